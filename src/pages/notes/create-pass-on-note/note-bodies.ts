import { sameRole } from '../../../helper/roles';
import {
  PassOnNoteAddRequest,
  PassOnNoteDeleteRequest,
  PassOnNoteRecord,
  PassOnNoteUpdateRequest,
} from '../../../services/api/notes.models';
import { UserData } from '../../../services/service-reply';

/** Every note the app writes is of this category. */
export const NEW_NOTE_CATEGORY = '1';

/**
 * Unix seconds (a number or its text) as an ISO 8601 UTC date-time with milliseconds;
 * the empty text for a value that is no time.
 */
export function secondsToIso(seconds: unknown): string {
  const value =
    typeof seconds === 'number' ? seconds : typeof seconds === 'string' ? Number(seconds) : NaN;
  if (!Number.isFinite(value) || (typeof seconds === 'string' && seconds.trim() === '')) {
    return '';
  }
  const date = new Date(value * 1000);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/**
 * The editor's HTML as the note's body, or null while the editor is empty: Quill's empty
 * paragraph, or blank text only. Quill writes every blank as `&nbsp;`: they read back as blanks.
 */
export function noteHtmlValue(html: unknown): string | null {
  if (typeof html !== 'string') {
    return null;
  }
  const body = html.replace(/&nbsp;/g, ' ');
  const text = body
    .replace(/<[^>]*>/g, '')
    .replace(/&[a-z]+;|&#\d+;/gi, 'x')
    .trim();
  return text === '' ? null : body;
}

/** The hotel a new note goes to: the hotel chosen by role 1, the user's own for the others. */
export function newNoteHotel(user: UserData | null, chosenHotel: number): number | string {
  return sameRole(user?.roleId, 1) ? chosenHotel : (user?.hotelId ?? '');
}

export function addNoteBody(
  user: UserData | null,
  chosenHotel: number,
  ponBody: string,
  from: Date,
  to: Date,
): PassOnNoteAddRequest {
  return {
    userId: user?.userId ?? '',
    ponBody,
    ponCategory: NEW_NOTE_CATEGORY,
    hotelId: newNoteHotel(user, chosenHotel),
    scheduleDate: from.toISOString(),
    toScheduleDate: to.toISOString(),
  };
}

/**
 * An update keeps the note's own category, hotel and range; the user is the signed-in one.
 * Sending the note's own hotel keeps a role-1 user with no hotel chosen from moving it.
 */
export function updateNoteBody(
  user: UserData | null,
  note: PassOnNoteRecord,
  ponBody: string,
): PassOnNoteUpdateRequest {
  return {
    userId: user?.userId ?? '',
    ponId: note.ponId,
    ponBody,
    ponCategory: note.ponCategory,
    hotelId: note.hotelId,
    scheduleDate: secondsToIso(note.scheduleDate),
    toScheduleDate: secondsToIso(note.toScheduleDate),
  };
}

export function deleteNoteBody(
  user: UserData | null,
  note: PassOnNoteRecord,
): PassOnNoteDeleteRequest {
  return { userId: user?.userId ?? '', ponId: note.ponId };
}
