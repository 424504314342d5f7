/** Requests and replies of the M3 transfer monitor: the summaries and the per-date lists. */

/**
 * The hotel filter as the summary holds it and the per-date list sends it on: for role 1 the
 * number 0 (nothing chosen yet), the empty text ("All Hotels") or a hotel's id in the form the
 * stored hotel list holds it; for other roles the user's own hotel.
 */
export type M3HotelFilter = number | string;

/** "getM3ExportInvoice" and "getM3ExportCapitalInvoice": the same fields, in this order. */
export interface M3SummaryRequest {
  userId: number | string;
  hotelId: M3HotelFilter;
  /** Row offset: 0, then 20, 40, ... */
  page: number;
  orderBy: 'transferedDate';
  /** "Jan 24,2020" */
  from_transferedDate: string;
  to_transferedDate: string;
}

/** One slice of the pie: a hotel's count of transferred invoices. */
export interface M3HotelPoint {
  title: string;
  y: number;
  [field: string]: unknown;
}

/** One date row of a summary; handed whole to the per-date list. */
export interface M3TransferDay {
  /** The service's own date text; the key the per-date list asks by. */
  transferedDate: string;
  success: number | string;
  fail: number | string;
  [field: string]: unknown;
}

/** The `data` of a summary reply; a further page is read for its `resultArr` only. */
export interface M3TransferSummary {
  /** The number 0 (or an empty list) when nothing was transferred in the range. */
  hotelData: M3HotelPoint[] | 0;
  last_scheduler: string;
  next_scheduler: string;
  transfered: number | string;
  failed: number | string;
  resultArr: M3TransferDay[];
}

/** "getExportSubInvoices" and "getExportCapitalSubInvoices": the same fields, in this order. */
export interface M3DayInvoicesRequest {
  userId: number | string;
  /** Sent on as the summary handed it: 0 stays a number, "" stays a text. */
  hotelId: M3HotelFilter;
  page: number;
  transferedDate: string;
}

/** M3's verdict and the transfer state: 0, 1 or 2, as a number or a text of digits. */
export type M3StatusCode = number | string;

/** One invoice transferred on the date. */
export interface M3TransferredInvoice {
  hotelName: string;
  PONumber: string;
  m3_status: M3StatusCode;
  currentStatus: M3StatusCode;
  transferedDate: string;
  [field: string]: unknown;
}

/** The `data` of a per-date reply: the operating list or the capital list, by kind. */
export interface M3DayInvoices {
  SubInvoiceRecord?: M3TransferredInvoice[];
  CapitalSubInvoiceRecord?: M3TransferredInvoice[];
}
