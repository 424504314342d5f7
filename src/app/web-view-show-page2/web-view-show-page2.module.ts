/*
 * Serves WebViewShowPage2Page at an empty child path, adding no segment to the address of the
 * route that loads the module.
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

import { WebViewShowPage2Page } from './web-view-show-page2.page';

/**
 * An Ionic tag newly used in the page's template needs its component in these imports too. The
 * page belongs in declarations, and without an export its tag stays private to this module.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: WebViewShowPage2Page }]),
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
  declarations: [WebViewShowPage2Page],
})
export class WebViewShowPage2PageModule {}
