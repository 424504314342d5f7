import { Injectable } from '@angular/core';

import { environment } from '../environments/environment';
import { isNativeApp } from './native-platform';

/** The web host of the server pages, closing slash included; the app's own origin when unset. */
export function webHostRoot(host: string = environment.webHost): string {
  const base = host || (typeof location === 'undefined' ? '' : location.origin + '/');
  return base.endsWith('/') ? base : base + '/';
}

/** Opens an address outside the app: the system browser on a handset, a new tab in a browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(url: string): Promise<void> {
    if (isNativeApp()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
