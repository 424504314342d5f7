import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { ComponentsModule } from '../../../components/components.module';
import { M3DayInvoicesPage } from './m3-day-invoices.page';

/** Declares the per-date list; each kind's module routes to it with its own kind. */
@NgModule({
  declarations: [M3DayInvoicesPage],
  imports: [ComponentsModule, IonContent, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [M3DayInvoicesPage],
})
export class M3DayInvoicesModule {}
