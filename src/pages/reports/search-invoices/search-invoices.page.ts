import { Component, signal } from '@angular/core';

export type SearchPeriodKind = 'y' | 'q' | 'm' | 'D';

/** An expense search form with fixed content; nothing on it is checked or sent. */
@Component({
  selector: 'app-search-invoices',
  templateUrl: 'search-invoices.page.html',
  styleUrl: 'search-invoices.page.scss',
  standalone: false,
})
export class SearchInvoicesPage {
  readonly period = signal<SearchPeriodKind | undefined>(undefined);
  readonly fromDate = signal<Date | null>(null);
  readonly toDate = signal<Date | null>(null);

  choosePeriod(event: Event): void {
    this.period.set((event as CustomEvent<{ value?: SearchPeriodKind }>).detail?.value);
  }
}
