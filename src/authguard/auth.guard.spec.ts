/*
 * Runs AuthGuard against real localStorage content and a fake NavController that records each
 * requested root. A refusal must both return false and send the user to /login, while a stored
 * record must pass without navigating.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  const roots: string[] = [];
  // The guard calls inject(), which throws outside an injection context. It reads neither
  // argument, so empty objects will do.
  const guard = {
    canActivate: () =>
      TestBed.runInInjectionContext(() =>
        AuthGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
      ),
  };

  beforeEach(() => {
    // Emptied in place, since the constant array is shared by the fake and the assertions.
    roots.length = 0;
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: { navigateRoot: (url: string) => (roots.push(url), Promise.resolve(true)) },
        },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  it.each([
    ['no userData', null],
    ['userData holding an empty text', '""'],
    ['userData that is not JSON', '{broken'],
    ['userData holding null', 'null'],
  ])('refuses and makes /login the root with %s', (_case, stored) => {
    if (stored !== null) {
      localStorage.setItem('userData', stored);
    }
    expect(guard.canActivate()).toBe(false);
    expect(roots).toEqual(['/login']);
  });

  it('lets the navigation through with a stored user record', () => {
    localStorage.setItem('userData', JSON.stringify({ userId: 7, roleId: 2, hotelId: 3 }));
    expect(guard.canActivate()).toBe(true);
    expect(roots).toEqual([]);
  });
});
