import { describe, expect, it } from 'vitest';
import { isSecretField, redactSecrets } from '#/app/util/redact';

describe('isSecretField', () => {
  it.each([
    ['phone_code', '123456', true],
    ['phoneCheckCode', '123456', true],
    ['emailCheckCode', 654321, true],
    ['EMAILCHECKCODE', '654321', true],
    ['phoneCode', '1', true],
    ['withdrawPin', '913572', true],
    ['loginPassword', 'x', true],
    ['code', 'abc', true],
    // A reply's numeric result code is no secret.
    ['code', 1, false],
    ['phone', '63-912345', false],
    ['spin', 'yes', false],
    ['phone_code', { nested: true }, false],
  ])('%s holding %j: %s', (key, value, secret) => {
    expect(isSecretField(key, value)).toBe(secret);
  });
});

describe('redactSecrets', () => {
  it('masks the verification codes wherever they stand, JSON texts included, and keeps the rest', () => {
    const value = {
      phone: '63-912345',
      phone_code: '123456',
      list: [{ phoneCheckCode: '222333' }],
      body: JSON.stringify({ emailCheckCode: '444555', email: 'a@b.co' }),
    };
    const masked = redactSecrets(value);
    expect(masked).toEqual({
      phone: '63-912345',
      phone_code: '***',
      list: [{ phoneCheckCode: '***' }],
      body: '{"emailCheckCode":"***","email":"a@b.co"}',
    });
    expect(value.phone_code).toBe('123456');
  });
});
