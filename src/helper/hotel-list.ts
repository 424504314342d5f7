import type { HotelEntry } from '../services/api/budget.models';
import type { LocalStore } from '../services/local-store.service';

/** The role-1 user's hotels, as the portfolio stored them; an unreadable list is none. */
export function readHotelList(store: LocalStore): HotelEntry[] {
  const list = store.getJson<unknown>('HotelList');
  return Array.isArray(list)
    ? list.filter(
        (h): h is HotelEntry =>
          typeof h === 'object' && h !== null && 'hotelId' in h && 'hotelName' in h,
      )
    : [];
}
