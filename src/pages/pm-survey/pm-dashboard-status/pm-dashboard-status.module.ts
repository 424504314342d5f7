/*
 * Declares the status page, gives its template the Ionic elements and shared modules it needs, and
 * renders it at the empty child path, so the address and its parameters come from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { PeriodChoiceModule } from '../../../components/period-choice/period-choice.module';
import { PmDashboardStatusPage } from './pm-dashboard-status.page';

/**
 * The Ionic elements are standalone components, hence under `imports`; another element used in the
 * template must be added here too.
 */
@NgModule({
  declarations: [PmDashboardStatusPage],
  imports: [
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    PeriodChoiceModule,
    RouterModule.forChild([{ path: '', component: PmDashboardStatusPage }]),
  ],
})
export class PmDashboardStatusPageModule {}
