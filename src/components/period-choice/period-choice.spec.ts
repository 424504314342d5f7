/*
 * Drives PeriodChoice without any component or real clock, through its public methods alone. The
 * setup helper builds a choice over a small list of years and records two things: the periods
 * reported to the screen and the kinds whose lists were opened. Openings wait in a queue until the
 * test fires it, while reported periods arrive at once. A table of step sequences covers the
 * ordinary transitions, and the later tests change the config or the list to cover the sources and
 * the missing present year.
 */
import { describe, expect, it } from 'vitest';

import { PeriodFilter } from '../../services/api/budget.models';
import { DateFilterYear } from '../../services/service-reply';
import { PeriodChoice, PeriodChoiceConfig, PeriodKind } from './period-choice';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The index in current flags one month, counted from 0; the default -1 matches no index, so no
 * month is flagged.
 */
function year(id: number, current = -1): DateFilterYear {
  return {
    id,
    name: String(id),
    quarter: ['Q1', 'Q2', 'Q3', 'Q4'].map((name) => ({ name })),
    months: MONTHS.map((name, i) => ({ name, current: i === current })),
    weeks: [],
  };
}

/**
 * The present year comes with May flagged (index 4); the other two years have no flagged month.
 */
const LIST = [year(2025, 4), year(2024), year(2019)];

/**
 * The given config is spread last, so a test overrides only the settings it is about.
 */
function setUp(config: Partial<PeriodChoiceConfig> = {}, list = LIST) {
  const sent: PeriodFilter[] = [];
  const opened: PeriodKind[] = [];
  const timers: (() => void)[] = [];
  const choice = new PeriodChoice(
    {
      quarterValue: 'quarter',
      initialKind: null,
      source: 'clock',
      cancelRestores: 'before-tap',
      followsCurrentFilter: true,
      dateFilter: () => list,
      currentYear: () => 2025,
      // Months count from 0 in Date, so this is 9 July 2025.
      now: () => new Date(2025, 6, 9),
      changed: (period) => sent.push(period),
      ...config,
    },
    (run) => {
      timers.push(run);
      // Cancelling does nothing here, so a tap followed by another stays queued and fire reports
      // both; with the default timer, clearTimeout would drop the earlier one.
      return () => undefined;
    },
  );
  choice.attach((kind) => opened.push(kind));
  // splice(0) empties the queue while handing over its callbacks, so firing twice does not open a
  // list twice.
  const fire = () => timers.splice(0).forEach((run) => run());
  return { choice, sent, opened, fire };
}

/**
 * The value of a choose step is unknown so that null, undefined and an empty text can be passed,
 * as when a list is cleared by code.
 */
type Step = ['tap', PeriodKind] | ['choose', PeriodKind, unknown] | ['cancel'] | ['filter', string];

function run(choice: PeriodChoice, steps: Step[]): void {
  for (const step of steps) {
    if (step[0] === 'tap') {
      choice.tap(step[1]);
    } else if (step[0] === 'choose') {
      choice.choose(step[1], step[2]);
    } else if (step[0] === 'cancel') {
      choice.cancel();
    } else {
      choice.showCurrentFilter(step[1]);
    }
  }
}

