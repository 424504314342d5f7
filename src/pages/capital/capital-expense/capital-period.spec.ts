/*
 * Drives `CapitalPeriod` through showings, taps, picks and dismissals, and checks the loads sent,
 * the caption and the selected segment. `setUp` replaces clock, period list and timer with local
 * fakes that record what happens, so no test waits for real time. The table covers sequences of
 * steps; the single tests cover the state before the first showing, the opening delay and a year
 * missing from the list.
 */
import { PeriodFilter } from '../../../services/api/budget.models';
import { DateFilterYear } from '../../../services/service-reply';
import { CapitalPeriod } from './capital-period';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The name defaults to the id as text; passing another one lets a test tell the caption's name
 * from the year that is sent.
 */
function year(id: number, name = String(id)): DateFilterYear {
  return {
    id,
    name,
    quarter: ['Q1', 'Q2', 'Q3', 'Q4'].map((q) => ({ name: q })),
    months: MONTHS.map((m) => ({ name: m })),
    weeks: [],
  };
}

/**
 * 2019 carries a different name, so a caption "Q1 - FY 2019" beside a request for 2019 shows that
 * each uses its own field.
 */
const LIST = [year(2020), year(2019, 'FY 2019')];

/**
 * Months count from 0, so the default clock stands at 14 March 2020.
 */
