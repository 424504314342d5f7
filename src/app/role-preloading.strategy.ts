import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, firstValueFrom, of } from 'rxjs';

import { isRole } from '../helper/roles';
import { landingRoute } from '../services/session.service';
import { LocalStore } from '../services/local-store.service';
import {
  ALL_ROLES,
  PRELOAD_MODALS,
  PreloadModal,
  PreloadReach,
  declaredReach,
} from './preload-registry';

/** Waits for the browser: a drawn frame, then a moment when the main thread has nothing to do. */
@Injectable({ providedIn: 'root' })
export class IdleScheduler {
  /**
   * Resolves once the screen being shown has been drawn: no page of the root outlet still waits
   * to appear (a page stays invisible until its components are ready), and that frame painted.
   */
  afterPaint(): Promise<void> {
    if (typeof requestAnimationFrame === 'undefined' || typeof document === 'undefined') {
      return Promise.resolve();
    }
    const since = performance.now();
    return new Promise((resolve) => {
      const frame = () => {
        const waiting = document.querySelector('ion-router-outlet > .ion-page-invisible');
        if (waiting && performance.now() - since < SCREEN_WAIT_MS) {
          requestAnimationFrame(frame);
        } else {
          // The next callback runs after this frame has been painted.
          requestAnimationFrame(() => resolve());
        }
      };
      requestAnimationFrame(frame);
    });
  }

  /** Resolves when the main thread is idle (at the latest after `IDLE_TIMEOUT_MS`). */
  idle(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        // iOS web views have no idle callback: a pause after the current work stands in for it.
        setTimeout(resolve, FALLBACK_PAUSE_MS);
      }
    });
  }
}

/** A screen that never appears does not hold preloading back longer than this. */
const SCREEN_WAIT_MS = 10_000;
/** Past this a busy thread gets the next fetch anyway, so preloading cannot starve. */
const IDLE_TIMEOUT_MS = 3000;
const FALLBACK_PAUSE_MS = 200;

/** The modal and popover modules to preload; tests hand their own. */
export const PRELOAD_MODAL_LIST = new InjectionToken<readonly PreloadModal[]>(
  'PRELOAD_MODAL_LIST',
  {
    providedIn: 'root',
    factory: () => PRELOAD_MODALS,
  },
);

/** The landing screens of all roles. */
const LANDINGS = ALL_ROLES.map((role) => landingRoute(role) ?? '');

/** Addresses of the start screen, shown while start-up decides the first real screen. */
const START_URLS = ['', '/'];

interface Pending {
  key: string;
  /** The route path with its leading "/", or null for a modal module. */
  url: string | null;
  reach: PreloadReach;
  load: () => Promise<unknown>;
}

/**
 * Preloads lazily loaded modules without competing with what the user is waiting for: at start
 * only the screen start-up is about to show; nothing more until that screen is drawn and the
 * main thread is idle; then
 * the landing screen of the signed-in role, its modal modules, then its other screens, one
 * module at a time in idle time. Who can reach what comes from each route row's
 * `data.preload` and from the modal list; the role is read anew before every fetch, so after a
 * sign-out and a sign-in as another role the new role's screens follow.
 */
@Injectable({ providedIn: 'root' })
export class RolePreloadingStrategy implements PreloadingStrategy {
  private readonly scheduler = inject(IdleScheduler);
  private readonly store = inject(LocalStore);
  private readonly router = inject(Router);
  private readonly modals = inject(PRELOAD_MODAL_LIST);

  private readonly pending = new Map<string, Pending>();
  private readonly done = new Set<string>();
  /** Modules named in the router's round under way. */
  private round: Set<string> | null = null;
  private firstScreenShown = false;
  private running = false;

  constructor() {
    this.fetchNextScreen();
  }

  /**
   * The screen start-up shows after the start screen (the stored role's landing screen, or
   * sign-in) is fetched at once, while the period list is under way: it is what the user waits
   * for, so it competes with nothing. The router's own load later finds it fetched.
   */
  private fetchNextScreen(): void {
    const roleId = this.storedRole();
    const url = roleId === undefined ? '/login' : landingRoute(roleId);
    const row = this.router.config.find((r) => `/${r.path ?? ''}` === url && r.loadChildren);
    if (row?.loadChildren) {
      Promise.resolve(row.loadChildren()).catch(() => undefined);
    }
  }

  /**
   * Called by the router after every navigation for each module not loaded yet, all in one go.
   * The module is noted and fetched by this strategy's own queue, so the router's round ends at
   * once; a noted module the router no longer names has been loaded by a navigation meanwhile.
   */
  preload(route: Route, load: () => Observable<unknown>): Observable<null> {
    if (!this.round) {
      this.round = new Set();
      queueMicrotask(() => this.endRound());
    }
    const key = `route:${route.path ?? ''}`;
    this.round.add(key);
    const reach = declaredReach(route.data);
    if (reach && !this.pending.has(key)) {
      this.pending.set(key, {
        key,
        url: `/${route.path ?? ''}`,
        reach,
        load: () => firstValueFrom(load(), { defaultValue: null }),
      });
    }
    return of(null);
  }

  private endRound(): void {
    const named = this.round ?? new Set<string>();
    this.round = null;
    for (const item of [...this.pending.values()]) {
      if (item.url !== null && !named.has(item.key)) {
        this.pending.delete(item.key);
      }
    }
    this.wake();
  }

  private wake(): void {
    if (!this.firstScreenShown && START_URLS.includes(this.router.url)) {
      return;
    }
    this.firstScreenShown = true;
    for (const modal of this.modals) {
      const key = `modal:${modal.name}`;
      if (!this.done.has(key) && !this.pending.has(key)) {
        this.pending.set(key, { key, url: null, reach: modal, load: modal.load });
      }
    }
    if (!this.running) {
      this.running = true;
      void this.drain();
    }
  }

  private async drain(): Promise<void> {
    try {
      for (;;) {
        // A screen a navigation has just opened is drawn first.
        await this.scheduler.afterPaint();
        await this.scheduler.idle();
        const next = this.next();
        if (!next) {
          return;
        }
        this.pending.delete(next.key);
        try {
          await next.load();
          this.done.add(next.key);
        } catch {
          // Offline or a failed fetch: the module is noted again after the next navigation.
        }
      }
    } finally {
      this.running = false;
    }
  }

  /**
   * The next module for the role now stored: its landing screen, then modals, then the rest in
   * table order. With nobody signed in, what sign-in leads to: the screens open before sign-in
   * and the landing screen of each role, as the next sign-in shows one of them at once.
   */
  private next(): Pending | undefined {
    const roleId = this.storedRole();
    const signedOut = roleId === undefined;
    const reachable = [...this.pending.values()].filter(
      (item) => reaches(item.reach, roleId) || (signedOut && LANDINGS.includes(item.url ?? '')),
    );
    const landing = signedOut ? '/login' : landingRoute(roleId);
    return (
      reachable.find((item) => item.url === landing) ??
      reachable.find((item) => item.reach.modal) ??
      reachable[0]
    );
  }

  /** The stored user's role; undefined while nobody is signed in. */
  private storedRole(): unknown {
    const user = this.store.getJson<unknown>('userData');
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      return undefined;
    }
    return (user as { roleId?: unknown }).roleId ?? null;
  }
}

/** True when a user of `roleId` (undefined: nobody signed in) can open what `reach` describes. */
export function reaches(reach: PreloadReach, roleId: unknown): boolean {
  return roleId === undefined ? reach.signedOut === true : isRole(roleId, ...reach.roles);
}
