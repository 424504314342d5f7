import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { AbstractControl, FormGroup, ValidatorFn } from '@angular/forms';
import { merge } from 'rxjs';

/**
 * The form rules every form of the app shares.
 *
 * - `requiredValidator`: fails (`required`) on a missing value or the empty text; text made only
 *   of blanks passes. A form that refuses blanks adds `noWhitespaceValidator`.
 * - `wholePattern`: the pattern must match the whole value; an empty value is not tested.
 * - `minLengthValidator` / `maxLengthValidator`: lengths of non-empty text only.
 * - `noWhitespaceValidator`: fails (`whitespace`) when the text, trimmed, is empty.
 * - `equalto`: a confirmation equal, as text, to another control of the same form; checked
 *   again whenever either control changes. Call `checkInForm(form)` once after building a form
 *   that uses it: a control's rules first run before the control sits in its form.
 *
 * Messages: `showError` and `fieldMessage` show a rule's message only once the field has lost
 * the focus at least once (Angular marks a control touched on blur; Ionic inputs report it) and
 * only while the value fails. A form shows its fields' messages through `fieldMessages`. The
 * submit button binds `[disabled]="form.invalid"`.
 */

/** True for a missing value and for the empty text (or an empty list). */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    ((typeof value === 'string' || Array.isArray(value)) && value.length === 0)
  );
}

/** The text of a value as a form field holds it: nothing becomes the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The value a select's change event carries, as text. */
export function selectedText(event: Event): string {
  return textOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
}

/** Required: a missing value or the empty text fails; blanks pass. */
export const requiredValidator: ValidatorFn = (control: AbstractControl) =>
  isEmptyValue(control.value) ? { required: true } : null;

/**
 * Whole-value pattern: the value's text must match `source` from its first to its last
 * character, whether or not `source` carries its own anchors. An empty value passes.
 */
export function wholePattern(source: string | RegExp): ValidatorFn {
  const body = typeof source === 'string' ? source : source.source;
  const flags = typeof source === 'string' ? '' : source.flags.replace(/[gy]/g, '');
  const whole = new RegExp(`^(?:${body})$`, flags);
  return (control: AbstractControl) => {
    if (isEmptyValue(control.value)) {
      return null;
    }
    const text = textOf(control.value);
    return whole.test(text)
      ? null
      : { pattern: { requiredPattern: whole.source, actualValue: text } };
  };
}

/** At least `min` characters; an empty value is left to the required rule. */
export function minLengthValidator(min: number): ValidatorFn {
  return (control: AbstractControl) => {
    if (isEmptyValue(control.value)) {
      return null;
    }
    const actualLength = textOf(control.value).length;
    return actualLength < min ? { minlength: { requiredLength: min, actualLength } } : null;
  };
}

/** At most `max` characters. */
export function maxLengthValidator(max: number): ValidatorFn {
  return (control: AbstractControl) => {
    const actualLength = textOf(control.value).length;
    return actualLength > max ? { maxlength: { requiredLength: max, actualLength } } : null;
  };
}

/** Not only blanks: text that is empty once trimmed (or no value at all) fails with `whitespace`. */
export const noWhitespaceValidator: ValidatorFn = (control: AbstractControl) =>
  textOf(control.value).trim().length === 0 ? { whitespace: true } : null;

/**
 * The rules of a password field: required, `min` to `max` characters, and not only blanks
 * (blanks beside other characters are part of the password).
 */
export function passwordValidators(min = 6, max = 30): ValidatorFn[] {
  return [
    requiredValidator,
    minLengthValidator(min),
    maxLengthValidator(max),
    noWhitespaceValidator,
  ];
}

// Sibling controls whose changes already re-check a given confirmation control.
const watchedPairs = new WeakMap<AbstractControl, WeakSet<AbstractControl>>();

/**
 * Equal to the control named `otherName` of the same form, compared as text; fails with
 * `equalTo`. The first time the rule runs inside its form it also subscribes to the other
 * control, so that changing either field re-checks the confirmation. The subscription lives
 * as long as the two controls, which belong to the same form.
 */
export function equalto(otherName: string): ValidatorFn {
  return (control: AbstractControl) => {
    const other = control.parent?.get(otherName);
    if (!other) {
      return null;
    }
    let watched = watchedPairs.get(control);
    if (!watched) {
      watched = new WeakSet();
      watchedPairs.set(control, watched);
    }
    if (!watched.has(other)) {
      watched.add(other);
      other.valueChanges.subscribe(() => control.updateValueAndValidity());
    }
    return textOf(control.value) === textOf(other.value) ? null : { equalTo: true };
  };
}

