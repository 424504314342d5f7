/*
 * Checks which hotel the vendor list and a new vendor use, for the same selection and user.
 */
import { vendorAddHotel, vendorListHotel } from './vendor-hotel';

describe('hotel of the vendor screens', () => {
  // Columns after the name are roleId, HotelId, capitalHotelId, the user's hotelId, then the
  // expected list and add hotels. With role 1 and HotelId 0, the result is 9, not the user's own
  // 101.
  it.each([
    ['role 1 with a portfolio hotel', 1, 7, 9, 101, 7, 7],
    ['role 1 with HotelId 0 takes the capital hotel', 1, 0, 9, 101, 9, 9],
    ['role 1 with neither hotel', 1, 0, 0, 101, 0, 0],
    ['role 1 given as text', '1', 0, 9, 101, 9, 9],
    ['role 2 its own hotel, whatever is chosen', 2, 7, 9, 101, 101, 101],
    ['a PM role lists its own hotel and adds to none', 6, 7, 9, 102, 102, undefined],
  ])('%s', (_case, roleId, HotelId, capitalHotelId, hotelId, listed, added) => {
    const selection = { HotelId, capitalHotelId };
    const user = { roleId, hotelId };
    expect(vendorListHotel(selection, user)).toBe(listed);
    expect(vendorAddHotel(selection, user)).toBe(added);
  });
});
