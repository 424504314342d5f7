import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ModuleImagePagePage } from './module-image-page.page';
import { ModuleImagePagePageModule } from './module-image-page.module';

/** The route row of the photo viewer, which nothing navigates to: it opens as a modal. */
@NgModule({
  imports: [
    ModuleImagePagePageModule,
    RouterModule.forChild([{ path: '', component: ModuleImagePagePage }]),
  ],
})
export class ModuleImagePagePageRoutingModule {}
