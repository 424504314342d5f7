import { Component, input, output } from '@angular/core';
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
  /** Where the back button goes when there is no screen to go back to. */
  readonly backHref = input<string>('/');
  /** Shows the PM notification bell. */
  readonly bell = input<boolean>(false);
  /** The count on the bell; hidden when 0. */
  readonly bellCount = input<number>(0);
  readonly bellTap = output<void>();

  constructor() {
    addIcons({ notificationsOutline });
  }
}
