import { Injectable, Injector, inject } from '@angular/core';

import { Toasts } from './toast.service';

/** Said when a value cannot be written, most often because the device's storage is full. */
export const STORAGE_WRITE_TOAST =
  'The app could not save its data on this device. Please free some storage space and try again.';

/**
 * The handset's string key-value store that survives restarts. Keys are the ones the
 * service and the screens name (`userData`, `HotelList`, `pm_notifivation`, ...), spelled as they stand.
 * Reads are synchronous so that `getUserData` can read the key anew at every call.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly area: Storage | null = typeof localStorage === 'undefined' ? null : localStorage;
  // Fetched at the time of a failure. Absent when the store is built by hand (tests), where a
  // failed write is only thrown.
  private readonly injector = currentInjector();

  get(key: string): string | null {
    return this.area?.getItem(key) ?? null;
  }

  /**
   * Writes a key. A write the storage refuses (its quota used up) is told to the user in a
   * toast and then thrown, so the step that needed the value stops instead of going on
   * with an old one.
   */
  set(key: string, value: string): void {
    try {
      this.area?.setItem(key, value);
    } catch (error) {
      this.injector?.get(Toasts).show(STORAGE_WRITE_TOAST);
      throw error;
    }
  }

  remove(key: string): void {
    this.area?.removeItem(key);
  }

  /** Reads a key holding JSON text; a missing key or text that is not JSON gives null. */
  getJson<T>(key: string): T | null {
    const text = this.get(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }
}

function currentInjector(): Injector | null {
  try {
    return inject(Injector);
  } catch {
    return null;
  }
}
