/*
 * Checks the pure rules behind the PM dashboard without rendering the screen: how counts become
 * pie slices and turn angles, how status rows get their counts, what text the drill-down receives,
 * and which hotel a user starts on. Most cases are table rows that feed literal input to a helper
 * and compare the exact result. The drill-down cases chain two helpers, first the filter and then
 * its JSON texts, as both depend on the same tapped row.
 */
import { describe, expect, it } from 'vitest';

import { surveyStatusLabel } from '../../../helper/survey-status';
import { pmCountText } from '../../../helper/pm-notification-count';
import { startAngleOf } from '../../../helper/pie-rotation';
import { PMCategoryStatus } from '../../../services/api/pm-dashboard.models';
import { categorySliceValue, statusLinesConfig, statusRows } from './dashboard-charts';
import { drillDownParams, startHotel, statusFilter } from './dashboard-request';

/**
 * The seven status counts all differ, so a row paired with the wrong status field shows up as a
 * wrong number. Fields in `extra` are spread last and replace the defaults.
 */
function category(y: number | string, extra: Partial<PMCategoryStatus> = {}): PMCategoryStatus {
  return {
    name: 'Bedroom',
    y,
    color: '#1f4e79',
    categoryId: 4,
    category: 'Bedroom',
    status0: 5,
    status1: 4,
    status2: 3,
    status3: 2,
    status4: 1,
    status5: 7,
    status6: 0,
    ...extra,
  };
}

describe('the category pie rotation', () => {
  // The expected angle is 180 minus the middle angle of the slice, which brings that middle to the
  // bottom of the pie. For [1, 3] the first slice spans 0 to 90 degrees with its middle at 45,
  // giving 135; the second spans 90 to 360 with its middle at 225, giving -45.
  it.each<[string, (number | string)[], number, number]>([
    ['the first of 1 and 3', [1, 3], 0, 135],
    ['the second of 1 and 3', [1, 3], 1, -45],
    ['a single slice', [7], 0, 0],
    ['a count of 0 drawn as 1, like its neighbour', [0, 1], 0, 90],
    ['a text "0" drawn as 1', ['0', 1, 2], 2, -90],
  ])('%s', (_name, ys, index, angle) => {
    // The counts pass through the same substitution that the pie is drawn with. ['0', 1, 2]
    // becomes [1, 1, 2], so the last slice covers 180 to 360 degrees and its angle is 180 - 270 =
    // -90. Raw counts would give angles that do not fit the drawn slices.
    const values = ys.map((y) => categorySliceValue({ y }));
    expect(startAngleOf(values, index)).toBe(angle);
  });
});

describe('the category card rows', () => {
  // Eight entries are one more than a card has rows. The last id falls back to the name "Extra"
  // and must not appear in the result, because only the first seven statuses are paired.
  const statuses = ['0', '1', '2', '3', '4', '5', '6', 'x'].map((id) => ({
    id,
    name: surveyStatusLabel(id) ?? 'Extra',
  }));

  it('pairs the first seven statuses with status0 to status6, in order', () => {
    expect(statusRows(category(0), statuses)).toEqual([
      { id: '0', name: '0 - Okay', count: 5 },
      { id: '1', name: '1 - Touchup', count: 4 },
      { id: '2', name: '2 - Repair', count: 3 },
      { id: '3', name: '3 - Replace', count: 2 },
      { id: '4', name: '4 - Out Of Order', count: 1 },
      { id: '5', name: 'Y - Yes', count: 7 },
      { id: '6', name: 'N - No', count: 0 },
    ]);
  });

  // Pairing goes by position, not by id: two statuses take status0 and status1, here 5 and 4, and
  // the other five counts are left out.
  it('shows only the rows it can name when fewer statuses come', () => {
    expect(statusRows(category(0), statuses.slice(0, 2)).map((r) => r.count)).toEqual([5, 4]);
  });
});

