/*
 * Declares the notification comment page with the components and Ionic elements it uses, among
 * them a footer, a text area and a spinner. An empty child path shows the page wherever the router
 * mounts this module, and the page class is exported again for code that imports the module
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../components/components.module';
import { ModuleShowNotificationCommentPage } from './module-show-notification-comment.page';

export { ModuleShowNotificationCommentPage } from './module-show-notification-comment.page';

@NgModule({
  declarations: [ModuleShowNotificationCommentPage],
  imports: [
    ComponentsModule,
    IonContent,
    IonFooter,
    IonTextarea,
    IonButton,
    IonIcon,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: ModuleShowNotificationCommentPage }]),
  ],
})
export class ModuleShowNotificationCommentPageModule {}
