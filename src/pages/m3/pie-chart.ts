import { InjectionToken } from '@angular/core';
import {
  ArcElement,
  Chart,
  ChartConfiguration,
  DoughnutController,
  Legend,
  PieController,
  Tooltip,
} from 'chart.js';

// Only what the pies and the donut use; this file is imported by the lazy chart screens alone.
Chart.register(PieController, DoughnutController, ArcElement, Tooltip, Legend);

export type PieConfig = ChartConfiguration<'pie', number[], string>;
export type DoughnutConfig = ChartConfiguration<'doughnut', number[], string>;

/** What a screen keeps of a drawn chart: enough to take it down when the screen goes. */
export interface ChartHandle {
  destroy(): void;
  update(): void;
}

export type DrawPie = (canvas: HTMLCanvasElement, config: PieConfig) => ChartHandle;

/** Draws a pie on a canvas; tests replace it with a recording fake. */
export const DRAW_PIE = new InjectionToken<DrawPie>('DRAW_PIE', {
  providedIn: 'root',
  factory: () => (canvas, config) => new Chart(canvas, config),
});

/** What a screen keeps of a drawn donut: it also turns the donut to a new start angle. */
export interface DoughnutHandle extends ChartHandle {
  rotate(degrees: number): void;
}

export type DrawDoughnut = (canvas: HTMLCanvasElement, config: DoughnutConfig) => DoughnutHandle;

/** Draws a donut on a canvas; tests replace it with a recording fake. */
export const DRAW_DOUGHNUT = new InjectionToken<DrawDoughnut>('DRAW_DOUGHNUT', {
  providedIn: 'root',
  factory: () => (canvas, config) => {
    const chart = new Chart(canvas, config);
    return {
      destroy: () => chart.destroy(),
      update: () => chart.update(),
      rotate: (degrees) => {
        chart.options.rotation = degrees;
        chart.update();
      },
    };
  },
});

/** The brand palette, for slices the service gives no colour. */
export const PIE_PALETTE = [
  '#1f4e79',
  '#c8963e',
  '#2e7d32',
  '#6a4c93',
  '#b26a00',
  '#2a7f9e',
  '#8d5a3b',
  '#4f6d7a',
  '#9c2f55',
  '#5b8c2a',
];
