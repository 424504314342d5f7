/*
 * Keeps the teams of each hotel: listing them and their possible members, and adding, changing,
 * switching or deleting one. Requests that name a hotel pass through `forHotel`, which checks
 * access and hands the handler the shared `TeamsArea`; deletion finds the hotel from the team
 * instead. Add and update share `teamForm`, which validates everything before the stored data is
 * touched. Teams hold member ids only, and `teamRow` joins them with the staff list for the reply.
 */
import { ok, refuse, type Endpoint, type FieldType, type ReplyBody } from '../http';
import { teamsOf, type StoredTeam, type TeamsArea, type TeamUser } from '../data/teams';
import type { DemoUser, Store } from '../store';
import { sameUser, seesHotel } from './vendors';

const HOTEL_FIELDS: Record<string, FieldType> = {
  userId: 'string|number',
  hotelId: 'string|number',
};

const FORM_FIELDS: Record<string, FieldType> = {
  teamName: 'string',
  members: 'array',
  description: 'string',
};

/** The flag as "team/updateStatus" takes it: 1 active, 2 inactive. */
const STATUSES = new Map<unknown, number>([
  [1, 1],
  [2, 2],
  ['1', 1],
  ['2', 2],
]);

/** Why the user may not work on the teams of the hotel named in the body; null when they may. */
function hotelProblem(body: Record<string, unknown>, user: DemoUser, store: Store): string | null {
  if (!sameUser(body['userId'], user)) {
    return 'User not found.';
  }
  // Tested before `seesHotel`, so a user who has not chosen a hotel is asked to pick one instead
  // of reading "Hotel not found."
  if (String(body['hotelId']) === '0') {
    return 'Please select a hotel.';
  }
  if (!seesHotel(user, body['hotelId'], store)) {
    return 'Hotel not found.';
  }
  return null;
}

/** What a hotel-wide team request handles once the user may work on the hotel. */
interface HotelCtx {
  body: Record<string, unknown>;
  area: TeamsArea;
  hotelId: number;
}

/** A handler of a request that names a hotel: refused unless the user may work on it. */
function forHotel(handle: (ctx: HotelCtx) => ReplyBody): Endpoint['handle'] {
  // The wrapped handler runs only after the checks pass. Converting the id here, "101" to 101,
  // matters because the handlers compare it with `===` and use it as a map key.
  return ({ body, user, store }) => {
    const problem = hotelProblem(body, user!, store);
    if (problem) {
      return refuse(problem);
    }
    return handle({ body, area: teamsOf(store), hotelId: Number(body['hotelId']) });
  };
}

/**
 * A hotel without a staff entry yields an empty list, so every member id is then refused by
 * `teamForm`.
 */
function staffOf(area: TeamsArea, hotelId: number): TeamUser[] {
  return area.staff.get(hotelId) ?? [];
}

/** A team as "team/List" sends it: its members as the hotel's staff list names them. */
function teamRow(area: TeamsArea, team: StoredTeam) {
  // Ids no longer found in the staff list are left out of the row but stay in the stored team.
  // Each person is copied, so the reply does not share objects with the staff list.
  const staff = staffOf(area, team.hotelId);
  return {
    teamId: team.teamId,
    teamName: team.teamName,
    description: team.description,
    status: team.status,
    memberData: team.members
      .map((id) => staff.find((u) => u.userId === id))
      .filter((u): u is TeamUser => u !== undefined)
      .map((u) => ({ ...u })),
  };
}

/**
 * The hotel must match as well as the id, so a team of another hotel counts as not found.
 */
function teamOfHotel(area: TeamsArea, hotelId: number, teamId: unknown): StoredTeam | undefined {
  return area.teams.find((t) => t.hotelId === hotelId && String(t.teamId) === String(teamId));
}

/**
 * The name, members and description of an add or update, checked; a text on refusal. Member
 * ids come as numbers or as their texts, and are kept as numbers.
 */
