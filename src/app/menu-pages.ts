import { isRole, sameRole } from '../helper/roles';

/** A side-menu entry; the M3 group has `children` and no `url`, the server pages neither. */
export interface MenuEntry {
  title: string;
  url?: string;
  active: boolean;
  children?: { title: string; url: string }[];
}

export const GENERAL_CLEANING_PATH = 'brantleaf-web/pm/general-clean/generate';
export const PM_FORMS_PATH = 'brantleaf-web/pm/pm-form/manage';

/** The budget list as built, before it is trimmed for the role. */
export function budgetPages(): MenuEntry[] {
  return [
    { title: 'Dashboard', url: '/dashboard', active: true },
    { title: 'Dashboard', url: '/gmdashboard', active: true },
    { title: 'Update Forecast', url: '/update-forecast', active: true },
    { title: 'Add Expense', url: '/add-expense', active: true },
    { title: 'Search Expense', url: '/search', active: true },
    { title: 'Capital Expense', url: '/capitalExpense', active: true },
    { title: 'Capital Expense', url: '/CapitalExpenseInner', active: true },
    { title: 'Manage Vendor', url: '/vendor-list', active: true },
    { title: 'Pass On Notes', url: '/pass-on-notes', active: true },
    { title: 'Help', url: '/help', active: true },
    {
      title: ' M3',
      active: false,
      children: [
        { title: 'Export Invoices', url: '/m3-export-invoice' },
        { title: 'Export Capital Invoices', url: '/m3-export-capital-invoices' },
      ],
    },
  ];
}

/** The PM list; it is the same for every role. */
export function pmPages(): MenuEntry[] {
  return [
    { title: 'Dashboard', url: '/pm-dashboard', active: true },
    { title: 'PM For Room', url: '/pm-survey2', active: true },
    { title: 'Manage PM Room', url: '/pm-survey-dashboard', active: true },
    { title: 'General Cleaning', active: true },
    { title: 'PM Forms', active: true },
    { title: 'Pass On Notes', url: '/pass-on-notes', active: true },
    { title: 'Help', url: '/help', active: true },
  ];
}

const ROLE_1_HIDDEN = [
  '/gmdashboard',
  '/CapitalExpenseInner',
  '/update-forecast',
  '/add-expense',
  '/search',
  '/vendor-list',
  '/pass-on-notes',
];
const ROLE_2_HIDDEN = ['/dashboard', '/capitalExpense'];

/**
 * The budget list trimmed for a role: role 1 keeps its portfolio entries, role 2 its hotel
 * entries, the PM roles have none (null); any other role, or no user, keeps the whole list.
 */
export function trimBudgetPages(pages: MenuEntry[] | null, roleId: unknown): MenuEntry[] | null {
  if (isRole(roleId, 5, 6, 7)) {
    return null;
  }
  const hidden = sameRole(roleId, 1) ? ROLE_1_HIDDEN : sameRole(roleId, 2) ? ROLE_2_HIDDEN : [];
  return pages && pages.filter((entry) => !entry.url || !hidden.includes(entry.url));
}

/** The hotel-level entries a role-1 user gets once a hotel is picked, with where each goes. */
const HOTEL_ENTRIES: { at: number; entries: MenuEntry[] }[] = [
  {
    at: 1,
    entries: [
      { title: 'Update Forecast', url: '/update-forecast', active: true },
      { title: 'Add Expense', url: '/add-expense', active: true },
      { title: 'Search Expense', url: '/search', active: true },
    ],
  },
  { at: 5, entries: [{ title: 'Manage Vendor', url: '/vendor-list', active: true }] },
  { at: 6, entries: [{ title: 'Pass On Notes', url: '/pass-on-notes', active: true }] },
];

/**
 * Adds the hotel-level entries to the budget list. An entry already in the list is not added
 * again, so a second hotel pick leaves the list as the first one made it.
 */
export function addHotelPages(pages: MenuEntry[] | null): MenuEntry[] | null {
  if (!pages) {
    return pages;
  }
  const result = [...pages];
  for (const { at, entries } of HOTEL_ENTRIES) {
    const missing = entries.filter((entry) => !result.some((row) => row.url === entry.url));
    result.splice(Math.min(at, result.length), 0, ...missing.map((entry) => ({ ...entry })));
  }
  return result;
}

/** The Budget segment is offered to roles 1 and 2 only (a `roleId` of at most 2). */
export function showsBudgetSegment(roleId: unknown): boolean {
  const role = typeof roleId === 'string' && roleId.trim() !== '' ? Number(roleId) : roleId;
  return typeof role === 'number' && role <= 2;
}
