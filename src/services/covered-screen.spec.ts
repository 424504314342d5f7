/*
 * Checks that what a reply shows or navigates to waits while its screen is covered, and that the
 * end of a session does not wait. A probe component runs a request over a Subject, so each test
 * decides when the reply arrives relative to the page events dispatched on the probe's host
 * element. Navigation goes through the real router, while fake toast and alert controllers record
 * texts in two arrays that the tests read back. Within a test the order matters: start the
 * request, send the leave event, emit the reply, then look at the URL and the arrays.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';

import { settle } from '../testing/fakes';
import { Constant } from './constant.service';
import { CoveredScreenNavController } from './covered-screen';
import { Events } from './events.service';
import { screenRequests } from './screen-requests';
import { ServiceReply } from './service-reply';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankScreen {}

/** A screen whose reply handler is the case's, over the real toast, alert and navigation. */
@Component({ selector: 'app-covered-probe', template: '', standalone: true })
class CoveredProbe {
  readonly requests = screenRequests();
  readonly nav = inject(NavController);
  readonly constant = inject(Constant);
  /**
   * Set directly by the reply handler, without passing through `unlessCovered`, so it changes even
   * while the screen is covered.
   */
  shownState = '';
}

/**
 * The result is `unknown` because nobody waits for it: a held navigation's promise stays pending
 * until the screen is shown again.
 */
type WayOut = (screen: CoveredProbe) => unknown;

/** The landed screens' ways out, each as its reply handler takes it. */
const CASES: [string, WayOut, string][] = [
  ['help enquiry: root to the dashboard', (s) => s.nav.navigateRoot('/dashboard'), '/dashboard'],
  ['inbox decision: forward', (s) => s.nav.navigateForward('/showExpense'), '/showExpense'],
  [
    'expense change form: root to the list',
    (s) => s.nav.navigateRoot('/SearchList'),
    '/SearchList',
  ],
  ['add-vendor page: back to the list', (s) => s.nav.navigateBack('/vendor-list'), '/vendor-list'],
  [
    'budget verdict: an alert, then back',
    (s) =>
      s.constant
        .AlertCustom('Over budget', 'Saved over the budget.', 'OK')
        .then(() => s.nav.navigateBack('/expenses')),
    '/expenses',
  ],
];

describe('a reply whose screen is covered', () => {
  let toasts: string[];
  let alerts: string[];

  beforeEach(() => {
    // Fresh arrays must be assigned before `overlay(...)` is called below, because the fakes keep
    // a reference to the array they are given.
    toasts = [];
    alerts = [];
    const overlay = (record: string[], key: 'message' | 'header') => ({
      create: async (options: Record<string, string>) => {
        record.push(options[key]);
        return { present: async () => undefined, onDidDismiss: async () => ({}) };
      },
    });
    // The wildcard route lets every target address resolve, so `router.url` alone tells whether a
    // navigation ran. Providing the subclass under `NavController` gives the probe the holding
    // version.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankScreen }]),
        { provide: NavController, useClass: CoveredScreenNavController },
        { provide: ToastController, useValue: overlay(toasts, 'message') },
        { provide: AlertController, useValue: overlay(alerts, 'header') },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  // Brings a probe to the state both table-driven tests begin from: at `/start`, covered, with its
  // reply already handled. The leave event has to precede `reply.next`, otherwise the way out
  // would run at once.
  async function start(wayOut: WayOut) {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/start');
    const fixture = TestBed.createComponent(CoveredProbe);
    const screen = fixture.componentInstance;
    const page = fixture.nativeElement as HTMLElement;
    const reply = new Subject<ServiceReply<string>>();
    screen.requests.run(reply, {
      overlay: false,
      success: (r) => {
        screen.shownState = r.data ?? '';
        // Not awaited, since after a destroy this promise never settles.
        void wayOut(screen);
      },
    });
    // The user goes forward: the page is told it is leaving.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    reply.next({ status: true, message: 'Request sent.', data: 'answered' });
    await settle();
    return { router, fixture, screen, page };
  }

  it.each(CASES)('%s: held while covered, run once when shown again', async (_c, wayOut, url) => {
    const { router, screen, page } = await start(wayOut);
    // Its own state is updated at once; nothing shows or moves on the screen above it.
    expect(screen.shownState).toBe('answered');
    expect(router.url).toBe('/start');
    expect(toasts).toEqual([]);
    expect(alerts).toEqual([]);

    // Being shown again releases what was held, so the URL and the toast change only from here on.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await settle();
    expect(router.url).toBe(url);
    expect(toasts).toEqual(['Request sent.']);
    // A second round of leaving and entering proves that held effects are dropped once run; a
    // replay would make the toast list two entries long.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await settle();
    expect(toasts).toEqual(['Request sent.']);
    // Only the budget case raises an alert, so the count is 1 there and 0 in the other four.
    expect(alerts.length).toBeLessThanOrEqual(1);
  });

  it.each(CASES)('%s: nothing at all when the screen is destroyed first', async (_c, wayOut) => {
    const { router, fixture, page } = await start(wayOut);
    fixture.destroy();
    // The enter event is still sent after the destroy, to show that it no longer releases
    // anything.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await settle();
    expect(router.url).toBe('/start');
    expect(toasts).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('a reply that ends the session signs out at once, with its message', async () => {
    const published: unknown[] = [];
    const stop = TestBed.inject(Events).subscribe('LogoutSession', (data) => published.push(data));
    const fixture = TestBed.createComponent(CoveredProbe);
    const reply = new Subject<ServiceReply>();
    fixture.componentInstance.requests.run(reply, { overlay: false });
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
    reply.next({ status: false, message: 'Session expired.', status_key: 'session_expired' });
    await settle();
    // No enter event was sent, so both the publish and the toast got through while the screen was
    // covered.
    expect(published).toHaveLength(1);
    expect(toasts).toEqual(['Session expired.']);
    stop();
  });

  // Without a leave event `covered` stays false, and `unlessCovered` calls the effect straight
  // away.
  it('a screen never covered runs its way out at once', async () => {
    const router = TestBed.inject(Router);
    const fixture = TestBed.createComponent(CoveredProbe);
    const reply = new Subject<ServiceReply>();
    fixture.componentInstance.requests.run(reply, {
      overlay: false,
      success: () => void fixture.componentInstance.nav.navigateRoot('/dashboard'),
    });
    reply.next({ status: true, message: 'Saved.' });
    await settle();
    expect(router.url).toBe('/dashboard');
    expect(toasts).toEqual(['Saved.']);
  });
});
