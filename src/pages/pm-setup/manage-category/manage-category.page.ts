/*
 * Shows one hotel's PM categories and starts their paging, switching, deleting and editing. The
 * page's methods are thin: they pass the event or row to a SetupList, which calls back into the
 * functions given here for requests, rows and form inputs. Those functions share `reqparam`, so
 * the hotel has to be chosen there before the first page is asked for.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';

import type { PMSetupCategory } from '../../../services/api/pm-setup.models';
import { CompletableEvent } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { SetupScreenHotel } from '../setup-hotel';
import { SetupList } from '../setup-list';
import { flagValue } from '../setup-rules';

/** A category as the list holds it, with its flag as `catStatus`. */
export type CategoryRow = PMSetupCategory & { catStatus: boolean };

interface CategoryListData {
  categoryListArr?: PMSetupCategory[];
}

/** The PM categories of one hotel, ten at a time, with the category form. */
@Component({
  selector: 'app-manage-category',
  templateUrl: 'manage-category.page.html',
  styleUrl: 'manage-category.page.scss',
  standalone: false,
})
export class ManageCategoryPage implements OnInit {
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();

  readonly hotel = new SetupScreenHotel();
  /**
   * This is the same object that `hotel` holds, so a newly chosen hotel reaches the next request
   * without being copied over.
   */
  readonly reqparam = this.hotel.reqparam;

  /**
   * The shared list does the work; these options supply the wording, the requests and the paging
   * rules. With them the page number is a row offset, and a short first page isn't taken as the
   * end: three rows are still followed by a request for offset 10.
   */
  readonly categories = new SetupList<CategoryRow>(this.requests, {
    idField: 'categoryId',
    flagField: 'catStatus',
    toggle: {
      activate: 'Do you wish to activate this category?',
      deactivate: 'Do you wish to deactivate this category?',
      cancelText: 'Cancel',
    },
    actions: { edit: 'Edit Category', delete: 'Delete Category' },
    deleteAlert: {
      header: 'Delete Category',
      message: 'Are you sure you want to delete this category?',
    },
    counts: 'rows',
    nextPagesJudge: true,
    firstOverlay: 'LoadingPresent',
    nextOverlay: false,
    afterDelete: 'continue',
    form: 'category',
    detailParam: 'categoryDetail',
    // The spread sends a copy, so a later write to `reqparam` can't change a body already handed
    // over.
    load: (page) => {
      this.reqparam.page = page;
      return this.service.getPMCategoryListAPI<CategoryListData>({ ...this.reqparam });
    },
    // A reply without `data` gives undefined here rather than throwing.
    rows: (reply) => (reply.data as CategoryListData | undefined)?.categoryListArr,
    status: (row, active) =>
      this.service.updateCategoryStatusAPI({
        userId: this.reqparam.userId,
        hotelId: this.reqparam.hotelId,
        categoryId: row.categoryId,
        roleId: this.reqparam.roleId,
        status: flagValue(active),
      }),
    remove: (row) =>
      this.service.deletecategoryAPI({ userId: this.reqparam.userId, categoryId: row.categoryId }),
    formProps: () => ({ hotelId: this.reqparam.hotelId }),
  });

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  ngOnInit(): void {
    this.getCategoryList();
  }

  getCategoryList(): void {
    this.categories.first();
  }

  InfinitScrollingProject(event?: CompletableEvent): void {
    this.categories.next(event);
  }

  /** Role 1: a hotel chosen in the select; its categories replace the others'. */
  changeHotel(hotelId: unknown): void {
    // When `choose` turns the value down, the rows on show stay and nothing is requested.
    if (this.hotel.choose(hotelId)) {
      // Clearing comes before the request, so the former hotel's rows aren't on show while the new
      // ones are under way.
      this.categories.clear();
      this.getCategoryList();
    }
  }

  onAddCategory(): void {
    void this.categories.openForm();
  }

  activeDeactiveCategory(row: CategoryRow, checked: boolean): void {
    this.categories.toggled(row, checked);
  }

  presentActionSheet(row: CategoryRow): void {
    void this.categories.actions(row);
  }
}
