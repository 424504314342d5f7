import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { LocalStore } from '../../../services/local-store.service';
import { framableAddress } from './pm-forms-address';

/** The PM-forms page of the web host, shown in a frame at the address stored at sign-in. */
@Component({
  selector: 'app-web-view-show-page2',
  templateUrl: 'web-view-show-page2.page.html',
  styleUrl: 'web-view-show-page2.page.scss',
  standalone: false,
})
export class WebViewShowPage2Page {
  private readonly store = inject(LocalStore);
  private readonly sanitizer = inject(DomSanitizer);

  // Read once: a later sign-in or dashboard reply reaches the screen when it is opened again.
  readonly mainurl: string | null = this.store.get('PM_FORMS_URL');

  /** Resource trust is granted only to an address that passed the https check. */
  readonly frameUrl: SafeResourceUrl | null = this.trust(framableAddress(this.mainurl));

  private trust(address: string | null): SafeResourceUrl | null {
    return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