describe('the drill-down parameters', () => {
  const period = { mode: 'year' as const, currentYear: 2025 };

  // The expected values are JSON texts, so key order and the difference between 2 and "2" count
  // too. An unset room leaves no roomId key, while "" after a hotel change is kept, which lets the
  // receiver tell the two apart.
  it.each<
    [
      string,
      Parameters<typeof statusFilter>[1],
      1 | { id: number | string; name: string; count: number },
      string,
      string,
    ]
  >([
    [
      'the header row in year mode, no room chosen',
      period,
      1,
      '{"categoryId":4,"status":"all","sendqy":2025,"statusqydata":"year","yearsend1":2025}',
      '1',
    ],
    [
      'a status row in quarter mode after a hotel change',
      { mode: 'quater', quarter: 'Q2', currentYear: 2025, roomId: '' },
      { id: '2', name: '2 - Repair', count: 3 },
      '{"categoryId":4,"status":"2","sendqy":"Q2","statusqydata":"quater","yearsend1":2025,"roomId":""}',
      '{"id":"2","name":"2 - Repair","count":3}',
    ],
    [
      'a status row with a room chosen',
      { ...period, roomId: 12 },
      { id: 5, name: 'Y - Yes', count: 7 },
      '{"categoryId":4,"status":5,"sendqy":2025,"statusqydata":"year","yearsend1":2025,"roomId":12}',
      '{"id":5,"name":"Y - Yes","count":7}',
    ],
  ])('%s', (_name, drill, status, deptData, statusText) => {
    // The same status goes into both helpers: once to choose the filter's status, "all" or the
    // row's id, and once as a parameter of its own. The quotes in the name show that JSON escaping
    // keeps it intact.
    const params = drillDownParams(statusFilter(4, drill, status), status, 'Bedroom "A"');
    expect(params).toEqual({ deptData, status: statusText, name: '"Bedroom \\"A\\""' });
  });
});

describe('the start hotel', () => {
  const list = [
    { hotelId: 101, hotelName: 'Harbor View Inn & Suites' },
    { hotelId: 102, hotelName: 'Magnolia Grand Hotel' },
  ];
  // A user's own hotel comes back without a name, even with a stored list at hand. The stored list
  // matters only for a 0 or "0", and then a value that is no array, an empty array and an entry
  // without a hotelId all end in null.
  it.each<[string, number | string, unknown, ReturnType<typeof startHotel>]>([
    ['a user with a hotel keeps it', 7, list, { hotelId: 7 }],
    ['a 0 takes the first stored hotel', 0, list, list[0]],
    ['a "0" takes the first stored hotel', '0', list, list[0]],
    ['a 0 without stored hotels has none', 0, null, null],
    ['a 0 with an empty list has none', '0', [], null],
    ['a 0 with an ill-formed entry has none', 0, [{ hotelName: 'x' }], null],
  ])('%s', (_name, hotelId, stored, expected) => {
    expect(startHotel({ hotelId }, stored)).toEqual(expected);
  });
});

describe('the stored PM notification count', () => {
  // Zero is a real count and is stored as text, whereas an absent, empty or non-numeric value
  // gives null, meaning there is nothing to store.
  it.each<[unknown, string | null]>([
    [3, '3'],
    ['3', '3'],
    [0, '0'],
    ['0', '0'],
    [undefined, null],
    ['', null],
    ['three', null],
    [{}, null],
  ])('%j is stored as %j', (count, text) => {
    expect(pmCountText(count)).toBe(text);
  });
});

describe('the status lines', () => {
  it('draws one spline per status over the months, with the tooltip line under an empty title', () => {
    const config = statusLinesConfig({
      _months: ['Jan', 'Feb'],
      result: [
        { name: 'Complete', color: '#2e7d32', data: [1, 2] },
        { name: '<b>Partial</b>', data: [0, 3] },
      ],
    });
    expect(config.data.labels).toEqual(['Jan', 'Feb']);
    expect(config.data.datasets.map((d) => [d.label, d.data, d.tension])).toEqual([
      ['Complete', [1, 2], 0.4],
      ['<b>Partial</b>', [0, 3], 0.4],
    ]);
    // The cast allows a plain object in place of a full Chart.js tooltip item; the label callback
    // reads just the dataset label, the formatted value and the month label.
    const callbacks = config.options?.plugins?.tooltip?.callbacks as {
      title: () => string;
      label: (item: unknown) => string;
    };
    expect(callbacks.title()).toBe('');
    expect(
      callbacks.label({ dataset: { label: 'Complete' }, formattedValue: '2', label: 'Feb' }),
    ).toBe('Complete: 2 (Feb)');
    expect(config.options?.scales?.['x']?.title).toMatchObject({ text: 'Months' });
    expect(config.options?.scales?.['y']?.title).toMatchObject({ text: 'Status Counts' });
  });
});
