import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { environment } from '../environments/environment';
import { Events } from './events.service';
import { LocalStore } from './local-store.service';
import { DateFilterYear, TransportFailure, UserData } from './service-reply';

/** Path prefix of every endpoint address, closing slash included. */
export const API_PREFIX = 'api5.3.1/api/';

/** The service root: the configured host (or, in the demo build, the origin that served the app). */
export function serviceRoot(host: string = environment.serviceHost): string {
  const base = host || (typeof location === 'undefined' ? 'http://127.0.0.1:8100/' : location.origin + '/');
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
export const LOGOUT_SESSION_PAYLOAD = { data: 'session_expired', data0: 'authentication_fail' } as const;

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
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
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

  LoadingPresent(): Promise<void> {
    throw new Error('not built yet');
  }

  LoadingPresent2(): Promise<void> {
    throw new Error('not built yet');
  }

  LoadingHide(): Promise<void> {
    throw new Error('not built yet');
  }

  ToastCustom(message: unknown, _position?: string): void {
    void message;
    throw new Error('not built yet');
  }

  AlertCustom(title: string, message: string, button: string): Promise<void> {
    void [title, message, button];
    throw new Error('not built yet');
  }

  Logout(failure?: TransportFailure): void {
    void failure;
    throw new Error('not built yet');
  }

  LogoutSession(statusKey?: string | null): void {
    void statusKey;
    throw new Error('not built yet');
  }

  getUserData(): UserData | null {
    throw new Error('not built yet');
  }

  dateFormat(value: Date | string): string {
    void value;
    throw new Error('not built yet');
  }

  dateFormat2(value: Date | string): string {
    void value;
    throw new Error('not built yet');
  }

  currentYear(): number {
    throw new Error('not built yet');
  }

  replace(amount: number | string | null | undefined): string {
    void amount;
    throw new Error('not built yet');
  }

  getstatus(code: unknown): string | undefined {
    void code;
    throw new Error('not built yet');
  }

  isValidEmail(text: string | null | undefined): boolean {
    void text;
    throw new Error('not built yet');
  }
}
