/*
 * Serves the pass-on notes: listing, pinning, adding, changing and deleting. Each handler first
 * checks that the body's userId is the signed-in user and that the user may see the hotel
 * concerned, and only then touches the notes, which live in one array per store. Helpers that can
 * fail hand back a text in place of their result, and the handlers pass that text on as the
 * refusal. Ranges are kept in Unix seconds, while the filter spans are in milliseconds, so the two
 * are brought to one unit when compared.
 */
import { ok, refuse, type Endpoint, type FieldType } from '../http';
import { notesOf, type StoredNote } from '../data/notes';
import { MONTHS } from '../ledger/model';
import type { DemoUser, Store } from '../store';
import { seesHotel } from './vendors';

/**
 * Rows in one reply; the request's page is a row offset, so the second page starts at 20.
 */
const PAGE_SIZE = 20;

/** The note as the list endpoints send it: ids as numbers, the date as a display text. */
function noteRow(note: StoredNote) {
  // The display date is read in the server's local time zone, so a note made near midnight shows
  // that zone's day.
  const created = new Date(note.createdAt);
  return {
    ponId: note.ponId,
    ponBody: note.ponBody,
    ponCategory: note.ponCategory,
    hotelId: note.hotelId,
    userId: note.userId,
    isPin: note.isPin,
    Date: `${MONTHS[created.getMonth()]} ${created.getDate()},${created.getFullYear()}`,
    scheduleDate: note.scheduleDate,
    toScheduleDate: note.toScheduleDate,
  };
}

/**
 * Request ids may arrive as text or number, so both sides are compared as text.
 */
function sameUser(userId: unknown, user: DemoUser): boolean {
  return String(userId) === String(user.userId);
}

/** The span of the filter in milliseconds, local time: a day, a month or a year; null for none. */
export function filterSpan(body: Record<string, unknown>): [number, number] | null | 'invalid' {
  const day = String(body['day'] ?? '').trim();
  const month = String(body['month'] ?? '').trim();
  const year = String(body['year'] ?? '').trim();
  if (day !== '') {
    // "2021-3-05" and "2021-03-05" alike.
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(day);
    if (!match) {
      return 'invalid';
    }
    // Date rolls impossible days over instead of failing: "2021-02-30" becomes 2 March, whose
    // month no longer matches, so it is invalid. Month 13 and day 0 are caught the same way.
    const start = new Date(+match[1], +match[2] - 1, +match[3]);
    if (start.getMonth() !== +match[2] - 1) {
      return 'invalid';
    }
    // The end is the next local midnight, taken from the calendar rather than by adding 24 hours,
    // so days with a clock change keep their true length.
    return [start.getTime(), new Date(+match[1], +match[2] - 1, +match[3] + 1).getTime()];
  }
  if (year === '') {
    // A month alone names no span, so it is an error and not an absent filter.
    return month === '' ? null : 'invalid';
  }
  const y = Number(year);
  if (!Number.isInteger(y)) {
    return 'invalid';
  }
  if (month === '') {
    return [new Date(y, 0, 1).getTime(), new Date(y + 1, 0, 1).getTime()];
  }
  const m = Number(month);
  if (!Number.isInteger(m) || m < 1 || m > 12) {
    return 'invalid';
  }
  // With m as the zero-based index the end is the first of the following month; for December,
  // index 12 rolls over to 1 January of the next year.
  return [new Date(y, m - 1, 1).getTime(), new Date(y, m, 1).getTime()];
}

/** A note matches a span that its From–To range touches. */
function touches(note: StoredNote, span: [number, number] | null): boolean {
  if (!span) {
    return true;
  }
  // Stored seconds become milliseconds first. A note ending exactly at a day's midnight still
  // touches that day, while one starting at the next midnight does not.
  return note.scheduleDate * 1000 < span[1] && note.toScheduleDate * 1000 >= span[0];
}

/** Pinned first, then the newest. */
function listOrder(a: StoredNote, b: StoredNote): number {
  // Each later key decides only when the earlier ones tie. The final ponId makes the order total,
  // so pages cut from it neither repeat nor skip a note while the list is unchanged.
  return b.isPin - a.isPin || b.scheduleDate - a.scheduleDate || b.ponId - a.ponId;
}

const LIST_FIELDS: Record<string, FieldType> = {
  userId: 'string|number',
  hotelId: 'string|number',
  year: 'string|number',
  month: 'string|number',
  day: 'string',
  page: 'number|string',
};

/**
 * Handles both list paths, so either reply holds the hotel's notes and the user's own.
 */
function listNotes({
  body,
  user,
  store,
}: {
  body: Record<string, unknown>;
  user: DemoUser | null;
  store: Store;
}) {
  if (!sameUser(body['userId'], user!)) {
    return refuse('User not found.');
  }
  if (!seesHotel(user!, body['hotelId'], store)) {
    return refuse('Hotel not found.');
  }
  const page = Number(body['page']);
  if (!Number.isInteger(page) || page < 0) {
    return refuse('Invalid page.');
  }
  const span = filterSpan(body);
  if (span === 'invalid') {
    return refuse('Invalid date filter.');
  }
  const hotelId = Number(body['hotelId']);
  // The filter yields a new array, so the sort does not reorder the stored notes.
  const shown = notesOf(store)
    .filter((n) => n.hotelId === hotelId && touches(n, span))
    .sort(listOrder);
  const all = shown.slice(page, page + PAGE_SIZE).map(noteRow);
  // Paged separately from the full list: offset 20 means the user's own 21st note, wherever it
  // stands among the others.
  const mine = shown
    .filter((n) => n.userId === user!.userId)
    .slice(page, page + PAGE_SIZE)
    .map(noteRow);
  return ok({ allNotes: all, myNotes: mine }, 'Notes fetched successfully.');
}

