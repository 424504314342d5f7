/*
 * Turns calls from the app's features, from sign-in and budgets to room surveys, notes and teams,
 * into requests through WebServiceHandler and returns each result as an Observable. Most methods
 * only choose a path and a type and go through postWithToken, which joins root and path and passes
 * the answer through parseReply. Login takes the tokenless post, the list of filter years is a
 * plain Get, and uploads return UploadEvents without parseReply. The class changes no state
 * between calls and sets no order among its methods. The reply types are compile-time promises
 * that no method here checks.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  ChangePasswordRequest,
  HelpRequest,
  LoginData,
  LoginRequest,
  RemoveImagesRequest,
  UnreadData,
  UpdateProfileRequest,
  UserDataReply,
  UserIdRequest,
} from './api/account.models';
import {
  AddCommentRequest,
  CommentListData,
  CommentListRequest,
  DecisionRequest,
  NotificationGroupData,
  NotificationGroupRequest,
  NotificationListData,
  NotificationListRequest,
  ResubmitRequest,
} from './api/approvals.models';
import {
  CategoryListRequest,
  CategoryRow,
  DashboardRequest,
  HotelDashboardData,
  PortfolioDashboardData,
} from './api/budget.models';
import {
  CapitalAccountAddRequest,
  CapitalAccountListData,
  CapitalAccountListRequest,
  CapitalExpenseAddRequest,
  CapitalExpenseCheckRequest,
  CapitalExpenseDeleteRequest,
  CapitalExpenseListData,
  CapitalExpenseListRequest,
  CapitalExpenseUpdateRequest,
  CapitalHotelTotal,
  CapitalSpendingRequest,
} from './api/capital.models';
import { ForecastLoadData, ForecastLoadRequest, ForecastSaveRequest } from './api/forecast.models';
import {
  M3DayInvoices,
  M3DayInvoicesRequest,
  M3SummaryRequest,
  M3TransferSummary,
} from './api/m3.models';
import {
  AddExpenseRequest,
  BudgetCheckData,
  CategoryCheckRequest,
  CategoryChoicesRequest,
  CostCheckRequest,
  ExpenseCategoryOption,
} from './api/expenses.models';
import {
  DepartmentCategoriesRequest,
  ExpenseData,
  ExpenseDataRequest,
  ExpenseDeleteRequest,
  ExpenseListData,
  ExpenseListRequest,
  ExpenseRecheckRequest,
  ExpenseUpdateRequest,
  SearchExpenseData,
  SearchExpenseRequest,
} from './api/expense-search.models';
import {
  PMItem,
  PMItemAddRequest,
  PMNotificationData,
  PMNotificationRequest,
  PMSurveyListData,
  PMSurveyListRequest,
  PMSurveyRoomListData,
  PMSurveyRoomListRequest,
  PMSurveySave,
  PMSurveyTemplate,
  PMSurveyTemplateRequest,
  PMSurveyUploadData,
  PMSurveyUploadRequest,
  PMSurveyView,
  PMSurveyViewRequest,
  SurveyCategoryTypeRequest,
} from './api/pm-survey.models';
import {
  CapitalExpenseProgressRequest,
  InvoiceProgressRecord,
  InvoiceProgressRequest,
} from './api/progress.models';
import { ServiceRequest } from './api/request.models';
import { LogoutData, LogoutRequest } from './api/shell.models';
import {
  VendorAddRequest,
  VendorListRequest,
  VendorRecord,
  VendorUpdateRequest,
} from './api/vendors.models';
import { Constant } from './constant.service';
import { DateFilterYear, ServiceReply } from './service-reply';
import { UploadEvent, WebServiceHandler, parseReply } from './web-service-handler.service';

/**
 * The current catalogue: one method per endpoint. A method builds the address (root plus
 * path, letter for letter), hands the request object on unchanged and parses the accepted
 * reply. Several names do not say their endpoint; the path in each method is the one the
 * service expects. Only the three calls made before a session exists go without the token.
 */
@Injectable({ providedIn: 'root' })
export class webServicenew {
  /**
   * Field initializers run from top to bottom, so both injected services must stay above the two
   * roots, which read constant as soon as they are set.
   */
  private readonly handler = inject(WebServiceHandler);
  private readonly constant = inject(Constant);

