/*
 * Makes WebViewShowPagePage the screen of this module's empty child path, so the address comes
 * from whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { WebViewShowPagePage } from './web-view-show-page.page';

/**
 * The page's template can use just the Ionic components imported here. Nothing is exported, so
 * importing this module does not offer the page's tag to other templates.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: WebViewShowPagePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonIcon,
    IonBadge,
    IonContent,
  ],
  declarations: [WebViewShowPagePage],
})
export class WebViewShowPagePageModule {}
