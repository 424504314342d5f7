import { ok, refuse, type Ctx, type Endpoint, type ReplyBody } from '../http';
import { pmOf, type PmModel } from '../pm';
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

/** Answers a dashboard request from its hotel and filter, once both can be read. */
function withFilter(
  ctx: Ctx,
  answer: (pm: PmModel, hotelId: number, filter: DashboardFilter) => ReplyBody,
): ReplyBody {
  const hotelId = pmHotel(ctx);
  if (typeof hotelId !== 'number') {
    return hotelId;
  }
  const pm = pmOf(ctx.store);
  const filter = readDashboardFilter(pm, hotelId, ctx.body);
  return typeof filter === 'string' ? refuse(filter) : answer(pm, hotelId, filter);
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
    handle: (ctx) =>
      withFilter(ctx, (pm, hotelId, filter) =>
        ok(
          {
            pieChartData: { roomsCount: roomsCount(pm, hotelId, filter) },
            roomStatus: categoryStatus(pm, hotelId, surveysOf(pm, hotelId, filter)),
          },
          'Data fetch successfully.',
        ),
      ),
  },
  {
    // The answered items by status, month by month of the period.
    path: 'getPMDashboardSurveyRecords',
    fields: DASHBOARD_FIELDS,
    handle: (ctx) =>
      withFilter(ctx, (pm, hotelId, filter) =>
        ok(statusSeries(pm, surveysOf(pm, hotelId, filter), filter), 'Data fetch successfully.'),
      ),
  },
];
