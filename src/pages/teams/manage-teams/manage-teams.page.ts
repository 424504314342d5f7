import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, ellipsisVertical } from 'ionicons/icons';

import { presentConfirm } from '../../../helper/confirm-alert';
import { confirmDelete } from '../../../helper/confirm-alert';
import {
  ListedTeam,
  TeamDeleteRequest,
  TeamHotelRequest,
  TeamListData,
} from '../../../services/api/teams.models';
import { Constant } from '../../../services/constant.service';
import { OptionListService } from '../../../services/option-list.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { listedTeams, statusRequest, teamHotel } from '../team-rules';

/** The options of a team card. */
export const TEAM_OPTIONS = ['Edit', 'Delete'];

/**
 * The teams of one hotel, each card with its members, description and active toggle. The list
 * is asked again each time the screen is about to be shown, back from the editor too.
 */
@Component({
  selector: 'app-manage-teams',
  templateUrl: 'manage-teams.page.html',
  styleUrl: 'manage-teams.page.scss',
  standalone: false,
})
export class ManageTeamsPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly optionList = inject(OptionListService);
  private readonly overlays = inject(OverlayLoader);
  private readonly requests = screenRequests();
  private readonly load = this.requests.latest();
  /** A second tap while a status change or a delete is under way sends nothing. */
  readonly statusChange = this.requests.action();
  readonly remove = this.requests.action();

  readonly userData = this.constant.getUserData();
  /** Fixed when the screen is created. */
  readonly hotelName = this.constant.hotelName;
  readonly listData = signal<ListedTeam[]>([]);

  constructor() {
    addIcons({ add, ellipsisVertical });
  }

  ionViewWillEnter(): void {
    this.getList();
  }

  addTeam(): void {
    void this.nav.navigateForward('/add-team');
  }

  getList(): void {
    const body: TeamHotelRequest = {
      userId: this.userData?.userId ?? '',
      hotelId: this.hotelId(),
    };
    this.load.run(this.service.getTeamList<TeamListData>(body), {
      toastOnSuccess: false,
      success: (reply) => this.listData.set(listedTeams(reply.data?.teamListArr)),
    });
  }

  teamDelete(team: ListedTeam): void {
    const body: TeamDeleteRequest = { userId: this.userData?.userId ?? '', teamId: team.teamId };
    this.remove.run(this.service.deleteTeam(body), { success: () => this.getList() });
  }

  /** A change the user made on a toggle: the card holds the new position until it is answered. */
  statusActiveDeactive(team: ListedTeam, checked: boolean): void {
    if (checked === team.status) {
      return;
    }
    this.setStatus(team, checked);
    const message = checked
      ? 'Do you wish to activate this team status?'
      : 'Do you wish to deactivate this team status?';
    void presentConfirm(
      this.overlays,
      'Alert',
      message,
      { text: 'yes', handler: () => this.Statusupdate(team, checked) },
      { backdropDismiss: true, onCancel: () => this.setStatus(team, !checked) },
    ).catch(() => this.setStatus(team, !checked));
  }

  /** Sends the new flag; a refusal or failure turns the toggle back. */
  Statusupdate(team: ListedTeam, active: boolean): void {
    const body = statusRequest(this.userData, this.hotelId(), team, active);
    const back = () => this.setStatus(team, !active);
    const sent = this.statusChange.run(this.service.updateStatus(body), {
      refused: back,
      failure: back,
    });
    if (!sent) {
      back();
    }
  }

  async openComponent(event: Event, team: ListedTeam): Promise<void> {
    const choice = await this.optionList.choose(TEAM_OPTIONS, event);
    if (this.requests.isDestroyed) {
      return;
    }
    if (choice === 'Edit') {
      void this.nav.navigateForward(['/add-team', { data: JSON.stringify(team) }]);
    } else if (choice === 'Delete') {
      await this.confirmationDelele(team);
    }
  }

  confirmationDelele(team: ListedTeam): Promise<void> {
    return confirmDelete(
      this.overlays,
      { header: 'Delete Team', message: 'Are you sure you want to delete this team?' },
      () => this.teamDelete(team),
    );
  }

  /** Read at each request: the portfolio may have chosen another hotel since. */
  private hotelId(): number | string {
    return teamHotel(this.constant, this.userData);
  }

  /** The team's flag, on the card that now stands for it (a reload may have replaced it). */
  private setStatus(team: ListedTeam, status: boolean): void {
    team.status = status;
    this.listData.update((rows) =>
      rows.map((row) => (row === team || row.teamId === team.teamId ? { ...row, status } : row)),
    );
  }
}
