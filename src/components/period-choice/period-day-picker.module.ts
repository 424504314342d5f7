import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

import { PeriodDayPickerComponent } from './period-day-picker.component';

/** The day picker of a period segment; its own module, so only the screens with a day button load it. */
@NgModule({
  declarations: [PeriodDayPickerComponent],
  imports: [IonModal, IonDatetime],
  exports: [PeriodDayPickerComponent],
})
export class PeriodDayPickerModule {}
