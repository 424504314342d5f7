import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PmDashboardPage } from './pm-dashboard.page';
import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';

@NgModule({
  declarations: [PmDashboardPage],
  imports: [
    IonContent,
    RouterModule.forChild([{ path: '', component: PmDashboardPage }]),
    ComponentsModule,
    PmSurveyModalsModule,
  ],
})
export class PmDashboardPageModule {}
