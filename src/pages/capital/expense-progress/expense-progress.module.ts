/*
 * Bundles the invoice progress page with the timeline component module it draws on and makes it
 * the default route, so a parent route can load it lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { InvoiceTimelineModule } from '../../../components/invoice-timeline/invoice-timeline.module';
import { ExpenseProgressPage } from './expense-progress.page';

@NgModule({
  declarations: [ExpenseProgressPage],
  imports: [
    IonContent,
    ComponentsModule,
    InvoiceTimelineModule,
    RouterModule.forChild([{ path: '', component: ExpenseProgressPage }]),
  ],
})
export class ExpenseProgressPageModule {}
