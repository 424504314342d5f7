import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { M3_SUMMARY_KIND, CAPITAL_SUMMARY } from '../m3-kinds';
import { M3TransferSummaryModule } from './m3-transfer-summary.module';
import { M3TransferSummaryPage } from './m3-transfer-summary.page';

/** The transfer summary of capital invoices. */
@NgModule({
  imports: [
    M3TransferSummaryModule,
    RouterModule.forChild([
      {
        path: '',
        component: M3TransferSummaryPage,
        providers: [{ provide: M3_SUMMARY_KIND, useValue: CAPITAL_SUMMARY }],
      },
    ]),
  ],
})
export class M3ExportCapitalInvoicesPageModule {}
