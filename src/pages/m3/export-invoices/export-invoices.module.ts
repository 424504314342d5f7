/*
 * Declares the sample transfer summary page and shows it at the module's empty path. The page is
 * not standalone, so the select, date field and shared components its template may use have to be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { ExportInvoicesPage } from './export-invoices.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ExportInvoicesPage }]),
    ComponentsModule,
    DateFieldModule,
    IonContent,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [ExportInvoicesPage],
})
export class ExportInvoicesPageModule {}
