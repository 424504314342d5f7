import { inject } from '@angular/core';

import { presentTextPrompt } from '../../helper/confirm-alert';
import { PhotoSource, showPhotoSourceAlert } from '../../helper/photo-source-alert';
import { PMId, PMItem, PMSurveyItem } from '../../services/api/pm-survey.models';
import { Constant } from '../../services/constant.service';
import { MediaSource } from '../../services/media-source.service';
import { OverlayLoader } from '../../services/overlay-loader.service';
import { ServiceReply } from '../../services/service-reply';
import { hasComment, hasPhoto } from './survey-answer-table/survey-answer-table';
import { isAnswered } from './survey-records';
import { SurveyRequests } from './survey-requests';
import { BLANK_COMMENT_TOAST, BLANK_ITEM_TOAST, PHOTO_SOURCE_HEADER } from './survey-texts';

/** A category an item can be added to: its id and its name. */
export interface ItemCategory {
  categoryId: PMId;
  category: string;
}

/**
 * What every survey screen does to the items of a category: the comment alert, the photo
 * (source alert, picture, upload), the added item and the reset. Each change lands on the
 * record it was made for, whatever category is shown when a reply comes; `done` callbacks
 * tell the screen that a record changed.
 */
export class SurveyItemEdits {
  private readonly constant = inject(Constant);
  private readonly overlays = inject(OverlayLoader);
  private readonly media = inject(MediaSource);

  constructor(
    private readonly survey: SurveyRequests,
    private readonly userId: () => PMId | undefined,
  ) {}

  /**
   * "Edit Comment" when the item has one, "Add Comment" when not. "Ok" with text stores it;
   * empty, it toasts and leaves what `emptyComment` gives (null unless a screen says else).
   */
  async comment(
    item: PMSurveyItem,
    done: () => void = () => undefined,
    emptyComment: (editing: boolean) => string | null = () => null,
  ): Promise<void> {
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
          item.comment = emptyComment(editing);
        } else {
          item.comment = text;
        }
        done();
      },
    );
  }

  /** "Select Image Source", then the picture from that source goes up for `item`. */
  async photo(item: PMSurveyItem, done: () => void = () => undefined): Promise<void> {
    await showPhotoSourceAlert(
      await this.overlays.alert(),
      PHOTO_SOURCE_HEADER,
      (source) => void this.takePhoto(source, item, done),
    );
  }

  /** One picture from the source; a cancelled or failed pick sends nothing. */
  async takePhoto(source: PhotoSource, item: PMSurveyItem, done: () => void): Promise<void> {
    const picture = await this.media.surveyPhoto(source);
    if (picture) {
      this.upload(item, picture, done);
    }
  }

  /** The photo goes up at once; its stored name joins the item it was taken for. */
  upload(item: PMSurveyItem, picture: string, done: () => void = () => undefined): void {
    this.survey.uploadPhoto(
      { userId: this.userId(), itemImage: picture },
      {
        success: (reply) => {
          const name = reply.data?.image_name;
          if (typeof name === 'string' && name !== '') {
            item.itemImage = name;
            done();
          }
        },
      },
    );
  }

  /** "Add Item", under the category's name; an empty name toasts and sends nothing. */
  async addItem(
    category: ItemCategory,
    hotelId: PMId,
    items: PMSurveyItem[],
    done: () => void,
    refused: (reply: ServiceReply<PMItem>) => void = () => undefined,
  ): Promise<void> {
    await presentTextPrompt(
      this.overlays,
      'Add Item',
      String(category.category ?? ''),
      { placeholder: 'Enter your Item here...' },
      'Add',
      (text) => this.sendItem(text, category, hotelId, items, done, refused),
    );
  }

  /**
   * The new item joins the list of the category it was asked for, found by identity, even
   * when another category is shown by the time the reply comes. It keeps the `status` the
   * service gave it: the service owns its meaning.
   */
  sendItem(
    text: string,
    category: ItemCategory,
    hotelId: PMId,
    items: PMSurveyItem[],
    done: () => void,
    refused: (reply: ServiceReply<PMItem>) => void = () => undefined,
  ): void {
    if (text === '') {
      this.constant.ToastCustom(BLANK_ITEM_TOAST, 'bottom');
      return;
    }
    this.survey.addPMItem(
      { userId: this.userId(), hotelId, categoryId: category.categoryId, item: text },
      {
        success: (reply) => {
          const code = Number(reply.status_code);
          if (code === 400) {
            refused(reply);
          }
          if (code !== 200) {
            return;
          }
          const { itemId, item, categoryId, status } = reply.data!;
          items.push({ itemId, item, categoryId, status } as PMSurveyItem);
          done();
        },
      },
    );
  }

  /** Empties the answers, comments and photo names of the items. */
  clear(items: readonly PMSurveyItem[]): void {
    for (const item of items) {
      if (isAnswered(item)) {
        item.status = '';
      }
      if (hasComment(item)) {
        item.comment = '';
      }
      if (hasPhoto(item)) {
        item.itemImage = '';
      }
    }
  }
}