  /**
   * Read once while the service is built, so a later change of the root in Constant does not reach
   * this singleton. Paths are joined to it with a bare + and none of them starts with a slash, so
   * the root has to end with one: a root ending in api/ and the path user/login give
   * api/user/login.
   */
  readonly BASE_URL_NEW = this.constant.BASE_URL_NEW;
  readonly BASE_URL = this.constant.BASE_URL;

  /**
   * The route for a request without a session. T comes from the return type of the calling method
   * and is erased at run time, so a wrong type there compiles and shows up only where a screen
   * reads the data.
   */
  private post<T>(path: string, body: object): Observable<ServiceReply<T>> {
    return parseReply<T>(this.handler.Post(this.BASE_URL_NEW + path, body));
  }

  /**
   * Differs from post only in the handler method it calls, PostWithHeader. Moving a method from
   * one helper to the other therefore changes how the request identifies the user, while the
   * address, the body and the parseReply step stay the same.
   */
  private postWithToken<T>(path: string, body: object): Observable<ServiceReply<T>> {
    return parseReply<T>(this.handler.PostWithHeader(this.BASE_URL_NEW + path, body));
  }

  // Start-up and sign-out
  DateFilterApi(): Observable<ServiceReply<DateFilterYear[]>> {
    // There is no body to post, so this goes round the two helpers and calls parseReply itself. T
    // is not written out: TypeScript infers DateFilterYear[] from the declared return type.
    return parseReply(this.handler.Get(this.BASE_URL_NEW + 'Date_filter'));
  }

  onLogoutApi(body: LogoutRequest): Observable<ServiceReply<LogoutData>> {
    // Signing out is itself a request with the token, so the session must still be there when it
    // is sent.
    return this.postWithToken('user/logout', body);
  }

  // Sign-in, account and help
  GetLoginPageApi(body: LoginRequest): Observable<ServiceReply<LoginData>> {
    // The only method that goes through post, since a user who is signing in has no token to send
    // yet.
    return this.post('user/login', body);
  }

  getUserProfileAPI(body: UserIdRequest): Observable<ServiceReply<UserDataReply>> {
    // Shares the reply type UserDataReply with updateUserProfileAPI, so a screen can take the user
    // data from either reply in the same way.
    return this.postWithToken('ProfileView', body);
  }

  updateUserProfileAPI(body: UpdateProfileRequest): Observable<ServiceReply<UserDataReply>> {
    // Sends the profile as a plain object. The same path is also used with uploadMedia, where the
    // fields travel as a multipart form, so a change of this path concerns both ways of saving.
    return this.postWithToken('user/updateProfile', body);
  }

  changePasswordAPI(body: ChangePasswordRequest): Observable<ServiceReply<UnreadData>> {
    return this.postWithToken('user/update-password', body);
  }

  HelpAdd(body: HelpRequest): Observable<ServiceReply<UnreadData>> {
    // The cutomer-support prefix recurs in ImagedelteArray and in the image path given to
    // uploadMedia, so the three have to change together.
    return this.postWithToken('cutomer-support/help', body);
  }

  ImagedelteArray(body: RemoveImagesRequest): Observable<ServiceReply<UnreadData>> {
    // The counterpart of the image upload: pictures go up as a form through uploadMedia, but their
    // removal is an ordinary object sent with the token.
    return this.postWithToken('cutomer-support/removeImage', body);
  }

  /** A multipart upload of the media modal ("user/updateProfile", "cutomer-support/uploadImage"). */
  uploadMedia(path: string, form: FormData): Observable<UploadEvent> {
    // The stream is returned as the handler gives it, so a subscriber receives UploadEvents and
    // not a ServiceReply. The caller supplies the path, relative to BASE_URL_NEW and without a
    // leading slash.
    return this.handler.Upload(this.BASE_URL_NEW + path, form);
  }

