/*
 * Serves the empty expense search screen at this module's root path, so its full address is the
 * one the parent route gives the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { ExpenseSearchPage } from './expense-search.page';

@NgModule({
  declarations: [ExpenseSearchPage],
  imports: [
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ExpenseSearchPage }]),
  ],
})
export class ExpenseSearchPageModule {}
