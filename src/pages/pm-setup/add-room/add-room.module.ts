/*
 * Mounts the room form at the empty child path and re-exports its page class, so importers need
 * only this module's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SetupFormModule } from '../setup-forms/setup-form.module';
import { AddRoomPage } from './add-room.page';

export { AddRoomPage } from './add-room.page';

@NgModule({
  declarations: [AddRoomPage],
  imports: [SetupFormModule, RouterModule.forChild([{ path: '', component: AddRoomPage }])],
})
export class AddRoomPageModule {}
