/*
 * Runs the dashboard page against a catalogue that records request bodies and replies only when
 * the test answers a call by its index. A constant object holds the hotel and period that screens
 * share, so setting its fields plays the part of another screen. Entry is called by hand, as no
 * Ionic outlet does it here, and a second call stands for a return to the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { BudgetConstant, ManualCatalogue } from '../../../testing/budget-fakes';
import { RMDashboardPage } from './rmdashboard.page';
import { RMDashboardPageModule } from './rmdashboard.module';

const HOTELS = [
  { hotelId: 101, hotelName: 'Harbor View Inn & Suites' },
  { hotelId: 102, hotelName: 'Magnolia Grand Hotel' },
];

/**
 * The rows come in rising percent, 20 then 80, so the id order [2, 1] expected later can only come
 * from the page's own sort. The notificationCount of 9 is there to show that the page ignores it.
 */
function reply(hotelName: string) {
  return {
    status: true,
    message: 'Loaded.',
    data: {
      department_data: [
        {
          departmentId: 1,
          departmentName: 'Rooms',
          expensePer: 20,
          rem_color: 'green',
          expense: 1,
          remaning: 2,
        },
        {
          departmentId: 2,
          departmentName: 'Maintenance',
          expensePer: 80,
          rem_color: 'red',
          expense: 3,
          remaning: 4,
        },
      ],
      hotel_name: hotelName,
      label: 'Q2 (Apr - Jun) 2024',
      current_filter: 'quarter',
      notificationCount: 9,
    },
  };
}

describe('RMDashboardPage', () => {
  let catalogue: ManualCatalogue;
  let constant: BudgetConstant;
  let store: LocalStore;

  beforeEach(() => {
    localStorage.clear();
    catalogue = new ManualCatalogue();
    // The user's own hotelId is 0, so a hotel_id of 102 in a request must have come from the
    // shared HotelId.
    constant = new BudgetConstant({ userId: 1, roleId: 1, hotelId: 0 });
    // What the portfolio leaves behind on a hotel pick.
    constant.HotelId = 102;
    constant.hotelName = 'Magnolia Grand Hotel';
    constant.year = 2024;
    constant.month = 'Apr';
    constant.toMonth = 'Jun';
    TestBed.configureTestingModule({
      imports: [RMDashboardPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue },
        { provide: Constant, useValue: constant },
        { provide: NavController, useValue: { navigateForward: () => Promise.resolve(true) } },
      ],
    });
    store = TestBed.inject(LocalStore);
    // Stored before any page is created, because the page reads the list once, in a field
    // initializer.
    store.setJson('HotelList', HOTELS);
  });

  afterEach(() => localStorage.clear());

  it('loads once on the first entry with the portfolio hotel and period; a return with the hotel unchanged sends nothing', () => {
    const counts: unknown[] = [];
    // Subscribed before the page exists, so a publish at any point of the test would be caught.
    TestBed.inject(Events).subscribe('NotificationCount', (p) => counts.push(p));
    const fixture = TestBed.createComponent(RMDashboardPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(catalogue.calls.map((c) => c.body)).toEqual([
      { userId: 1, roleId: 1, hotel_id: 102, year: 2024, month: 'Apr', toMonth: 'Jun', page: 0 },
    ]);
    catalogue.answer(0, reply('Magnolia Grand Hotel'));
    expect(page.departmentData().map((r) => r.departmentId)).toEqual([2, 1]);
    expect(page.period.kind()).toBe('quarter');
    expect(constant.toasts).toEqual(['Loaded.']);

    // The select holds 102 and the shared hotel is still 102, so this entry must add no call.
    page.ionViewWillEnter();
    expect(catalogue.calls).toHaveLength(1);
    // No count on this screen: neither the event nor the stored key.
    expect(counts).toEqual([]);
    expect(store.get('NotificationCount')).toBeNull();
    expect(
      store.getJson<{ data: { hotel_name: string } }>('department_data')?.data.hotel_name,
    ).toBe('Magnolia Grand Hotel');
  });

  it('another hotel chosen sets the shared hotel and loads it; a return after the portfolio changed hotel loads again', () => {
    const page = TestBed.createComponent(RMDashboardPage).componentInstance;
    page.ionViewWillEnter();
    // 101 differs from the 102 held, so a second request goes out although the first was never
    // answered.
    page.hotelChanged(new CustomEvent('ionChange', { detail: { value: 101 } }));
    expect(constant.HotelId).toBe(101);
    expect(constant.hotelName).toBe('Harbor View Inn & Suites');
    expect(catalogue.calls.map((c) => c.body['hotel_id'])).toEqual([102, 101]);
    // The select still holds 101 while the shared hotel is 102 again; that difference is what
    // makes the next entry load.
    constant.HotelId = 102;
    page.ionViewWillEnter();
    expect(catalogue.calls.map((c) => c.body['hotel_id'])).toEqual([102, 101, 102]);
  });
});
