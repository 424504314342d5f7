/*
 * Declares the grouped-request page with the components and Ionic elements it uses, and puts it at
 * an empty child path. The page class is exported again and the modal's style class stands next to
 * it, so an opener can take both from this one import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { ModuleNotificationPenddingPage } from './module-notification-pendding.page';

export { ModuleNotificationPenddingPage } from './module-notification-pendding.page';

/** The modal's look over the inbox: a card nine tenths of the screen wide. */
export const GROUP_MODAL_CLASS = 'group-request-modal';

@NgModule({
  declarations: [ModuleNotificationPenddingPage],
  imports: [
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ModuleNotificationPenddingPage }]),
  ],
})
export class ModuleNotificationPenddingPageModule {}
