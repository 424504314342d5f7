import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PMSurveyDashboardPage } from './pm-survey-dashboard.page';
import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';

@NgModule({
  declarations: [PMSurveyDashboardPage],
  imports: [
    IonContent,
    RouterModule.forChild([{ path: '', component: PMSurveyDashboardPage }]),
    ComponentsModule,
    PmSurveyModalsModule,
  ],
})
export class PMSurveyDashboardPageModule {}
