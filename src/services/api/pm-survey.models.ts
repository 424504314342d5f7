/**
 * Requests and replies of the PM room surveys. Identifiers are passed back exactly as the
 * service sent them, number or text; item records keep every field the service put on them.
 */

/** An identifier as the service sends it: sometimes a number, sometimes its decimal text. */
export type PMId = number | string;

/** Request of "getPMSurveyCategoryType": the credentials stored at sign-in. */
export interface SurveyCategoryTypeRequest {
  username: string | null;
  password: string | null;
}

/** One room of a hotel's PM room list. */
export interface PMRoom {
  roomId: PMId;
  room: string;
  [field: string]: unknown;
}

/** A column of a category's answer table: choosing it stores `id`, as text, in the item's `status`. */
export interface PMOption {
  id: PMId;
  name: string;
  [field: string]: unknown;
}

/** The scale that answers a category's items: its caption and its columns, in order. */
export interface PMOptionType {
  name: string;
  options: PMOption[];
  [field: string]: unknown;
}

/** One item of a survey category and its answer, edited in place and sent back whole. */
export interface PMSurveyItem {
  itemId: PMId;
  item: string;
  categoryId: PMId;
  /** The answer code as text; empty while unanswered. */
  status?: string;
  /** Empty text or null: no comment. */
  comment?: string | null;
  /** The stored photo's name; empty or absent: no photo. */
  itemImage?: string;
  [field: string]: unknown;
}

/** A category of the survey template with its items. */
export interface PMSurveyCategory {
  categoryId: PMId;
  category: string;
  /** 1-based position, in the template's `optionType`, of the scale that answers its items. */
  optionsTypeId: number | string;
  items: PMSurveyItem[];
  [field: string]: unknown;
}

/** The stored survey that "getCategoryItems" sends along when asked for one. */
export interface PMStoredSurvey {
  surveyId?: PMId;
  roomId?: PMId;
  room?: string;
  surveyDate?: string;
  userName?: string;
  signatureImage?: string;
  surveyStatus?: PMId;
  [field: string]: unknown;
}

/** `data` of a "getCategoryItems" reply. */
export interface PMSurveyTemplate {
  categories: PMSurveyCategory[];
  optionType: PMOptionType[];
  survey?: PMStoredSurvey;
}

/** One category's answers in a survey save. */
export interface PMCategoryAnswers {
  categoryId: PMId;
  itemData: PMSurveyItem[];
}

/** Body of "addPMRoomSurvey" and, with `surveyId` last, of "updatePMRoomSurvey". */
export interface PMSurveySave {
  userId: PMId;
  hotelId: PMId;
  roomId: PMId;
  /** The drawn signature: a PNG image in a base64 data address. */
  signatureImage: string;
  surveydata: PMCategoryAnswers[];
  surveyId?: PMId;
}

/** Body of "getPMSurveyRoomList". */
export interface PMSurveyRoomListRequest {
  hotelId: PMId;
  userId: PMId;
}

/** `data` of a "getPMSurveyRoomList" reply. */
export interface PMSurveyRoomListData {
  surveyRoomArr: PMRoom[];
  /** The text shown after the quarter. */
  currentDate: string;
  currentQuarter: number | string;
}

/** Body of "getCategoryItems": with `surveyId`, the stored survey's answers. */
export interface PMSurveyTemplateRequest {
  hotelId: PMId;
  userId: PMId;
  surveyId?: PMId;
}

/** Body of "uploadSurveyItem". */
export interface PMSurveyUploadRequest {
  userId: PMId;
  /** The photo as bare base64 JPEG text, without a data-address prefix. */
  itemImage: string;
}

/** `data` of an "uploadSurveyItem" reply. */
export interface PMSurveyUploadData {
  image_name: string;
}

/** Body of "addPMItem". */
export interface PMItemAddRequest {
  userId: PMId;
  hotelId: PMId;
  categoryId: PMId;
  item: string;
}

/** An item of the hotel's PM item master, as "addPMItem" answers it. */
export interface PMItem {
  itemId: PMId;
  item: string;
  categoryId: PMId;
  status?: PMId;
  [field: string]: unknown;
}

/** One survey of a "getPMAllSurvey" page, handed on whole. */
export interface PMSurveyRow {
  surveyId: PMId;
  /** A text formatted by the service. */
  surveyDate: string;
  room: string;
  roomId: PMId;
  userName: string;
  /** "1" Complete, "2" Partial, "3" Incomplete; text and number count alike. */
  surveyStatus: PMId;
  [field: string]: unknown;
}

