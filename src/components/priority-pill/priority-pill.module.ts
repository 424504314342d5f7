import { NgModule } from '@angular/core';

import { PriorityPillComponent } from './priority-pill.component';

/** The priority pill, for the service-request screens. */
@NgModule({
  declarations: [PriorityPillComponent],
  exports: [PriorityPillComponent],
})
export class PriorityPillModule {}
