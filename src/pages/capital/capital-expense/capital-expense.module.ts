/*
 * Bundles the capital spending page with the period choice it uses and makes it the default route
 * of this module, so a parent route can load it lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { PeriodChoiceModule } from '../../../components/period-choice/period-choice.module';
import { CapitalExpensePage } from './capital-expense.page';

@NgModule({
  declarations: [CapitalExpensePage],
  imports: [
    IonContent,
    ComponentsModule,
    PeriodChoiceModule,
    RouterModule.forChild([{ path: '', component: CapitalExpensePage }]),
  ],
})
export class CapitalExpensePageModule {}