function setUp(now = new Date(2020, 2, 14), list = LIST) {
  const loads: PeriodFilter[] = [];
  const years: number[] = [];
  const opened: string[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const period = new CapitalPeriod({
    dateFilter: () => list,
    now: () => now,
    load: (p) => loads.push(p),
    yearPicked: (y) => years.push(y),
    // Keeps the callback instead of starting a clock; the returned cancel function does nothing,
    // so a queued timer stays until `fire`.
    timer: (run, ms) => {
      timers.push({ run, ms });
      return () => undefined;
    },
  });
  // Takes the place of the view that would open a list, recording only which kind was asked for.
  period.choice.attach((kind) => opened.push(kind));
  // `splice(0)` empties the queue before anything runs, so each timer fires once and one queued
  // meanwhile waits for the next `fire`.
  const fire = () => timers.splice(0).forEach((t) => t.run());
  return { period, loads, years, opened, timers, fire };
}

/**
 * A tap only asks for a list; the pick or dismissal that follows is a step of its own.
 */
type Step =
  | ['show']
  | ['tap', 'month' | 'quarter' | 'year']
  | ['pick', 'month' | 'quarter' | 'year', unknown]
  | ['dismiss'];

describe('the capital spending period', () => {
  it.each<[string, Step[], PeriodFilter[], string, string]>([
    [
      'first showing in March 2020',
      [['show']],
      [{ year: 2020, month: 'Mar', toMonth: 'Mar' }],
      'Mar - 2020',
      'month',
    ],
    [
      'Q2 of 2020',
      [['show'], ['tap', 'quarter'], ['pick', 'quarter', 'Q2']],
      [
        { year: 2020, month: 'Mar', toMonth: 'Mar' },
        { year: 2020, month: 'Apr', toMonth: 'Jun' },
      ],
      'Q2 - 2020',
      'quater',
    ],
    [
      'the year 2019, then its Q1',
      [
        ['show'],
        ['tap', 'year'],
        ['pick', 'year', 2019],
        ['tap', 'quarter'],
        ['pick', 'quarter', 'Q1'],
      ],
      [
        { year: 2020, month: 'Mar', toMonth: 'Mar' },
        { year: 2019, month: 'Jan', toMonth: 'Dec' },
        { year: 2019, month: 'Jan', toMonth: 'Mar' },
      ],
      'Q1 - FY 2019',
      'quater',
    ],
    [
      'a month of the picked year',
      [
        ['show'],
        ['tap', 'year'],
        ['pick', 'year', 2019],
        ['tap', 'month'],
        ['pick', 'month', 'Aug'],
      ],
      [
        { year: 2020, month: 'Mar', toMonth: 'Mar' },
        { year: 2019, month: 'Jan', toMonth: 'Dec' },
        { year: 2019, month: 'Aug', toMonth: 'Aug' },
      ],
      'Aug - FY 2019',
      'month',
    ],
    [
      'a quarter list dismissed after a month pick',
      [['show'], ['tap', 'month'], ['pick', 'month', 'May'], ['tap', 'quarter'], ['dismiss']],
      [
        { year: 2020, month: 'Mar', toMonth: 'Mar' },
        { year: 2020, month: 'May', toMonth: 'May' },
      ],
      'May - 2020',
      'month',
    ],
    [
      'lists cleared by code',
      [
        ['show'],
        ['tap', 'quarter'],
        ['pick', 'quarter', 'Q3'],
        ['pick', 'quarter', ''],
        ['pick', 'quarter', null],
        ['pick', 'quarter', undefined],
      ],
      [
        { year: 2020, month: 'Mar', toMonth: 'Mar' },
        { year: 2020, month: 'Jul', toMonth: 'Sep' },
      ],
      'Q3 - 2020',
      'quater',
    ],
    [
      'a return after a quarter goes back to the present month of the picked year',
      [
        ['show'],
        ['tap', 'year'],
        ['pick', 'year', 2019],
        ['tap', 'quarter'],
        ['pick', 'quarter', 'Q2'],
        ['show'],
        ['tap', 'quarter'],
        ['pick', 'quarter', 'Q2'],
      ],
      [
        { year: 2020, month: 'Mar', toMonth: 'Mar' },
        { year: 2019, month: 'Jan', toMonth: 'Dec' },
        { year: 2019, month: 'Apr', toMonth: 'Jun' },
        { year: 2019, month: 'Mar', toMonth: 'Mar' },
        { year: 2019, month: 'Apr', toMonth: 'Jun' },
      ],
      'Q2 - FY 2019',
      'quater',
    ],
  ])('%s', (_case, steps, loads, caption, segment) => {
    // The delay timers are never fired here: picks go straight to `choose`, so no list has to
    // open.
    const s = setUp();
    for (const step of steps) {
      if (step[0] === 'show') {
        s.period.show();
      } else if (step[0] === 'tap') {
        s.period.choice.tap(step[1]);
      } else if (step[0] === 'pick') {
        s.period.choice.choose(step[1], step[2]);
      } else {
        s.period.choice.cancel();
      }
    }
    // Compares the whole array, so a surplus load fails as well. In the "lists cleared by code"
    // case the picks of '', null and undefined must therefore add nothing after Q3.
    expect(s.loads).toEqual(loads);
    // Each load's body keeps the order year, month, toMonth.
    expect(Object.keys(s.loads[s.loads.length - 1])).toEqual(['year', 'month', 'toMonth']);
    expect(s.period.caption()).toBe(caption);
    const kind = s.period.choice.kind();
    // The segment value is compared, not the kind, because a quarter is "quater" there; a missing
    // kind fails the comparison too.
    expect(kind && s.period.choice.segmentValue(kind)).toBe(segment);
  });

  it('captions the present month before the first showing and keeps the cross-screen year', () => {
    const s = setUp();
    // This caption comes from the constructor, as nothing has been shown yet.
    expect(s.period.caption()).toBe('Mar - 2020');
    s.period.show();
    s.period.choice.tap('year');
    s.period.choice.choose('year', 2019);
    // Only the pick is reported: neither the starting year 2020 nor the showing reaches
    // `yearPicked`.
    expect(s.years).toEqual([2019]);
  });

  it('opens the list of every tap after 500 ms, also of the button already selected', () => {
    const s = setUp();
    s.period.show();
    s.period.choice.tap('month');
    expect(s.opened).toEqual([]);
    // A single entry also proves that `show()` queued no timer of its own.
    expect(s.timers.map((t) => t.ms)).toEqual([500]);
    s.fire();
    s.period.choice.tap('month');
    s.fire();
    // The second tap hits the kind already selected and still opens its list.
    expect(s.opened).toEqual(['month', 'month']);
  });

  it('opens no quarter or month list without an entry for the selected year, but the year list', () => {
    // The selected year starts as 2021, which `LIST` lacks, so there are no quarters or months to
    // offer; the year list doesn't depend on that entry.
    const s = setUp(new Date(2021, 0, 5));
    s.period.show();
    s.period.choice.tap('quarter');
    s.period.choice.tap('month');
    s.period.choice.tap('year');
    s.fire();
    expect(s.opened).toEqual(['year']);
  });
});