/** A date-time of the range: ISO 8601 text, as Unix seconds; null when it is none. */
function seconds(value: unknown): number | null {
  // Demands the time part, since Date.parse would also accept a bare date and other forms.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) {
    return null;
  }
  const ms = Date.parse(value);
  // Milliseconds are cut off, not rounded: 12:26:40.900 is kept as 12:26:40.
  return Number.isNaN(ms) ? null : Math.floor(ms / 1000);
}

/** The body of a note, or a refusal: blank text is no note. */
function bodyProblem(body: unknown): string | null {
  // Only the visible text counts. An editor's empty "<p><br></p>" or "<p>&nbsp;</p>" comes out as
  // "", and so does a body holding nothing but an image.
  const text = String(body)
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
  return text === '' ? 'Please enter the note.' : null;
}

/** What an add or update writes, or the refusal: a blank body, a range that ends before it starts. */
function writtenNote(
  body: Record<string, unknown>,
):
  | Pick<StoredNote, 'ponBody' | 'ponCategory' | 'hotelId' | 'scheduleDate' | 'toScheduleDate'>
  | string {
  const problem = bodyProblem(body['ponBody']);
  if (problem) {
    return problem;
  }
  const from = seconds(body['scheduleDate']);
  const to = seconds(body['toScheduleDate']);
  // A range may start and end in the same second; only an end before the start is refused.
  if (from === null || to === null || to < from) {
    return 'Please choose a valid date range.';
  }
  return {
    ponBody: String(body['ponBody']),
    ponCategory: String(body['ponCategory']),
    hotelId: Number(body['hotelId']),
    scheduleDate: from,
    toScheduleDate: to,
  };
}

/** The user's own note named by `ponId`; another user's note may not be changed. */
function ownNote(store: Store, user: DemoUser, ponId: unknown): StoredNote | string {
  const note = notesOf(store).find((n) => String(n.ponId) === String(ponId));
  // A note in a hotel the user cannot see gets the same answer as one that does not exist, so its
  // existence is not given away.
  if (!note || !seesHotel(user, note.hotelId, store)) {
    return 'Note not found.';
  }
  return note.userId === user.userId ? note : 'Only the author may change this note.';
}

const WRITE_FIELDS: Record<string, FieldType> = {
  userId: 'string|number',
  ponBody: 'string',
  ponCategory: 'string|number',
  hotelId: 'string|number',
  scheduleDate: 'string',
  toScheduleDate: 'string',
};

export const noteEndpoints: Endpoint[] = [
  { path: 'getAllPassonNotes', fields: LIST_FIELDS, handle: listNotes },
  { path: 'getUserPassonNotes', fields: LIST_FIELDS, handle: listNotes },
  {
    path: 'updatePassonNotesPinStatus',
    fields: { userId: 'string|number', ponId: 'string|number', isPin: 'number|string' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      // Looks the note up directly instead of through ownNote, because anyone who sees the hotel
      // may pin, not just the author.
      const note = notesOf(store).find((n) => String(n.ponId) === String(body['ponId']));
      if (!note || !seesHotel(user!, note.hotelId, store)) {
        return refuse('Note not found.');
      }
      const isPin = Number(body['isPin']);
      if (isPin !== 0 && isPin !== 1) {
        return refuse('Invalid pin status.');
      }
      note.isPin = isPin;
      return ok(null, isPin === 1 ? 'Note pinned successfully.' : 'Note unpinned successfully.');
    },
  },
  {
    path: 'addPassonNotes',
    fields: WRITE_FIELDS,
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      if (!seesHotel(user!, body['hotelId'], store)) {
        return refuse('Please select a hotel.');
      }
      const written = writtenNote(body);
      if (typeof written === 'string') {
        return refuse(written);
      }
      // The author comes from the signed-in user, and a new note starts unpinned.
      const note: StoredNote = {
        ponId: store.nextId(),
        ...written,
        userId: user!.userId,
        isPin: 0,
        createdAt: Date.now(),
      };
      notesOf(store).push(note);
      return ok(noteRow(note), 'Note added successfully.');
    },
  },
  {
    path: 'updatePassOnNotes',
    fields: { ...WRITE_FIELDS, ponId: 'string|number' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const note = ownNote(store, user!, body['ponId']);
      if (typeof note === 'string') {
        return refuse(note);
      }
      // ownNote has checked the hotel the note is in now; this checks the one it is to be moved
      // to, which may differ.
      if (!seesHotel(user!, body['hotelId'], store)) {
        return refuse('Please select a hotel.');
      }
      const written = writtenNote(body);
      if (typeof written === 'string') {
        return refuse(written);
      }
      // Changes the stored object in place, so the list needs no update. The id, author, pin and
      // creation time are not among the written fields and stay as they were.
      Object.assign(note, written);
      return ok(noteRow(note), 'Note updated successfully.');
    },
  },
  {
    path: 'deletePassonNotes',
    fields: { userId: 'string|number', ponId: 'string|number' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const note = ownNote(store, user!, body['ponId']);
      if (typeof note === 'string') {
        return refuse(note);
      }
      const notes = notesOf(store);
      // ownNote returned the stored object itself, so indexOf finds it by identity. A copy would
      // give -1, and splice would then remove the last note.
      notes.splice(notes.indexOf(note), 1);
      return ok(null, 'Note deleted successfully.');
    },
  },
];
