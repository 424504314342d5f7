/*
 * Declares the form page and serves it at the empty child path, so a parent route that loads this
 * module shows it directly. Ionic's elements are imported one by one, so another one used in the
 * page's template must be added to the imports here, or Angular will not know it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../components/components.module';
import { RelloacateAmountPage } from './relloacate-amount.page';

export { RelloacateAmountPage } from './relloacate-amount.page';

@NgModule({
  declarations: [RelloacateAmountPage],
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RelloacateAmountPage }]),
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
  ],
})
export class RelloacateAmountPageModule {}
