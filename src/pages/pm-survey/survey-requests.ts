import { inject } from '@angular/core';

import {
  PMItem,
  PMSurveyRoomListData,
  PMSurveySave,
  PMSurveyTemplate,
  PMSurveyUploadData,
} from '../../services/api/pm-survey.models';
import { RequestSteps } from '../../services/request-sequence.service';
import {
  ActionSteps,
  LatestLoad,
  ScreenAction,
  ScreenRequests,
  screenRequests,
} from '../../services/screen-requests';
import { webServicenew } from '../../services/web-servicenew.service';
import { PMBodyFields, pmRequestBody } from './pm-request-body';
import { pmDataPresent, surveySavePath } from './survey-records';

/** What a survey screen decides about one of its requests. */
export type SurveyLoadSteps<T> = Pick<
  RequestSteps<T>,
  'success' | 'refused' | 'failure' | 'toastOnSuccess'
>;
export type SurveyActionSteps<T> = Pick<
  ActionSteps<T>,
  'success' | 'refused' | 'failure' | 'toastOnSuccess'
>;

/**
 * The six requests of the room survey wizard and editor, each with its overlay and the
 * data-presence test (a reply counts when its `data` is there; only then are `status` and
 * `status_code` read). The loads are latest-only; the upload, the item addition and the save
 * are actions a second tap cannot send again while one is under way.
 */
export class SurveyRequests {
  private readonly rooms: LatestLoad;
  private readonly template: LatestLoad;
  /** The photo upload under way. */
  readonly upload: ScreenAction;
  /** The item addition under way. */
  readonly addItem: ScreenAction;
  /** The survey save under way. */
  readonly save: ScreenAction;

  constructor(
    requests: ScreenRequests,
    private readonly service: webServicenew,
  ) {
    this.rooms = requests.latest();
    this.template = requests.latest();
    this.upload = requests.action();
    this.addItem = requests.action();
    this.save = requests.action();
  }

  /** "getPMSurveyRoomList", under the overlay that stays until its reply; toasts nothing unless told. */
  loadRooms(
    fields: PMBodyFields<'getPMSurveyRoomList'>,
    steps: SurveyLoadSteps<PMSurveyRoomListData> = {},
  ): void {
    this.rooms.run(this.service.getPMSurveyRoomList(pmRequestBody('getPMSurveyRoomList', fields)), {
      toastOnSuccess: false,
      ...steps,
      overlay: 'LoadingPresent2',
      accepted: pmDataPresent,
    });
  }

  /** "getCategoryItems": the template, with `surveyId` a stored survey's answers; toasts nothing. */
  loadTemplate(
    fields: PMBodyFields<'getCategoryItems'>,
    steps: SurveyLoadSteps<PMSurveyTemplate> = {},
  ): void {
    this.template.run(
      this.service.getPMSurveyNewapione(pmRequestBody('getCategoryItems', fields)),
      {
        toastOnSuccess: false,
        ...steps,
        overlay: 'LoadingPresent2',
        accepted: pmDataPresent,
      },
    );
  }

  /** "uploadSurveyItem", under the overlay that stays until its reply; toasts nothing. */
  uploadPhoto(
    fields: PMBodyFields<'uploadSurveyItem'>,
    steps: SurveyActionSteps<PMSurveyUploadData> = {},
  ): boolean {
    return this.upload.run(
      this.service.PMSurveyitemImageAdd(pmRequestBody('uploadSurveyItem', fields)),
      { toastOnSuccess: false, ...steps, overlay: 'LoadingPresent2', accepted: pmDataPresent },
    );
  }

  /**
   * "addPMItem", under the self-closing overlay; its `message` is toasted whether the service
   * added the item (`status_code` 200) or refused it (400).
   */
  addPMItem(fields: PMBodyFields<'addPMItem'>, steps: SurveyActionSteps<PMItem> = {}): boolean {
    return this.addItem.run(this.service.addPMItem(pmRequestBody('addPMItem', fields)), {
      ...steps,
      overlay: 'LoadingPresent',
      accepted: pmDataPresent,
    });
  }

  /**
   * The save of a new survey ("addPMRoomSurvey") or, with `surveyId`, of a stored one
   * ("updatePMRoomSurvey"), without an overlay; `message` is toasted whatever `status` says.
   */
  saveSurvey(body: PMSurveySave, steps: SurveyActionSteps<unknown> = {}): boolean {
    const request =
      surveySavePath(body) === 'addPMRoomSurvey'
        ? this.service.PMSurveyitemAddNew(body)
        : this.service.PMSurveyitemUpdate(body);
    return this.save.run(request, { ...steps, overlay: false, accepted: pmDataPresent });
  }
}

/** The survey requests of one screen; call it in the screen's injection context (a field). */
export function surveyRequests(requests: ScreenRequests = screenRequests()): SurveyRequests {
  return new SurveyRequests(requests, inject(webServicenew));
}
