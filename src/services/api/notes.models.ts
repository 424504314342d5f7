/**
 * One pass-on note as "getAllPassonNotes" and "getUserPassonNotes" send it. Ids and numbers
 * come as numbers or as their texts; every comparison of them is loose.
 */
export interface PassOnNoteRecord {
  ponId: number | string;
  /** HTML as the rich-text editor writes it: cleaned before it is shown or edited. */
  ponBody: string;
  ponCategory: string;
  hotelId: number | string;
  /** The author. */
  userId: number | string;
  /** 1 when pinned (a number or its text). */
  isPin: number | string;
  /** The note's date as a display text, shown as received. */
  Date: string;
  /** Start and end of the note's range, as Unix time in seconds (a number or its text). */
  scheduleDate: number | string;
  toScheduleDate: number | string;
  [field: string]: unknown;
}

/** The `data` of both list endpoints: the hotel's notes and the user's own, from one offset. */
export interface PassOnNotesData {
  allNotes: PassOnNoteRecord[];
  myNotes: PassOnNoteRecord[];
}

/**
 * The list request, fields in the order sent. The filter is one of: a day (`day` set), a
 * month (`year` and `month` set) or a year (`year` set); the other fields are the empty text.
 */
export interface PassOnNotesRequest {
  userId: number | string;
  hotelId: number | string;
  year: number | '';
  /** "1" to "12". */
  month: string;
  /** Year-month-day digits: "2021-3-05" for today's filter, "2021-03-05" for a picked day. */
  day: string;
  /** Row offset: 0, then 20 more for each further page. */
  page: number;
}

/** "updatePassonNotesPinStatus". */
export interface PassOnNotePinRequest {
  userId: number | string;
  ponId: number | string;
  isPin: 0 | 1;
}

/** "addPassonNotes", fields in the order sent; the range as ISO 8601 UTC date-times. */
export interface PassOnNoteAddRequest {
  userId: number | string;
  ponBody: string;
  ponCategory: string;
  hotelId: number | string;
  scheduleDate: string;
  toScheduleDate: string;
}

/** "updatePassOnNotes", fields in the order sent. */
export interface PassOnNoteUpdateRequest {
  userId: number | string;
  ponId: number | string;
  ponBody: string;
  ponCategory: string;
  hotelId: number | string;
  scheduleDate: string;
  toScheduleDate: string;
}

/** "deletePassonNotes". */
export interface PassOnNoteDeleteRequest {
  userId: number | string;
  ponId: number | string;
}
