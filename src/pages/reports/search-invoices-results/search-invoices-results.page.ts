import { Component } from '@angular/core';

import { formatMoney } from '../../../helper/money-format';

/** One search result with fixed content; it has no state and sends nothing. */
@Component({
  selector: 'app-search-invoices-results',
  templateUrl: 'search-invoices-results.page.html',
  styleUrl: 'search-invoices-results.page.scss',
  standalone: false,
})
export class SearchInvoicesResultsPage {
  readonly total = formatMoney('12480.00');
  readonly amount = formatMoney('1250.00');
}
