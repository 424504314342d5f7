/*
 * Checks the running total of item costs and the rule that decides whether an item is complete.
 * Each incomplete case spoils one complete item in a single respect, so a failure points at one
 * condition.
 */
import {
  ExpenseItem,
  blankItem,
  firstIncomplete,
  isIncomplete,
  totalExpense,
} from './expense-items';

function item(change: Partial<ExpenseItem>, id = 1): ExpenseItem {
  return { ...blankItem(id), ...change };
}

/**
 * Not spread, so its empty months do not count against it.
 */
const COMPLETE = item({ department: '1', category: '2', cost: 10, description: 'x' });

describe('the running total', () => {
  it.each<[(number | '')[], number]>([
    [[100, '', 50.5], 150.5],
    [[100, '', 50, 20], 170],
    [[0.1, 0.2], 0.3],
    [['', 0], 0],
  ])('costs %j give %s', (costs, total) => {
    // toBe is exact: 0.1 + 0.2 sums to 0.30000000000000004 and passes only because totalExpense
    // rounds to six decimals.
    expect(totalExpense(costs.map((cost, i) => item({ cost }, i)))).toBe(total);
  });
});

describe('the completeness test', () => {
  it.each<[string, Partial<ExpenseItem>]>([
    ['no department', { department: '' }],
    ['no category', { category: '' }],
    ['no cost', { cost: '' }],
    ['a cost of 0', { cost: 0 }],
    ['no description', { description: '' }],
    ['spread without a From month', { spreadExpense: true, toMonth: { year: 2025, month: 1 } }],
    ['spread without a To month', { spreadExpense: true, fromMonth: { year: 2025, month: 1 } }],
  ])('finds an item incomplete with %s', (_case, change) => {
    expect(isIncomplete({ ...COMPLETE, ...change })).toBe(true);
  });

  it('takes a description of blanks and a spread item with both months as complete', () => {
    const spread = {
      ...COMPLETE,
      description: '   ',
      spreadExpense: true,
      fromMonth: { year: 2025, month: 0 },
      toMonth: { year: 2025, month: 2 },
    };
    expect(isIncomplete(spread)).toBe(false);
  });

  it('reports the first incomplete item in list order', () => {
    // The result is a list position, not an id: the blank item has id 2 but sits at index 1, ahead
    // of another incomplete one.
    expect(firstIncomplete([COMPLETE, item({}, 2), item({ cost: 0 }, 3)])).toBe(1);
    expect(firstIncomplete([COMPLETE])).toBe(-1);
  });
});
