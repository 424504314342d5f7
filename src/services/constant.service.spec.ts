/*
 * Exercises the app-wide `Constant` service against real Ionic overlays in the test document:
 * loading overlays, toasts, alerts, session-ending events, the stored user record and the
 * formatters. Every test gets a newly configured injector and its own `Constant`, while the
 * document and `localStorage` are shared, so the clean-up hooks must empty them between tests.
 * Overlays are checked by querying the DOM, and session endings by recording what is published
 * under 'LogoutSession'. Calls that return before their overlay has changed are followed by
 * `vi.waitFor`. The last block tests the standalone `releaseHiddenPage` on hand-written markup.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant, LOGOUT_SESSION_PAYLOAD, releaseHiddenPage } from './constant.service';
import { Events } from './events.service';
import { TransportFailure } from './service-reply';

/**
 * Gives elements found by a tag name held in a variable the `dismiss` method, so one helper can
 * serve loadings, toasts and alerts.
 */
type OverlayElement = HTMLElement & { dismiss(): Promise<boolean> };

/**
 * Ionic marks an overlay that is not on show with the class `overlay-hidden`, so this counts
 * visible loadings only, in document order. Tests that need the element gone altogether query
 * `ion-loading` directly instead.
 */
function openLoadings(): HTMLIonLoadingElement[] {
  return Array.from(document.querySelectorAll('ion-loading')).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
}

/**
 * Copies the matches first and then awaits them one by one, so removing an element does not
 * disturb the walk.
 */
async function dismissAll(selector: string): Promise<void> {
  for (const el of Array.from(document.querySelectorAll<OverlayElement>(selector))) {
    await el.dismiss();
  }
}

let constant: Constant;

beforeEach(() => {
  // With animations off, presenting and dismissing do not wait for transitions, which keeps the
  // awaits below short.
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
  constant = TestBed.inject(Constant);
});

afterEach(async () => {
  // Real timers come back first: a test may have left `setTimeout` faked, and a dismissal waiting
  // on it would then never finish.
  vi.useRealTimers();
  // Each round lets the service close an overlay through its own `LoadingHide` and then dismisses
  // whatever remains, repeating until no element is left, hidden ones included. Otherwise a
  // leftover overlay would be counted by the next test.
  while (document.querySelector('ion-loading')) {
    await constant.LoadingHide();
    await dismissAll('ion-loading');
  }
  await dismissAll('ion-toast');
  await dismissAll('ion-alert');
});

describe('Constant loading overlay', () => {
  it('shows only the loader picture, with no spinner and no text', async () => {
    await constant.LoadingPresent2();
    const [loading] = openLoadings();
    expect(loading.classList).toContain('loading-class');
    expect(loading.querySelector('ion-spinner')).toBeNull();
    expect(loading.querySelector('.loading-content')).toBeNull();
    expect(loading.querySelector('img.app-loader')?.getAttribute('src')).toBe(
      'assets/images/loader.svg',
    );
    expect(loading.textContent?.trim()).toBe('');
  });

  it('stacks overlays; each hide closes the top-most one, and a hide with none open completes', async () => {
    await constant.LoadingPresent2();
    await constant.LoadingPresent2();
    // Document order puts the overlay presented first at the front, so the second entry is the
    // top-most one.
    const [bottom, top] = openLoadings();
    expect(openLoadings()).toHaveLength(2);

    await constant.LoadingHide();
    expect(openLoadings()).toEqual([bottom]);
    expect(top.isConnected).toBe(false);

    await constant.LoadingHide();
    expect(openLoadings()).toHaveLength(0);

    await expect(constant.LoadingHide()).resolves.toBeUndefined();
  });

  it('closes an overlay still being built as soon as it shows', async () => {
    // Deliberately not awaited: the hide has to arrive while the overlay is still being created,
    // and must still take effect once it shows.
    const shown = constant.LoadingPresent2();
    const hidden = constant.LoadingHide();
    await Promise.all([shown, hidden]);
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
  });

  it('lets two fast hides close two overlays that were both still being built', async () => {
    const shown = [constant.LoadingPresent2(), constant.LoadingPresent2()];
    // Both hides are issued before either overlay exists, so each must account for a different
    // one; if both aimed at the same overlay, one would remain.
    const hidden = [constant.LoadingHide(), constant.LoadingHide()];
    await Promise.all([...shown, ...hidden]);
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
  });

  it('closes the overlay of LoadingPresent by itself 2000 ms after it shows', async () => {
    // Only these two functions are faked, so the other timing functions Ionic may use to render
    // keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await constant.LoadingPresent();
    // Stops 10 ms short of the limit, where the overlay must still be up; the next step reaches
    // 2490 ms, well past 2000.
    await vi.advanceTimersByTimeAsync(1990);
    expect(openLoadings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
    // A hide that comes after the overlay closed itself must still complete.
    await expect(constant.LoadingHide()).resolves.toBeUndefined();
  });

  it('keeps the overlay of LoadingPresent2 open past 2000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await constant.LoadingPresent2();
    await vi.advanceTimersByTimeAsync(5000);
    expect(openLoadings()).toHaveLength(1);
  });
});

