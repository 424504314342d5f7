/*
 * Makes the budget report page loadable as a routed feature: the empty child path renders it at
 * whatever URL the parent route gives this module. The page is not standalone, so it is declared
 * here, and its template can use an Ionic element or shared component only if the import list
 * supplies it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { ReportBudgetPage } from './report-budget.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ReportBudgetPage }]),
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [ReportBudgetPage],
})
export class ReportBudgetPageModule {}
