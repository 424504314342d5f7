/*
 * Renders eleven service-request, work-order and tax-exemption pages, each through its own module,
 * and checks them by what can be read and tapped. `render` looks a screen up in `SCREENS`,
 * replaces the overlay and navigation controllers with recorders, navigates to the route and
 * creates the page. The tests then act on the real DOM and read the recorders to see what was
 * opened or pushed. Each call makes new recorders, so counts start at zero, and a test that
 * renders twice has to reset `TestBed` in between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';

import { CustomAnimation } from '../../helper/custom-animation';
import { SignatureSurfaceFactory } from '../../components/signature-pad/signature-surface';
import { ModalFilteringPage } from '../../models/modal-filtering/modal-filtering.page';
import { ViewProgressPage } from '../../models/view-progress/view-progress.page';
import { settle } from '../../testing/fakes';
import { RecordingNav } from '../../testing/shell-fakes';
import { AddRequestPageModule } from './add-request/add-request.module';
import { AddRequestPage } from './add-request/add-request.page';
import { AddTaxExemptPageModule } from './add-tax-exempt/add-tax-exempt.module';
import { AddTaxExemptPage } from './add-tax-exempt/add-tax-exempt.page';
import { CreateWorkOrderPageModule } from './create-work-order/create-work-order.module';
import { CreateWorkOrderPage } from './create-work-order/create-work-order.page';
import { EditRequestPageModule } from './edit-request/edit-request.module';
import { EditRequestPage } from './edit-request/edit-request.page';
import { ExemptionCertificatePageModule } from './exemption-certificate/exemption-certificate.module';
import { ExemptionCertificatePage } from './exemption-certificate/exemption-certificate.page';
import { ManageWorkOrderPageModule } from './manage-work-order/manage-work-order.module';
import { ManageWorkOrderPage } from './manage-work-order/manage-work-order.page';
import { ServiceRequestDetailsPageModule } from './service-request-details/service-request-details.module';
import { ServiceRequestDetailsPage } from './service-request-details/service-request-details.page';
import { ServiceRequestPageModule } from './service-request/service-request.module';
import { ServiceRequestPage } from './service-request/service-request.page';
import { TaxExemptPageModule } from './tax-exempt/tax-exempt.module';
import { TaxExemptPage } from './tax-exempt/tax-exempt.page';
import { WorkOrderDetailsPageModule } from './work-order-details/work-order-details.module';
import { WorkOrderDetailsPage } from './work-order-details/work-order-details.page';
import { WorkOrderPageModule } from './work-order/work-order.module';
import { WorkOrderPage } from './work-order/work-order.page';

/** A modal controller that records what it is asked to open and answers with a fake modal. */
class RecordingModals {
  /**
   * The option objects in call order; the modal tests read the component, animations, props and
   * class from here.
   */
  readonly created: Record<string, unknown>[] = [];
  readonly dismissed: unknown[] = [];
  create(options: Record<string, unknown>) {
    // Recorded before the promise is returned, so an opening counts as soon as it is asked for,
    // even if the caller has not yet presented it.
    this.created.push(options);
    return Promise.resolve({
      present: () => Promise.resolve(),
      // This promise does not settle, so code that awaits the dismissal stays waiting, as it would
      // with a modal left open on screen.
      onDidDismiss: () => new Promise(() => undefined),
    });
  }
  dismiss(data?: unknown) {
    this.dismissed.push(data);
    return Promise.resolve(true);
  }
}

/** Toast and alert controllers that count what they are asked to show. */
class RecordingOverlays {
  /**
   * One number per instance. `render` makes separate instances for toasts and alerts, so the two
   * are counted apart.
   */
  created = 0;
  create() {
    this.created++;
    return Promise.resolve({ present: () => Promise.resolve() });
  }
}

interface Screen {
  /**
   * Written with its leading slash, the form `router.url` reports. `render` cuts the slash off for
   * the route definition: '/work-order' becomes the path 'work-order'.
   */
  route: string;
  module: Type<unknown>;
  page: Type<unknown>;
}

/**
 * The keys are the names the test tables pass to `render`. A new screen needs an entry here before
 * a table can refer to it.
 */