  // Budget dashboards, forecast and approvals
  getDashboardDataAPI<T extends HotelDashboardData | PortfolioDashboardData = HotelDashboardData>(
    body: DashboardRequest,
  ): Observable<ServiceReply<T>> {
    // T affects types only; the request is the same either way. A caller that names no type gets
    // HotelDashboardData, and one whose body asks for a portfolio has to name
    // PortfolioDashboardData itself, because the compiler cannot tie T to the body.
    return this.postWithToken('Dashboard', body);
  }

  getBudgetForcastApi(body: ForecastLoadRequest): Observable<ServiceReply<ForecastLoadData>> {
    return this.postWithToken('getBudgetNForcast', body);
  }

  saveForcastApi<T = unknown>(body: ForecastSaveRequest): Observable<ServiceReply<T>> {
    // T defaults to unknown, so a caller that names no type must narrow the payload before reading
    // it. The other methods with T = unknown follow the same rule.
    return this.postWithToken('saveForcast', body);
  }

  getNotificationListAPI(
    body: NotificationListRequest,
  ): Observable<ServiceReply<NotificationListData>> {
    // Easily confused with getAllNotificationListAPI: "All" stands in this path but in the other
    // method's name. This call returns the list, the other one the contents of a single group.
    return this.postWithToken('getAllNotificationNew', body);
  }

  /** The expenses of one grouped over-budget request. */
  getAllNotificationListAPI(
    body: NotificationGroupRequest,
  ): Observable<ServiceReply<NotificationGroupData>> {
    return this.postWithToken('getmoreNotificationList', body);
  }

  approveNotificationAPI(body: DecisionRequest): Observable<ServiceReply<unknown>> {
    // The payload is fixed as unknown with no type parameter, so unlike with saveForcastApi the
    // caller cannot choose a type for it.
    return this.postWithToken('approvenotificationData', body);
  }

  ResubmitNotificationAPI(body: ResubmitRequest): Observable<ServiceReply<unknown>> {
    return this.postWithToken('resubmitNotification', body);
  }

  getCommentListAPI(body: CommentListRequest): Observable<ServiceReply<CommentListData>> {
    return this.postWithToken('getCommentList', body);
  }

  getCommentadd(body: AddCommentRequest): Observable<ServiceReply<unknown>> {
    // Despite the "get" in its name this call adds a comment, so it must not be repeated like a
    // read. getCommentListAPI is the one that reads them.
    return this.postWithToken('addNotificationComment', body);
  }

  invoiceProgressAPI(
    body: InvoiceProgressRequest,
  ): Observable<ServiceReply<InvoiceProgressRecord>> {
    // The operating twin of CapitalExpenseProgressAPI. Both return an InvoiceProgressRecord, so
    // the same view code can take either reply.
    return this.postWithToken('expenseProgress', body);
  }

  CapitalExpenseProgressAPI(
    body: CapitalExpenseProgressRequest,
  ): Observable<ServiceReply<InvoiceProgressRecord>> {
    return this.postWithToken('capitalExpenseProgress', body);
  }

  // Operating expenses and vendors
  getCategoryListAPI(body: CategoryListRequest): Observable<ServiceReply<CategoryRow[]>> {
    // The path says Expense, but the reply is typed as category rows. The expense list comes from
    // getExpenseListAPI.
    return this.postWithToken('Expense', body);
  }

  getExpenseListAPI(body: ExpenseListRequest): Observable<ServiceReply<ExpenseListData>> {
    // Differs from getExpenselistAPI only in the capital L, yet the two reach different endpoints
    // with different replies. The compiler notices a mistyped letter only where the body or reply
    // types do not fit.
    return this.postWithToken('ExpenseRemaning', body);
  }

  getExpenselistAPI(
    body: CategoryChoicesRequest,
  ): Observable<ServiceReply<ExpenseCategoryOption[]>> {
    // Uses the same path and reply type as getExpenselistAPI2. Only the request type differs,
    // which lets the compiler check the body of each form against its own model.
    return this.postWithToken('category_list', body);
  }

  /** The categories of a department for the change and the search form. */
  getExpenselistAPI2(
    body: DepartmentCategoriesRequest,
  ): Observable<ServiceReply<ExpenseCategoryOption[]>> {
    return this.postWithToken('category_list', body);
  }

