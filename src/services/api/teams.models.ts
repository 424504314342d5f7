/** One user as the team screens show them: a member of a team, or a user who can become one. */
export interface TeamMember {
  userId: number | string;
  firstName: string;
  lastName: string;
  [field: string]: unknown;
}

/** One team as "team/List" sends it in `data.teamListArr`. */
export interface TeamRecord {
  /** Sent back unchanged in the delete, status and update requests. */
  teamId: number | string;
  teamName: string;
  description: string;
  /**
   * The active flag: the service sends true, 1 or "1" for an active team and anything else
   * (2, "2", 0, absent) for an inactive one. Once the list has taken a reply in it holds a
   * boolean, which is also what the editor is handed.
   */
  status?: unknown;
  memberData: TeamMember[];
  [field: string]: unknown;
}

/** A team as the list holds it, its flag read. */
export interface ListedTeam extends TeamRecord {
  status: boolean;
}

/** "team/List" and "team/getUserList": the teams, or the users, of one hotel. */
export interface TeamHotelRequest {
  userId: number | string;
  hotelId: number | string;
}

export interface TeamListData {
  teamListArr?: TeamRecord[];
}

export interface TeamUserListData {
  userList?: TeamMember[];
}

/** "team/Delete": the service knows the team's hotel. */
export interface TeamDeleteRequest {
  userId: number | string;
  teamId: number | string;
}

/** The flag as "team/updateStatus" takes it. */
export const TEAM_ACTIVE = 1;
export const TEAM_INACTIVE = 2;

export interface TeamStatusRequest {
  userId: number | string;
  hotelId: number | string;
  teamId: number | string;
  status: typeof TEAM_ACTIVE | typeof TEAM_INACTIVE;
}

/**
 * The member ids of a save: untouched ids as the team record carried them (numbers or texts),
 * chosen ones as the texts of the options.
 */
export type TeamMemberIds = (number | string)[];

/** "team/Add". */
export interface TeamAddRequest {
  userId: number | string;
  hotelId: number | string;
  teamName: string;
  members: TeamMemberIds;
  description: string;
}

/** "team/Update": the add fields with `teamId` after `hotelId`. */
export interface TeamUpdateRequest {
  userId: number | string;
  hotelId: number | string;
  teamId: number | string;
  teamName: string;
  members: TeamMemberIds;
  description: string;
}
