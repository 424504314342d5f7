/*
 * Routes the invoice search form at the empty child path, so the parent route decides its URL. The
 * page is declared here because it is not standalone, which means its template sees just the Ionic
 * controls, shared components and date field imported below; a new control in the template needs
 * its import added to this list first.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { SearchInvoicesPage } from './search-invoices.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SearchInvoicesPage }]),
    ComponentsModule,
    DateFieldModule,
    IonContent,
    IonButton,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [SearchInvoicesPage],
})
export class SearchInvoicesPageModule {}
