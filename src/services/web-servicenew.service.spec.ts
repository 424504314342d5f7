/*
 * Drives the two endpoint catalogues from tables and checks what goes out over HTTP for each row.
 * A row names a method, its path and how it is sent; `expectRequest` calls the method, catches the
 * request in Angular's testing backend, compares verb, body and headers, then answers it and
 * checks the parsed result. The same tables supply the expected method lists, so a public method
 * added to a class without a row fails too. Tests share the `http` controller and the `toast` spy,
 * which the hooks renew or clear around each test. Further tests cover uploads and bodies that
 * cannot be parsed.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryCredentialStore } from '../testing/fakes';
import { Constant } from './constant.service';
import { CredentialStore } from './credential-store.service';
import { ServiceReply } from './service-reply';
import { WebService } from './web-service.service';
import { webServicenew } from './web-servicenew.service';
import { DashboardRequest } from './api/budget.models';

// The two roots differ here (they are equal in the app) so that a method on the wrong root shows.
const NEW_ROOT = 'https://svc.test/new/api5.3.1/api/';
const OLD_ROOT = 'https://svc.test/old/api5.3.1/api/';

/**
 * Selects the branch of `expectRequest`: 'token' is a POST that carries the stored token,
 * 'no-token' a POST that must have no `Authorization` header at all, 'get' a GET without body or
 * headers.
 */
type Send = 'token' | 'no-token' | 'get';
type Row = [method: string, path: string, send: Send];

/**
 * Paths here are appended to `NEW_ROOT` and the resulting URL is matched exactly, so a spelling
 * must stand as the service receives it. Two methods may share a path, as `getExpenselistAPI` and
 * `getExpenselistAPI2` do, but a method may stand only once, since the names are also compared as
 * a list. `uploadMedia` has no row because it takes its path as an argument and reports events
 * instead of one reply.
 */
