import type { Hotel } from '../store';
import type { Department, ExpenseAccount, SavedExpense } from './model';

/** A department as hotels keep it, with its expense accounts and their yearly budgets (dollars). */
interface DepartmentPlan {
  name: string;
  accounts: [name: string, number: string, yearlyBudget: number][];
}

const PLANS: DepartmentPlan[] = [
  {
    name: 'Rooms',
    accounts: [
      ['Guest Supplies', '6010', 84000],
      ['Linen & Laundry', '6020', 126000],
      ['Cleaning Supplies', '6030', 42000],
      ['Travel Agent Commissions', '6040', 96000],
      ['Reservation System Fees', '6050', 36000],
    ],
  },
  {
    name: 'Food & Beverage',
    accounts: [
      ['Food Cost', '6110', 312000],
      ['Beverage Cost', '6120', 118000],
      ['China, Glass & Silver', '6130', 24000],
      ['Banquet Supplies', '6140', 30000],
      ['Kitchen Fuel', '6150', 12000],
    ],
  },
  {
    name: 'Maintenance',
    accounts: [
      ['Building Repairs', '6210', 72000],
      ['HVAC Maintenance', '6220', 54000],
      ['Electrical & Mechanical', '6230', 38000],
      ['Elevator Service', '6240', 26000],
      ['Grounds & Landscaping', '6250', 33000],
      ['Painting & Decorating', '6260', 18000],
    ],
  },
  {
    name: 'Sales & Marketing',
    accounts: [
      ['Digital Advertising', '6310', 66000],
      ['Print & Collateral', '6320', 14000],
      ['Trade Shows', '6330', 22000],
      ['Loyalty Program Fees', '6340', 48000],
      ['Guest Entertainment', '6350', 9000],
    ],
  },
  {
    name: 'Administrative & General',
    accounts: [
      ['Office Supplies', '6410', 15000],
      ['Credit Card Commissions', '6420', 88000],
      ['Professional Fees', '6430', 40000],
      ['Postage & Courier', '6440', 4800],
      ['Licenses & Permits', '6450', 7200],
      ['Bank Charges', '6460', 6000],
    ],
  },
  {
    name: 'Utilities',
    accounts: [
      ['Electricity', '6510', 144000],
      ['Water & Sewer', '6520', 42000],
      ['Natural Gas', '6530', 36000],
      ['Waste Removal', '6540', 18000],
    ],
  },
  {
    name: 'Information & Telecommunications',
    accounts: [
      ['Software Licenses', '6610', 36000],
      ['Internet Service', '6620', 21600],
      ['Telephone', '6630', 9600],
      ['Hardware Repairs', '6640', 8000],
    ],
  },
  {
    name: 'Human Resources',
    accounts: [
      ['Recruitment', '6710', 12000],
      ['Training', '6720', 16000],
      ['Uniforms', '6730', 14000],
      ['Employee Relations', '6740', 7000],
    ],
  },
  {
    name: 'Security',
    accounts: [
      ['Guard Services', '6810', 60000],
      ['Surveillance Maintenance', '6820', 6000],
    ],
  },
  {
    name: 'Spa & Fitness',
    accounts: [
      ['Spa Products', '6910', 22000],
      ['Fitness Equipment Service', '6920', 7500],
      ['Towels & Robes', '6930', 5000],
    ],
  },
  {
    name: 'Parking',
    accounts: [
      ['Valet Supplies', '7010', 3600],
      ['Lot Maintenance', '7020', 12000],
    ],
  },
  {
    name: 'Laundry',
    accounts: [
      ['Laundry Chemicals', '7110', 18000],
      ['Laundry Equipment Repair', '7120', 9000],
    ],
  },
];

/** How many departments each demo hotel keeps (the first ones of the plan), and its size. */
const HOTEL_SHAPE: Record<number, { departments: number; scale: number }> = {
  101: { departments: 12, scale: 1 },
  102: { departments: 10, scale: 1.35 },
  103: { departments: 8, scale: 0.7 },
  104: { departments: 7, scale: 0.45 },
  105: { departments: 11, scale: 1.6 },
};

const VENDORS: Record<string, string[]> = {
  Rooms: ['Coastal Linen Services', 'Guestline Amenities'],
  'Food & Beverage': ['Lowcountry Produce Co.', 'Southern Spirits Distributors'],
  Maintenance: ['Palmetto Mechanical', 'Reliable Elevator Co.'],
  'Sales & Marketing': ['BrightWave Media', 'Harborside Printing'],
  'Administrative & General': ['Office Depot Business', 'Carter & Lane CPAs'],
  Utilities: ['Dominion Energy', 'City Water Works'],
};

/** Heavier months of the year: summer and the holidays. */
const SEASON = [0.8, 0.75, 0.9, 1, 1.05, 1.2, 1.3, 1.25, 1, 0.95, 0.85, 0.95];

