import { NgModule } from '@angular/core';

import { FieldBlockComponent } from './field-block.component';

/**
 * The field block on its own, for the screens shown before sign-in: they are drawn first, and
 * the rest of the shared components (header, footer and their Ionic parts) would only slow
 * them. `ComponentsModule` re-exports it for every other screen.
 */
@NgModule({
  declarations: [FieldBlockComponent],
  exports: [FieldBlockComponent],
})
export class FieldBlockModule {}
