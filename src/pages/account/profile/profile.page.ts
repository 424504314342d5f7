import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { screenRequests } from '../../../services/screen-requests';
import { UserData } from '../../../services/service-reply';
import { Session, pictureAddress, replyUser } from '../../../services/session.service';
import { webServicenew } from '../../../services/web-servicenew.service';

/** One row of the record card: its label and the record field it shows. */
interface ProfileRow {
  label: string;
  field: keyof UserData | null;
}

/** The record card's rows, top to bottom; the record carries no country. */
export const PROFILE_ROWS: readonly ProfileRow[] = [
  { label: 'First Name', field: 'firstName' },
  { label: 'Last Name', field: 'lastName' },
  { label: 'Email', field: 'emailAddress' },
  { label: 'Phone', field: 'phone' },
  { label: 'Mobile', field: 'cellPhone' },
  { label: 'Fax', field: 'fax' },
  { label: 'Country', field: null },
  { label: 'State', field: 'state' },
  { label: 'City', field: 'city' },
  { label: 'Adress', field: 'address' },
  { label: 'Zip Code', field: 'zip' },
];

/**
 * The signed-in user's own record as the service holds it now. Fetched each time the screen is
 * shown; a successful fetch also refreshes the stored session record and the menu header.
 */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  standalone: false,
})
export class ProfilePage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();
  private readonly nav = inject(NavController);
  private readonly session = inject(Session);

  /** Read once: only its `userId` is used. */
  readonly userData: UserData | null = this.session.user();

  /** The record on show; an empty list until the first successful fetch. */
  UserDetailsArry: UserData | [] = [];
  profileImage = '';
  /** The rows with the values of the record on show. */
  rows: { label: string; value: unknown }[] = rowsOf(null);

  /** A reply to an earlier showing is dropped in favour of the latest one. */
  private readonly load = this.requests.latest();

  ionViewWillEnter(): void {
    this.getUserProfile();
  }

  getUserProfile(): void {
    this.load.run(this.service.getUserProfileAPI({ userId: this.userData?.userId ?? '' }), {
      overlay: 'LoadingPresent',
      // Any value that counts as true is a success here.
      accepted: (reply) => !!reply?.status,
      toastOnSuccess: false,
      success: (reply) => {
        const user = replyUser(reply.data);
        if (user) {
          this.UserDetailsArry = user;
          this.rows = rowsOf(user);
          this.profileImage = pictureAddress(reply.setting, user);
        }
        this.session.storeAndAnnounce(reply.data, reply.setting);
        this.constant.ToastCustom(reply.message, 'bottom');
      },
    });
  }

  /** "Edit Profile" needs a record to edit: until one is shown there is nothing it could save. */
  get hasRecord(): boolean {
    return !Array.isArray(this.UserDetailsArry);
  }

  goToEditProfileCLick(): void {
    if (!this.hasRecord) {
      return;
    }
    void this.nav.navigateForward([
      '/edit-profile',
      {
        userInfo: JSON.stringify(this.UserDetailsArry),
        userProfile: JSON.stringify(this.profileImage),
      },
    ]);
  }

  goToCHhangePasswordCLick(): void {
    void this.nav.navigateForward('/change-password');
  }

  /** The record's name and role, blank while there is none. */
  get fullName(): string {
    return Array.isArray(this.UserDetailsArry) ? '' : (this.UserDetailsArry.v_full_name ?? '');
  }

  get roleName(): string {
    return Array.isArray(this.UserDetailsArry) ? '' : (this.UserDetailsArry.roleName ?? '');
  }
}

function rowsOf(user: UserData | null): { label: string; value: unknown }[] {
  return PROFILE_ROWS.map(({ label, field }) => ({
    label,
    value: user && field ? (user[field] ?? '') : '',
  }));
}