function teamForm(
  area: TeamsArea,
  hotelId: number,
  body: Record<string, unknown>,
  except?: number,
): { teamName: string; description: string; members: number[] } | string {
  // Trimming serves only the checks; the texts are returned with the spaces they came with.
  const teamName = String(body['teamName']);
  const description = String(body['description']);
  if (teamName.trim() === '') {
    return 'Please enter a team name.';
  }
  // " front desk " and "Front Desk" both become "front desk" and so collide. The same name at
  // another hotel does not.
  const wanted = teamName.trim().toLowerCase();
  if (
    area.teams.some(
      (t) =>
        t.hotelId === hotelId && t.teamId !== except && t.teamName.trim().toLowerCase() === wanted,
    )
  ) {
    return 'This team name is already in use at this hotel.';
  }
  // The cast relies on `FORM_FIELDS` declaring `members` as an array.
  const ids = body['members'] as unknown[];
  const staff = staffOf(area, hotelId);
  const members: number[] = [];
  // With staff member 7, the list [" 7", 7] gives [7]: the text is trimmed and matched, and the
  // repeat is skipped. First-seen order is kept.
  for (const id of ids) {
    const user =
      typeof id === 'number' || typeof id === 'string'
        ? staff.find((u) => String(u.userId) === String(id).trim())
        : undefined;
    // One unknown id or value of another type refuses the whole form; it is not silently dropped.
    if (!user) {
      return 'Please select members of this hotel.';
    }
    if (!members.includes(user.userId)) {
      members.push(user.userId);
    }
  }
  if (members.length === 0) {
    return 'Please select members.';
  }
  if (description.trim() === '') {
    return 'Please enter a description.';
  }
  return { teamName, description, members };
}

export const teamEndpoints: Endpoint[] = [
  {
    path: 'team/List',
    fields: HOTEL_FIELDS,
    handle: forHotel(({ area, hotelId }) => {
      const rows = area.teams.filter((t) => t.hotelId === hotelId).map((t) => teamRow(area, t));
      return ok({ teamListArr: rows }, 'Data fetch successfully.');
    }),
  },
  {
    path: 'team/getUserList',
    fields: HOTEL_FIELDS,
    handle: forHotel(({ area, hotelId }) => {
      const users = staffOf(area, hotelId).map((u) => ({ ...u }));
      return ok({ userList: users }, 'Data fetch successfully.');
    }),
  },
  {
    path: 'team/Add',
    fields: { ...HOTEL_FIELDS, ...FORM_FIELDS },
    handle: forHotel(({ body, area, hotelId }) => {
      const form = teamForm(area, hotelId, body);
      if (typeof form === 'string') {
        return refuse(form);
      }
      // The counter moves only once the form is valid, and deletion does not lower it, so a
      // deleted team's id is not given out again.
      area.lastTeamId += 1;
      const team: StoredTeam = { teamId: area.lastTeamId, hotelId, status: 1, ...form };
      area.teams.push(team);
      return ok(teamRow(area, team), 'Team added successfully.');
    }),
  },
  {
    path: 'team/Update',
    fields: { ...HOTEL_FIELDS, teamId: 'string|number', ...FORM_FIELDS },
    handle: forHotel(({ body, area, hotelId }) => {
      const team = teamOfHotel(area, hotelId, body['teamId']);
      if (!team) {
        return refuse('Team not found.');
      }
      // Passing the team's own id exempts it from the name check; otherwise saving with an
      // unchanged name would be refused.
      const form = teamForm(area, hotelId, body, team.teamId);
      if (typeof form === 'string') {
        return refuse(form);
      }
      // Changes the stored object in place: name, description and members are replaced, while id,
      // hotel and status stay.
      Object.assign(team, form);
      return ok(teamRow(area, team), 'Team updated successfully.');
    }),
  },
  {
    // The service knows the team's hotel: the request names none.
    path: 'team/Delete',
    fields: { userId: 'string|number', teamId: 'string|number' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const area = teamsOf(store);
      // Searches the teams of all hotels, then checks access to the one found. The test for -1
      // must come first, as `area.teams[at]` would be undefined; both failures give the same
      // message.
      const at = area.teams.findIndex((t) => String(t.teamId) === String(body['teamId']));
      if (at < 0 || !seesHotel(user!, area.teams[at].hotelId, store)) {
        return refuse('Team not found.');
      }
      area.teams.splice(at, 1);
      return ok(null, 'Team deleted successfully.');
    },
  },
  {
    path: 'team/updateStatus',
    fields: { ...HOTEL_FIELDS, teamId: 'string|number', status: 'string|number' },
    handle: forHotel(({ body, area, hotelId }) => {
      // A map matches keys by type and value, which is why 1 and "1" are both listed. The result
      // is always a number, so a seeded "1" becomes numeric once it is set again.
      const status = STATUSES.get(body['status']);
      if (status === undefined) {
        return refuse('Invalid status.');
      }
      const team = teamOfHotel(area, hotelId, body['teamId']);
      if (!team) {
        return refuse('Team not found.');
      }
      team.status = status;
      return ok(
        null,
        status === 1 ? 'Team activated successfully.' : 'Team deactivated successfully.',
      );
    }),
  },
];