/**
 * Runs the rules of every control of `form` again, now that each control sits in its form, and
 * so attaches the cross-field checks of `equalto`. Call once right after building the form.
 */
export function checkInForm(form: FormGroup): void {
  Object.values(form.controls).forEach((control) => control.updateValueAndValidity());
}

/** A rule's message shows once the field has lost the focus and only while the rule fails. */
export function showError(control: AbstractControl | null | undefined, rule: string): boolean {
  return !!control && control.touched && control.hasError(rule);
}

/** One message of a field: the rule it belongs to and the text shown. */
export interface FieldMessage {
  rule: string;
  message: string;
}

/**
 * The message a field shows: the first of `messages`, in order, whose rule fails, once the
 * field has lost the focus; none otherwise. Order the list so that the rule a user must fix
 * first comes first (for example required, then whitespace, then minlength). Rules without a
 * message (such as a maximum length) only disable the submit button.
 */
export function fieldMessage(
  control: AbstractControl | null | undefined,
  messages: readonly FieldMessage[],
): string | null {
  if (!control || !control.touched) {
    return null;
  }
  return messages.find((m) => control.hasError(m.rule))?.message ?? null;
}

/**
 * `fieldMessage`, with the blank message shown only while the field holds something: an empty
 * optional field says nothing, an empty required one says it is required.
 */
export function filledFieldMessage(
  control: AbstractControl | null | undefined,
  messages: readonly FieldMessage[],
): string | null {
  const shown = isEmptyValue(control?.value)
    ? messages.filter((m) => m.rule !== 'whitespace')
    : messages;
  return fieldMessage(control, shown);
}

/**
 * The whole-value patterns of the forms, one table (use them through `wholePattern`; an empty
 * value passes each). `name`: ends with a Latin letter and holds a non-blank character before
 * it. `email`: lower-case only after "@", a last part of two or three letters. `phone`: ten
 * digits in groups of three, three and four to six, with optional "+", brackets and separators
 * (hyphen, white space or full stop). `fax`: "+", one digit, then 3 and 7 digits after hyphens.
 * `postalCode`: six digits. `digits`: 1 to 100 digits, nothing else. `money`: 1 to 100 digits with
 * up to two decimals after a point (the service sends costs as "100.50").
 */
export const FORM_PATTERNS = {
  name: '.*\\S.*[a-zA-Z]',
  email: '[A-Z0-9.a-z0-9._]+@[a-z0-9.-]+\\.[a-z]{2,3}',
  phone: '[\\+]?[(]?[0-9]{3}[)]?[-\\s\\.]?[0-9]{3}[-\\s\\.]?[0-9]{4,6}',
  fax: '\\+[0-9]{1,1}-[0-9]{3}-[0-9]{7}',
  postalCode: '[0-9]{6}',
  digits: '[0-9]{1,100}',
  money: '[0-9]{1,100}(?:\\.[0-9]{1,2})?',
} as const;

/** How one field's message is read from its control and its list of messages. */
export type FieldMessageReader<F extends string> = (
  control: AbstractControl,
  messages: readonly FieldMessage[],
  field: F,
) => string | null;

/**
 * Every field's message of `form`, as a signal kept current on each control's own value,
 * status and touched events. (The form's own events are not enough: a form reports being
 * touched only the first time one of its fields is left, so a second field's blur would go
 * unseen.) `table` names the fields that speak and their messages; `read` turns one control
 * and its messages into the text shown, `fieldMessage` unless the form says otherwise (for
 * example `filledFieldMessage`). Call it in the screen's injection context, or pass the
 * screen's `DestroyRef`; the subscriptions end with the screen.
 */
export function fieldMessages<F extends string>(
  form: FormGroup,
  table: Record<F, readonly FieldMessage[]>,
  read: FieldMessageReader<F> = (control, messages) => fieldMessage(control, messages),
  destroyRef: DestroyRef = inject(DestroyRef),
): Signal<Record<F, string | null>> {
  const fields = Object.keys(table) as F[];
  const current = (): Record<F, string | null> => {
    const shown = {} as Record<F, string | null>;
    for (const field of fields) {
      const control = form.get(field);
      shown[field] = control ? read(control, table[field], field) : null;
    }
    return shown;
  };
  const messages = signal(current());
  const controls = fields.map((field) => form.get(field)).filter((c) => c !== null);
  const events = merge(form.events, ...controls.map((control) => control.events)).subscribe(() =>
    messages.set(current()),
  );
  destroyRef.onDestroy(() => events.unsubscribe());
  return messages.asReadonly();
}
