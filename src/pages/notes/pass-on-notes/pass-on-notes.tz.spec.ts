/*
 * Checks which filter the notes page sends, and which caption and mode it shows, after sequences
 * of tab taps and period choices. The clock stands at a moment when the local day and the UTC day
 * differ, so a day read in UTC would come out as the 16th instead of the 15th. Each row of the
 * table plays its steps through take() and then compares the last request with the expected
 * filter, or proves that the last step sent none.
 */
import { PeriodKind } from '../../../components/period-choice/period-choice';
import { PassOnNotesRequest } from '../../../services/api/notes.models';
import { notesListBed } from '../../../testing/notes-fakes';
import { NotesTab, PassOnNotesPage } from './pass-on-notes.page';

/**
 * "ok" carries the value chosen, "cancel" leaves by the cancel button, and "okEmpty" closes the
 * chooser with nothing chosen.
 */
type Step =
  | ['pick', string]
  | ['tab', NotesTab]
  | ['ok', PeriodKind, unknown]
  | ['cancel', PeriodKind]
  | ['okEmpty', PeriodKind];

/** A step as the user takes it: a tap on the bar, then the chooser's outcome. */
function take(page: PassOnNotesPage, step: Step): void {
  // The order follows the chooser's life: tap opens it, choose or cancel gives the outcome, and
  // closed ends it. The okEmpty case goes straight from tap to closed.
  const choice = page.choice;
  switch (step[0]) {
    case 'tab':
      page.allNotes(step[1]);
      return;
    case 'pick':
      choice.tap('day');
      choice.choose('day', step[1]);
      choice.closed();
      return;
    case 'ok':
      choice.tap(step[1]);
      choice.choose(step[1], step[2]);
      choice.closed();
      return;
    case 'cancel':
      choice.tap(step[1]);
      choice.cancel();
      choice.closed();
      return;
    case 'okEmpty':
      choice.tap(step[1]);
      choice.closed();
      return;
  }
}

type Filter = Pick<PassOnNotesRequest, 'year' | 'month' | 'day'>;

// 22:30 on 15 January 2021 in a zone five hours west of UTC, where it is already the 16th.
const LOCAL_2230 = Date.UTC(2021, 0, 16, 3, 30);

// The test runner's environment: assigning its `TZ` moves the process's clock to that zone.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('the notes filter, in the local calendar at 22:30 five hours west of UTC', () => {
  // Kept so that the zone can be put back for other specs in the same process.
  const zone = env['TZ'];

  beforeAll(() => {
    env['TZ'] = 'America/Bogota';
  });

  afterAll(() => {
    if (zone === undefined) {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      delete env['TZ'];
    } else {
      env['TZ'] = zone;
    }
  });

  beforeEach(() => {
    // Only Date is faked; timers keep running for real. The time is set before the page is built,
    // because the page reads today and its year list at construction.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(LOCAL_2230);
  });

  afterEach(() => vi.useRealTimers());

  // A null filter means the last step must send nothing. Day texts differ by source: a picked day
  // goes out as picked, "2021-01-20", while a tab tap formats the day again without the month's
  // leading zero, "2021-3-05". After year 2019, "Mar" gives month "3" of 2019, but a tab tap in
  // between resets the year to 2021.
  it.each<[string, Step[], Filter | null, string, PeriodKind]>([
    [
      'creation: today, month without a leading zero',
      [],
      { year: '', month: '', day: '2021-1-15' },
      '15 Jan, 2021',
      'day',
    ],
    [
      'a day picked',
      [['pick', '2021-01-20']],
      { year: '', month: '', day: '2021-01-20' },
      '20 Jan, 2021',
      'day',
    ],
    [
      'a tab tap after a picked day filters by that day',
      [
        ['pick', '2021-03-05'],
        ['tab', 'MyNotes'],
      ],
      { year: '', month: '', day: '2021-3-05' },
      '05 Mar, 2021',
      'day',
    ],
    ['year OK', [['ok', 'year', 2019]], { year: 2019, month: '', day: '' }, '2019', 'year'],
    [
      'month OK after a year: that month of the year',
      [
        ['ok', 'year', 2019],
        ['ok', 'month', 'Mar'],
      ],
      { year: 2019, month: '3', day: '' },
      'Mar, 2019',
      'month',
    ],
    [
      'a tab tap between them: the month of the present year',
      [
        ['ok', 'year', 2019],
        ['tab', 'AllNotes'],
        ['ok', 'month', 'Dec'],
      ],
      { year: 2021, month: '12', day: '' },
      'Dec, 2021',
      'month',
    ],
    [
      'cancel after a confirmed month: nothing sent, the month stays',
      [
        ['ok', 'month', 'Mar'],
        ['cancel', 'year'],
      ],
      null,
      'Mar, 2021',
      'month',
    ],
    [
      'cancel of the day picker after a confirmed year',
      [
        ['ok', 'year', 2020],
        ['cancel', 'day'],
      ],
      null,
      '2020',
      'year',
    ],
    [
      'OK with no choice made: nothing sent, "d" again',
      [['okEmpty', 'month']],
      null,
      '15 Jan, 2021',
      'day',
    ],
    [
      'a tab tap makes "d" the mode a cancel returns to',
      [
        ['ok', 'year', 2019],
        ['tab', 'AllNotes'],
        ['cancel', 'month'],
      ],
      null,
      '15 Jan, 2021',
      'day',
    ],
  ])('%s', (_name, steps, sent, caption, mode) => {
    const { page, catalogue } = notesListBed();
    // The ending matches both getPassonNote and getMyPassonNote, so the count holds across tabs
    // and leaves pin updates out.
    const calls = () => catalogue.calls.filter((c) => c.method.endsWith('PassonNote'));
    steps.slice(0, -1).forEach((step) => take(page, step));
    // Counted after all steps but the last, so that only the last step's effect is measured.
    const before = calls().length;
    if (steps.length > 0) {
      take(page, steps[steps.length - 1]);
    }
    const last = calls().at(-1)?.body as PassOnNotesRequest;
    if (sent === null) {
      expect(calls().length).toBe(before);
    } else {
      // Without steps, the one request is the constructor's; otherwise the last step must add
      // exactly one.
      expect(calls().length).toBe(steps.length === 0 ? 1 : before + 1);
      const { year, month, day } = last;
      // The year is sent as a number and the month as text, so 2019 and "3" must keep their types.
      expect({ year, month, day }).toStrictEqual(sent);
      // Filters are assigned over fields that already exist, so the body gains no key and keeps
      // its order.
      expect(Object.keys(last)).toEqual(['userId', 'hotelId', 'year', 'month', 'day', 'page']);
      // A new filter starts again at the first row.
      expect(last.page).toBe(0);
    }
    expect(page.showselectedate()).toBe(caption);
    expect(page.choice.kind()).toBe(mode);
  });
});
