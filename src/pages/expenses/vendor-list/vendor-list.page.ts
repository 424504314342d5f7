import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';

import { vendorListHotel } from '../../../helper/vendor-hotel';
import { VendorListRequest, VendorRecord } from '../../../services/api/vendors.models';
import { Constant } from '../../../services/constant.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';

/** The modal parameter that opens the list as the vendor picker. */
export const VENDOR_PICKER_TYPE = 'vendorListModel';

/** Rows per page of "vendor/list". */
export const VENDOR_PAGE_SIZE = 20;

/** Quiet period after the last change of the search box before the list is asked again. */
export const VENDOR_SEARCH_PAUSE_MS = 1500;

/**
 * The vendors of one hotel, 20 at a time, with a search box. As a page ("vendor-list") a tap
 * opens the vendor form; as the picker modal a tap closes the modal with the tapped row.
 */
@Component({
  selector: 'app-vendor-list',
  templateUrl: 'vendor-list.page.html',
  styleUrl: 'vendor-list.page.scss',
  standalone: false,
})
export class VendorListPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = screenRequests();

  /** The modal parameter; absent in page mode. */
  @Input() type?: string;

  /** The request of every load; its hotel is fixed when the screen is created. */
  readonly req: VendorListRequest;
  searchInput = '';

  /** The keyword of the first page now shown; further pages keep asking for it. */
  private listedKeyword = '';
  private stopSearchTimer: (() => void) | null = null;

  readonly list: PagedList<VendorRecord[], VendorRecord>;

  constructor() {
    addIcons({ add, close });
    const user = this.constant.getUserData();
    this.req = {
      hotelId: vendorListHotel(this.constant, user),
      userId: user?.userId ?? '',
      page: 0,
      keyword: '',
    };
    this.list = new PagedList(this.requests, {
      pageSize: VENDOR_PAGE_SIZE,
      load: (page) => {
        if (page === 0) {
          this.listedKeyword = this.req.keyword;
        }
        this.req.page = page;
        return this.service.getVendorAPI({ ...this.req, keyword: this.listedKeyword });
      },
      rows: (reply) => reply.data,
      nextOverlay: 'LoadingPresent',
      toastOnSuccess: true,
      emptyWhen: 'message',
      keepRowsOnRefusal: true,
    });
  }

  get isPicker(): boolean {
    return this.type === VENDOR_PICKER_TYPE;
  }

  /** Every entry, also back from the vendor form: the first page of the keyword in the box. */
  ionViewWillEnter(): void {
    this.getVendorFunction();
  }

  getVendorFunction(): void {
    this.req.page = 0;
    this.list.first();
  }

  InfinitScrollingAPI(event?: CompletableEvent): void {
    this.list.next(event);
  }

  /** Each change of the box restarts the quiet period; the text is sent as typed. */
  onSearchInput(text: string | null | undefined): void {
    this.searchInput = text ?? '';
    this.req.page = 0;
    this.req.keyword = this.searchInput;
    // A reply still under way is for an older text than the one in the box: it is dropped.
    this.list.cancel();
    this.stopSearchTimer?.();
    this.stopSearchTimer = this.requests.timer(() => {
      this.stopSearchTimer = null;
      this.getVendorFunction();
    }, VENDOR_SEARCH_PAUSE_MS);
  }

  refresh(event?: CompletableEvent): void {
    this.list.refresh(event);
  }

  addVendorModel(): void {
    void this.nav.navigateForward(['/add-vendor', { type: 'vendorPage' }]);
  }

  selectVendor(row: VendorRecord): void {
    void this.modalCtrl.dismiss(row);
  }

  modelClose(): void {
    void this.modalCtrl.dismiss();
  }

  updateVendor(row: VendorRecord): void {
    void this.nav.navigateForward([
      '/add-vendor',
      { type: 'updateVendor', data: JSON.stringify(row) },
    ]);
  }

  /** A card tap: the picker hands the row back, the page opens it in the vendor form. */
  tapVendor(row: VendorRecord): void {
    if (this.isPicker) {
      this.selectVendor(row);
    } else {
      this.updateVendor(row);
    }
  }
}
