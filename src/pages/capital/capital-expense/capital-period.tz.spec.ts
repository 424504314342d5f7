import { PeriodFilter } from '../../../services/api/budget.models';
import { CapitalPeriod } from './capital-period';

// Runs in the handset's zone and again west and east of UTC: the year and the month are read
// from one local date, so the evening of 31 December never asks for December of the next year.
describe('the capital spending period around New Year', () => {
  it.each<[string, Date, PeriodFilter, string]>([
    [
      "New Year's Eve, late evening",
      new Date(2020, 11, 31, 23, 30),
      { year: 2020, month: 'Dec', toMonth: 'Dec' },
      'Dec - 2020',
    ],
    [
      "New Year's Day, just after midnight",
      new Date(2021, 0, 1, 0, 15),
      { year: 2021, month: 'Jan', toMonth: 'Jan' },
      'Jan - 2021',
    ],
  ])('%s', (_case, now, request, caption) => {
    const loads: PeriodFilter[] = [];
    const period = new CapitalPeriod({
      dateFilter: () => [],
      now: () => now,
      load: (p) => loads.push(p),
      yearPicked: () => undefined,
    });
    expect(period.caption()).toBe(caption);
    period.show();
    expect(loads).toEqual([request]);
    expect(period.caption()).toBe(caption);
  });
});
