/*
 * Checks which hotel and month the forecast page loads, which figures it saves or turns down, and
 * what late, refused or empty replies leave on screen. The fake catalogue records request bodies
 * and answers at once unless a test supplies a Subject to keep a request open. Each test calls
 * open for new fakes and a new page; the first change detection then runs ngOnInit, and with it
 * the first load.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, defer, of } from 'rxjs';

import { ForecastLine } from '../../../services/api/forecast.models';
import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant } from '../../../testing/fakes';
import { UpdateForecastPage } from './update-forecast.page';
import { UpdateForecastPageModule } from './update-forecast.module';

function line(id: number, name: string, budget: number | string, forecast: number | string | null) {
  return {
    budgetForcastId: id,
    budgetForcastName: name,
    budgetOccupancy: budget,
    forcastedOccupancy: forecast,
    departmentBudgetAllocationId: 900 + id,
  } satisfies ForecastLine;
}

/**
 * The lines sit two data levels deep because the page reads them from
 * reply.data.data.budgetNForcastArr.
 */
function linesReply(lines: ForecastLine[]): ServiceReply<unknown> {
  return {
    status: true,
    message: 'Data fetch successfully.',
    data: { data: { budgetNForcastArr: lines } },
  };
}

const MARCH = [line(1, 'Rooms', '82', 80), line(2, 'Food & Beverage', 64000, null)];
const APRIL = [line(1, 'Rooms', '85', 84)];

class FakeCatalogue {
  readonly loads: unknown[] = [];
  readonly saves: unknown[] = [];
  /**
   * Used up in order, one per load; once empty, loads get the March lines. A reply pushed after
   * the page has opened therefore goes to the next month picked.
   */
  loadReplies: Observable<ServiceReply<unknown>>[] = [];
  saveReply: Observable<ServiceReply<unknown>> = of({ status: true, message: 'Forecast saved.' });
  getBudgetForcastApi(body: unknown) {
    this.loads.push(body);
    return this.loadReplies.shift() ?? of(linesReply(MARCH));
  }
  // A save counts as sent when it is subscribed, as an HTTP request is.
  saveForcastApi(body: unknown) {
    // The page builds the save request before its action decides whether to run it. Without defer,
    // a blocked second tap would be recorded as a save too.
    return defer(() => {
      this.saves.push(body);
      return this.saveReply;
    });
  }
}

class ForecastConstant extends RecordingConstant {
  /**
   * Gives the 'Mar 14,2026' form. Month names are fixed to en-US, so the machine's language does
   * not matter, and text such as '2026-04-14T09:30:00' has no offset and is read as local time, so
   * the day stays 14 in any zone.
   */
  dateFormat(value: Date | string): string {
    const date = typeof value === 'string' ? new Date(value) : value;
    return `${date.toLocaleString('en-US', { month: 'short' })} ${date.getDate()},${date.getFullYear()}`;
  }
}