const current: Row[] = [
  ['DateFilterApi', 'Date_filter', 'get'],
  ['onLogoutApi', 'user/logout', 'token'],
  ['GetLoginPageApi', 'user/login', 'no-token'],
  ['getUserProfileAPI', 'ProfileView', 'token'],
  ['updateUserProfileAPI', 'user/updateProfile', 'token'],
  ['changePasswordAPI', 'user/update-password', 'token'],
  ['HelpAdd', 'cutomer-support/help', 'token'],
  ['ImagedelteArray', 'cutomer-support/removeImage', 'token'],
  ['getDashboardDataAPI', 'Dashboard', 'token'],
  ['getBudgetForcastApi', 'getBudgetNForcast', 'token'],
  ['saveForcastApi', 'saveForcast', 'token'],
  ['getNotificationListAPI', 'getAllNotificationNew', 'token'],
  ['getAllNotificationListAPI', 'getmoreNotificationList', 'token'],
  ['approveNotificationAPI', 'approvenotificationData', 'token'],
  ['ResubmitNotificationAPI', 'resubmitNotification', 'token'],
  ['getCommentListAPI', 'getCommentList', 'token'],
  ['getCommentadd', 'addNotificationComment', 'token'],
  ['invoiceProgressAPI', 'expenseProgress', 'token'],
  ['CapitalExpenseProgressAPI', 'capitalExpenseProgress', 'token'],
  ['getCategoryListAPI', 'Expense', 'token'],
  ['getExpenseListAPI', 'ExpenseRemaning', 'token'],
  ['getExpenselistAPI', 'category_list', 'token'],
  ['getExpenselistAPI2', 'category_list', 'token'],
  ['confirmExpenselistAPI', 'ConfirmExpense', 'token'],
  ['getConfirmExpenseAPI', 'ConfirmExpense', 'token'],
  ['addExpenseAPI', 'AddExpense', 'token'],
  ['getExpenseData', 'GetExpenseData', 'token'],
  ['checkExpenseAPI', 'GetExpenseData', 'token'],
  ['getupdateExpenseAPI', 'updateExpense', 'token'],
  ['deleteExpenseData', 'deleteExpense', 'token'],
  ['getdeleteExpenseAPI', 'deleteExpense', 'token'],
  ['searchExpenceAPI', 'SearchExpense', 'token'],
  ['getVendorAPI', 'vendor/list', 'token'],
  ['addVendorAPI', 'vendor/add', 'token'],
  ['updateVendorClickAPI', 'vendor/update', 'token'],
  ['getCapitalExpenseAPI', 'CapitalExpense', 'token'],
  ['getCapitalHotelExpAPI', 'getCapitalExpenseData', 'token'],
  ['getCapitalExpDataAPI', 'getCapitalExpense', 'token'],
  ['getCapitalExpenseAccountListAPI', 'getCapitalExpenseAccountData', 'token'],
  ['AddCapitalExpenseAccountAPI', 'addCapitalExpenseAccountData', 'token'],
  ['AddCapitalExpenseAPI', 'addCapitalExpenseData', 'token'],
  ['UpdateCapitalExpenseAPI', 'updateCapitalExpenseData', 'token'],
  ['deleteCapitalExpAPI', 'deleteCapitalExpenseData', 'token'],
  ['getM3ExportInvoiceAPI', 'getM3ExportInvoice', 'token'],
  ['getM3ExportCapitalInvoiceAPI', 'getM3ExportCapitalInvoice', 'token'],
  ['getExportSubInvoices', 'getExportSubInvoices', 'token'],
  ['getExportCapitalSubInvoices', 'getExportCapitalSubInvoices', 'token'],
  ['getPMgetRooms', 'getPMRoom', 'token'],
  ['getPMDashboardData', 'getPMDashboardData', 'token'],
  ['pmSurveyRecords', 'getPMDashboardSurveyRecords', 'token'],
  ['getPMItemWiseDataForDashboard', 'getPMItemWiseDataForDashboard', 'token'],
  ['getPMSurveyRoomList', 'getPMSurveyRoomList', 'token'],
  ['getPMSurveyNewapione', 'getCategoryItems', 'token'],
  ['PMSurveyitemImageAdd', 'uploadSurveyItem', 'token'],
  ['addPMItem', 'addPMItem', 'token'],
  ['PMSurveyitemAddNew', 'addPMRoomSurvey', 'token'],
  ['PMSurveyitemUpdate', 'updatePMRoomSurvey', 'token'],
  ['getPMAllSurveryAPI', 'getPMAllSurvey', 'token'],
  ['getPMViewSurveyAPI', 'getSurveyDataForView', 'token'],
  ['getPMNotificationAPI', 'getPMAllNotification', 'token'],
  ['PMSurveyCategoryType', 'getPMSurveyCategoryType', 'token'],
  ['PMSurveyCategoryAndItem', 'getPMSurveyCategoryAndItem', 'token'],
  ['PMSurveyAdd', 'addPMSurvey', 'token'],
  ['addPMSurvey', 'deletePMSurvey', 'token'],
  ['getPMAllRoomsAPI', 'getPMRoomList', 'token'],
  ['addRoomAPI', 'addPMRoom', 'token'],
  ['editRoomAPI', 'updatePMRoom', 'token'],
  ['updateRoomStatusAPI', 'updatePMRoomStatus', 'token'],
  ['deleteRoomAPI', 'deletePMRoom', 'token'],
  ['getPMCategoryListAPI', 'getPMCategory', 'token'],
  ['addPMCategoryApi', 'addPMCategory', 'token'],
  ['editPMCategoryApi', 'updatePMCategory', 'token'],
  ['updateCategoryStatusAPI', 'updatePMCategoryStatus', 'token'],
  ['deletecategoryAPI', 'deletePMCategory', 'token'],
  ['getPMItemListAPI', 'getPMItemList', 'token'],
  ['addPMItemApi', 'addPMItem', 'token'],
  ['editPMItemApi', 'updatePMItem', 'token'],
  ['updateItemStatusAPI', 'updatePMItemStatus', 'token'],
  ['deleteItemAPI', 'deletePMItem', 'token'],
  ['getPassonNote', 'getAllPassonNotes', 'token'],
  ['getMyPassonNote', 'getUserPassonNotes', 'token'],
  ['addPassonNote', 'addPassonNotes', 'token'],
  ['EditPassOnNote', 'updatePassOnNotes', 'token'],
  ['DeleteNote', 'deletePassonNotes', 'token'],
  ['UpdatePinNote', 'updatePassonNotesPinStatus', 'token'],
  ['getTeamList', 'team/List', 'token'],
  ['AddTeamList', 'team/Add', 'token'],
  ['EditTeamList', 'team/Update', 'token'],
  ['GetUserList', 'team/getUserList', 'token'],
  ['updateStatus', 'team/updateStatus', 'token'],
  ['deleteTeam', 'team/Delete', 'token'],
];

