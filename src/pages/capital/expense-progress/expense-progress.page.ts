import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { isRecordId, progressRouteData } from '../../../components/invoice-timeline/progress-route';
import { ProgressScreen } from '../../../components/invoice-timeline/progress-screen';
import {
  CapitalExpenseProgressRequest,
  CapitalExpenseRecord,
} from '../../../services/api/progress.models';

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
export class ExpenseProgressPage extends ProgressScreen implements OnInit {
  /** The capital expense row, from the route's `data`. */
  readonly expense = capitalRecord(progressRouteData(inject(ActivatedRoute)));

  ngOnInit(): void {
    // Without a capital expense there is nothing to ask for: the timeline keeps its empty labels.
    const id = this.expense?.capitalexpenseId;
    if (isRecordId(id)) {
      this.invoiceProgressClick({ capitalexpenseId: id, userId: this.userData?.userId ?? '' });
    }
  }

  invoiceProgressClick(request: CapitalExpenseProgressRequest): void {
    this.showProgress(this.service.CapitalExpenseProgressAPI(request));
  }
}
