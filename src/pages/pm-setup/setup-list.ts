import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';

import { DeleteQuestion, confirmDelete, presentConfirm } from '../../helper/confirm-alert';
import { OverlayLoader } from '../../services/overlay-loader.service';
import { CompletableEvent, PagedList } from '../../services/paged-list';
import { ScreenRequests } from '../../services/screen-requests';
import { ServiceReply } from '../../services/service-reply';
import { isActiveFlag } from './setup-rules';
import { SetupFormKind, SetupFormProps, openSetupForm } from './setup-forms/open-setup-form';

/** A row of a set-up list: the service's record with its flag read as a boolean. */
export type SetupRow = Record<string, unknown>;

/** Rows per page of the three set-up lists. */
export const SETUP_PAGE_SIZE = 10;

/**
 * What one set-up list (rooms, categories, items) is: its texts, requests and paging rules.
 * Everything else (toggle, options, delete, form, paging) is the same for the three.
 */
export interface SetupListSettings<R extends SetupRow> {
  /** The field that names a row, sent in its status and delete requests. */
  idField: string;
  /** Where a row keeps its flag as a boolean (a room's own `status`, `catStatus`, `itemStatus`). */
  flagField: string;
  /** The confirmation of a flag change: its messages and the caption of its cancel button. */
  toggle: { activate: string; deactivate: string; cancelText?: string };
  /** The captions of the row's action sheet. */
  actions: { edit: string; delete: string };
  deleteAlert: DeleteQuestion;
  /** What `page` counts, and whether only further pages end the paging. */
  counts: 'rows' | 'pages';
  nextPagesJudge: boolean;
  firstOverlay: 'LoadingPresent' | false;
  nextOverlay: 'LoadingPresent' | false;
  /** After an accepted delete: go on from the rows held, or reload the first page. */
  afterDelete: 'continue' | 'reload';
  /** The form of the list, and the record parameter its Edit mode reads. */
  form: SetupFormKind;
  detailParam: 'roomDetail' | 'categoryDetail' | 'itemDetail';
  load: (page: number) => Observable<ServiceReply<unknown>>;
  rows: (reply: ServiceReply<unknown>) => unknown;
  status: (row: R, active: boolean) => Observable<ServiceReply<unknown>>;
  remove: (row: R) => Observable<ServiceReply<unknown>>;
  /** The parameters every opening of the form gets (the hotel, the item's category). */
  formProps: () => SetupFormProps;
}

/**
 * One set-up list of a screen: its rows ten at a time, the active toggle with its confirmation
 * and its way back, the row's action sheet, the delete confirmation and the removal of the
 * row, and the form modal with the reload on a result. Create it in the screen's injection
 * context (a field initialiser).
 */
export class SetupList<R extends SetupRow> {
  private readonly overlays = inject(OverlayLoader);
  private readonly sheets = inject(ActionSheetController);
  private readonly modalCtrl = inject(ModalController);
  /** A second tap while a flag change or a delete is under way sends nothing. */
  readonly flagChange;
  readonly removal;
  readonly list: PagedList<unknown, R>;
  private formOpen = false;

  constructor(
    private readonly requests: ScreenRequests,
    private readonly settings: SetupListSettings<R>,
  ) {
    this.flagChange = requests.action();
    this.removal = requests.action();
    this.list = new PagedList<unknown, R>(requests, {
      pageSize: SETUP_PAGE_SIZE,
      counts: settings.counts,
      nextPagesJudge: settings.nextPagesJudge,
      load: settings.load,
      rows: (reply) => this.readRows(settings.rows(reply)),
      firstOverlay: settings.firstOverlay,
      nextOverlay: settings.nextOverlay,
      emptyWhen: 'message',
    });
  }

  /** The rows as the list now holds them. */
  rows(): R[] {
    return this.list.rows();
  }

  flag(row: R): boolean {
    return row[this.settings.flagField] === true;
  }

  first(): void {
    this.list.first();
  }

  /** Drops what is under way and forgets the rows and the empty state (a new hotel or category comes). */
  clear(): void {
    this.list.showEmpty({ title: '', message: '' });
  }

  next(event?: CompletableEvent): void {
    this.list.next(event);
  }

  /** A change the user made on a row's toggle: asked, and turned back unless confirmed. */
  toggled(row: R, checked: boolean): void {
    if (checked === this.flag(row)) {
      return;
    }
    this.setFlag(row, checked);
    const { activate, deactivate, cancelText } = this.settings.toggle;
    const back = () => this.setFlag(row, !checked);
    presentConfirm(
      this.overlays,
      'Alert',
      checked ? activate : deactivate,
      { text: 'yes', handler: () => this.sendFlag(row, checked) },
      { backdropDismiss: true, onCancel: back, cancelText },
    ).catch(back);
  }

  /** The row's action sheet: change it in the form, or delete it. */
  async actions(row: R): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        {
          text: this.settings.actions.edit,
          icon: 'create-outline',
          handler: () => void this.openForm(row),
        },
        {
          text: this.settings.actions.delete,
          icon: 'trash-outline',
          handler: () => void this.confirmRemoval(row),
        },
      ],
    });
    await sheet.present();
  }

  confirmRemoval(row: R): Promise<void> {
    return confirmDelete(this.overlays, this.settings.deleteAlert, () => this.remove(row));
  }

  remove(row: R): void {
    const id = row[this.settings.idField];
    this.removal.run(this.settings.remove(row), {
      success: () => {
        if (this.settings.afterDelete === 'reload') {
          this.list.first();
        } else {
          this.list.removeRows((shown) => shown[this.settings.idField] === id);
        }
      },
    });
  }

  /** Opens the form, to add (no row) or to change `row`; a save reloads the first page. */
  async openForm(row?: R): Promise<void> {
    if (this.formOpen) {
      return;
    }
    this.formOpen = true;
    try {
      const props: SetupFormProps = {
        ...this.settings.formProps(),
        pageStatus: row ? 'Edit' : 'Add',
      };
      if (row) {
        props[this.settings.detailParam] = row;
      }
      const saved = await openSetupForm(this.modalCtrl, this.settings.form, props);
      if (saved && !this.requests.isDestroyed) {
        this.list.first();
      }
    } finally {
      this.formOpen = false;
    }
  }

  private sendFlag(row: R, active: boolean): void {
    const back = () => this.setFlag(row, !active);
    const sent = this.flagChange.run(this.settings.status(row, active), {
      refused: back,
      failure: back,
    });
    if (!sent) {
      back();
    }
  }

  /** The flag of the row now standing for `row` (a reload may have replaced the object). */
  private setFlag(row: R, active: boolean): void {
    const { idField, flagField } = this.settings;
    row[flagField as keyof R] = active as R[keyof R];
    this.list.setRows(
      this.list
        .rows()
        .map((shown) =>
          shown === row || shown[idField] === row[idField]
            ? { ...shown, [flagField]: active }
            : shown,
        ),
    );
  }

  private readRows(rows: unknown): R[] {
    if (!Array.isArray(rows)) {
      return [];
    }
    return (rows as R[]).map((row) => ({
      ...row,
      [this.settings.flagField]: isActiveFlag(row['status']),
    }));
  }
}
