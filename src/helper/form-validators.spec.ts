/*
 * Exercises the shared form rules on bare Angular controls, without any component, by reading the
 * error keys and messages they produce. Single rules come first, then the confirmation rule, which
 * needs a group around it, and the choice of message for a touched control. The message signal is
 * tested with a hand-made `DestroyRef`, so the end of a screen can be triggered at will. The
 * pattern table is run through `wholePattern`, because its entries carry no anchors of their own.
 */
import { DestroyRef } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import {
  checkInForm,
  equalto,
  FORM_PATTERNS,
  fieldMessage,
  fieldMessages,
  maxLengthValidator,
  minLengthValidator,
  noWhitespaceValidator,
  requiredValidator,
  showError,
  wholePattern,
} from './form-validators';

describe('form rules', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', false],
    ['a', false],
    [0, false],
  ])('required on %j fails: %s', (value, fails) => {
    // A control runs its rules while it is being constructed, so the error can be read at once.
    expect(new FormControl(value, requiredValidator).hasError('required')).toBe(fails);
  });

  // Empty values pass here because only `requiredValidator` speaks for them. The trailing blank in
  // "123456 " counts as a seventh character and fails.
  it.each([
    ['', false],
    [null, false],
    ['123456', false],
    ['12345', true],
    ['1234567', true],
    ['x123456', true],
    ['123456 ', true],
  ])('six-digit pattern on %j fails: %s', (value, fails) => {
    const control = new FormControl(value, wholePattern('[0-9]{6}'));
    expect(control.hasError('pattern')).toBe(fails);
  });

  it('applies a pattern to the whole value even when it has its own anchors or a RegExp', () => {
    expect(new FormControl('a123456', wholePattern('^[0-9]{6}$')).hasError('pattern')).toBe(true);
    expect(new FormControl('1234567', wholePattern(/[0-9]{6}/)).hasError('pattern')).toBe(true);
    // A RegExp with the `g` flag remembers where its last match ended, so a second check of the
    // same value would fail if `wholePattern` kept that flag.
    expect(new FormControl('123456', wholePattern(/[0-9]{6}/g)).valid).toBe(true);
  });

  // Unlike the pattern and minimum length rules, this one also fails on null and the empty text,
  // since both are empty once trimmed.
  it.each([
    [null, true],
    ['', true],
    ['   ', true],
    ['\t ', true],
    [' a ', false],
    ['a b', false],
  ])('no-blanks on %j fails: %s', (value, fails) => {
    expect(new FormControl(value, noWhitespaceValidator).hasError('whitespace')).toBe(fails);
  });

  it('leaves empty text to the required rule for lengths, and counts blanks as characters', () => {
    const min = minLengthValidator(6);
    const max = maxLengthValidator(30);
    expect(new FormControl('', min).valid).toBe(true);
    expect(new FormControl('abc', min).hasError('minlength')).toBe(true);
    // Six blanks meet a minimum of six; refusing them is left to `noWhitespaceValidator`.
    expect(new FormControl('      ', min).valid).toBe(true);
    expect(new FormControl('a'.repeat(30), max).valid).toBe(true);
    expect(new FormControl('a'.repeat(31), max).hasError('maxlength')).toBe(true);
  });

  describe('equalto', () => {
    function form(first = '', second = '') {
      const group = new FormGroup({
        new_password: new FormControl(first),
        cofpassword: new FormControl(second, equalto('new_password')),
      });
      // While the confirmation control was being constructed it had no parent, so `equalto`
      // returned null and subscribed to nothing. This call runs the rule again inside the group.
      checkInForm(group);
      return group;
    }

    it('compares as text and is checked again when either field changes', () => {
      const f = form('secret1', 'secret1');
      expect(f.valid).toBe(true);
      // Only the first field changes, yet the error must appear on the second: the subscription
      // made by `equalto` re-checks the confirmation, which in turn updates the group's validity.
      f.controls.new_password.setValue('secret12');
      expect(f.controls.cofpassword.hasError('equalTo')).toBe(true);
      expect(f.valid).toBe(false);
      f.controls.cofpassword.setValue('secret12');
      expect(f.valid).toBe(true);
      f.controls.new_password.setValue('secret1');
      expect(f.valid).toBe(false);
    });

    it('treats a missing value and the empty text alike, and differing case as different', () => {
      expect(form('', '').valid).toBe(true);
      // One side is null and the other the empty text; both become '' before they are compared.
      const f = new FormGroup({
        a: new FormControl<string | null>(null),
        b: new FormControl('', equalto('a')),
      });
      checkInForm(f);
      expect(f.valid).toBe(true);
      expect(form('Secret', 'secret').controls.cofpassword.hasError('equalTo')).toBe(true);
    });
  });

  describe('messages', () => {
    // The order decides which message wins. Three blanks fail both `whitespace` and `minlength`,
    // and "blanks" is shown because it is listed first.
    const passwordMessages = [
      { rule: 'required', message: 'required' },
      { rule: 'whitespace', message: 'blanks' },
      { rule: 'minlength', message: 'short' },
    ];
    const validators = [
      requiredValidator,
      minLengthValidator(6),
      maxLengthValidator(30),
      noWhitespaceValidator,
    ];

    it('shows nothing before the field has lost the focus', () => {
      // The control already fails `required` at this point; only the missing touch holds the
      // message back.
      const control = new FormControl('', validators);
      expect(fieldMessage(control, passwordMessages)).toBeNull();
      expect(showError(control, 'required')).toBe(false);
      control.markAsTouched();
      expect(showError(control, 'required')).toBe(true);
    });

    // Six blanks are long enough but still blank. The 31-character text is invalid, yet shows
    // nothing because the list has no `maxlength` entry.
    it.each([
      ['', 'required'],
      ['   ', 'blanks'],
      ['      ', 'blanks'],
      ['abc', 'short'],
      ['abcdef', null],
      ['a'.repeat(31), null],
    ])('after a blur, %j shows %j', (value, message) => {
      const control = new FormControl(value, validators);
      control.markAsTouched();
      expect(fieldMessage(control, passwordMessages)).toBe(message);
    });
  });
});

