import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { M3_DAY_KIND, CAPITAL_DAY } from '../m3-kinds';
import { M3DayInvoicesModule } from './m3-day-invoices.module';
import { M3DayInvoicesPage } from './m3-day-invoices.page';

/** The capital invoices transferred on one date. */
@NgModule({
  imports: [
    M3DayInvoicesModule,
    RouterModule.forChild([
      {
        path: '',
        component: M3DayInvoicesPage,
        providers: [{ provide: M3_DAY_KIND, useValue: CAPITAL_DAY }],
      },
    ]),
  ],
})
export class ExportCapitalInvoiceListPageModule {}
