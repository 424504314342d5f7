/*
 * Declares the page and serves it at the empty child path, so a parent route that loads this
 * module shows it directly. Exporting the page class again lets an importer take both from here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { ModuleShowNotificationComment2Page } from './module-show-notification-comment2.page';

export { ModuleShowNotificationComment2Page } from './module-show-notification-comment2.page';

@NgModule({
  declarations: [ModuleShowNotificationComment2Page],
  imports: [
    ComponentsModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: ModuleShowNotificationComment2Page }]),
  ],
})
export class ModuleShowNotificationComment2PageModule {}
