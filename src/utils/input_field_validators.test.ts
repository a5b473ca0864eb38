/*
 * Runs the two form checks over accepted and refused texts, to pin down where the patterns draw
 * the line.
 */
import { describe, expect, it } from 'vitest';
import { EmailValidator, PhoneNumberValidator } from './input_field_validators';

describe('EmailValidator.isValidEmail', () => {
  // The patterns are anchored, so one trailing space is enough to refuse an address. A space is
  // accepted only inside a quoted name, and the last label of a domain needs two letters.
  it.each([
    ['sara.haddad@example.sy', true],
    ['a@b.co', true],
    ['user@[192.168.1.10]', true],
    ['"odd name"@example.com', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user..name@example.com', false],
    ['user name@example.com', false],
    ['@example.com', false],
    ['user@example.com ', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(EmailValidator.isValidEmail(text)).toBe(valid);
  });
});

describe('PhoneNumberValidator.isValidPhone', () => {
  // Ten to twelve digits may follow an optional "+9" or "09". So "0912345678901" passes as "09"
  // and eleven digits, while "1234567890123" has thirteen and no prefix.
  it.each([
    ['+91234567890', true],
    ['0912345678', true],
    ['09123456789', true],
    ['091234567890', true],
    ['123456789', false],
    ['0912345678901', true],
    ['1234567890123', false],
    ['09123456789012', true],
    ['0912 345678', false],
    ['0912-345678', false],
    ['+963912345678', true],
    ['+812345678901', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(PhoneNumberValidator.isValidPhone(text)).toBe(valid);
  });
});
