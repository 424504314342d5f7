/*
 * Declares the progress card with the Ionic content and icon elements and routes the empty child
 * path to it; the re-export lets one import supply both module and page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ViewProgressPage } from './view-progress.page';

export { ViewProgressPage } from './view-progress.page';

@NgModule({
  declarations: [ViewProgressPage],
  imports: [
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ViewProgressPage }]),
  ],
})
export class ViewProgressPageModule {}