  /** The budget check on choosing a category. */
  confirmExpenselistAPI(
    body: CategoryCheckRequest | ExpenseRecheckRequest,
  ): Observable<ServiceReply<BudgetCheckData>> {
    // The union admits both the category check and the recheck. Nothing is added to the body to
    // tell them apart, so its own fields have to do that.
    return this.postWithToken('ConfirmExpense', body);
  }

  /** The budget check on a cost or a spread month: the same path as the category check. */
  getConfirmExpenseAPI(body: CostCheckRequest): Observable<ServiceReply<BudgetCheckData>> {
    return this.postWithToken('ConfirmExpense', body);
  }

  addExpenseAPI<T = unknown>(body: AddExpenseRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('AddExpense', body);
  }

  getExpenseData(body: ExpenseDataRequest): Observable<ServiceReply<ExpenseData>> {
    // checkExpenseAPI sends exactly the same request. The two names still matter to
    // RecordingCatalogue, which files calls by method name, so swapping one for the other changes
    // which recorded call a test finds.
    return this.postWithToken('GetExpenseData', body);
  }

  checkExpenseAPI(body: ExpenseDataRequest): Observable<ServiceReply<ExpenseData>> {
    return this.postWithToken('GetExpenseData', body);
  }

  getupdateExpenseAPI<T = unknown>(body: ExpenseUpdateRequest): Observable<ServiceReply<T>> {
    // Saves a changed expense; the "get" in the name does not make it a read.
    return this.postWithToken('updateExpense', body);
  }

  deleteExpenseData<T = unknown>(body: ExpenseDeleteRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('deleteExpense', body);
  }

  getdeleteExpenseAPI<T = unknown>(body: ExpenseDeleteRequest): Observable<ServiceReply<T>> {
    // Deletes, in spite of the "get" in its name, with the same endpoint, body and reply type as
    // deleteExpenseData.
    return this.postWithToken('deleteExpense', body);
  }

  searchExpenceAPI(body: SearchExpenseRequest): Observable<ServiceReply<SearchExpenseData>> {
    return this.postWithToken('SearchExpense', body);
  }

  getVendorAPI(body: VendorListRequest): Observable<ServiceReply<VendorRecord[]>> {
    return this.postWithToken('vendor/list', body);
  }

  addVendorAPI<T = unknown>(body: VendorAddRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('vendor/add', body);
  }

  updateVendorClickAPI<T = unknown>(body: VendorUpdateRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('vendor/update', body);
  }

  // Capital expenses and M3 transfer monitor
  getCapitalExpenseAPI(
    body: CapitalSpendingRequest,
  ): Observable<ServiceReply<CapitalHotelTotal[]>> {
    // Three capital reads have nearly the same path: CapitalExpense gives totals by hotel,
    // getCapitalExpenseData the list of one hotel, and getCapitalExpense the check on a single
    // expense. Compare the whole path before reusing one.
    return this.postWithToken('CapitalExpense', body);
  }

  /** One hotel's capital expenses, the list ("getCapitalExpenseData"). */
  getCapitalHotelExpAPI(
    body: CapitalExpenseListRequest,
  ): Observable<ServiceReply<CapitalExpenseListData>> {
    return this.postWithToken('getCapitalExpenseData', body);
  }

  /** The check on one capital expense before its actions are offered ("getCapitalExpense"). */
  getCapitalExpDataAPI<T = unknown>(body: CapitalExpenseCheckRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('getCapitalExpense', body);
  }

  getCapitalExpenseAccountListAPI(
    body: CapitalAccountListRequest,
  ): Observable<ServiceReply<CapitalAccountListData>> {
    return this.postWithToken('getCapitalExpenseAccountData', body);
  }

  AddCapitalExpenseAccountAPI<T = unknown>(
    body: CapitalAccountAddRequest,
  ): Observable<ServiceReply<T>> {
    // Adds an account, while AddCapitalExpenseAPI adds an expense. The names and paths differ by
    // the word Account and both replies default to unknown, so only the body type can reveal a
    // mix-up.
    return this.postWithToken('addCapitalExpenseAccountData', body);
  }

