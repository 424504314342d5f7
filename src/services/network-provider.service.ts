import { Injectable, inject } from '@angular/core';
import { Events } from './events.service';
import { isNativeApp } from './native-platform';

export enum ConnectionStatusEnum {
  Online = 0,
  Offline = 1,
}

/** One connect (`true`) or disconnect (`false`) notice of the platform. */
export type NetworkNoticeHandler = (connected: boolean) => void;

/**
 * The platform's network-information notices. On a handset they come from the operating
 * system; in a browser they follow `navigator.onLine` and the `online` / `offline` events.
 * Kept apart so tests can send notices of their own.
 */
@Injectable({ providedIn: 'root' })
export class NetworkNotices {
  async listen(handler: NetworkNoticeHandler): Promise<() => void> {
    if (isNativeApp()) {
      const { Network } = await import('@capacitor/network');
      const handle = await Network.addListener('networkStatusChange', (status) =>
        handler(status.connected),
      );
      return () => void handle.remove();
    }
    const online = () => handler(true);
    const offline = () => handler(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

/**
 * Turns connect and disconnect notices into `network:offline` and `network:online`, published
 * only when the state changes: repeated notices of one kind, and a switch from one network to
 * another, publish nothing.
 */
@Injectable({ providedIn: 'root' })
export class NetworkProviderService {
  private readonly events = inject(Events);
  private readonly notices = inject(NetworkNotices);
  private started = false;

  previousStatus = ConnectionStatusEnum.Online;

  /** Starts the watch; notices sent before this are not seen. Later calls change nothing. */
  initializeNetworkEvents(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.notices
      .listen((connected) => (connected ? this.onConnect() : this.onDisconnect()))
      .catch(() => {
        // Without network information the app runs as if always connected.
        this.started = false;
      });
  }

  private onDisconnect(): void {
    if (this.previousStatus === ConnectionStatusEnum.Online) {
      this.events.publish('network:offline');
    }
    this.previousStatus = ConnectionStatusEnum.Offline;
  }

  private onConnect(): void {
    if (this.previousStatus === ConnectionStatusEnum.Offline) {
      this.events.publish('network:online');
    }
    this.previousStatus = ConnectionStatusEnum.Online;
  }
}
