/*
 * Declares the expense list page and gives it the empty child path, so the route that loads this
 * module opens the page directly. Ionic parts are imported singly, as a declared component can use
 * only what its module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { ShowExpensePage } from './show-expense.page';

@NgModule({
  declarations: [ShowExpensePage],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ShowExpensePage }]),
  ],
})
export class ShowExpensePageModule {}
