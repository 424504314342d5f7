/** Request of "user/logout". */
export interface LogoutRequest {
  userLogId: number | string;
  userId: number | string;
  /** The credential-store entry as stored: the token in its JSON form, quotes included. */
  v_access_token: string | null;
}

/** `data` of the "user/logout" reply: every reply ends the session, its data is not read. */
export type LogoutData = unknown;