const SCREENS: Record<string, Screen> = {
  'service-request': {
    route: '/service-request',
    module: ServiceRequestPageModule,
    page: ServiceRequestPage,
  },
  'service-request-details': {
    route: '/service-request-details',
    module: ServiceRequestDetailsPageModule,
    page: ServiceRequestDetailsPage,
  },
  'add-request': { route: '/add-request', module: AddRequestPageModule, page: AddRequestPage },
  'edit-request': { route: '/edit-request', module: EditRequestPageModule, page: EditRequestPage },
  'work-order': { route: '/work-order', module: WorkOrderPageModule, page: WorkOrderPage },
  'manage-work-order': {
    route: '/manage-work-order',
    module: ManageWorkOrderPageModule,
    page: ManageWorkOrderPage,
  },
  'work-order-details': {
    route: '/work-order-details',
    module: WorkOrderDetailsPageModule,
    page: WorkOrderDetailsPage,
  },
  'create-work-order': {
    route: '/create-work-order',
    module: CreateWorkOrderPageModule,
    page: CreateWorkOrderPage,
  },
  'tax-exempt': { route: '/tax-exempt', module: TaxExemptPageModule, page: TaxExemptPage },
  'exemption-certificate': {
    route: '/exemption-certificate',
    module: ExemptionCertificatePageModule,
    page: ExemptionCertificatePage,
  },
  'add-tax-exempt': {
    route: '/add-tax-exempt',
    module: AddTaxExemptPageModule,
    page: AddTaxExemptPage,
  },
};

/**
 * Builds one screen and returns it with its recorders. `TestBed` cannot be configured again once
 * something has been created from it, so a second call in the same test needs
 * `TestBed.resetTestingModule()` first.
 */
