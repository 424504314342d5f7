/*
 * Answers the vendor list, add and update requests and the two older lists of the transfer form,
 * and offers vendor lookups to other code. The handlers finish their checks of user, hotel and
 * input before they touch a vendor, so a refused request changes none. Vendors sit in one array
 * obtained from the store, where an entry pairs a hotel id with the vendor's row. Handlers reply
 * with copies of those rows, while the lookups return the stored row itself.
 */
import { ok, refuse, type Endpoint, type FieldType } from '../http';
import { vendorsOf, type StoredVendor, type VendorRow } from '../data/vendors';
import { ledgerOf } from '../ledger';
import type { DemoUser, Store } from '../store';

const PAGE_SIZE = 20;

/** The eleven texts of the vendor form. */
const TEXT_FIELDS = [
  'vendorName',
  'vendorCompany',
  'vendorNumber',
  'vendorEmail',
  'vendorAddress',
  'vendorCity',
  'vendorState',
  'vendorCountry',
  'vendorZipcode',
  'vendorPhone',
  'vendorFax',
] as const;

const TEXTS: Record<string, FieldType> = Object.fromEntries(
  TEXT_FIELDS.map((field) => [field, 'string']),
);

/**
 * Adding pushes into this array, so it has to be the store's own and not a copy.
 */
function vendors(store: Store): StoredVendor[] {
  return vendorsOf(store);
}

/** Role 1 sees every hotel of the group; everyone else only their own. */
export function seesHotel(user: DemoUser, hotelId: unknown, store: Store): boolean {
  // Ids may arrive as number or text, so the lookup uses text. An unknown hotel is refused even to
  // role 1.
  const hotel = store.hotel(String(hotelId));
  if (!hotel) {
    return false;
  }
  return user.roleId === 1 || hotel.hotelId === user.hotelId;
}

/**
 * Compared as text so that 2 and "2" both match. The id in the request only confirms the user of
 * the token; it cannot select another one.
 */
export function sameUser(userId: unknown, user: DemoUser): boolean {
  return String(userId) === String(user.userId);
}

function matches(row: VendorRow, keyword: string): boolean {
  if (keyword === '') {
    return true;
  }
  const wanted = keyword.toLowerCase();
  return [row.vendorCompany, row.vendorName, row.vendorNumber].some((text) =>
    text.toLowerCase().includes(wanted),
  );
}

/** The first required text that is blank, as the service words it. */
function missingText(body: Record<string, unknown>): string | null {
  // The number is checked first, so a form with both texts blank gets the number's message. The
  // other nine texts may be blank.
  if (String(body['vendorNumber']).trim() === '') {
    return 'Vendor No. is required.';
  }
  if (String(body['vendorCompany']).trim() === '') {
    return 'Vendor Company is required.';
  }
  return null;
}

/**
 * A number is unique within its hotel only. Case and outer spaces are ignored, so " v101-001"
 * clashes with "V101-001". An update passes its own vendor id as the exception; an add passes
 * none.
 */
function numberTaken(store: Store, hotelId: number, number: string, except?: number): boolean {
  const wanted = number.trim().toLowerCase();
  return vendors(store).some(
    (v) =>
      v.hotelId === hotelId &&
      v.row.vendorId !== except &&
      v.row.vendorNumber.trim().toLowerCase() === wanted,
  );
}