  AddCapitalExpenseAPI<T = unknown>(body: CapitalExpenseAddRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('addCapitalExpenseData', body);
  }

  UpdateCapitalExpenseAPI<T = unknown>(
    body: CapitalExpenseUpdateRequest,
  ): Observable<ServiceReply<T>> {
    return this.postWithToken('updateCapitalExpenseData', body);
  }

  deleteCapitalExpAPI<T = unknown>(body: CapitalExpenseDeleteRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('deleteCapitalExpenseData', body);
  }

  getM3ExportInvoiceAPI(body: M3SummaryRequest): Observable<ServiceReply<M3TransferSummary>> {
    // The M3 calls come in pairs, one for operating and one for capital invoices. Within a pair
    // the request and reply types are identical, so the compiler cannot notice that one was used
    // where the other was meant.
    return this.postWithToken('getM3ExportInvoice', body);
  }

  getM3ExportCapitalInvoiceAPI(
    body: M3SummaryRequest,
  ): Observable<ServiceReply<M3TransferSummary>> {
    return this.postWithToken('getM3ExportCapitalInvoice', body);
  }

  getExportSubInvoices(body: M3DayInvoicesRequest): Observable<ServiceReply<M3DayInvoices>> {
    // Belongs with getM3ExportInvoiceAPI: a day taken from that summary is opened here, and a day
    // from the capital summary through getExportCapitalSubInvoices.
    return this.postWithToken('getExportSubInvoices', body);
  }

  getExportCapitalSubInvoices(body: M3DayInvoicesRequest): Observable<ServiceReply<M3DayInvoices>> {
    return this.postWithToken('getExportCapitalSubInvoices', body);
  }

