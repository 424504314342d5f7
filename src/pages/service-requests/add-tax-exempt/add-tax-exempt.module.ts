/*
 * Routes the tax-exempt entry form at the empty child path and gathers what its template may use.
 * `NgTemplateOutlet` is imported by itself, which allows template blocks to be rendered without
 * the whole of `CommonModule`. The certificate text comes from a module that the exemption
 * certificate page imports too, so a change to that component reaches both screens.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../../components/components.module';
import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { SignaturePadModule } from '../../../components/signature-pad/signature-pad.module';
import { CertificateTextModule } from '../certificate/certificate-text.module';
import { PeopleSelectModule } from '../people-select/people-select.module';
import { AddTaxExemptPage } from './add-tax-exempt.page';

@NgModule({
  declarations: [AddTaxExemptPage],
  imports: [
    NgTemplateOutlet,
    ComponentsModule,
    PeopleSelectModule,
    DateFieldModule,
    CertificateTextModule,
    SignaturePadModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonMenuButton,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: AddTaxExemptPage }]),
  ],
})
export class AddTaxExemptPageModule {}