// [method, root, path, send]
const older: [string, string, string, Send][] = [
  ['GetForgotPasswordAPI', NEW_ROOT, 'user/forgot-password', 'no-token'],
  ['GetResetPasswordAPI', NEW_ROOT, 'user/reset-password', 'no-token'],
  ['getUserProfileAPI', OLD_ROOT, 'GetUser', 'token'],
  ['updateUserProfileAPI', OLD_ROOT, 'EditUser', 'token'],
  ['getDepartmentListAPI', OLD_ROOT, 'GetDepartmentList', 'token'],
  ['getCategoryListAPI', OLD_ROOT, 'GetCategoryList', 'token'],
];

/**
 * Common shape that lets a table row call a method by name. It gives up the typed request bodies,
 * so a misspelt name shows up when the test runs and not when it compiles.
 */
type AnyMethod = (body?: object) => Observable<ServiceReply<unknown>>;

/**
 * `private` exists only in TypeScript, so helper methods are still on the prototype at run time
 * and have to be removed by name; a new private helper needs adding to this filter. Fields such as
 * `BASE_URL` sit on the instance and so do not appear. Sorting makes the comparison independent of
 * declaration order.
 */
function publicMethods(instance: object): string[] {
  const proto = Object.getPrototypeOf(instance) as object;
  return Object.getOwnPropertyNames(proto)
    .filter((name) => name !== 'constructor' && name !== 'post' && name !== 'postWithToken')
    .sort();
}

