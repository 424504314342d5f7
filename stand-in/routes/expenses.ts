import { ok, refuse, registerState, type Endpoint, type ReplyBody } from '../http';
import {
  dollars,
  ledgerOf,
  monthOfDate,
  monthText,
  monthsBetween,
  serviceDate,
  type MonthOfYear,
  type NewInvoiceItem,
  type OverBudgetRequest,
} from '../ledger';
import type { DemoUser, Store } from '../store';
import { seesHotel, vendorOfHotel } from './vendors';

function sameUser(userId: unknown, user: DemoUser): boolean {
  return String(userId) === String(user.userId);
}

/** Money as the service words it in messages: "$1,234.50". */
function moneyText(cents: number): string {
  return `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/**
 * The budget check's reply. A verdict the app acts on travels in two places, as the service
 * sends it: "sufficient" and "budgetError" inside `data`, "unsufficient" and "date_not_found"
 * at the top level.
 */
function budgetVerdict(
  store: Store,
  hotelId: unknown,
  expenseAccount: unknown,
  months: MonthOfYear[] | null,
  amountCents: number,
): ReplyBody {
  const ledger = ledgerOf(store);
  const account = ledger.account(String(expenseAccount));
  if (!account || String(account.hotelId) !== String(hotelId)) {
    return {
      status: false,
      message: 'Budget not found.',
      data: { status: 'budgetError', message: 'No budget is set for this category.' },
    };
  }
  const left = months ? ledger.budgetLeft(account.expenseAccountId, months) : null;
  if (!left || left.kind !== 'found') {
    return {
      status: 'date_not_found',
      message: 'Budget not found.',
      data: {
        status: 'date_not_found',
        message: 'No budget is set for the selected date.',
      },
    };
  }
  const figures = {
    remainingAmount: dollars(left.remainingCents),
    budget: dollars(left.budgetCents),
  };
  // Nothing left counts as over budget even before a cost is typed.
  if (amountCents > left.remainingCents || left.remainingCents <= 0) {
    const over = amountCents - Math.max(left.remainingCents, 0);
    return {
      status: 'unsufficient',
      message: 'Insufficient budget.',
      data: {
        status: 'unsufficient',
        message:
          amountCents > 0
            ? `This expense is over the budget of ${account.accountName} by ${moneyText(over)}. Remaining budget: ${moneyText(left.remainingCents)}.`
            : `No budget is left for ${account.accountName}. Remaining budget: ${moneyText(left.remainingCents)}.`,
        ...figures,
      },
    };
  }
  return { status: true, message: '', data: { status: 'sufficient', message: '', ...figures } };
}

function cents(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : NaN;
}

/** The months a checked or saved item counts in; null when they cannot be read. */
function monthsOf(
  isSpread: unknown,
  fromMonth: unknown,
  toMonth: unknown,
  date: string,
): MonthOfYear[] | null {
  if (isSpread !== true) {
    return [monthOfDate(date)];
  }
  const from = monthText(fromMonth);
  // A spread item checked before its To month is chosen counts in its From month alone.
  const to = toMonth === '' ? from : monthText(toMonth);
  if (!from || !to) {
    return null;
  }
  const months = monthsBetween(from, to);
  return months.length > 0 ? months : null;
}

/** An over-budget request as the inbox lists it (the inbox's card). */
export function notificationCardOf(store: Store, request: OverBudgetRequest) {
  const ledger = ledgerOf(store);
  const user = store.userById(request.userId);
  const account = ledger.account(request.expenseAccountId);
  return {
    notificationId: request.notificationId,
    expenseId: request.expenseId,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    profileimg: user?.profileimg ?? '',
    hotelId: request.hotelId,
    hotelName: ledger.hotel(request.hotelId)?.hotelName ?? '',
    departmentId: request.departmentId,
    departmentName: ledger.department(request.departmentId)?.departmentName ?? '',
    invoiceDate: request.invoiceDate,
    accountName: account?.accountName ?? '',
    accountNumber: account?.accountNumber ?? '',
    expenseAccountId: request.expenseAccountId,
    amount: dollars(request.overageCents),
    actualAmount: dollars(request.actualAmountCents),
    PONumber: request.PONumber,
    vendor: request.vendorId ?? '',
    vendorCompany: request.vendorCompany,
    expenses_count: ledger.requests.filter((r) => r.expenseId === request.expenseId).length,
    commentsCount: request.comments.length,
    createdDate: request.createdAt,
    notificationStatus: request.status,
  };
}

/** Test readout: the expenses saved since the last reset and their over-budget requests. */
registerState('expenses', (store) => {
  const ledger = ledgerOf(store);
  const saved = ledger.expenses.filter((e) => e.expenseId > ledger.lastSeededExpenseId);
  return {
    expenses: saved,
    requests: ledger.requests.filter((r) => saved.some((e) => e.expenseId === r.expenseId)),
  };
});

const ITEM_LISTS = [
  'department',
  'expenseAccount',
  'amount',
  'itemDescription',
  'fromMonth',
  'toMonth',
] as const;

export const expenseEndpoints: Endpoint[] = [
  {
    // The categories of a department to choose from on the expense forms.
    path: 'category_list',
    // The entry form sends its invoice date as well; the change and search forms do not.
    fields: { departmentId: 'string|number' },
    handle: ({ body, user, store }) => {
      const ledger = ledgerOf(store);
      const department = ledger.department(String(body['departmentId']));
      if (!department || !seesHotel(user!, department.hotelId, store)) {
        return refuse('Department not found.');
      }
      const rows = ledger
        .accountsOf(department.departmentId)
        .map((a) => ({ expenseAccountId: a.expenseAccountId, accountName: a.accountName }));
      return ok(rows, 'Data fetch successfully.');
    },
  },
  {
    // The budget check of one item: on choosing a category (no amount) and on a cost or month.
    path: 'ConfirmExpense',
    fields: {
      userId: 'string|number',
      date: 'string',
      expenseAccount: 'string|number',
      hotelId: 'string|number',
    },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      if (!seesHotel(user!, body['hotelId'], store)) {
        return refuse('Hotel not found.');
      }
      const amount = body['amount'] === undefined ? 0 : cents(body['amount']);
      if (Number.isNaN(amount) || amount < 0) {
        return refuse('Please enter a valid cost.');
      }
      const date = serviceDate(body['date']);
      const months = date
        ? monthsOf(body['isSpread'], body['fromMonth'] ?? '', body['toMonth'] ?? '', date)
        : null;
      return budgetVerdict(store, body['hotelId'], body['expenseAccount'], months, amount);
    },
  },
  {
    path: 'AddExpense',
    fields: {
      isSpread: 'boolean',
      PONumber: 'string',
      date: 'string',
      vendor: 'string|number',
      department: 'array',
      expenseAccount: 'array',
      amount: 'array',
      itemDescription: 'array',
      fromMonth: 'array',
      toMonth: 'array',
      hotelId: 'string|number',
      hotelName: 'string',
      userName: 'string',
      userId: 'string|number',
    },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      if (!seesHotel(user!, body['hotelId'], store)) {
        return refuse('Hotel not found.');
      }
      const date = serviceDate(body['date']);
      if (!date) {
        return refuse('Please select a valid invoice date.');
      }
      const purchaseOrder = body['isPurchaseOrder'] === true;
      const number = String(body['PONumber']).trim();
      if (!purchaseOrder && number === '') {
        return refuse('Please enter the invoice number.');
      }
      const vendor = vendorOfHotel(store, String(body['hotelId']), body['vendor']);
      if (!vendor) {
        return refuse('Please select a vendor.');
      }
      const lists = ITEM_LISTS.map((name) => body[name] as unknown[]);
      const count = lists[0].length;
      if (count === 0 || lists.some((list) => list.length !== count)) {
        return refuse('Please enter all * field!');
      }
      const ledger = ledgerOf(store);
      const items: NewInvoiceItem[] = [];
      for (let k = 0; k < count; k++) {
        const [department, account, amount, description, from, to] = lists.map((l) => l[k]);
        const found = ledger.account(String(account));
        if (
          !found ||
          String(found.hotelId) !== String(body['hotelId']) ||
          String(found.departmentId) !== String(department)
        ) {
          return refuse(`Expense Item ${k + 1}: please select a category of its department.`);
        }
        const amountCents = typeof amount === 'number' ? cents(amount) : NaN;
        if (!(amountCents > 0)) {
          return refuse(`Expense Item ${k + 1}: please enter the cost.`);
        }
        if (typeof description !== 'string') {
          return refuse(`Expense Item ${k + 1}: please enter the description.`);
        }
        const spread = from !== '' || to !== '';
        const months = spread ? monthsOf(true, from, to, date) : null;
        if (spread && (!months || to === '')) {
          return refuse(`Expense Item ${k + 1}: please choose the months to spread it over.`);
        }
        items.push({
          expenseAccountId: found.expenseAccountId,
          amountCents,
          description,
          ...(months ? { months } : {}),
        });
      }
      const { requests } = ledger.bookInvoice({
        hotelId: Number(body['hotelId']),
        userId: user!.userId,
        vendorId: Number(vendor.vendorId),
        vendorName: vendor.vendorCompany,
        invoiceNumber: purchaseOrder ? '' : number,
        invoiceDate: date,
        items,
      });
      return ok(
        null,
        requests.length > 0
          ? 'Expense added successfully and the over expense request is sent.'
          : 'Expense added successfully.',
      );
    },
  },
];
