import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../environments/environment';
import { SystemBrowser } from './system-browser.service';

/** Store listing of the app for a platform, from the store identifier of the build. */
export function storeListingUrl(platform: string, appId: string = environment.storeAppId): string {
  const id = encodeURIComponent(appId);
  return platform === 'ios'
    ? `itms-apps://apps.apple.com/app/${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}

/**
 * Opens the app's own listing in the platform's app store: on a handset the system hands the
 * store address to the store app; in a browser it opens in a new tab.
 */
@Injectable({ providedIn: 'root' })
export class AppStoreService {
  private readonly browser = inject(SystemBrowser);

  openListing(): Promise<void> {
    return this.browser.open(storeListingUrl(Capacitor.getPlatform()));
  }
}