describe('Constant toast and alert', () => {
  function lastToast(): HTMLIonToastElement {
    const toasts = document.querySelectorAll('ion-toast');
    // Yields undefined while no toast exists, whatever the declared type says, hence the `?.` in
    // the polling below.
    return toasts[toasts.length - 1];
  }

  it.each(['data not found.', 'Saved.', 'Data fetch successfully', ' data'])(
    'shows %j at the bottom for 3000 ms without a close button, whatever position is named',
    async (message) => {
      constant.ToastCustom(message, 'top');
      await vi.waitFor(() => expect(lastToast()?.message).toBe(message));
      const toast = lastToast();
      expect(toast.position).toBe('bottom');
      expect(toast.duration).toBe(3000);
      expect(toast.buttons ?? []).toEqual([]);
    },
  );

  // The suppressed texts are matched exactly: 'Data fetch successfully.' is silent, yet the same
  // text without its full stop is shown above, as are 'data not found.' in lower case and ' data'
  // with a leading space. Empty text and values that are not strings are silent too.
  it.each<unknown>([
    'Data fetch successfully.',
    'Successfully fetch data!',
    'Data not found.',
    'data',
    '',
    null,
    undefined,
    { message: 'x' },
  ])('shows no toast for %j', (message) => {
    const create = vi.spyOn(TestBed.inject(ToastController), 'create');
    constant.ToastCustom(message, 'top');
    expect(create).not.toHaveBeenCalled();
  });

  it('shows each toast on its own', async () => {
    constant.ToastCustom('One', 'top');
    constant.ToastCustom('Two', 'bottom');
    await vi.waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(2));
  });

  it('shows a one-button alert with the given title and message', async () => {
    await constant.AlertCustom('Over Expense', 'Budget exceeded', 'Ok');
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.header).toBe('Over Expense');
    expect(alert.message).toBe('Budget exceeded');
    expect(alert.buttons).toEqual(['Ok']);
  });
});

