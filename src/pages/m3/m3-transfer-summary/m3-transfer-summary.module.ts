import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { M3TransferSummaryPage } from './m3-transfer-summary.page';

/** Declares the summary screen; each kind's module routes to it with its own kind. */
@NgModule({
  declarations: [M3TransferSummaryPage],
  imports: [
    ComponentsModule,
    DateFieldModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  exports: [M3TransferSummaryPage],
})
export class M3TransferSummaryModule {}
