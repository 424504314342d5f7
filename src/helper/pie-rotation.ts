/**
 * The start angle (degrees clockwise from the top) that turns the middle of one slice to the
 * bottom of a pie, towards the card under it: 180 − 3.6·s − 1.8·p, with s the share of the
 * slices before it and p its own share, both in percent of the sum of the drawn values. The
 * angle is not brought into 0..360, and it does not depend on where the pie stood before, so a
 * second tap on the same slice leaves the pie where it is.
 */
export function startAngleOf(values: readonly number[], index: number): number {
  const sum = values.reduce((total, v) => total + v, 0);
  if (sum <= 0 || index < 0 || index >= values.length) {
    return 0;
  }
  const before = (values.slice(0, index).reduce((total, v) => total + v, 0) / sum) * 100;
  const own = (values[index] / sum) * 100;
  // Rounded so that shares such as 80 % do not leave binary noise in the angle.
  return Math.round((180 - 3.6 * before - 1.8 * own) * 1e6) / 1e6 || 0;
}
