/*
 * Makes the request details screen routable at the empty child path and gathers the components its
 * template can use, the priority pill's module among them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { PriorityPillModule } from '../../../components/priority-pill/priority-pill.module';
import { ServiceRequestDetailsPage } from './service-request-details.page';

/**
 * The progress modal's module is not imported here: ViewProgress loads it on demand, and a static
 * import would load it along with this screen.
 */
@NgModule({
  declarations: [ServiceRequestDetailsPage],
  imports: [
    ComponentsModule,
    PriorityPillModule,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
    RouterModule.forChild([{ path: '', component: ServiceRequestDetailsPage }]),
  ],
})
export class ServiceRequestDetailsPageModule {}
