/*
 * Makes the service-request list routable: the empty child path renders ServiceRequestPage, with
 * its template's components supplied by the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { FixedCardModule } from '../fixed-card/fixed-card.module';
import { ServiceRequestPage } from './service-request.page';

/**
 * forChild adds the route without providing the router service again, which belongs to the
 * application's root.
 */
@NgModule({
  declarations: [ServiceRequestPage],
  imports: [
    ComponentsModule,
    FixedCardModule,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ServiceRequestPage }]),
  ],
})
export class ServiceRequestPageModule {}
