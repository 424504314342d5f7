import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { isRecordId, progressRouteData } from '../../../components/invoice-timeline/progress-route';
import { ProgressScreen } from '../../../components/invoice-timeline/progress-screen';
import { InvoiceProgressRequest } from '../../../services/api/progress.models';

/** How far the invoice of one operating expense has come; opened with its `expenseId`. */
@Component({
  selector: 'app-invoice-progress',
  templateUrl: 'invoice-progress.page.html',
  styleUrl: 'invoice-progress.page.scss',
  standalone: false,
})
export class InvoiceProgressPage extends ProgressScreen implements OnInit {
  /** The expense's id, from the route's `data`. */
  readonly expenseId = progressRouteData(inject(ActivatedRoute));

  ngOnInit(): void {
    // Without an expense there is nothing to ask for: the timeline keeps its empty labels.
    if (isRecordId(this.expenseId)) {
      this.invoiceProgressClick({ expenseId: this.expenseId, userId: this.userData?.userId ?? '' });
    }
  }

  invoiceProgressClick(request: InvoiceProgressRequest): void {
    this.showProgress(this.service.invoiceProgressAPI(request));
  }
}