/** A small deterministic random source, so every reset seeds the same figures. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A yearly budget spread over the months by season; the months add up to the year exactly. */
export function spreadOverMonths(yearlyCents: number): number[] {
  const weight = SEASON.reduce((a, b) => a + b, 0);
  const months = SEASON.map((w) => Math.round((yearlyCents * w) / weight));
  const rest = yearlyCents - months.reduce((a, b) => a + b, 0);
  months[11] += rest;
  return months;
}

export interface LedgerSeed {
  departments: Department[];
  accounts: ExpenseAccount[];
  expenses: SavedExpense[];
  nextExpenseId: number;
  nextItemId: number;
}

function isoDate(year: number, month: number, day: number): string {
  return `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Departments, accounts and a year and a bit of saved invoices for every hotel: the present
 * year up to the present month and the whole year before. Each account spends at its own pace:
 * most stay under budget, some run over it (their latest item waits as an over-budget request)
 * and a few are barely touched or not touched at all.
 */
export function seedLedger(hotels: Hotel[], now: Date): LedgerSeed {
  const present = now.getFullYear();
  const years = [present - 1, present];
  const departments: Department[] = [];
  const accounts: ExpenseAccount[] = [];
  const expenses: SavedExpense[] = [];
  let expenseId = 5000;
  let itemId = 90000;

  for (const hotel of hotels) {
    const shape = HOTEL_SHAPE[hotel.hotelId] ?? { departments: 8, scale: 1 };
    const rnd = random(hotel.hotelId * 7919);
    const plans = PLANS.slice(0, shape.departments);
    plans.forEach((plan, d) => {
      const department: Department = {
        departmentId: hotel.hotelId * 100 + d + 1,
        hotelId: hotel.hotelId,
        departmentName: plan.name,
      };
      departments.push(department);
      const paces: number[] = [];
      const deptAccounts = plan.accounts.map(([name, number, yearly], a) => {
        const monthlyBudgetCents: Record<number, number[]> = {};
        for (const year of years) {
          // Budgets grow a little from one year to the next.
          const growth = year === present ? 1.04 : 1;
          const cents = Math.round(yearly * shape.scale * growth * (0.9 + rnd() * 0.2)) * 100;
          monthlyBudgetCents[year] = spreadOverMonths(cents);
        }
        const roll = rnd();
        // Over budget, barely touched, untouched, or the usual pace under budget.
        paces.push(
          roll < 0.16
            ? 1.12 + rnd() * 0.3
            : roll < 0.24
              ? rnd() * 0.03
              : roll < 0.28
                ? 0
                : 0.55 + rnd() * 0.4,
        );
        return {
          expenseAccountId: hotel.hotelId * 10000 + (d + 1) * 100 + a + 1,
          departmentId: department.departmentId,
          hotelId: hotel.hotelId,
          accountName: name,
          accountNumber: `${number}-${hotel.hotelId}`,
          monthlyBudgetCents,
        } satisfies ExpenseAccount;
      });
      accounts.push(...deptAccounts);
      const vendors = VENDORS[plan.name] ?? [`${plan.name} Supply Co.`];

      for (const year of years) {
        const lastMonth = year === present ? now.getMonth() : 11;
        for (let month = 0; month <= lastMonth; month++) {
          // The present month is only partly spent.
          const share = year === present && month === lastMonth ? 0.5 : 1;
          const items = deptAccounts
            .map((account, a) => ({
              expenseItemId: 0,
              departmentId: department.departmentId,
              expenseAccountId: account.expenseAccountId,
              amountCents: Math.round(
                account.monthlyBudgetCents[year][month] * paces[a] * share * (0.85 + rnd() * 0.3),
              ),
              description: `${account.accountName} - ${year}-${String(month + 1).padStart(2, '0')}`,
            }))
            .filter((item) => item.amountCents > 0);
          if (items.length === 0) {
            continue;
          }
          const vendorIndex = month % vendors.length;
          expenses.push({
            expenseId: ++expenseId,
            hotelId: hotel.hotelId,
            userId: 2,
            vendorId: null,
            vendorName: vendors[vendorIndex],
            invoiceNumber: `INV-${hotel.hotelId}-${year}${String(month + 1).padStart(2, '0')}-${d + 1}`,
            invoiceDate: isoDate(year, month, Math.min(28, 5 + d * 2)),
            createdAt: new Date(year, month, Math.min(28, 6 + d * 2)).toISOString(),
            items: items.map((item) => ({ ...item, expenseItemId: ++itemId })),
          });
        }
      }
      // The latest item of an account running over budget this year waits for a decision.
      deptAccounts.forEach((account, a) => {
        if (paces[a] <= 1) {
          return;
        }
        for (let e = expenses.length - 1; e >= 0; e--) {
          const item = expenses[e].items.find(
            (i) => i.expenseAccountId === account.expenseAccountId,
          );
          if (item && expenses[e].invoiceDate.startsWith(String(present))) {
            item.overBudget = 'pending';
            return;
          }
        }
      });
    });
  }
  return { departments, accounts, expenses, nextExpenseId: expenseId, nextItemId: itemId };
}
