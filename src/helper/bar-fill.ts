// Colours the service may send for a bar: hex, rgb()/hsl() with plain numbers, or a colour name.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(?:rgb|rgba|hsl|hsla)\(\s*[\d.]+%?(?:\s*[,\s/]\s*[\d.]+(?:%|deg)?){2,3}\s*\)$/i;
const NAME = /^[a-z]{3,24}$/i;

/**
 * The bar colour to bind to the one colour property of a bar's fill, or null for a value that
 * is not a colour (the bar then keeps its plain colour).
 */
export function barColor(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  return HEX.test(text) || FUNCTION.test(text) || NAME.test(text) ? text : null;
}

/** The fill width of a percentage: its numeric value, between 0 and 100. */
export function barWidth(percent: unknown): number {
  const value =
    typeof percent === 'number' ? percent : typeof percent === 'string' ? Number(percent) : NaN;
  if (!Number.isFinite(value) || value <= 0) {
    return 0;
  }
  return Math.min(100, value);
}

/** The numeric value of a percentage the service sends as a number or as numeric text. */
export function percentValue(percent: unknown): number {
  const value =
    typeof percent === 'number' ? percent : typeof percent === 'string' ? Number(percent) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** Rows by a percentage, highest first; rows of equal percentage keep their order. */
export function byPercentDesc<T>(rows: readonly T[], percent: (row: T) => unknown): T[] {
  return rows
    .map((row, index) => ({ row, index, value: percentValue(percent(row)) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map((entry) => entry.row);
}
