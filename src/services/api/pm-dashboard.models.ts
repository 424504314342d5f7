/** Request and reply records of the PM dashboard and its item-status drill-down. */
import { PMId, PMRoom } from './pm-survey.models';

/** Body of "getPMRoom": the hotel and the signed-in user. */
export interface PMRoomRequest {
  hotelId: PMId;
  roleId: PMId;
  userId: PMId;
}

/** One answer status of a survey item, as the service lists them. */
export interface PMSurveyStatusEntry {
  id: PMId;
  name: string;
}

/** A PM category of a hotel, for the category choices. */
export interface PMCategoryEntry {
  categoryId: PMId;
  category: string;
  [field: string]: unknown;
}

/** The `data` of a "getPMRoom" reply. */
export interface PMHotelContext {
  rooms?: PMRoom[];
  hotels?: { hotelId?: PMId; hotelName?: string }[];
  /** The hotel's unread PM notices. */
  count?: PMId;
  surveyStatus?: PMSurveyStatusEntry[];
  categoryList?: PMCategoryEntry[];
}

/**
 * Body of "getPMDashboardData" and "getPMDashboardSurveyRecords", keys in this order; `room`
 * and `quarter` are left out until they are first set.
 */
export interface PMDashboardRequest {
  hotelId: PMId;
  roleId: PMId;
  userId: PMId;
  room?: PMId;
  year: number;
  quarter?: string;
}

/** One slice of the room-survey ring. */
export interface PMRoomSlice {
  name: string;
  y: PMId;
  color?: string;
}

/** The room counts of the period. */
export interface PMRoomsCount {
  total_rooms: PMId;
  timeDuration: string;
  pending_rooms: PMId;
  completed_rooms: PMId;
  status: PMRoomSlice[];
}

/** One category of the category pie, with its seven status counts. */
export interface PMCategoryStatus {
  name: string;
  y: PMId;
  color?: string;
  categoryId: PMId;
  category: string;
  status0: PMId;
  status1: PMId;
  status2: PMId;
  status3: PMId;
  status4: PMId;
  status5: PMId;
  status6: PMId;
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
  id: PMId;
  name: string;
  count: PMId;
}

/** The drill-down's filter, carried as JSON text in its `deptData` parameter; keys in this order. */
export interface PMStatusFilter {
  categoryId: PMId;
  /** "all" for the whole category, else the id of one answer status. */
  status: PMId;
  /** The quarter name in quarter mode, the year in year mode. */
  sendqy: string | number;
  statusqydata: 'quater' | 'year';
  yearsend1: number;
  /** Absent while no room was chosen and no hotel change happened; "" after a hotel change. */
  roomId?: PMId;
}
