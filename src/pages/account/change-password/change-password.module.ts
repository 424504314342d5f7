/*
 * Declares the password page and gives its template reactive form directives, the Ionic card,
 * input and button elements and the shared components. The empty child path leaves the page's
 * address to the route under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ChangePasswordPage } from './change-password.page';
import { ComponentsModule } from '../../../components/components.module';

@NgModule({
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ChangePasswordPage }]),
    ComponentsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
