/*
 * Routes the edit-request page at the empty child path. The form itself comes from
 * `RequestFormModule`, while this module adds the content, footer, button and icon elements that
 * the page around it can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { RequestFormModule } from '../request-form/request-form.module';
import { EditRequestPage } from './edit-request.page';

@NgModule({
  declarations: [EditRequestPage],
  imports: [
    ComponentsModule,
    RequestFormModule,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
    RouterModule.forChild([{ path: '', component: EditRequestPage }]),
  ],
})
export class EditRequestPageModule {}
