import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { FieldBlockModule } from '../../components/field-block/field-block.module';
import { SignaturePadModule } from '../../components/signature-pad/signature-pad.module';
import { ModuleSignPagePage } from './module-sign-page.page';

export { ModuleSignPagePage } from './module-sign-page.page';

/** The signature modal with its pad. */
@NgModule({
  declarations: [ModuleSignPagePage],
  imports: [FieldBlockModule, SignaturePadModule, IonButton, IonIcon],
  exports: [ModuleSignPagePage],
})
export class ModuleSignPagePageModule {}
