/*
 * Declares the category list page and serves it at this feature route's empty path, with the
 * shared list parts coming from SetupListModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SetupListModule } from '../setup-list-parts/setup-list.module';
import { ManageCategoryPage } from './manage-category.page';

export { ManageCategoryPage } from './manage-category.page';

@NgModule({
  declarations: [ManageCategoryPage],
  imports: [SetupListModule, RouterModule.forChild([{ path: '', component: ManageCategoryPage }])],
})
export class ManageCategoryPageModule {}
