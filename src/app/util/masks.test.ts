/*
 * Checks the masking and formatting of e-mail addresses, phone texts, user texts and CPF input
 * against tables of literal results. A phone text that breaks the prefix rule is followed through
 * to the console, where the error line may name the rule but not the number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encryptEmail, formatCPFInput, formatPhone, userInfoEncryptString } from '#/app/util/masks';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('encryptEmail', () => {
  // Only the first two pieces around "@" are used, so abcd@a@b loses its last one.
  it.each([
    ['abcdef@mail.com', 'abc***@mail.com'],
    ['abc@mail.com', '***@mail.com'],
    ['ab@x.io', '**@x.io'],
    ['abcd@a@b', 'abc*@a'],
    ['abcdef', 'abc***@'],
  ])('%s becomes %s', (email, expected) => {
    expect(encryptEmail(email)).toBe(expected);
  });
});

describe('formatPhone', () => {
  // With the default count of 6 a number needs 8 characters; 1234567 has 7, so slice(0, 6 + 2 - 7)
  // keeps just the 1 before the six stars.
  it.each<[string, number | undefined, string | undefined, string]>([
    ['12-3456789012', undefined, undefined, '12-34******12'],
    ['12-3456', undefined, undefined, '12-3456******'],
    ['55-1234567', undefined, undefined, '55-1******'],
    ['12-3456789012', 4, '#', '12-34####9012'],
    ['12-34', 4, '#', '12-34******'],
  ])('%s (count %s, mask %s) becomes %s', (phone, count, mask, expected) => {
    expect(formatPhone(phone, count, mask)).toBe(expected);
  });

  it.each(['3456789012', '-3456789012'])(
    'refuses %s with an error line naming the rule, not the number',
    phone => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(formatPhone(phone)).toBeUndefined();
      const written = log.mock.calls.flat().join(' ');
      expect(written).toContain('ERROR');
      expect(written).toContain(
        'format phone is not a correct phone number: a prefix and "-" must come before',
      );
      expect(written).not.toContain('3456789012');
    },
  );
});

describe('userInfoEncryptString', () => {
  it.each([
    ['', ''],
    ['a', '***a'],
    ['abcde', '***e'],
    ['abcdef', '***cdef'],
  ])('%s becomes %s', (text, expected) => {
    expect(userInfoEncryptString(text)).toBe(expected);
  });
});

describe('formatCPFInput', () => {
  // Non-digits go before the cut to eleven, so 123.456.789-0123 loses only its last two digits.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123.456.789-0123', '123.456.789-01'],
    ['12a34', '1234'],
    ['', ''],
  ])('%s shows as %s', (text, expected) => {
    expect(formatCPFInput(text)).toBe(expected);
  });
});
