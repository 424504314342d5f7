import { randomBytes } from 'node:crypto';

import { PICTURE_TYPES, pictureTypeOf } from './picture';

export interface Hotel {
  hotelId: number;
  hotelName: string;
  city: string;
  state: string;
}

/** A demo user: the `user_data` record the service sends (without the token) and its password. */
export interface DemoUser {
  userId: number;
  roleId: number;
  hotelId: number;
  roleName: string;
  v_full_name: string;
  profileimg: string;
  firstName: string;
  lastName: string;
  userName: string;
  emailAddress: string;
  phone: string;
  cellPhone: string;
  fax: string;
  address: string;
  state: string;
  city: string;
  zip: string;
  /** Demo credential, listed in the README; never part of a reply. */
  password: string;
}

/** Contact fields of a user record that the profile and settings screens may change. */
export const EDITABLE_USER_FIELDS = [
  'firstName',
  'lastName',
  'emailAddress',
  'phone',
  'cellPhone',
  'fax',
  'address',
  'state',
  'city',
  'zip',
] as const;

/**
 * The longest text a user-record field (name, address, phone, e-mail, ...) may hold, as the
 * service's columns allow. Long texts elsewhere (enquiries, notes) are bounded by the body
 * limit alone.
 */
export const USER_FIELD_LIMIT = 1000;

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

const HOTELS: Hotel[] = [
  { hotelId: 101, hotelName: 'Harbor View Inn & Suites', city: 'Charleston', state: 'SC' },
  { hotelId: 102, hotelName: 'Magnolia Grand Hotel', city: 'Savannah', state: 'GA' },
  { hotelId: 103, hotelName: 'Riverside Garden Hotel', city: 'Asheville', state: 'NC' },
  { hotelId: 104, hotelName: 'Pinecrest Lodge', city: 'Gatlinburg', state: 'TN' },
  { hotelId: 105, hotelName: 'Bayfront Conference Center Hotel', city: 'Norfolk', state: 'VA' },
];

function person(
  userId: number,
  roleId: number,
  roleName: string,
  hotelId: number,
  firstName: string,
  lastName: string,
  userName: string,
  password: string,
  extra: Partial<DemoUser> = {},
): DemoUser {
  return {
    userId,
    roleId,
    hotelId,
    roleName,
    v_full_name: `${firstName} ${lastName}`,
    profileimg: `avatar-${userId}.svg`,
    firstName,
    lastName,
    userName,
    // The contact fields pass the profile form's rules, so a demo user can save it as it opens.
    emailAddress: `${userName}@hotel-group.com`,
    phone: '(843) 555-0142',
    cellPhone: '(843) 555-0199',
    fax: '+1-843-5550100',
    address: '12 Meeting Street',
    state: 'SC',
    city: 'Charleston',
    zip: '294010',
    password,
    ...extra,
  };
}

/** One demo user per role; the README lists these sign-ins. */
function seedUsers(): DemoUser[] {
  return [
    person(1, 1, 'Regional Manager', 0, 'Diana', 'Whitfield', 'regional', 'Regional#1'),
    person(2, 2, 'General Manager', 101, 'Marcus', 'Bellamy', 'general', 'General#2', {
      address: '480 East Bay Street',
    }),
    person(5, 5, 'Chief Engineer', 101, 'Priya', 'Raman', 'chief', 'Chief#5'),
    person(6, 6, 'Maintenance Supervisor', 102, 'Luis', 'Ortega', 'supervisor', 'Supervisor#6', {
      address: '201 West Bay Street',
      city: 'Savannah',
      state: 'GA',
      zip: '314010',
      phone: '(912) 555-0117',
      cellPhone: '(912) 555-0163',
      fax: '+1-912-5550101',
    }),
    person(7, 7, 'Maintenance Technician', 101, 'Grace', 'Okafor', 'technician', 'Technician#7'),
  ];
}

/** A small picture with the user's initials, the seeded profile image. */
function avatar(user: DemoUser): StoredFile {
  const initials = `${user.firstName[0]}${user.lastName[0]}`;
  const hue = (user.userId * 67) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" rx="64" fill="hsl(${hue},45%,45%)"/>` +
    `<text x="64" y="78" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${initials}</text>` +
    `</svg>`;
  return { contentType: 'image/svg+xml', data: Buffer.from(svg) };
}

/**
 * The stand-in's in-memory data. Areas keep their own data through `area(name, seed)`, which
 * seeds it on first use after every reset.
 */
export class Store {
  hotels: Hotel[] = [];
  users: DemoUser[] = [];
  private sessions = new Map<string, number>();
  private uploads = new Map<string, StoredFile>();
  private areas = new Map<string, unknown>();
  private idCounter = 1000;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.hotels = HOTELS.map((h) => ({ ...h }));
    this.users = seedUsers();
    this.sessions.clear();
    this.uploads.clear();
    this.areas.clear();
    this.idCounter = 1000;
    for (const user of this.users) {
      this.uploads.set(user.profileimg, avatar(user));
    }
  }

  /** A fresh id for a created record, unique within this seed. */
  nextId(): number {
    return ++this.idCounter;
  }

  hotel(hotelId: number | string): Hotel | undefined {
    return this.hotels.find((h) => String(h.hotelId) === String(hotelId));
  }

  userByName(userName: string): DemoUser | undefined {
    return this.users.find((u) => u.userName === userName);
  }

  userById(userId: number | string): DemoUser | undefined {
    return this.users.find((u) => String(u.userId) === String(userId));
  }

  /** Starts a session for the user and returns its token. */
  issueToken(user: DemoUser): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.userId);
    return token;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  userOfToken(token: string): DemoUser | null {
    const userId = this.sessions.get(token);
    return userId === undefined ? null : (this.userById(userId) ?? null);
  }

  /** The user record as the service sends it: every field but the password, with the token. */
  userData(user: DemoUser, token?: string): Record<string, unknown> {
    const { password: _password, ...record } = user;
    return token === undefined ? record : { ...record, v_access_token: token };
  }

  /**
   * Keeps an uploaded picture and returns the random name it is served under at
   * /uploads/<name>, or null when the file is not a JPEG, PNG, GIF or WebP picture. The type
   * stored (and served) is the one its bytes show, not the one the sender gave.
   */
  savePicture(data: Buffer): string | null {
    const contentType = pictureTypeOf(data);
    if (!contentType) {
      return null;
    }
    // Random, so one user's upload address cannot be guessed from another's.
    const name = `${randomBytes(16).toString('hex')}.${PICTURE_TYPES[contentType]}`;
    this.uploads.set(name, { contentType, data });
    return name;
  }

  /** Keeps a file under a name the caller chose (a seeded picture, a moved one). */
  keepUpload(name: string, file: StoredFile): void {
    this.uploads.set(name, file);
  }

  deleteUpload(name: string): void {
    this.uploads.delete(name);
  }

  upload(name: string): StoredFile | undefined {
    return this.uploads.get(name);
  }

  /** An area's data, seeded on first use after each reset. */
  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) {
      this.areas.set(name, seed());
    }
    return this.areas.get(name) as T;
  }
}
