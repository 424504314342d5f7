import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { FieldBlockModule } from '../../../components/field-block/field-block.module';
import { RequestFormComponent } from './request-form.component';

/** The request form, for the add and edit screens. */
@NgModule({
  declarations: [RequestFormComponent],
  imports: [
    NgTemplateOutlet,
    FieldBlockModule,
    DateFieldModule,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonIcon,
  ],
  exports: [RequestFormComponent],
})
export class RequestFormModule {}
