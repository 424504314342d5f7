import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { SurveyAnswerTableComponent } from './survey-answer-table.component';
import { SurveyThumbnailComponent } from './survey-thumbnail.component';

/** The survey screens' answer table, with its photo thumbnails. */
@NgModule({
  declarations: [SurveyAnswerTableComponent, SurveyThumbnailComponent],
  imports: [IonRadioGroup, IonRadio, IonButton, IonIcon],
  exports: [SurveyAnswerTableComponent],
})
export class SurveyAnswerTableModule {}
