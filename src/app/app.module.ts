import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { NoInternetConnectionPageModule } from '../helper/no-internet-connection/no-internet-connection.module';
import { CoveredScreenNavController } from '../services/covered-screen';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';

/**
 * Only what start-up shows is here. The side menu's body, the modal and popover screens (media
 * modal, option list, update notice) and the overlay controllers are fetched on first use or
 * preloaded once the app has settled (see `RolePreloadingStrategy` and `PRELOAD_MODALS`). The
 * no-connection screen stays: it must open when the connection has just gone.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    NgComponentOutlet,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
    NoInternetConnectionPageModule,
    // Screen modules whose screens open as modals are listed in PRELOAD_MODALS instead.
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // A covered screen's reply cannot navigate until the screen is shown again.
    { provide: NavController, useClass: CoveredScreenNavController },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
