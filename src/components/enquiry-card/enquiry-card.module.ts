import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { FieldBlockModule } from '../field-block/field-block.module';
import { EnquiryCardComponent } from './enquiry-card.component';

/** The enquiry card, for the help and customer-support screens. */
@NgModule({
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, FieldBlockModule],
  declarations: [EnquiryCardComponent],
  exports: [EnquiryCardComponent],
})
export class EnquiryCardModule {}
