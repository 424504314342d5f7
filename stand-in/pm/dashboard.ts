/**
 * The PM dashboard's readouts, computed from the stored surveys of one hotel for a year or a
 * quarter and optionally one room: the answered items by category and status, the rooms
 * surveyed, and the answers by status over the months. A saved survey moves them at once.
 */
import { OPTION_TYPES, isAnswered, quarterOf, type PmModel, type PmSurvey } from './model';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The brand palette, one colour per category in walking order. */
const PALETTE = [
  '#1f4e79',
  '#c8963e',
  '#2e7d32',
  '#6a4c93',
  '#b26a00',
  '#2a7f9e',
  '#8d5a3b',
  '#4f6d7a',
  '#9c2f55',
  '#5b8c2a',
];

/** One colour per answer code "0" to "6": okay green through out-of-order red, then yes and no. */
const STATUS_COLOURS = [
  '#2e7d32',
  '#2a7f9e',
  '#b26a00',
  '#9c2f55',
  '#c0392b',
  '#1f4e79',
  '#6a4c93',
];

/** The seven answer statuses: the condition scale, then yes and no. */
export function answerStatuses(): { id: number; name: string }[] {
  return OPTION_TYPES.flatMap((type) => type.options.map((o) => ({ id: o.id, name: o.name })));
}

/** The period and room of a dashboard request. */
export interface DashboardFilter {
  year: number;
  /** 1 to 4; null for the whole year. */
  quarter: number | null;
  /** null for every room. */
  roomId: number | null;
}

/**
 * The filter of a request body, or the reason it cannot be read: `year` a year (a number or
 * its text), `quarter` absent, "" or "Q1" to "Q4", `room` absent, "" or a room of the hotel.
 */
export function readDashboardFilter(
  pm: PmModel,
  hotelId: number,
  body: Record<string, unknown>,
): DashboardFilter | string {
  const year = Number(body['year']);
  if (!Number.isInteger(year) || year < 2000 || year > 2100) {
    return 'Please select a valid year.';
  }
  const quarterText = body['quarter'];
  let quarter: number | null = null;
  if (quarterText !== undefined && quarterText !== '') {
    const match = typeof quarterText === 'string' ? /^Q([1-4])$/.exec(quarterText) : null;
    if (!match) {
      return 'Please select a valid quarter.';
    }
    quarter = Number(match[1]);
  }
  const roomText = body['room'];
  let roomId: number | null = null;
  if (roomText !== undefined && roomText !== '' && roomText !== null) {
    const room = pm.room(roomText);
    if (!room || room.hotelId !== hotelId) {
      return 'Room not found.';
    }
    roomId = room.roomId;
  }
  return { year, quarter, roomId };
}

/** The hotel's surveys of the period (and room), newest first. */
export function surveysOf(pm: PmModel, hotelId: number, filter: DashboardFilter): PmSurvey[] {
  return pm.surveys(hotelId).filter((survey) => {
    const when = quarterOf(survey.surveyDate);
    return (
      when.year === filter.year &&
      (filter.quarter === null || when.quarter === filter.quarter) &&
      (filter.roomId === null || survey.roomId === filter.roomId)
    );
  });
}

/** One answered item of a survey, with what the drill-down lists of it. */
export interface AnsweredItem {
  survey: PmSurvey;
  categoryId: number;
  itemId: number | string;
  item: string;
  /** The answer code "0" to "6". */
  status: string;
}

/**
 * Every answered item of the surveys, survey by survey in their order, then in each survey's
 * category and item order. The category counts and the drill-down both count these, so a
 * status row's count is the number of rows its drill-down lists.
 */
export function answeredItems(pm: PmModel, surveys: readonly PmSurvey[]): AnsweredItem[] {
  return surveys.flatMap((survey) =>
    survey.answers.flatMap((category) => {
      const categoryId = Number(category.categoryId);
      return category.itemData.filter(isAnswered).map((answer) => ({
        survey,
        categoryId,
        itemId: answer.itemId,
        item: String(
          answer.item ??
            pm.data.items.find((i) => String(i.itemId) === String(answer.itemId))?.item ??
            '',
        ),
        status: String(answer.status),
      }));
    }),
  );
}

/** The category slices: per active category in walking order, its answered items by status. */
export function categoryStatus(pm: PmModel, hotelId: number, surveys: readonly PmSurvey[]) {
  const answered = answeredItems(pm, surveys);
  return pm.categories(hotelId).map((category, i) => {
    const mine = answered.filter((a) => a.categoryId === category.categoryId);
    const counts = Object.fromEntries(
      [0, 1, 2, 3, 4, 5, 6].map((code) => [
        `status${code}`,
        mine.filter((a) => a.status === String(code)).length,
      ]),
    );
    return {
      name: category.category,
      y: mine.length,
      color: PALETTE[i % PALETTE.length],
      categoryId: category.categoryId,
      category: category.category,
      ...counts,
    };
  });
}

/** The months of the period, as the axis and the caption name them. */
function monthsOf(filter: DashboardFilter): number[] {
  return filter.quarter === null
    ? MONTHS.map((_, m) => m)
    : [0, 1, 2].map((m) => (filter.quarter! - 1) * 3 + m);
}

/**
 * The room counts of the period: the hotel's active rooms, those with a complete survey in it,
 * and those still waiting for one.
 */
export function roomsCount(pm: PmModel, hotelId: number, filter: DashboardFilter) {
  const rooms = pm.rooms(hotelId);
  const periodSurveys = surveysOf(pm, hotelId, { ...filter, roomId: null });
  const completed = new Set(
    periodSurveys.filter((s) => s.surveyStatus === '1').map((s) => s.roomId),
  );
  const completedRooms = rooms.filter((r) => completed.has(r.roomId)).length;
  const pendingRooms = rooms.length - completedRooms;
  const months = monthsOf(filter);
  return {
    total_rooms: rooms.length,
    timeDuration: `${MONTHS[months[0]]} ${filter.year} - ${MONTHS[months.at(-1)!]} ${filter.year}`,
    pending_rooms: pendingRooms,
    completed_rooms: completedRooms,
    status: [
      { name: 'Pending', y: pendingRooms, color: '#b26a00' },
      { name: 'Completed', y: completedRooms, color: '#2e7d32' },
    ],
  };
}

/** One line per answer status: the answered items of that status in each month of the period. */
export function statusSeries(pm: PmModel, surveys: readonly PmSurvey[], filter: DashboardFilter) {
  const months = monthsOf(filter);
  const answered = answeredItems(pm, surveys);
  const monthOf = (survey: PmSurvey) => Number(survey.surveyDate.split('-')[1]) - 1;
  return {
    _months: months.map((m) => MONTHS[m]),
    result: answerStatuses().map((status, i) => ({
      name: status.name,
      color: STATUS_COLOURS[i],
      data: months.map(
        (m) =>
          answered.filter((a) => a.status === String(status.id) && monthOf(a.survey) === m).length,
      ),
    })),
  };
}
