/*
 * Checks that date values and texts come out as the right local day, month and year. Dates and
 * texts without a zone are compared with fixed strings, because reading and formatting both work
 * on local fields. Texts with a zone are compared first as an instant, then with a day worked out
 * separately through `Intl`. The later blocks run the year under a faked clock and pass picker
 * texts back through the reader.
 */
import {
  formatDayMonthYear,
  formatMonthYear,
  formatPickerDate,
  localYear,
  pickerValue,
  readDate,
} from './date-format';

// Expected texts are local calendar dates, so every case holds in any time zone.
describe('date formatting in the local calendar', () => {
  // Times such as 00:00 and 23:59 sit at the edges of a day, where a detour through UTC could
  // change the printed date. "2020-01" names no day and is read as the 1st.
  it.each<[Date | string, string, string]>([
    [new Date(2020, 0, 24, 0, 0), 'Jan 24,2020', 'January-2020'],
    [new Date(2020, 0, 24, 23, 59), 'Jan 24,2020', 'January-2020'],
    [new Date(2021, 2, 5, 23, 30), 'Mar 5,2021', 'March-2021'],
    [new Date(1999, 11, 31), 'Dec 31,1999', 'December-1999'],
    ['2020-01-24', 'Jan 24,2020', 'January-2020'],
    ['2020-01', 'Jan 1,2020', 'January-2020'],
    ['2021-03-05T23:30:00', 'Mar 5,2021', 'March-2021'],
    ['2021-03-05T23:30', 'Mar 5,2021', 'March-2021'],
    ['2021-03-05 00:10:00', 'Mar 5,2021', 'March-2021'],
    ['Jan 24,2020', 'Jan 24,2020', 'January-2020'],
    ['Jan 24, 2020', 'Jan 24,2020', 'January-2020'],
    ['September 9 2022', 'Sep 9,2022', 'September-2022'],
    ['24 Feb 2020', 'Feb 24,2020', 'February-2020'],
  ])('%j gives %j and %j', (value, day, month) => {
    expect(formatDayMonthYear(value)).toBe(day);
    expect(formatMonthYear(value)).toBe(month);
  });

  // The expected calendar day of an instant, worked out by the platform's own formatter.
  function localDayOf(instant: number): string {
    // The parts are joined by hand because the whole en-US text has a blank after the comma, which
    // `formatDayMonthYear` does not write.
    const parts = new Intl.DateTimeFormat('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).formatToParts(instant);
    const part = (type: string) => parts.find((p) => p.type === type)?.value;
    return `${part('month')} ${part('day')},${part('year')}`;
  }

  // An offset is subtracted to reach UTC: 20:30 at +08:30 is 20:30 less 510 minutes, so 12:00. The
  // hours-only "+05" turns 03:00 on 1 January into 22:00 on 31 December.
  it.each([
    ['2020-01-24T12:00:00Z', Date.UTC(2020, 0, 24, 12, 0)],
    ['2020-01-24T20:30:00+08:30', Date.UTC(2020, 0, 24, 12, 0)],
    ['2020-01-24T07:00:00.000-0500', Date.UTC(2020, 0, 24, 12, 0)],
    ['2020-12-31T23:30:00Z', Date.UTC(2020, 11, 31, 23, 30)],
    ['2021-01-01T00:30:00+01:00', Date.UTC(2020, 11, 31, 23, 30)],
    ['2021-01-01T03:00:00+05', Date.UTC(2020, 11, 31, 22, 0)],
  ])('reads %j as that instant and shows its local day', (text, instant) => {
    expect(readDate(text)?.getTime()).toBe(instant);
    expect(formatDayMonthYear(text)).toBe(localDayOf(instant));
  });

  // The rows fail at different steps: month 13 is out of range, 30 February rolls over into March
  // and no longer matches its month, "Foo" finds no month, and 12 is neither a `Date` nor a
  // string.
  it.each<unknown>([
    '',
    'soon',
    '2020-13-01',
    '2020-02-30',
    '2020-02-30T10:00:00',
    '2020-01-24T25:00:00',
    'Foo 24,2020',
    new Date(Number.NaN),
    null,
    undefined,
    12,
  ])('gives the empty text for %j, which is no date', (value) => {
    expect(formatDayMonthYear(value)).toBe('');
    expect(formatMonthYear(value)).toBe('');
  });
});

describe('localYear', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [new Date(2020, 11, 31, 20, 0), 2020],
    [new Date(2020, 11, 31, 23, 59, 59), 2020],
    [new Date(2021, 0, 1, 0, 0, 0), 2021],
    [new Date(2021, 0, 1, 0, 30), 2021],
  ])('is the local calendar year at %s', (now, year) => {
    // The clock must be set before the call, since the default argument `new Date()` is evaluated
    // when `localYear` runs.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(localYear()).toBe(year);
  });
});

describe('the date pickers’ own forms', () => {
  it.each<[Date, boolean, string, string]>([
    [new Date(2024, 2, 5, 9, 7), false, 'Mar 05, 2024', '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), false, 'Dec 31, 2024', '2024-12-31'],
    [new Date(2024, 2, 5, 9, 7), true, 'Mar 05, 2024 09:07', '2024-03-05T09:07'],
    [new Date(2024, 0, 1, 0, 0), true, 'Jan 01, 2024 00:00', '2024-01-01T00:00'],
  ])('%j (time %j) shows %j and is handed to the picker as %j', (date, withTime, shown, value) => {
    expect(formatPickerDate(date, withTime)).toBe(shown);
    expect(pickerValue(date, withTime)).toBe(value);
    // The picker's text has no zone, so it is read back as local time and must show the same day
    // and minute.
    expect(formatPickerDate(value, withTime)).toBe(shown);
  });
});
