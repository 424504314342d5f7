import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { defer, from, switchMap } from 'rxjs';

import { presentConfirm } from '../helper/confirm-alert';
import { OverlayLoader } from './overlay-loader.service';
import { screenRequests } from './screen-requests';
import { SessionEnd } from './session-end.service';
import { Session } from './session.service';
import { webServicenew } from './web-servicenew.service';

/**
 * Sign-out from the side menu and the end of a session the service expired: the session's
 * entries go and sign-in becomes the root. Lives for the run, as the shell does.
 */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(OverlayLoader);
  private readonly session = inject(Session);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();

  /** "user/logout": a second tap while it is under way sends nothing. */
  private readonly request = this.requests.action();
  readonly signingOut = this.request.busy;

  private ended: () => void = () => undefined;

  /** What else shows the signed-in user (the menu header) registers how it forgets them. */
  onEnded(handler: () => void): void {
    this.ended = handler;
  }

  /** Asks before signing out. */
  async onLogout(): Promise<void> {
    await presentConfirm(this.overlays, 'Sign Out', 'Are you sure you want to sign out ?', {
      text: 'yes',
      handler: () => void this.onLogoutApiFunction(),
    });
  }

  /**
   * Tells the service the session ends, then ends it on the handset whatever the reply: a user
   * who cannot reach the service, or whom the service refuses, can still sign out.
   */
  async onLogoutApiFunction(): Promise<void> {
    const user = this.session.user();
    if (!user) {
      // Nobody is stored (after an expiry): there is no session to tell the service about.
      await this.finishSignOut();
      return;
    }
    const done = () => void this.finishSignOut();
    // The token is read when the request goes, so the action is under way from the tap on.
    const request = defer(() => from(this.session.storedToken())).pipe(
      switchMap((token) =>
        this.service.onLogoutApi({
          userLogId: user.userId,
          userId: user.userId,
          v_access_token: token,
        }),
      ),
    );
    this.request.run(request, {
      overlay: 'LoadingPresent',
      // Every reply ends the session here: its message is toasted and its status_key is not
      // handed on, so a refusal does not also run the expiry.
      accepted: () => true,
      success: done,
      failure: done,
    });
  }

  /** The service ended the session: the session entries go and sign-in becomes the root. */
  async expire(): Promise<void> {
    await this.sessionEnd.expire();
    this.ended();
    void this.nav.navigateRoot('/login');
  }

  private async finishSignOut(): Promise<void> {
    await this.sessionEnd.signOut();
    this.ended();
    void this.menu.enable(false);
    void this.nav.navigateRoot('/login');
  }
}
