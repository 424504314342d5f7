/*
 * Routes the search results page at the empty child path, leaving its URL to the parent route, and
 * supplies the shared components and `ion-content` for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { SearchInvoicesResultsPage } from './search-invoices-results.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SearchInvoicesResultsPage }]),
    ComponentsModule,
    IonContent,
  ],
  declarations: [SearchInvoicesResultsPage],
})
export class SearchInvoicesResultsPageModule {}
