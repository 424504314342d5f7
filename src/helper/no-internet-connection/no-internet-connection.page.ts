import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

import { Events } from '../../services/events.service';

/**
 * Tells the user the handset is offline and closes itself when the connection returns,
 * announcing `dismissmodal` first. Each open screen closes only itself, and a closed one
 * no longer listens, so a later reconnection cannot close some other modal.
 */
@Component({
  selector: 'app-no-internet-connection',
  templateUrl: 'no-internet-connection.page.html',
  styleUrl: 'no-internet-connection.page.scss',
  standalone: false,
})
export class NoInternetConnectionPage implements OnInit, OnDestroy {
  private readonly events = inject(Events);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private stopListening: (() => void) | null = null;

  ngOnInit(): void {
    this.stopListening = this.events.subscribe('network:online', () => this.onOnline());
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private onOnline(): void {
    if (!this.stopListening) {
      return;
    }
    this.stop();
    this.events.publish('dismissmodal');
    const modal = this.host.nativeElement.closest('ion-modal');
    void modal?.dismiss();
  }

  private stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}
