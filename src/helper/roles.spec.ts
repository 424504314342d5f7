/*
 * Checks that roles match as numbers or as decimal text, and that empty or absent values match
 * none.
 */
import { isRole, sameRole } from './roles';

describe('roles', () => {
  // Number('') is 0, so the pair '' and 0 shows that blank text is ruled out before conversion.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 2 ', 2, true],
    [2, 1, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 1, false],
    ['x', 1, false],
  ])('sameRole(%j, %j) is %s', (roleId, role, expected) => {
    expect(sameRole(roleId, role)).toBe(expected);
  });

  it('matches any of several roles', () => {
    expect(isRole('6', 5, 6, 7)).toBe(true);
    expect(isRole(3, 5, 6, 7)).toBe(false);
  });
});
