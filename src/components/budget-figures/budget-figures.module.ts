import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { FieldBlockModule } from '../field-block/field-block.module';
import { BudgetFiguresComponent } from './budget-figures.component';

/** An expense item's budget figures, for the expense entry and change forms. */
@NgModule({
  declarations: [BudgetFiguresComponent],
  imports: [FieldBlockModule, IonInput, IonIcon],
  exports: [BudgetFiguresComponent],
})
export class BudgetFiguresModule {}