describe('PeriodChoice transitions', () => {
  // Each row holds a name, the steps, the periods reported in order and the kind shown at the end.
  // In the first row, choosing 2019 gives Jan to Dec of 2019; Q2 then takes its year from that
  // period and gives Apr to Jun of 2019. Choosing Q2 twice running reports once, but a month in
  // between clears the chosen quarter, so Q2 counts as new again.
  it.each<[string, Step[], PeriodFilter[], PeriodKind | null]>([
    [
      'a year, then a quarter, keeps the chosen year',
      [
        ['tap', 'year'],
        ['choose', 'year', 2019],
        ['tap', 'quarter'],
        ['choose', 'quarter', 'Q2'],
      ],
      [
        { year: 2019, month: 'Jan', toMonth: 'Dec' },
        { year: 2019, month: 'Apr', toMonth: 'Jun' },
      ],
      'quarter',
    ],
    [
      'a month after a year sends the month twice in that year',
      [
        ['tap', 'year'],
        ['choose', 'year', 2024],
        ['tap', 'month'],
        ['choose', 'month', 'Mar'],
      ],
      [
        { year: 2024, month: 'Jan', toMonth: 'Dec' },
        { year: 2024, month: 'Mar', toMonth: 'Mar' },
      ],
      'month',
    ],
    [
      're-choosing the entry already chosen sends nothing more',
      [
        ['tap', 'quarter'],
        ['choose', 'quarter', 'Q2'],
        ['tap', 'quarter'],
        ['choose', 'quarter', 'Q2'],
      ],
      [{ year: 2025, month: 'Apr', toMonth: 'Jun' }],
      'quarter',
    ],
    [
      'Q2, a month, then Q2 again sends three requests',
      [
        ['tap', 'quarter'],
        ['choose', 'quarter', 'Q2'],
        ['tap', 'month'],
        ['choose', 'month', 'Aug'],
        ['tap', 'quarter'],
        ['choose', 'quarter', 'Q2'],
      ],
      [
        { year: 2025, month: 'Apr', toMonth: 'Jun' },
        { year: 2025, month: 'Aug', toMonth: 'Aug' },
        { year: 2025, month: 'Apr', toMonth: 'Jun' },
      ],
      'quarter',
    ],
    [
      'a list cleared by code changes nothing',
      [
        ['tap', 'month'],
        ['choose', 'month', 'Feb'],
        ['choose', 'month', null],
        ['choose', 'month', undefined],
        ['choose', 'month', ''],
      ],
      [{ year: 2025, month: 'Feb', toMonth: 'Feb' }],
      'month',
    ],
    [
      'a cancel sends nothing and puts back the kind shown before the tap',
      [['filter', 'month'], ['tap', 'year'], ['cancel']],
      [],
      'month',
    ],
    [
      'a choice from a list whose kind is not shown is not counted',
      [
        ['tap', 'month'],
        ['choose', 'year', 2019],
      ],
      [],
      'month',
    ],
    [
      'the reply names the kind the segment shows, whatever was chosen',
      [
        ['tap', 'month'],
        ['choose', 'month', 'Jan'],
        ['filter', 'year'],
        ['filter', 'week'],
      ],
      [{ year: 2025, month: 'Jan', toMonth: 'Jan' }],
      null,
    ],
  ])('%s', (_name, steps, expected, kind) => {
    const { choice, sent } = setUp();
    // Takes July 2025 from the clock and reports nothing. It supplies the year 2025 for rows that
    // choose no year; without it the empty year would be reported as 0.
    choice.start();
    run(choice, steps);
    expect(sent).toEqual(expected);
    expect(choice.kind()).toBe(kind);
  });

  it('the portfolio form: "quater", the flagged month, and a cancel back to the last choice', () => {
    const { choice, sent, opened, fire } = setUp({
      quarterValue: 'quater',
      initialKind: 'month',
      source: 'current-flag',
      cancelRestores: 'last-choice',
      followsCurrentFilter: false,
    });
    expect(choice.start()).toBe(true);
    expect(choice.period()).toEqual({ year: 2025, month: 'May', toMonth: 'May' });
    expect(choice.segmentValue('quarter')).toBe('quater');
    expect(choice.kindOf('quater')).toBe('quarter');
    choice.tap('quarter');
    choice.cancel();
    // No list choice has been made yet, so the last choice is still the initial kind, month.
    expect(choice.kind()).toBe('month');
    choice.tap('year');
    choice.choose('year', 2024);
    choice.tap('quarter');
    choice.cancel();
    // The choice of 2024 is now the last one, so this cancel goes back to year.
    expect(choice.kind()).toBe('year');
    choice.showCurrentFilter('month');
    // The filter text is ignored because followsCurrentFilter is false.
    expect(choice.kind()).toBe('year');
    fire();
    // All three taps open a list, since cancel puts back the segment but leaves the scheduled
    // opening alone.
    expect(opened).toEqual(['quarter', 'year', 'quarter']);
    expect(sent).toEqual([{ year: 2024, month: 'Jan', toMonth: 'Dec' }]);
  });

  it.each([
    [
      'two flagged months: the later one',
      [{ ...year(2025), months: MONTHS.map((name, i) => ({ name, current: i === 2 || i === 7 })) }],
      'Aug',
    ],
    ['no flagged month: the former months stay', [year(2025)], ''],
  ])('the flagged source with %s', (_name, list, month) => {
    // With months 2 and 7 flagged, the loop in start passes Mar and ends on Aug. With none flagged
    // the year is still set, and the months keep their initial empty text.
    const { choice } = setUp({ source: 'current-flag' }, list);
    choice.start();
    expect(choice.period()).toEqual({ year: 2025, month, toMonth: month });
  });

  it('the clock and the cross-screen sources', () => {
    const clock = setUp({ source: 'clock' }).choice;
    clock.start();
    expect(clock.period()).toEqual({ year: 2025, month: 'Jul', toMonth: 'Jul' });
    const constant = setUp({
      source: 'constant',
      constantPeriod: () => ({ year: 2024, month: 'Apr', toMonth: 'Jun' }),
    }).choice;
    constant.start();
    expect(constant.period()).toEqual({ year: 2024, month: 'Apr', toMonth: 'Jun' });
  });

  it('a second tap on the kind shown opens its list again; without the present year only the year list opens', () => {
    const { choice, opened, fire } = setUp({}, [year(2024), year(2019)]);
    // The clock source needs no entry for the present year, so start succeeds; the flagged source
    // at the end of this test does need one and returns false.
    expect(choice.start()).toBe(true);
    choice.tap('month');
    choice.tap('quarter');
    choice.tap('year');
    choice.tap('year');
    fire();
    // The month and quarter taps find empty lists and return before scheduling anything, so only
    // the two year taps reach the queue.
    expect(opened).toEqual(['year', 'year']);
    expect(choice.years().map((y) => y.value)).toEqual([2024, 2019]);
    expect(choice.quarters()).toEqual([]);
    expect(setUp({ source: 'current-flag' }, [year(2024)]).choice.start()).toBe(false);
  });

  it('takes the present year by strict comparison of its id', () => {
    const textId = { ...year(2025, 1), id: '2025' as unknown as number };
    const { choice } = setUp({}, [textId]);
    // The constructor has already built the lists, so no start is needed. The text '2025' is not
    // strictly equal to the number 2025, so no entry is found and the months stay empty.
    expect(choice.months()).toEqual([]);
  });
});
