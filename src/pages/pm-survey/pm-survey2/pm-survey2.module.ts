import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { PmSurvey2Page } from './pm-survey2.page';

@NgModule({
  declarations: [PmSurvey2Page],
  imports: [
    IonContent,
    ComponentsModule,
    PmSurveyModalsModule,
    RouterModule.forChild([{ path: '', component: PmSurvey2Page }]),
  ],
})
export class PmSurvey2PageModule {}
