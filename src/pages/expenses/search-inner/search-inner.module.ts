/*
 * Serves the search results screen at this module's root path. The page is declared here rather
 * than standalone, so the Ionic elements for scrolling, pulling to refresh and buttons are
 * available to its template through these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { ComponentsModule } from '../../../components/components.module';
import { SearchInnerPage } from './search-inner.page';

/**
 * `IonContent` is also what the page's view query looks for; without it the scroll back to the top
 * would be skipped silently.
 */
@NgModule({
  declarations: [SearchInnerPage],
  imports: [
    IonContent,
    IonButton,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: SearchInnerPage }]),
  ],
})
export class SearchInnerPageModule {}
