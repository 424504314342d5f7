/*
 * Declares the signature pad and re-exports its class and options type, giving screens one path to
 * import from.
 */
import { NgModule } from '@angular/core';

import { SignaturePadComponent } from './signature-pad.component';

export { SignaturePadComponent } from './signature-pad.component';
export type { SignaturePadOptions } from './signature-surface';

@NgModule({
  declarations: [SignaturePadComponent],
  exports: [SignaturePadComponent],
})
export class SignaturePadModule {}
