/*
 * Binds the signature page to an empty child path, so the address comes from whichever parent
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { FieldBlockModule } from '../../../components/field-block/field-block.module';
import { PmSurveyModalsModule } from '../../../models/pm-survey-modals/pm-survey-modals.module';
import { AddsignaturePage } from './addsignature.page';

/**
 * The page is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  declarations: [AddsignaturePage],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    FieldBlockModule,
    PmSurveyModalsModule,
    RouterModule.forChild([{ path: '', component: AddsignaturePage }]),
  ],
})
export class AddsignaturePageModule {}
