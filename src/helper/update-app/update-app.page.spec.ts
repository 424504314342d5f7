/*
 * Renders the update notice through its real module with a given update record, then checks the
 * text shown and which clicks open the store listing. The store service is replaced by a stub
 * whose calls are counted. The last cases check the listing address for each platform directly,
 * without rendering.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppStoreService, storeListingUrl } from '../../services/app-store.service';
import { Constant } from '../../services/constant.service';
import { UpdateAppPageModule } from './update-app.module';
import { UpdateAppPage } from './update-app.page';

/**
 * Renders the page for one record and returns the fixture, the store stub and the root element.
 */
function render(record: Constant['VERSION_UPDATE_DATA']) {
  const openListing = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [UpdateAppPageModule],
    providers: [provideIonicAngular(), { provide: AppStoreService, useValue: { openListing } }],
  });
  const constant = TestBed.inject(Constant);
  // Has to be set before createComponent, because the page copies the record while it is being
  // constructed.
  constant.VERSION_UPDATE_DATA = record;
  const fixture = TestBed.createComponent(UpdateAppPage);
  fixture.detectChanges();
  // The page keeps its own copy, so clearing the shared record here does not affect later clicks
  // or checks.
  constant.VERSION_UPDATE_DATA = null;
  return { fixture, openListing, root: fixture.nativeElement as HTMLElement };
}

afterEach(() => TestBed.resetTestingModule());

describe('UpdateAppPage', () => {
  it('shows the record: heading, features and both versions', () => {
    const { root } = render({
      appVersion: '6',
      forceUpdate: true,
      features: 'What is new',
      versionFeature: [{ features: 'Faster sign-in' }, { features: 'Survey photos' }],
    });
    const text = root.textContent?.replace(/\s+/g, ' ') ?? '';
    expect(text).toContain('Updated Version Available');
    expect(text).toContain(
      'There is a newer version available for download! Please update the app by visiting the Store.',
    );
    expect(text).toContain('What is new');
    expect([...root.querySelectorAll('ion-item')].map((i) => i.textContent?.trim())).toEqual([
      'Faster sign-in',
      'Survey photos',
    ]);
    expect(text).toContain('Current Version : 5');
    expect(text).toContain('Updated Version : 6');
  });

  // A null record becomes an empty object, so versionFeature is not an array and the feature rows
  // fall back to an empty list.
  it('without a record still shows the notice and no feature rows', () => {
    const { root } = render(null);
    expect(root.textContent).toContain('Update Now');
    expect(root.querySelectorAll('ion-item')).toHaveLength(0);
  });

  // The flag is compared with listed values, not tested for truthiness: '0' is a non-empty text
  // and would otherwise count as set.
  it.each([
    [true, 1],
    ['1', 1],
    [1, 1],
    ['true', 1],
    [false, 0],
    ['0', 0],
    [0, 0],
    [undefined, 0],
  ])('the download icon with forceUpdate %j opens the store %i time(s)', (forceUpdate, times) => {
    const { root, openListing } = render({ appVersion: '6', forceUpdate });
    (root.querySelector('ion-icon[name="download"]') as HTMLElement).click();
    expect(openListing).toHaveBeenCalledTimes(times);
  });

  // The flag is set here, so the missing call comes from where the click lands: an event on the
  // button bubbles upwards and does not reach the icon inside it.
  it('the rest of the button does nothing', () => {
    const { root, openListing } = render({ appVersion: '6', forceUpdate: true });
    (root.querySelector('ion-footer ion-button') as HTMLElement).click();
    expect(openListing).not.toHaveBeenCalled();
  });

  // A platform such as web gets the same address as Android; ios has its own scheme.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['ios', 'itms-apps://apps.apple.com/app/com.example.app'],
  ])('the store listing on %s is %s', (platform, url) => {
    expect(storeListingUrl(platform, 'com.example.app')).toBe(url);
  });
});
