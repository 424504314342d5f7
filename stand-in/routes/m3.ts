/*
 * Builds the four endpoints of the transfer monitor from two factories, each called once for
 * operating and once for capital invoices. A request first has its hotel id turned into a list of
 * hotel ids, and a null list ends it with a refusal. What remains is a filter over the invoices
 * held in the store, cut to one page. The summaries count transfers by day and by hotel over a
 * date range, while the day lists give the single invoices behind one of those days.
 */
import { ok, refuse, type Ctx, type Endpoint, type FieldType } from '../http';
import {
  M3_TRANSFER_DAYS,
  readServiceDate,
  seedM3Invoices,
  serviceDate,
  type M3Invoice,
} from '../data/m3';
import { ledgerOf } from '../ledger';
import type { DemoUser, Store } from '../store';

/**
 * Rows in one reply. The request's page is used as a row offset, so the second page is asked for
 * with 20, not with 1.
 */
const PAGE_SIZE = 20;

/** The transfers; operating invoices carry the numbers of the ledger's booked expenses. */
function invoices(store: Store): M3Invoice[] {
  return store.area('m3', () => {
    const ledger = ledgerOf(store);
    // The filter makes a new array, so sorting it newest first leaves the ledger's own expenses in
    // their order.
    return seedM3Invoices(store.hotels, new Date(), (hotelId) =>
      ledger.expenses
        .filter((e) => e.hotelId === hotelId)
        .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate))
        .map((e) => e.invoiceNumber),
    );
  });
}

/**
 * The hotels a request covers. Role 1 asks for all its hotels with 0 or "" and for one hotel by
 * its id; every other role sees its own hotel only, whatever it sends.
 */
function hotelsOf(user: DemoUser, hotelId: unknown, store: Store): number[] | null {
  // Compared as text, so 101 and "101" both match. Any other value, 0 included, gives null, which
  // the callers turn into a refusal.
  if (user.roleId !== 1) {
    return String(hotelId) === String(user.hotelId) ? [user.hotelId] : null;
  }
  if (hotelId === 0 || hotelId === '') {
    return store.hotels.map((h) => h.hotelId);
  }
  const hotel = store.hotel(hotelId as string | number);
  return hotel ? [hotel.hotelId] : null;
}

/**
 * A bad offset falls back to the first page instead of refusing: 40 stays 40, while -1, 1.5 and
 * the text "40" become 0.
 */
function page(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

const SUMMARY_FIELDS: Record<string, FieldType> = {
  userId: 'number|string',
  hotelId: 'number|string',
  page: 'number',
  orderBy: 'string',
  from_transferedDate: 'string',
  to_transferedDate: 'string',
};

/** The scheduler runs every night at 2 AM. */
function schedulerTimes(now: Date): { last_scheduler: string; next_scheduler: string } {
  // Today's run counts as the last one only once it has passed. At 01:30 on the 5th, last moves
  // back to the 4th and next is the 5th; at 09:00 they are the 5th and the 6th.
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 2, 0);
  if (last > now) {
    last.setDate(last.getDate() - 1);
  }
  const next = new Date(last);
  // setDate carries over a month's end, so the day after the 31st is the 1st.
  next.setDate(next.getDate() + 1);
  return {
    last_scheduler: `${serviceDate(last)} 02:00 AM`,
    next_scheduler: `${serviceDate(next)} 02:00 AM`,
  };
}

function summary(kind: M3Invoice['kind']) {
  return ({ body, user, store }: Ctx) => {
    const hotels = hotelsOf(user!, body['hotelId'], store);
    if (!hotels) {
      return refuse('Hotel not found.');
    }
    const from = readServiceDate(body['from_transferedDate']);
    const to = readServiceDate(body['to_transferedDate']);
    if (!from || !to) {
      return refuse('Please select a valid date range.');
    }
    // Both ends of the range count. A range whose start lies after its end is not refused; it
    // matches nothing and gives zero totals.
    const inRange = invoices(store).filter((invoice) => {
      const day = readServiceDate(invoice.day)!;
      return invoice.kind === kind && hotels.includes(invoice.hotelId) && day >= from && day <= to;
    });
    // Newest date first.
    const days = [...new Set(inRange.map((i) => i.day))].sort(
      (a, b) => readServiceDate(b)!.getTime() - readServiceDate(a)!.getTime(),
    );
    const resultArr = days.map((day) => {
      const ofDay = inRange.filter((i) => i.day === day);
      return {
        transferedDate: day,
        success: ofDay.filter((i) => i.currentStatus === 1).length,
        fail: ofDay.filter((i) => i.currentStatus === 2).length,
      };
    });
    const transferred = inRange.filter((i) => i.currentStatus === 1);
    // Counts successful transfers over the whole range, not just the page shown. Hotels without
    // any are dropped, and when none is left the reply carries 0 in place of the array.
    const hotelData = store.hotels
      .filter((h) => hotels.includes(h.hotelId))
      .map((h) => ({
        title: h.hotelName,
        y: transferred.filter((i) => i.hotelId === h.hotelId).length,
      }))
      .filter((point) => point.y > 0);
    // The offset counts days here, since resultArr has one row a day; the totals beside it ignore
    // paging.
    const offset = page(body['page']);
    return ok(
      {
        hotelData: hotelData.length > 0 ? hotelData : 0,
        ...schedulerTimes(new Date()),
        transfered: transferred.length,
        failed: inRange.filter((i) => i.currentStatus === 2).length,
        resultArr: resultArr.slice(offset, offset + PAGE_SIZE),
      },
      'Data fetch successfully.',
    );
  };
}

function dayInvoices(kind: M3Invoice['kind'], key: string) {
  return ({ body, user, store }: Ctx) => {
    const hotels = hotelsOf(user!, body['hotelId'], store);
    if (!hotels) {
      return refuse('Hotel not found.');
    }
    const offset = page(body['page']);
    // The day must equal the stored text exactly, so a caller should send back the transferedDate
    // it got from the summary.
    const rows = invoices(store)
      .filter(
        (i) => i.kind === kind && i.day === body['transferedDate'] && hotels.includes(i.hotelId),
      )
      .slice(offset, offset + PAGE_SIZE)
      .map(({ hotelName, PONumber, m3_status, currentStatus, transferedDate }) => ({
        hotelName,
        PONumber,
        m3_status,
        currentStatus,
        transferedDate,
      }));
    return ok({ [key]: rows }, 'Data fetch successfully.');
  };
}

const DAY_FIELDS: Record<string, FieldType> = {
  userId: 'number|string',
  hotelId: 'number|string',
  page: 'number',
  transferedDate: 'string',
};

/** The M3 transfer monitor over some {@link M3_TRANSFER_DAYS} days of seeded transfers. */
export const m3Endpoints: Endpoint[] = [
  { path: 'getM3ExportInvoice', fields: SUMMARY_FIELDS, handle: summary('operating') },
  { path: 'getM3ExportCapitalInvoice', fields: SUMMARY_FIELDS, handle: summary('capital') },
  {
    path: 'getExportSubInvoices',
    fields: DAY_FIELDS,
    handle: dayInvoices('operating', 'SubInvoiceRecord'),
  },
  {
    path: 'getExportCapitalSubInvoices',
    fields: DAY_FIELDS,
    handle: dayInvoices('capital', 'CapitalSubInvoiceRecord'),
  },
];

export { M3_TRANSFER_DAYS };
