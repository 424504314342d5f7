/*
 * Tests the address check by itself first, then the page that depends on it. The page cases write
 * to `localStorage` before rendering, because the component reads the stored address once, when it
 * is built.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { framableAddress } from './pm-forms-address';
import { WebViewShowPage2Page } from './web-view-show-page2.page';
import { WebViewShowPage2PageModule } from './web-view-show-page2.module';

describe('framableAddress', () => {
  // The port belongs to the origin, so port 8101 on the same host counts as foreign.
  const APP_ORIGIN = 'http://127.0.0.1:8100';
  // Relative and scheme-relative text is refused because `new URL` without a base throws. With
  // capitals in the scheme, `URL` lowercases it for the comparison, but the function returns the
  // stored text as it was.
  it.each([
    [
      'https on another host',
      'https://web.hotel-group.example/brantleaf-web/pm/pm-form/manage',
      true,
    ],
    ['https, scheme in capitals', 'HTTPS://web.hotel-group.example/forms', true],
    ["the app's own origin", 'http://127.0.0.1:8100/brantleaf-web/pm/pm-form/manage', true],
    ['http on another host', 'http://web.hotel-group.example/forms', false],
    [
      "http on the app's host, another port",
      'http://127.0.0.1:8101/brantleaf-web/pm/pm-form/manage',
      false,
    ],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<b>x</b>', false],
    ['a relative path', '/brantleaf-web/pm/pm-form/manage', false],
    ['a scheme-relative address', '//web.hotel-group.example/forms', false],
    ['empty text', '', false],
    ['nothing stored', null, false],
  ])('%s: framed %s', (_case, stored, framed) => {
    expect(framableAddress(stored, APP_ORIGIN)).toBe(framed ? stored : null);
  });

  it("takes the page's own origin when none is given", () => {
    const own = `${location.origin}/brantleaf-web/pm/pm-form/manage`;
    // The expected value depends on where the tests run: a page that is neither http nor https has
    // no origin that could match.
    expect(framableAddress(own)).toBe(
      location.protocol === 'http:' || location.protocol === 'https:' ? own : null,
    );
  });
});

describe('WebViewShowPage2Page', () => {
  const forward: string[] = [];

  function render(stored: Record<string, string>) {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(key, value);
    }
    const fixture = TestBed.createComponent(WebViewShowPage2Page);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by all cases of this block.
    forward.length = 0;
    TestBed.configureTestingModule({
      imports: [WebViewShowPage2PageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        {
          provide: NavController,
          useValue: { navigateForward: async (url: string) => forward.push(url) },
        },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  it('frames a stored https address', () => {
    const el = render({ PM_FORMS_URL: 'https://web.hotel-group.example/pm/forms' });
    // `frameUrl` wraps the address, but the attribute reads back as the stored text, unchanged.
    expect(el.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://web.hotel-group.example/pm/forms',
    );
    expect(el.querySelector('.unavailable')).toBeNull();
  });

  // Each row makes `framableAddress` return null: a scheme that is not allowed, plain http on a
  // foreign origin, and nothing stored.
  it.each([
    ['javascript:alert(document.domain)'],
    ['http://web.hotel-group.example/pm/forms'],
    [undefined],
  ])('shows no frame for %j, only the line that the page is not available', (stored) => {
    // The key is left out for undefined, since `setItem` would store the text 'undefined' instead.
    const el = render(stored === undefined ? {} : { PM_FORMS_URL: stored });
    expect(el.querySelector('iframe')).toBeNull();
    expect(el.querySelector('.unavailable')?.textContent).toBe(
      'The PM Forms page is not available.',
    );
  });

  // The last row stores quoted text, which is valid JSON but no number, so it shows no badge, just
  // like zero or a missing key.
  it.each([
    ['4', '4'],
    ['0', null],
    [undefined, null],
    ['"many"', null],
  ])('stored count %j shows badge %j', (count, badge) => {
    const el = render(count === undefined ? {} : { pm_notifivation: count });
    expect(el.querySelector('[data-testid="pm-badge"]')?.textContent ?? null).toBe(badge);
  });

  it('the bell goes forward to the PM notifications list', () => {
    const el = render({});
    el.querySelector<HTMLElement>('ion-button.bell')!.click();
    expect(forward).toEqual(['/pm-notification']);
  });
});
