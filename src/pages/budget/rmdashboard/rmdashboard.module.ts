/*
 * Declares the dashboard page and serves it at the empty child path, so the route that loads this
 * module shows it directly. The Ionic elements and the period choice in the imports are there for
 * the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { PeriodChoiceModule } from '../../../components/period-choice/period-choice.module';
import { RMDashboardPage } from './rmdashboard.page';

@NgModule({
  declarations: [RMDashboardPage],
  imports: [
    IonContent,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    PeriodChoiceModule,
    RouterModule.forChild([{ path: '', component: RMDashboardPage }]),
  ],
})
export class RMDashboardPageModule {}
