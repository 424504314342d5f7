/*
 * Declares the item list page and serves it at this feature route's empty path, with shared list
 * parts coming from SetupListModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SetupListModule } from '../setup-list-parts/setup-list.module';
import { ManageItemsPage } from './manage-items.page';

export { ManageItemsPage } from './manage-items.page';

@NgModule({
  declarations: [ManageItemsPage],
  imports: [SetupListModule, RouterModule.forChild([{ path: '', component: ManageItemsPage }])],
})
export class ManageItemsPageModule {}
