import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

/**
 * The icons the frame itself may show before any screen has loaded. Only these are named here:
 * the side menu's body and every screen register their own icons where they are drawn, so the
 * start bundle carries no icon it does not need.
 */
export function registerShellIcons(): void {
  addIcons({ closeCircleOutline });
}
