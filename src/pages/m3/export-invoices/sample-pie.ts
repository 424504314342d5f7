import ChartDataLabels from 'chartjs-plugin-datalabels';

import { PieConfig } from '../pie-chart';

/** The two sample slices of the layout screen. */
export const SAMPLE_POINTS: readonly { label: string; value: number }[] = [
  { label: 'Harbor View', value: 51 },
  { label: 'Magnolia', value: 49 },
];

/** A pie of fixed sample data: one colour, labels outside the slices in bold black. */
export function samplePieConfig(): PieConfig {
  return {
    type: 'pie',
    plugins: [ChartDataLabels],
    data: {
      labels: SAMPLE_POINTS.map((p) => p.label),
      datasets: [
        {
          label: 'Value',
          data: SAMPLE_POINTS.map((p) => p.value),
          backgroundColor: '#1f4e79',
          borderColor: '#ffffff',
          borderWidth: 2,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: true,
      // Height seven twelfths of the width.
      aspectRatio: 12 / 7,
      layout: { padding: { top: 24, bottom: 24, left: 84, right: 84 } },
      plugins: {
        legend: { display: false },
        datalabels: {
          anchor: 'end',
          align: 'end',
          offset: 5,
          color: '#000000',
          font: { weight: 'bold' },
          formatter: (_value: number, context) =>
            String(context.chart.data.labels?.[context.dataIndex] ?? ''),
        },
      },
    },
  };
}
