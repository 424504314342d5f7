/*
 * Checks the rules of the account form and the body built from it, without a page. Each table row
 * fills one field, keeps the other valid, marks the tested control as touched, then compares the
 * form's validity with the message shown. The last test covers which hotel the request names for a
 * given role.
 */
import { accountFieldMessage, capitalAccountBody, capitalAccountForm } from './account-form';

describe('the capital account form', () => {
  // "Phase 2 Lobby" passes while "Phase 2" fails: digits may stand inside a name but not end it.
  it.each<[string, string, boolean, string | null]>([
    ['  Pool Deck', 'leading blanks', true, null],
    ['Phase 2 Lobby', 'digits inside', true, null],
    ['A', 'a single character', false, 'Only Character is required'],
    ['Lobby ', 'a trailing blank', false, 'Only Character is required'],
    ['Phase 2', 'a trailing digit', false, 'Only Character is required'],
    ['Café', 'a trailing accented letter', false, 'Only Character is required'],
    ['   ', 'blanks only', false, 'Blank spaces are not allowed.'],
    ['', 'nothing', false, 'Account Name is required.'],
  ])('the name %j (%s) passes: %s', (name, _case, valid, message) => {
    const form = capitalAccountForm();
    form.setValue({ acountNo: '160100', acountName: name });
    form.controls.acountName.markAsTouched();
    expect(form.valid).toBe(valid);
    expect(accountFieldMessage(form.controls.acountName, 'acountName')).toBe(message);
  });

  // The 101 ones break no rule but the pattern, so the limit on length comes with the digits
  // pattern and has no message of its own.
  it.each<[string, boolean, string | null]>([
    ['160100', true, null],
    ['16 01', false, 'Only No. is required'],
    ['-5', false, 'Only No. is required'],
    ['1.5', false, 'Only No. is required'],
    ['1'.repeat(101), false, 'Only No. is required'],
    ['  ', false, 'Blank spaces are not allowed.'],
    ['', false, 'Account No. is required.'],
  ])('the number %j passes: %s', (number, valid, message) => {
    const form = capitalAccountForm();
    form.setValue({ acountNo: number, acountName: 'Pool Deck' });
    form.controls.acountNo.markAsTouched();
    expect(form.valid).toBe(valid);
    expect(accountFieldMessage(form.controls.acountNo, 'acountNo')).toBe(message);
  });

  it('sends the texts as typed; role 1 to the form’s hotel, role 2 to its own', () => {
    const values = { acountNo: '160100', acountName: '  Pool Deck' };
    // Compared as entries, since an array comparison also pins the order of the keys.
    expect(
      Object.entries(capitalAccountBody(values, { userId: 1, roleId: 1, hotelId: 0 }, 103)),
    ).toEqual([
      ['userId', 1],
      ['hotelId', 103],
      ['expenseAccountName', '  Pool Deck'],
      ['expenseAccountNumber', '160100'],
      ['createdByUserId', 1],
    ]);
    expect(capitalAccountBody(values, { userId: 2, roleId: 2, hotelId: 101 }, 103).hotelId).toBe(
      101,
    );
  });
});
