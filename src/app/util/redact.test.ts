/*
 * Checks which field names count as secret and how values are copied with those fields masked,
 * through records, lists, JSON texts and plain texts. Two tests count calls on String.prototype to
 * pin how little work a large reply costs. The verdicts on names live in a map that outlasts a
 * single call, so names judged in one test may already be known in the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSecretField, redactSecrets } from '#/app/util/redact';

describe('isSecretField', () => {
  // Names are compared in lower case, and only texts and numbers can be secret fields, so
  // phone_code holding an object is not one. A name ending in "pin" is secret except "spin"
  // itself.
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
  // The body is parsed, masked and written as JSON again, so the code inside it is hidden while
  // the e-mail stays. The last check guards that masking builds a copy and leaves the caller's
  // record as it was.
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
  // None of these field names is secret by the field rules, so the signature would be logged if
  // the record were not masked as a whole.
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

  // Masking as a whole applies to objects only; the text "on" falls through to the field rules,
  // which find nothing secret in the name.
  it('leaves a plain text of that name to the field rules', () => {
    expect(redactSecrets({ webauthn: 'on' })).toEqual({ webauthn: 'on' });
  });
});

describe('redactSecrets over a reply of many rows', () => {
  // Even rows hold a numeric code and odd rows a text one, so the same name needs both outcomes
  // within one reply.
  const rowsOf = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      gameName: `Game ${i}`,
      netProfit: i - 50,
      resultCode: 1,
      code: i % 2 === 0 ? 1 : `c${i}`,
      accessToken: `t${i}`,
    }));

  it('judges each field name once, whatever number of rows repeats it, and masks every row alike', () => {
    // Judging a name lowercases it once, so the number of calls stands for the number of
    // judgements. The outer "data" holds a list and is lowercased by the record check instead.
    const lower = vi.spyOn(String.prototype, 'toLowerCase');
    let masked: unknown;
    let judged = -1;
    try {
      masked = redactSecrets({ data: rowsOf(1000) });
      judged = lower.mock.calls.length;
    } finally {
      // The spy sits on the prototype of all strings, so it is removed even when masking throws.
      lower.mockRestore();
    }
    // Five row fields and the one around them; a judgement per field would be thousands.
    expect(judged).toBeGreaterThan(0);
    // An upper bound rather than an exact count, since "code" may have its verdict from an earlier
    // test.
    expect(judged).toBeLessThanOrEqual(6);
    const rows = (masked as { data: Array<Record<string, unknown>> }).data;
    expect(rows).toHaveLength(1000);
    expect(rows[0]).toEqual({
      gameName: 'Game 0',
      netProfit: -50,
      resultCode: 1,
      code: 1,
      accessToken: '***',
    });
    // A name's verdict does not carry one row's value over to the next: a text code is masked, a number kept.
    expect(rows[1]).toEqual({
      gameName: 'Game 1',
      netProfit: -49,
      resultCode: 1,
      code: '***',
      accessToken: '***',
    });
    expect(
      rows.every((r, i) => r.accessToken === '***' && (i % 2 === 0 ? r.code === 1 : r.code === '***')),
    ).toBe(true);
  });

  // The search runs through String.replace, so zero calls prove it was skipped. "a:1" does get
  // searched, but its name is plain and the text comes back unchanged.
  it('does not search a text for named values when it holds neither ":" nor "="', () => {
    const replace = vi.spyOn(String.prototype, 'replace');
    let plain: unknown;
    let plainSearches = -1;
    let named: unknown;
    try {
      plain = redactSecrets(['Game 7', 'Slots', 'open script page 20']);
      plainSearches = replace.mock.calls.length;
      named = redactSecrets(['note token=abc', 'a:1']);
    } finally {
      replace.mockRestore();
    }
    expect(plainSearches).toBe(0);
    expect(plain).toEqual(['Game 7', 'Slots', 'open script page 20']);
    expect(named).toEqual(['note token=***', 'a:1']);
  });

  // The 5000 distinct names exceed the bound of 2000, so the map is emptied on the way. Every
  // fifth name ends in "_token", which puts secret names on both sides of a clearing.
  it('still masks every secret name once more names were seen than it keeps verdicts of', () => {
    const record: Record<string, string> = {};
    for (let i = 0; i < 5000; i += 1) record[i % 5 === 0 ? `field${i}_token` : `field${i}`] = `v${i}`;
    const masked = redactSecrets(record);
    for (const [name, value] of Object.entries(masked)) {
      expect(value).toBe(name.endsWith('_token') ? '***' : record[name]);
    }
    // Names judged before the verdicts were dropped are judged again, the same way.
    expect(redactSecrets({ field0_token: 'x', field1: 'y' })).toEqual({ field0_token: '***', field1: 'y' });
  });
});
