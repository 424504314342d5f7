import { sameRole } from './roles';

/** What the hotel rule of the vendor screens reads of `Constant`. */
export interface HotelSelection {
  HotelId: number | string;
  capitalHotelId: number | string;
}

/** What it reads of the signed-in user. */
export interface HotelUser {
  roleId?: unknown;
  hotelId?: unknown;
}

function noHotel(id: unknown): boolean {
  return id === 0 || id === '0' || id === '' || id === null || id === undefined;
}

/**
 * The hotel whose vendors a role-1 user works on: the hotel chosen on the portfolio, or while
 * none is, the one chosen on the capital overview (the capital expense form opens the vendor
 * screens with no portfolio hotel chosen).
 */
function regionalHotel(selection: HotelSelection): number | string {
  return noHotel(selection.HotelId) ? selection.capitalHotelId : selection.HotelId;
}

/** The hotel of the vendor list: role 1 by the selection, every other role its own hotel. */
export function vendorListHotel(
  selection: HotelSelection,
  user: HotelUser | null,
): number | string {
  if (sameRole(user?.roleId, 1)) {
    return regionalHotel(selection);
  }
  return (user?.hotelId as number | string | undefined) ?? '';
}

/** The hotel a new vendor is added to; none for roles other than 1 and 2. */
export function vendorAddHotel(
  selection: HotelSelection,
  user: HotelUser | null,
): number | string | undefined {
  if (sameRole(user?.roleId, 1)) {
    return regionalHotel(selection);
  }
  if (sameRole(user?.roleId, 2)) {
    return (user?.hotelId as number | string | undefined) ?? '';
  }
  return undefined;
}
