import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ModuleImagePagePage } from './module-image-page.page';

export { ModuleImagePagePage } from './module-image-page.page';

/** The item photo viewer. */
@NgModule({
  declarations: [ModuleImagePagePage],
  imports: [IonIcon],
  exports: [ModuleImagePagePage],
})
export class ModuleImagePagePageModule {}
