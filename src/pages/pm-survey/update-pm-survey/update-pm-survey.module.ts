/*
 * Declares the survey update page and shows it at the empty child path, drawing on what
 * `SurveyScreenModule` exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SurveyScreenModule } from '../survey-screen.module';
import { UpdatePmSurveyPage } from './update-pm-survey.page';

@NgModule({
  declarations: [UpdatePmSurveyPage],
  imports: [
    SurveyScreenModule,
    RouterModule.forChild([{ path: '', component: UpdatePmSurveyPage }]),
  ],
})
export class UpdatePmSurveyPageModule {}
