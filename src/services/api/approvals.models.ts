/** The inbox segments' codes, sent as `notificationStatus`. */
export type NotificationStatusCode = '1' | '2' | '3';

/** "getAllNotificationNew": one page of one segment of the inbox. */
export interface NotificationListRequest {
  notificationStatus: NotificationStatusCode;
  userId: number | string;
  /** Row offset: 0, 20, 40, ... */
  page: number;
  userRoleId: number | string;
}

/** An over-budget expense request as the inbox and the grouped modal list it. */
export interface NotificationCard {
  notificationId: number | string;
  expenseId: number | string;
  firstName: string;
  lastName: string;
  profileimg: string;
  hotelId: number | string;
  hotelName: string;
  departmentId: number | string;
  departmentName: string;
  /** Three words: "Mar 5, 2020". */
  invoiceDate: string;
  accountName: string;
  accountNumber: string;
  expenseAccountId: number | string;
  /** The overage. */
  amount: number | string;
  actualAmount: number | string;
  PONumber: string;
  vendor: number | string;
  vendorCompany: string;
  expenses_count: number | string;
  commentsCount: number | string;
  createdDate: string;
  notificationStatus?: number | string;
  [field: string]: unknown;
}

/** The `data` of a "getAllNotificationNew" reply. */
export interface NotificationListData {
  currentCount: number | string;
  notifications: NotificationCard[];
}

/** "getmoreNotificationList": the expenses of one grouped card, five fields of the card. */
export interface NotificationGroupRequest {
  userId: number | string;
  hotelId: NotificationCard['hotelId'];
  expenseAccountId: NotificationCard['expenseAccountId'];
  PONumber: NotificationCard['PONumber'];
  vendor: NotificationCard['vendor'];
  notificationStatus: NotificationCard['notificationStatus'];
}

/** The `data` of a "getmoreNotificationList" reply. */
export interface NotificationGroupData {
  notifications: NotificationCard[];
}

/** 1 accepts, 2 rejects. */
export type DecisionStatus = 1 | 2;

/** "approvenotificationData" for one expense. */
export interface SingleDecisionRequest {
  expenseId: NotificationCard['expenseId'];
  notificationId: NotificationCard['notificationId'];
  status: DecisionStatus;
  userId: number | string;
  /** "" for an acceptance; the reason, as typed, for a rejection. */
  comment: string;
}

/** "approvenotificationData" for every expense of a grouped card. */
export interface GroupDecisionRequest extends SingleDecisionRequest {
  PONumber: NotificationCard['PONumber'];
  approveAll?: true;
  rejectAll?: true;
  expenseAccountId: NotificationCard['expenseAccountId'];
  vendor: NotificationCard['vendor'];
  hotelId: NotificationCard['hotelId'];
}

export type DecisionRequest = SingleDecisionRequest | GroupDecisionRequest;

/** "resubmitNotification". */
export interface ResubmitRequest {
  userId: number | string;
  notificationId: NotificationCard['notificationId'];
}

/** "getCommentList". */
export interface CommentListRequest {
  userId: number | string;
  notificationId: number | string;
}

/** One comment of a request's thread. */
export interface NotificationComment {
  comment: string;
  createdByUserId: number | string;
  createdDate: string;
  firstName: string;
  lastName: string;
  [field: string]: unknown;
}

/** The `data` of a "getCommentList" reply. */
export interface CommentListData {
  comments: NotificationComment[];
}

/** "addNotificationComment". */
export interface AddCommentRequest extends CommentListRequest {
  comment: string;
}
