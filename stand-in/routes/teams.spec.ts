/*
 * Exercises the team routes through posted requests, from the seeded lists to adding, changing,
 * switching and deleting a team. The helpers `teams` and `staffIds` fetch the current state, and
 * most tests compare it before and after a request instead of trusting the reply alone. The user
 * id in a body has to fit the token: 2 for the general manager, 1 for the regional one.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { STAFF_PER_HOTEL } from '../data/teams';

const { post, signIn } = routeTestBed();

interface Row {
  teamId: number;
  teamName: string;
  description: string;
  /**
   * Left `unknown` because the seed mixes numbers and texts for this flag.
   */
  status: unknown;
  memberData: { userId: number; firstName: string; lastName: string }[];
}

/**
 * The defaults suit the general manager at hotel 101; a regional token needs `userId` 1. The check
 * on `status` makes a refused list fail here, not later on missing data.
 */
async function teams(token: string, hotelId = 101, userId = 2): Promise<Row[]> {
  const reply = await post('team/List', { userId, hotelId }, token);
  expect(reply.json['status']).toBe(true);
  return reply.json['data'].teamListArr as Row[];
}

async function staffIds(token: string, hotelId = 101, userId = 2): Promise<number[]> {
  const reply = await post('team/getUserList', { userId, hotelId }, token);
  return reply.json['data'].userList.map((u: { userId: number }) => u.userId);
}

describe('team list and users', () => {
  it('seeds four to six teams a hotel, flags as 1, "1" and 2, member ids as numbers', async () => {
    const regional = await signIn('regional', 'Regional#1');
    // A set keeps 1 and "1" apart, which the check after the loop needs.
    const statuses = new Set<unknown>();
    for (const hotelId of [101, 102, 103, 104, 105]) {
      const rows = await teams(regional, hotelId, 1);
      expect(rows.length).toBeGreaterThanOrEqual(4);
      expect(rows.length).toBeLessThanOrEqual(6);
      const staff = await staffIds(regional, hotelId, 1);
      expect(staff).toHaveLength(STAFF_PER_HOTEL);
      for (const row of rows) {
        statuses.add(row.status);
        expect(row.memberData.length).toBeGreaterThan(0);
        for (const member of row.memberData) {
          expect(typeof member.userId).toBe('number');
          expect(staff).toContain(member.userId);
        }
      }
    }
    // All three forms must occur somewhere across the five hotels, in whatever order; further
    // values would not fail this.
    expect([...statuses]).toEqual(expect.arrayContaining([1, '1', 2]));
    const names = (await teams(regional, 101, 1)).map((t) => t.teamName);
    expect(names).toEqual(
      expect.arrayContaining(['Housekeeping Day', 'Engineering Night', 'Front Desk', 'Laundry']),
    );
  });

  it.each([
    ['another hotel to a general manager', 'general', 'General#2', 2, 102, 'Hotel not found.'],
    ['hotel 0 to the regional manager', 'regional', 'Regional#1', 1, 0, 'Please select a hotel.'],
    ['the teams of another user id', 'general', 'General#2', 1, 101, 'User not found.'],
  ])('refuses %s', async (_case, userName, password, userId, hotelId, message) => {
    const token = await signIn(userName, password);
    // Both paths must refuse with the same text, since they share the same access rule.
    for (const path of ['team/List', 'team/getUserList']) {
      const reply = await post(path, { userId, hotelId }, token);
      expect(reply.json).toMatchObject({ status: false, message });
    }
  });
});

