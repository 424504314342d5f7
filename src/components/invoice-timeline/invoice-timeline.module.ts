import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { InvoiceTimelineComponent } from './invoice-timeline.component';

/** The invoice timeline, imported by the two progress screens only. */
@NgModule({
  declarations: [InvoiceTimelineComponent],
  imports: [IonIcon],
  exports: [InvoiceTimelineComponent],
})
export class InvoiceTimelineModule {}
