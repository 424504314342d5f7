/*
 * Declares the web-view page and maps the empty child path to it, importing the shared components
 * and the Ionic elements for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { WebViewShowPagePage } from './web-view-show-page.page';
import { ComponentsModule } from '../../../components/components.module';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: WebViewShowPagePage }]),
    ComponentsModule,
    IonButton,
    IonContent,
  ],
  declarations: [WebViewShowPagePage],
})
export class WebViewShowPagePageModule {}
