/*
 * Checks both ends of the default range as formatted dates, from fixed local times passed in as
 * today.
 */
import { formatDayMonthYear } from '../../helper/date-format';
import { defaultM3Range } from './m3-range';

// Runs in the handset's zone and again west and east of UTC: the range is local calendar days.
describe('the default transfer range', () => {
  // Month numbers start at 0, so (2024, 2, 31) is 31 March, clamped to 29 February. Times close to
  // midnight would show a shifted day if UTC were used.
  it.each<[string, Date, string, string]>([
    ['31 March of a leap year', new Date(2024, 2, 31, 23, 50), 'Feb 29,2024', 'Mar 31,2024'],
    ['31 March of a common year', new Date(2023, 2, 31, 0, 5), 'Feb 28,2023', 'Mar 31,2023'],
    ['15 January', new Date(2025, 0, 15, 12, 0), 'Dec 15,2024', 'Jan 15,2025'],
    ['30 May', new Date(2025, 4, 30, 8, 30), 'Apr 30,2025', 'May 30,2025'],
    ['31 May', new Date(2025, 4, 31, 23, 59), 'Apr 30,2025', 'May 31,2025'],
    ['1 March', new Date(2025, 2, 1, 0, 0), 'Feb 1,2025', 'Mar 1,2025'],
  ])('on %s runs from %s to %s', (_case, today, from, to) => {
    const range = defaultM3Range(today);
    expect(formatDayMonthYear(range.from)).toBe(from);
    expect(formatDayMonthYear(range.to)).toBe(to);
  });
});
