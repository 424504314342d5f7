import { Observable, Subject } from 'rxjs';

import { ServiceReply } from '../services/service-reply';
import { RecordingConstant } from './fakes';
import { drawReply } from './draw-reply';

/** `RecordingConstant` with the cross-screen period and hotel fields the budget screens use. */
export class BudgetConstant extends RecordingConstant {
  dateFilterData: unknown[] = [];
  year: number | '' = '';
  month = '';
  toMonth = '';
  capitalHotelName = '';
  presentYear = new Date().getFullYear();

  currentYear(): number {
    return this.presentYear;
  }
}

/** A catalogue whose replies a test sends by hand, recording each request body. */
export class ManualCatalogue {
  readonly calls: { method: string; body: Record<string, unknown> }[] = [];
  readonly pending: Subject<ServiceReply<unknown>>[] = [];

  private call(method: string, body: object): Observable<ServiceReply<unknown>> {
    this.calls.push({ method, body: { ...(body as Record<string, unknown>) } });
    const reply = new Subject<ServiceReply<unknown>>();
    this.pending.push(reply);
    return reply;
  }

  getDashboardDataAPI(body: object) {
    return this.call('Dashboard', body);
  }

  getCategoryListAPI(body: object) {
    return this.call('Expense', body);
  }

  /** Answers the request at `index` (in the order they were sent). */
  answer(index: number, reply: ServiceReply<unknown>): void {
    this.pending[index].next(reply);
    this.pending[index].complete();
    drawReply();
  }

  fail(index: number): void {
    this.pending[index].error({ status: 0, body: '' });
  }
}
