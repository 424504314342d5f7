/*
 * Turns each row of MENUS into a test that signs in as that role, opens the side menu and compares
 * what it shows. Segments and entries are expected from the row, while the name and role in the
 * header come from the user's record in a `Store`.
 */
import { expect, test, currentPage, DEMO_USERS, type DemoRole } from './support';
import { signInAs } from './support/session';
import { Store } from '../stand-in/store';

/** The side menu as each role sees it right after signing in. */
const MENUS: { role: DemoRole; segments: string[]; list: 'Budget' | 'PM'; entries: string[] }[] = [
  {
    role: 1,
    segments: ['Budget', 'PM'],
    list: 'Budget',
    entries: ['Dashboard', 'Capital Expense', 'Help', 'M3'],
  },
  {
    role: 2,
    segments: ['Budget', 'PM'],
    list: 'Budget',
    entries: [
      'Dashboard',
      'Update Forecast',
      'Add Expense',
      'Search Expense',
      'Capital Expense',
      'Manage Vendor',
      'Pass On Notes',
      'Help',
      'M3',
    ],
  },
  {
    role: 6,
    segments: ['PM'],
    list: 'PM',
    entries: [
      'Dashboard',
      'PM For Room',
      'Manage PM Room',
      'General Cleaning',
      'PM Forms',
      'Pass On Notes',
      'Help',
    ],
  },
];

test.describe('side menu by role', () => {
  for (const { role, segments, list, entries } of MENUS) {
    test(`role ${role} sees its header, its segments and its entries`, async ({ page }) => {
      await signInAs(page, role);
      await currentPage(page).locator('ion-menu-button').tap();
      const menu = page.locator('ion-menu');
      // This `Store` is built in the test's own process just to look up the expected name and
      // role, so MENUS need not repeat them.
      const user = new Store().users.find((u) => u.userId === DEMO_USERS[role].userId)!;

      await expect(menu.locator('.menu-name')).toHaveText(user.v_full_name);
      await expect(menu.locator('.menu-role')).toHaveText(user.roleName);
      // The array must match in full, so role 6 has to show the single segment PM.
      await expect(menu.locator('ion-segment-button ion-label')).toHaveText(segments);
      const shown = menu.getByRole('list', { name: list });
      await expect(shown).toBeVisible();
      await expect(shown.locator('ion-item ion-label')).toHaveText(entries);
      // Looks for whichever list the row does not name: `PM` checks that `Budget` is absent, and
      // the other way round. Roles 1 and 2 have both segments, yet just the Budget list may be
      // present at first.
      await expect(menu.getByRole('list', { name: list === 'PM' ? 'Budget' : 'PM' })).toHaveCount(
        0,
      );
    });
  }
});
