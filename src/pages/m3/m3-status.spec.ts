/*
 * Feeds one table of inputs to both text functions, which read a code alike and differ only in
 * wording.
 */
import { m3StatusText, transferBadge } from './m3-status';

describe('invoice status texts', () => {
  // ' 2 ' is trimmed to 2; '1a' fails the digits test, and true is neither number nor text.
  it.each<[unknown, string | null, string | null]>([
    [0, 'Pending', 'Pending'],
    [1, 'Pass', 'Transferred'],
    [2, 'Fail', 'Failed'],
    ['0', 'Pending', 'Pending'],
    ['1', 'Pass', 'Transferred'],
    ['2', 'Fail', 'Failed'],
    [' 2 ', 'Fail', 'Failed'],
    [3, null, null],
    [-1, null, null],
    [1.5, null, null],
    ['', null, null],
    ['1a', null, null],
    ['Pass', null, null],
    [null, null, null],
    [undefined, null, null],
    [true, null, null],
  ])('%j reads as M3 status %j and badge %j', (value, status, badge) => {
    expect(m3StatusText(value)).toBe(status);
    expect(transferBadge(value)).toBe(badge);
  });
});
