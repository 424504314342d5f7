/*
 * Routes its empty child path to StartPage and gives that page's template the Ionic content and
 * spinner components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { StartPage } from './start.page';

@NgModule({
  declarations: [StartPage],
  imports: [IonContent, IonSpinner, RouterModule.forChild([{ path: '', component: StartPage }])],
})
export class StartPageModule {}
