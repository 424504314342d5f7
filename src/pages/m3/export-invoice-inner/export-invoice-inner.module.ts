/*
 * Declares the sample invoice list page, which is not standalone, and shows it at the module's
 * empty path, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { ExportInvoiceInnerPage } from './export-invoice-inner.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ExportInvoiceInnerPage }]),
    ComponentsModule,
    IonContent,
  ],
  declarations: [ExportInvoiceInnerPage],
})
export class ExportInvoiceInnerPageModule {}
