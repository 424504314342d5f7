import { Component, DestroyRef, ElementRef, ViewChild, inject, signal } from '@angular/core';

import { screenRequests } from '../../../services/screen-requests';
import { ChartHandle, DRAW_PIE } from '../pie-chart';
import { samplePieConfig } from './sample-pie';

/** The chart is drawn this long after the screen is set up. */
export const SAMPLE_CHART_DELAY_MS = 1500;

/** The layout of a transfer summary with fixed sample content; it sends nothing. */
@Component({
  selector: 'app-export-invoices',
  templateUrl: 'export-invoices.page.html',
  styleUrl: 'export-invoices.page.scss',
  standalone: false,
})
export class ExportInvoicesPage {
  private readonly drawPie = inject(DRAW_PIE);
  private readonly requests = screenRequests();

  @ViewChild('exportInvoice') exportInvoice?: ElementRef<HTMLCanvasElement>;
  private chart: ChartHandle | null = null;

  readonly fromDate = signal<Date | null>(null);
  readonly toDate = signal<Date | null>(null);

  constructor() {
    // A screen left before the delay has run out draws nothing: the timer goes with it.
    this.requests.timer(() => this.getExportInvoicechart(), SAMPLE_CHART_DELAY_MS);
    inject(DestroyRef).onDestroy(() => this.chart?.destroy());
  }

  getExportInvoicechart(): void {
    const canvas = this.exportInvoice?.nativeElement;
    if (!canvas || this.chart) {
      return;
    }
    this.chart = this.drawPie(canvas, samplePieConfig());
  }
}
