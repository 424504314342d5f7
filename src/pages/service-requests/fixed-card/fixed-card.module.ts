import { NgModule } from '@angular/core';

import { PriorityPillModule } from '../../../components/priority-pill/priority-pill.module';
import { FixedCardComponent } from './fixed-card.component';

/** The card of the fixed request and work-order lists. */
@NgModule({
  declarations: [FixedCardComponent],
  imports: [PriorityPillModule],
  exports: [FixedCardComponent],
})
export class FixedCardModule {}
