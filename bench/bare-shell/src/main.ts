// The yardstick of `npm run bench`: a bare Angular + Ionic app of our versions in the shape of
// the toolkit's side-menu starter (split pane, side menu, router outlet, HTTP client) whose one
// lazily loaded screen shows a sign-in heading. No code of the app; keep it that small.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { addIcons } from 'ionicons';
import { homeOutline, logInOutline } from 'ionicons/icons';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The split pane and the menu both find the content beside them by the id `main-content`, so those
 * two attributes and the outlet's id change together. `autoHide` is off so that the entries stay
 * visible when the split pane shows the menu permanently. The `root` direction makes a menu choice
 * start a new navigation stack instead of adding a page to go back to.
 */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-split-pane contentId="main-content">
        <ion-menu contentId="main-content" type="overlay">
          <ion-content>
            <ion-list>
              <ion-list-header>Menu</ion-list-header>
              @for (page of pages; track page.url) {
                <ion-menu-toggle [autoHide]="false">
                  <ion-item routerDirection="root" [routerLink]="page.url" [detail]="false">
                    <ion-icon slot="start" [name]="page.icon"></ion-icon>
                    <ion-label>{{ page.title }}</ion-label>
                  </ion-item>
                </ion-menu-toggle>
              }
            </ion-list>
          </ion-content>
        </ion-menu>
        <ion-router-outlet id="main-content"></ion-router-outlet>
      </ion-split-pane>
    </ion-app>
  `,
  standalone: false,
})
class AppComponent {
  /**
   * `url` is also the loop's tracking key, so it must be unique. `icon` must name an icon
   * registered in the constructor.
   */
  readonly pages = [
    { title: 'Sign In', url: '/login', icon: 'log-in-outline' },
    { title: 'Home', url: '/home', icon: 'home-outline' },
  ];

  constructor() {
    // Registers the icons by name: `homeOutline` is then found as `home-outline`, the form used in
    // `pages`.
    addIcons({ homeOutline, logInOutline });
  }
}

/**
 * The root route needs `pathMatch: 'full'`, because an empty path matches as a prefix of every
 * URL. `mode: 'md'` gives the Material Design look on every platform, and IonicRouteStrategy lets
 * the Ionic outlet manage the pages it keeps in its stack.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterLink,
    IonRouterOutlet,
    RouterModule.forRoot([
      { path: '', pathMatch: 'full', redirectTo: 'login' },
      {
        path: 'login',
        // The dynamic import puts the screen in a chunk of its own. A static import of LoginModule
        // anywhere in this file would pull it into the start bundle.
        loadChildren: () => import('./login/login.module').then((m) => m.LoginModule),
      },
    ]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
class AppModule {}

platformBrowser()
  .bootstrapModule(AppModule)
  // eslint-disable-next-line no-console
  .catch((err: unknown) => console.error(err));
