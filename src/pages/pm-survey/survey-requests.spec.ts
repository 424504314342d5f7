/*
 * Sends each survey request through `SurveyRequests` against recording fakes, then plays a reply
 * by hand and checks the overlays, toasts, session keys and callbacks it caused. One table drives
 * the two tests of reply acceptance, so all requests are held to the same rule. The remaining
 * tests cover the save: its lock while under way and its choice between adding and updating.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Constant } from '../../services/constant.service';
import { ServiceReply } from '../../services/service-reply';
import { webServicenew } from '../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant } from '../../testing/fakes';
import { SurveyRequests, surveyRequests } from './survey-requests';

/**
 * `surveyRequests` calls `inject`, which works only in an injection context; a field initializer
 * of a created component provides one.
 */
@Component({ template: '', standalone: true })
class Host {
  readonly requests = surveyRequests();
}

/**
 * Without `surveyId` this goes out as a new survey; cases that spread it and add an id become
 * updates.
 */
const SAVE = {
  userId: 5,
  hotelId: 101,
  roomId: 1,
  signatureImage: 'data:image/png;base64,AAA',
  surveydata: [],
};

/** Each request: how to send it, its catalogue method, and the overlay the screen shows. */
type Steps = { success: () => void };
const CASES: [string, (r: SurveyRequests, steps: Steps) => void, string, string[]][] = [
  [
    'room list',
    (r, steps) => r.loadRooms({ hotelId: 101, userId: 5 }, steps),
    'getPMSurveyRoomList',
    ['LoadingPresent2', 'LoadingHide'],
  ],
  [
    'template',
    (r, steps) => r.loadTemplate({ hotelId: 101, userId: 5 }, steps),
    'getPMSurveyNewapione',
    ['LoadingPresent2', 'LoadingHide'],
  ],
  [
    'photo upload',
    (r, steps) => r.uploadPhoto({ userId: 5, itemImage: '/9j/' }, steps),
    'PMSurveyitemImageAdd',
    ['LoadingPresent2', 'LoadingHide'],
  ],
  [
    'item addition',
    (r, steps) => r.addPMItem({ userId: 5, hotelId: 101, categoryId: 2, item: 'Rack' }, steps),
    'addPMItem',
    ['LoadingPresent', 'LoadingHide'],
  ],
  ['new survey save', (r, steps) => r.saveSurvey(SAVE, steps), 'PMSurveyitemAddNew', []],
  [
    'survey change',
    (r, steps) => r.saveSurvey({ ...SAVE, surveyId: 9 }, steps),
    'PMSurveyitemUpdate',
    [],
  ],
];

describe('survey requests', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;

  // Replaces both fakes as well as building the requests, so a test must call it before reading
  // `catalogue` or `constant`.
  function requests(): SurveyRequests {
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant({ userId: 5, roleId: 5, hotelId: 101 });
    TestBed.configureTestingModule({
      providers: [
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
      ],
    });
    return TestBed.createComponent(Host).componentInstance.requests;
  }

  afterEach(() => localStorage.clear());

  it.each(CASES)(
    '%s: its overlay, and a reply without data is refused',
    (_n, send, method, overlay) => {
      const r = requests();
      let taken = 0;
      send(r, { success: () => taken++ });
      // `status` is true here, yet the missing `data` alone makes the reply refused.
      catalogue.reply(method, { status: true, message: 'No data', status_key: 'session_expired' });
      // The order matters: shown first, hidden after the reply. Both saves expect an empty list,
      // as they run without an overlay.
      expect(constant.overlays).toEqual(overlay);
      expect(constant.toasts).toEqual(['No data']);
      expect(constant.sessionKeys).toEqual(['session_expired']);
      expect(taken).toBe(0);
    },
  );

  it.each(CASES)('%s: a reply with data is taken whatever its status', (_n, send, method) => {
    const r = requests();
    let taken = 0;
    send(r, { success: () => taken++ });
    // Both status fields report a failure, but an empty record counts as data, so `success` still
    // runs.
    const reply: ServiceReply = { status: false, status_code: 400, message: 'Said', data: {} };
    catalogue.reply(method, reply);
    expect(taken).toBe(1);
    expect(constant.sessionKeys).toEqual([]);
  });

  it('sends a survey save once while one is under way', () => {
    const r = requests();
    expect(r.saveSurvey(SAVE)).toBe(true);
    expect(r.saveSurvey(SAVE)).toBe(false);
    // `saveSurvey` asks the service for the request before the action can turn it down, so a count
    // of 1 relies on the fake counting requests that were run, not method calls.
    expect(catalogue.count('PMSurveyitemAddNew')).toBe(1);
    catalogue.reply('PMSurveyitemAddNew', {
      status: true,
      message: 'Saved',
      data: { surveyId: 1 },
    });
    expect(constant.toasts).toEqual(['Saved']);
    // The reply has ended the first save, so the same body may be sent again.
    expect(r.saveSurvey(SAVE)).toBe(true);
  });

  it('hands the save of a stored survey its body with surveyId last', () => {
    const r = requests();
    r.saveSurvey({ ...SAVE, surveyId: '9' });
    // `saveSurvey` passes the body on without reordering it, so the key order is the caller's.
    expect(Object.keys(catalogue.bodies('PMSurveyitemUpdate')[0] as object).at(-1)).toBe(
      'surveyId',
    );
    expect(catalogue.count('PMSurveyitemAddNew')).toBe(0);
  });
});
