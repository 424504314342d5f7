import { Component, inject } from '@angular/core';

import { SystemBrowser, webHostRoot } from '../../../services/system-browser.service';
import { GENERAL_CLEANING_PATH } from '../../../app/menu-pages';

/** The general-cleaning page of the web host, opened in the system browser. */
@Component({
  selector: 'app-web-view-show-page',
  templateUrl: 'web-view-show-page.page.html',
  styleUrl: 'web-view-show-page.page.scss',
  standalone: false,
})
export class WebViewShowPagePage {
  private readonly browser = inject(SystemBrowser);

  /** The same address as the side menu's "General Cleaning" entry. */
  openBrowser(): void {
    void this.browser.open(webHostRoot() + GENERAL_CLEANING_PATH);
  }
}
