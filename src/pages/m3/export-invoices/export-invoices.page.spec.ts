/*
 * Checks when the sample pie is drawn and that it goes away with the screen. A fake drawing
 * function replaces the real chart library and records each configuration, while a fake clock
 * steps through the delay.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../../../services/constant.service';
import { RecordingConstant } from '../../../testing/fakes';
import { DRAW_PIE, PieConfig } from '../pie-chart';
import { ExportInvoicesPageModule } from './export-invoices.module';
import { ExportInvoicesPage, SAMPLE_CHART_DELAY_MS } from './export-invoices.page';

describe('ExportInvoicesPage', () => {
  let charts: { config: PieConfig; destroyed: boolean }[];

  beforeEach(() => {
    vi.useFakeTimers();
    charts = [];
    TestBed.configureTestingModule({
      imports: [ExportInvoicesPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: Constant, useValue: new RecordingConstant() },
        {
          provide: DRAW_PIE,
          useValue: (_canvas: HTMLCanvasElement, config: PieConfig) => {
            // The same object is recorded and changed by `destroy`, so a test can read the flag
            // from `charts` later.
            const chart = { config, destroyed: false };
            charts.push(chart);
            return { destroy: () => (chart.destroyed = true), update: () => undefined };
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('draws the sample pie once its delay has run out, and destroys it with the screen', () => {
    const fixture = TestBed.createComponent(ExportInvoicesPage);
    // Rendering puts the canvas in place; without it the page would find no canvas when the timer
    // fires and would draw nothing.
    fixture.detectChanges();
    // Stops at 1499 of the 1500 ms, so the next single millisecond must trigger the drawing.
    vi.advanceTimersByTime(SAMPLE_CHART_DELAY_MS - 1);
    expect(charts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(charts).toHaveLength(1);
    const dataset = charts[0].config.data.datasets[0];
    expect(dataset.label).toBe('Value');
    expect(dataset.data).toHaveLength(2);
    expect(charts[0].config.options?.aspectRatio).toBeCloseTo(12 / 7);
    fixture.destroy();
    expect(charts[0].destroyed).toBe(true);
  });

  it('draws nothing when the screen is left before the delay has run out', () => {
    const fixture = TestBed.createComponent(ExportInvoicesPage);
    fixture.detectChanges();
    fixture.destroy();
    // Runs to 3000 ms, well past the moment when a surviving timer would have fired.
    vi.advanceTimersByTime(SAMPLE_CHART_DELAY_MS * 2);
    expect(charts).toEqual([]);
  });
});
