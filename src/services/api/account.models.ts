import { UserData } from '../service-reply';

/** Request of "user/login", sent without a token. */
export interface LoginRequest {
  userName: string;
  password: string;
  deviceType: string;
  i_version_id: number;
}

/** `data` of the sign-in, profile and profile-update replies. */
export interface UserDataReply {
  user_data: UserData;
  [field: string]: unknown;
}

export type LoginData = UserDataReply;

/** Request of "user/forgot-password", sent without a token. */
export interface ForgotPasswordRequest {
  emailAddress: string;
}

/** `data` of the "user/forgot-password" reply. */
export interface ForgotPasswordData {
  res: { userId: number | string; [field: string]: unknown };
  v_access_token: string;
  [field: string]: unknown;
}

/** Request of "user/reset-password", sent without a token. */
export interface ResetPasswordRequest {
  userId: number;
  password: string;
  otp: number;
}

/** Request of "user/update-password". */
export interface ChangePasswordRequest {
  userId: number;
  password: string;
  old_password: string;
}

/** Request of "ProfileView" and of the older "GetUser". */
export interface UserIdRequest {
  userId: number | string;
}

/** The contact fields of a user record that the profile screens show and change. */
export interface ContactFields {
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  phone?: string;
  cellPhone?: string;
  fax?: string;
  address?: string;
  state?: string;
  city?: string;
  zip?: string | number;
}

/** Request of "user/updateProfile". `profileimg` only after a picture was uploaded. */
export interface UpdateProfileRequest extends ContactFields {
  userId: number | string;
  userName?: string;
  roleId?: number | string;
  loginStatus?: string;
  profileimg?: string;
  modifiedByUserId?: number | string;
}

/** Request of the older "EditUser"; a field without a value is left out. */
export interface EditUserRequest extends ContactFields {
  userId?: number | string;
  profileimg?: string;
}

/** The profile record as the older "GetUser" and "EditUser" answer it. */
export interface SettingsProfile extends EditUserRequest {
  [field: string]: unknown;
}

/** `data` of a help-attachment upload ("cutomer-support/uploadImage"). */
export interface HelpUploadData {
  image_name?: string;
  [field: string]: unknown;
}

/** `data` of a reply that the app does not read (its `status` and `message` are what count). */
export type UnreadData = unknown;

/** Request of "cutomer-support/help". */
export interface HelpRequest {
  userId: number | string;
  roleId: number | string;
  enquiry: string;
  /** File names of the attachments already uploaded. */
  attachmentFile: string[];
  emailAddress?: string;
  firstName?: string;
  lastName?: string;
  hotelName: string;
}

/** Request of "cutomer-support/removeImage". */
export interface RemoveImagesRequest {
  userId: number | string;
  image_name: string[];
}
