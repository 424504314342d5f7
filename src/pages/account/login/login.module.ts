/*
 * Binds the sign-in screen to the empty child path and declares the page, which is not standalone,
 * with the imports its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { LoginPage } from './login.page';
import { FieldBlockModule } from '../../../components/field-block/field-block.module';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    FieldBlockModule,
    IonContent,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
