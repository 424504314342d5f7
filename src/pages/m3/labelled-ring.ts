import { Chart, type Plugin } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';

import { DoughnutConfig } from './pie-chart';

/** The texts in a ring's hole: a title over a rule, a figure, and a caption under it. */
export interface RingCentre {
  title: string;
  figure: string;
  caption: string;
}

const TEXT = '#1d2430';
const GREY = '#5b6573';

/** Writes the title, its rule, the figure and the caption in the hole; plain canvas text only. */
function centrePlugin(centre: RingCentre): Plugin<'doughnut'> {
  return {
    id: 'ringCentre',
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
      ctx.fillText(centre.title, x, y - 8);
      ctx.strokeStyle = '#c9d0da';
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(x - 36, y + 6);
      ctx.lineTo(x + 36, y + 6);
      ctx.stroke();
      // The figure and the caption sit as one block centred 35 px below the middle.
      ctx.font = `700 17px ${family}`;
      ctx.fillText(centre.figure, x, y + 26);
      ctx.fillStyle = GREY;
      ctx.font = `400 12px ${family}`;
      ctx.fillText(centre.caption, x, y + 45);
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

/** The names' type and their distance from the ring. */
const LABEL_FONT = { weight: 'bold', size: 11, lineHeight: 1.2 } as const;
const LABEL_OFFSET = 5;
/** The labels plugin's own padding around a name. */
const LABEL_PADDING = 4;
/** The ring's radius as a share of the largest that fits the chart area. */
const RING_SHARE = 0.8;
/** Line lengths of a name: beside the ring, near the top or bottom, and in between. */
const SIDE_LINE = 11;
const SLANT_LINE = 16;
const TOP_LINE = 22;
const labelFont = () => `${LABEL_FONT.weight} ${LABEL_FONT.size}px ${Chart.defaults.font.family}`;

/** Where a ring is drawn on its canvas. */
export interface RingPlace {
  x: number;
  y: number;
  radius: number;
  width: number;
  height: number;
}

/**
 * A name broken into the fewest lines that still fit on the canvas beside its slice, centred at
 * `angle` (canvas radians, 0 at three o'clock): long lines above and below the ring, short ones
 * beside it. The box is placed as the labels plugin places an outward label: its nearer edge
 * `LABEL_OFFSET` from the ring. `measure` gives a line's drawn width.
 */
export function fitLabel(
  name: string,
  angle: number,
  ring: RingPlace,
  measure: (line: string) => number,
): string {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const lineHeight = LABEL_FONT.size * LABEL_FONT.lineHeight;
  for (const length of [TOP_LINE, SLANT_LINE]) {
    const text = labelLines(name, length);
    const lines = text.split('\n');
    const w = Math.max(0, ...lines.map(measure));
    const h = lines.length * lineHeight;
    // As the labels plugin does: the box with its padding pushed out until its edge clears
    // the anchor on the ring along the slice's direction, and the offset beyond that.
    const most = Math.max(Math.abs(dx), Math.abs(dy));
    const cx = ring.x + dx * (ring.radius + LABEL_OFFSET) + ((w / 2 + LABEL_PADDING) * dx) / most;
    const cy = ring.y + dy * (ring.radius + LABEL_OFFSET) + ((h / 2 + LABEL_PADDING) * dy) / most;
    if (
      cx - w / 2 >= 2 &&
      cx + w / 2 <= ring.width - 2 &&
      cy - h / 2 >= 2 &&
      cy + h / 2 <= ring.height - 2
    ) {
      return text;
    }
  }
  return labelLines(name, SIDE_LINE);
}

/**
 * The middle of a slice's arc in canvas radians (0 at three o'clock, clockwise), for a donut
 * that starts at the top turned by `rotation` degrees.
 */
export function sliceAngle(values: readonly number[], index: number, rotation: number): number {
  const total = values.reduce((sum, v) => sum + Math.max(0, v), 0);
  if (total <= 0) {
    return -Math.PI / 2;
  }
  const before = values.slice(0, index).reduce((sum, v) => sum + Math.max(0, v), 0);
  const share = (before + Math.max(0, values[index] ?? 0) / 2) / total;
  return ((rotation - 90) * Math.PI) / 180 + share * 2 * Math.PI;
}

/**
 * Padding of the chart area that leaves the names room beside, above and below the ring: on a
 * narrow phone a ring bound by the area's height would leave too little room at three and nine
 * o'clock, and the longest names would be cut at the canvas edges. `labelWidth` is the widest
 * line of a name beside the ring, `labelHeight` the tallest name above or below it. The area
 * stays as it is where the room is there already.
 */
export function ringPadding(
  width: number,
  height: number,
  labelWidth: number,
  labelHeight: number,
): { left: number; right: number; top: number; bottom: number } {
  const full = (RING_SHARE * Math.min(width, height)) / 2;
  const radius = Math.min(
    full,
    width / 2 - labelWidth - LABEL_OFFSET - LABEL_PADDING - 2,
    height / 2 - labelHeight - LABEL_OFFSET - LABEL_PADDING - 2,
  );
  // The ring is bound by the narrower side of the padded area: r = share * side / 2.
  const side = Math.max(0, (2 * radius) / RING_SHARE);
  const x = radius < full ? Math.max(0, (width - side) / 2) : 0;
  const y = radius < full ? Math.max(0, (height - side) / 2) : 0;
  return { left: x, right: x, top: y, bottom: y };
}

/** The widest line and the tallest name above or below the ring, as drawn there. */
function labelBox(
  ctx: CanvasRenderingContext2D,
  names: readonly string[],
): { width: number; height: number } {
  ctx.save();
  ctx.font = labelFont();
  const lines = names.flatMap((name) => labelLines(name, SIDE_LINE).split('\n'));
  const width = Math.max(0, ...lines.map((line) => ctx.measureText(line).width));
  ctx.restore();
  const tallest = Math.max(
    1,
    ...names.map((name) => labelLines(name, TOP_LINE).split('\n').length),
  );
  return { width, height: tallest * LABEL_FONT.size * LABEL_FONT.lineHeight };
}

/** What a ring with its names beside the slices is drawn from. */
export interface LabelledRing {
  names: readonly string[];
  values: readonly number[];
  colors: readonly string[];
  /** The hole, as a share of the ring's diameter ("70%"). */
  cutout: string;
  /** The texts in the hole; none when absent. */
  centre?: RingCentre;
  /** Reports the index of a tapped slice; a tap does nothing when absent. */
  onSlice?: (index: number) => void;
}

/**
 * A ring in the given order and colours, each name beside its slice just outside the ring,
 * optional texts in the hole; no tooltip, legend or title. Every text is drawn on the canvas as
 * plain text, so a name is never read as markup.
 */
export function labelledRingConfig(ring: LabelledRing): DoughnutConfig {
  const { names, values, onSlice } = ring;
  return {
    type: 'doughnut',
    plugins: ring.centre ? [ChartDataLabels, centrePlugin(ring.centre)] : [ChartDataLabels],
    data: {
      labels: [...names],
      datasets: [
        {
          data: [...values],
          backgroundColor: [...ring.colors],
          borderColor: '#ffffff',
          borderWidth: 2,
        },
      ],
    },
    options: {
      responsive: true,
      // The chart fills its 260 px area, which leaves the names room beside the ring on a phone.
      maintainAspectRatio: false,
      radius: `${RING_SHARE * 100}%`,
      cutout: ring.cutout,
      rotation: 0,
      layout: {
        padding: ({ chart }) => {
          const box = labelBox(chart.ctx, names);
          return ringPadding(chart.width, chart.height, box.width, box.height);
        },
      },
      onClick: (_event, elements) => {
        const index = elements[0]?.index;
        if (index !== undefined) {
          onSlice?.(index);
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
          offset: LABEL_OFFSET,
          clamp: true,
          clip: false,
          rotation: 0,
          color: '#000000',
          font: LABEL_FONT,
          textAlign: 'center',
          // A slice of nothing has no arc to stand beside.
          display: (context) => (values[context.dataIndex] ?? 0) > 0,
          // From the slices and the start angle, not the arcs: those are still moving while
          // the ring is drawn in, and the names are laid out once at the start.
          formatter: (_value, context) => {
            const options = context.chart.options as { rotation?: number };
            const rotation = Number(options.rotation ?? 0);
            const angle = sliceAngle(values, context.dataIndex, rotation);
            const name = names[context.dataIndex] ?? '';
            const { chart } = context;
            // From the laid-out area rather than the arcs, which are still being drawn in.
            const area = chart.chartArea;
            if (!area) {
              return labelLines(name, SIDE_LINE);
            }
            const place = {
              x: (area.left + area.right) / 2,
              y: (area.top + area.bottom) / 2,
              radius: (RING_SHARE * Math.min(area.width, area.height)) / 2,
            };
            const { ctx } = chart;
            ctx.save();
            ctx.font = labelFont();
            const text = fitLabel(
              name,
              angle,
              { ...place, width: chart.width, height: chart.height },
              (line) => ctx.measureText(line).width,
            );
            ctx.restore();
            return text;
          },
        },
      },
    },
  };
}
