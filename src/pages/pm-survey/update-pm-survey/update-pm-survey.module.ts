import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { UpdatePmSurveyPage } from './update-pm-survey.page';

@NgModule({
  declarations: [UpdatePmSurveyPage],
  imports: [
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: UpdatePmSurveyPage }]),
  ],
})
export class UpdatePmSurveyPageModule {}
