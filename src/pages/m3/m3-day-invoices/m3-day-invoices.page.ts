import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import {
  M3DayInvoices,
  M3DayInvoicesRequest,
  M3HotelFilter,
  M3TransferDay,
  M3TransferredInvoice,
} from '../../../services/api/m3.models';
import { Constant } from '../../../services/constant.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { M3_DAY_KIND, M3_PAGE_SIZE } from '../m3-kinds';
import { m3StatusText, transferBadge } from '../m3-status';

/** Shown when a further page could not be fetched; the next scroll asks for it again. */
export const NEXT_INVOICES_FAILED = 'More invoices could not be loaded. Scroll down to try again.';

/** An invoice with its status texts worked out for the card. */
export interface InvoiceCard {
  invoice: M3TransferredInvoice;
  status: string | null;
  badge: string | null;
}

function parseParam(text: string | null): unknown {
  if (text === null) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The invoices transferred to M3 on one date, with M3's verdict and the transfer state. One
 * class for both kinds; the route provides the kind. The hotel filter comes from the summary
 * and goes to the service as it came (0 stays a number, "" stays a text).
 */
@Component({
  selector: 'app-m3-day-invoices',
  templateUrl: 'm3-day-invoices.page.html',
  styleUrl: 'm3-day-invoices.page.scss',
  standalone: false,
})
export class M3DayInvoicesPage {
  readonly kind = inject(M3_DAY_KIND);
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();

  readonly userData = this.constant.getUserData();
  readonly invoicedata: Partial<M3TransferDay>;
  readonly hotelid: M3HotelFilter;
  param: M3DayInvoicesRequest;

  readonly list = new PagedList<M3DayInvoices, InvoiceCard>(this.requests, {
    pageSize: M3_PAGE_SIZE,
    load: (page) => this.kind.load(this.service, { ...this.param, page }),
    rows: (reply) =>
      this.kind.invoices(reply.data)?.map((invoice) => ({
        invoice,
        status: m3StatusText(invoice?.m3_status),
        badge: transferBadge(invoice?.currentStatus),
      })),
    firstOverlay: 'LoadingPresent',
    nextOverlay: 'LoadingPresent',
    keepRowsOnRefusal: true,
    refusedNextStops: true,
    onPage: (reply) => this.constant.ToastCustom(reply.message, 'bottom'),
    onFailure: (_failure, first) => {
      if (!first) {
        this.constant.ToastCustom(NEXT_INVOICES_FAILED, 'bottom');
      }
    },
  });

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    const row = parseParam(params.get('invoiceData'));
    this.invoicedata = row && typeof row === 'object' ? (row as Partial<M3TransferDay>) : {};
    const hotel = parseParam(params.get('hotelId'));
    this.hotelid = typeof hotel === 'number' || typeof hotel === 'string' ? hotel : '';
    this.param = this.firstRequest();
  }

  /** The date as the summary row held it, shown and sent unchanged. */
  get transferedDate(): string {
    return String(this.invoicedata.transferedDate ?? '');
  }

  ionViewWillEnter(): void {
    this.param = this.firstRequest();
    this.getCategotytList();
  }

  getCategotytList(): void {
    this.list.first();
  }

  InfinitScrolling(event?: CompletableEvent): void {
    this.list.next(event);
  }

  private firstRequest(): M3DayInvoicesRequest {
    return {
      userId: this.userData?.userId ?? '',
      hotelId: this.hotelid,
      page: 0,
      transferedDate: this.transferedDate,
    };
  }
}
