/*
 * Checks the label of each known answer code and that anything else gives undefined.
 */
import { surveyStatusLabel } from './survey-status';

describe('surveyStatusLabel', () => {
  it.each([
    ['0', '0 - Okay'],
    ['1', '1 - Touchup'],
    ['2', '2 - Repair'],
    ['3', '3 - Replace'],
    ['4', '4 - Out Of Order'],
    ['5', 'Y - Yes'],
    ['6', 'N - No'],
  ])('labels code %j as %j', (code, label) => {
    expect(surveyStatusLabel(code)).toBe(label);
  });

  // Codes match by exact text, so 4, ' 4' and '04' all miss. The Map lookup ignores inherited
  // names such as 'constructor'.
  it.each<unknown>([4, 0, '7', '-1', ' 4', '04', '', null, undefined, 'constructor', '__proto__'])(
    'has no label for %j',
    (code) => {
      expect(surveyStatusLabel(code)).toBeUndefined();
    },
  );
});
