import type { MenuEntry } from '../app/menu-pages';
import type { ServiceSetting, UserData } from './service-reply';

/** `userloggedin`: the signed-in user changed; the side menu rebuilds from the stored record. */
export interface UserLoggedInPayload {
  data?: UserData;
  image?: ServiceSetting;
}

/** `LogoutSession`: the service ended the session; the same for both keys that raise it. */
export interface LogoutSessionPayload {
  data: 'session_expired';
  data0: 'authentication_fail';
}

/**
 * The payload of each topic of the event bus. A topic listed here is typed at both ends; one
 * not listed yet still works untyped. Add a topic with one line.
 */
export interface EventTopics {
  userloggedin: UserLoggedInPayload;
  LogoutSession: LogoutSessionPayload;
  'network:offline': undefined;
  'network:online': undefined;
  dismissmodal: undefined;
  menuactive: { data: MenuEntry | 'edit-profile' };
  menudata: { data: unknown };
  menudatahide: { data: unknown };
  segment0: { data: 'budgetModule' };
  segment: { data: 'PMModule' };
  NotificationCount: { countdata?: number | string | null };
  addexpenseclick: unknown;
  footershow: unknown;
  'pm-survey-dashboard': unknown;
}

export type EventTopic = keyof EventTopics;
