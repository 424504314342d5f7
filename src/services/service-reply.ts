/** The server-settings block that replies carry. */
export interface ServiceSetting {
  message?: string;
  message_title?: string;
  profile_image_url?: string;
  imgPath?: string;
  imgPath_temp?: string;
  GENERAL_CLEAN_URL?: string;
  PM_FORMS_URL?: string;
  [field: string]: unknown;
}

/** Every reply of the web service. */
export interface ServiceReply<T = unknown> {
  /** Success flag; a few endpoints answer verdict texts or flags here instead. */
  status: boolean | string;
  message?: string;
  status_key?: string;
  data?: T;
  setting?: ServiceSetting;
  /** Only on the "addPMItem" and "deletePMSurvey" replies: 200 accepted, 400 refused. */
  status_code?: number;
}

/** What a failure handler receives: the HTTP status (0 with no reply) and the body text. */
export interface TransportFailure {
  /** Absent when an accepted reply's body was not JSON. */
  status?: number;
  body?: string;
}

/** Failures whose status toast ("Unauthorized", "Internal Server Error") has been shown. */
const toastedFailures = new WeakSet<object>();

export function markFailureToasted(failure: TransportFailure): TransportFailure {
  toastedFailures.add(failure);
  return failure;
}

/** Whether the user has already been told of this failure by its status toast. */
export function failureWasToasted(failure: TransportFailure | null | undefined): boolean {
  return failure !== null && failure !== undefined && toastedFailures.has(failure);
}

/** The signed-in user record (`user_data` of the sign-in and profile replies). */
export interface UserData {
  userId: number | string;
  roleId: number | string;
  hotelId: number | string;
  roleName?: string;
  v_full_name?: string;
  profileimg?: string;
  firstName?: string;
  lastName?: string;
  userName?: string;
  emailAddress?: string;
  v_access_token?: string;
  phone?: string;
  cellPhone?: string;
  fax?: string;
  address?: string;
  state?: string;
  city?: string;
  zip?: string | number;
  [field: string]: unknown;
}

/** One year of the start-up period list ("Date_filter"). */
export interface DateFilterYear {
  id: number;
  name: string;
  quarter: { name: string; [field: string]: unknown }[];
  months: { name: string; current?: boolean; [field: string]: unknown }[];
  weeks: unknown[];
}
