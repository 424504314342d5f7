import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SurveyScreenModule } from '../survey-screen.module';
import { PmSurvey2Page } from './pm-survey2.page';

@NgModule({
  declarations: [PmSurvey2Page],
  imports: [SurveyScreenModule, RouterModule.forChild([{ path: '', component: PmSurvey2Page }])],
})
export class PmSurvey2PageModule {}
