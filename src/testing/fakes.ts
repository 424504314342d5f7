import { CredentialStore } from '../services/credential-store.service';

/** An in-memory credential store for unit tests. */
export class MemoryCredentialStore extends CredentialStore {
  readonly entries = new Map<string, string>();

  async get(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async set(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }

  async remove(name: string): Promise<void> {
    this.entries.delete(name);
  }
}

/**
 * A stand-in for `Constant` that records what a screen shows and hands on: toasts, overlay
 * calls and the `status_key` values given to `LogoutSession`. Provide it with
 * `{ provide: Constant, useValue: new RecordingConstant(user) }`.
 */
export class RecordingConstant {
  readonly toasts: unknown[] = [];
  readonly overlays: string[] = [];
  readonly sessionKeys: (string | null | undefined)[] = [];
  readonly failures: unknown[] = [];
  hotelName = '';
  HotelId = 0;
  capitalHotelId = 0;
  capitalHotelName = '';

  constructor(public user: Record<string, unknown> | null = null) {}

  getUserData(): Record<string, unknown> | null {
    return this.user ? { ...this.user } : null;
  }

  async LoadingPresent(): Promise<void> {
    this.overlays.push('LoadingPresent');
  }

  async LoadingPresent2(): Promise<void> {
    this.overlays.push('LoadingPresent2');
  }

  async LoadingHide(): Promise<void> {
    this.overlays.push('LoadingHide');
  }

  ToastCustom(message: unknown): void {
    this.toasts.push(message);
  }

  LogoutSession(statusKey?: string | null): void {
    this.sessionKeys.push(statusKey);
  }

  Logout(failure?: unknown): void {
    this.failures.push(failure);
  }
}

/** Lets pending promise callbacks run (the credential store's reads, a request's reply chain). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}
