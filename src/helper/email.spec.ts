/*
 * Runs `isValidEmail` over texts it must take and values it must refuse.
 */
import { isValidEmail } from './email';

describe('isValidEmail', () => {
  // Bracketed groups are checked for one to three digits, not for range, so 999 passes.
  it.each([
    'jane@example.com',
    'jane.doe@mail.example.co',
    'j+tag_1@example-hotels.com',
    'a@b.cd',
    'jane@[192.168.0.1]',
    'jane@[999.999.999.999]',
    '"jane doe"@example.com',
    '"a..b"@example.com',
    "o'brien@example.org",
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // Nothing is trimmed, so a blank at either end fails, and quotes must enclose at least one
  // character.
  it.each<unknown>([
    'jane..doe@example.com',
    '.jane@example.com',
    'jane.@example.com',
    'jane doe@example.com',
    'jane@localhost',
    'jane@example.c0m',
    'jane@example.c',
    'jane@example.com ',
    ' jane@example.com',
    'jane@@example.com',
    'jane@',
    '@example.com',
    'jane',
    'ja(ne@example.com',
    'jane@[1.2.3]',
    'jane@[1.2.3.1234]',
    'jane@exa_mple.com',
    '""@example.com',
    '',
    null,
    undefined,
    42,
  ])('refuses %j', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
