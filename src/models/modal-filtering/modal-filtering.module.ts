/*
 * Declares the filter page with the components and Ionic elements it uses, and puts it at an empty
 * child path, so it appears wherever the router mounts this module. The page is exported again
 * beside the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { ModalFilteringPage } from './modal-filtering.page';

export { ModalFilteringPage } from './modal-filtering.page';

@NgModule({
  declarations: [ModalFilteringPage],
  imports: [
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ModalFilteringPage }]),
  ],
})
export class ModalFilteringPageModule {}
