import { random } from '../ledger';
import type { DemoUser, Hotel, StoredFile } from '../store';
import {
  CONDITION_SCALE,
  YES_NO_SCALE,
  isoDay,
  quarterOf,
  surveyStatusOf,
  SURVEY_STATUS_TEXT,
  type PmAnswer,
  type PmCategory,
  type PmCategoryAnswers,
  type PmData,
  type PmItem,
  type PmRoom,
  type PmSurvey,
  type PmSurveyStatus,
} from './model';

/** A hotel's categories in walking order, each with its scale and its items (5 to 30). */
const CATEGORY_PLAN: [name: string, scale: number, items: string[]][] = [
  [
    'Bedroom',
    CONDITION_SCALE,
    [
      'Carpet / Flooring',
      'Walls & Ceiling',
      'Bed Frame & Headboard',
      'Nightstands & Lamps',
      'Curtains & Blinds',
      'Closet Doors',
      'Television & Mount',
    ],
  ],
  [
    'Bathroom',
    CONDITION_SCALE,
    [
      'Toilet',
      'Sink & Faucet',
      'Shower / Tub',
      'Grout & Caulking',
      'Exhaust Fan',
      'Mirror',
      'Towel Bars',
      'Robe Hook',
      'All Caulking',
      'Shower Head',
      'Shower Curtain Rod',
      'Tub Stopper',
      'Vanity Top',
      'Vanity Cabinet',
      'Toilet Seat',
      'Toilet Flapper',
      'Tissue Holder',
      'Floor Tile',
      'Wall Tile',
      'Door & Frame Condition',
      'Door Lock',
      'Light Switch',
      'Vanity Light',
      'GFCI Outlet',
      'Hair Dryer',
      'Magnifying Mirror',
      'Soap Dish',
      'Grab Bars',
      'Drain Speed',
      'Water Temperature',
    ],
  ],
  [
    'HVAC',
    CONDITION_SCALE,
    ['Thermostat', 'Air Filter', 'PTAC Unit', 'Condensate Drain', 'Vent Grille'],
  ],
  [
    'Life Safety',
    YES_NO_SCALE,
    [
      'Smoke Detector Tested',
      'Sprinkler Head Clear',
      'Evacuation Map Posted',
      'Door Closer Works',
      'Security Latch Works',
    ],
  ],
  [
    'Lighting',
    CONDITION_SCALE,
    ['Outlets & Switches', 'Light Fixtures', 'USB Charging Ports', 'Bedside Lamps', 'Night Light'],
  ],
  [
    'Entrance',
    CONDITION_SCALE,
    [
      'Door & Frame Condition',
      'Entry Door & Lock',
      'Door Viewer',
      'Room Number Sign',
      'Threshold',
      'Door Stop',
    ],
  ],
  [
    'Furniture',
    CONDITION_SCALE,
    [
      'Sofa / Lounge Chair',
      'Coffee Table',
      'Dining Table',
      'Wardrobe',
      'Headboard Panels',
      'Ottoman',
    ],
  ],
  [
    'Windows & Doors',
    CONDITION_SCALE,
    ['Window Seals', 'Connecting Door', 'Window Locks', 'Screens', 'Balcony Door'],
  ],
];

/** How many of the plan's categories each hotel has: six to eight, none for a hotel not set up yet. */
const CATEGORIES_PER_HOTEL: Record<number, number> = { 101: 8, 102: 7, 103: 6, 104: 8, 105: 0 };

/** Rooms per hotel (25 to 40) and surveys over the five quarters; unlisted hotels get 25. */
const HOTEL_PLAN: Record<number, { rooms: number; surveys: number }> = {
  101: { rooms: 34, surveys: 45 },
  102: { rooms: 28, surveys: 22 },
  103: { rooms: 25, surveys: 9 },
  104: { rooms: 40, surveys: 12 },
  105: { rooms: 30, surveys: 10 },
};

/** Days over which the seeded rooms were set up, ending where the surveyed quarters begin. */
const ROOM_SETUP_DAYS = 730;

const COMMENTS: Record<string, string[]> = {
  '1': ['Scuff marks near the door', 'Paint touch-up needed', 'Loose trim piece'],
  '2': ['Hinge squeaks and sticks', 'Slow drain, needs snaking', 'Cracked cover plate'],
  '3': ['Worn through, replace', 'Water damage behind the unit', 'Stained beyond cleaning'],
  '4': ['Not working at all, tagged out', 'No power to the unit', 'Leaking, shut off at valve'],
  '6': ['Failed the test, work order raised', 'Blocked by furniture', 'Missing from the door'],
};

