import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

import {
  PM_NOTIFICATION_PATH,
  pmBadgeText,
  readPmNotificationCount,
} from '../../helper/pm-notification-count';
import { LocalStore } from '../../services/local-store.service';

/**
 * The one page header: navy bar, white title, the menu or a back button at the start, and the
 * optional PM bell at the end. Extra end buttons are projected with the `end` attribute, and a
 * modal's close button at the start with the `start` attribute (with `start="none"`).
 *
 * The PM bell shows the PM notification count stored when its screen was created (the count
 * is read once, so a screen keeps the count it opened with) and opens the PM notifications
 * list forward; on that list itself it does nothing.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: 'page-header.component.html',
  styleUrl: 'page-header.component.scss',
  standalone: false,
})
export class PageHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** The screen's title, as the screen names it. */
  readonly title = input.required<string>();
  /** What the start of the bar holds: the side-menu button, a back button, or nothing. */
  readonly start = input<'menu' | 'back' | 'none'>('menu');
  /**
   * Where the back button goes when there is no screen to go back to; with null the back
   * button shows only when there is one.
   */
  readonly backHref = input<string | null>('/');
  /** Shows the PM notification bell. */
  readonly bell = input<boolean>(false);
  /** What the bell is read out as. */
  readonly bellLabel = input<string>('PM notifications');

  /**
   * The count of a screen that holds it itself: the PM dashboard, which stores it, shows each
   * new count at once. Other screens leave it out and show the stored one.
   */
  readonly bellCount = input<number | string | null | undefined>(undefined);

  /** The count stored when the screen was created. */
  private readonly storedCount = readPmNotificationCount(inject(LocalStore));

  /** The badge on the bell. */
  readonly badgeText = computed(() => {
    const own = this.bellCount();
    return pmBadgeText(own === undefined ? this.storedCount : own);
  });

  /** What the bell is read out as: its label and, when shown, the count on its badge. */
  readonly bellName = computed(() => {
    const count = this.badgeText();
    return count ? `${this.bellLabel()} ${count}` : this.bellLabel();
  });

  constructor() {
    addIcons({ notificationsOutline });
  }

  gotoNotification(): void {
    if (this.router.url.split(/[?#]/)[0] === PM_NOTIFICATION_PATH) {
      return;
    }
    void this.nav.navigateForward(PM_NOTIFICATION_PATH);
  }
}
