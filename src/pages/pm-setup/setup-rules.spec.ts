/*
 * Checks the rules behind the set-up screens as plain functions, with no test bed: which hotel a
 * role gets, how flags are read, what the forms accept, what the request bodies hold and how rows
 * sort by date. Most checks are tables of input and expected result, so a new edge case is usually
 * one more row. The form builders return real controls, which the toast and body functions then
 * read, so those are tested on the same forms the validators judge.
 */
import {
  categoryAddBody,
  categoryEditBody,
  categoryForm,
  categoryInvalidToast,
  isActiveFlag,
  itemAddBody,
  itemEditBody,
  itemForm,
  removeSpaces,
  roomAddBody,
  roomEditBody,
  roomForm,
  setupHotel,
  sortByCreated,
} from './setup-rules';

const HOTELS = [
  { hotelId: 101, hotelName: 'Harbor View Inn & Suites' },
  { hotelId: 102, hotelName: 'Magnolia Grand Hotel' },
];
/**
 * The two names differ so that a result shows which one was taken. `HotelId` 0 stands for no hotel
 * chosen and is replaced in each case.
 */
const SELECTION = { HotelId: 0, hotelName: 'Chosen Hotel', capitalHotelName: 'Capital Name' };

describe('set-up rules', () => {
  // Role 1 takes the chosen hotel, or the first stored one when the choice is 0, and keeps a
  // non-null list even if nothing is stored. The other roles keep their own `hotelId` whatever is
  // chosen: role 2 with 101 stays on 101 although 102 is chosen. Role ids given as text, such as
  // '1' and '6', must work like numbers.
  it.each([
    ['1 with no hotel chosen', { roleId: 1 }, 0, HOTELS, [101, 'Harbor View Inn & Suites', true]],
    ['1 with a hotel chosen', { roleId: '1' }, 102, HOTELS, [102, 'Chosen Hotel', true]],
    ['1 without a stored list', { roleId: 1 }, 0, [], [0, '', true]],
    ['2', { roleId: 2, hotelId: 101 }, 102, HOTELS, [101, 'Capital Name', false]],
    ['5', { roleId: 5, hotelId: 101 }, 102, HOTELS, [101, 'Chosen Hotel', false]],
    ['6', { roleId: '6', hotelId: 102 }, 0, HOTELS, [102, 'Chosen Hotel', false]],
    ['7', { roleId: 7, hotelId: 101 }, 0, HOTELS, [101, 'Chosen Hotel', false]],
    ['another', { roleId: 3, hotelId: 104 }, 101, HOTELS, [104, '', false]],
  ])('role %s', (_case, user, HotelId, stored, [hotelId, hotelName, select]) => {
    const hotel = setupHotel(user, { ...SELECTION, HotelId }, stored);
    expect([hotel.hotelId, hotel.hotelName, hotel.hotelList !== null]).toEqual([
      hotelId,
      hotelName,
      select,
    ]);
  });

  // 1, '1' and true are active; the text 'true' and the number 2 are not, so a plain truthiness
  // test would break these cases.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [2, false],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('reads flag %j as active: %s', (status, active) => {
    expect(isActiveFlag(status)).toBe(active);
  });

  // Digits alone pass, leading zeros included, up to 100 characters; the 101st makes the room
  // invalid.
  it.each([
    ['007', true],
    ['0', true],
    ['9'.repeat(100), true],
    ['9'.repeat(101), false],
    ['1.5', false],
    ['-3', false],
    ['1 2', false],
    ['12a', false],
    ['', false],
  ])('room %j passes: %s', (room, valid) => {
    expect(roomForm(room).valid).toBe(valid);
  });

  // A blank is fine between letters but not at either end, and a single letter is too short. 'TV
  // 2' fails on its digit, not on its blank.
  it.each([
    ['ab', true],
    ['a b', true],
    ['Robe Hook', true],
    ['a', false],
    ['a1', false],
    ['ab ', false],
    [' b', false],
    ['x.', false],
    ['TV 2', false],
  ])('item name %j passes: %s', (name, valid) => {
    expect(itemForm(name).valid).toBe(valid);
  });

  // The last two cases are invalid although both fields are filled, and they give null, so a
  // caller must be ready for an invalid form without a toast text. `toBe` also pins the trailing
  // blank of the order message.
  it.each([
    ['', '', 'Please Enter Category Name And Order No'],
    ['', '3', 'Please Enter Category Name'],
    ['Bath', '', 'Please enter valid Order No. '],
    ['Bathrooms 12', '3', null],
    ['Bath', '123456', null],
  ])('an invalid category %j / %j says %j', (name, order, toast) => {
    const form = categoryForm(name, order);
    expect(form.valid).toBe(false);
    expect(categoryInvalidToast(form)).toBe(toast);
  });

  // `removeSpaces` has to be attached before the value is set, since it reacts to entry. It clears
  // a value made up of white space alone and does not trim one that holds text.
  it.each([['   '], ['\t\t'], ['\u3000'], [' \n ']])(
    'empties a category name of white space %j on entry, and keeps " Bath " as typed',
    (typed) => {
      const form = categoryForm();
      removeSpaces(form.controls.catName);
      form.controls.catName.setValue(typed);
      expect(form.controls.catName.value).toBe('');
      form.controls.catName.setValue(' Bath ');
      form.controls.orderno.setValue('0');
      expect(categoryAddBody({ userId: 6 }, 102, form).category).toBe(' Bath ');
    },
  );

  // Key order is part of what is checked here, and `toEqual` does not see it, hence the
  // `Object.keys` comparisons. Values keep their type: the room '0207' stays text and the order 3
  // stays a number.
  it('builds every body in the order the service takes it; roleId only on the room add', () => {
    const user = { userId: 6, roleId: 6 };
    const keys = (body: object) => Object.keys(body);
    const room = roomForm('0207');
    expect(roomAddBody(user, 102, room)).toEqual({
      userId: 6,
      hotelId: 102,
      room: '0207',
      roleId: 6,
    });
    expect(keys(roomAddBody(user, 102, room))).toEqual(['userId', 'hotelId', 'room', 'roleId']);
    expect(keys(roomEditBody(user, 102, room, 5))).toEqual(['userId', 'hotelId', 'room', 'roomId']);
    const category = categoryForm('Bath', 3);
    expect(keys(categoryAddBody(user, 102, category))).toEqual([
      'userId',
      'hotelId',
      'category',
      'viewOrder',
    ]);
    expect(categoryEditBody(user, 102, category, 9)).toEqual({
      userId: 6,
      hotelId: 102,
      category: 'Bath',
      viewOrder: 3,
      categoryId: 9,
    });
    const item = itemForm('Robe Hook');
    expect(keys(itemAddBody(user, 102, 9, item))).toEqual([
      'userId',
      'hotelId',
      'categoryId',
      'item',
    ]);
    expect(keys(itemEditBody(user, 102, 9, item, 4))).toEqual([
      'userId',
      'hotelId',
      'categoryId',
      'item',
      'itemId',
    ]);
  });

  // Sorted as text, 'Feb 3,2020' would come before 'Jan 24,2020', so the ascending case proves
  // that days are compared. 'n/a' stays last in both directions, which means descending is not
  // just the ascending result reversed.
  it('sorts by the day created names, undated texts after the dated, in either direction', () => {
    const rows = ['Feb 3,2020', 'n/a', 'Jan 24,2020', 'Dec 1,2019'].map((created) => ({
      created,
    }));
    const dates = (sorted: { created: string }[]) => sorted.map((r) => r.created);
    expect(dates(sortByCreated(rows, 'asc'))).toEqual([
      'Dec 1,2019',
      'Jan 24,2020',
      'Feb 3,2020',
      'n/a',
    ]);
    expect(dates(sortByCreated(rows, 'desc'))).toEqual([
      'Feb 3,2020',
      'Jan 24,2020',
      'Dec 1,2019',
      'n/a',
    ]);
    // The two date formats must be comparable with each other: as text '2020-01-25' would come
    // first, as a day it follows January 24.
    expect(
      dates(sortByCreated([{ created: '2020-01-25' }, { created: 'Jan 24,2020' }], 'asc')),
    ).toEqual(['Jan 24,2020', '2020-01-25']);
  });
});
