import { Injectable, NgZone, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router, UrlSerializer } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

/**
 * A screen's way of holding what its replies would show or where they would go while the
 * screen is covered by one the user went forward to. `ScreenRequests` runs every reply of its
 * screen inside a zone that carries the screen, so that the navigation, toasts and alerts a
 * reply starts (then or in a later turn of the same handler) can be recognised here and held.
 */
export interface CoverableScreen {
  /** True while another screen stands over this one. */
  readonly covered: boolean;
  /** Keeps `effect` until the screen is shown again; drops it if the screen goes first. */
  hold(effect: () => void): void;
  /** Runs `work` outside the screen's replies, where nothing is held. */
  outside<R>(work: () => R): R;
}

interface ZoneLike {
  get(key: string): unknown;
}
declare const Zone: { current: ZoneLike } | undefined;

/** The zone property naming the screen whose reply is running. */
export const SCREEN_ZONE_KEY = 'coverableScreen';

function screenOfThisReply(): CoverableScreen | undefined {
  return typeof Zone === 'undefined'
    ? undefined
    : (Zone.current.get(SCREEN_ZONE_KEY) as CoverableScreen | undefined);
}

/**
 * Runs `effect` (a navigation, a toast, an alert) now, unless it comes from a reply of a screen
 * that is covered: then it runs when that screen is shown again, and never if the screen is
 * destroyed first (the promise then never settles).
 */
export function unlessCovered<T>(effect: () => Promise<T>): Promise<T> {
  const screen = screenOfThisReply();
  if (!screen?.covered) {
    return effect();
  }
  return new Promise<T>((resolve, reject) => screen.hold(() => effect().then(resolve, reject)));
}

/**
 * Runs `work` where nothing is held even when a covered screen's reply asked for it: the end of
 * a session must reach sign-in whichever screen's reply found the session gone.
 */
export function neverHeld<R>(work: () => R): R {
  const screen = screenOfThisReply();
  return screen ? screen.outside(work) : work();
}

/**
 * The app's navigation controller: the same, except that a covered screen's reply cannot move
 * the user away from the screen they went forward to. Every navigation runs in the app's zone,
 * never in a reply's: the screens it creates must not take the replying screen's zone with them
 * (their taps would count as that screen's replies).
 */
@Injectable()
export class CoveredScreenNavController extends NavController {
  private readonly appZone = inject(NgZone);

  constructor() {
    super(
      inject(Platform),
      inject(Location),
      inject(UrlSerializer),
      inject(Router, { optional: true }) ?? undefined,
    );
  }

  override navigateForward(...args: Parameters<NavController['navigateForward']>) {
    return unlessCovered(() => this.appZone.run(() => super.navigateForward(...args)));
  }

  override navigateBack(...args: Parameters<NavController['navigateBack']>) {
    return unlessCovered(() => this.appZone.run(() => super.navigateBack(...args)));
  }

  override navigateRoot(...args: Parameters<NavController['navigateRoot']>) {
    return unlessCovered(() => this.appZone.run(() => super.navigateRoot(...args)));
  }

  override pop() {
    return unlessCovered(() => this.appZone.run(() => super.pop()));
  }

  override back(...args: Parameters<NavController['back']>): void {
    void unlessCovered(async () => this.appZone.run(() => super.back(...args)));
  }
}
