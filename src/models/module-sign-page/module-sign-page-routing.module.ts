import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ModuleSignPagePage } from './module-sign-page.page';
import { ModuleSignPagePageModule } from './module-sign-page.module';

/** The route row of the signature modal, which nothing navigates to: it opens as a modal. */
@NgModule({
  imports: [
    ModuleSignPagePageModule,
    RouterModule.forChild([{ path: '', component: ModuleSignPagePage }]),
  ],
})
export class ModuleSignPagePageRoutingModule {}
