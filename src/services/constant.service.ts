import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { environment } from '../environments/environment';
import { Events } from './events.service';
import { LocalStore } from './local-store.service';
import { OverlayLoader } from './overlay-loader.service';
import { DateFilterYear, TransportFailure, UserData } from './service-reply';
import { formatDayMonthYear, formatMonthYear, localYear } from '../helper/date-format';
import { isValidEmail } from '../helper/email';
import { formatMoney } from '../helper/money-format';
import { surveyStatusLabel } from '../helper/survey-status';

/** Path prefix of every endpoint address, closing slash included. */
export const API_PREFIX = 'api5.3.1/api/';

/** The service root: the configured host (or, in the demo build, the origin that served the app). */
export function serviceRoot(host: string = environment.serviceHost): string {
  const base =
    host || (typeof location === 'undefined' ? 'http://127.0.0.1:8100/' : location.origin + '/');
  return new URL(API_PREFIX, base.endsWith('/') ? base : base + '/').toString();
}

/** Texts that replies carry on routine successes and that are never shown. */
export const DROPPED_TOAST_TEXTS: readonly string[] = [
  'Data fetch successfully.',
  'Successfully fetch data!',
  'Data not found.',
  'data',
];

export const SESSION_END_KEYS = ['session_expired', 'authentication_fail'] as const;

/** Payload of the `LogoutSession` topic, the same for both keys that raise it. */
export const LOGOUT_SESSION_PAYLOAD = {
  data: 'session_expired',
  data0: 'authentication_fail',
} as const;

export interface VersionUpdateData {
  appVersion?: string;
  forceUpdate?: boolean | string | number;
  features?: unknown;
  versionFeature?: unknown;
}

/**
 * The one application-wide service: build settings, cross-screen selection, loading overlay,
 * toast and alert, the two failure handlers of the request sequence, and the formatters.
 */
@Injectable({ providedIn: 'root' })
export class Constant {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly overlayLoader = inject(OverlayLoader);
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);

  // Build settings.
  readonly APP_VERSION = '5';
  readonly BASE_URL_NEW = serviceRoot();
  readonly BASE_URL = this.BASE_URL_NEW;

  // Cross-screen selection; plain fields, never saved.
  dateFilterData: DateFilterYear[] = [];
  HotelId = 0;
  hotelName = '';
  capitalHotelId = 0;
  capitalHotelName = '';
  year: number | '' = '';
  month = '';
  toMonth = '';
  pmstatus = '';
  passonnotes_back = false;
  VERSION_UPDATE_DATA: VersionUpdateData | null = null;

  constructor() {
    watchOverlayDismissals();
  }

  /** Loading overlays in the order they were asked for; the last open one is the top-most. */
  private readonly overlays: LoadingOverlay[] = [];

  LoadingPresent(): Promise<void> {
    return this.presentLoading(LOADING_SELF_CLOSE_MS);
  }

  LoadingPresent2(): Promise<void> {
    return this.presentLoading(0);
  }

  LoadingHide(): Promise<void> {
    const top = this.topOverlay();
    return top ? this.closeOverlay(top) : Promise.resolve();
  }

  ToastCustom(message: unknown, _position?: string): void {
    // Every toast shows at the bottom, whatever position the caller names.
    if (
      typeof message !== 'string' ||
      message.trim() === '' ||
      DROPPED_TOAST_TEXTS.includes(message)
    ) {
      return;
    }
    void this.showToast(message);
  }

  async AlertCustom(title: string, message: string, button: string): Promise<void> {
    try {
      const alert = await (
        await this.overlayLoader.alert()
      ).create({ header: title, message, buttons: [button] });
      await alert.present();
    } catch {
      // An alert that cannot be built leaves the screen as it was.
    }
  }

  Logout(failure?: TransportFailure): void {
    void this.LoadingHide();
    if (isInvalidTokenFailure(failure)) {
      this.publishLogoutSession();
    }
  }

  LogoutSession(statusKey?: string | null): void {
    if (
      typeof statusKey === 'string' &&
      (SESSION_END_KEYS as readonly string[]).includes(statusKey)
    ) {
      this.publishLogoutSession();
    }
  }

  getUserData(): UserData | null {
    const record = this.store.getJson<unknown>('userData');
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as UserData)
      : null;
  }

  dateFormat(value: Date | string): string {
    return formatDayMonthYear(value);
  }

  dateFormat2(value: Date | string): string {
    return formatMonthYear(value);
  }

  currentYear(): number {
    return localYear();
  }

  replace(amount: number | string | null | undefined): string {
    return formatMoney(amount);
  }

  getstatus(code: unknown): string | undefined {
    return surveyStatusLabel(code);
  }

  isValidEmail(text: string | null | undefined): boolean {
    return isValidEmail(text);
  }

  private publishLogoutSession(): void {
    this.events.publish('LogoutSession', { ...LOGOUT_SESSION_PAYLOAD });
  }

  private async showToast(message: string): Promise<void> {
    try {
      const toast = await (
        await this.overlayLoader.toast()
      ).create({
        message,
        duration: TOAST_MS,
        position: 'bottom',
      });
      await toast.present();
    } catch {
      // A toast that cannot be built is not worth failing the caller for.
    }
  }

  private topOverlay(): LoadingOverlay | undefined {
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      if (!this.overlays[i].closing) {
        return this.overlays[i];
      }
    }
    return undefined;
  }

  private async presentLoading(selfCloseMs: number): Promise<void> {
    let markClosed: () => void = () => undefined;
    const entry: LoadingOverlay = {
      element: null,
      shown: false,
      closing: false,
      dismissing: false,
      closed: new Promise<void>((resolve) => (markClosed = resolve)),
      markClosed: () => {
        const index = this.overlays.indexOf(entry);
        if (index >= 0) {
          this.overlays.splice(index, 1);
        }
        entry.closing = true;
        markClosed();
      },
    };
    this.overlays.push(entry);
    try {
      const element = await this.loadingCtrl.create({
        cssClass: 'loading-class',
        spinner: null,
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Loading' },
      });
      entry.element = element;
      addLoaderPicture(element);
      // Closed by the hardware back button or otherwise: it is no longer on the stack. Our own
      // dismissals settle once the element has left the page, a little after this event.
      void element.onDidDismiss().then(() => {
        if (!entry.dismissing) {
          entry.markClosed();
        }
      });
      await element.present();
      entry.shown = true;
    } catch {
      entry.markClosed();
      return;
    }
    if (entry.closing) {
      // A hide arrived while the overlay was being built: close it now that it shows.
      await this.dismissEntry(entry);
      return;
    }
    if (selfCloseMs > 0) {
      setTimeout(() => {
        if (!entry.closing) {
          void this.closeOverlay(entry);
        }
      }, selfCloseMs);
    }
  }

  private closeOverlay(entry: LoadingOverlay): Promise<void> {
    entry.closing = true;
    if (entry.shown) {
      void this.dismissEntry(entry);
    }
    return entry.closed;
  }

  private async dismissEntry(entry: LoadingOverlay): Promise<void> {
    try {
      entry.dismissing = true;
      await entry.element?.dismiss();
    } catch {
      // Already gone.
    }
    entry.markClosed();
  }
}

