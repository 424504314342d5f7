import { Injectable, inject } from '@angular/core';

import { environment } from '../environments/environment';
import { Events } from './events.service';
import { neverHeld } from './covered-screen';
import { OverlayLoader } from './overlay-loader.service';
import { DateFilterYear, TransportFailure, UserData, failureWasToasted } from './service-reply';
import { Session } from './session.service';
import { Toasts } from './toast.service';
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

export { DROPPED_TOAST_TEXTS, TOAST_MS } from './toast.service';

/** Said when a request failed and no status toast has told the user so. */
export const UNREACHABLE_TOAST = 'The service could not be reached. Please try again.';

export const SESSION_END_KEYS = ['session_expired', 'authentication_fail'] as const;

/** True for a `status_key` that ends the session. */
export function endsSession(statusKey: unknown): boolean {
  return (
    typeof statusKey === 'string' && (SESSION_END_KEYS as readonly string[]).includes(statusKey)
  );
}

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
  private readonly overlayLoader = inject(OverlayLoader);
  private readonly events = inject(Events);
  private readonly session = inject(Session);
  private readonly toasts = inject(Toasts);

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
    return this.openLoading(LOADING_SELF_CLOSE_MS).presented;
  }

  LoadingPresent2(): Promise<void> {
    return this.openLoading(0).presented;
  }

  /**
   * Shows the overlay of `LoadingPresent` (or of `LoadingPresent2`) and hands back the one way
   * to close that overlay. A caller that runs beside others (two requests under way) closes its
   * own overlay this way, not whichever one is on top. `LoadingHide` still sees it as any other.
   */
  openOverlay(kind: LoadingKind): OverlayHandle {
    const entry = this.openLoading(kind === 'LoadingPresent' ? LOADING_SELF_CLOSE_MS : 0);
    return {
      presented: entry.presented,
      close: () => (entry.closing ? entry.closed : this.closeOverlay(entry)),
    };
  }

  LoadingHide(): Promise<void> {
    const top = this.topOverlay();
    return top ? this.closeOverlay(top) : Promise.resolve();
  }

  ToastCustom(message: unknown, _position?: string): void {
    // Every toast shows at the bottom, whatever position the caller names.
    this.toasts.show(message);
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

  /**
   * The transport-failure step of the request sequence. It closes the top-most overlay, unless
   * the caller names the overlay that is its own (`null`: it opened none).
   */
  Logout(failure?: TransportFailure, overlay: OverlayHandle | null | 'top' = 'top'): void {
    if (overlay === 'top') {
      void this.LoadingHide();
    } else {
      void overlay?.close();
    }
    // No reply, a body that is not JSON, or a status without a toast of its own: without
    // this the screen would stay as it was and the user would not know the request failed.
    if (!failureWasToasted(failure)) {
      this.ToastCustom(UNREACHABLE_TOAST, 'bottom');
    }
    if (isInvalidTokenFailure(failure)) {
      this.publishLogoutSession();
    }
  }

  LogoutSession(statusKey?: string | null): void {
    if (endsSession(statusKey)) {
      this.publishLogoutSession();
    }
  }

  /** The stored user record; `Session` owns it, this stays for the callers that read it here. */
  getUserData(): UserData | null {
    return this.session.user();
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
    neverHeld(() => this.events.publish('LogoutSession', { ...LOGOUT_SESSION_PAYLOAD }));
  }

  private topOverlay(): LoadingOverlay | undefined {
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      if (!this.overlays[i].closing) {
        return this.overlays[i];
      }
    }
    return undefined;
  }

  /** Puts a new overlay on the stack at once (so a hide finds it) and starts building it. */
  private openLoading(selfCloseMs: number): LoadingOverlay {
    let markClosed: () => void = () => undefined;
    const entry: LoadingOverlay = {
      presented: Promise.resolve(),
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
    entry.presented = this.presentLoading(entry, selfCloseMs);
    return entry;
  }

  private async presentLoading(entry: LoadingOverlay, selfCloseMs: number): Promise<void> {
    try {
      const loadingCtrl = await this.overlayLoader.loading();
      if (entry.closing) {
        // Hidden before the overlay's code had arrived: nothing needs showing.
        entry.markClosed();
        return;
      }
      const element = await loadingCtrl.create({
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
          releaseHiddenPage(document, element);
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
    releaseHiddenPage(document, entry.element);
  }
}

export type LoadingKind = 'LoadingPresent' | 'LoadingPresent2';

/** One overlay of one caller: closing it closes that overlay and no other. */
export interface OverlayHandle {
  /** Settles once the overlay shows (or could not be built). */
  readonly presented: Promise<void>;
  /** Closes this overlay (at once, or as soon as it shows); settles once it has left the screen. */
  close(): Promise<void>;
}

interface LoadingOverlay {
  /** Settles once the overlay shows, or could not be built. */
  presented: Promise<void>;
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

/** Overlays that hide the screen beneath from screen readers while they show. */
const SCREEN_HIDING_OVERLAYS =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';

/**
 * Shows the page to assistive technology again once no blocking overlay is left. Ionic hides the
 * router outlet while an overlay shows and exposes it again only when the overlay closing is the
 * last one presented: when two overlays close at about the same time (a quick reply while another
 * request's overlay leaves, or an alert opening as a loading overlay closes) each sees the other
 * still open and neither exposes the page, which leaves every control of it unreachable.
 * `closed`: an overlay that is leaving but may not be marked hidden yet.
 */
export function releaseHiddenPage(
  doc: Document | undefined = globalThis.document,
  closed?: Element | null,
): void {
  if (!doc) {
    return;
  }
  const stillShown = Array.from(doc.querySelectorAll(SCREEN_HIDING_OVERLAYS)).some(
    (overlay) => overlay !== closed && !overlay.classList.contains('overlay-hidden'),
  );
  if (!stillShown) {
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
