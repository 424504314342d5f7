/*
 * Bundles the vendor form page with the form, router and Ionic pieces its template can use, and
 * re-exports the page class so importers can take both from here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../../components/components.module';
import { AddVendorPage } from './add-vendor.page';

export { AddVendorPage } from './add-vendor.page';

/**
 * The empty path shows the page at whichever route loads this module, so the parent route decides
 * the address and its parameters.
 */
@NgModule({
  declarations: [AddVendorPage],
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AddVendorPage }]),
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
    IonSpinner,
  ],
})
export class AddVendorPageModule {}
