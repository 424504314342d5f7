import { Component } from '@angular/core';

/** The layout of a per-date invoice list with fixed sample content; it does nothing. */
@Component({
  selector: 'app-export-invoice-inner',
  templateUrl: 'export-invoice-inner.page.html',
  styleUrl: 'export-invoice-inner.page.scss',
  standalone: false,
})
export class ExportInvoiceInnerPage {
  /** Two identical sample invoices. */
  readonly invoices = [1, 2];
}
