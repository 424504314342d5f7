import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { fieldMessages } from '../../../helper/form-validators';
import { jsonParam } from '../../../helper/route-param';
import {
  TeamHotelRequest,
  TeamMember,
  TeamMemberIds,
  TeamRecord,
  TeamUserListData,
} from '../../../services/api/teams.models';
import { Constant } from '../../../services/constant.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import {
  ALL_FIELDS_REQUIRED,
  FormValtion,
  ManageTeamsForm,
  TEAM_MESSAGES,
  addTeamBody,
  editTeamBody,
  formIsComplete,
  isTeamRecord,
  memberIds,
  optionValue,
  teamHotel,
} from '../team-rules';

/** The member choice's option: the text form of the user's id, captioned with the name. */
export interface MemberOption {
  value: string;
  caption: string;
}

/**
 * Adds a team, or changes the team handed over in the route parameter `data`. The mode, the
 * hotel and the signed-in user are fixed when the editor is created.
 */
@Component({
  selector: 'app-add-team',
  templateUrl: 'add-team.page.html',
  styleUrl: 'add-team.page.scss',
  standalone: false,
})
export class AddTeamPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly requests = screenRequests();
  /** The add or update request: a second tap while it is under way sends nothing. */
  readonly save = this.requests.action();

  readonly userData = this.constant.getUserData();
  readonly hotelId = teamHotel(this.constant, this.userData);
  /** The team being changed; none in add mode. Anything but a team record adds. */
  readonly editList: TeamRecord | null = jsonParam(
    inject(ActivatedRoute).snapshot.paramMap,
    'data',
    isTeamRecord,
  );
  readonly memberdata: TeamMemberIds = memberIds(this.editList);
  readonly ManageTeamsForm: ManageTeamsForm = FormValtion();
  readonly UserListdata = signal<TeamMember[]>([]);
  readonly memberOptions = signal<MemberOption[]>([]);
  /** The member choice's value as its options name ids. */
  readonly chosenMembers = signal<string[]>([]);
  /** The message under each field, once the user has left it. */
  readonly messages = fieldMessages(this.ManageTeamsForm, TEAM_MESSAGES);

  private readonly destroyRef = inject(DestroyRef);

  get isEdit(): boolean {
    return this.editList !== null;
  }

  get title(): string {
    return this.isEdit ? 'Edit Team' : 'Add Team';
  }

  ngOnInit(): void {
    const members = this.ManageTeamsForm.controls.SelectMembers;
    const changes = members.valueChanges.subscribe((ids) =>
      this.chosenMembers.set(ids.map(optionValue)),
    );
    this.destroyRef.onDestroy(() => changes.unsubscribe());
    this.Fun_GetUserList();
    if (this.editList) {
      this.ManageTeamsForm.setValue({
        TeamName: String(this.editList.teamName ?? ''),
        SelectMembers: [...this.memberdata],
        TeamDes: String(this.editList.description ?? ''),
      });
    }
  }

  Fun_GetUserList(): void {
    const body: TeamHotelRequest = { userId: this.userData?.userId ?? '', hotelId: this.hotelId };
    this.requests.run(this.service.GetUserList<TeamUserListData>(body), {
      toastOnSuccess: false,
      success: (reply) => {
        const users = Array.isArray(reply.data?.userList) ? reply.data.userList : [];
        this.UserListdata.set(users);
        this.memberOptions.set(
          users.map((user) => ({
            value: optionValue(user.userId),
            caption: `${user.firstName} ${user.lastName}`,
          })),
        );
      },
    });
  }

  /** A choice made by the user replaces the whole value with the options then chosen. */
  chooseMembers(value: unknown): void {
    const members = this.ManageTeamsForm.controls.SelectMembers;
    members.setValue(Array.isArray(value) ? value.map(optionValue) : []);
    members.markAsDirty();
  }

  /** Closing the member choice counts as leaving the field. */
  leaveMembers(): void {
    this.ManageTeamsForm.controls.SelectMembers.markAsTouched();
  }

  submit(): void {
    if (this.isEdit) {
      this.EditTeam();
    } else {
      this.AddTeam();
    }
  }

  AddTeam(): void {
    if (!this.complete()) {
      return;
    }
    const body = addTeamBody(this.ManageTeamsForm, this.userData, this.hotelId);
    this.save.run(this.service.AddTeamList(body), { success: () => this.toList() });
  }

  EditTeam(): void {
    if (!this.editList || !this.complete()) {
      return;
    }
    const body = editTeamBody(this.ManageTeamsForm, this.userData, this.hotelId, this.editList);
    this.save.run(this.service.EditTeamList(body), { success: () => this.toList() });
  }

  back(): void {
    this.toList();
  }

  /** The list below comes back to the top and reloads; a new one when none is below. */
  private toList(): void {
    void this.nav.navigateBack('/manage-teams');
  }

  /** Fields are not marked touched here: only fields the user has left show their message. */
  private complete(): boolean {
    if (formIsComplete(this.ManageTeamsForm)) {
      return true;
    }
    this.constant.ToastCustom(ALL_FIELDS_REQUIRED, 'bottom');
    return false;
  }
}