/** What the seed produces besides the records: the pictures it refers to. */
export interface PmSeed {
  data: PmData;
  /** Pictures to keep among the uploads, by name under the photo base. */
  pictures: Map<string, StoredFile>;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small picture standing for an item's photo: a coloured card with the item's name. */
function photo(item: string, code: string): StoredFile {
  const colour = { '2': '#b26a00', '3': '#c0392b', '4': '#6d1b1b' }[code] ?? '#1f4e79';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
    `<rect width="480" height="360" fill="#e9edf2"/>` +
    `<rect x="40" y="60" width="400" height="240" rx="16" fill="${colour}" opacity="0.85"/>` +
    `<circle cx="140" cy="150" r="36" fill="#fff" opacity="0.6"/>` +
    `<path d="M60 280 L180 180 L260 240 L330 190 L420 280 Z" fill="#fff" opacity="0.5"/>` +
    `<text x="240" y="335" font-family="sans-serif" font-size="24" fill="#1d2430" text-anchor="middle">${escapeXml(item)}</text>` +
    `</svg>`;
  return { contentType: 'image/svg+xml', data: Buffer.from(svg) };
}

/** A hand-drawn looking signature for a seeded survey. */
function signature(rnd: () => number): StoredFile {
  let path = `M20 ${60 + rnd() * 30}`;
  for (let x = 40; x <= 300; x += 20) {
    path += ` Q${x - 10} ${20 + rnd() * 80} ${x} ${50 + rnd() * 40}`;
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="140" viewBox="0 0 340 140">` +
    `<rect width="340" height="140" fill="#fff"/>` +
    `<path d="${path}" fill="none" stroke="#1d2430" stroke-width="3" stroke-linecap="round"/>` +
    `</svg>`;
  return { contentType: 'image/svg+xml', data: Buffer.from(svg) };
}

/** The first day of the quarter `back` quarters before the present one. */
function quarterStart(now: Date, back: number): Date {
  const q = quarterOf(now);
  const index = q.year * 4 + (q.quarter - 1) - back;
  return new Date(Math.floor(index / 4), (index % 4) * 3, 1);
}

function pick<T>(rnd: () => number, list: readonly T[]): T {
  return list[Math.floor(rnd() * list.length)];
}

/** A condition answer: most items are fine, few are out of order. */
function conditionCode(rnd: () => number): string {
  const r = rnd();
  return r < 0.55 ? '0' : r < 0.75 ? '1' : r < 0.88 ? '2' : r < 0.96 ? '3' : '4';
}

/**
 * Rooms, categories and items for every hotel, and surveys over the present quarter and the
 * four before it in every status, with answers, comments, photos and signatures; each save
 * of the last two quarters left a PM notification.
 */
export function seedPm(hotels: readonly Hotel[], users: readonly DemoUser[], now: Date): PmSeed {
  const data: PmData = { rooms: [], categories: [], items: [], surveys: [], notifications: [] };
  const pictures = new Map<string, StoredFile>();
  let surveyId = 7000;
  let notificationId = 8000;
  const today = isoDay(now);
  const yearAgo = isoDay(quarterStart(now, 4));

  for (const hotel of hotels) {
    const rnd = random(hotel.hotelId * 104729);
    const plan = HOTEL_PLAN[hotel.hotelId] ?? { rooms: 25, surveys: 10 };
    const surveyors = users.filter((u) => u.hotelId === hotel.hotelId && u.roleId >= 5);
    const fallback = users.find((u) => u.roleId === 1) ?? users[0];
    const byWhom = surveyors.length > 0 ? surveyors : [fallback];

    const perFloor = plan.rooms > 20 ? 10 : 8;
    // Set up by several people: the hotel's own users, the regional manager and two of the
    // hotel's staff (the staff list of the team screens names them).
    const setUpBy = [
      ...users.filter((u) => u.hotelId === hotel.hotelId).map((u) => u.userId),
      fallback.userId,
      hotel.hotelId * 100 + 1,
      hotel.hotelId * 100 + 2,
    ];
    const setUpFrom = quarterStart(now, 4).getTime() - ROOM_SETUP_DAYS * 86_400_000;
    const rooms: PmRoom[] = Array.from({ length: plan.rooms }, (_, n) => ({
      roomId: hotel.hotelId * 1000 + n + 1,
      hotelId: hotel.hotelId,
      room: String((Math.floor(n / perFloor) + 1) * 100 + (n % perFloor) + 1),
      // A few rooms are out of use and left out of surveys.
      status: n % 9 === 8 || n === plan.rooms - 1 ? 0 : 1,
      created: isoDay(
        new Date(setUpFrom + Math.floor(((n + rnd()) / plan.rooms) * ROOM_SETUP_DAYS) * 86_400_000),
      ),
      createdBy: pick(rnd, setUpBy),
    }));
    data.rooms.push(...rooms);

    const categories: PmCategory[] = [];
    const items = new Map<number, PmItem[]>();
    const planned = CATEGORY_PLAN.slice(0, CATEGORIES_PER_HOTEL[hotel.hotelId] ?? 6);
    planned.forEach(([name, scale, names], c) => {
      const category: PmCategory = {
        categoryId: hotel.hotelId * 100 + c + 1,
        hotelId: hotel.hotelId,
        category: name,
        viewOrder: c + 1,
        optionsTypeId: scale,
        // One category of the larger hotels is switched off and left out of surveys.
        status: planned.length > 6 && c === planned.length - 1 ? 0 : 1,
        created: yearAgo,
        createdBy: fallback.userId,
      };
      categories.push(category);
      const list = names.map((item, i) => ({
        itemId: category.categoryId * 100 + i + 1,
        hotelId: hotel.hotelId,
        categoryId: category.categoryId,
        item,
        // In the long categories every seventh item is out of use.
        status: names.length > 7 && i % 7 === 6 ? (0 as const) : (1 as const),
        created: yearAgo,
        createdBy: fallback.userId,
      }));
      items.set(category.categoryId, list);
      data.items.push(...list);
    });
    data.categories.push(...categories);

    const activeRooms = rooms.filter((r) => r.status === 1);
    for (let back = 4; back >= 0; back--) {
      const start = quarterStart(now, back);
      const end = back === 0 ? now : new Date(quarterStart(now, back - 1).getTime() - 86_400_000);
      const days = Math.max(1, Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1);
      // Never every room in a quarter: the present one keeps rooms open for a new survey.
      // A hotel whose PM set-up has not begun has no surveys yet.
      const count =
        categories.length === 0
          ? 0
          : Math.min(
              Math.round(plan.surveys / 5) + (back === 0 ? 0 : Math.round(rnd())),
              Math.floor(activeRooms.length * 0.6),
            );
      const order = [...activeRooms].sort(() => rnd() - 0.5).slice(0, count);
      for (const room of order) {
        const date = new Date(start.getTime() + Math.floor(rnd() * days) * 86_400_000);
        const surveyDate = isoDay(date) > today ? today : isoDay(date);
        const r = rnd();
        const wanted: PmSurveyStatus =
          back === 0
            ? r < 0.45
              ? '1'
              : r < 0.8
                ? '2'
                : '3'
            : r < 0.75
              ? '1'
              : r < 0.9
                ? '2'
                : '3';
        const id = ++surveyId;
        const user = pick(rnd, byWhom);
        // A survey walks what is in use: the active categories and their active items.
        const walked = categories.filter((c) => c.status === 1);
        const answers: PmCategoryAnswers[] = walked.map((category) => ({
          categoryId: category.categoryId,
          itemData: (items.get(category.categoryId) ?? [])
            .filter((item) => item.status === 1)
            .map((item): PmAnswer => {
              const answered = wanted === '1' || (wanted === '2' && rnd() < 0.6);
              const code = !answered
                ? ''
                : category.optionsTypeId === YES_NO_SCALE
                  ? rnd() < 0.85
                    ? '5'
                    : '6'
                  : conditionCode(rnd);
              const remark = COMMENTS[code];
              const comment = remark && rnd() < 0.5 ? pick(rnd, remark) : '';
              let itemImage = '';
              if (['2', '3', '4'].includes(code) && rnd() < 0.5) {
                itemImage = `seed-${id}-${item.itemId}.svg`;
                pictures.set(itemImage, photo(item.item, code));
              }
              return {
                itemId: item.itemId,
                item: item.item,
                categoryId: item.categoryId,
                status: code,
                comment,
                itemImage,
              };
            }),
        }));
        // A partial survey needs at least one answer and one gap.
        const flat = answers.flatMap((a) => a.itemData);
        if (wanted === '2') {
          flat[0].status = flat[0].status || '0';
          flat[flat.length - 1].status = '';
        }
        const signatureName = `signature-${id}.svg`;
        pictures.set(signatureName, signature(rnd));
        const survey: PmSurvey = {
          surveyId: id,
          hotelId: hotel.hotelId,
          roomId: room.roomId,
          userId: user.userId,
          surveyDate,
          surveyStatus: surveyStatusOf(answers),
          signatureImage: signatureName,
          answers,
        };
        data.surveys.push(survey);
        if (back <= 1) {
          data.notifications.push({
            notificationId: ++notificationId,
            hotelId: hotel.hotelId,
            surveyId: id,
            roomId: room.roomId,
            userId: user.userId,
            description: SURVEY_STATUS_TEXT[survey.surveyStatus],
            createdDate: surveyDate,
          });
        }
      }
    }
  }
  data.notifications.sort(
    (a, b) => b.createdDate.localeCompare(a.createdDate) || b.notificationId - a.notificationId,
  );
  return { data, pictures };
}
