import { ok, refuse, type Endpoint } from '../http';
import { OPTION_TYPES, pmOf, type PmModel, type PmSurvey } from '../pm';
import { forPmHotel, pmSetting, surveyRecord } from '../pm/replies';
import type { DemoUser, Store } from '../store';

/** PM notices per page. */
export const PM_NOTIFICATION_PAGE = 10;

/** The labels of the seven answer codes: the entry at position n labels the code n. */
const ANSWER_LABELS = OPTION_TYPES.flatMap((type) => type.options).map((o) => ({
  id: o.id,
  name: o.name,
}));

/** A stored survey's categories as it was saved, each item with its category's scale. */
function surveyItems(pm: PmModel, survey: PmSurvey) {
  return survey.answers.map((answers) => {
    const category = pm.category(answers.categoryId);
    return {
      categoryId: answers.categoryId,
      category: category?.category ?? '',
      // The older survey editor reads each category's scale.
      optionsTypeId: category?.optionsTypeId ?? 1,
      items: answers.itemData.map((item) => ({
        ...item,
        optionsTypeId: category?.optionsTypeId ?? 1,
      })),
    };
  });
}

function offsetOf(page: unknown): number {
  const value = typeof page === 'number' ? page : typeof page === 'string' ? Number(page) : NaN;
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * The hotels whose notices a user reads: role 1 the chosen hotel, or every hotel while none
 * is chosen; roles 2, 5, 6 and 7 their own; other roles none. Null when the user asked for a
 * hotel that is not theirs.
 */
function noticeHotels(store: Store, user: DemoUser, hotelId: unknown): number[] | null {
  if (user.roleId === 1) {
    if (hotelId === undefined || String(hotelId) === '0') {
      return store.hotels.map((h) => h.hotelId);
    }
    const hotel = store.hotel(String(hotelId));
    return hotel ? [hotel.hotelId] : null;
  }
  if ([2, 5, 6, 7].includes(user.roleId)) {
    return String(hotelId) === String(user.hotelId) ? [user.hotelId] : null;
  }
  return [];
}

export const pmViewEndpoints: Endpoint[] = [
  {
    // One stored survey, read-only, category by category.
    path: 'getSurveyDataForView',
    fields: { surveyId: 'number|string', hotelId: 'number|string', userId: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const survey = pm.survey(ctx.body['surveyId']);
      if (!survey || survey.hotelId !== hotelId) {
        return refuse('Survey not found.');
      }
      return ok(
        {
          survey: surveyRecord(pm, ctx.store, survey, ctx.origin),
          surveyStatus: ANSWER_LABELS,
          surveyItem: surveyItems(pm, survey),
          optionType: OPTION_TYPES,
        },
        'Data fetch successfully.',
        pmSetting(ctx.origin),
      );
    }),
  },
];

export const pmNotificationEndpoints: Endpoint[] = [
  {
    // The user's PM notices, newest first, 10 a page by row offset.
    path: 'getPMAllNotification',
    fields: {
      userId: 'number|string',
      roleId: 'number|string',
      page: 'number|string',
      notiType: 'number|string',
    },
    handle: (ctx) => {
      const user = ctx.user as DemoUser;
      if (String(ctx.body['userId']) !== String(user.userId)) {
        return refuse('You can only work as yourself.');
      }
      const hotels = noticeHotels(ctx.store, user, ctx.body['hotelId']);
      if (!hotels) {
        return refuse('You are not allowed to see this hotel.');
      }
      const pm = pmOf(ctx.store);
      const all = pm.data.notifications.filter((n) => hotels.includes(n.hotelId));
      const page = offsetOf(ctx.body['page']);
      const notifications = all.slice(page, page + PM_NOTIFICATION_PAGE).map((n) => {
        const creator = ctx.store.userById(n.userId);
        return {
          notificationId: n.notificationId,
          surveyId: n.surveyId,
          hotelName: ctx.store.hotel(n.hotelId)?.hotelName ?? '',
          profileimg: creator?.profileimg ?? '',
          userName: creator ? `${creator.firstName} ${creator.lastName}` : '',
          room: pm.room(n.roomId)?.room ?? '',
          description: n.description,
          createdDate: n.createdDate,
        };
      });
      const none = all.length === 0;
      return ok({ notifications }, 'Data fetch successfully.', {
        imgPath: `${ctx.origin}/uploads/`,
        message_title: none ? 'No Notifications' : '',
        message: none ? 'There are no PM notifications yet.' : '',
      });
    },
  },
];
