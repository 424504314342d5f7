import ChartDataLabels from 'chartjs-plugin-datalabels';

import { M3HotelPoint } from '../../services/api/m3.models';
import { PIE_PALETTE, PieConfig } from './pie-chart';

/** How far a selected slice stands out from the pie. */
const SELECTED_OFFSET = 18;

/**
 * The pie of transferred invoices by hotel. Every text (legend, tooltip, labels) is drawn on the
 * canvas as plain text, so a hotel name is never read as markup. A tap on a slice toggles its
 * selection, which pulls it out of the pie; nothing else happens.
 */
export function m3PieConfig(points: M3HotelPoint[], onToggle: () => void): PieConfig {
  // One offset per slice; a selected slice's is raised and the chart redrawn.
  const offsets = points.map(() => 0);
  const count = (point: M3HotelPoint) => (Number.isFinite(Number(point.y)) ? Number(point.y) : 0);
  return {
    type: 'pie',
    plugins: [ChartDataLabels],
    data: {
      labels: points.map((point) => String(point.title ?? '')),
      datasets: [
        {
          data: points.map(count),
          backgroundColor: points.map((_, i) => PIE_PALETTE[i % PIE_PALETTE.length]),
          borderColor: '#ffffff',
          borderWidth: 1,
          offset: offsets,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: true,
      // Height eight ninths of the width.
      aspectRatio: 9 / 8,
      layout: { padding: SELECTED_OFFSET },
      onClick: (_event, elements) => {
        const index = elements[0]?.index;
        if (index === undefined) {
          return;
        }
        offsets[index] = offsets[index] ? 0 : SELECTED_OFFSET;
        onToggle();
      },
      plugins: {
        title: { display: false },
        legend: { position: 'bottom', labels: { boxWidth: 14, font: { size: 13 } } },
        tooltip: {
          titleFont: { weight: 'normal' },
          bodyFont: { weight: 'bold' },
          callbacks: {
            title: (items) => String(points[items[0]?.dataIndex ?? -1]?.title ?? ''),
            label: (item) => `Invoices : ${count(points[item.dataIndex])}`,
          },
        },
        datalabels: {
          color: '#ffffff',
          font: { weight: 'bold', size: 13 },
          formatter: (value: number) => (value > 0 ? String(value) : ''),
        },
      },
    },
  };
}
