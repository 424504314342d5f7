import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { LoginPage } from './login.page';
import { FieldBlockModule } from '../../../components/field-block/field-block.module';

@NgModule({
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    FieldBlockModule,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonCheckbox,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
