import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import {
  PMId,
  PMItem,
  PMOption,
  PMOptionType,
  PMRoom,
  PMSurveyItem,
} from '../../../services/api/pm-survey.models';
import { openSignatureModal } from '../../../models/pm-survey-modals/open-pm-modals';
import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { CategoryChanges } from '../category-changes';
import { OlderSurveyRequests, olderSurveyRequests } from '../older-survey-requests';
import { fixedColumns } from '../survey-answer-table/survey-answer-table';
import { answeredCount, surveyHotel } from '../survey-records';
import { SurveyItemEdits } from '../survey-item-edits';
import { SurveyRequests, surveyRequests } from '../survey-requests';

/** A category of the walk as the older screens hold it. */
export interface OlderSurveyCategory {
  categoryId: PMId;
  category: string;
}

/** What the caption line, the table and the footer show of the category at the position. */
export interface OlderShownCategory {
  caption: string;
  columns: PMOption[];
  items: PMSurveyItem[];
}

/**
 * What the older survey wizard and the older survey editor share: the walk over the
 * categories, one answer table with fixed columns, comments, photos, added items, the reset,
 * and the rule of unsaved changes. Each category is saved on its own ("addPMSurvey"): a
 * forward step saves the category left when it holds edits, and the signed save first saves
 * every other category with edits, in walking order, then the shown one with the signature.
 * Saves go one after another, so the first one's survey id reaches every later one.
 */
@Directive()
export abstract class OlderSurveyScreen {
  protected readonly constant = inject(Constant);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly survey: SurveyRequests = surveyRequests();
  protected readonly older: OlderSurveyRequests = olderSurveyRequests();
  private readonly edits = new SurveyItemEdits(this.survey, () => this.userData?.userId);

  readonly userData = this.constant.getUserData();

  /** The screen's title; the editor has a back button and no room choice. */
  abstract readonly title: string;
  abstract readonly editor: boolean;
  /** Whether the checkmark shows. */
  abstract readonly showCheckmark: boolean;

  /** The rooms offered (the older wizard's choice). */
  roomList: PMRoom[] = [];
  /** The room every save names; empty text until known. */
  roomId: PMId | '' = '';
  quater: number | string = '';
  date = '';

  /** The categories of the walk, in walking order. */
  categoryalldata: OlderSurveyCategory[] = [];
  /** Per position, the items held for that category, edited in place; none until fetched. */
  backdatacollect: (PMSurveyItem[] | undefined)[] = [];
  /** Per position, the category's `optionsTypeId`. */
  arrayoptionsTypeId: (number | string | undefined)[] = [];
  categoryType: PMOptionType[] = [];
  Imageurl = '';
  imgPath_temp = '';

  /** The 1-based position of the shown category. */
  checkprogressbar = 1;
  showprograssbar = 0;
  selectedradiobtncount = 0;
  /** The survey id, taken from the first successful save (the editor's from the start). */
  mainSurveyId: PMId | '' = '';

  shown: OlderShownCategory = { caption: '', columns: fixedColumns(undefined), items: [] };
  showBack = false;
  showForward = false;

  protected readonly changes = new CategoryChanges();
  /** From the checkmark's tap until the signed save is over: the checkmark does nothing. */
  protected readonly saving = signal(false);
  /** Set once a signed save has succeeded. */
  protected signedSaved = false;
  /** The saves under way, one after the other. */
  private saveChain: Promise<unknown> = Promise.resolve();

  /** The toast of a forward step while no room is known, as each screen spells it. */
  protected abstract readonly roomRequiredToast: string;

  constructor() {
    addIcons({ checkmark });
  }

  // ---- what each screen decides -------------------------------------------------------------

  /** The hotel of the add-item request. */
  protected abstract addItemHotel(): PMId;
  /** The comment an empty "Ok" leaves: null, or for an edited comment the empty text. */
  protected abstract emptyComment(editing: boolean): string | null;
  /** The signature of a forward step's save: none, or the stored one. */
  protected abstract forwardSignature(): string | undefined;
  /** After a forward step: the category now shown, fetched or not. */
  protected abstract stepped(saved: boolean): void;
  /** Whether the forward arrow shows. */
  protected abstract forwardArrow(): boolean;
  /** The signature modal's properties. */
  protected abstract signatureProps(): Record<string, unknown>;
  /** After the signed save succeeded. */
  protected abstract signedSaveDone(reply: ServiceReply<unknown>): void;
  /** A 400 from "addPMItem": the older wizard toasts its message a second time. */
  protected abstract refusedItem(reply: ServiceReply<PMItem>): void;

  // ---- the walk ---------------------------------------------------------------------------

  get position(): number {
    return this.checkprogressbar - 1;
  }

  nextgo(): void {
    if (this.roomId === '') {
      this.constant.ToastCustom(this.roomRequiredToast, 'bottom');
      return;
    }
    if (this.checkprogressbar >= this.categoryalldata.length) {
      return;
    }
    const left = this.position;
    this.checkprogressbar += 1;
    this.showCategory();
    if (this.changes.isMarked(left)) {
      void this.saveCategory(left, this.forwardSignature()).then((reply) => {
        if (reply) {
          this.stepped(true);
        }
      });
    } else {
      this.stepped(false);
    }
  }

