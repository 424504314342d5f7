/*
 * Declares the room list page and serves it at this feature route's empty path, with shared parts
 * coming from SetupListModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SetupListModule } from '../setup-list-parts/setup-list.module';
import { ManageRoomPage } from './manage-room.page';

export { ManageRoomPage } from './manage-room.page';

@NgModule({
  declarations: [ManageRoomPage],
  imports: [SetupListModule, RouterModule.forChild([{ path: '', component: ManageRoomPage }])],
})
export class ManageRoomPageModule {}
