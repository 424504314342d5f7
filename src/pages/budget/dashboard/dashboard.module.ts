/*
 * Maps the empty child path to the budget dashboard page and declares it. The hotel select, the
 * pull-to-refresh elements and the period choice come in through the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { PeriodChoiceModule } from '../../../components/period-choice/period-choice.module';
import { DashboardPage } from './dashboard.page';

/**
 * `DashboardPage` is declared here, so an element its template uses must be imported here too.
 */
@NgModule({
  declarations: [DashboardPage],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    PeriodChoiceModule,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
})
export class DashboardPageModule {}
