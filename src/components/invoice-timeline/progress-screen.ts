import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { InvoiceProgressRecord, ProgressStepClasses } from '../../services/api/progress.models';
import { Constant } from '../../services/constant.service';
import { screenRequests } from '../../services/screen-requests';
import { ServiceReply } from '../../services/service-reply';
import { webServicenew } from '../../services/web-servicenew.service';

/**
 * What the two progress screens share: the record the timeline draws and its step classes, set
 * from the one request each screen makes for its kind of expense.
 */
export abstract class ProgressScreen {
  protected readonly constant = inject(Constant);
  protected readonly service = inject(webServicenew);
  private readonly requests = screenRequests();

  readonly userData = this.constant.getUserData();

  invoiceStepArr: InvoiceProgressRecord = {};
  invoiceCom_Step_class: ProgressStepClasses = {};
  active_step: ProgressStepClasses = {};

  protected showProgress(reply: Observable<ServiceReply<InvoiceProgressRecord>>): void {
    this.requests.run(reply, {
      overlay: 'LoadingPresent',
      success: (answer) => {
        const record = answer.data ?? {};
        this.invoiceStepArr = record;
        this.invoiceCom_Step_class = record.cmp_step_class ?? {};
        this.active_step = record.active_step ?? {};
      },
    });
  }
}
