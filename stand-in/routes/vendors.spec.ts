/*
 * Posts requests to the vendor endpoints and the two transfer form lists and checks the replies. A
 * test signs in first and sends the token with the user id it belongs to: 2 for the general
 * manager, who sees hotel 101, and 1 for the regional manager, who also sees 102. Expected
 * departments and categories are read from the ledger of the shared store, while vendor counts and
 * names are written out here and depend on the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { ledgerOf } from '../ledger';

const { store, post, signIn } = routeTestBed();

/**
 * The user id has to match the token, or the list is refused before the hotel is looked at; a call
 * with the regional token therefore passes 1 as the last argument.
 */
const list = (token: string, hotelId: number, page = 0, keyword = '', userId = 2) =>
  post('vendor/list', { hotelId, userId, page, keyword }, token);

/**
 * Holds every text the add endpoint requires, so a case can break one field and leave the rest
 * valid. The empty departmentId passes, since only its type is checked.
 */
const NEW_VENDOR = {
  vendorName: 'Dana Wells',
  vendorCompany: 'Quayside Ice Works',
  vendorNumber: 'V101-900',
  vendorEmail: 'dana@quayside.com',
  vendorAddress: '4 Dock Street',
  vendorCity: 'Charleston',
  vendorState: 'SC',
  vendorCountry: 'USA',
  vendorZipcode: '294010',
  vendorPhone: '(843) 555-0111',
  vendorFax: '+1-843-5550111',
  departmentId: '',
  userId: 2,
  hotelId: 101,
};

