import { refuse, type Ctx, type ReplyBody } from '../http';
import type { DemoUser, Store } from '../store';
import { PM_PHOTO_DIR, PM_TEMP_DIR, type PmModel, type PmSurvey } from './model';
import { pmOf } from './index';

/** The roles that work on PM records: the regional manager for every hotel, the rest for their own. */
const PM_WORKERS = [1, 2, 5, 6, 7];

/**
 * The hotel a PM request is about, once the request may be answered: the token's user sent
 * its own `userId`, and may work on the hotel (role 1 every hotel; roles 2, 5, 6 and 7 their
 * own). Otherwise the refusal to send.
 */
export function pmHotel(ctx: Ctx): number | ReplyBody {
  const user = ctx.user as DemoUser;
  if ('userId' in ctx.body && String(ctx.body['userId']) !== String(user.userId)) {
    return refuse('You can only work as yourself.');
  }
  if (!PM_WORKERS.includes(user.roleId)) {
    return refuse('You are not allowed to see PM records.');
  }
  const hotelId = ctx.body['hotelId'];
  if (String(hotelId) === '0' || String(hotelId) === '') {
    return refuse('Please choose a hotel first.');
  }
  const hotel = ctx.store.hotel(String(hotelId));
  if (!hotel) {
    return refuse('Hotel not found.');
  }
  if (user.roleId !== 1 && hotel.hotelId !== user.hotelId) {
    return refuse('You are not allowed to see this hotel.');
  }
  return hotel.hotelId;
}

/**
 * A PM endpoint's handler, run with the request's hotel and the PM model once `pmHotel` let
 * the request through; the refusal otherwise.
 */
export function forPmHotel(
  handle: (ctx: Ctx, hotelId: number, pm: PmModel) => ReplyBody,
): (ctx: Ctx) => ReplyBody {
  return (ctx) => {
    const hotelId = pmHotel(ctx);
    return typeof hotelId === 'number' ? handle(ctx, hotelId, pmOf(ctx.store)) : hotelId;
  };
}

/** The settings block of PM replies: where stored and just-uploaded photos are served. */
export function pmSetting(origin: string): Record<string, unknown> {
  return {
    imgPath: `${origin}/uploads/${PM_PHOTO_DIR}`,
    imgPath_temp: `${origin}/uploads/${PM_TEMP_DIR}`,
    message: '',
    message_title: '',
  };
}

/** A stored signature as an address the app can show: a drawn one as it came, a seeded one served. */
export function signatureAddress(origin: string, signature: string): string {
  return signature.startsWith('data:') || signature === ''
    ? signature
    : `${origin}/uploads/${PM_PHOTO_DIR}${signature}`;
}

/** The survey record that replies carry about a stored survey. */
export function surveyRecord(pm: PmModel, store: Store, survey: PmSurvey, origin: string) {
  const user = store.userById(survey.userId);
  return {
    surveyId: survey.surveyId,
    roomId: survey.roomId,
    room: pm.room(survey.roomId)?.room ?? '',
    surveyDate: survey.surveyDate,
    userName: user ? `${user.firstName} ${user.lastName}` : '',
    signatureImage: signatureAddress(origin, survey.signatureImage),
    surveyStatus: survey.surveyStatus,
  };
}
