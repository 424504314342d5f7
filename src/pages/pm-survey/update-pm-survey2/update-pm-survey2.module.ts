/*
 * Declares the survey editing page, takes its template's building blocks from SurveyScreenModule
 * and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SurveyScreenModule } from '../survey-screen.module';
import { UpdatePmSurvey2Page } from './update-pm-survey2.page';

@NgModule({
  declarations: [UpdatePmSurvey2Page],
  imports: [
    SurveyScreenModule,
    RouterModule.forChild([{ path: '', component: UpdatePmSurvey2Page }]),
  ],
})
export class UpdatePmSurvey2PageModule {}