/**
 * The navigation state the survey list hands, with one forward navigation, to the survey view
 * and the survey editor.
 */
export interface PMSurveyNavState {
  surveyId: PMId;
  /** The hotel of the list the survey was chosen from. */
  hotelId: PMId;
  /** The chosen row, every field as the service sent it. */
  itemall: PMSurveyRow;
}

/** `data` of a "getPMAllSurvey" reply: one page of at most 20 surveys. */
export interface PMSurveyListData {
  surveyArr: PMSurveyRow[];
}

/** Body of "getPMAllSurvey". */
export interface PMSurveyListRequest {
  hotelId: PMId;
  roleId: PMId;
  userId: PMId;
  page: number;
}

/** Body of "getSurveyDataForView". */
export interface PMSurveyViewRequest {
  surveyId: PMId;
  hotelId: PMId;
  userId: PMId;
}

/** Body of "getPMAllNotification". */
export interface PMNotificationRequest {
  userId: PMId;
  roleId: PMId;
  /** Left out for a role without a hotel of its own. */
  hotelId?: PMId;
  page: number;
  notiType: number;
}

/** One item of a stored survey in the view, with its own scale. */
export interface PMSurveyViewItemRecord {
  item?: string;
  /** 1 the condition scale, 2 yes/no; its text counts the same. */
  optionsTypeId?: number | string;
  status?: string | null;
  comment?: string | null;
  itemImage?: string | null;
  [field: string]: unknown;
}

/** A category of a stored survey in the view. */
export interface PMSurveyViewCategory {
  /** Read by the older survey editor, which saves the category by it. */
  categoryId?: PMId;
  category?: string;
  /** The category's scale, as the older survey editor reads it. */
  optionsTypeId?: number | string;
  items?: PMSurveyViewItemRecord[];
  [field: string]: unknown;
}

/** `data` of a "getSurveyDataForView" reply. */
export interface PMSurveyView {
  survey?: PMStoredSurvey;
  /** Labels of the answer codes: the entry at position n labels the code n. */
  surveyStatus?: { name?: string; [field: string]: unknown }[];
  surveyItem?: PMSurveyViewCategory[];
  /** The scales, whose names the older survey editor shows as the caption. */
  optionType?: PMOptionType[];
}

/** One PM notice. */
export interface PMNotificationRow {
  hotelName?: string;
  /** File name of the creator's picture, under `imgPath` of the reply's `setting`. */
  profileimg?: string;
  userName?: string;
  room?: string;
  description?: string;
  createdDate?: string;
  [field: string]: unknown;
}

/** `data` of a "getPMAllNotification" reply. */
export interface PMNotificationData {
  notifications?: PMNotificationRow[];
}
/** Body of "getPMSurveyCategoryAndItem": every category after the first adds `categoryId` and `surveyId`. */
export interface PMCategoryAndItemRequest {
  hotelId: PMId;
  userId: PMId;
  categoryId?: PMId;
  /** The survey id held; the empty text before the first save. */
  surveyId?: PMId | '';
}

/** A category of the older walk: its id and its name. */
export interface PMCategoryHead {
  categoryId: PMId;
  category: string;
}

/** `surveyData` of a "getPMSurveyCategoryAndItem" reply: the walk and one category of it. */
export interface PMCategorySurveyData {
  categories: PMCategoryHead[];
  categoryId: PMId;
  category: string;
  items: PMSurveyItem[];
  optionsTypeId: number | string;
  optionType: PMOptionType[];
}

/** `data` of a "getPMSurveyCategoryAndItem" reply. */
export interface PMCategoryAndItemData {
  surveyData: PMCategorySurveyData;
}

/** Body of "addPMSurvey": one category's items; `signatureImage` only when the save carries one. */
export interface PMCategorySave {
  userId: PMId;
  hotelId: PMId;
  roomId: PMId;
  /** The survey id held; the empty text on the first save, which creates the survey. */
  surveyId: PMId | '';
  arr: PMSurveyItem[];
  signatureImage?: string;
}

/** `data` of an "addPMSurvey" reply. */
export interface PMCategorySaveData {
  surveyId: PMId;
}

/** Body of "deletePMSurvey". */
export interface PMSurveyDeleteRequest {
  userId: PMId;
  surveyId: PMId | '';
}
