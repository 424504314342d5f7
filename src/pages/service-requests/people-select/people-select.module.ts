import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FieldBlockModule } from '../../../components/field-block/field-block.module';
import { PeopleSelectComponent } from './people-select.component';

/** The select of the five fixed names, for the request, work-order and tax-exempt forms. */
@NgModule({
  declarations: [PeopleSelectComponent],
  imports: [FieldBlockModule, IonSelect, IonSelectOption],
  exports: [PeopleSelectComponent],
})
export class PeopleSelectModule {}