describe('Constant session handlers', () => {
  let published: unknown[];
  let off: () => void;

  beforeEach(() => {
    published = [];
    // `subscribe` returns the function that ends the subscription; it is kept for the clean-up.
    off = TestBed.inject(Events).subscribe('LogoutSession', (p) => published.push(p));
  });
  afterEach(() => off());

  it.each(['session_expired', 'authentication_fail'])(
    'LogoutSession(%j) ends the session',
    (key) => {
      constant.LogoutSession(key);
      // The payload is the same whichever key triggered it, and it names both keys. The next check
      // ties the exported constant to this literal.
      expect(published).toEqual([{ data: 'session_expired', data0: 'authentication_fail' }]);
      expect(published[0]).toEqual({ ...LOGOUT_SESSION_PAYLOAD });
    },
  );

  it.each([
    '',
    null,
    undefined,
    'Session_expired',
    'AUTHENTICATION_FAIL',
    ' session_expired',
    'other',
  ])('LogoutSession(%j) does nothing', (key) => {
    constant.LogoutSession(key);
    expect(published).toEqual([]);
  });

  it('Logout on a failure marked "Unvalid token." closes the overlay and ends the session', async () => {
    await constant.LoadingPresent2();
    constant.Logout({ status: 401, body: JSON.stringify({ response: 'Unvalid token.' }) });
    // Read without waiting, so the event must be published before `Logout` returns; the overlay
    // may close later.
    expect(published).toEqual([{ ...LOGOUT_SESSION_PAYLOAD }]);
    await vi.waitFor(() => expect(document.querySelectorAll('ion-loading')).toHaveLength(0));
  });

  // The session ends only for a JSON object whose `response` is exactly "Unvalid token.". The near
  // misses here have the marker inside HTML, in lower case, or as a bare JSON string.
  it.each<[string, TransportFailure | undefined]>([
    ['no reply', { status: 0 }],
    ['an HTML error page', { status: 500, body: '<html><body>Unvalid token.</body></html>' }],
    ['another JSON response', { status: 401, body: '{"response":"unvalid token."}' }],
    ['a JSON text that is no record', { status: 400, body: '"Unvalid token."' }],
    ['JSON null', { status: 400, body: 'null' }],
    ['a reply that was not JSON', {}],
    ['nothing at all', undefined],
  ])('Logout after %s only closes the top-most overlay', async (_label, failure) => {
    // Two overlays are opened so that closing one (2 to 1) can be told apart from closing them
    // all.
    await constant.LoadingPresent2();
    await constant.LoadingPresent2();
    constant.Logout(failure);
    await vi.waitFor(() => expect(document.querySelectorAll('ion-loading')).toHaveLength(1));
    expect(published).toEqual([]);
  });
});

describe('Constant getUserData', () => {
  afterEach(() => localStorage.removeItem('userData'));

  it.each([null, 'not json', 'null', 'false', '0', '""', '[]', '"text"'])(
    'gives none when the stored text is %j',
    (text) => {
      // `setItem` would turn null into the text "null", which is a separate case, so the missing
      // key is set up by removal.
      if (text === null) {
        localStorage.removeItem('userData');
      } else {
        localStorage.setItem('userData', text);
      }
      expect(constant.getUserData()).toBeNull();
    },
  );

  it('reads the key anew at every call', () => {
    localStorage.setItem('userData', JSON.stringify({ userId: 7, roleId: 2, hotelId: 3 }));
    // Values keep their stored types: the text '1' and the number 0 below come back unchanged, and
    // a hotel id of 0 does not make the record count as absent.
    expect(constant.getUserData()).toEqual({ userId: 7, roleId: 2, hotelId: 3 });
    localStorage.removeItem('userData');
    expect(constant.getUserData()).toBeNull();
    localStorage.setItem('userData', JSON.stringify({ userId: 9, roleId: '1', hotelId: 0 }));
    expect(constant.getUserData()).toEqual({ userId: 9, roleId: '1', hotelId: 0 });
  });
});

describe('Constant formatters', () => {
  // The rules are tested with their helpers; these check that the methods use them.
  it('formats through the shared helpers', () => {
    // Grouping applies to the whole part only; the four decimals stay as they are.
    expect(constant.replace('1234.5678')).toBe('1,234.5678');
    expect(constant.replace(undefined)).toBe('0');
    expect(constant.dateFormat('2020-01-24')).toBe('Jan 24,2020');
    expect(constant.dateFormat2('2020-01-24')).toBe('January-2020');
    expect(constant.getstatus('4')).toBe('4 - Out Of Order');
    expect(constant.isValidEmail('jane@example.com')).toBe(true);
    expect(constant.currentYear()).toBe(new Date().getFullYear());
  });
});

describe('releaseHiddenPage', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // The last column is the expected `aria-hidden`: null means the attribute was removed, 'true'
  // that it stayed because an overlay is still showing.
  it.each([
    ['no overlay is left', '', null],
    [
      'only a closed inline overlay is left',
      '<ion-modal class="overlay-hidden"></ion-modal>',
      null,
    ],
    ['an alert is still up', '<ion-alert></ion-alert>', 'true'],
  ])('shows the page again when %s', (_case, overlays, hidden) => {
    document.body.innerHTML = `<ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}`;
    releaseHiddenPage(document);
    expect(document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden')).toBe(hidden);
  });
});