export const vendorEndpoints: Endpoint[] = [
  {
    path: 'vendor/list',
    fields: {
      hotelId: 'string|number',
      userId: 'string|number',
      page: 'number|string',
      keyword: 'string',
    },
    handle: ({ body, user, store }) => {
      // The user is present here because none of these endpoints turns auth off, and the server
      // answers 401 instead of calling the handler without one.
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      if (!seesHotel(user!, body['hotelId'], store)) {
        return refuse('Hotel not found.');
      }
      const hotelId = Number(body['hotelId']);
      const page = Number(body['page']);
      if (!Number.isInteger(page) || page < 0) {
        return refuse('Invalid page.');
      }
      const keyword = String(body['keyword']);
      // filter makes a new array, so sorting in place does not reorder the store. Equal company
      // names fall back to the vendor id, which keeps the order fixed between requests, so that
      // pages neither overlap nor skip a vendor. Offset 20 takes the rows at index 20 to 39.
      const rows = vendors(store)
        .filter((v) => v.hotelId === hotelId && matches(v.row, keyword))
        .map((v) => v.row)
        .sort((a, b) => a.vendorCompany.localeCompare(b.vendorCompany) || a.vendorId - b.vendorId)
        .slice(page, page + PAGE_SIZE)
        .map((row) => ({ ...row }));
      // An offset past the last row also gives no rows, but no text: with 30 vendors, page 40 is
      // just the end of the list.
      const empty = page === 0 && rows.length === 0;
      return ok(rows, 'Data fetch successfully.', {
        message_title: empty ? 'No Vendor Found' : '',
        message: empty
          ? keyword === ''
            ? 'No vendors have been added for this hotel yet.'
            : 'No vendor matches your search.'
          : '',
      });
    },
  },
  {
    // Roles 1 and 2 name the hotel; a request without one adds to no hotel and is refused.
    path: 'vendor/add',
    fields: { ...TEXTS, departmentId: 'string|number', userId: 'string|number' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      // hotelId is left out of the declared fields, so a request without it gets this worded
      // refusal instead of HTTP 400.
      if (body['hotelId'] === undefined || !seesHotel(user!, body['hotelId'], store)) {
        return refuse('Please select a hotel.');
      }
      const problem = missingText(body);
      if (problem) {
        return refuse(problem);
      }
      const hotelId = Number(body['hotelId']);
      if (numberTaken(store, hotelId, String(body['vendorNumber']))) {
        return refuse('Vendor No. already exists.');
      }
      // The cast covers a row that is complete only once the texts and the department are filled
      // in below.
      const row = { vendorId: store.nextId() } as VendorRow;
      for (const field of TEXT_FIELDS) {
        row[field] = String(body[field]);
      }
      row.departmentId = String(body['departmentId']);
      vendors(store).push({ hotelId, row });
      return ok({ ...row }, 'Vendor added successfully.');
    },
  },
  {
    path: 'vendor/update',
    fields: { vendorId: 'string|number', ...TEXTS, userId: 'string|number' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const stored = vendors(store).find(
        (v) => String(v.row.vendorId) === String(body['vendorId']),
      );
      // A vendor of a hotel the user may not see is answered as if it did not exist.
      if (!stored || !seesHotel(user!, stored.hotelId, store)) {
        return refuse('Vendor not found.');
      }
      const problem = missingText(body);
      if (problem) {
        return refuse(problem);
      }
      // The hotel is that of the stored vendor; a hotelId in the request has no effect, so an
      // update cannot move a vendor.
      if (numberTaken(store, stored.hotelId, String(body['vendorNumber']), stored.row.vendorId)) {
        return refuse('Vendor No. already exists.');
      }
      for (const field of TEXT_FIELDS) {
        stored.row[field] = String(body[field]);
      }
      return ok({ ...stored.row }, 'Vendor updated successfully.');
    },
  },
  // The older catalogue's lists of the amount-transfer form, from the budget ledger.
  {
    path: 'GetDepartmentList',
    fields: { i_hotel_id: 'string|number', i_user_id: 'string|number' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['i_user_id'], user!)) {
        return refuse('User not found.');
      }
      if (!seesHotel(user!, body['i_hotel_id'], store)) {
        return refuse('Hotel not found.');
      }
      const departments = ledgerOf(store)
        .departmentsOf(String(body['i_hotel_id']))
        .map((d) => ({
          i_hotel_department_id: d.departmentId,
          v_department_name: d.departmentName,
        }));
      return ok(departments, 'Data fetch successfully.');
    },
  },
  {
    path: 'GetCategoryList',
    fields: { i_hotel_department_id: 'string|number', i_hotel_id: 'string|number' },
    handle: ({ body, user, store }) => {
      const ledger = ledgerOf(store);
      // No user id comes with this request, so access rests on the department's hotel. A
      // department of hotel 101 asked for under hotel 1 gets the same answer as an unknown one.
      const department = ledger.department(String(body['i_hotel_department_id']));
      if (
        !department ||
        String(department.hotelId) !== String(body['i_hotel_id']) ||
        !seesHotel(user!, department.hotelId, store)
      ) {
        return refuse('Department not found.');
      }
      const categories = ledger.accountsOf(department.departmentId).map((a) => ({
        i_hotel_expense_account_id: a.expenseAccountId,
        v_expense_account_name: a.accountName,
      }));
      return ok(categories, 'Data fetch successfully.');
    },
  },
];

/** A vendor of a hotel by its id, as listed; undefined when the hotel has no such vendor. */
export function vendorOfHotel(
  store: Store,
  hotelId: number | string,
  vendorId: unknown,
): VendorRow | undefined {
  return vendors(store).find(
    (v) => String(v.hotelId) === String(hotelId) && String(v.row.vendorId) === String(vendorId),
  )?.row;
}

/** A vendor of a hotel by its company name (the seeded invoices name their vendor only so). */
export function vendorByCompany(
  store: Store,
  hotelId: number | string,
  company: string,
): VendorRow | undefined {
  // The name has to match exactly, case included. Only numbers are kept unique, so of two vendors
  // with the same company name the one earlier in the array is returned.
  return vendors(store).find(
    (v) => String(v.hotelId) === String(hotelId) && v.row.vendorCompany === company,
  )?.row;
}
