import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';

import { DateFieldComponent } from './date-field.component';

/** The date picker field; its own module, so only the screens with dates load the calendar. */
@NgModule({
  declarations: [DateFieldComponent],
  imports: [IonModal, IonDatetime, IonIcon],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
