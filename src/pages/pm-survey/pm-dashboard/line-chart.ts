import { InjectionToken } from '@angular/core';
import {
  CategoryScale,
  Chart,
  ChartConfiguration,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';

import { ChartHandle } from '../../m3/pie-chart';

// Only what the status lines use; imported by the PM dashboard's lazy chunk alone.
Chart.register(
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  Tooltip,
  Legend,
);

export type LineConfig = ChartConfiguration<'line', (number | null)[], string>;

export type DrawLine = (canvas: HTMLCanvasElement, config: LineConfig) => ChartHandle;

/** Draws a line chart on a canvas; tests replace it with a recording fake. */
export const DRAW_LINE = new InjectionToken<DrawLine>('DRAW_LINE', {
  providedIn: 'root',
  factory: () => (canvas, config) => new Chart(canvas, config),
});
