/*
 * Registers ForgotPasswordPage as the component of this module's empty child path and gathers the
 * form support, field block and Ionic elements that its template draws on.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ForgotPasswordPage } from './forgot-password.page';
import { FieldBlockModule } from '../../../components/field-block/field-block.module';

/**
 * Template-driven and reactive forms are both imported, alongside the reactive form the page uses
 * for its second step.
 */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
    FieldBlockModule,
    IonContent,
    IonInput,
    IonButton,
  ],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
