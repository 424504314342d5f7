import { Component, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { PhotoSource } from '../../../helper/photo-source-alert';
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
import {
  SurveyCategoryHead,
  answeredCount,
  categoryOptionType,
  surveyHotel,
  surveySave,
  surveyState,
} from '../survey-records';
import { SurveyItemEdits } from '../survey-item-edits';
import { surveyRequests } from '../survey-requests';
import { openRoomsOf } from '../open-rooms';
import type { SignModalProps } from '../../../models/module-sign-page/sign-modal';
import {
  openPhotoViewer,
  openSignatureModal,
  storeViewerBase,
} from '../../../models/pm-survey-modals/open-pm-modals';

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
  protected readonly constant = inject(Constant);
  protected readonly store = inject(LocalStore);
  protected readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly modalCtrl = inject(ModalController);
  private readonly events = inject(Events);
  protected readonly survey = surveyRequests();
  private readonly edits = new SurveyItemEdits(this.survey, () => this.userData?.userId);

  readonly userData = this.constant.getUserData();

  /** The screen's title; the survey editor, drawn by this same screen, has its own. */
  readonly title: string = 'PM For Room';
  /** True for the survey editor: a back button, the room as text, no bell. */
  readonly editor: boolean = false;
  /** The room's name, shown as text where the room cannot be chosen. */
  roomName = '';
  /** True once the template has arrived. */
  templateLoaded = false;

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
  /** The footer's line: the category, its answered count, " / " and its item count. */
  footerText = '';

  /**
   * From the checkmark's tap until the save's reply: the signature is being drawn or the
   * survey is on its way. The checkmark does nothing meanwhile, so one survey is one record.
   */
  private readonly saving = signal(false);

  constructor() {
    addIcons({ checkmark });
    if (this.startsOnCreate()) {
      this.getRoomlist();
    }
  }

  /** Whether the checkmark shows: a room is chosen. */
  get canSave(): boolean {
    return this.roomId !== '';
  }

  /**
   * Whether start-up runs as the screen is built; a screen drawn by this one that must first
   * read its own state starts itself.
   */
  protected startsOnCreate(): boolean {
    return true;
  }

  /** Start-up: the room list, then the template, each under the overlay without time limit. */
  getRoomlist(): void {
    this.survey.loadRooms(this.hotelBody(), {
      success: (reply) => {
        const open = openRoomsOf(reply, this.nav, this.outlet, this.constant);
        if (open) {
          this.roomList = open.rooms;
          this.date = open.date;
          this.quater = open.quater;
          this.PMgetCategoryItems();
        }
      },
    });
  }

  PMgetCategoryItems(): void {
    this.survey.loadTemplate(this.templateBody(), {
      success: (reply) => {
        const state = surveyState(reply);
        this.templateLoaded = true;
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
    this.footerText = this.shown
      ? `${this.shown.name} ${this.selectedradiobtncount} / ${this.shown.items.length}`
      : '';
  }

  /** The comment of one item: "Edit Comment" when it has one, "Add Comment" when not. */
  onAddComment(item: PMSurveyItem): Promise<void> {
    return this.edits.comment(item);
  }

  /** The photo placeholder of a row: where the photo comes from. */
  async UploadItemImage(categoryIndex: number, rowIndex: number): Promise<void> {
    const item = this.allItemdata[categoryIndex]?.[rowIndex];
    if (item) {
      await this.edits.photo(item);
    }
  }

  uploadPhotoByItem(source: PhotoSource, item: PMSurveyItem): Promise<void> {
    return this.edits.takePhoto(source, item, () => undefined);
  }

  uploadSurveyItem(item: PMSurveyItem, picture: string): void {
    this.edits.upload(item, picture);
  }

  async openViewer(item: PMSurveyItem): Promise<void> {
    // The viewer tries one base only: the one of photos just uploaded.
    storeViewerBase(this.store, this.imgPath_temp);
    await openPhotoViewer(this.modalCtrl, item);
  }

  /** Clears the answers, comments and photos of the shown category, and only those. */
  ClearField(): void {
    this.edits.clear(this.shown?.items ?? []);
    this.radioChecked();
  }

  async onAddItem(): Promise<void> {
    const category = this.categories[this.countlist - 1];
    const items = this.allItemdata[this.countlist - 1];
    if (category && items) {
      await this.edits.addItem(category, this.hotelId(), items, () => this.radioChecked());
    }
  }

  /** The checkmark: a signature, then the save. Does nothing while a save is under way. */
  async saveSurvey(): Promise<void> {
    if (this.saving() || !this.canSave) {
      return;
    }
    this.saving.set(true);
    // Capture mode, with the signed-in user's name and today's date.
    const signed = await openSignatureModal(this.modalCtrl, this.signatureProps());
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
      ...this.saveExtras(),
    });
    const done = () => this.saving.set(false);
    const sent = this.survey.saveSurvey(body, {
      success: (reply) => {
        if (reply.status === true) {
          this.saved();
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

  /** The signature modal's properties: none, so capture mode. */
  protected signatureProps(): SignModalProps {
    return {};
  }

  /** What a save adds to the survey's fields: nothing for a new survey. */
  protected saveExtras(): { chosenHotelId?: PMId; surveyId?: PMId } {
    return {};
  }

  /** A new survey saved: the shell makes the survey list the root, which ends this screen. */
  protected saved(): void {
    this.events.publish('pm-survey-dashboard');
  }

  /** The survey hotel: the user's own, or for a user without one the hotel a dashboard set. */
  protected hotelId(): PMId {
    return surveyHotel(this.userData, this.constant.HotelId);
  }

  protected hotelBody(): { hotelId: PMId; userId: PMId | undefined } {
    return { hotelId: this.hotelId(), userId: this.userData?.userId };
  }

  /** The template request's body: the new survey's, without a survey. */
  protected templateBody(): { hotelId: PMId; userId: PMId | undefined; surveyId?: PMId } {
    return this.hotelBody();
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
