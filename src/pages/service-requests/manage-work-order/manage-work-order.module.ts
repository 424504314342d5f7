/*
 * Makes the work-order list routable: the empty child path renders ManageWorkOrderPage at whatever
 * path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { ComponentsModule } from '../../../components/components.module';
import { FixedCardModule } from '../fixed-card/fixed-card.module';
import { ManageWorkOrderPage } from './manage-work-order.page';

/**
 * The page is declared with standalone: false, so its template can use only the components
 * imported here.
 */
@NgModule({
  declarations: [ManageWorkOrderPage],
  imports: [
    ComponentsModule,
    FixedCardModule,
    IonContent,
    IonButton,
    IonIcon,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: ManageWorkOrderPage }]),
  ],
})
export class ManageWorkOrderPageModule {}
