/*
 * Checks that jsonParam returns a parsed route parameter when it has the required form and null in
 * the other cases. Parameters go through a real ParamMap, so a missing one is read as it would be
 * from a route.
 */
import { convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { hasId, isId, isText, jsonParam } from './route-param';

describe('jsonParam', () => {
  const deptData = hasId('departmentId');

  // The list and the row without an id are valid JSON; they fail the form check, not the parsing.
  it.each([
    [
      'a department row',
      { deptData: '{"departmentId":10101,"label":"Mar 2025"}' },
      { departmentId: 10101, label: 'Mar 2025' },
    ],
    ['a missing parameter', {}, null],
    ['text that is not JSON', { deptData: '{departmentId:1' }, null],
    ['a list', { deptData: '[1,2]' }, null],
    ['a row without its id', { deptData: '{"label":"x"}' }, null],
    ['script text', { deptData: 'alert(1)' }, null],
  ])('reads %s', (_name, params, expected) => {
    expect(jsonParam(convertToParamMap(params), 'deptData', deptData)).toEqual(expected);
  });

  it('checks ids and texts in their JSON form', () => {
    // Quotes inside the text decide the type: 101 parses to a number, "101" to a string, and "" to
    // an empty string, which isId refuses.
    const params = convertToParamMap({ id: '101', text: '"101"', name: '"Harbor"', bad: '""' });
    expect(jsonParam(params, 'id', isId)).toBe(101);
    expect(jsonParam(params, 'text', isId)).toBe('101');
    expect(jsonParam(params, 'name', isText)).toBe('Harbor');
    expect(jsonParam(params, 'bad', isId)).toBeNull();
  });
});
