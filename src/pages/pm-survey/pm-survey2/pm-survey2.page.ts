import { Component, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, arrowForward, checkmark, refresh } from 'ionicons/icons';

import { presentTextPrompt } from '../../../helper/confirm-alert';
import { PhotoSource, showPhotoSourceAlert } from '../../../helper/photo-source-alert';
import {
  PMId,
  PMOption,
  PMOptionType,
  PMRoom,
  PMSurveyItem,
} from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { MediaSource } from '../../../services/media-source.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { answerValue, hasComment, hasPhoto } from '../survey-answer-table/survey-answer-table';
import {
  SurveyCategoryHead,
  answeredCount,
  categoryOptionType,
  surveyHotel,
  surveySave,
  surveyState,
} from '../survey-records';
import { surveyRequests } from '../survey-requests';
import {
  openPhotoViewer,
  openSignatureModal,
  storeViewerBase,
} from '../../../models/pm-survey-modals/open-pm-modals';

export const NO_ROOM_TOAST = 'Room Not Available';
export const BLANK_COMMENT_TOAST = 'Blank Comment not allow ';
export const BLANK_ITEM_TOAST = 'Add Item blank not allow ';
export const PHOTO_SOURCE_HEADER = 'Select Image Source';

/** What the caption line, the table and the footer show of the category at the walk's position. */
export interface ShownCategory {
  name: string;
  caption: string;
  options: PMOption[];
  items: PMSurveyItem[];
}

/**
 * "PM For Room": the user picks a room, walks the hotel's PM categories one at a time,
 * answers each item, adds comments, photos and items, and saves the whole survey at once
 * after signing. Photos and new items go to the service as they are made; the answers only
 * with the signed save.
 */
@Component({
  selector: 'app-pm-survey2',
  templateUrl: 'pm-survey2.page.html',
  styleUrl: 'pm-survey2.page.scss',
  standalone: false,
})
export class PmSurvey2Page {
  private readonly constant = inject(Constant);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(OverlayLoader);
  private readonly media = inject(MediaSource);
  private readonly events = inject(Events);
  private readonly survey = surveyRequests();

  readonly userData = this.constant.getUserData();

  roomList: PMRoom[] = [];
  /** The chosen room's id; empty text until one is chosen. */
  roomId: PMId | '' = '';
  /** The quarter's number and the date text of the room-list reply. */
  quater: number | string = '';
  date = '';

  categories: SurveyCategoryHead[] = [];
  /** Parallel to `categories`: each category's items, edited in place. */
  allItemdata: PMSurveyItem[][] = [];
  optionType: PMOptionType[] = [];
  Imageurl = '';
  imgPath_temp = '';

  /** The 1-based position of the shown category. */
  countlist = 1;
  selectedradiobtncount = 0;
  showprograssbar = 0;

  /** The shown category, drawn by the caption line, the table and the footer. */
  shown: ShownCategory | null = null;
  showBack = false;
  showForward = false;

  /**
   * From the checkmark's tap until the save's reply: the signature is being drawn or the
   * survey is on its way. The checkmark does nothing meanwhile, so one survey is one record.
   */
  private readonly saving = signal(false);

  constructor() {
    addIcons({ add, arrowBack, arrowForward, checkmark, refresh });
    this.getRoomlist();
  }

  /** Start-up: the room list, then the template, each under the overlay without time limit. */
  getRoomlist(): void {
    this.survey.loadRooms(this.hotelBody(), {
      success: (reply) => {
        const data = reply.data!;
        const rooms = Array.isArray(data.surveyRoomArr) ? data.surveyRoomArr : [];
        if (rooms.length === 0) {
          this.leaveWithoutRoom();
          return;
        }
        this.roomList = rooms;
        this.date = String(data.currentDate ?? '');
        this.quater = data.currentQuarter ?? '';
        this.constant.ToastCustom(reply.message, 'bottom');
        this.PMgetCategoryItems();
      },
    });
  }

  PMgetCategoryItems(): void {
    this.survey.loadTemplate(this.hotelBody(), {
      success: (reply) => {
        const state = surveyState(reply);
        this.categories = state.categories;
        this.allItemdata = state.allItemdata;
        this.optionType = state.optionType;
        this.Imageurl = state.Imageurl;
        this.imgPath_temp = state.imgPath_temp;
        this.countlist = 1;
        this.showCategory();
      },
    });
  }

  chooseRoom(value: unknown): void {
    this.roomId = typeof value === 'number' || typeof value === 'string' ? value : '';
  }

  forwardgo(): void {
    if (this.countlist < this.categories.length) {
      this.countlist += 1;
      this.showCategory();
    }
  }

  backgot(): void {
    if (this.countlist > 1) {
      this.countlist -= 1;
      this.showCategory();
    }
  }

  radioChecked(): void {
    this.selectedradiobtncount = answeredCount(this.shown?.items);
  }

  /** The comment of one item: "Edit Comment" when it has one, "Add Comment" when not. */
  async onAddComment(item: PMSurveyItem): Promise<void> {
    const editing = hasComment(item);
    await presentTextPrompt(
      this.overlays,
      editing ? 'Edit Comment' : 'Add Comment',
      String(item.item ?? ''),
      { placeholder: 'Enter your Comment here...', value: editing ? item.comment : '' },
      'Ok',
      (text) => {
        if (text === '') {
          this.constant.ToastCustom(BLANK_COMMENT_TOAST, 'bottom');
          item.comment = null;
        } else {
          item.comment = text;
        }
      },
    );
  }

