import { Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

/**
 * The one page header: navy bar, white title, the menu or a back button at the start, and the
 * optional PM bell at the end. Extra end buttons are projected with the `end` attribute, and a
 * modal's close button at the start with the `start` attribute (with `start="none"`).
 */
@Component({
  selector: 'app-page-header',
  templateUrl: 'page-header.component.html',
  styleUrl: 'page-header.component.scss',
  standalone: false,
})
export class PageHeaderComponent {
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
  /** The count on the bell; hidden when 0, empty or absent. */
  readonly bellCount = input<number | string | null>(0);
  /** What the bell is read out as. */
  readonly bellLabel = input<string>('PM notifications');
  readonly bellTap = output<void>();

  readonly badgeText = computed(() => {
    const count = this.bellCount();
    return count === null || count === '' || count === 0 || count === '0' ? null : String(count);
  });

  constructor() {
    addIcons({ notificationsOutline });
  }
}
