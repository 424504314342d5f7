import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../environments/environment';

/** Store listing of the app for a platform, from the store identifier of the build. */
export function storeListingUrl(platform: string, appId: string = environment.storeAppId): string {
  const id = encodeURIComponent(appId);
  return platform === 'ios'
    ? `itms-apps://apps.apple.com/app/${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}

/** Opens the app's own listing in the platform's app store (in a browser: a new tab). */
@Injectable({ providedIn: 'root' })
export class AppStoreService {
  async openListing(): Promise<void> {
    const platform = Capacitor.getPlatform();
    const url = storeListingUrl(platform);
    if (Capacitor.isNativePlatform()) {
      // Loaded only on a handset; the system hands the store address to the store app.
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
