/*
 * Serves the invoice timeline screen of an operating expense at this module's root path. The page
 * is not standalone, so what its template draws, the timeline included, has to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { InvoiceTimelineModule } from '../../../components/invoice-timeline/invoice-timeline.module';
import { InvoiceProgressPage } from './invoice-progress.page';

@NgModule({
  declarations: [InvoiceProgressPage],
  imports: [
    IonContent,
    ComponentsModule,
    InvoiceTimelineModule,
    RouterModule.forChild([{ path: '', component: InvoiceProgressPage }]),
  ],
})
export class InvoiceProgressPageModule {}
