import { isLooselyZero } from '../../../helper/loose-zero';
import {
  PMDashboardRequest,
  PMStatusFilter,
  PMStatusRow,
} from '../../../services/api/pm-dashboard.models';
import { UserData } from '../../../services/service-reply';
import { pmRequestBody } from '../pm-request-body';

/** The period switch's values, as the service spells them. */
export type DashboardMode = 'quater' | 'year';

/** What the dashboard's requests are built from. */
export interface DashboardFilter {
  hotelId: number | string;
  roleId: number | string;
  userId: number | string;
  /** The room filter: unset until a room is chosen or the hotel changes, "" for all rooms. */
  roomId?: number | string;
  /** The year of every request. */
  year: number;
  /** The quarter: unset until a period is chosen, "" after a year choice. */
  quarter?: string;
}

/**
 * The body of "getPMDashboardData" and "getPMDashboardSurveyRecords" (the same for both). A
 * filter never set is left out rather than sent empty.
 */
export function dashboardBody(filter: DashboardFilter): PMDashboardRequest {
  return pmRequestBody('getPMDashboardData', {
    hotelId: filter.hotelId,
    roleId: filter.roleId,
    userId: filter.userId,
    room: filter.roomId,
    year: filter.year,
    quarter: filter.quarter,
  });
}

/** A hotel entry of the stored `HotelList`. */
export interface StoredHotel {
  hotelId: number | string;
  hotelName?: string;
}

/**
 * The hotel the dashboard starts on: the user's own, or for a user without one (a loose 0) the
 * first stored hotel. Null when such a user has no stored hotel to start on.
 */
export function startHotel(
  user: Pick<UserData, 'hotelId'>,
  hotelList: unknown,
): { hotelId: number | string; hotelName?: string } | null {
  if (!isLooselyZero(user.hotelId)) {
    return { hotelId: user.hotelId };
  }
  const first: unknown = Array.isArray(hotelList) ? hotelList[0] : undefined;
  if (typeof first !== 'object' || first === null) {
    return null;
  }
  const { hotelId, hotelName } = first as Partial<StoredHotel>;
  if ((typeof hotelId !== 'number' && typeof hotelId !== 'string') || hotelId === '') {
    return null;
  }
  return { hotelId, hotelName: typeof hotelName === 'string' ? hotelName : '' };
}

/** The period and room of the drill-down, as the dashboard holds them when a card row is tapped. */
export interface DrillDownPeriod {
  mode: DashboardMode;
  quarter?: string;
  /** The year whose quarters are offered: the last chosen year. */
  currentYear: number;
  roomId?: number | string;
}

/** The drill-down's filter from a tapped card row: the header row passes 1, a status row itself. */
export function statusFilter(
  categoryId: number | string,
  period: DrillDownPeriod,
  status: 1 | PMStatusRow,
): PMStatusFilter {
  return {
    categoryId,
    status: status === 1 ? 'all' : status.id,
    sendqy: period.mode === 'quater' ? (period.quarter ?? '') : period.currentYear,
    statusqydata: period.mode,
    yearsend1: period.currentYear,
    ...(period.roomId === undefined ? {} : { roomId: period.roomId }),
  };
}

/** The drill-down's three matrix parameters, each a JSON text. */
export function drillDownParams(
  filter: PMStatusFilter,
  status: 1 | PMStatusRow,
  name: string,
): { deptData: string; status: string; name: string } {
  return {
    deptData: JSON.stringify(filter),
    status: JSON.stringify(
      status === 1 ? 1 : { id: status.id, name: status.name, count: status.count },
    ),
    name: JSON.stringify(name),
  };
}
