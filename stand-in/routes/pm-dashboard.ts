import { ok, refuse, type Ctx, type Endpoint, type ReplyBody } from '../http';
import { pmOf } from '../pm';
import {
  answerStatuses,
  categoryStatus,
  readDashboardFilter,
  roomsCount,
  statusSeries,
  surveysOf,
  type DashboardFilter,
} from '../pm/dashboard';
import { pmHotel } from '../pm/replies';

const HOTEL_ROLE_USER = {
  hotelId: 'number|string',
  roleId: 'number|string',
  userId: 'number|string',
} as const;

const DASHBOARD_FIELDS = { ...HOTEL_ROLE_USER, year: 'number|string' } as const;

/** The hotel and the filter of a dashboard request, or the refusal to send. */
function dashboardRequest(ctx: Ctx): { hotelId: number; filter: DashboardFilter } | ReplyBody {
  const hotelId = pmHotel(ctx);
  if (typeof hotelId !== 'number') {
    return hotelId;
  }
  const filter = readDashboardFilter(pmOf(ctx.store), hotelId, ctx.body);
  return typeof filter === 'string' ? refuse(filter) : { hotelId, filter };
}

export const pmDashboardEndpoints: Endpoint[] = [
  {
    // A hotel's PM context, read by the dashboard, the drill-down and the set-up lists: its
    // active rooms, its name, its PM notices, the answer statuses and its active categories.
    path: 'getPMRoom',
    fields: HOTEL_ROLE_USER,
    handle: (ctx) => {
      const hotelId = pmHotel(ctx);
      if (typeof hotelId !== 'number') {
        return hotelId;
      }
      const pm = pmOf(ctx.store);
      const hotel = ctx.store.hotel(hotelId)!;
      return ok(
        {
          rooms: pm.rooms(hotelId).map((r) => ({ roomId: r.roomId, room: r.room })),
          hotels: [{ hotelId: hotel.hotelId, hotelName: hotel.hotelName }],
          count: pm.notifications(hotelId).length,
          surveyStatus: answerStatuses(),
          categoryList: pm.categories(hotelId).map((c) => ({
            categoryId: c.categoryId,
            category: c.category,
            viewOrder: c.viewOrder,
            status: c.status,
          })),
        },
        'Data fetch successfully.',
      );
    },
  },
  {
    // The category slices and the room counts of the period.
    path: 'getPMDashboardData',
    fields: DASHBOARD_FIELDS,
    handle: (ctx) => {
      const request = dashboardRequest(ctx);
      if (!('filter' in request)) {
        return request;
      }
      const pm = pmOf(ctx.store);
      const surveys = surveysOf(pm, request.hotelId, request.filter);
      return ok(
        {
          pieChartData: { roomsCount: roomsCount(pm, request.hotelId, request.filter) },
          roomStatus: categoryStatus(pm, request.hotelId, surveys),
        },
        'Data fetch successfully.',
      );
    },
  },
  {
    // The answered items by status, month by month of the period.
    path: 'getPMDashboardSurveyRecords',
    fields: DASHBOARD_FIELDS,
    handle: (ctx) => {
      const request = dashboardRequest(ctx);
      if (!('filter' in request)) {
        return request;
      }
      const pm = pmOf(ctx.store);
      const surveys = surveysOf(pm, request.hotelId, request.filter);
      return ok(statusSeries(pm, surveys, request.filter), 'Data fetch successfully.');
    },
  },
];