describe('team changes', () => {
  it('adds a team from member ids as texts, lists it, changes it and deletes it', async () => {
    const token = await signIn('general', 'General#2');
    // Takes the first three staff ids of hotel 101, so that hotel needs at least three people.
    const [a, b, c] = await staffIds(token);
    const added = await post(
      'team/Add',
      {
        userId: 2,
        hotelId: 101,
        teamName: '  Spa Crew ',
        members: [String(b), String(a)],
        description: 'Spa and gym',
      },
      token,
    );
    expect(added.json).toMatchObject({ status: true, message: 'Team added successfully.' });
    // Found by the exact text with its spaces: the name is stored as typed, not trimmed.
    let row = (await teams(token)).find((t) => t.teamName === '  Spa Crew ')!;
    expect(row.status).toBe(1);
    // Ids sent as texts come back as numbers, in the order of the request (b before a) and not in
    // that of the staff list.
    expect(row.memberData.map((m) => m.userId)).toEqual([b, a]);

    const updated = await post(
      'team/Update',
      {
        userId: 2,
        hotelId: 101,
        teamId: row.teamId,
        teamName: 'Spa Crew',
        members: [c, String(a)],
        description: 'Spa only',
      },
      token,
    );
    expect(updated.json['status']).toBe(true);
    // Looked up by id, since the name has just changed; the earlier `row` is only a parsed reply
    // and does not follow the store.
    row = (await teams(token)).find((t) => t.teamId === row.teamId)!;
    expect(row).toMatchObject({ teamName: 'Spa Crew', description: 'Spa only' });
    expect(row.memberData.map((m) => m.userId)).toEqual([c, a]);

    const deleted = await post('team/Delete', { userId: 2, teamId: row.teamId }, token);
    expect(deleted.json).toMatchObject({ status: true, message: 'Team deleted successfully.' });
    expect((await teams(token)).some((t) => t.teamId === row.teamId)).toBe(false);
  });

  // Each case spoils one field of a valid body. "front desk" differs from the seeded "Front Desk"
  // in case only, so it proves that names are compared without regard to case.
  it.each([
    ['a name the hotel already uses', { teamName: 'front desk' }, 'already in use'],
    ['a member of another hotel', { members: [6] }, 'members of this hotel'],
    ['no member', { members: [] }, 'select members'],
    ['a blank name', { teamName: '   ' }, 'team name'],
  ])('refuses to add %s, with a message', async (_case, change, message) => {
    const token = await signIn('general', 'General#2');
    const before = await teams(token);
    const [first] = await staffIds(token);
    const body = {
      userId: 2,
      hotelId: 101,
      teamName: 'Valet',
      members: [first],
      description: 'Cars',
      ...change,
    };
    const reply = await post('team/Add', body, token);
    expect(reply.json['status']).toBe(false);
    expect(String(reply.json['message']).toLowerCase()).toContain(message.toLowerCase());
    // An unchanged count shows that the refusal added nothing.
    expect(await teams(token)).toHaveLength(before.length);
  });

  // Columns: status sent, status stored, accepted or not. The text "2" must be stored as the
  // number 2. The value 0 has an allowed type but no meaning, while true already has the wrong
  // type.
  it.each([
    [2, 2, true],
    [1, 1, true],
    ['2', 2, true],
    [0, undefined, false],
    [true, undefined, false],
  ])('takes status %j as %j', async (status, stored, accepted) => {
    const token = await signIn('general', 'General#2');
    const [team] = await teams(token);
    const reply = await post(
      'team/updateStatus',
      { userId: 2, hotelId: 101, teamId: team.teamId, status },
      token,
    );
    // Comparing with true turns both kinds of rejection into false, whatever else their replies
    // contain.
    expect(reply.json['status'] === true).toBe(accepted);
    const after = (await teams(token)).find((t) => t.teamId === team.teamId)!;
    // After a rejection the flag must equal the one read at the start of the case, so no
    // particular seeded value is assumed.
    expect(after.status).toBe(accepted ? stored : team.status);
  });

  // Two sessions are needed: the regional one can list hotel 102 before and after, while the
  // general one makes the attempt.
  it("refuses to delete another hotel's team to a general manager, and wants the team id", async () => {
    const regional = await signIn('regional', 'Regional#1');
    const before = await teams(regional, 102, 1);
    const [other] = before;
    const general = await signIn('general', 'General#2');
    const refused = await post('team/Delete', { userId: 2, teamId: other.teamId }, general);
    expect(refused.json).toMatchObject({ status: false, message: 'Team not found.' });
    expect(await teams(regional, 102, 1)).toHaveLength(before.length);
    // A missing id is stopped by the field check with status 400 and the field's name, unlike an
    // unknown id, which gets a refusal message.
    const missing = await post('team/Delete', { userId: 2 }, general);
    expect(missing.status).toBe(400);
    expect(missing.json['field']).toBe('teamId');
  });
});