describe('fieldMessages', () => {
  function screen() {
    // Collects the callbacks registered through `onDestroy`, so that `destroy()` can run them as
    // the end of a screen would.
    const ends: (() => void)[] = [];
    const destroyRef = { onDestroy: (end: () => void) => ends.push(end) } as unknown as DestroyRef;
    const form = new FormGroup({
      name: new FormControl('', requiredValidator),
      code: new FormControl('', wholePattern(FORM_PATTERNS.digits)),
    });
    // `undefined` selects the default reader, and passing `destroyRef` avoids `inject`, which
    // would throw outside an injection context.
    const messages = fieldMessages(
      form,
      {
        name: [{ rule: 'required', message: 'Name is required.' }],
        code: [{ rule: 'pattern', message: 'Digits only' }],
      },
      undefined,
      destroyRef,
    );
    return { form, messages, destroy: () => ends.forEach((end) => end()) };
  }

  it('shows each field its message on its own blur, in either order', () => {
    // The field left second is the critical one: the form is already touched by then, so its
    // message has to come from the control's own events. Trying both orders puts each field in
    // that place.
    for (const order of [
      ['name', 'code'],
      ['code', 'name'],
    ] as const) {
      const { form, messages } = screen();
      form.controls.code.setValue('12a');
      expect(messages()).toEqual({ name: null, code: null });
      form.controls[order[0]].markAsTouched();
      form.controls[order[1]].markAsTouched();
      expect(messages()).toEqual({ name: 'Name is required.', code: 'Digits only' });
    }
  });

  it('follows the value after the blur, and stops with the screen', () => {
    const { form, messages, destroy } = screen();
    form.controls.name.markAsTouched();
    form.controls.name.setValue('Ann');
    expect(messages().name).toBeNull();
    // After this the signal keeps its last value. The name is emptied while touched, so a live
    // subscription would show "Name is required." instead of null.
    destroy();
    form.controls.name.setValue('');
    expect(messages().name).toBeNull();
  });
});

describe('shared patterns', () => {
  const fails = (pattern: keyof typeof FORM_PATTERNS, value: string) =>
    new FormControl(value, wholePattern(FORM_PATTERNS[pattern])).hasError('pattern');

  // A name needs a non-blank character before its final letter, so "A" and " a" fail while "1a"
  // passes. A phone takes 3, 3 and 4 to 6 digits: "911234567890" fits as 3 + 3 + 6, and nine
  // digits are too few.
  it.each([
    ['name', 'Ab', false],
    ['name', '1a', false],
    ['name', 'New York', false],
    ['name', 'A', true],
    ['name', 'Ab1', true],
    ['name', 'Inc.', true],
    ['name', ' a', true],
    ['email', 'Dana.W_1@quay-side.com', false],
    ['email', 'dana@Quayside.com', true],
    ['email', 'dana+x@quayside.com', true],
    ['email', 'da-na@quayside.com', true],
    ['email', 'dana@quayside.info', true],
    ['phone', '(123)456-7890', false],
    ['phone', '911234567890', false],
    ['phone', '123 456 7890', false],
    ['phone', '123.456.7890', false],
    ['phone', '123456789', true],
    ['fax', '+1-123-1234567', false],
    ['fax', '+1 123 1234567', true],
    ['fax', '+12-123-1234567', true],
    ['postalCode', '123456', false],
    ['postalCode', '12345', true],
    ['postalCode', '1234567', true],
  ] as const)('%s on %j fails: %s', (pattern, value, expected) => {
    expect(fails(pattern, value)).toBe(expected);
  });

  // The cases come from the table's own keys, so a pattern added there is covered without a new
  // row.
  it.each(Object.keys(FORM_PATTERNS) as (keyof typeof FORM_PATTERNS)[])(
    '%s lets an empty value pass',
    (pattern) => expect(fails(pattern, '')).toBe(false),
  );
});
