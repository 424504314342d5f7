import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

/** A header bar of the PM survey list; no layout places it. */
@Component({
  selector: 'app-assets-info',
  templateUrl: 'assets-info.component.html',
  standalone: false,
})
export class AssetsInfoComponent {
  @Input() hearder: unknown[] = [];

  constructor() {
    addIcons({ notificationsOutline });
  }
}
