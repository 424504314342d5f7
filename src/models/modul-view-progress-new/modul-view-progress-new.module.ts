/*
 * Declares the progress view and gives it an empty child path, so it shows at the very path under
 * which the router loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { ModulViewProgressNewPage } from './modul-view-progress-new.page';

@NgModule({
  declarations: [ModulViewProgressNewPage],
  imports: [
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ModulViewProgressNewPage }]),
  ],
})
export class ModulViewProgressNewPageModule {}
