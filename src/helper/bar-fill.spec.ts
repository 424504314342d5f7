/*
 * Checks how loosely typed values become bar colours, bar widths, row order and dollar texts,
 * mostly through tables in which each row runs as its own test.
 */
import { describe, expect, it } from 'vitest';

import { barColor, barWidth, byPercentDesc } from './bar-fill';
import { dollars, dollarsPlain, dollarsSpaced } from './money-format';

describe('bar fill', () => {
  // Accepted text is trimmed but keeps its case; a semicolon or an unlisted function such as
  // `url(` matches none of the patterns and gives null.
  it.each([
    ['#2e7d32', '#2e7d32'],
    ['  #C0392B ', '#C0392B'],
    ['rgb(46, 125, 50)', 'rgb(46, 125, 50)'],
    ['orange', 'orange'],
    ['red; background: url(x)', null],
    ['url(javascript:alert(1))', null],
    ['expression(alert(1))', null],
    ['', null],
    [42, null],
    [null, null],
  ])('takes %j as the colour %j', (value, expected) => {
    expect(barColor(value)).toBe(expected);
  });

  it.each([
    [135, 100],
    ['63.94', 63.94],
    [0, 0],
    [-12, 0],
    ['n/a', 0],
    [undefined, 0],
  ])('fills %j as %j percent', (value, expected) => {
    expect(barWidth(value)).toBe(expected);
  });

  // `b` wins as the number 130, where text order would put "9" above it; `a`, `c` and `e` all
  // equal 45 and stay in input order.
  it('orders by numeric percentage, highest first, keeping the order of equal ones', () => {
    const rows = [
      { id: 'a', p: 45 },
      { id: 'b', p: '130' },
      { id: 'c', p: '45' },
      { id: 'd', p: 9 },
      { id: 'e', p: 45 },
    ];
    expect(byPercentDesc(rows, (r) => r.p).map((r) => r.id)).toEqual(['b', 'a', 'c', 'e', 'd']);
  });
});

describe('money display', () => {
  // Decimals stay as given: 2185.3 gains no zero, "1234567.50" keeps its own.
  it.each([
    [2185.3, '$2,185.3', '$ 2,185.3', '$2185.3'],
    ['1234567.50', '$1,234,567.50', '$ 1,234,567.50', '$1234567.50'],
    [0, '$0', '$ 0', '$0'],
    [null, '$0', '$ 0', '$0'],
  ])('shows %j as %s, %s and %s', (amount, grouped, spaced, plain) => {
    expect(dollars(amount)).toBe(grouped);
    expect(dollarsSpaced(amount)).toBe(spaced);
    expect(dollarsPlain(amount)).toBe(plain);
  });
});
