import { Injectable, signal } from '@angular/core';

/**
 * What the start screen shows while start-up has not chosen a root: a wait, or, after the
 * period list failed or start-up could not run offline, a way to try again.
 */
@Injectable({ providedIn: 'root' })
export class StartupState {
  readonly failed = signal(false);
  private retryHandler: (() => void) | null = null;

  /** The shell registers how a retry runs; the start screen only asks for one. */
  onRetry(handler: () => void): void {
    this.retryHandler = handler;
  }

  retry(): void {
    this.retryHandler?.();
  }
}
