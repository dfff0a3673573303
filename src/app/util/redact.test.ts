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

describe('redactSecrets and passkey records', () => {
  const webauthn = {
    pkgName: 'com.example.lobby',
    domain: 'lobby.example',
    sessionId: 'sess-1',
    rawId: 'cred-raw-77',
    response: { clientDataJSON: 'client-data-88', signature: 'sig-99' },
  };

  it.each([
    ['as a record', { switch: 1, webauthn }, { switch: 1, webauthn: '***' }],
    ['under another case', { WebAuthn: webauthn }, { WebAuthn: '***' }],
    [
      'inside a JSON text',
      { body: JSON.stringify({ switch: 0, webauthn }) },
      { body: '{"switch":0,"webauthn":"***"}' },
    ],
  ])('masks the whole passkey record %s', (_, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('leaves a plain text of that name to the field rules', () => {
    expect(redactSecrets({ webauthn: 'on' })).toEqual({ webauthn: 'on' });
  });
});
