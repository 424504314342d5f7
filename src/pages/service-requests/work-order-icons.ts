import { addIcons } from 'ionicons';
import { createOutline, funnelOutline, trashOutline } from 'ionicons/icons';

/** The icons of the work-order screens' toolbars and rows. */
export function registerWorkOrderIcons(): void {
  addIcons({ createOutline, funnelOutline, trashOutline });
}
