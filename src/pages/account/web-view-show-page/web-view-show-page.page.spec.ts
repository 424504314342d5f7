/*
 * Checks the two ways out of the page: the button that opens an address outside the app and the
 * bell that navigates inside it. Both exits are replaced by recorders, so a case can assert what
 * was opened and that nothing else happened.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SystemBrowser, webHostRoot } from '../../../services/system-browser.service';
import { WebViewShowPagePage } from './web-view-show-page.page';
import { WebViewShowPagePageModule } from './web-view-show-page.module';

describe('WebViewShowPagePage', () => {
  let opened: string[];
  let navigations: string[];

  function render(count?: string) {
    localStorage.clear();
    // An omitted count leaves the key absent, which is a different case from a stored '0'.
    if (count !== undefined) {
      localStorage.setItem('pm_notifivation', count);
    }
    const fixture = TestBed.createComponent(WebViewShowPagePage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    opened = [];
    navigations = [];
    // One recorder stands behind all three navigation methods, so an empty list means none of them
    // was called.
    const record = (url: string) => navigations.push(url);
    TestBed.configureTestingModule({
      imports: [WebViewShowPagePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SystemBrowser, useValue: { open: async (url: string) => opened.push(url) } },
        {
          provide: NavController,
          useValue: { navigateForward: record, navigateRoot: record, back: record },
        },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  it('"Open a Browser" opens the general-cleaning page outside the app and navigates nowhere', () => {
    const el = render();
    el.querySelector<HTMLElement>('.open-browser')!.click();
    expect(opened).toEqual([webHostRoot() + 'brantleaf-web/pm/general-clean/generate']);
    expect(navigations).toEqual([]);
  });

  it.each([
    ['4', '4'],
    ['0', null],
    [undefined, null],
  ])('stored count %j shows badge %j; the bell leads to the PM notifications', (count, badge) => {
    const el = render(count);
    // A missing badge gives undefined here; `?? null` turns that into the null used in the table.
    expect(el.querySelector('[data-testid="pm-badge"]')?.textContent ?? null).toBe(badge);
    el.querySelector<HTMLElement>('ion-button.bell')!.click();
    expect(navigations).toEqual(['/pm-notification']);
  });
});