describe('UpdateForecastPage', () => {
  let catalogue: FakeCatalogue;
  let constant: ForecastConstant;

  beforeEach(() => {
    // Only Date is faked, and before the page is created, because the page reads today's date in
    // its field initializers. Month index 2 is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 14, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Called inside each test, not in beforeEach, since user and hotel differ. It does not run
  // change detection, so a test can still queue a reply for the first load.
  function open(user: Record<string, unknown> = { userId: 2, roleId: 2, hotelId: 101 }, hotel = 0) {
    catalogue = new FakeCatalogue();
    constant = new ForecastConstant(user);
    constant.HotelId = hotel;
    TestBed.configureTestingModule({
      imports: [UpdateForecastPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue },
        { provide: Constant, useValue: constant },
      ],
    });
    return TestBed.createComponent(UpdateForecastPage);
  }

  // Runs change detection first, so the headings match the page's current rows. When it is the
  // first such run, it also starts the first load.
  function cards(fixture: ReturnType<typeof open>) {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.forecast-card h2')].map(
      (h) => h.textContent?.trim(),
    );
  }

  // In the second case roleId is the text '1' and the user's own hotelId is 0, so 103 is loaded
  // only if the role is matched across types and the shared hotel is used.
  it.each([
    ['role 2 on its own hotel', { userId: 2, roleId: 2, hotelId: 101 }, 0, 101],
    [
      'role 1 on the hotel picked on the portfolio',
      { userId: 1, roleId: '1', hotelId: 0 },
      103,
      103,
    ],
  ])("%s loads today's month without an overlay", (_case, user, hotel, hotelId) => {
    const fixture = open(user, hotel);
    fixture.detectChanges();
    expect(catalogue.loads).toEqual([{ userId: user.userId, hotelId, date: 'Mar 14,2026' }]);
    expect(constant.overlays).toEqual([]);
    expect(cards(fixture)).toEqual(['Rooms', 'Food & Beverage']);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('[data-testid="forecast-month"]')
        ?.textContent,
    ).toBe('Mar 2026');
  });

  // The third column is the toast expected; null means the save must go out. -3 is sent because
  // only missing values and zero are turned down.
  it.each<[string, number | string | null, string | null]>([
    ['empty', null, 'Please Enter Rooms Forecasted'],
    ['blank text', '', 'Please Enter Rooms Forecasted'],
    ['0', 0, 'Please Enter Rooms Forecasted'],
    ['"0" as text', '0', 'Please Enter Rooms Forecasted'],
    ['negative', -3, null],
    ['a figure', 91.5, null],
  ])('a Forecasted value %s', (_case, value, toast) => {
    const fixture = open();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // This is the Rooms row, which arrives with a forecast of 80; setValue replaces it with the
    // case's value.
    const row = page.getbudgetforcastdata[0];
    row.forecasted.setValue(value);
    page.updateForecast(row);
    if (toast) {
      expect(constant.toasts).toContain(toast);
      expect(catalogue.saves).toEqual([]);
    } else {
      expect(catalogue.saves).toEqual([
        {
          userId: 2,
          hotelId: 101,
          budgetForcastId: 1,
          budgetOccupancy: '82',
          forcastedOccupancy: value,
          departmentBudgetAllocationId: 901,
          date: 'Mar 14,2026',
        },
      ]);
      // toEqual ignores the order of keys, so the order of the fields is checked separately.
      expect(Object.keys(catalogue.saves[0] as object)).toEqual([
        'userId',
        'hotelId',
        'budgetForcastId',
        'budgetOccupancy',
        'forcastedOccupancy',
        'departmentBudgetAllocationId',
        'date',
      ]);
      expect(constant.toasts).toContain('Forecast saved.');
      // The typed value stays and nothing is loaded again.
      expect(catalogue.loads).toHaveLength(1);
      expect(row.forecasted.value).toBe(value);
    }
  });

  it('a second tap on Update sends nothing while the save is under way', () => {
    const fixture = open();
    fixture.detectChanges();
    const pending = new Subject<ServiceReply<unknown>>();
    // Set before the first tap. The Subject has not emitted, so that save stays open while the
    // second tap comes.
    catalogue.saveReply = pending;
    const page = fixture.componentInstance;
    const row = page.getbudgetforcastdata[0];
    page.updateForecast(row);
    page.updateForecast(row);
    expect(catalogue.saves).toHaveLength(1);
    // One reply is enough to free the row for another save, even though the Subject never
    // completes; the third tap brings the count to 2.
    pending.next({ status: true, message: 'Forecast saved.' });
    page.updateForecast(row);
    expect(catalogue.saves).toHaveLength(2);
  });

  it("shows only the picked month's lines when replies come out of order, and saves to it", () => {
    const fixture = open();
    fixture.detectChanges();
    const april = new Subject<ServiceReply<unknown>>();
    const may = new Subject<ServiceReply<unknown>>();
    // Queued in the order the months are picked: the first change takes april, the second may.
    catalogue.loadReplies.push(april, may);
    const page = fixture.componentInstance;

    page.changeFromDate('2026-04-14T09:30:00');
    // The month left no longer shows under the new one.
    expect(cards(fixture)).toEqual([]);
    page.changeFromDate('2026-05-14T09:30:00');
    may.next(linesReply([line(1, 'Rooms', '88', 86)]));
    // April answers last, after May's lines are in. Its budget is '85' and May's '88', so the
    // figure checked below tells which reply the page kept.
    april.next(linesReply(APRIL));

    expect(catalogue.loads).toEqual([
      { userId: 2, hotelId: 101, date: 'Mar 14,2026' },
      { userId: 2, hotelId: 101, date: 'Apr 14,2026' },
      { userId: 2, hotelId: 101, date: 'May 14,2026' },
    ]);
    expect(cards(fixture)).toEqual(['Rooms']);
    expect(page.getbudgetforcastdata[0].line.budgetOccupancy).toBe('88');
    expect(page.monthLabel).toBe('May 2026');

    page.updateForecast(page.getbudgetforcastdata[0]);
    // The save carries May, the month of the lines on show, and not March, in which the page was
    // opened.
    expect(catalogue.saves).toEqual([expect.objectContaining({ date: 'May 14,2026' })]);
  });

  it('a refused load of the picked month toasts and shows no lines of another month', () => {
    const fixture = open();
    fixture.detectChanges();
    // Pushed after the first load has taken the default March lines, so the refusal meets the
    // April load. March's lines must be gone even though nothing replaces them.
    catalogue.loadReplies.push(of({ status: false, message: 'Not allowed', status_key: 'x' }));
    const page = fixture.componentInstance;
    page.changeFromDate('2026-04-02T09:30:00');
    expect(constant.toasts).toContain('Not allowed');
    // The refusal's status_key has to reach the constant as well as its message.
    expect(constant.sessionKeys).toEqual(['x']);
    expect(cards(fixture)).toEqual([]);
  });

  it('an empty month leaves only the month picker', () => {
    const fixture = open();
    // Queued between creating the page and its first change detection, so the very first load gets
    // the empty list.
    catalogue.loadReplies.push(of(linesReply([])));
    expect(cards(fixture)).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.month-picker')).not.toBeNull();
  });
});
