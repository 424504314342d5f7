/*
 * Tests the search form in two layers: first the function that turns choices into criteria, then
 * the page that collects the choices. For the page, `open` prepares stored departments, a user and
 * a held-back category service; tests make choices through the page's methods, and `sent` presses
 * Search and decodes what was passed to navigation. The rule running through both is the
 * difference between a choice never made, which is absent, and one set back, which is an empty
 * text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { LocalStore } from '../../../services/local-store.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant } from '../../../testing/fakes';
import { ScriptedCall } from '../../../testing/shell-fakes';
import { searchCriteria } from './search-criteria';
import { SearchPage } from './search.page';
import { SearchPageModule } from './search.module';

const USER = { userId: 2, roleId: 2, hotelId: 101 };
/**
 * Has the shape of a whole service reply, status included, because the departments are stored that
 * way and not as a bare list.
 */
const DASHBOARD = {
  status: true,
  data: {
    department_data: [
      { departmentId: 10101, departmentName: 'Rooms' },
      { departmentId: 10102, departmentName: 'Food & Beverage' },
    ],
  },
};

/**
 * Carries just `detail.value`, the part of an Ionic change event that holds the selected option's
 * value.
 */
function change(value: string): Event {
  return new CustomEvent('ionChange', { detail: { value } });
}

describe('searchCriteria', () => {
  // The three undefined entries stand for choices never made; each case spreads its own over them.
  const base = {
    expenseAccount_Id: undefined,
    vendor_Id: undefined,
    from_date: 'Jan 5,2020',
    to_date: 'Jan 5,2020',
    hotelId: 101,
    department_Id: undefined,
    userId: 2,
  };

  it.each([
    [
      'only the dates',
      {},
      { fromDate: 'Jan 5,2020', toDate: 'Jan 5,2020', hotelId: 101, userId: 2 },
    ],
    [
      'everything chosen, keys in order',
      { expenseAccount_Id: '1010101', vendor_Id: 44, department_Id: '10101' },
      {
        expenseAccountId: '1010101',
        vendor: 44,
        fromDate: 'Jan 5,2020',
        toDate: 'Jan 5,2020',
        hotelId: 101,
        departmentId: '10101',
        userId: 2,
      },
    ],
    [
      'choices set back keep the empty text',
      { expenseAccount_Id: '', vendor_Id: '', department_Id: '' },
      {
        expenseAccountId: '',
        vendor: '',
        fromDate: 'Jan 5,2020',
        toDate: 'Jan 5,2020',
        hotelId: 101,
        departmentId: '',
        userId: 2,
      },
    ],
  ])('%s', (_name, choices, expected) => {
    // Comparing texts checks the key order too, and shows that an undefined choice leaves no key
    // behind. An object comparison would let both pass.
    const text = JSON.stringify(searchCriteria({ ...base, ...choices }));
    expect(text).toBe(JSON.stringify(expected));
  });
});

