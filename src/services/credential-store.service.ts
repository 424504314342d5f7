import { Injectable, inject } from '@angular/core';

import { STORAGE_WRITE_TOAST } from './local-store.service';
import { isNativeApp } from './native-platform';
import { Toasts } from './toast.service';

/**
 * The protected credential store: named text entries (`v_access_token`, `UserName`, `Password`,
 * `username`, `password`) that survive restarts. On a handset they live in the Keychain or
 * Keystore; in a browser they are kept encrypted, never as plain text in local storage.
 */
@Injectable({ providedIn: 'root', useFactory: () => createCredentialStore() })
export abstract class CredentialStore {
  abstract get(name: string): Promise<string | null>;
  abstract set(name: string, value: string): Promise<void>;
  abstract remove(name: string): Promise<void>;
}

/** Keychain (iOS) or Keystore (Android) through the secure-storage plugin, loaded on a handset only. */
export class NativeCredentialStore extends CredentialStore {
  private plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async get(name: string): Promise<string | null> {
    const value = await (await this.plugin).getItem(name);
    return value ?? null;
  }

  async set(name: string, value: string): Promise<void> {
    await (await this.plugin).setItem(name, value);
  }

  async remove(name: string): Promise<void> {
    await (await this.plugin).removeItem(name);
  }
}

const DB_NAME = 'credential-store';
const KEY_STORE = 'keys';
const KEY_ID = 'entries-key';
const ENTRY_PREFIX = 'cs.';

/**
 * Browser form: each entry is AES-GCM encrypted with a non-extractable key that lives in
 * IndexedDB, and only the ciphertext (with its IV) is written to local storage. Script on
 * the page can still use the key, as it can on a handset; what this prevents is reading the
 * secrets from the storage files or a storage dump.
 */
export class WebCryptoCredentialStore extends CredentialStore {
  private keyPromise: Promise<CryptoKey> | null = null;

  /** `writeFailed`: tells the user of an entry the browser's storage refused. */
  constructor(private readonly writeFailed: () => void = () => undefined) {
    super();
  }

  async get(name: string): Promise<string | null> {
    const stored = localStorage.getItem(ENTRY_PREFIX + name);
    if (stored === null) {
      return null;
    }
    try {
      const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await this.key(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // An entry written under a key that is gone (site data partly cleared) cannot be read.
      localStorage.removeItem(ENTRY_PREFIX + name);
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    try {
      localStorage.setItem(
        ENTRY_PREFIX + name,
        JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
      );
    } catch (error) {
      this.writeFailed();
      throw error;
    }
  }

  async remove(name: string): Promise<void> {
    localStorage.removeItem(ENTRY_PREFIX + name);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = null;
      throw error;
    });
    return this.keyPromise;
  }
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await idbRequest<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (existing) {
      return existing;
    }
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` refuses a second key written by another tab at the same moment; take that one then.
    try {
      await idbRequest(
        db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID),
      );
      return key;
    } catch {
      const winner = await idbRequest<CryptoKey | undefined>(
        db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
      );
      if (!winner) {
        throw new Error('credential key unavailable');
      }
      return winner;
    }
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) {
    bytes[i] = raw.charCodeAt(i);
  }
  return bytes;
}

/** Chooses the store of the platform the app runs on. */
export function createCredentialStore(): CredentialStore {
  if (isNativeApp()) {
    return new NativeCredentialStore();
  }
  const toasts = inject(Toasts);
  return new WebCryptoCredentialStore(() => toasts.show(STORAGE_WRITE_TOAST));
}
