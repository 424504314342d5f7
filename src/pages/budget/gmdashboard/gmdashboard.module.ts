/*
 * Makes `GMDashboardPage` available as a routed screen, bundling the Ionic scroll and refresh
 * components with the shared modules its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { ComponentsModule } from '../../../components/components.module';
import { PeriodChoiceModule } from '../../../components/period-choice/period-choice.module';
import { GMDashboardPage } from './gmdashboard.page';

/**
 * The page is declared here, while the Ionic components are imported directly. The empty path adds
 * no URL segment, so the page opens at whatever path loads this module.
 */
@NgModule({
  declarations: [GMDashboardPage],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    PeriodChoiceModule,
    RouterModule.forChild([{ path: '', component: GMDashboardPage }]),
  ],
})
export class GMDashboardPageModule {}
