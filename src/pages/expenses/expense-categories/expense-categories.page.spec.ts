/*
 * Drives the categories page with a fake service that records each call and replies only when a
 * case answers it by index. This lets a case look at the request body first, then choose the reply
 * and check paging, order, drawing or navigation. The route parameters are handed in as text, as
 * the router would deliver them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CategoryRow } from '../../../services/api/budget.models';
import { Constant } from '../../../services/constant.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { BudgetConstant, ManualCatalogue } from '../../../testing/budget-fakes';
import { ExpenseCategoriesPage, UNREADABLE_DEPARTMENT } from './expense-categories.page';
import { ExpenseCategoriesPageModule } from './expense-categories.module';

/**
 * The label is not part of the request; it is here to be followed from this parameter into the row
 * passed to the expenses screen.
 */
const DEPT = {
  departmentId: 10103,
  departmentName: 'Maintenance',
  expensePer: 40,
  label: 'Q1 (Jan - Mar) 2025',
};

/**
 * Only the id, the name and the percentage vary, so a case about order or paging depends on
 * nothing else.
 */
function category(id: number, per: number): CategoryRow {
  return {
    expenseAccountId: id,
    accountName: `Account ${id}`,
    per,
    rem_color: '#c0392b',
    expense: 12345.5,
    remaning: 100,
    total: 12445.5,
  };
}

/**
 * All rows share 10%, so ordering by percentage has nothing to tell apart; `rows(200)` gives the
 * ids 1 to 200.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => category(from + i, 10));

describe('ExpenseCategoriesPage', () => {
  let catalogue: ManualCatalogue;
  let constant: BudgetConstant;
  let forward: unknown[];

  function open(params: Record<string, string>) {
    catalogue = new ManualCatalogue();
    constant = new BudgetConstant({ userId: 2, roleId: 2, hotelId: 101 });
    // The period has to be set before the page is created, because its constructor copies year and
    // months into the request.
    constant.year = 2025;
    constant.month = 'Jan';
    constant.toMonth = 'Mar';
    forward = [];
    TestBed.configureTestingModule({
      imports: [ExpenseCategoriesPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue },
        { provide: Constant, useValue: constant },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        {
          provide: NavController,
          useValue: { navigateForward: (to: unknown) => forward.push(to) && Promise.resolve(true) },
        },
      ],
    });
    const fixture = TestBed.createComponent(ExpenseCategoriesPage);
    // No Ionic outlet runs in this test, so the enter hook is called by hand; it is what starts
    // the first request.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Each value is JSON text: '101' is read as the number 101, and the hotel name keeps its quotes.
  const good = {
    deptData: JSON.stringify(DEPT),
    hoteloriginal_id: '101',
    hotelname: '"Harbor View Inn & Suites"',
  };

  it('asks for the department of the hotel in the shared period and pages by 200 rows', () => {
    const page = open(good).componentInstance;
    expect(catalogue.calls[0].body).toEqual({
      userId: 2,
      departmentId: 10103,
      hotelId: 101,
      year: 2025,
      month: 'Jan',
      toMonth: 'Mar',
      page: 0,
    });
    catalogue.answer(0, {
      status: true,
      data: rows(200),
      setting: { message: '', message_title: '' },
    });
    // 200 rows fill a page exactly, so another may follow.
    expect(page.list.more()).toBe(true);
    page.InfinitScrollingAPI();
    // `page` counts rows already loaded, not pages: the second request starts at 200.
    expect(catalogue.calls[1].body['page']).toBe(200);
    catalogue.answer(1, { status: true, data: [] });
    // An empty page ends the paging and leaves the 200 loaded rows in place.
    expect(page.list.more()).toBe(false);
    expect(page.list.rows()).toHaveLength(200);
  });

  it('a first page of 199 rows asks for no more', () => {
    const page = open(good).componentInstance;
    // One row short of the page size marks the last page, so the scroll that follows sends
    // nothing.
    catalogue.answer(0, { status: true, data: rows(199) });
    page.InfinitScrollingAPI();
    expect(catalogue.calls).toHaveLength(1);
  });

  it('draws the percentage after the name, the bar in the service colour only above 0 %, and "$" amounts', () => {
    const fixture = open(good);
    // The 0% row is sent first, yet 135% is expected on top, which also proves the ordering of the
    // first page.
    catalogue.answer(0, { status: true, data: [category(1, 0), category(2, 135)] });
    fixture.detectChanges();
    const [over, zero] = Array.from(
      fixture.nativeElement.querySelectorAll('app-budget-table .row'),
    ) as HTMLElement[];
    expect(over.textContent).toContain('Account 2 (135%)');
    expect((over.querySelector('.fill') as HTMLElement).style.width).toBe('100%');
    // The style is read back as decimal parts: c0, 39 and 2b are 192, 57 and 43.
    expect((over.querySelector('.fill') as HTMLElement).style.backgroundColor).toBe(
      'rgb(192, 57, 43)',
    );
    expect(over.textContent).toContain('$12,345.5');
    // At 0% no colour is set on the bar, although the row carries one.
    expect((zero.querySelector('.fill') as HTMLElement).style.backgroundColor).toBe('');
    expect((zero.querySelector('.fill') as HTMLElement).style.width).toBe('0%');
  });

  it('shows the empty-state block whenever the reply carries a message, rows or not', () => {
    const fixture = open(good);
    // This reply has both a row and a message; the message alone decides whether the block
    // appears, and the row stays drawn.
    catalogue.answer(0, {
      status: true,
      data: [category(1, 5)],
      setting: { message: 'No more categories.', message_title: 'Categories' },
    });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-empty-state')?.textContent).toContain(
      'No more categories.',
    );
    expect(fixture.nativeElement.querySelectorAll('app-budget-table .row')).toHaveLength(1);
  });

  it('a tap passes the row with the label, the year and month but no toMonth', () => {
    const page = open(good).componentInstance;
    catalogue.answer(0, { status: true, data: [category(1, 5)] });
    page.getExpenseClick(0);
    // The month keeps its JSON quotes while the numeric year has none. The department id comes
    // from the opening department, since a category row does not carry it.
    expect(forward).toEqual([
      [
        '/showExpense',
        {
          deptData: JSON.stringify({ ...category(1, 5), label: DEPT.label }),
          departmentId: '10103',
          hoteloriginal_id: '101',
          year: '2025',
          month: '"Jan"',
        },
      ],
    ]);
  });

  // In each case no department with an id can be read, whether the text is broken, incomplete or
  // absent.
  it.each([
    ['not JSON', { ...good, deptData: '{departmentId:' }],
    ['without its id', { ...good, deptData: '{"departmentName":"x"}' }],
    ['missing', { hoteloriginal_id: '101' }],
  ])(
    'a deptData parameter %s shows the empty state and a toast, and asks nothing',
    (_name, params) => {
      const fixture = open(params);
      // `open` has already run the enter hook, so this shows that entering the screen is blocked
      // too.
      expect(catalogue.calls).toHaveLength(0);
      expect(constant.toasts).toEqual([UNREADABLE_DEPARTMENT.message]);
      expect(fixture.nativeElement.querySelector('app-empty-state')?.textContent).toContain(
        UNREADABLE_DEPARTMENT.title,
      );
    },
  );
});
