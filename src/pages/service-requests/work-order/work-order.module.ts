import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { ComponentsModule } from '../../../components/components.module';
import { WorkOrderPage } from './work-order.page';

@NgModule({
  declarations: [WorkOrderPage],
  imports: [
    ComponentsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonSearchbar,
    IonFooter,
    RouterModule.forChild([{ path: '', component: WorkOrderPage }]),
  ],
})
export class WorkOrderPageModule {}