  /** The photo placeholder of a row: where the photo comes from. */
  async UploadItemImage(categoryIndex: number, rowIndex: number): Promise<void> {
    const item = this.allItemdata[categoryIndex]?.[rowIndex];
    if (!item) {
      return;
    }
    await showPhotoSourceAlert(
      await this.overlays.alert(),
      PHOTO_SOURCE_HEADER,
      (source) => void this.uploadPhotoByItem(source, item),
    );
  }

  async uploadPhotoByItem(source: PhotoSource, item: PMSurveyItem): Promise<void> {
    const picture = await this.media.surveyPhoto(source);
    if (picture) {
      this.uploadSurveyItem(item, picture);
    }
  }

  /** The photo goes up at once; its stored name joins the item it was taken for. */
  uploadSurveyItem(item: PMSurveyItem, picture: string): void {
    this.survey.uploadPhoto(
      { userId: this.userData?.userId, itemImage: picture },
      {
        success: (reply) => {
          const name = reply.data?.image_name;
          if (typeof name === 'string' && name !== '') {
            item.itemImage = name;
          }
        },
      },
    );
  }

  async openViewer(item: PMSurveyItem): Promise<void> {
    // The viewer tries one base only: the one of photos just uploaded.
    storeViewerBase(this.store, this.imgPath_temp);
    await openPhotoViewer(this.modalCtrl, item);
  }

  /** Clears the answers, comments and photos of the shown category, and only those. */
  ClearField(): void {
    for (const item of this.shown?.items ?? []) {
      if (answerValue(item) !== null) {
        item.status = '';
      }
      if (hasComment(item)) {
        item.comment = '';
      }
      if (hasPhoto(item)) {
        item.itemImage = '';
      }
    }
    this.radioChecked();
  }

  async onAddItem(): Promise<void> {
    const category = this.categories[this.countlist - 1];
    const items = this.allItemdata[this.countlist - 1];
    if (!category || !items) {
      return;
    }
    await presentTextPrompt(
      this.overlays,
      'Add Item',
      String(category.category ?? ''),
      { placeholder: 'Enter your Item here...' },
      'Add',
      (text) => this.pmSurveyItemAdd(text, category, items),
    );
  }

  /**
   * The new item joins the list of the category it was asked for, found by identity, even
   * when another category is shown by the time the reply comes.
   */
  pmSurveyItemAdd(text: string, category: SurveyCategoryHead, items: PMSurveyItem[]): void {
    if (text === '') {
      this.constant.ToastCustom(BLANK_ITEM_TOAST, 'bottom');
      return;
    }
    this.survey.addPMItem(
      {
        userId: this.userData?.userId,
        hotelId: this.hotelId(),
        categoryId: category.categoryId,
        item: text,
      },
      {
        success: (reply) => {
          if (Number(reply.status_code) !== 200) {
            return;
          }
          // The item keeps the `status` the service gave it: the service owns its meaning.
          const { itemId, item, categoryId, status } = reply.data!;
          items.push({ itemId, item, categoryId, status } as PMSurveyItem);
          this.radioChecked();
        },
      },
    );
  }

  /** The checkmark: a signature, then the save. Does nothing while a save is under way. */
  async saveSurvey(): Promise<void> {
    if (this.saving() || this.roomId === '') {
      return;
    }
    this.saving.set(true);
    // No properties: capture mode, with the signed-in user's name and today's date.
    const signed = await openSignatureModal(this.modalCtrl);
    if (!signed) {
      this.saving.set(false);
      return;
    }
    this.saveapicallapi(signed.signbase64);
  }

  saveapicallapi(signature: string): void {
    const body = surveySave({
      user: this.userData,
      chosenHotelId: this.constant.HotelId,
      roomId: this.roomId,
      signatureImage: signature,
      categories: this.categories,
      allItemdata: this.allItemdata,
    });
    const done = () => this.saving.set(false);
    const sent = this.survey.saveSurvey(body, {
      success: (reply) => {
        if (reply.status === true) {
          // The shell makes the survey list the root, which ends this screen.
          this.events.publish('pm-survey-dashboard');
        } else {
          done();
        }
      },
      refused: done,
      failure: done,
    });
    if (!sent) {
      done();
    }
  }

  /** The survey hotel: the user's own, or for a user without one the hotel a dashboard set. */
  private hotelId(): PMId {
    return surveyHotel(this.userData, this.constant.HotelId);
  }

  private hotelBody(): { hotelId: PMId; userId: PMId | undefined } {
    return { hotelId: this.hotelId(), userId: this.userData?.userId };
  }

  /**
   * No room is open for a survey: back where the user came from, or, opened as the root
   * (from the side menu), to the PM dashboard.
   */
  private leaveWithoutRoom(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.pop();
    } else {
      void this.nav.navigateRoot('/pm-dashboard');
    }
    this.constant.ToastCustom(NO_ROOM_TOAST, 'bottom');
  }

  /** Points the caption line, the table and the footer at the category of the position. */
  private showCategory(): void {
    const count = this.categories.length;
    const index = this.countlist - 1;
    const category = this.categories[index];
    const items = this.allItemdata[index];
    if (category && items) {
      const type: PMOptionType | undefined = categoryOptionType(this.optionType, category);
      this.shown = {
        name: String(category.category ?? ''),
        caption: typeof type?.name === 'string' ? type.name : '',
        options: type?.options ?? [],
        items,
      };
    } else {
      this.shown = null;
    }
    this.showprograssbar = count > 0 ? this.countlist / count : 0;
    this.showBack = count > 0 && this.countlist > 1;
    this.showForward = count > 0 && this.countlist !== count;
    this.radioChecked();
  }
}
