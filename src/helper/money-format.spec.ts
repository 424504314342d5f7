/*
 * Checks the comma grouping of money given as text or number, and the "0" shown for amounts that
 * cannot be read.
 */
import { formatMoney } from './money-format';

describe('formatMoney', () => {
  // The text "1,234" stays unchanged because each run of digits is grouped by itself and neither
  // exceeds three.
  it.each<[unknown, string]>([
    ['1234567', '1,234,567'],
    ['1000', '1,000'],
    ['999', '999'],
    ['-1000', '-1,000'],
    ['12345.67', '12,345.67'],
    ['-9876543.21', '-9,876,543.21'],
    ['100000.00', '100,000.00'],
    ['1234.5678', '1,234.5678'],
    ['0.12345', '0.12345'],
    ['.12345', '.12345'],
    ['1,234', '1,234'],
    ['', ''],
    [1234.5, '1,234.5'],
    [1234.5, '1,234.5'],
    [100000, '100,000'],
    [-1234567.125, '-1,234,567.125'],
    [0, '0'],
  ])('%j gives %j', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY, {}])(
    'a missing amount (%j) reads as 0',
    (amount) => {
      expect(formatMoney(amount)).toBe('0');
    },
  );
});
