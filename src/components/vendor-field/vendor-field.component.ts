import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeCircleOutline, trashOutline } from 'ionicons/icons';

/**
 * The vendor of an expense form: a box that opens the vendor picker, with the add-vendor mark
 * beside it while no vendor is chosen and a remove mark once one is.
 */
@Component({
  selector: 'app-vendor-field',
  templateUrl: 'vendor-field.component.html',
  styleUrl: 'vendor-field.component.scss',
  standalone: false,
})
export class VendorFieldComponent {
  /** The id of the box, named by the field block's label. */
  readonly fieldId = input.required<string>();
  /** What the box shows: the chosen vendor, or nothing for the placeholder. */
  readonly text = input<string>('');
  readonly chosen = input<boolean>(false);
  readonly removeIcon = input<'close-circle-outline' | 'trash-outline'>('close-circle-outline');
  readonly pick = output<void>();
  readonly add = output<void>();
  readonly remove = output<void>();

  constructor() {
    addIcons({ addCircleOutline, closeCircleOutline, trashOutline });
  }
}
