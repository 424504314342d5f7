import type { Chart, Plugin } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';

import { barColor } from '../../../helper/bar-fill';
import { HotelSlice } from '../../../services/api/budget.models';
import { DoughnutConfig, PIE_PALETTE } from '../../m3/pie-chart';
import { sliceValue } from './portfolio';

/** The texts in the donut's hole. */
export interface DonutCentre {
  /** "$" and the grouped total expense. */
  total: string;
  /** The service's period caption. */
  label: string;
}

const TEXT = '#1d2430';
const GREY = '#5b6573';

/** Writes the title, its rule, the total and the period in the hole; plain canvas text only. */
function centrePlugin(centre: DonutCentre): Plugin<'doughnut'> {
  return {
    id: 'portfolioCentre',
    afterDraw: (chart: Chart<'doughnut'>) => {
      const arc = chart.getDatasetMeta(0).data[0] as unknown as
        { x: number; y: number } | undefined;
      if (!arc) {
        return;
      }
      const { ctx } = chart;
      const family = getComputedStyle(chart.canvas).fontFamily || 'sans-serif';
      const { x, y } = arc;
      ctx.save();
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = TEXT;
      ctx.font = `600 18px ${family}`;
      ctx.fillText('Expense', x, y - 8);
      ctx.strokeStyle = '#c9d0da';
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(x - 36, y + 6);
      ctx.lineTo(x + 36, y + 6);
      ctx.stroke();
      // The total and the period sit as one block centred 35 px below the middle.
      ctx.font = `700 17px ${family}`;
      ctx.fillText(centre.total, x, y + 26);
      ctx.fillStyle = GREY;
      ctx.font = `400 12px ${family}`;
      ctx.fillText(centre.label, x, y + 45);
      ctx.restore();
    },
  };
}

/** A hotel name broken into short lines, so that it fits beside the ring on a narrow phone. */
export function labelLines(name: string, width = 11): string {
  const lines: string[] = [];
  for (const word of name.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) {
      lines[last] += ' ' + word;
    } else {
      lines.push(word);
    }
  }
  return lines.join('\n');
}

/**
 * The portfolio donut: one slice per hotel in the service's order and colours, a 70 % hole,
 * each hotel's name beside its slice, the total in the hole; no tooltip or legend. A tap on a
 * slice reports its index.
 */
export function portfolioDonutConfig(
  slices: readonly HotelSlice[],
  centre: DonutCentre,
  onSlice: (index: number) => void,
): DoughnutConfig {
  const names = slices.map((s) => String(s.name ?? ''));
  return {
    type: 'doughnut',
    plugins: [ChartDataLabels, centrePlugin(centre)],
    data: {
      labels: names,
      datasets: [
        {
          data: slices.map(sliceValue),
          backgroundColor: slices.map(
            (s, i) => barColor(s.color) ?? PIE_PALETTE[i % PIE_PALETTE.length],
          ),
          borderColor: '#ffffff',
          borderWidth: 2,
        },
      ],
    },
    options: {
      responsive: true,
      // The chart fills its 260 px area, which leaves the names room beside the ring on a phone.
      maintainAspectRatio: false,
      radius: '80%',
      cutout: '70%',
      rotation: 0,
      layout: { padding: 0 },
      onClick: (_event, elements) => {
        const index = elements[0]?.index;
        if (index !== undefined) {
          onSlice(index);
        }
      },
      plugins: {
        tooltip: { enabled: false },
        legend: { display: false },
        title: { display: false },
        datalabels: {
          // Outside the ring, 5 px from the slice, kept inside the canvas.
          anchor: 'end',
          align: 'end',
          offset: 5,
          clamp: true,
          clip: false,
          rotation: 0,
          color: '#000000',
          font: { weight: 'bold', size: 11 },
          textAlign: 'center',
          // A slice without spending has no arc to stand beside.
          display: (context) => sliceValue(slices[context.dataIndex] ?? { y: 0 }) > 0,
          formatter: (_value, context) => labelLines(names[context.dataIndex] ?? ''),
        },
      },
    },
  };
}
