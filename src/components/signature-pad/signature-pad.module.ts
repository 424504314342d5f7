import { NgModule } from '@angular/core';

import { SignaturePadComponent } from './signature-pad.component';

/** The signature pad, for the screens that take a drawn signature (and only those load it). */
@NgModule({
  declarations: [SignaturePadComponent],
  exports: [SignaturePadComponent],
})
export class SignaturePadModule {}