  // PM room surveys
  getPMgetRooms<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // ServiceRequest serves many endpoints and T defaults to unknown, so the signature says little
    // about this one. The caller has to supply the fields the endpoint expects and a fitting T.
    return this.postWithToken('getPMRoom', body);
  }

  getPMDashboardData<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('getPMDashboardData', body);
  }

  pmSurveyRecords<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('getPMDashboardSurveyRecords', body);
  }

  getPMItemWiseDataForDashboard<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('getPMItemWiseDataForDashboard', body);
  }

  getPMSurveyRoomList(
    body: PMSurveyRoomListRequest,
  ): Observable<ServiceReply<PMSurveyRoomListData>> {
    return this.postWithToken('getPMSurveyRoomList', body);
  }

  getPMSurveyNewapione(body: PMSurveyTemplateRequest): Observable<ServiceReply<PMSurveyTemplate>> {
    // Loads a survey template from getCategoryItems; the reply type, not the method name, tells
    // what comes back.
    return this.postWithToken('getCategoryItems', body);
  }

  PMSurveyitemImageAdd(body: PMSurveyUploadRequest): Observable<ServiceReply<PMSurveyUploadData>> {
    // The upload goes out as an ordinary body through postWithToken, not as a form through
    // uploadMedia, so the caller receives a parsed ServiceReply and no UploadEvents.
    return this.postWithToken('uploadSurveyItem', body);
  }

  addPMItem(body: PMItemAddRequest): Observable<ServiceReply<PMItem>> {
    // addPMItemApi in the set-up group posts to the same path. This method fixes both body and
    // reply type, that one leaves them open, so a change of the endpoint has to be followed in
    // both.
    return this.postWithToken('addPMItem', body);
  }

  PMSurveyitemAddNew(body: PMSurveySave): Observable<ServiceReply<unknown>> {
    // Takes the same PMSurveySave as PMSurveyitemUpdate. The caller has to know whether the survey
    // is new or already saved, because the types will not catch the wrong choice.
    return this.postWithToken('addPMRoomSurvey', body);
  }

  PMSurveyitemUpdate(body: PMSurveySave): Observable<ServiceReply<unknown>> {
    return this.postWithToken('updatePMRoomSurvey', body);
  }

  getPMAllSurveryAPI(body: PMSurveyListRequest): Observable<ServiceReply<PMSurveyListData>> {
    return this.postWithToken('getPMAllSurvey', body);
  }

  getPMViewSurveyAPI(body: PMSurveyViewRequest): Observable<ServiceReply<PMSurveyView>> {
    return this.postWithToken('getSurveyDataForView', body);
  }

  getPMNotificationAPI(body: PMNotificationRequest): Observable<ServiceReply<PMNotificationData>> {
    // Survey notifications have their own endpoint and reply type; getNotificationListAPI serves
    // the budget approvals.
    return this.postWithToken('getPMAllNotification', body);
  }

  PMSurveyCategoryType<T = unknown>(body: SurveyCategoryTypeRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('getPMSurveyCategoryType', body);
  }

  PMSurveyCategoryAndItem<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('getPMSurveyCategoryAndItem', body);
  }

  PMSurveyAdd<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // This is the method that posts to addPMSurvey. Choose by path and not by name here: calling
    // the method named addPMSurvey would discard a survey where one was to be added.
    return this.postWithToken('addPMSurvey', body);
  }

  /** Discards the survey in progress of the older wizard: the path is "deletePMSurvey". */
  addPMSurvey<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('deletePMSurvey', body);
  }

  // PM set-up
  getPMAllRoomsAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // The room list for set-up. getPMgetRooms posts to getPMRoom and getPMSurveyRoomList to a
    // third path, so the three are not interchangeable.
    return this.postWithToken('getPMRoomList', body);
  }

  addRoomAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('addPMRoom', body);
  }

  editRoomAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('updatePMRoom', body);
  }

  updateRoomStatusAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // A status change has its own path beside the edit call. Categories, items and teams follow
    // the same pattern.
    return this.postWithToken('updatePMRoomStatus', body);
  }

  deleteRoomAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('deletePMRoom', body);
  }

  getPMCategoryListAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // As with rooms and items, five calls cover list, add, edit, status and delete. Their
    // signatures are all alike, so after copying one the path is the part to check.
    return this.postWithToken('getPMCategory', body);
  }

  addPMCategoryApi<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('addPMCategory', body);
  }

  editPMCategoryApi<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('updatePMCategory', body);
  }

  updateCategoryStatusAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('updatePMCategoryStatus', body);
  }

  deletecategoryAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('deletePMCategory', body);
  }

  getPMItemListAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('getPMItemList', body);
  }

  addPMItemApi<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('addPMItem', body);
  }

  editPMItemApi<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('updatePMItem', body);
  }

  updateItemStatusAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('updatePMItemStatus', body);
  }

  deleteItemAPI<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('deletePMItem', body);
  }

  // Pass-on notes and teams
  getPassonNote<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // Asks for all notes, where getMyPassonNote asks for the user's own. RecordingCatalogue
    // matches replies to calls by the method name as a string, so the compiler does not catch a
    // rename in a test that uses it.
    return this.postWithToken('getAllPassonNotes', body);
  }

  getMyPassonNote<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('getUserPassonNotes', body);
  }

  addPassonNote<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('addPassonNotes', body);
  }

  /** The path has a capital O, unlike the other note paths. */
  EditPassOnNote<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('updatePassOnNotes', body);
  }

  DeleteNote<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('deletePassonNotes', body);
  }

  UpdatePinNote<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // Pinning does not go through EditPassOnNote, so changing a note's text and its pin takes two
    // requests.
    return this.postWithToken('updatePassonNotesPinStatus', body);
  }

  getTeamList<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // The team paths mix their casing: List, Add, Update and Delete are capitalised, getUserList
    // and updateStatus are not, and vendor/list is all lower case. Casing cannot be carried over
    // from one group to another.
    return this.postWithToken('team/List', body);
  }

  AddTeamList<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('team/Add', body);
  }

  EditTeamList<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('team/Update', body);
  }

  GetUserList<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // Reads users, not teams, although its path lies under team/.
    return this.postWithToken('team/getUserList', body);
  }

  updateStatus<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    // Acts on a team, which the name leaves out; the room, category and item versions carry their
    // subject in theirs.
    return this.postWithToken('team/updateStatus', body);
  }

  deleteTeam<T = unknown>(body: ServiceRequest): Observable<ServiceReply<T>> {
    return this.postWithToken('team/Delete', body);
  }
}
