import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { isRecordId, progressRouteData } from '../../../components/invoice-timeline/progress-route';
import {
  CapitalExpenseProgressRequest,
  CapitalExpenseRecord,
  InvoiceProgressRecord,
  ProgressStepClasses,
} from '../../../services/api/progress.models';
import { Constant } from '../../../services/constant.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';

function capitalRecord(value: unknown): CapitalExpenseRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as CapitalExpenseRecord)
    : null;
}

/** How far the invoice of one capital expense has come; opened with the whole capital row. */
@Component({
  selector: 'app-expense-progress',
  templateUrl: 'expense-progress.page.html',
  styleUrl: 'expense-progress.page.scss',
  standalone: false,
})
export class ExpenseProgressPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();

  readonly userData = this.constant.getUserData();
  /** The capital expense row, from the route's `data`. */
  readonly expense = capitalRecord(progressRouteData(inject(ActivatedRoute)));

  invoiceStepArr: InvoiceProgressRecord = {};
  invoiceCom_Step_class: ProgressStepClasses = {};
  active_step: ProgressStepClasses = {};

  ngOnInit(): void {
    // Without a capital expense there is nothing to ask for: the timeline keeps its empty labels.
    const id = this.expense?.capitalexpenseId;
    if (isRecordId(id)) {
      this.invoiceProgressClick({ capitalexpenseId: id, userId: this.userData?.userId ?? '' });
    }
  }

  invoiceProgressClick(request: CapitalExpenseProgressRequest): void {
    this.requests.run(this.service.CapitalExpenseProgressAPI(request), {
      overlay: 'LoadingPresent',
      success: (reply) => {
        const record = reply.data ?? {};
        this.invoiceStepArr = record;
        this.invoiceCom_Step_class = record.cmp_step_class ?? {};
        this.active_step = record.active_step ?? {};
      },
    });
  }
}
