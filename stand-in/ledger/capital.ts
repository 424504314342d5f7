import type { Store } from '../store';
import type { ExpenseProgress } from './model';
import { advance } from './progress';

/**
 * A capital expense of a hotel: the row the capital list sends, with the invoice's progress.
 * A small table of its own until capital expenses live in the budget ledger.
 */
export interface CapitalExpense {
  capitalexpenseId: number;
  hotelId: number;
  userId: number;
  capitalExpenseAccountId: number;
  expenseAccountName: string;
  invoiceNo: string;
  isPurchaseOrder: 0 | 1;
  /** "YYYY-MM-DD". */
  date: string;
  vendorCompany: string;
  cost: number;
  description: string;
  createdAt: string;
  progress: ExpenseProgress;
}

const PROJECTS: [account: string, description: string, cost: number, vendor: string][] = [
  ['Furniture & Fixtures', 'Lobby seating renewal', 18_450, 'Coastal Contract Furniture'],
  ['Building Systems', 'Rooftop HVAC unit replacement', 42_900, 'Lowcountry Mechanical'],
  ['Guest Room Technology', 'Guest room smart TVs (40 rooms)', 23_600, 'Brightline AV Supply'],
  ['Pool & Grounds', 'Pool resurfacing', 12_300, 'Palmetto Pool Works'],
];

/** Days before now at which each project was entered, oldest first. */
const AGES = [40, 25, 5, 1];

function seedCapital(store: Store, now: Date): CapitalExpense[] {
  const rows: CapitalExpense[] = [];
  let id = 7000;
  for (const hotel of store.hotels) {
    const general = store.users.find((u) => u.roleId === 2 && u.hotelId === hotel.hotelId);
    PROJECTS.forEach(([account, description, cost, vendor], p) => {
      const capitalexpenseId = ++id;
      const created = new Date(now.getTime() - AGES[p] * 86_400_000);
      const purchaseOrder = p % 2 === 1;
      const invoiceNo = `CAP-${hotel.hotelId}-${capitalexpenseId}`;
      rows.push({
        capitalexpenseId,
        hotelId: hotel.hotelId,
        userId: general?.userId ?? 1,
        capitalExpenseAccountId: hotel.hotelId * 10 + p + 1,
        expenseAccountName: account,
        invoiceNo: purchaseOrder ? '' : invoiceNo,
        isPurchaseOrder: purchaseOrder ? 1 : 0,
        date: created.toISOString().slice(0, 10),
        vendorCompany: vendor,
        cost: Math.round(cost * (0.9 + ((hotel.hotelId * 7 + p) % 5) * 0.05)),
        description,
        createdAt: created.toISOString(),
        progress: advance(
          capitalexpenseId,
          created.toISOString(),
          invoiceNo,
          purchaseOrder,
          true,
          now,
        ),
      });
    });
  }
  return rows;
}

/** The capital expenses of every hotel, seeded on first use after every reset. */
export function capitalExpensesOf(store: Store): CapitalExpense[] {
  return store.area('capital-expenses', () => seedCapital(store, new Date()));
}
