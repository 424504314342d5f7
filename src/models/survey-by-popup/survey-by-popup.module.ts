/*
 * Declares the page and routes the empty child path to it, so its address is whatever path the
 * parent route gives when it loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { SurveyByPopupPage } from './survey-by-popup.page';

@NgModule({
  declarations: [SurveyByPopupPage],
  imports: [
    IonContent,
    IonButton,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: SurveyByPopupPage }]),
  ],
})
export class SurveyByPopupPageModule {}
