import { barColor } from '../../../helper/bar-fill';
import {
  PMCategoryStatus,
  PMRoomsCount,
  PMStatusSeries,
  PMSurveyStatusEntry,
  PMStatusRow,
} from '../../../services/api/pm-dashboard.models';
import { labelledRingConfig } from '../../m3/labelled-ring';
import { DoughnutConfig, PIE_PALETTE } from '../../m3/pie-chart';
import { LineConfig } from './line-chart';

/** The colour of a slice or line: the service's, else the brand palette's at its place. */
function colorAt(color: unknown, index: number): string {
  return barColor(color) ?? PIE_PALETTE[index % PIE_PALETTE.length];
}

/** A count as a number; anything that is not a finite count is nothing. */
function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * A category's slice: its count, except that a category without any (0, or anything that is
 * no count) is drawn as 1, so that every category keeps a slice to tap.
 */
export function categorySliceValue(entry: Pick<PMCategoryStatus, 'y'>): number {
  return countOf(entry.y) || 1;
}

/**
 * The category pie: one slice per category in the reply's order and colours, a 20 % hole, each
 * name beside its slice; no tooltip or legend. A tap reports the slice's index.
 */
export function categoryPieConfig(
  categories: readonly PMCategoryStatus[],
  onSlice: (index: number) => void,
): DoughnutConfig {
  const colors = categories.map((c, i) => colorAt(c.color, i));
  const config = labelledRingConfig({
    names: categories.map((c) => String(c.name ?? '')),
    values: categories.map(categorySliceValue),
    colors,
    cutout: '20%',
    onSlice,
  });
  // A tapped slice keeps its colour and its place in the ring: the card under it shows the choice.
  Object.assign(config.data.datasets[0], { hoverBackgroundColor: colors, hoverOffset: 0 });
  return config;
}

/** The room-survey ring: the slices as they come, a 70 % hole with the room total in it. */
export function roomSurveyConfig(rooms: PMRoomsCount): DoughnutConfig {
  const slices = Array.isArray(rooms.status) ? rooms.status : [];
  return labelledRingConfig({
    names: slices.map((s) => String(s.name ?? '')),
    values: slices.map((s) => countOf(s.y)),
    colors: slices.map((s, i) => colorAt(s.color, i)),
    cutout: '70%',
    centre: {
      title: 'Total Rooms',
      figure: String(rooms.total_rooms ?? ''),
      caption: String(rooms.timeDuration ?? ''),
    },
  });
}

/** The seven status rows of a category's card, paired in order with the service's statuses. */
export function statusRows(
  entry: PMCategoryStatus,
  statuses: readonly PMSurveyStatusEntry[],
): PMStatusRow[] {
  const counts = [
    entry.status0,
    entry.status1,
    entry.status2,
    entry.status3,
    entry.status4,
    entry.status5,
    entry.status6,
  ];
  // With fewer than seven statuses the card shows the rows it can name.
  return statuses.slice(0, 7).map((status, k) => ({
    id: status.id,
    name: String(status.name ?? ''),
    count: counts[k] ?? 0,
  }));
}

/** The tooltip line of a point, under an empty first line: "name: value (month)". */
export function statusTooltipLabel(name: string, value: unknown, month: string): string {
  return `${name}: ${String(value)} (${month})`;
}

/**
 * The status lines: one smoothed line per status over the months, with markers and a legend.
 * Texts are drawn on the canvas, never as markup.
 */
export function statusLinesConfig(series: PMStatusSeries): LineConfig {
  const months = Array.isArray(series._months) ? series._months.map(String) : [];
  const lines = Array.isArray(series.result) ? series.result : [];
  return {
    type: 'line',
    data: {
      labels: months,
      datasets: lines.map((line, i) => {
        const color = colorAt(line.color, i);
        return {
          label: String(line.name ?? ''),
          data: Array.isArray(line.data)
            ? line.data.map((v) => (v === null ? null : Number(v)))
            : [],
          borderColor: color,
          backgroundColor: color,
          tension: 0.4,
          pointRadius: 4,
          pointHoverRadius: 6,
          fill: false,
        };
      }),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      interaction: { mode: 'nearest', intersect: true },
      scales: {
        x: { title: { display: true, text: 'Months' } },
        y: { beginAtZero: true, title: { display: true, text: 'Status Counts' } },
      },
      plugins: {
        title: { display: false },
        legend: { display: true, position: 'bottom', labels: { boxWidth: 12, font: { size: 12 } } },
        tooltip: {
          // The value line is drawn in bold; canvas tooltips take one font per line.
          bodyFont: { weight: 'bold' },
          callbacks: {
            title: () => '',
            label: (item) =>
              statusTooltipLabel(item.dataset.label ?? '', item.formattedValue, item.label),
          },
        },
      },
    },
  };
}
