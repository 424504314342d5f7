import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { NavController } from '@ionic/angular/nav-controller';

import type { Constant } from '../../services/constant.service';
import { NO_ROOM_TOAST } from './survey-texts';

/**
 * No room is open for a survey: back where the user came from, or, for a screen opened as the
 * root (from the side menu), to the PM dashboard; then "Room Not Available".
 */
export function leaveWithoutRoom(
  nav: NavController,
  outlet: IonRouterOutlet | null,
  constant: Constant,
): void {
  if (outlet?.canGoBack()) {
    void nav.pop();
  } else {
    void nav.navigateRoot('/pm-dashboard');
  }
  constant.ToastCustom(NO_ROOM_TOAST, 'bottom');
}
