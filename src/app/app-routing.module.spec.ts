/*
 * Checks the root route table in two ways: as plain data, by filtering its rows, and through a
 * real `Router` built from the same rows. The data checks compare guards, paths and preload
 * settings with the list of open paths, so a new screen without `AuthGuard` fails until it is
 * added there. The navigation checks store a signed-in user and swap `NavController` for a fake
 * that records the roots it is sent to.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthGuard } from '../authguard/auth.guard';
import { routes } from './app-routing.module';
import { ALL_ROLES, PreloadReach } from './preload-registry';

/** Screens a signed-out user may open: start, sign-in, recovery and the fixed-content screens. */
const OPEN_PATHS = [
  '',
  'login',
  'forgotpassword',
  'customer-support',
  'guide',
  'export-invoices',
  'export-invoice-inner',
  'report-budget',
  'search-invoices',
  'search-invoices-results',
  'service-request',
  'service-request-details',
  'add-request',
  'edit-request',
  'work-order',
  'manage-work-order',
  'work-order-details',
  'create-work-order',
  'tax-exempt',
  'exemption-certificate',
  'add-tax-exempt',
  'modal-filtering',
  'view-progress',
];

describe('route table', () => {
  it('guards every screen that needs a signed-in user', () => {
    // A missing `path` counts as the empty one, which is on the open list; a missing `canActivate`
    // counts as no guards, so such a row is reported by its path.
    const unguarded = routes
      .filter((row) => row.path !== '**' && !OPEN_PATHS.includes(row.path ?? ''))
      .filter((row) => !(row.canActivate ?? []).includes(AuthGuard))
      .map((row) => row.path);
    expect(unguarded).toEqual([]);
  });

  it('opens the fixed request screens without a guard and fetches their two modals early', () => {
    // The list holds 23 paths, so the last 13 run from `service-request` to `view-progress`.
    // Appending or reordering paths shifts this window.
    const rows = routes.filter((row) => OPEN_PATHS.slice(-13).includes(row.path ?? ''));
    expect(rows).toHaveLength(13);
    expect(rows.filter((row) => row.canActivate?.length)).toEqual([]);
    const modals = rows.filter((row) => (row.data?.['preload'] as PreloadReach).modal);
    expect(modals.map((row) => [row.path, row.data?.['preload']])).toEqual([
      ['modal-filtering', { roles: ALL_ROLES, signedOut: true, modal: true }],
      ['view-progress', { roles: ALL_ROLES, signedOut: true, modal: true }],
    ]);
  });

  it('ends with the row for unknown addresses and names each path once', () => {
    expect(routes.at(-1)?.path).toBe('**');
    const paths = routes.map((row) => row.path);
    // The router takes the first row that matches, so a repeated path could hide its second row.
    // The Set would then be smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  describe('navigation', () => {
    let router: Router;
    const roots: string[] = [];

    beforeEach(() => {
      roots.length = 0;
      localStorage.setItem('userData', JSON.stringify({ userId: 4, roleId: 2, hotelId: 3 }));
      TestBed.configureTestingModule({
        providers: [
          provideRouter(routes),
          {
            provide: NavController,
            useValue: { navigateRoot: (url: string) => (roots.push(url), Promise.resolve(true)) },
          },
        ],
      });
      router = TestBed.inject(Router);
    });

    afterEach(() => localStorage.clear());

    it.each(['/searchlist', '/GMDashboard', '/no-such-screen', '/gmdashboard/extra'])(
      'leaves the current screen on %s and reports no error',
      async (address) => {
        expect(await router.navigateByUrl('/gmdashboard')).toBe(true);
        // `false` means the navigation was cancelled; a rejected promise would mean it failed. The
        // navigation before it gives the router a screen to stay on.
        await expect(router.navigateByUrl(address)).resolves.toBe(false);
        expect(router.url).toBe('/gmdashboard');
        expect(roots).toEqual([]);
      },
    );

    it('sends a signed-out user from a guarded screen to sign-in', async () => {
      localStorage.removeItem('userData');
      expect(await router.navigateByUrl('/pm-dashboard')).toBe(false);
      expect(roots).toEqual(['/login']);
    });
  });
});
