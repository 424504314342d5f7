import { Injectable } from '@angular/core';

/**
 * The handset's string key-value store that survives restarts. Keys are the ones the
 * service and the screens name (`userData`, `HotelList`, `pm_notifivation`, ...), spelled as they stand.
 * Reads are synchronous so that `getUserData` can read the key anew at every call.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly area: Storage | null = typeof localStorage === 'undefined' ? null : localStorage;

  get(key: string): string | null {
    return this.area?.getItem(key) ?? null;
  }

  set(key: string, value: string): void {
    this.area?.setItem(key, value);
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
