/*
 * Declares the framed PM-forms page and maps the empty child path to it, with the shared
 * components and `IonContent` for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { WebViewShowPage2Page } from './web-view-show-page2.page';
import { ComponentsModule } from '../../../components/components.module';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: WebViewShowPage2Page }]),
    ComponentsModule,
    IonContent,
  ],
  declarations: [WebViewShowPage2Page],
})
export class WebViewShowPage2PageModule {}
