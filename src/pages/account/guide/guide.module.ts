/*
 * Binds the guide screen to the empty child path and supplies the Ionic elements for its template;
 * the page is not standalone, so its elements resolve only through the module that declares it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { GuidePage } from './guide.page';
import { ComponentsModule } from '../../../components/components.module';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: GuidePage }]),
    ComponentsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
  ],
  declarations: [GuidePage],
})
export class GuidePageModule {}
