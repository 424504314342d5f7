import {
  PMItemAddRequest,
  PMNotificationRequest,
  PMSurveyListRequest,
  PMSurveyRoomListRequest,
  PMSurveySave,
  PMSurveyTemplateRequest,
  PMSurveyUploadRequest,
  PMSurveyViewRequest,
} from '../../services/api/pm-survey.models';
import { PMDashboardRequest, PMRoomRequest } from '../../services/api/pm-dashboard.models';

/** The body of each PM request, by endpoint path. A new PM request adds its line here. */
export interface PMRequestBodies {
  getPMSurveyRoomList: PMSurveyRoomListRequest;
  getCategoryItems: PMSurveyTemplateRequest;
  uploadSurveyItem: PMSurveyUploadRequest;
  addPMItem: PMItemAddRequest;
  addPMRoomSurvey: Omit<PMSurveySave, 'surveyId'>;
  updatePMRoomSurvey: PMSurveySave;
  getPMAllSurvey: PMSurveyListRequest;
  getSurveyDataForView: PMSurveyViewRequest;
  getPMAllNotification: PMNotificationRequest;
  getPMRoom: PMRoomRequest;
  getPMDashboardData: PMDashboardRequest;
  getPMDashboardSurveyRecords: PMDashboardRequest;
}

export type PMRequestPath = keyof PMRequestBodies;

/**
 * The fields of each body in the order the service's request descriptions list them. One table
 * keeps that order, rather than whichever object literal a screen happens to write.
 */
const PM_BODY_KEYS: { readonly [P in PMRequestPath]: readonly (keyof PMRequestBodies[P])[] } = {
  getPMSurveyRoomList: ['hotelId', 'userId'],
  getCategoryItems: ['hotelId', 'userId', 'surveyId'],
  uploadSurveyItem: ['userId', 'itemImage'],
  addPMItem: ['userId', 'hotelId', 'categoryId', 'item'],
  addPMRoomSurvey: ['userId', 'hotelId', 'roomId', 'signatureImage', 'surveydata'],
  updatePMRoomSurvey: ['userId', 'hotelId', 'roomId', 'signatureImage', 'surveydata', 'surveyId'],
  getPMAllSurvey: ['hotelId', 'roleId', 'userId', 'page'],
  getSurveyDataForView: ['surveyId', 'hotelId', 'userId'],
  getPMAllNotification: ['userId', 'roleId', 'hotelId', 'page', 'notiType'],
  getPMRoom: ['hotelId', 'roleId', 'userId'],
  getPMDashboardData: ['hotelId', 'roleId', 'userId', 'room', 'year', 'quarter'],
  getPMDashboardSurveyRecords: ['hotelId', 'roleId', 'userId', 'room', 'year', 'quarter'],
};

/** The fields a caller has for a body: any of them may still be unset. */
export type PMBodyFields<P extends PMRequestPath> = {
  [K in keyof PMRequestBodies[P]]?: PMRequestBodies[P][K] | undefined;
};

/**
 * The body of one PM request: its fields in the service's order, a field that was never set
 * left out (never sent as null), and every value passed on as it is, so identifiers keep the
 * number or text form they came in and item records keep every field the service put on them.
 */
export function pmRequestBody<P extends PMRequestPath>(
  path: P,
  fields: PMBodyFields<P>,
): PMRequestBodies[P] {
  const body: Record<string, unknown> = {};
  for (const key of PM_BODY_KEYS[path]) {
    const value = fields[key];
    if (value !== undefined) {
      body[key as string] = value;
    }
  }
  return body as PMRequestBodies[P];
}
