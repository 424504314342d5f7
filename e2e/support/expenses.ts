/**
 * Expenses saved straight through the stand-in's API, for tests that start where another
 * screen's work ends (an over-budget request waiting in the inbox).
 */
import { API_PREFIX } from '../../stand-in/http';
import { DEMO_USERS, origin } from './index';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Rooms of hotel 101 and its first category, "Guest Supplies". */
export const ROOMS_101 = 10101;
export const GUEST_SUPPLIES_101 = 1010101;

async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${origin()}${API_PREFIX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`${path}: HTTP ${res.status} ${await res.text()}`);
  }
  return (await res.json()) as Record<string, unknown>;
}

/** Signs the general manager in through the API (a session of its own) and returns the token. */
async function generalToken(): Promise<string> {
  const { userName, password } = DEMO_USERS[2];
  const reply = await post('user/login', {
    userName,
    password,
    deviceType: 'Android',
    i_version_id: 5,
  });
  const data = reply['data'] as { user_data: { v_access_token: string } };
  return data.user_data.v_access_token;
}

/**
 * Saves, as the general manager of hotel 101, an invoice of today with one Guest Supplies item
 * far over what is left of its budget, as the Add Expense screen sends it once the user has
 * agreed to the over expense request. Returns the invoice date as the app sends dates.
 */
export async function saveOverBudgetExpense(
  invoiceNumber: string,
  amount = 250000,
): Promise<string> {
  const token = await generalToken();
  const vendors = await post(
    'vendor/list',
    { hotelId: 101, userId: 2, page: 0, keyword: '' },
    token,
  );
  const vendor = (vendors['data'] as { vendorId: number }[])[0];
  const now = new Date();
  const date = `${MONTHS[now.getMonth()]} ${now.getDate()},${now.getFullYear()}`;
  const reply = await post(
    'AddExpense',
    {
      isSpread: false,
      PONumber: invoiceNumber,
      date,
      vendor: vendor.vendorId,
      department: [String(ROOMS_101)],
      expenseAccount: [String(GUEST_SUPPLIES_101)],
      amount: [amount],
      itemDescription: ['Linen for the new wing'],
      fromMonth: [''],
      toMonth: [''],
      hotelId: 101,
      hotelName: 'Harbor View Inn & Suites',
      userName: DEMO_USERS[2].userName,
      userId: 2,
    },
    token,
  );
  if (reply['status'] !== true) {
    throw new Error(`AddExpense refused: ${String(reply['message'])}`);
  }
  return date;
}
