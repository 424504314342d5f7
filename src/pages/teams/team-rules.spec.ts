/*
 * Exercises the team rules on plain objects and a real form group, without a test bed or a
 * service. The cases follow the data both ways: a reply's loose values turned into list rows, then
 * the user, hotel, team and form turned into request bodies. Each case builds its own input, so
 * order between them does not matter.
 */
import {
  FormValtion,
  addTeamBody,
  editTeamBody,
  formIsComplete,
  isActiveStatus,
  listedTeams,
  memberIds,
  statusRequest,
  teamHotel,
} from './team-rules';

describe('team rules', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['01', true],
    [2, false],
    ['2', false],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    ['', false],
    ['true', false],
  ])('reads status %j as active: %s', (status, active) => {
    expect(isActiveStatus(status)).toBe(active);
    // The same table runs through the list mapping, so both readings must agree: "01" becomes the
    // number 1 and is active, while "true" becomes NaN and is not.
    expect(listedTeams([{ teamId: 1, status }])[0].status).toBe(active);
  });

  it('reads an absent status, member list or team list as nothing', () => {
    expect(listedTeams([{ teamId: 1, teamName: 'A' }])).toEqual([
      { teamId: 1, teamName: 'A', status: false, memberData: [] },
    ]);
    expect(listedTeams(undefined)).toEqual([]);
  });

  // The ids differ within a row to show which source won: role 2 gets its own 101, not the
  // selected 104.
  it.each([
    ['role 1 with a chosen hotel', { roleId: 1, hotelId: 0 }, 102, 102],
    ['role 1 with none chosen', { roleId: '1', hotelId: 0 }, 0, 0],
    ['role 2, whatever the selection', { roleId: 2, hotelId: 101 }, 104, 101],
    ['a PM role, its own hotel', { roleId: 6, hotelId: '102' }, 0, '102'],
  ])('takes the hotel of %s', (_case, user, HotelId, expected) => {
    expect(teamHotel({ HotelId }, user)).toBe(expected);
  });

  it('sends the status as 1 or 2, never 0', () => {
    const team = { teamId: 7, teamName: 'A', description: '', memberData: [] };
    const user = { userId: 2 };
    // Entries are compared because toEqual on objects ignores key order.
    expect(Object.entries(statusRequest(user, 101, team, true))).toEqual([
      ['userId', 2],
      ['hotelId', 101],
      ['teamId', 7],
      ['status', 1],
    ]);
    expect(statusRequest(user, 101, team, false).status).toBe(2);
  });

  it('builds the save bodies in the order the service takes them, texts as typed', () => {
    const form = FormValtion();
    // Three blanks pass as a filled name, and the padding must reach the body untrimmed.
    form.setValue({ TeamName: '   ', SelectMembers: [12, '15'], TeamDes: ' Nights ' });
    expect(formIsComplete(form)).toBe(true);
    const team = { teamId: 9, teamName: 'x', description: '', memberData: [] };
    expect(Object.entries(addTeamBody(form, { userId: 2 }, 101))).toEqual([
      ['userId', 2],
      ['hotelId', 101],
      ['teamName', '   '],
      ['members', [12, '15']],
      ['description', ' Nights '],
    ]);
    expect(Object.keys(editTeamBody(form, { userId: 2 }, 101, team))).toEqual([
      'userId',
      'hotelId',
      'teamId',
      'teamName',
      'members',
      'description',
    ]);
  });

  it('collects member ids in order and in the form the record carried them', () => {
    // 15 stays ahead of "12", neither sorted nor converted.
    expect(
      memberIds({
        teamId: 1,
        teamName: '',
        description: '',
        memberData: [
          { userId: 15, firstName: 'a', lastName: 'b' },
          { userId: '12', firstName: 'c', lastName: 'd' },
        ],
      }),
    ).toEqual([15, '12']);
    expect(memberIds(null)).toEqual([]);
  });
});
