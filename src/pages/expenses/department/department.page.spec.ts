/*
 * Renders the department page through its own module, with the shared constants and the navigation
 * replaced by fakes. Each case seeds the local store, creates the page, and then reads either the
 * drawn rows or the recorded navigation. The storage is cleared before and after, so no case sees
 * another's reply.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { LocalStore } from '../../../services/local-store.service';
import { BudgetConstant } from '../../../testing/budget-fakes';
import { DepartmentPage } from './department.page';
import { DepartmentPageModule } from './department.module';

/**
 * The percentages rise from 20 to 135, so sorting by highest percentage would swap the rows and
 * break the order check. The second row also covers an overspent department, with a negative
 * remainder.
 */
const STORED = {
  status: true,
  message: 'Data fetch successfully.',
  data: {
    department_data: [
      {
        departmentId: 1,
        departmentName: 'Rooms',
        expensePer: 20,
        rem_color: '#2e7d32',
        expense: 2185.3,
        remaning: 1200,
      },
      {
        departmentId: 2,
        departmentName: 'Maintenance',
        expensePer: 135,
        rem_color: '#c0392b',
        expense: 5400,
        remaning: -1400,
      },
    ],
    hotel_name: 'Harbor View Inn & Suites',
    label: 'Mar 2025',
    current_filter: 'month',
    notificationCount: 3,
  },
};

describe('DepartmentPage', () => {
  let forward: unknown[];

  // Leaving out `stored` uses the sample reply, so an empty store has to be asked for with an
  // explicit null.
  function open(user: Record<string, unknown>, stored: unknown = STORED) {
    // null: nothing stored
    localStorage.clear();
    forward = [];
    const constant = new BudgetConstant(user);
    // 104 differs from the hotel ids of both test users, so the navigated id reveals which source
    // was used.
    constant.HotelId = 104;
    TestBed.configureTestingModule({
      imports: [DepartmentPageModule],
      providers: [
        provideRouter([]),
        { provide: Constant, useValue: constant },
        {
          provide: NavController,
          useValue: { navigateForward: (to: unknown) => forward.push(to) && Promise.resolve(true) },
        },
      ],
    });
    // The reply must be stored before the component is created, because the page reads it once, in
    // its constructor.
    if (stored !== null) {
      TestBed.inject(LocalStore).setJson('department_data', stored);
    }
    const fixture = TestBed.createComponent(DepartmentPage);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => localStorage.clear());

  it('draws the stored rows in their stored order with the plain figures and full bar over 100 %', () => {
    const fixture = open({ userId: 2, roleId: 2, hotelId: 101 });
    const rows = Array.from(
      fixture.nativeElement.querySelectorAll('app-budget-table .row'),
    ) as HTMLElement[];
    expect(rows.map((r) => r.querySelector('.name')?.textContent)).toEqual([
      'Rooms',
      'Maintenance',
    ]);
    expect(rows[0].textContent).toContain('$2185.3');
    // The text keeps the real 135% while the bar's width stops at 100%.
    expect(rows[1].textContent).toContain('135%');
    expect((rows[1].querySelector('.fill') as HTMLElement).style.width).toBe('100%');
    expect(fixture.nativeElement.querySelector('.heading-lines').textContent).toContain('Mar 2025');
  });

  // Role 2 passes on its own hotel, 101; role 1 passes on the hotel selected in the constants,
  // 104, and not its own 0.
  it.each([
    [{ userId: 2, roleId: 2, hotelId: 101 }, '101'],
    [{ userId: 1, roleId: 1, hotelId: 0 }, '104'],
  ])(
    'a tap opens the categories with the stored label and the hotel of the role (%j)',
    (user, hotelId) => {
      const page = open(user).componentInstance;
      page.getDeptExpense(1);
      // The hotel name is expected with its quotes because it travels as JSON text, and the label
      // is the last key because the tap adds it to the row.
      expect(forward).toEqual([
        [
          '/expenseCategories',
          {
            deptData: JSON.stringify({ ...STORED.data.department_data[1], label: 'Mar 2025' }),
            hotelname: '"Harbor View Inn & Suites"',
            hoteloriginal_id: hotelId,
          },
        ],
      ]);
    },
  );

  it('shows an empty table while nothing is stored', () => {
    const fixture = open({ userId: 2, roleId: 2, hotelId: 101 }, null);
    expect(fixture.nativeElement.querySelectorAll('app-budget-table .row')).toHaveLength(0);
  });
});
