import { barColor } from '../../../helper/bar-fill';
import { HotelSlice } from '../../../services/api/budget.models';
import { labelledRingConfig } from '../../m3/labelled-ring';
import { DoughnutConfig, PIE_PALETTE } from '../../m3/pie-chart';
import { sliceValue } from './portfolio';

/** The texts in the donut's hole. */
export interface DonutCentre {
  /** "$" and the grouped total expense. */
  total: string;
  /** The service's period caption. */
  label: string;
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
  return labelledRingConfig({
    names: slices.map((s) => String(s.name ?? '')),
    values: slices.map(sliceValue),
    colors: slices.map((s, i) => barColor(s.color) ?? PIE_PALETTE[i % PIE_PALETTE.length]),
    cutout: '70%',
    centre: { title: 'Expense', figure: centre.total, caption: centre.label },
    onSlice,
  });
}
