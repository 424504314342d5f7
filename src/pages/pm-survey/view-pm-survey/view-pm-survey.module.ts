/*
 * Declares the read-only survey page and routes the module's empty child path to it. The page is
 * not standalone, so its template can use only what is imported here: a further Ionic element in
 * the template needs its own import in this list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { ViewPmSurveyPage } from './view-pm-survey.page';

@NgModule({
  declarations: [ViewPmSurveyPage],
  imports: [
    IonContent,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    ComponentsModule,
    PmSurveyModalsModule,
    RouterModule.forChild([{ path: '', component: ViewPmSurveyPage }]),
  ],
})
export class ViewPmSurveyPageModule {}
