import { NgModule } from '@angular/core';

import { CertificateTextComponent } from './certificate-text.component';

/** The certificate's fixed text, for the certificate and the tax-exempt form. */
@NgModule({
  declarations: [CertificateTextComponent],
  exports: [CertificateTextComponent],
})
export class CertificateTextModule {}
