/*
 * Bundles the dashboard page with the Ionic parts and shared modules its template draws on, and
 * makes it the component at the empty path, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { PeriodChoiceModule } from '../../../components/period-choice/period-choice.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { PmDashboardPage } from './pm-dashboard.page';

/**
 * The page is declared here rather than imported, so a new element or component in its template
 * also needs its module or component in this imports list.
 */
@NgModule({
  declarations: [PmDashboardPage],
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonIcon,
    ComponentsModule,
    PeriodChoiceModule,
    PmSurveyModalsModule,
    RouterModule.forChild([{ path: '', component: PmDashboardPage }]),
  ],
})
export class PmDashboardPageModule {}
