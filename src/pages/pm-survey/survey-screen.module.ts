import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../components/components.module';
import { PmSurveyModalsModule } from '../../models/pm-survey-modals/pm-survey-modals.module';
import { SurveyAnswerTableModule } from './survey-answer-table/survey-answer-table.module';
import { SurveyToolsComponent } from './survey-walk/survey-tools.component';
import { SurveyWalkFooterComponent } from './survey-walk/survey-walk-footer.component';

/**
 * What a survey-taking screen is drawn with: the shared header and modals, the answer table,
 * the caption line's tools, the walking footer and the toolkit parts around them.
 */
@NgModule({
  declarations: [SurveyToolsComponent, SurveyWalkFooterComponent],
  imports: [
    ComponentsModule,
    PmSurveyModalsModule,
    SurveyAnswerTableModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
  ],
  exports: [
    ComponentsModule,
    PmSurveyModalsModule,
    SurveyAnswerTableModule,
    SurveyToolsComponent,
    SurveyWalkFooterComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
  ],
})
export class SurveyScreenModule {}
