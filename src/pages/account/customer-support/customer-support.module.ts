/*
 * Declares the support page and gives its template the shared components, the enquiry card module
 * and the Ionic content, input and icon elements. The empty child path leaves the address to the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { CustomerSupportPage } from './customer-support.page';
import { ComponentsModule } from '../../../components/components.module';
import { EnquiryCardModule } from '../../../components/enquiry-card/enquiry-card.module';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: CustomerSupportPage }]),
    ComponentsModule,
    EnquiryCardModule,
    IonContent,
    IonInput,
    IonIcon,
  ],
  declarations: [CustomerSupportPage],
})
export class CustomerSupportPageModule {}
