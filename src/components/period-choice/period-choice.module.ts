import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PeriodChoiceComponent } from './period-choice.component';

/** The period segment with its three choice dialogs, for the screens with a period bar. */
@NgModule({
  declarations: [PeriodChoiceComponent],
  imports: [IonSegment, IonSegmentButton, IonLabel, IonSelect, IonSelectOption],
  exports: [PeriodChoiceComponent],
})
export class PeriodChoiceModule {}