interface LoadingOverlay {
  element: HTMLIonLoadingElement | null;
  /** Present has completed. */
  shown: boolean;
  /** A hide (or the self-closing) has claimed it; later hides pass over it. */
  closing: boolean;
  /** Our own dismiss call is under way. */
  dismissing: boolean;
  /** Settles once the overlay has left the screen. */
  closed: Promise<void>;
  markClosed: () => void;
}

/** Milliseconds after which the overlay of `LoadingPresent` closes itself. */
export const LOADING_SELF_CLOSE_MS = 2000;
export const TOAST_MS = 3000;
export const LOADER_PICTURE = 'assets/images/loader.svg';

/**
 * The overlay shows the loader picture and nothing else. It is added as an element rather than
 * as message markup, so no text ever reaches the overlay as HTML.
 */
function addLoaderPicture(element: HTMLElement): void {
  const wrapper = element.querySelector('.loading-wrapper') ?? element;
  const picture = element.ownerDocument.createElement('img');
  picture.src = LOADER_PICTURE;
  picture.alt = '';
  picture.className = 'app-loader';
  wrapper.appendChild(picture);
}

/**
 * Shows the page to assistive technology again once no blocking overlay is left. Ionic hides the
 * page while an overlay is up, but when two overlays close at about the same time (the loading
 * overlay of a screen's last request and that of the next screen's first) each sees the other
 * still open and neither shows the page again, which leaves every control of it unreachable.
 */
export function releaseHiddenPage(doc: Document | undefined = globalThis.document): void {
  if (!doc) {
    return;
  }
  const open = Array.from(
    doc.querySelectorAll('ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover'),
  ).some((overlay) => !overlay.classList.contains('overlay-hidden'));
  if (!open) {
    doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }
}

const OVERLAY_DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];
let watchingDismissals = false;

/** After every overlay has gone, the page is checked once the overlay has left the document. */
function watchOverlayDismissals(): void {
  if (watchingDismissals || typeof document === 'undefined') {
    return;
  }
  watchingDismissals = true;
  for (const name of OVERLAY_DISMISSED) {
    document.addEventListener(name, () => setTimeout(() => releaseHiddenPage(), 0));
  }
}

/** The service marks an invalid token with a JSON body whose `response` is "Unvalid token.". */
export function isInvalidTokenFailure(failure: TransportFailure | null | undefined): boolean {
  if (typeof failure?.body !== 'string') {
    return false;
  }
  try {
    const parsed: unknown = JSON.parse(failure.body);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as { response?: unknown }).response === 'Unvalid token.'
    );
  } catch {
    return false;
  }
}
