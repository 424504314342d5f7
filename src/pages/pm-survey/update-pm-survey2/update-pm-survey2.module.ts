import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SURVEY_SCREEN_IMPORTS } from '../pm-survey2/pm-survey2.module';
import { UpdatePmSurvey2Page } from './update-pm-survey2.page';

@NgModule({
  declarations: [UpdatePmSurvey2Page],
  imports: [
    ...SURVEY_SCREEN_IMPORTS,
    RouterModule.forChild([{ path: '', component: UpdatePmSurvey2Page }]),
  ],
})
export class UpdatePmSurvey2PageModule {}
