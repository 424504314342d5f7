/*
 * Checks the order in which the preloading strategy fetches modules for each stored role. Real
 * router navigations run over a small route table whose loaders log into `fetched`, while a
 * hand-driven scheduler decides when background work may go on. A test stores a user, calls
 * start(), navigates, then hands out idle moments and compares the log. The last block checks the
 * app's real route table instead.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';

import { ALL_ROLES, BUDGET_ROLES, PreloadModal } from './preload-registry';
import { routes as appRoutes } from './app-routing.module';
import {
  IdleScheduler,
  PRELOAD_MODAL_LIST,
  RolePreloadingStrategy,
} from './role-preloading.strategy';

@Component({ template: '', standalone: true })
class Screen {}

/** Idle moments handed out by the test, one at a time. */
class ManualIdle {
  /**
   * Turns true only when a moment asked for through afterPaint() is handed out, so a test can tell
   * that the queue is still held back.
   */
  painted = false;
  private waiting: (() => void)[] = [];

  afterPaint(): Promise<void> {
    return new Promise((resolve) =>
      this.waiting.push(() => {
        this.painted = true;
        resolve();
      }),
    );
  }

  idle(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  get pending(): number {
    return this.waiting.length;
  }

  /** Hands out idle moments until nothing more waits for one. */
  async runAll(): Promise<void> {
    // Each module takes two moments, one for paint and one for idle, and the queue needs two more
    // to find itself empty. The limit of 100 ends the loop even if the strategy never stops
    // asking.
    for (let i = 0; i < 100; i++) {
      await settle();
      const next = this.waiting.shift();
      if (!next) {
        return;
      }
      next();
    }
  }
}

/**
 * Several timer turns let chained promises finish, such as a module load followed by the
 * strategy's next request for a moment.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

/** Module fetches in the order they were made. */
let fetched: string[] = [];
let modules: Record<string, Promise<Routes>> = {};

/**
 * The log gets a path only on the first call, so a screen fetched at start and later loaded by the
 * router appears once.
 */
function row(path: string, preload: object | undefined): Routes[number] {
  return {
    path,
    ...(preload ? { data: { preload } } : {}),
    // Like import(): the first call fetches, later calls get the same module.
    loadChildren: () =>
      (modules[path] ??= (fetched.push(path), Promise.resolve([{ path: '', component: Screen }]))),
  };
}

/** A small table shaped like the app's: start, sign-in, the dashboards, budget and PM screens. */
const TABLE: Routes = [
  row('', { roles: [], signedOut: true }),
  row('login', { roles: [], signedOut: true }),
  row('forgotpassword', { roles: [], signedOut: true }),
  row('dashboard', { roles: [1] }),
  row('gmdashboard', { roles: [2] }),
  row('add-expense', { roles: BUDGET_ROLES }),
  row('pm-dashboard', { roles: ALL_ROLES }),
  row('pm-survey2', { roles: ALL_ROLES }),
  row('vendor-list', { roles: BUDGET_ROLES, modal: true }),
  row('undeclared', undefined),
];

/**
 * Unlike the route rows, these loaders keep no cache: a second fetch of a modal would show up
 * twice in the log.
 */
const MODALS: PreloadModal[] = [
  { name: 'media', roles: ALL_ROLES, modal: true, load: async () => void fetched.push('media') },
  {
    name: 'capital-category',
    roles: BUDGET_ROLES,
    modal: true,
    load: async () => void fetched.push('capital-category'),
  },
];

describe('RolePreloadingStrategy', () => {
  let idle: ManualIdle;
  let router: Router;

  const signIn = (roleId: number | string) =>
    localStorage.setItem('userData', JSON.stringify({ userId: 9, roleId }));
  const go = async (url: string) => {
    expect(await router.navigateByUrl(url)).toBe(true);
    await settle();
  };

  /** Starts the app's router; the strategy reads the stored user now. */
  const start = () => {
    router = TestBed.inject(Router);
    // Creating the preloader also creates the strategy, whose constructor fetches at once, so
    // signIn() has to come before start(). The preloader then listens for finished navigations, so
    // start() has to come before go().
    TestBed.inject(RouterPreloader).setUpPreloading();
  };

  beforeEach(() => {
    // The log and the module cache are shared by the whole file; a cached path left over would
    // never be logged again.
    fetched = [];
    modules = {};
    localStorage.clear();
    idle = new ManualIdle();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          TABLE.map((r) => ({ ...r })),
          withPreloading(RolePreloadingStrategy),
        ),
        { provide: IdleScheduler, useValue: idle },
        { provide: PRELOAD_MODAL_LIST, useValue: MODALS },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  it('at start fetches only the screen start-up shows next, then nothing until drawn and idle', async () => {
    start();
    expect(fetched).toEqual(['login']);
    await go('/');
    await idle.runAll();
    // The start address does not wake the queue, so runAll() finds nothing waiting and only the
    // start row's own load is added.
    expect(fetched).toEqual(['login', '']);

    await go('/login');
    expect(idle.painted).toBe(false);
    await settle();
    expect(fetched).toEqual(['login', '']);
  });

  it('signed out, fetches what sign-in leads to: its screens, then every landing screen', async () => {
    start();
    await go('/');
    await go('/login');
    await idle.runAll();
    expect(fetched).toEqual([
      'login',
      '',
      'forgotpassword',
      'dashboard',
      'gmdashboard',
      'pm-dashboard',
    ]);
  });

  it.each([
    ['role 2 (stored as text)', '2', 'gmdashboard'],
    ['role 1', 1, 'dashboard'],
  ])(
    '%s: landing screen at start, then modals, then the other screens',
    async (_case, roleId, landing) => {
      signIn(roleId);
      start();
      await go('/');
      await go('/pm-survey2');
      await idle.runAll();
      // 'vendor-list' precedes 'media' because route rows are queued before the modal list is
      // added, and both count as modals. 'add-expense' comes earlier in the table but is no modal,
      // so it waits.
      expect(fetched).toEqual([
        landing,
        '',
        'pm-survey2',
        'vendor-list',
        'media',
        'capital-category',
        'add-expense',
        'pm-dashboard',
      ]);
    },
  );

  it.each([5, 6, 7])('PM role %i never fetches a budget module', async (roleId) => {
    signIn(roleId);
    start();
    await go('/');
    await go('/pm-dashboard');
    await idle.runAll();
    await go('/pm-survey2');
    await idle.runAll();
    expect(fetched).toEqual(['pm-dashboard', '', 'media', 'pm-survey2']);
  });

  it("after a sign-out and a sign-in as a PM role, fetches only the PM role's screens", async () => {
    signIn(2);
    start();
    await go('/');
    await go('/gmdashboard');
    localStorage.removeItem('userData');
    await go('/login');
    // No idle moment has been handed out yet, so role 2's queue is still full. The role is read
    // when the next module is picked, which leaves the budget entries unfetched.
    signIn(6);
    await go('/pm-dashboard');
    await idle.runAll();
    expect(fetched).toEqual(['gmdashboard', '', 'login', 'pm-dashboard', 'media', 'pm-survey2']);
  });

  it("after a sign-out and a sign-in as role 2, goes on with role 2's screens", async () => {
    signIn(6);
    start();
    await go('/');
    await go('/pm-dashboard');
    localStorage.removeItem('userData');
    await go('/login');
    await idle.runAll();
    expect(fetched).toEqual([
      'pm-dashboard',
      '',
      'login',
      'forgotpassword',
      'dashboard',
      'gmdashboard',
    ]);

    signIn(2);
    await go('/gmdashboard');
    await idle.runAll();
    // Skips the six fetches checked above. The modals stayed queued while nobody was signed in, as
    // neither declares `signedOut`.
    expect(fetched.slice(6)).toEqual([
      'vendor-list',
      'media',
      'capital-category',
      'add-expense',
      'pm-survey2',
    ]);
  });

  it('fetches a module only once, also one opened while queued', async () => {
    signIn(2);
    start();
    await go('/');
    await go('/gmdashboard');
    // Opened before any idle moment, so the router itself loads it and no longer names it in the
    // next round, which drops it from the queue.
    await go('/add-expense');
    await idle.runAll();
    await go('/pm-dashboard');
    await idle.runAll();
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(fetched).not.toContain('undeclared');
    expect(idle.pending).toBe(0);
  });
});

describe('route table reach', () => {
  it('every lazily loaded row declares who reaches it, and PM roles reach no budget screen', () => {
    const rows = appRoutes.filter((r) => r.loadChildren || r.loadComponent);
    const undeclared = rows.filter((r) => !Array.isArray(r.data?.['preload']?.roles));
    // Comparing paths rather than a count makes a failure name the rows that lack a declaration.
    expect(undeclared.map((r) => r.path)).toEqual([]);
    const budget = rows.filter((r) => /^(dashboard|gmdashboard)$/.test(r.path ?? ''));
    for (const r of budget) {
      expect(r.data?.['preload'].roles).not.toEqual(expect.arrayContaining([5]));
    }
  });
});
