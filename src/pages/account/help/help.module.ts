/*
 * Binds the help screen to the empty child path and declares it, since it is not standalone.
 * FormsModule makes `ngModel` available to its template, and the component modules and Ionic
 * elements must be imported here for their tags to resolve.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { HelpPage } from './help.page';
import { ComponentsModule } from '../../../components/components.module';
import { EnquiryCardModule } from '../../../components/enquiry-card/enquiry-card.module';

@NgModule({
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
    ComponentsModule,
    EnquiryCardModule,
    IonContent,
    IonInput,
    IonIcon,
    IonButton,
  ],
  declarations: [HelpPage],
})
export class HelpPageModule {}
