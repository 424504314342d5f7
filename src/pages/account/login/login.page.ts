import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { Subscription, tap } from 'rxjs';

import { landingRoute } from '../../../helper/roles';
import { LoginData } from '../../../services/api/account.models';
import { Constant } from '../../../services/constant.service';
import { CredentialStore } from '../../../services/credential-store.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { RequestSequence } from '../../../services/request-sequence.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import {
  REMEMBERED_PASSWORD,
  REMEMBERED_USERNAME,
  loginRequest,
  storeSignIn,
  withoutToken,
} from './sign-in-session';

/**
 * The sign-in screen. "Remember Me" keeps a copy of the typed user name and password in the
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
  private readonly sequence = inject(RequestSequence);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly events = inject(Events);
  private readonly local = inject(LocalStore);
  private readonly credentials = inject(CredentialStore);
  private readonly destroyRef = inject(DestroyRef);

  username: string | null = null;
  password: string | null = null;
  rememberChecked = false;
  passwordType: 'password' | 'text' = 'password';
  passwordIcon: 'eye-off' | 'eye' = 'eye-off';

  /** True from "Sign In" until the reply has been handled and the session stored. */
  readonly busy = signal(false);

  private request?: Subscription;
  private destroyed = false;

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.request?.unsubscribe();
    });
  }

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
    if (this.busy()) {
      return;
    }
    if (!this.username || !this.password) {
      this.constant.ToastCustom("Username or Password can't be blank", 'bottom');
      return;
    }
    const body = loginRequest(this.username, this.password, this.constant.APP_VERSION);
    this.request = this.sequence.run(
      // The menu is enabled on every reply, before its status is looked at.
      this.service.GetLoginPageApi(body).pipe(tap(() => void this.menu.enable(true))),
      {
        overlay: 'LoadingPresent',
        busy: this.busy,
        success: (reply) => void this.signedIn(reply),
      },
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
    this.busy.set(true);
    try {
      await storeSignIn(this.local, this.credentials, {
        user,
        setting,
        userName: this.username ?? '',
        password: this.password ?? '',
        remember: this.rememberChecked,
      });
    } finally {
      this.busy.set(false);
    }
    this.events.publish('userloggedin', { data: withoutToken(user), image: setting });
    const root = landingRoute(user.roleId);
    if (root && !this.destroyed) {
      await this.nav.navigateRoot(root);
    }
  }
}
