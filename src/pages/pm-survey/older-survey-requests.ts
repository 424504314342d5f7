import { inject } from '@angular/core';

import {
  PMCategoryAndItemData,
  PMCategorySaveData,
  PMSurveyView,
} from '../../services/api/pm-survey.models';
import { RequestSequence } from '../../services/request-sequence.service';
import { ScreenRequests, screenRequests } from '../../services/screen-requests';
import { ServiceReply } from '../../services/service-reply';
import { webServicenew } from '../../services/web-servicenew.service';
import { PMBodyFields, pmRequestBody } from './pm-request-body';
import { pmDataPresent } from './survey-records';

/**
 * The requests of the older survey screens, which save a survey one category at a time. Each
 * goes under the self-closing overlay and counts when its `data` is there; the survey load of
 * the older editor counts when `status` is true.
 */
export class OlderSurveyRequests {
  constructor(
    private readonly requests: ScreenRequests,
    private readonly sequence: RequestSequence,
    private readonly service: webServicenew,
  ) {}

  /** "getPMSurveyCategoryAndItem": one category with its items; toasts nothing. */
  loadCategory(
    fields: PMBodyFields<'getPMSurveyCategoryAndItem'>,
    success: (reply: ServiceReply<PMCategoryAndItemData>) => void,
  ): void {
    this.requests.run(
      this.service.PMSurveyCategoryAndItem<PMCategoryAndItemData>(
        pmRequestBody('getPMSurveyCategoryAndItem', fields),
      ),
      { overlay: 'LoadingPresent', accepted: pmDataPresent, toastOnSuccess: false, success },
    );
  }

  /**
   * "addPMSurvey": one category's items, `signatureImage` only when given. Resolves to the
   * reply once it counts, or to null when it was refused, failed or dropped with the screen.
   */
  saveCategory(
    fields: PMBodyFields<'addPMSurvey'>,
  ): Promise<ServiceReply<PMCategorySaveData> | null> {
    return new Promise((resolve) => {
      const subscription = this.requests.run(
        this.service.PMSurveyAdd<PMCategorySaveData>(pmRequestBody('addPMSurvey', fields)),
        {
          overlay: 'LoadingPresent',
          accepted: pmDataPresent,
          toastOnSuccess: false,
          success: (reply) => resolve(reply),
          refused: () => resolve(null),
          failure: () => resolve(null),
        },
      );
      subscription.add(() => resolve(null));
    });
  }

  /**
   * "deletePMSurvey", sent as the screen goes: it outlives the screen, and its reply, whatever
   * its `status_code`, is taken in silence.
   */
  deleteSurvey(fields: PMBodyFields<'deletePMSurvey'>): void {
    this.sequence.run(this.service.addPMSurvey(pmRequestBody('deletePMSurvey', fields)), {
      overlay: 'LoadingPresent',
      accepted: pmDataPresent,
      toastOnSuccess: false,
    });
  }

  /** "getSurveyDataForView", the older editor's survey load; its `message` is toasted. */
  loadSurvey(
    fields: PMBodyFields<'getSurveyDataForView'>,
    success: (reply: ServiceReply<PMSurveyView>) => void,
  ): void {
    this.requests.run(
      this.service.getPMViewSurveyAPI(pmRequestBody('getSurveyDataForView', fields)),
      { overlay: 'LoadingPresent', success },
    );
  }
}

/** The older survey requests of one screen; call it in the screen's injection context. */
export function olderSurveyRequests(
  requests: ScreenRequests = screenRequests(),
): OlderSurveyRequests {
  return new OlderSurveyRequests(requests, inject(RequestSequence), inject(webServicenew));
}
