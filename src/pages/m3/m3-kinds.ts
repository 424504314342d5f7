import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import {
  M3DayInvoices,
  M3DayInvoicesRequest,
  M3SummaryRequest,
  M3TransferSummary,
  M3TransferredInvoice,
} from '../../services/api/m3.models';
import { ServiceReply } from '../../services/service-reply';
import { webServicenew } from '../../services/web-servicenew.service';

/** What sets the operating and the capital transfer summaries apart. */
export interface M3SummaryKind {
  title: string;
  /** Above the chart. */
  heading: string;
  /** The first page and every further page. */
  load(service: webServicenew, body: M3SummaryRequest): Observable<ServiceReply<M3TransferSummary>>;
  /** Where a date row leads. */
  dayRoute: string;
}

/** What sets the operating and the capital per-date lists apart. */
export interface M3DayKind {
  title: string;
  /** Where the back button leads when the list was opened without a summary beneath it. */
  summaryRoute: string;
  load(service: webServicenew, body: M3DayInvoicesRequest): Observable<ServiceReply<M3DayInvoices>>;
  /** The invoices of a reply, under the kind's own key. */
  invoices(data: M3DayInvoices | undefined): M3TransferredInvoice[] | undefined;
}

export const OPERATING_SUMMARY: M3SummaryKind = {
  title: 'M3 Export Invoices',
  heading: 'Transferred Invoices',
  load: (service, body) => service.getM3ExportInvoiceAPI(body),
  dayRoute: '/export-invoice-list',
};

export const CAPITAL_SUMMARY: M3SummaryKind = {
  title: 'M3 Export Capital Invoices',
  heading: 'Transferred Capital Invoices',
  load: (service, body) => service.getM3ExportCapitalInvoiceAPI(body),
  dayRoute: '/export-capital-invoices-list',
};

export const OPERATING_DAY: M3DayKind = {
  title: 'M3 Export Invoices',
  summaryRoute: '/m3-export-invoice',
  load: (service, body) => service.getExportSubInvoices(body),
  invoices: (data) => data?.SubInvoiceRecord,
};

export const CAPITAL_DAY: M3DayKind = {
  title: 'M3 Export Capital Invoices',
  summaryRoute: '/m3-export-capital-invoices',
  load: (service, body) => service.getExportCapitalSubInvoices(body),
  invoices: (data) => data?.CapitalSubInvoiceRecord,
};

/** The kind a summary screen shows; provided by its route. */
export const M3_SUMMARY_KIND = new InjectionToken<M3SummaryKind>('M3_SUMMARY_KIND');
/** The kind a per-date list shows; provided by its route. */
export const M3_DAY_KIND = new InjectionToken<M3DayKind>('M3_DAY_KIND');

/** Rows per page of both summaries and both per-date lists. */
export const M3_PAGE_SIZE = 20;
