/*
 * Declares the older room survey page and routes the empty path to it, using the shared survey
 * screen module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SurveyScreenModule } from '../survey-screen.module';
import { PmSurveyPage } from './pm-survey.page';

@NgModule({
  declarations: [PmSurveyPage],
  imports: [SurveyScreenModule, RouterModule.forChild([{ path: '', component: PmSurveyPage }])],
})
export class PmSurveyPageModule {}
