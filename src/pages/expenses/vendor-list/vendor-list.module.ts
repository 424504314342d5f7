/*
 * Declares the vendor list page, routes the module's empty path to it, and passes the page class
 * and the picker's type constant on to importers of this file. The page is not standalone, so its
 * template can use just the components listed in this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { ComponentsModule } from '../../../components/components.module';
import { VendorListPage } from './vendor-list.page';

export { VENDOR_PICKER_TYPE, VendorListPage } from './vendor-list.page';

/**
 * The Ionic parts come in one by one, so a new Ionic tag in the page's template needs its own
 * entry here.
 */
@NgModule({
  declarations: [VendorListPage],
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: VendorListPage }]),
    IonContent,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
  ],
})
export class VendorListPageModule {}
