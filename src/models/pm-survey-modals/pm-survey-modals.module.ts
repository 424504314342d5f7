import { NgModule } from '@angular/core';

import { SignaturePadModule } from '../../components/signature-pad/signature-pad.module';
import { ModuleImagePagePageModule } from '../module-image-page/module-image-page.module';
import { ModuleSignPagePageModule } from '../module-sign-page/module-sign-page.module';

/**
 * The modals of the PM survey screens (the signature modal and the item photo viewer) with
 * the signature pad. Every PM screen imports this one module, so the modals open without a
 * load of their own, and the signature library comes with the PM screens, never at start-up.
 */
@NgModule({
  imports: [SignaturePadModule, ModuleSignPagePageModule, ModuleImagePagePageModule],
  exports: [SignaturePadModule, ModuleSignPagePageModule, ModuleImagePagePageModule],
})
export class PmSurveyModalsModule {}
