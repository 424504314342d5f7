/*
 * Declares the category form page and serves it at this feature route's empty path, with its
 * building blocks coming from SetupFormModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SetupFormModule } from '../setup-forms/setup-form.module';
import { AddcategotyPage } from './addcategoty.page';

export { AddcategotyPage } from './addcategoty.page';

@NgModule({
  declarations: [AddcategotyPage],
  imports: [SetupFormModule, RouterModule.forChild([{ path: '', component: AddcategotyPage }])],
})
export class AddcategotyPageModule {}
