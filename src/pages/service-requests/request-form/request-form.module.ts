import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { DateFieldModule } from '../../../components/date-field/date-field.module';
import { FieldBlockModule } from '../../../components/field-block/field-block.module';
import { PeopleSelectModule } from '../people-select/people-select.module';
import { RequestFormComponent } from './request-form.component';

/** The request form, for the add and edit screens. */
@NgModule({
  declarations: [RequestFormComponent],
  imports: [PeopleSelectModule, FieldBlockModule, DateFieldModule, IonTextarea, IonIcon],
  exports: [RequestFormComponent],
})
export class RequestFormModule {}
