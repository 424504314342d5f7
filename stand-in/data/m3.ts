import { MONTHS } from '../ledger/model';
import type { Hotel } from '../store';

/** "Jan 24,2020", the service's date form. */
export function serviceDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()},${date.getFullYear()}`;
}

/** The local day a "Jan 24,2020" text names, or null. */
export function readServiceDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^([A-Za-z]{3}) (\d{1,2}),(\d{4})$/.exec(text) : null;
  const month = match ? (MONTHS as readonly string[]).indexOf(match[1]) : -1;
  if (!match || month < 0) {
    return null;
  }
  const date = new Date(+match[3], month, +match[2]);
  return date.getDate() === +match[2] ? date : null;
}

/** The transfer state of an invoice: 0 pending, 1 transferred, 2 failed; M3's verdict alike. */
export interface M3Invoice {
  kind: 'operating' | 'capital';
  hotelId: number;
  hotelName: string;
  PONumber: string;
  /** M3's verdict; sent as a text of digits, as the service does for some rows. */
  m3_status: number | string;
  currentStatus: number;
  /** The day's key, "Mar 14,2024". */
  day: string;
  /** When it went: "Mar 14,2024 02:00 AM". */
  transferedDate: string;
}

/** Days with transfers: today and the 59 days before it, so a month's range fills two pages. */
export const M3_TRANSFER_DAYS = 60;

/** A small deterministic sequence, so every reset seeds the same invoices. */
function sequence(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

/**
 * The invoices of each transfer day at each hotel, operating and capital. Operating invoices
 * take the numbers of the hotel's booked expenses, newest first (`bookedInvoices`), while there
 * are any; the rest get numbers of their own.
 */
export function seedM3Invoices(
  hotels: Hotel[],
  today: Date = new Date(),
  bookedInvoices: (hotelId: number) => string[] = () => [],
): M3Invoice[] {
  const next = sequence(23);
  const booked = new Map(hotels.map((h) => [h.hotelId, [...bookedInvoices(h.hotelId)]]));
  const invoices: M3Invoice[] = [];
  let number = 20400;
  for (let back = 0; back < M3_TRANSFER_DAYS; back++) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const day = serviceDate(date);
    for (const hotel of hotels) {
      for (const kind of ['operating', 'capital'] as const) {
        const count = Math.floor(next() * (kind === 'operating' ? 3 : 2));
        for (let i = 0; i < count; i++) {
          const roll = next();
          const currentStatus = roll < 0.8 ? 1 : roll < 0.9 ? 2 : 0;
          const verdict = currentStatus === 1 ? (next() < 0.9 ? 1 : 2) : 0;
          invoices.push({
            kind,
            hotelId: hotel.hotelId,
            hotelName: hotel.hotelName,
            PONumber:
              (kind === 'operating' ? booked.get(hotel.hotelId)?.shift() : undefined) ??
              `${kind === 'capital' ? 'CAP' : 'INV'}-${number++}`,
            m3_status: i % 2 === 0 ? verdict : String(verdict),
            currentStatus,
            day,
            transferedDate: `${day} 02:${String(10 + i * 7).padStart(2, '0')} AM`,
          });
        }
      }
    }
  }
  return invoices;
}
