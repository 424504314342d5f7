import type { Store } from '../store';

/** A user as the team endpoints send them. */
export interface TeamUser {
  userId: number;
  firstName: string;
  lastName: string;
}

/** A stored team; `status` keeps the form it was seeded or last set in. */
export interface StoredTeam {
  teamId: number;
  hotelId: number;
  teamName: string;
  description: string;
  status: number | string;
  /** Member ids, in the order the team lists them. */
  members: number[];
}

export interface TeamsArea {
  /** The users of each hotel who can be members of its teams. */
  staff: Map<number, TeamUser[]>;
  teams: StoredTeam[];
  lastTeamId: number;
}

/** How many users each hotel has on its staff list. */
export const STAFF_PER_HOTEL = 12;

const FIRST_NAMES = [
  'Ava',
  'Noah',
  'Maya',
  'Elijah',
  'Sofia',
  'Caleb',
  'Chloe',
  'Isaac',
  'Layla',
  'Owen',
  'Nora',
  'Julian',
  'Hazel',
  'Miles',
  'Ruby',
  'Ezra',
  'Stella',
  'Levi',
  'Ivy',
  'Roman',
  'Aria',
  'Silas',
  'Leah',
  'Jonah',
  'Clara',
  'Adrian',
  'Violet',
  'Felix',
  'Maeve',
  'Theo',
];

const LAST_NAMES = [
  'Carter',
  'Nguyen',
  'Patel',
  'Brooks',
  'Reyes',
  'Foster',
  'Kim',
  'Hayes',
  'Morales',
  'Price',
  'Santos',
  'Bennett',
  'Ward',
  'Diaz',
  'Coleman',
  'Hughes',
  'Rivera',
  'Long',
  'Perry',
  'Flores',
  'Jenkins',
  'Russell',
  'Chen',
  'Griffin',
  'Sanders',
  'Myers',
  'Ellis',
  'Powell',
  'Greene',
  'Fox',
];

/** The seeded teams of every hotel: name, description, flag as the service stores it. */
const TEAMS: [string, string, number | string][] = [
  ['Housekeeping Day', 'Guest rooms and corridors, 7 am to 3 pm.', 1],
  ['Engineering Night', 'On-call repairs and boiler rounds overnight.', '1'],
  ['Front Desk', 'Check-in, check-out and guest requests.', 1],
  ['Laundry', 'Linen and uniforms for the whole property.', 2],
  ['Pool and Grounds', 'Pool chemistry, gardens and parking lot.', '1'],
  ['Banquets Setup', 'Meeting rooms and event setups.', 2],
];

/** The hotel's demo sign-ins first, then staff up to `STAFF_PER_HOTEL`. */
function staffOf(store: Store, hotelId: number, hotelIndex: number): TeamUser[] {
  const users: TeamUser[] = store.users
    .filter((u) => u.hotelId === hotelId)
    .map((u) => ({ userId: u.userId, firstName: u.firstName, lastName: u.lastName }));
  for (let n = 1; users.length < STAFF_PER_HOTEL; n++) {
    const pick = hotelIndex * 7 + n;
    users.push({
      userId: hotelId * 100 + n,
      firstName: FIRST_NAMES[pick % FIRST_NAMES.length],
      lastName: LAST_NAMES[(pick * 11) % LAST_NAMES.length],
    });
  }
  return users;
}

function seed(store: Store): TeamsArea {
  const staff = new Map<number, TeamUser[]>();
  const teams: StoredTeam[] = [];
  store.hotels.forEach((hotel, hotelIndex) => {
    const users = staffOf(store, hotel.hotelId, hotelIndex);
    staff.set(hotel.hotelId, users);
    // Four to six teams a hotel, of two to four members each.
    const count = 4 + (hotelIndex % 3);
    TEAMS.slice(0, count).forEach(([teamName, description, status], i) => {
      const size = 2 + (i % 3);
      const members = Array.from({ length: size }, (_, k) => users[(i * 3 + k) % users.length]);
      teams.push({
        teamId: teams.length + 1,
        hotelId: hotel.hotelId,
        teamName,
        description,
        status,
        members: members.map((u) => u.userId),
      });
    });
  });
  return { staff, teams, lastTeamId: teams.length };
}

export function teamsOf(store: Store): TeamsArea {
  return store.area('teams', () => seed(store));
}
