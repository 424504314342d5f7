/** Request and reply records of the PM dashboard and its item-status drill-down. */

/** Body of "getPMRoom": the hotel and the signed-in user. */
export interface PMRoomRequest {
  hotelId: number | string;
  roleId: number | string;
  userId: number | string;
}

/** A PM room of a hotel: `roomId` is sent back, `room` (its number) is shown. */
export interface PMRoomEntry {
  roomId: number | string;
  room: string;
  [field: string]: unknown;
}

/** One answer status of a survey item, as the service lists them. */
export interface PMSurveyStatusEntry {
  id: number | string;
  name: string;
}

/** A PM category of a hotel, for the category choices. */
export interface PMCategoryEntry {
  categoryId: number | string;
  category: string;
  [field: string]: unknown;
}

/** The `data` of a "getPMRoom" reply. */
export interface PMHotelContext {
  rooms?: PMRoomEntry[];
  hotels?: { hotelId?: number | string; hotelName?: string }[];
  /** The hotel's unread PM notices. */
  count?: number | string;
  surveyStatus?: PMSurveyStatusEntry[];
  categoryList?: PMCategoryEntry[];
}

/**
 * Body of "getPMDashboardData" and "getPMDashboardSurveyRecords", keys in this order; `room`
 * and `quarter` are left out until they are first set.
 */
export interface PMDashboardRequest {
  hotelId: number | string;
  roleId: number | string;
  userId: number | string;
  room?: number | string;
  year: number;
  quarter?: string;
}

/** One slice of the room-survey ring. */
export interface PMRoomSlice {
  name: string;
  y: number | string;
  color?: string;
}

/** The room counts of the period. */
export interface PMRoomsCount {
  total_rooms: number | string;
  timeDuration: string;
  pending_rooms: number | string;
  completed_rooms: number | string;
  status: PMRoomSlice[];
}

/** One category of the category pie, with its seven status counts. */
export interface PMCategoryStatus {
  name: string;
  y: number | string;
  color?: string;
  categoryId: number | string;
  category: string;
  status0: number | string;
  status1: number | string;
  status2: number | string;
  status3: number | string;
  status4: number | string;
  status5: number | string;
  status6: number | string;
}

/** The `data` of a "getPMDashboardData" reply. */
export interface PMDashboardSummary {
  pieChartData?: { roomsCount?: PMRoomsCount };
  roomStatus?: PMCategoryStatus[];
}

/** One line of the status chart: one count per month label. */
export interface PMStatusLine {
  name: string;
  color?: string;
  data: (number | null)[];
}

/** The `data` of a "getPMDashboardSurveyRecords" reply. */
export interface PMStatusSeries {
  _months: string[];
  result: PMStatusLine[];
}

/** A status row of the category card, handed to the drill-down as its `status` parameter. */
export interface PMStatusRow {
  id: number | string;
  name: string;
  count: number | string;
}

/** The drill-down's filter, carried as JSON text in its `deptData` parameter; keys in this order. */
export interface PMStatusFilter {
  categoryId: number | string;
  /** "all" for the whole category, else the id of one answer status. */
  status: number | string;
  /** The quarter name in quarter mode, the year in year mode. */
  sendqy: string | number;
  statusqydata: 'quater' | 'year';
  yearsend1: number;
  /** Absent while no room was chosen and no hotel change happened; "" after a hotel change. */
  roomId?: number | string;
}
