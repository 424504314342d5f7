/*
 * Puts the PM survey list behind the router: the empty child path shows PMSurveyDashboardPage, and
 * the path in front of it comes from the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { PMSurveyDashboardPage } from './pm-survey-dashboard.page';
import { ComponentsModule } from '../../../components/components.module';

/**
 * Holds what the page's template may use. The page is declared rather than standalone, so a new
 * Ionic element in the template has to be added to these imports too.
 */
@NgModule({
  declarations: [PMSurveyDashboardPage],
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: PMSurveyDashboardPage }]),
    ComponentsModule,
  ],
})
export class PMSurveyDashboardPageModule {}
