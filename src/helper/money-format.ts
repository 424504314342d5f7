/** What a missing or unreadable amount shows as; the screens put "$" in front. */
export const MISSING_AMOUNT_TEXT = '0';

function groupRun(run: string): string {
  return run.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * Money text with a comma every three digits of the whole part ("1234.5678" gives "1,234.5678").
 * A text is taken as it stands; a number in its shortest decimal form. The digits after the
 * decimal point are never grouped.
 */
export function formatMoney(amount: unknown): string {
  let text: string;
  if (typeof amount === 'string') {
    text = amount;
  } else if (typeof amount === 'number' && Number.isFinite(amount)) {
    text = String(amount);
  } else {
    return MISSING_AMOUNT_TEXT;
  }
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\d+/g, groupRun) + rest;
}

/** "$" and the figure with a comma every three digits: the budget screens' money form. */
export function dollars(amount: unknown): string {
  return '$' + formatMoney(amount);
}

/** "$ " with a blank, then the grouped figure: the form of the portfolio's zero box and totals. */
export function dollarsSpaced(amount: unknown): string {
  return '$ ' + formatMoney(amount);
}

/** "$" and the figure exactly as the service sent it, without grouping. */
export function dollarsPlain(amount: unknown): string {
  if (typeof amount === 'string') {
    return '$' + amount;
  }
  return (
    '$' +
    (typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : MISSING_AMOUNT_TEXT)
  );
}