/**
 * Waits for one timer turn, which comes after promise callbacks already queued. The handler reads
 * the token through promises before it sends, so looking for the request straight after
 * subscribing would find none.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('endpoint catalogues', () => {
  let http: HttpTestingController;
  const toast = vi.fn();

  beforeEach(() => {
    const credentials = new MemoryCredentialStore();
    // Stored as JSON text, quotes included, because `decodeToken` parses the entry: `"tok-123"`
    // with its quotes becomes the bare tok-123 that the header check expects.
    credentials.entries.set('v_access_token', '"tok-123"');
    // Has to run before the first `TestBed.inject`, which builds the injector and closes it to
    // further providers. `provideHttpClientTesting` follows `provideHttpClient` because it
    // replaces the backend that one sets up.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CredentialStore, useValue: credentials },
        {
          provide: Constant,
          useValue: { BASE_URL_NEW: NEW_ROOT, BASE_URL: OLD_ROOT, ToastCustom: toast },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request is still open that no expectation matched, which catches a
    // method that sends more than one.
    http.verify();
    TestBed.resetTestingModule();
    // The spy outlives a single test, so its calls are cleared here; otherwise a toast from one
    // test would break a later `not.toHaveBeenCalled`.
    toast.mockReset();
  });

  async function expectRequest(call: AnyMethod, url: string, send: Send): Promise<void> {
    const body = send === 'get' ? undefined : { probe: 'x', list: [1, 2] };
    const reply = call(body);
    // Cold: nothing goes out before a subscriber attaches.
    await tick();
    http.expectNone(url);

    // `firstValueFrom` subscribes at once, and that starts the request. The promise is awaited
    // only after the flush, since it cannot settle before a reply arrives.
    const result = firstValueFrom(reply);
    await tick();
    const req = http.expectOne(url);
    expect(req.request.method).toBe(send === 'get' ? 'GET' : 'POST');
    if (send === 'get') {
      // The client turns an undefined body into null when it builds the request.
      expect(req.request.body).toBeNull();
      expect(req.request.headers.keys()).toEqual([]);
    } else {
      // Compares identity, not content: the caller's object must reach the request without being
      // copied or wrapped.
      expect(req.request.body).toBe(body);
      expect(req.request.serializeBody()).toBe(JSON.stringify(body));
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Accept')).toBe('application/json');
      // `get` returns null only for a missing header, so a 'no-token' request with an empty
      // `Authorization` value would fail here.
      expect(req.request.headers.get('Authorization')).toBe(send === 'token' ? 'tok-123' : null);
    }
    // Flushed as a string because the handler asks for text; turning it into an object is left to
    // `parseReply`, which the next check exercises.
    req.flush('{"status":true,"message":"ok","data":[7]}', { status: 200, statusText: 'OK' });
    expect(await result).toEqual({ status: true, message: 'ok', data: [7] });
  }

  describe('webServicenew', () => {
    it('offers exactly the listed methods, and the media upload', () => {
      const names = [...current.map(([method]) => method), 'uploadMedia'].sort();
      expect(publicMethods(TestBed.inject(webServicenew))).toEqual(names);
    });

    it('uploads media under the root with the token after "Bearer ", reporting progress', async () => {
      const catalogue = TestBed.inject(webServicenew);
      const http = TestBed.inject(HttpTestingController);
      const form = new FormData();
      form.append('userId', '7');
      const events: unknown[] = [];
      const failures: unknown[] = [];
      // Subscribes directly because an upload emits several values and `firstValueFrom` would stop
      // at the first.
      catalogue.uploadMedia('cutomer-support/uploadImage', form).subscribe({
        next: (e) => events.push(e),
        error: (f) => failures.push(f),
      });
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      const req = http.expectOne(NEW_ROOT + 'cutomer-support/uploadImage');
      expect(req.request.body).toBe(form);
      expect(req.request.headers.get('Authorization')).toMatch(/^Bearer /);
      expect(req.request.headers.has('Content-Type')).toBe(false);
      req.event({ type: HttpEventType.UploadProgress, loaded: 5, total: 10 });
      req.flush('{"status":true}');
      // The testing backend also emits a `Sent` event on subscription; exactly two entries here
      // means it was filtered out. The reply's body stays a string, unlike the parsed replies of
      // the other methods.
      expect(events).toEqual([
        { kind: 'progress', loaded: 5, total: 10 },
        { kind: 'reply', body: '{"status":true}' },
      ]);

      catalogue
        .uploadMedia('user/updateProfile', form)
        .subscribe({ error: (f) => failures.push(f) });
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      http
        .expectOne(NEW_ROOT + 'user/updateProfile')
        .flush('<html>down</html>', { status: 503, statusText: 'Down' });
      // Both uploads push into the same array, so a single entry also shows that the first one did
      // not fail. The HTML body is kept as received next to the status.
      expect(failures).toEqual([{ status: 503, body: '<html>down</html>' }]);
    });

    it.each(current)('%s reaches "%s" (%s)', async (method, path, send) => {
      const catalogue = TestBed.inject(webServicenew) as unknown as Record<string, AnyMethod>;
      // The arrow calls the method on `catalogue`; handing over `catalogue[method]` by itself
      // would lose `this`, and with it the injected handler.
      await expectRequest((body) => catalogue[method](body), NEW_ROOT + path, send);
    });

    it('copies both roots from Constant', () => {
      const catalogue = TestBed.inject(webServicenew);
      expect([catalogue.BASE_URL_NEW, catalogue.BASE_URL]).toEqual([NEW_ROOT, OLD_ROOT]);
    });

    it('sends a request object without fields as "{}"', async () => {
      const result = firstValueFrom(TestBed.inject(webServicenew).getVendorAPI({} as never));
      await tick();
      const req = http.expectOne(NEW_ROOT + 'vendor/list');
      expect(req.request.serializeBody()).toBe('{}');
      req.flush('{"status":false,"status_key":"session_expired"}');
      // A `status` of false inside a 200 reply is still a value and not an error: the promise
      // resolves, and the caller has to look at `status` and `status_key`.
      expect(await result).toEqual({ status: false, status_key: 'session_expired' });
    });
  });

  describe('WebService', () => {
    it('offers exactly the listed methods', () => {
      const names = older.map(([method]) => method).sort();
      expect(publicMethods(TestBed.inject(WebService))).toEqual(names);
    });

    // Rows carry their own root because this class uses both: the two recovery methods go to
    // `NEW_ROOT`, the others to `OLD_ROOT`.
    it.each(older)('%s reaches %s + "%s" (%s)', async (method, root, path, send) => {
      const catalogue = TestBed.inject(WebService) as unknown as Record<string, AnyMethod>;
      await expectRequest((body) => catalogue[method](body), root + path, send);
    });
  });

  describe('reply bodies', () => {
    // The cases reach different guards in `parseReply`: HTML and the empty text make `JSON.parse`
    // throw, while `[1,2]`, `"ok"` and `null` parse well and are turned down as an array, a string
    // and null. Null needs its own check because its `typeof` is 'object'.
    it.each([
      ['HTML', '<html><body>Bad gateway</body></html>'],
      ['empty', ''],
      ['a JSON array', '[1,2]'],
      ['a JSON text', '"ok"'],
      ['JSON null', 'null'],
    ])('a 200 reply with %s body fails without status, body or toast', async (_what, text) => {
      const result = firstValueFrom(
        TestBed.inject(webServicenew).getDashboardDataAPI({} as DashboardRequest),
      );
      await tick();
      http.expectOne(NEW_ROOT + 'Dashboard').flush(text);
      // An empty object, without even the 200, tells a caller that the exchange worked but the
      // body was unusable; a lost connection would give status 0 instead.
      await expect(result).rejects.toEqual({});
      expect(toast).not.toHaveBeenCalled();
    });
  });
});
