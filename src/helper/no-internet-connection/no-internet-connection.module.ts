/*
 * Declares the page shown without a connection and exports it, giving its template Ionic's content
 * element.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NoInternetConnectionPage } from './no-internet-connection.page';

@NgModule({
  imports: [IonContent],
  declarations: [NoInternetConnectionPage],
  exports: [NoInternetConnectionPage],
})
export class NoInternetConnectionPageModule {}
