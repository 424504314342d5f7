import type { Hotel, Store } from '../store';

/** A note as the service stores it; the range in Unix seconds. */
export interface StoredNote {
  ponId: number;
  ponBody: string;
  ponCategory: string;
  hotelId: number;
  userId: number;
  isPin: number;
  /** When it was written, in milliseconds: the display date and the order of the list. */
  createdAt: number;
  scheduleDate: number;
  toScheduleDate: number;
}

/** The notes seeded per hotel. */
export const NOTES_PER_HOTEL = 45;

/** Demo users who write notes, and colleagues of theirs who have no sign-in. */
const AUTHORS: Record<number, number[]> = {
  101: [2, 5, 7, 301, 302],
  102: [6, 311, 312],
  103: [321, 322, 323],
  104: [331, 332],
  105: [341, 342, 343],
};

const HANDOVERS: string[] = [
  '<p><strong>Lift 2 out of order.</strong> The engineer from Keystone Elevator comes at 9:00; guests on floors 5 to 8 use lift 1 and the service lift.</p>',
  '<p><strong>VIP arrival:</strong> Mr. and Mrs. Lindqvist, suite 702, arriving about 16:00.</p><ul><li>Champagne and fruit in the room by 15:30</li><li>Late check-out already granted</li></ul>',
  '<p>Night audit done. Two walk-ins in rooms 214 and 215, both paid in advance.</p>',
  '<p>Pool closed from 06:00 to 10:00 for the monthly chlorine check. Signs are at both doors.</p>',
  '<p><strong>Fire alarm test</strong> on Thursday at 11:00. Tell guests at check-in.</p>',
  '<p>Room 318: the guest reported a dripping tap. Work order raised; <em>do not sell the room</em> until it is fixed.</p>',
  '<p>Wedding party in the ballroom tonight.</p><ol><li>Bar opens 19:00</li><li>Music ends at 23:00 sharp</li><li>Shuttle to the church at 14:30</li></ol>',
  '<p>Laundry delivery late again: ask Coastal Linen for a new time before the weekend.</p>',
  '<p><u>Parking:</u> level B2 is closed for line painting until noon.</p>',
  '<p>Guest in 506 left a laptop at breakfast. It is in the safe at the front desk, logged as item 41.</p>',
  '<p><strong>Boiler pressure low</strong> on the morning round. Topped up to 1.5 bar; check again at 14:00.</p>',
  '<p>Group of 24 from Meridian Travel checks in tomorrow. Keys are prepared in envelopes at the desk.</p>',
  '<p>Card terminal at the bar restarts by itself. The bank sends a new one on Monday; use the spare from the office.</p>',
  '<p>Key cards for floor 3 stopped working after the power cut. Re-encode them at the desk before handing out.</p>',
  '<p><s>Ice machine on floor 4 broken</s> fixed this morning. Thanks, Grace!</p>',
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local midnight of the day `days` after `from`. */
function dayStart(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/**
 * About 45 notes per hotel by several authors: a third over today, a third spread over this
 * month, a third over last year; every fifth pinned.
 */
export function seedNotes(hotels: Hotel[], nextId: () => number, now = new Date()): StoredNote[] {
  const notes: StoredNote[] = [];
  const today = dayStart(now, 0);
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  const daysInMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  for (const hotel of hotels) {
    const authors = AUTHORS[hotel.hotelId] ?? [2];
    for (let i = 0; i < NOTES_PER_HOTEL; i++) {
      let from: Date;
      let to: Date;
      if (i < 15) {
        // Today's handovers: some for the day only, some running on for a few days.
        from = new Date(today.getTime() + (6 + (i % 12)) * 60 * 60 * 1000);
        to = i % 3 === 0 ? dayStart(now, 1 + (i % 4)) : new Date(from.getTime() + 60 * 60 * 1000);
      } else if (i < 30) {
        from = new Date(monthStart.getTime() + ((i * 7) % daysInMonth) * DAY_MS + 9 * 3600_000);
        to = new Date(from.getTime() + 2 * 60 * 60 * 1000);
      } else {
        from = new Date(now.getFullYear() - 1, (i * 5) % 12, 1 + ((i * 11) % 27), 10);
        to = new Date(from.getTime() + DAY_MS);
      }
      notes.push({
        ponId: nextId(),
        ponBody: HANDOVERS[(i + hotel.hotelId) % HANDOVERS.length],
        ponCategory: '1',
        hotelId: hotel.hotelId,
        userId: authors[i % authors.length],
        isPin: i % 5 === 0 ? 1 : 0,
        createdAt: from.getTime() - 30 * 60 * 1000,
        scheduleDate: Math.floor(from.getTime() / 1000),
        toScheduleDate: Math.floor(to.getTime() / 1000),
      });
    }
  }
  return notes;
}

export function notesOf(store: Store): StoredNote[] {
  return store.area('notes', () => seedNotes(store.hotels, () => store.nextId()));
}
