/*
 * Routes the exemption certificate page at the empty child path. `CertificateTextModule` exports
 * the component that draws the fixed legal text, so this page and the tax-exempt form take the
 * wording from one place.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../../components/components.module';
import { CertificateTextModule } from '../certificate/certificate-text.module';
import { ExemptionCertificatePage } from './exemption-certificate.page';

@NgModule({
  declarations: [ExemptionCertificatePage],
  imports: [
    ComponentsModule,
    CertificateTextModule,
    IonContent,
    IonButton,
    IonIcon,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: ExemptionCertificatePage }]),
  ],
})
export class ExemptionCertificatePageModule {}
