import { ok, type Endpoint } from '../http';
import { offsetOf } from './budget';
import { forPmHotel, pmSetting, surveyRecord } from '../pm/replies';

/** Surveys per page of the survey list. */
export const SURVEY_LIST_PAGE = 20;

export const pmSurveyListEndpoints: Endpoint[] = [
  {
    // A hotel's room surveys, newest first, twenty a page from the row offset `page`.
    path: 'getPMAllSurvey',
    fields: {
      hotelId: 'number|string',
      roleId: 'number|string',
      userId: 'number|string',
      page: 'number|string',
    },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const surveys = pm.surveys(hotelId);
      const offset = offsetOf(ctx.body['page']);
      const surveyArr = surveys
        .slice(offset, offset + SURVEY_LIST_PAGE)
        .map((survey) => surveyRecord(pm, ctx.store, survey, ctx.origin));
      const setting = pmSetting(ctx.origin);
      if (surveys.length === 0) {
        setting['message_title'] = 'No Surveys Yet';
        setting['message'] = 'No room of this hotel has been surveyed. Tap + to start one.';
      }
      return ok({ surveyArr }, 'Data fetch successfully.', setting);
    }),
  },
];