describe('vendor list', () => {
  it('pages a hotel of some 30 vendors by row offset, 20 at a time', async () => {
    const token = await signIn('general', 'General#2');
    const first = await list(token, 101, 0);
    // The page is a count of rows to skip, so 20 continues right after the first reply; 1 would
    // repeat 19 of its rows.
    const second = await list(token, 101, 20);
    expect(first.json['data']).toHaveLength(20);
    expect(second.json['data'].length).toBeGreaterThan(0);
    expect(second.json['data'].length).toBeLessThan(20);
    const ids = [...first.json['data'], ...second.json['data']].map(
      (v: { vendorId: number }) => v.vendorId,
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(first.json['setting']).toEqual({ message_title: '', message: '' });
  });

  it.each([
    ['company', 'linen', 'Coastal Linen Supply'],
    ['number', 'v101-002', 'Palmetto Pool Services'],
  ])('finds by %s, whatever the case', async (_what, keyword, company) => {
    const token = await signIn('general', 'General#2');
    const reply = await list(token, 101, 0, keyword);
    expect(reply.json['data'].map((v: { vendorCompany: string }) => v.vendorCompany)).toContain(
      company,
    );
  });

  it('answers a search without a match with the empty-state texts; the keyword is not trimmed', async () => {
    const token = await signIn('general', 'General#2');
    // With the leading space kept, the search looks for " coastal", which a name starting with
    // Coastal does not contain.
    const reply = await list(token, 101, 0, ' Coastal');
    expect(reply.json['data']).toEqual([]);
    expect(reply.json['setting'].message).not.toBe('');
  });

  it("refuses another hotel's vendors to a general manager but not to the regional manager", async () => {
    const general = await signIn('general', 'General#2');
    expect((await list(general, 102)).json['status']).toBe(false);
    const regional = await signIn('regional', 'Regional#1');
    expect((await list(regional, 102, 0, '', 1)).json['data']).toHaveLength(20);
  });

  it('wants every field of the request', async () => {
    const token = await signIn('general', 'General#2');
    // The three fields sent are valid, so the check gets as far as keyword, the last one declared.
    const reply = await post('vendor/list', { hotelId: 101, userId: 2, page: 0 }, token);
    expect(reply.status).toBe(400);
    expect(reply.json['field']).toBe('keyword');
  });
});

describe('vendor add and update', () => {
  it('adds a vendor that the list then finds, and changes it', async () => {
    const token = await signIn('general', 'General#2');
    const added = await post('vendor/add', NEW_VENDOR, token);
    expect(added.json).toMatchObject({ status: true, message: 'Vendor added successfully.' });
    const [row] = (await list(token, 101, 0, 'Quayside')).json['data'];
    expect(row).toMatchObject({ vendorCompany: 'Quayside Ice Works', vendorNumber: 'V101-900' });

    // The listed row supplies the vendor id and the texts; the user id is not part of it and has
    // to be added. The number stays the same, which is allowed because a vendor is not compared
    // with itself.
    const changed = await post(
      'vendor/update',
      { ...row, vendorCompany: 'Quayside Ice Company', userId: 2 },
      token,
    );
    expect(changed.json['status']).toBe(true);
    const [again] = (await list(token, 101, 0, 'Quayside')).json['data'];
    expect(again.vendorCompany).toBe('Quayside Ice Company');
  });

  it.each([
    ['a blank number', { vendorNumber: '  ' }, 'Vendor No. is required.'],
    ['a number the hotel already has', { vendorNumber: 'V101-001' }, 'Vendor No. already exists.'],
    ['no hotel', { hotelId: undefined }, 'Please select a hotel.'],
    ['a hotel the user may not see', { hotelId: 102 }, 'Please select a hotel.'],
  ])('refuses an add with %s', async (_what, change, message) => {
    const token = await signIn('general', 'General#2');
    // The change is spread last so that it wins over the valid value. Hotel problems are answered
    // before blank texts, and those before a taken number.
    const reply = await post('vendor/add', { ...NEW_VENDOR, ...change }, token);
    expect(reply.json).toMatchObject({ status: false, message });
  });

  it('refuses to change a vendor of a hotel the user may not see', async () => {
    const regional = await signIn('regional', 'Regional#1');
    // The general manager could not list this vendor, so the regional manager fetches it and the
    // update carries an id that exists.
    const [row] = (await list(regional, 102, 0, '', 1)).json['data'];
    const general = await signIn('general', 'General#2');
    const reply = await post('vendor/update', { ...row, vendorName: 'X Y', userId: 2 }, general);
    expect(reply.json).toMatchObject({ status: false, message: 'Vendor not found.' });
    const [unchanged] = (await list(regional, 102, 0, row.vendorNumber, 1)).json['data'];
    expect(unchanged.vendorName).toBe(row.vendorName);
  });
});

describe('transfer form lists', () => {
  it("lists the hotel's departments and one department's categories from the ledger", async () => {
    const token = await signIn('regional', 'Regional#1');
    const departments = await post('GetDepartmentList', { i_hotel_id: 101, i_user_id: 1 }, token);
    const expected = ledgerOf(store).departmentsOf(101);
    expect(departments.json['data']).toEqual(
      expected.map((d) => ({
        i_hotel_department_id: d.departmentId,
        v_department_name: d.departmentName,
      })),
    );
    const first = expected[0];
    const categories = await post(
      'GetCategoryList',
      { i_hotel_department_id: first.departmentId, i_hotel_id: 101 },
      token,
    );
    expect(
      categories.json['data'].map(
        (c: { v_expense_account_name: string }) => c.v_expense_account_name,
      ),
    ).toEqual(
      ledgerOf(store)
        .accountsOf(first.departmentId)
        .map((a) => a.accountName),
    );
  });

  it('refuses the categories of a department asked for under another hotel', async () => {
    const token = await signIn('regional', 'Regional#1');
    const [department] = ledgerOf(store).departmentsOf(101);
    // The regional manager sees hotel 101, so the refusal comes from the mismatch alone: the
    // department belongs to 101 and the request says 1.
    const reply = await post(
      'GetCategoryList',
      { i_hotel_department_id: department.departmentId, i_hotel_id: 1 },
      token,
    );
    expect(reply.json['status']).toBe(false);
  });
});
