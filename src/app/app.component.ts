import {
  Component,
  OnInit,
  Type,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { presentConfirm } from '../helper/confirm-alert';
import { NativeShell } from '../services/native-shell.service';
import { OverlayLoader } from '../services/overlay-loader.service';
import { SignOut } from '../services/sign-out.service';
import { IdleScheduler } from './role-preloading.strategy';
import { registerShellIcons } from './shell-icons';
import { SideMenu } from './side-menu.service';
import { StartUp } from './start-up.service';

/**
 * The frame of the app: the side menu beside the one router outlet, and the hardware back
 * button. Start-up is `StartUp`'s, the menu's state and entries `SideMenu`'s, sign-out and the
 * end of an expired session `SignOut`'s.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  // The exit and sign-out alerts are drawn outside this component and use its button style.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly overlays = inject(OverlayLoader);
  private readonly native = inject(NativeShell);
  private readonly idle = inject(IdleScheduler);
  private readonly startUp = inject(StartUp);

  @ViewChild(IonRouterOutlet) routerOutlet?: IonRouterOutlet;

  // Back button.
  checkexitbtnopen = false;
  lastTimeBackPress = 0;
  timePeriodToExit = 2000;

  /** The side menu's body, fetched once a user is signed in. */
  readonly menuBody = signal<Type<unknown> | null>(null);
  private menuBodyLoading = false;

  constructor() {
    registerShellIcons();
    const menu = inject(SideMenu);
    menu.onBodyWanted(() => this.loadMenuBody());
    inject(SignOut).onEnded(() => menu.clearHeader());
  }

  ngOnInit(): void {
    void this.platformReady();
  }

  /** Start-up, then the hardware back button is handled. */
  async platformReady(): Promise<void> {
    await this.startUp.platformReady();
    this.native.onBackButton(() => this.backButtonEvent());
  }

  /** Fetches the menu's body once; a failed fetch is tried again at the next sign-in. */
  private loadMenuBody(): void {
    if (this.menuBodyLoading || this.menuBody()) {
      return;
    }
    this.menuBodyLoading = true;
    // Drawn once the thread is idle: the landing screen that a sign-in opens comes first, and
    // the menu cannot be opened before that screen shows.
    void Promise.all([import('./menu-body/menu-body.component'), this.idle.idle()]).then(
      ([m]) => {
        this.menuBodyLoading = false;
        this.menuBody.set(m.MenuBodyComponent);
      },
      () => (this.menuBodyLoading = false),
    );
  }

  /** One press of the hardware back button. */
  backButtonEvent(): void {
    if (this.routerOutlet?.canGoBack()) {
      void this.routerOutlet.pop();
      return;
    }
    if (!this.checkexitbtnopen) {
      void this.backButtonAlert();
    }
  }

  async backButtonAlert(): Promise<void> {
    this.checkexitbtnopen = true;
    const alert = await presentConfirm(this.overlays, 'Exit?', 'Do you want to exit the app?', {
      text: 'Exit',
      handler: () => void this.native.exitApp(),
    });
    void alert.onDidDismiss().then(() => (this.checkexitbtnopen = false));
  }
}
