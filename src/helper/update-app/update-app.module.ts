/*
 * Declares the update notice page together with the Ionic components available to its template,
 * and exports the page class beside the module so that one dynamic import delivers both.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { UpdateAppPage } from './update-app.page';

/**
 * loadUpdateAppPage reads the class from this module's import, so removing the re-export would
 * break it.
 */
export { UpdateAppPage };

/**
 * The page is not standalone, so an Ionic element its template uses has to be imported here.
 */
@NgModule({
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonFooter,
    IonButton,
  ],
  declarations: [UpdateAppPage],
  exports: [UpdateAppPage],
})
export class UpdateAppPageModule {}
