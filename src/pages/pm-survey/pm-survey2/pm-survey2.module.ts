/*
 * Declares the survey page and routes the empty path to it. The page's building blocks come from
 * three shared modules and from Ionic components imported singly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { SurveyAnswerTableModule } from '../survey-answer-table/survey-answer-table.module';
import { PmSurvey2Page } from './pm-survey2.page';

/**
 * A component used in the page's template has to be reachable through these imports, so a new
 * Ionic tag there needs its own entry here.
 */
@NgModule({
  declarations: [PmSurvey2Page],
  imports: [
    ComponentsModule,
    PmSurveyModalsModule,
    SurveyAnswerTableModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonProgressBar,
    RouterModule.forChild([{ path: '', component: PmSurvey2Page }]),
  ],
})
export class PmSurvey2PageModule {}
