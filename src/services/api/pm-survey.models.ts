/** Request of "getPMSurveyCategoryType": the credentials stored at sign-in. */
export interface SurveyCategoryTypeRequest {
  username: string | null;
  password: string | null;
}
