import { Injectable, inject } from '@angular/core';

import { OverlayLoader } from './overlay-loader.service';

/** Texts that replies carry on routine successes and that are never shown. */
export const DROPPED_TOAST_TEXTS: readonly string[] = [
  'Data fetch successfully.',
  'Successfully fetch data!',
  'Data not found.',
  'data',
];

export const TOAST_MS = 3000;

/**
 * The app's one toast: at the bottom, lifted above the footer tab bar and the open side menu's
 * sign-out. It sits below every other service, so that the storage layer can tell the user of a
 * refused write without depending on the services built on it.
 */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly overlayLoader = inject(OverlayLoader);

  /** Shows a text; blank texts and the routine success texts are dropped. */
  show(message: unknown): void {
    if (
      typeof message !== 'string' ||
      message.trim() === '' ||
      DROPPED_TOAST_TEXTS.includes(message)
    ) {
      return;
    }
    void this.present(message);
  }

  private async present(message: string): Promise<void> {
    try {
      const toast = await (
        await this.overlayLoader.toast()
      ).create({
        message,
        duration: TOAST_MS,
        position: 'bottom',
        cssClass: 'app-bottom-toast',
      });
      await toast.present();
    } catch {
      // A toast that cannot be built is not worth failing the caller for.
    }
  }
}
