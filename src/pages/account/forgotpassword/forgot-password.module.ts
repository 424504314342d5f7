import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
    IonContent,
    IonInput,
    IonButton,
  ],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
