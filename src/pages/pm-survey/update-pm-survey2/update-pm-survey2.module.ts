import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { UpdatePmSurvey2Page } from './update-pm-survey2.page';

@NgModule({
  declarations: [UpdatePmSurvey2Page],
  imports: [
    IonContent,
    ComponentsModule,
    PmSurveyModalsModule,
    RouterModule.forChild([{ path: '', component: UpdatePmSurvey2Page }]),
  ],
})
export class UpdatePmSurvey2PageModule {}
