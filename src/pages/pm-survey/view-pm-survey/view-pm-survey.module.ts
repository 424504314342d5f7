import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { ViewPmSurveyPage } from './view-pm-survey.page';

@NgModule({
  declarations: [ViewPmSurveyPage],
  imports: [
    IonContent,
    ComponentsModule,
    PmSurveyModalsModule,
    RouterModule.forChild([{ path: '', component: ViewPmSurveyPage }]),
  ],
})
export class ViewPmSurveyPageModule {}
