import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { NavController } from '@ionic/angular/nav-controller';

import type { PMRoom, PMSurveyRoomListData } from '../../services/api/pm-survey.models';
import type { Constant } from '../../services/constant.service';
import type { ServiceReply } from '../../services/service-reply';
import { NO_ROOM_TOAST } from './survey-texts';

/** What a wizard keeps of a room-list reply: the rooms and the caption's quarter and date. */
export interface OpenRooms {
  rooms: PMRoom[];
  date: string;
  quater: number | string;
}

/**
 * The rooms of a taken room-list reply, its message toasted. With no room open for a survey
 * the wizard is left instead (`leaveWithoutRoom`) and there is nothing to keep.
 */
export function openRoomsOf(
  reply: ServiceReply<PMSurveyRoomListData>,
  nav: NavController,
  outlet: IonRouterOutlet | null,
  constant: Constant,
): OpenRooms | null {
  const data = reply.data!;
  const rooms = Array.isArray(data.surveyRoomArr) ? data.surveyRoomArr : [];
  if (rooms.length === 0) {
    leaveWithoutRoom(nav, outlet, constant);
    return null;
  }
  constant.ToastCustom(reply.message, 'bottom');
  return { rooms, date: String(data.currentDate ?? ''), quater: data.currentQuarter ?? '' };
}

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
