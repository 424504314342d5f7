/*
 * Puts the PM notices screen behind the router: the empty child path shows PmNotificationPage
 * under whatever path the loading route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { PmNotificationPage } from './pm-notification.page';

/**
 * The page is not standalone, so it is declared here, and the Ionic elements and shared components
 * its template uses must come through these imports or the template fails to compile.
 */
@NgModule({
  declarations: [PmNotificationPage],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    PmSurveyModalsModule,
    RouterModule.forChild([{ path: '', component: PmNotificationPage }]),
  ],
})
export class PmNotificationPageModule {}
