import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../components/components.module';
import { VendorComponent } from './vendor.component';

/** The route "vendor", loaded when first opened so that the screen stays out of the start code. */
@NgModule({
  declarations: [VendorComponent],
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: VendorComponent }]),
    IonContent,
    IonButton,
    IonInput,
    IonSelect,
    IonTextarea,
  ],
})
export class VendorComponentModule {}
