/*
 * Mounts the item form at the empty child path and re-exports its page class, so importers need
 * only this module's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SetupFormModule } from '../setup-forms/setup-form.module';
import { AddItemPage } from './add-item.page';

export { AddItemPage } from './add-item.page';

@NgModule({
  declarations: [AddItemPage],
  imports: [SetupFormModule, RouterModule.forChild([{ path: '', component: AddItemPage }])],
})
export class AddItemPageModule {}
