import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { PmSurveyPage } from './pm-survey.page';

@NgModule({
  declarations: [PmSurveyPage],
  imports: [
    IonContent,
    ComponentsModule,
    PmSurveyModalsModule,
    RouterModule.forChild([{ path: '', component: PmSurveyPage }]),
  ],
})
export class PmSurveyPageModule {}
