import { FormControl, FormGroup } from '@angular/forms';

import { FieldMessage, isEmptyValue, requiredValidator } from '../../helper/form-validators';
import { sameRole } from '../../helper/roles';
import { ParamCheck, hasId } from '../../helper/route-param';
import {
  ListedTeam,
  TEAM_ACTIVE,
  TEAM_INACTIVE,
  TeamAddRequest,
  TeamMemberIds,
  TeamRecord,
  TeamStatusRequest,
  TeamUpdateRequest,
} from '../../services/api/teams.models';

/** The screens' copy of who is signed in. */
export interface TeamUser {
  userId?: unknown;
  roleId?: unknown;
  hotelId?: unknown;
}

type Id = number | string;

function idOf(value: unknown): Id {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * The hotel of every team request. A regional manager works on the hotel chosen on the
 * portfolio (0 while none is chosen); everyone else works on their own hotel, whatever a
 * regional screen left in the selection.
 */
export function teamHotel(selection: { HotelId: Id }, user: TeamUser | null): Id {
  if (sameRole(user?.roleId, 1)) {
    return selection.HotelId;
  }
  return idOf(user?.hotelId);
}

/** Active is true, the number 1 or a text whose numeric value is 1 ("1", "01"); else inactive. */
export function isActiveStatus(status: unknown): boolean {
  if (status === true || status === 1) {
    return true;
  }
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}

/** A list reply's teams, each flag read as a boolean; a reply without a list gives none. */
export function listedTeams(rows: unknown): ListedTeam[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  return (rows as TeamRecord[]).map((team) => ({
    ...team,
    memberData: Array.isArray(team.memberData) ? team.memberData : [],
    status: isActiveStatus(team.status),
  }));
}

export function statusRequest(
  user: TeamUser | null,
  hotelId: Id,
  team: TeamRecord,
  active: boolean,
): TeamStatusRequest {
  return {
    userId: idOf(user?.userId),
    hotelId,
    teamId: team.teamId,
    status: active ? TEAM_ACTIVE : TEAM_INACTIVE,
  };
}

/** What opens the editor in edit mode: an object with a `teamId`. */
export const isTeamRecord = hasId('teamId') as unknown as ParamCheck<TeamRecord>;

/** The ids of a team's members, in order and in the form the record carried them. */
export function memberIds(team: TeamRecord | null): TeamMemberIds {
  if (!team || !Array.isArray(team.memberData)) {
    return [];
  }
  return team.memberData
    .map((member) => member?.userId)
    .filter((id): id is Id => typeof id === 'number' || typeof id === 'string');
}

/** The text form in which the member choice names an id. */
export function optionValue(id: unknown): string {
  return String(id);
}

export type TeamFormField = 'TeamName' | 'SelectMembers' | 'TeamDes';

/** `ManageTeamsForm`: every control required; a name of blanks counts as filled. */
export type ManageTeamsForm = FormGroup<{
  TeamName: FormControl<string>;
  SelectMembers: FormControl<TeamMemberIds>;
  TeamDes: FormControl<string>;
}>;

export function FormValtion(): ManageTeamsForm {
  return new FormGroup({
    TeamName: new FormControl('', { nonNullable: true, validators: requiredValidator }),
    SelectMembers: new FormControl<TeamMemberIds>([], {
      nonNullable: true,
      validators: requiredValidator,
    }),
    TeamDes: new FormControl('', { nonNullable: true, validators: requiredValidator }),
  });
}

/** The message under each field once it has been touched. */
export const TEAM_MESSAGES: Record<TeamFormField, readonly FieldMessage[]> = {
  TeamName: [{ rule: 'required', message: 'Team name is required.' }],
  SelectMembers: [{ rule: 'required', message: 'Select Members' }],
  TeamDes: [{ rule: 'required', message: 'Team Description is required.' }],
};

/** Said instead of sending when a field is empty. */
export const ALL_FIELDS_REQUIRED = 'All Field Required';

export function formIsComplete(form: ManageTeamsForm): boolean {
  return !Object.values(form.controls).some((control) => isEmptyValue(control.value));
}

/** The add body, fields in the service's order, texts as typed. */
export function addTeamBody(
  form: ManageTeamsForm,
  user: TeamUser | null,
  hotelId: Id,
): TeamAddRequest {
  const { TeamName, SelectMembers, TeamDes } = form.getRawValue();
  return {
    userId: idOf(user?.userId),
    hotelId,
    teamName: TeamName,
    members: [...SelectMembers],
    description: TeamDes,
  };
}

/** The update body: the add fields with the team's id after the hotel. */
export function editTeamBody(
  form: ManageTeamsForm,
  user: TeamUser | null,
  hotelId: Id,
  team: TeamRecord,
): TeamUpdateRequest {
  const { userId, teamName, members, description } = addTeamBody(form, user, hotelId);
  return { userId, hotelId, teamId: team.teamId, teamName, members, description };
}