  backgo(): void {
    if (this.checkprogressbar > 1) {
      this.checkprogressbar -= 1;
      this.showCategory();
    }
  }

  radioChecked(): void {
    this.changes.mark(this.position);
    this.recount();
  }

  chooseRoom(value: unknown): void {
    this.roomId = typeof value === 'number' || typeof value === 'string' ? value : '';
  }

  // ---- comments, photos, items, reset -------------------------------------------------------

  /** A photo's tap chooses a new one, as the placeholder's does: these screens show no viewer. */
  photoTap(item: PMSurveyItem): void {
    void this.userProfileUpdate(item);
  }

  onAddComment(item: PMSurveyItem): Promise<void> {
    const position = this.position;
    return this.edits.comment(
      item,
      () => this.changes.mark(position),
      (editing) => this.emptyComment(editing),
    );
  }

  /** The photo cell, placeholder or photo: a new photo replaces the old one. */
  userProfileUpdate(item: PMSurveyItem): Promise<void> {
    const position = this.position;
    return this.edits.photo(item, () => this.changes.mark(position));
  }

  async onAddItem(): Promise<void> {
    const position = this.position;
    const category = this.categoryalldata[position];
    const items = this.backdatacollect[position];
    if (!category || !items) {
      return;
    }
    await this.edits.addItem(
      category,
      this.addItemHotel(),
      items,
      () => {
        this.changes.mark(position);
        this.recount();
      },
      (reply) => this.refusedItem(reply),
    );
  }

  /** Empties the answers, comments and photo names of the shown category. */
  ClearField(): void {
    const items = this.backdatacollect[this.position];
    if (!items) {
      return;
    }
    this.edits.clear(items);
    this.changes.mark(this.position);
    this.recount();
  }

  // ---- saves ------------------------------------------------------------------------------

  /** The checkmark: a signature, then the saves. Does nothing while one is under way. */
  async saveSurvey(): Promise<void> {
    if (this.saving() || this.roomId === '') {
      return;
    }
    this.saving.set(true);
    const signed = await openSignatureModal(this.modalCtrl, this.signatureProps());
    if (!signed) {
      this.saving.set(false);
      return;
    }
    const shown = this.position;
    for (const position of this.changes.markedBut(shown)) {
      if (!(await this.saveCategory(position, undefined))) {
        this.saving.set(false);
        return;
      }
    }
    const reply = await this.saveCategory(shown, signed.signbase64);
    if (!reply) {
      this.saving.set(false);
      return;
    }
    this.signedSaved = true;
    this.signedSaveDone(reply);
  }

  /**
   * Saves one category's items, after every save already under way; a first success gives the
   * survey its id. Resolves to the reply, or null when it did not count.
   */
  protected saveCategory(
    position: number,
    signature: string | undefined,
  ): Promise<ServiceReply<unknown> | null> {
    const run = this.saveChain.then(async () => {
      const items = this.backdatacollect[position];
      if (!items) {
        return null;
      }
      const version = this.changes.version(position);
      const reply = await this.older.saveCategory({
        userId: this.userData?.userId,
        hotelId: this.surveyHotelId(),
        roomId: this.roomId === '' ? undefined : this.roomId,
        surveyId: this.mainSurveyId,
        arr: items,
        signatureImage: signature,
      });
      if (reply) {
        if (this.mainSurveyId === '' && reply.data?.surveyId !== undefined) {
          this.mainSurveyId = reply.data.surveyId;
        }
        this.changes.saved(position, version);
      }
      return reply;
    });
    this.saveChain = run;
    return run;
  }

  protected surveyHotelId(): PMId {
    return surveyHotel(this.userData, this.constant.HotelId);
  }

  // ---- the view ---------------------------------------------------------------------------

  /** Points the caption line, the table and the footer at the category of the position. */
  protected showCategory(): void {
    const count = this.categoryalldata.length;
    const type = this.arrayoptionsTypeId[this.position];
    const entry = type === undefined ? undefined : this.categoryType[Number(type) - 1];
    this.shown = {
      caption: typeof entry?.name === 'string' ? entry.name : '',
      columns: fixedColumns(type),
      items: this.backdatacollect[this.position] ?? [],
    };
    this.showprograssbar = count > 0 ? this.checkprogressbar / count : 0;
    this.showBack = this.checkprogressbar !== 1;
    this.showForward = this.forwardArrow();
    this.recount();
  }

  protected recount(): void {
    this.selectedradiobtncount = answeredCount(this.backdatacollect[this.position]);
  }

  /** The footer's text: the category, its answered count, "/" and its item count. */
  get footerText(): string {
    const category = this.categoryalldata[this.position];
    if (!category) {
      return '';
    }
    const items = this.backdatacollect[this.position];
    return `${category.category} ${this.selectedradiobtncount}/${items ? items.length : ''}`;
  }
}
