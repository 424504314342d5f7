import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { UpdatePmSurveyPage } from './update-pm-survey.page';

@NgModule({
  declarations: [UpdatePmSurveyPage],
  imports: [
    IonContent,
    ComponentsModule,
    PmSurveyModalsModule,
    RouterModule.forChild([{ path: '', component: UpdatePmSurveyPage }]),
  ],
})
export class UpdatePmSurveyPageModule {}
