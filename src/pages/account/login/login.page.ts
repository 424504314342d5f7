import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { tap } from 'rxjs';

import { LoginData } from '../../../services/api/account.models';
import { Constant } from '../../../services/constant.service';
import { CredentialStore } from '../../../services/credential-store.service';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply } from '../../../services/service-reply';
import {
  REMEMBERED_PASSWORD,
  REMEMBERED_USERNAME,
  Session,
  withoutToken,
} from '../../../services/session.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { PASSWORD_EYE } from './password-eye';
import { loginRequest } from './sign-in-session';

/**
 * The sign-in screen, the first screen of most starts. Its fields, box and buttons are the
 * browser's own controls in the app's look: the toolkit's field components would be fetched
 * before it could show. "Remember Me" keeps a copy of the typed user name and password in the
 * credential store, taken when the box is ticked; the box starts ticked while a copy exists,
 * and unticking it removes the copy.
 */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly session = inject(Session);
  private readonly credentials = inject(CredentialStore);

  username: string | null = null;
  password: string | null = null;
  rememberChecked = false;
  passwordType: 'password' | 'text' = 'password';
  passwordIcon: 'eye-off' | 'eye' = 'eye-off';
  readonly eyeIcon = PASSWORD_EYE;

  /** "Sign In": busy from the tap until the reply has been handled and the session stored. */
  private readonly signIn = this.requests.action();
  readonly busy = this.signIn.busy;

  async ngOnInit(): Promise<void> {
    const [username, password] = await Promise.all([
      this.credentials.get(REMEMBERED_USERNAME),
      this.credentials.get(REMEMBERED_PASSWORD),
    ]);
    // Text typed while the copies were being read wins over the copies.
    this.username ??= username;
    this.password ??= password;
    this.rememberChecked = username !== null || password !== null;
  }

  hideShowPassword(): void {
    const shown = this.passwordType === 'password';
    this.passwordType = shown ? 'text' : 'password';
    this.passwordIcon = shown ? 'eye' : 'eye-off';
  }

  async rememberCLick(checked: boolean): Promise<void> {
    this.rememberChecked = checked;
    if (checked) {
      await this.credentials.set(REMEMBERED_USERNAME, this.username ?? '');
      await this.credentials.set(REMEMBERED_PASSWORD, this.password ?? '');
    } else {
      await this.credentials.remove(REMEMBERED_USERNAME);
      await this.credentials.remove(REMEMBERED_PASSWORD);
    }
  }

  userLoginClick(): void {
    if (!this.username || !this.password) {
      this.constant.ToastCustom("Username or Password can't be blank", 'bottom');
      return;
    }
    const body = loginRequest(this.username, this.password, this.constant.APP_VERSION);
    this.signIn.run(
      // The menu is enabled on every reply, before its status is looked at.
      this.service.GetLoginPageApi(body).pipe(tap(() => void this.menu.enable(true))),
      { overlay: 'LoadingPresent', success: (reply) => this.signedIn(reply) },
    );
  }

  getForgotPasswordClick(): void {
    void this.nav.navigateForward('/forgotpassword');
  }

  private async signedIn(reply: ServiceReply<LoginData>): Promise<void> {
    const user = reply.data?.user_data;
    const setting = reply.setting;
    // A reply without the user record or the settings signs nobody in.
    if (!user || !setting) {
      return;
    }
    await this.session.storeSignIn({
      user,
      setting,
      userName: this.username ?? '',
      password: this.password ?? '',
      remember: this.rememberChecked,
    });
    // The session is stored now: the shell hears of it even if the screen has gone meanwhile.
    this.session.announce(withoutToken(user), setting);
    const root = this.session.landingRoute(user.roleId);
    if (root && !this.requests.isDestroyed) {
      await this.nav.navigateRoot(root);
    }
  }
}
