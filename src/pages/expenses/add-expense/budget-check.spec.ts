/*
 * Checks how a budget reply becomes a verdict and an item's new state, and which fields the two
 * check requests carry. Replies are built by hand and passed to the pure functions, so no service
 * or component takes part. The verdict table goes through both budgetVerdict and applyBudgetReply,
 * which ties the verdict kind to the over-budget mark it leaves. The request tests look at key
 * order as well as values.
 */
import { BudgetCheckData } from '../../../services/api/expenses.models';
import { ServiceReply } from '../../../services/service-reply';
import {
  applyBudgetReply,
  budgetVerdict,
  categoryCheckBody,
  costCheckBody,
  needsOverBudgetRequest,
} from './budget-check';
import { ExpenseItem, blankItem } from './expense-items';

type Reply = ServiceReply<BudgetCheckData>;

/**
 * The change is spread last, so a case can override any default, even the category; whatever it
 * leaves out stays as blankItem sets it.
 */
function item(change: Partial<ExpenseItem> = {}, id = 1): ExpenseItem {
  return { ...blankItem(id), category: '1010101', ...change };
}

/**
 * The two hotel ids differ on purpose: the category check must send 101 and the cost check 102, so
 * swapping them fails a test.
 */
const CONTEXT = { userId: 2, date: 'Mar 5,2024', hotelId: 101, checkHotelId: 102 };

describe('the verdict steps', () => {
  // [case, top-level status, data status, verdict, over-budget mark after it (was true / was false)]
  it.each<[string, Reply['status'], string | undefined, string, [boolean, boolean]]>([
    ['"sufficient" inside data', true, 'sufficient', 'sufficient', [false, false]],
    [
      '"sufficient" beats a top-level "unsufficient"',
      'unsufficient',
      'sufficient',
      'sufficient',
      [false, false],
    ],
    ['top-level "unsufficient"', 'unsufficient', 'unsufficient', 'over', [true, true]],
    ['"unsufficient" beats "budgetError"', 'unsufficient', 'budgetError', 'over', [true, true]],
    ['top-level "date_not_found"', 'date_not_found', undefined, 'alert', [true, false]],
    ['"budgetError" inside data', false, 'budgetError', 'alert', [true, false]],
    ['a refusal with another text', false, 'whatever', 'toast', [true, false]],
    ['texts compared exactly', 'Unsufficient', 'Sufficient', 'toast', [true, false]],
  ])('%s', (_case, status, dataStatus, kind, [afterOver, afterWithin]) => {
    // The message and figures are the same in every row, so only the two status texts can move the
    // verdict. With "unsufficient" on top and "budgetError" inside, the second step matches before
    // the third is reached, giving "over".
    const reply: Reply = {
      status,
      data: { status: dataStatus, message: 'Over by $10', remainingAmount: 5, budget: 90 },
    };
    const verdict = budgetVerdict(reply);
    expect(verdict.kind).toBe(kind);
    // The "sufficient" verdict has no message field, so this test also narrows the union before
    // the message is read.
    if (verdict.kind !== 'sufficient') {
      expect(verdict.message).toBe('Over by $10');
    }
    // Both starting marks are needed: "alert" and "toast" keep the old mark, and a single start
    // could not tell a kept mark from one that was set.
    expect(applyBudgetReply(item({ overBudget: true }), reply).item.overBudget).toBe(afterOver);
    expect(applyBudgetReply(item({ overBudget: false }), reply).item.overBudget).toBe(afterWithin);
  });

  it('writes the figures whatever the verdict, and empties a missing one', () => {
    const before = item({ remainingAmount: 1, totalBudget: 2 });
    const alerted = applyBudgetReply(before, {
      status: 'date_not_found',
      data: { message: 'No budget', remainingAmount: '0' },
    });
    // The remaining amount stays the text "0" as received, not a number, and the missing budget
    // replaces the earlier 2 with an empty text.
    expect([alerted.item.remainingAmount, alerted.item.totalBudget]).toEqual(['0', '']);
    // The outcome holds a new item; the one passed in must keep its old figures.
    expect(before.remainingAmount).toBe(1);
  });

  it('asks the over-budget question by each item on the form, not by the latest reply', () => {
    const over = applyBudgetReply(item({}, 1), {
      status: 'unsufficient',
      data: { message: 'x' },
    }).item;
    const within = applyBudgetReply(item({}, 2), {
      status: true,
      data: { status: 'sufficient' },
    }).item;
    // The later reply was "sufficient", yet the first item still carries its own mark, so the
    // answer is true.
    expect(needsOverBudgetRequest([over, within])).toBe(true);
    // Removing the over-budget item removes the reason to ask.
    expect(needsOverBudgetRequest([within])).toBe(false);
  });
});

describe('the check requests', () => {
  it('sends the category check with the form hotel and no amount or months', () => {
    const body = categoryCheckBody(CONTEXT, '1010101');
    // toEqual ignores key order, so the order is pinned separately here.
    expect(Object.keys(body)).toEqual(['userId', 'date', 'expenseAccount', 'hotelId']);
    expect(body).toEqual({
      userId: 2,
      date: 'Mar 5,2024',
      expenseAccount: '1010101',
      hotelId: 101,
    });
  });

  it.each<[string, Partial<ExpenseItem>, Partial<ReturnType<typeof costCheckBody>>]>([
    [
      'no cost as amount 0',
      { cost: '' },
      { amount: 0, isSpread: false, fromMonth: '', toMonth: '' },
    ],
    ['a cost of 0 as 0', { cost: 0 }, { amount: 0 }],
    [
      'a spread item with only its From month',
      { cost: 12.5, spreadExpense: true, fromMonth: { year: 2020, month: 0 } },
      { amount: 12.5, isSpread: true, fromMonth: 'January-2020', toMonth: '' },
    ],
    [
      'an unspread item without its stale months',
      { cost: 3, fromMonth: { year: 2020, month: 0 } },
      { isSpread: false, fromMonth: '' },
    ],
  ])('sends %s', (_case, change, expected) => {
    // Months not named in a case stay empty from blankItem, which is why the spread case with only
    // a From month expects an empty toMonth.
    const body = costCheckBody(CONTEXT, item(change));
    expect(Object.keys(body)).toEqual([
      'userId',
      'isSpread',
      'fromMonth',
      'toMonth',
      'hotelId',
      'expenseAccount',
      'amount',
      'date',
    ]);
    // toMatchObject compares just the fields a case names; the hotel and category are added so
    // that each case checks them too.
    expect(body).toMatchObject({ ...expected, hotelId: 102, expenseAccount: '1010101' });
  });
});
