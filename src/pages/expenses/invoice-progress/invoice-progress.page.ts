import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { isRecordId, progressRouteData } from '../../../components/invoice-timeline/progress-route';
import {
  InvoiceProgressRecord,
  InvoiceProgressRequest,
  ProgressStepClasses,
} from '../../../services/api/progress.models';
import { Constant } from '../../../services/constant.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';

/** How far the invoice of one operating expense has come; opened with its `expenseId`. */
@Component({
  selector: 'app-invoice-progress',
  templateUrl: 'invoice-progress.page.html',
  styleUrl: 'invoice-progress.page.scss',
  standalone: false,
})
export class InvoiceProgressPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();

  readonly userData = this.constant.getUserData();
  /** The expense's id, from the route's `data`. */
  readonly expenseId = progressRouteData(inject(ActivatedRoute));

  invoiceStepArr: InvoiceProgressRecord = {};
  invoiceCom_Step_class: ProgressStepClasses = {};
  active_step: ProgressStepClasses = {};

  ngOnInit(): void {
    // Without an expense there is nothing to ask for: the timeline keeps its empty labels.
    if (isRecordId(this.expenseId)) {
      this.invoiceProgressClick({ expenseId: this.expenseId, userId: this.userData?.userId ?? '' });
    }
  }

  invoiceProgressClick(request: InvoiceProgressRequest): void {
    this.requests.run(this.service.invoiceProgressAPI(request), {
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
