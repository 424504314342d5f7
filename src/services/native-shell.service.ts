import { Injectable } from '@angular/core';

import { isNativeApp } from './native-platform';

/** The connection types a handset reports: "wifi", "cellular", "none" or "unknown". */
export type ConnectionType = string;

/**
 * The handset services the shell uses: splash screen, status bar, connection type, the hardware
 * back button and leaving the app. Each plugin is loaded only on a handset; in a browser these
 * calls do nothing (there is no splash screen, status bar or hardware back button there).
 */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  isNative(): boolean {
    return isNativeApp();
  }

  async hideSplash(): Promise<void> {
    if (!this.isNative()) {
      return;
    }
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      // A splash screen that cannot be hidden closes on its own time-out.
    }
  }

  /** Dark content on a light bar, which does not lie over the app's view. */
  async styleStatusBar(): Promise<void> {
    if (!this.isNative()) {
      return;
    }
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Light });
      await StatusBar.setOverlaysWebView({ overlay: false });
    } catch {
      // Not every handset lets the app style its status bar.
    }
  }

  async connectionType(): Promise<ConnectionType> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connectionType;
  }

  /** Calls `handler` on every press of the hardware back button; returns the detach function. */
  onBackButton(handler: () => void): () => void {
    if (!this.isNative()) {
      return () => undefined;
    }
    const handle = import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => handler()),
    );
    return () => void handle.then((h) => h.remove());
  }

  async exitApp(): Promise<void> {
    if (!this.isNative()) {
      return;
    }
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
