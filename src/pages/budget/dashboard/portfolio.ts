import { barColor, percentValue } from '../../../helper/bar-fill';
import { dollars } from '../../../helper/money-format';
import { startAngleOf } from '../../../helper/pie-rotation';
import { HotelSlice } from '../../../services/api/budget.models';

/** A slice's value; anything that is not a finite amount counts as nothing. */
export function sliceValue(slice: Pick<HotelSlice, 'y'>): number {
  const value = Number(slice.y);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The start angle that turns the middle of one slice to the bottom of the donut. */
export function startAngleFor(slices: readonly Pick<HotelSlice, 'y'>[], index: number): number {
  return startAngleOf(slices.map(sliceValue), index);
}

/** What the slice card shows of one hotel. */
export interface SliceCard {
  hotelId: HotelSlice['hotelId'];
  hotelName: string;
  /** "$1,200 of $5,000". */
  figures: string;
  remaining: string;
  /** True when something of the budget is left (green marker), else orange. */
  remainingLeft: boolean;
  percentText: string;
  percent: number;
  /** True when something was spent (green marker), else orange. */
  spent: boolean;
  color: string;
  /** The slice as the service sent it, handed on by a tap on the heading. */
  slice: HotelSlice;
}

/** The card of a slice, its amounts in the money form of the budget screens. */
export function sliceCard(slice: HotelSlice, fallbackColor: string): SliceCard {
  const percent = percentValue(slice.expensePer);
  return {
    hotelId: slice.hotelId,
    hotelName: String(slice.hotelName ?? ''),
    figures: `${dollars(slice.expense)} of ${dollars(slice.total)}`,
    remaining: dollars(slice.remaningAmount),
    remainingLeft: percentValue(slice.remaningAmount) > 0,
    percentText: `${String(slice.expensePer ?? 0)}%`,
    percent,
    spent: percent > 0,
    color: barColor(slice.color) ?? fallbackColor,
    slice,
  };
}

/** The first slice of a hotel: two entries with one `hotelId` both open the first one's card. */
export function firstSliceOf(
  slices: readonly HotelSlice[],
  hotelId: unknown,
): HotelSlice | undefined {
  return slices.find((s) => String(s.hotelId) === String(hotelId));
}
