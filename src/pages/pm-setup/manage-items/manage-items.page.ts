/*
 * Lists the items of one category of a hotel. Init or a hotel change loads the categories, the
 * first of them is chosen, and that choice loads the first page of items. The chosen category is
 * kept twice, in `reqparam` for the requests and in a signal for display, and the two private
 * methods at the end change both together. Paging, switching, deleting and the form are left to a
 * SetupList that calls back into the functions given here.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';

import { sameId } from '../../../helper/same-id';
import type { PMSetupItem } from '../../../services/api/pm-setup.models';
import type { PMId } from '../../../services/api/pm-survey.models';
import { CompletableEvent } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { SetupScreenHotel } from '../setup-hotel';
import { SetupList } from '../setup-list';
import { flagValue } from '../setup-rules';

/** An item as the list holds it, with its flag as `itemStatus`. */
export type ItemRow = PMSetupItem & { itemStatus: boolean };

/** A category of the hotel, as "getPMRoom" lists it. */
export interface ItemCategory {
  categoryId: PMId;
  category: string;
  /**
   * Further fields of a category are let through, but as unknown, so they need a check before use.
   */
  [field: string]: unknown;
}

interface HotelContext {
  categoryList?: ItemCategory[];
}

interface ItemListData {
  itemListArr?: PMSetupItem[];
}

/**
 * The PM items of one category of a hotel, ten a page: the hotel's categories come first, the
 * first of them is chosen, then its items.
 */
@Component({
  selector: 'app-manage-items',
  templateUrl: 'manage-items.page.html',
  styleUrl: 'manage-items.page.scss',
  standalone: false,
})
export class ManageItemsPage implements OnInit {
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();
  /** Only the categories of the hotel now chosen count. */
  private readonly categoryLoad = this.requests.latest();

  readonly hotel = new SetupScreenHotel();
  readonly reqparam = this.hotel.reqparam;
  readonly categoryList = signal<ItemCategory[]>([]);
  /**
   * Null means that no category is chosen, and then no item can be added.
   */
  readonly chosenCategory = signal<PMId | null>(null);
  readonly sameCategory = sameId;

  /**
   * Unlike the category list, this one counts pages (0, 1, 2) rather than rows, and reloads from
   * page 0 after a delete.
   */
  readonly items = new SetupList<ItemRow>(this.requests, {
    idField: 'itemId',
    flagField: 'itemStatus',
    toggle: {
      activate: 'Are you sure you want to active this item?',
      deactivate: 'Are you sure you want to deactive this item?',
      cancelText: 'Cancel',
    },
    actions: { edit: 'Edit Item', delete: 'Delete Item' },
    deleteAlert: { header: 'Delete Item', message: 'Are you sure you want to delete this item?' },
    counts: 'pages',
    nextPagesJudge: true,
    firstOverlay: false,
    nextOverlay: false,
    afterDelete: 'reload',
    form: 'item',
    detailParam: 'itemDetail',
    // The category is read from `reqparam` when a page is asked for, so it has to be written there
    // before the list is started.
    load: (page) => {
      this.reqparam.page = page;
      return this.service.getPMItemListAPI<ItemListData>({
        hotelId: this.reqparam.hotelId,
        roleId: this.reqparam.roleId,
        userId: this.reqparam.userId,
        categoryId: this.reqparam.categoryId,
        page,
      });
    },
    rows: (reply) => (reply.data as ItemListData | undefined)?.itemListArr,
    status: (row, active) =>
      this.service.updateItemStatusAPI({
        userId: this.reqparam.userId,
        hotelId: this.reqparam.hotelId,
        itemId: row.itemId,
        roleId: this.reqparam.roleId,
        status: flagValue(active),
      }),
    remove: (row) =>
      this.service.deleteItemAPI({ userId: this.reqparam.userId, itemId: row.itemId }),
    // Evaluated when the form opens, so the form gets the category chosen at that moment.
    formProps: () => ({
      hotelId: this.reqparam.hotelId,
      categoryId: this.reqparam.categoryId ?? '',
    }),
  });

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  ngOnInit(): void {
    this.getAllList();
  }

  /** The hotel's categories (judged by the presence of `data`), then the first one's items. */
  getAllList(): void {
    this.categoryLoad.run(
      this.service.getPMgetRooms<HotelContext>({
        hotelId: this.reqparam.hotelId,
        roleId: this.reqparam.roleId,
        userId: this.reqparam.userId,
      }),
      {
        toastOnSuccess: false,
        // `status` isn't looked at: a reply with status false but with `data` is accepted. One
        // without `data` is refused, which leaves the current categories and items as they are.
        accepted: (reply) => reply?.data !== undefined && reply.data !== null,
        success: (reply) => {
          // A missing or malformed list becomes an empty one and takes the same path as a hotel
          // without categories.
          const list = Array.isArray(reply.data?.categoryList) ? reply.data.categoryList : [];
          this.categoryList.set(list);
          if (list.length === 0) {
            // No category: nothing to list, and nothing may be added under another hotel's.
            this.forgetCategory();
            return;
          }
          this.chooseCategory(list[0].categoryId);
        },
      },
    );
  }

  /** Role 1: a hotel chosen in the select; its categories come, then their first one's items. */
  changeHotel(hotelId: unknown): void {
    // A value that `choose` turns down leaves the categories, the choice and the items untouched.
    if (!this.hotel.choose(hotelId)) {
      return;
    }
    // Everything of the former hotel goes before the new request, so its items can't be switched
    // or added to while the categories are under way.
    this.categoryList.set([]);
    this.forgetCategory();
    this.getAllList();
  }

  changeCategory(categoryId: unknown): void {
    // An id is a number or a string; any other value, such as null or undefined, is ignored.
    if (typeof categoryId !== 'number' && typeof categoryId !== 'string') {
      return;
    }
    // Reporting the category already chosen again must not clear the items and load them a second
    // time.
    if (sameId(categoryId, this.chosenCategory())) {
      return;
    }
    this.chooseCategory(categoryId);
  }

  getItems(): void {
    this.items.first();
  }

  InfinitScrollingProject(event?: CompletableEvent): void {
    this.items.next(event);
  }

  activeDeactiveItem(row: ItemRow, checked: boolean): void {
    this.items.toggled(row, checked);
  }

  presentActionSheet(row: ItemRow): void {
    void this.items.actions(row);
  }

  onAddItem(): void {
    // Without a category the form would have nothing to file the new item under, so it isn't
    // opened.
    if (this.chosenCategory() !== null) {
      void this.items.openForm();
    }
  }

  /**
   * The order matters: the id has to be in `reqparam` before getItems, since the request reads it
   * from there. Clearing first removes the other category's rows while the new ones load.
   */
  private chooseCategory(categoryId: PMId): void {
    this.reqparam.categoryId = categoryId;
    this.reqparam.page = 0;
    this.chosenCategory.set(categoryId);
    this.items.clear();
    this.getItems();
  }

  private forgetCategory(): void {
    // The field is removed rather than set to null, so no stale id is left for a later request.
    // Clearing the items goes with it, as rows without a category would have no owner on show.
    delete this.reqparam.categoryId;
    this.chosenCategory.set(null);
    this.items.clear();
  }
}