describe('SearchPage', () => {
  let categories: ScriptedCall;
  let forwards: unknown[];

  // Role 2 searches the user's own hotel, 101, and role 1 the hotel held by `Constant`, 105; the
  // two numbers differ so that a mix-up shows.
  function open(role = 2) {
    categories = new ScriptedCall();
    forwards = [];
    const store = new LocalStore();
    // Stored before the page is created, so that the departments are there from its start.
    store.setJson('department_data', DASHBOARD);
    const constant = Object.assign(new RecordingConstant({ ...USER, roleId: role }), {
      HotelId: 105,
      // A fixed year keeps the expected last picker day, 2027-12-31, independent of the clock.
      currentYear: () => 2026,
    });
    TestBed.configureTestingModule({
      imports: [SearchPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: { getExpenselistAPI2: categories.call } },
        { provide: Constant, useValue: constant },
        { provide: LocalStore, useValue: store },
        { provide: ModalController, useValue: {} },
        {
          provide: NavController,
          useValue: { navigateForward: (t: unknown) => forwards.push(t) && Promise.resolve(true) },
        },
      ],
    });
    const fixture = TestBed.createComponent(SearchPage);
    fixture.detectChanges();
    return fixture;
  }

  // Reads the newest navigation, so it can be called after any number of changes. The criteria
  // travel as JSON text in a route parameter and are parsed back for comparison.
  function sent(page: SearchPage): unknown {
    page.searchClick();
    const target = forwards.at(-1) as [string, { serachParam: string }];
    expect(target[0]).toBe('/SearchList');
    return JSON.parse(target[1].serachParam);
  }

  // Browser storage outlives a single test, so it is emptied to keep departments from carrying
  // over.
  afterEach(() => localStorage.clear());

  // The dates are given in reverse, 9 January to 5 January, and Search is still enabled: presence
  // counts, order does not. Months in `Date` start at 0, so 0 is January.
  it('keeps Search disabled only while a date is missing, whatever their order', () => {
    const page = open().componentInstance;
    expect(page.searchDisabled()).toBe(true);
    page.fromDateClick(new Date(2020, 0, 9), 'fromDate');
    expect(page.searchDisabled()).toBe(true);
    page.fromDateClick(new Date(2020, 0, 5), 'toDate');
    expect(page.dateflag()).toBe(false);
    expect(page.searchDisabled()).toBe(false);
    expect(sent(page)).toEqual({
      fromDate: 'Jan 9,2020',
      toDate: 'Jan 5,2020',
      hotelId: 101,
      userId: 2,
    });
  });

  // Opening the picker and leaving it empty is what brings up the message, so an untouched form
  // shows none. The chosen start day also becomes the earliest day for the end date.
  it('names a missing date only once its picker has been opened', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    expect(page.fromMessage()).toBeNull();
    page.fromOpened.set(true);
    expect(page.fromMessage()).toBe('Please enter FromDate');
    page.fromDateClick(new Date(2020, 0, 5), 'fromDate');
    expect(page.fromMessage()).toBeNull();
    expect(page.toMin()).toBe('2020-01-05');
    expect(page.maxDate).toBe('2027-12-31');
  });

  // Three category requests go out: number 0 for 10101, 1 for 10102 and 2 for 10101 again. The
  // category chosen under the first department must not survive the change, and it is sent as an
  // empty text because it had been set before.
  it('empties the category on a department change and drops the reply of the earlier one', () => {
    const page = open().componentInstance;
    page.fromDateClick(new Date(2020, 0, 5), 'fromDate');
    page.fromDateClick(new Date(2020, 0, 6), 'toDate');
    page.getListDepartment(change('10101'));
    expect(categories.bodies).toEqual([{ departmentId: '10101' }]);
    categories.reply({ status: true, data: [{ expenseAccountId: 1010101, accountName: 'Guest' }] });
    page.getListCategory(change('1010101'));
    page.getListDepartment(change('10102'));
    expect(page.expenseAccount_Id()).toBe('');
    page.getListDepartment(change('10101'));
    // The reply for 10102 arrives after 10101 was chosen again: it is dropped.
    categories.replyTo(1, { status: true, data: [{ expenseAccountId: 9, accountName: 'F&B' }] });
    // The current request is refused, so the list stays empty instead of falling back to
    // categories received earlier.
    categories.replyTo(2, { status: false, message: 'Refused' });
    expect(page.catagory()).toEqual([]);
    expect(sent(page)).toMatchObject({ expenseAccountId: '', departmentId: '10101' });
  });

  // The empty option is a choice too: it asks for no categories, so the request count stays at 1,
  // and department, category and vendor all go out as empty texts rather than being left out.
  // Equal start and end dates are accepted.
  it('sets the criteria back to empty texts for Select Department and a cleared vendor', () => {
    const page = open().componentInstance;
    page.fromDateClick(new Date(2020, 0, 5), 'fromDate');
    page.fromDateClick(new Date(2020, 0, 5), 'toDate');
    page.getListDepartment(change('10101'));
    page.getListDepartment(change(''));
    expect(categories.count).toBe(1);
    page.vendor_Id.set(44);
    page.deleteVendor();
    expect(sent(page)).toEqual({
      expenseAccountId: '',
      vendor: '',
      fromDate: 'Jan 5,2020',
      toDate: 'Jan 5,2020',
      hotelId: 101,
      departmentId: '',
      userId: 2,
    });
    expect(page.categoryActive()).toBe(1);
  });

  // The user record still says hotel 101 here, so 105 can only have come from the picked hotel.
  it('searches the hotel picked on the portfolio for role 1', () => {
    const page = open(1).componentInstance;
    page.fromDateClick(new Date(2020, 0, 5), 'fromDate');
    page.fromDateClick(new Date(2020, 0, 5), 'toDate');
    expect(sent(page)).toMatchObject({ hotelId: 105 });
  });
});