async function render(name: string) {
  const screen = SCREENS[name];
  const modals = new RecordingModals();
  const toasts = new RecordingOverlays();
  const alerts = new RecordingOverlays();
  const nav = new RecordingNav();
  // All providers must be in place before the first `inject` below. The route has empty children
  // because it only has to make the navigation succeed; the page is not drawn by the router.
  TestBed.configureTestingModule({
    imports: [screen.module],
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: screen.route.slice(1), children: [] }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ModalController, useValue: modals },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: NavController, useValue: nav },
      {
        provide: SignatureSurfaceFactory,
        useValue: {
          // A drawing surface that does nothing and reports itself empty, so a signature pad can
          // be created without real drawing behind it.
          create: () => ({
            fit: () => undefined,
            clear: () => undefined,
            isEmpty: () => true,
            toPng: () => '',
            destroy: () => undefined,
          }),
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  // Navigating first makes `router.url` equal the screen's route before the page exists, which
  // gives the later "stays" check a known starting point.
  await router.navigateByUrl(screen.route);
  // Created directly, not through a router outlet, so a later navigation would not remove the page
  // from the test.
  const fixture = TestBed.createComponent(screen.page);
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // A function, so each call reads the DOM as it is at that moment. Runs of whitespace become one
  // space, letting expected texts ignore the template's line breaks; `textContent` leaves out
  // attributes and shadow roots.
  const text = () => (root.textContent ?? '').replace(/\s+/g, ' ');
  return { fixture, root, text, modals, toasts, alerts, nav, router };
}

/** What an Ionic control is read out as: Ionic moves `aria-label` to its inner native control. */
function labelOf(el: Element): string | null {
  // The element's own attribute wins. Otherwise the first labelled element in its shadow root is
  // used, and null means neither was found.
  return (
    el.getAttribute('aria-label') ??
    el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
    null
  );
}

/** The Ionic button named by its label or its text. */
function button(root: HTMLElement, name: string): HTMLElement | undefined {
  // Returns the first match in document order, or undefined. The comparison is exact and
  // case-sensitive after trimming, so 'Preview' and 'preview' are different names.
  return [...root.querySelectorAll<HTMLElement>('ion-button')].find(
    (b) => labelOf(b) === name || b.textContent?.trim() === name,
  );
}

/** True when every text occurs in `haystack`, each after the one before it. */
function inOrder(haystack: string, texts: readonly string[]): string[] {
  // The result is the list of texts not found in sequence, and an empty list means success.
  // Comparing it with `[]` makes a failing test print the missing texts.
  const missing: string[] = [];
  // Where the next search starts. With 'A B A' and the texts A, A, B, the hits at 0 and 4 move it
  // to 1 and then 5, so B is reported missing although it occurs at 2.
  let from = 0;
  for (const t of texts) {
    const at = haystack.indexOf(t, from);
    if (at < 0) {
      // A miss leaves `from` where it was, so the texts after it are still searched from the last
      // hit and one missing text does not hide the rest.
      missing.push(t);
    } else {
      // Moving past the whole match stops one occurrence from counting twice, so a list that
      // repeats a card's texts three times needs three such cards.
      from = at + t.length;
    }
  }
  return missing;
}

/**
 * Spelled out here and not imported from the pages' constants, so a change to the displayed name
 * makes these tests fail.
 */
const HOTEL = 'Harbor View Inn & Suites';

describe('fixed-content screens', () => {
  // Each row names a screen and the texts it must show in sequence. Other text may stand between
  // them, so a list need not be complete. Repeated cards are built with `flatMap`: the work-order
  // row yields five cards of nine texts, and four of them add a "+" count, 49 texts in all. The
  // empty string marks the card for which no count is expected, and the spread drops it. The
  // create-work-order row expands fourteen rooms to 42 texts.
  it.each<[string, string[]]>([
    [
      'service-request',
      [
        HOTEL,
        'Service Request',
        'Add Request',
        ...['High', 'Medium', 'Low'].flatMap((priority) => [
          'S.R. #:',
          'SR2249-325-T04-010720',
          'Created Date:',
          'Jan 8, 2020 4:37 AM',
          'Assigned To:',
          'Type of Service:',
          '(T04) - Maintenance',
          'Priority:',
          priority,
          'Feb 03, 2019',
          '01:53 PM',
          'Status:',
          'Completed',
        ]),
      ],
    ],
    [
      'service-request-details',
      [
        HOTEL,
        'Service Request Details',
        'Edit Request',
        'Created Date:',
        'Jan 8, 2020 | 4:37AM',
        'S.R. #:',
        'SR2177-325-T04-122319',
        'Source:',
        'Client at Desk',
        'User:',
        'N/A',
        'Type of Service:',
        '(T04) - Maintenance',
        'Priority:',
        'High',
        'Room Number:',
        '308',
        'Requested By:',
        'Assign To:',
        'Status:',
        'Completed',
        'Due Date:',
        'Jan 07, 2020 | 06:20 PM',
        'Completed Date:',
        'Jan 08, 2020 | 04:38 PM',
        'Description:',
        'Entrance door will not open',
        'Solution:',
        'Replaced battery pack',
        'Progress:',
        'View Progress',
        'Attachements:',
        '+2',
        'EXPORT PDF',
        'SEND EMAIL',
      ],
    ],
    [
      'add-request',
      [
        'Add Request',
        'Source',
        'User List',
        'Type Of Service',
        'Due Date',
        'Select Date',
        'Room Number',
        'Assign To',
        'Priority',
        'Description',
        'Upload Attachment',
        'Add Team',
        'Member',
        'Team Name',
        'Description',
        'CANCEL',
        'ADD REQUEST',
      ],
    ],
    [
      'edit-request',
      [
        'Edit Request',
        'Source',
        'User List',
        'Type Of Service',
        'Due Date',
        'Room Number',
        'Assign To',
        'Priority',
        'Description',
        'Upload Attachment',
        'CANCEL',
        'UPDATE',
      ],
    ],
    [
      'work-order',
      [
        HOTEL,
        'Work Order',
        'Select All',
        ...['+7', '', '+10', '+7', '+7'].flatMap((more) => [
          'Jul 10, 2019',
          'Room No',
          '201',
          'Category:',
          'Bath Area',
          'Item:',
          'Door & Frame Condition',
          'Status:',
          '1 - Touchup',
          ...(more ? [more] : []),
        ]),
        'Work Order (17)',
      ],
    ],
    [
      'manage-work-order',
      [
        HOTEL,
        'Manage Work Order',
        ...[1, 2, 3].flatMap(() => [
          'W.O. #:',
          'WO3-325-012120',
          'Assigned To:',
          'Requested By:',
          'Admin',
          'Due Date:',
          'Jan 9, 2020 8:45 PM',
          'Description:',
          'Lorem ipsum dolor sit amet',
          'Jan 08, 2020',
          '04:37 PM',
          'Status:',
          'Completed',
        ]),
      ],
    ],
    [
      'work-order-details',
      [
        HOTEL,
        'Work Order Details',
        'Edit Order',
        'W.O. #:',
        'WO3-325-012120',
        'Assigned To:',
        'Requested By:',
        'Admin',
        'Created Date:',
        'Dec 27,2019 | 11:00 PM',
        'Due Date:',
        'Dec 27, 2019 | 11:30 AM',
        'Description:',
        'Entrance door will not open',
        'Status:',
        'Status:',
        'View Progress',
        'Added Items',
        'Room',
        'Category',
        'Items',
        'Status',
        ...[1, 2, 3].flatMap(() => ['204', 'Bath Area', 'Robe Hook', '2 - Repair', '+10']),
      ],
    ],
    [
      'create-work-order',
      [
        HOTEL,
        'Create Work Order',
        'Items (17)',
        'Room',
        'Item',
        'Status',
        ...['204', '201', 'Banquet', 'Conference', '211', 'Banquet', 'Conference']
          .concat(['204', '201', 'Banquet', 'Conference', '211', 'Banquet', 'Conference'])
          .flatMap((room) => [room, 'All Caulking', '2 - Repair']),
        'Assign To',
        'Due Date & Time',
        'Select Date',
        'Description',
        'CLEAR',
        'GENERATE',
      ],
    ],
    [
      'tax-exempt',
      [
        HOTEL,
        'Tax Exempt',
        ...[1, 2, 3, 4].flatMap(() => [
          'Information Date:',
          'Jan 05,2020',
          '$594.45',
          'Confirmation Number:',
          'Selling Dealer:',
          'Federal Agency:',
          'Hotel Name:',
          'Preview',
        ]),
        '+ Add Tax Exempt',
      ],
    ],
    [
      'exemption-certificate',
      [
        HOTEL,
        'Exemption Certificate',
        'EXEMPTION CERTIFICATE',
        'TO BE USED BY FEDERAL EMPLOYEES',
        'Date:',
        'Jan 05, 2020',
        "Dealer's Name:",
        "Dealer's Address:",
        'N/A (Date[s])',
        'Under penalties of perjury, I declare that I have read the foregoing and the facts stated in it are true.',
        'Signature Of Employee',
        "Federal Agency's Name:",
        "Federal Agency's Address:",
        'THIS CERTIFICATE MAY NOT BE USED',
        'Florida Administrative Code Rule 12A - 1.038(4)(c)',
        'Credit/Debit Card Front',
        'Credit/Debit Card Back',
      ],
    ],
    [
      'add-tax-exempt',
      [
        HOTEL,
        'Confirmation No.',
        'Arrival Date',
        'Departure Date',
        'Room No.',
        'Amount Of Bill',
        'Date Of Invoice',
        "Selling Dealer's Name",
        "Selling Dealer's Address",
        'on or after (Date[s])',
        'Under penalties of perjury',
        'Credit/Debit Card Front',
        'Credit/Debit Card Back',
        'Signature Of Employee',
        'Name Of Federal Agency',
        'Address Of Federal Agency',
        'THIS CERTIFICATE MAY NOT BE USED',
        'Florida Administrative Code Rule 12A - 1.038(4)(c)',
        'preview',
        'save',
      ],
    ],
  ])('%s shows its fixed texts in order', async (name, texts) => {
    const { text } = await render(name);
    expect(inOrder(text(), texts)).toEqual([]);
  });

  // Both screens draw the same declaration and differ in the date slot they pass to it.
  it('the form shows the declaration without a date, the certificate with "N/A"', async () => {
    const form = await render('add-tax-exempt');
    expect(form.text()).not.toContain('N/A');
    // Needed before the second `render`, which configures `TestBed` anew; without it that
    // configuration would throw.
    TestBed.resetTestingModule();
    const certificate = await render('exemption-certificate');
    // The words on both sides of the slot are included, so this passes only if the date text was
    // placed inside the sentence.
    expect(certificate.text()).toContain('on or after N/A (Date[s]) is in pursuit');
  });

  it('the priority pills read "High", "Medium", "Low" in that order, each with its fill', async () => {
    const { root } = await render('service-request');
    const pills = [...root.querySelectorAll('.priority-pill')];
    expect(pills.map((p) => p.textContent?.trim())).toEqual(['High', 'Medium', 'Low']);
    // Computed styles give colours in `rgb()` form, whatever form the style sheet uses. The pills
    // are compared in document order, so a right colour on the wrong pill fails.
    expect(pills.map((p) => getComputedStyle(p).backgroundColor)).toEqual([
      'rgb(255, 0, 0)',
      'rgb(255, 165, 0)',
      'rgb(0, 128, 0)',
    ]);
  });

  it('the details show the priority "high" as "High" on red', async () => {
    const { root } = await render('service-request-details');
    // Takes the first pill on the page; if there is none, the next line throws and the test fails.
    const pill = root.querySelector('.priority-pill')!;
    expect(pill.textContent?.trim()).toBe('High');
    expect(getComputedStyle(pill).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  // Lists the controls that must have no effect on each screen. The same label can behave
  // differently elsewhere: 'View Progress' is inert on the work-order details but opens a modal on
  // the service-request details, as a later test checks.
  it.each<[string, string[]]>([
    ['service-request-details', ['Delete request', 'Edit Request', 'EXPORT PDF', 'SEND EMAIL']],
    ['add-request', ['CANCEL', 'ADD REQUEST']],
    ['edit-request', ['Delete request', 'CANCEL', 'UPDATE']],
    ['work-order', ['Filter work orders']],
    ['manage-work-order', ['Filter work orders']],
    ['work-order-details', ['Delete work order', 'Edit Order', 'View Progress']],
    ['create-work-order', ['Remove 204', 'CLEAR', 'GENERATE']],
    ['tax-exempt', ['Preview']],
    ['exemption-certificate', ['Back', 'More']],
    ['add-tax-exempt', ['Reset', 'preview', 'save']],
  ])('on %s, tapping %j sends nothing, shows nothing and stays', async (name, names) => {
    const { root, fixture, modals, toasts, alerts, nav, router } = await render(name);
    for (const label of names) {
      const control = button(root, label);
      // Without this check a renamed button would surface as a bare null error; the label given as
      // the message says which control was not found.
      expect(control, label).toBeTruthy();
      control!.click();
      fixture.detectChanges();
      // Lets work started by this tap finish before the next one, so that an overlay opened after
      // a short delay is still recorded before the checks below.
      await fixture.whenStable();
    }
    expect(modals.created).toEqual([]);
    // Neither count can be negative, so a sum of zero means that no toast and no alert was
    // created.
    expect(toasts.created + alerts.created).toBe(0);
    // Joins the three kinds of recorded navigation, so a push, a root change or a step back fails
    // here.
    expect([...nav.forwards, ...nav.roots, ...nav.backs]).toEqual([]);
    // Catches a move made through the Angular router itself, which the navigation recorder would
    // not see.
    expect(router.url).toBe(SCREENS[name].route);
    // Fails if a request is still open. None is answered in this test, so one sent while the page
    // loaded would be caught as well as one sent by a tap.
    TestBed.inject(HttpTestingController).verify();
  });

  describe('work-order check boxes and search', () => {
    // Queries again on each call and looks only inside the cards, which keeps the "Select All" box
    // out of the list.
    const boxes = (root: HTMLElement) => [
      ...root.querySelectorAll<HTMLIonCheckboxElement>(
        '[data-testid="work-order-card"] ion-checkbox',
      ),
    ];

    it('"Select All" ticks none of the cards, and five ticked cards leave it unticked', async () => {
      const { root, fixture, text } = await render('work-order');
      const all = root.querySelector<HTMLIonCheckboxElement>('[data-testid="select-all"]')!;
      all.click();
      fixture.detectChanges();
      expect(all.checked).toBe(true);
      expect(boxes(root).map((b) => b.checked)).toEqual([false, false, false, false, false]);

      // Unticks the box first. Only then does its unticked state at the end show that ticking all
      // five cards left it alone.
      all.click();
      for (const box of boxes(root)) {
        box.click();
      }
      fixture.detectChanges();
      expect(boxes(root).map((b) => b.checked)).toEqual([true, true, true, true, true]);
      expect(all.checked).toBe(false);
      // The number is fixed text: it reads 17 with five cards on the page and all five ticked.
      expect(text()).toContain('Work Order (17)');
    });

    it.each(['work-order', 'manage-work-order', 'tax-exempt'])(
      'typing in the search bar of %s keeps every card',
      async (name) => {
        const { root, fixture } = await render(name);
        // Matches any test id that ends in "-card", so one selector serves all three screens.
        const cards = () => root.querySelectorAll('[data-testid$="-card"]').length;
        const before = cards();
        const bar = root.querySelector<HTMLIonSearchbarElement>('ion-searchbar')!;
        // Setting the value from code does not emit `ionInput`, so the event is dispatched by hand
        // with the value in its detail, as Ionic sends it when someone types.
        bar.value = 'Bath';
        bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Bath' } }));
        fixture.detectChanges();
        // Guards the comparison after it: if the selector matched nothing, zero would equal zero
        // and the test would prove nothing. At least three cards are required.
        expect(before).toBeGreaterThan(2);
        expect(cards()).toBe(before);
      },
    );
  });

  // The whole map is compared, so a select that is missing, added or relabelled fails the test
  // just as a wrong `multiple` does.
  it.each<[string, Record<string, boolean>]>([
    [
      'add-request',
      {
        Source: false,
        'User List': true,
        'Type Of Service': true,
        'Room Number': true,
        'Assign To': true,
        Priority: true,
        Member: true,
        'Team Name': true,
        Description: true,
      },
    ],
    ['create-work-order', { 'Assign To': true }],
    ['add-tax-exempt', { 'Confirmation No.': true }],
  ])('on %s "Source" holds one name and the other selects any number', async (name, expected) => {
    const { root } = await render(name);
    const selects = [...root.querySelectorAll<HTMLIonSelectElement>('ion-select')];
    // Keeps the part before the first comma as the key: 'Assign To, Select Members' becomes
    // 'Assign To'. Comparing with `true` turns an unset `multiple` into false. Selects with the
    // same label would share one key, and the last would win.
    const multiple = Object.fromEntries(
      // The native control reads "label, placeholder".
      selects.map((s) => [labelOf(s)?.split(', ')[0], s.multiple === true]),
    );
    expect(multiple).toEqual(expected);
    for (const select of selects) {
      // Checks only how many options there are, not their texts.
      expect(
        [...select.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim()),
      ).toHaveLength(5);
    }
  });

  it('the status select of a work order offers the progress statuses, none chosen', async () => {
    const { root } = await render('work-order-details');
    const select = root.querySelector<HTMLIonSelectElement>('[data-testid="work-order-status"]')!;
    expect(select.placeholder).toBe('Select One');
    // An unset value may be undefined or null; both mean nothing is chosen, so they are folded
    // into null.
    expect(select.value ?? null).toBeNull();
    expect(
      [...select.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim()),
    ).toEqual(['Pending', 'In Progress', 'Completed']);
  });

  describe('the two modals', () => {
    it('the filter icon opens the filter with the scale-up pair, one tap at a time', async () => {
      const { root, fixture, modals, router } = await render('service-request');
      const filter = button(root, 'Filter requests')!;
      // The two taps come with no wait between them, so the second arrives while the first opening
      // is still under way and must be ignored.
      filter.click();
      filter.click();
      await fixture.whenStable();
      // Opening is asynchronous and may finish after the fixture reports itself stable, so the
      // recorder is polled until the first entry appears.
      await vi.waitFor(() => expect(modals.created).toHaveLength(1));
      // A zero-delay timer lets the promise callbacks already queued run, giving a wrongly opened
      // second modal the chance to be recorded before the count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(modals.created).toHaveLength(1);
      const [options] = modals.created;
      expect(options['component']).toBe(ModalFilteringPage);
      // `toBe` compares identity, so the page has to pass these very functions and not wrappers
      // around them.
      expect(options['enterAnimation']).toBe(CustomAnimation.scaleUpEnter);
      expect(options['leaveAnimation']).toBe(CustomAnimation.scaleUpLeave);
      expect(options['componentProps']).toEqual({ type: 'vendorModel' });
      expect(options['cssClass']).toBeUndefined();
      expect(router.url).toBe('/service-request');
    });

    it('"View Progress" opens the progress card with the default animations', async () => {
      const { root, fixture, modals } = await render('service-request-details');
      button(root, 'View Progress')!.click();
      await fixture.whenStable();
      await vi.waitFor(() => expect(modals.created).toHaveLength(1));
      const [options] = modals.created;
      expect(options['component']).toBe(ViewProgressPage);
      expect(options['cssClass']).toBe('new-model');
      // With no animation given, Ionic uses its own for the platform mode, so undefined is what
      // "default" means here.
      expect(options['enterAnimation']).toBeUndefined();
      expect(options['leaveAnimation']).toBeUndefined();
    });

    it('"Add Request" pushes the new-request form', async () => {
      const { root, nav } = await render('service-request');
      button(root, 'Add Request')!.click();
      // Read straight after the click with no wait, so the push has to be made within the click
      // handler itself.
      expect(nav.forwards).toEqual(['/add-request']);
    });
  });
});
