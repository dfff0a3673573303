/*
 * Pins down how secrets are masked in plain texts and in logged values. The table compares whole
 * results of redactSecretText, so what must stay readable is fixed along with what is hidden. The
 * later cases send one broken notice through redactSecrets and logInfo and look for the secrets in
 * what comes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { logInfo } from '#/app/util/log';
import { redactSecretText, redactSecrets } from '#/app/util/redact';

/**
 * Three braces open and one closes, so JSON.parse rejects this text; appending "}}" makes it
 * whole, which gives the parsable counterpart used further down.
 */
const brokenNotice =
  '{"pageType":-1,"data":{"eventName":"CC2RN_TokenAndJwt","body":{"session_key":"sk-4f2a9","jwt_token":"eyJ.x.y"}';

describe('redactSecretText', () => {
  it.each([
    [
      'a token notice cut short',
      brokenNotice,
      '{"pageType":-1,"data":{"eventName":"CC2RN_TokenAndJwt","body":{"session_key":"***","jwt_token":"***"}',
    ],
    [
      'a notice cut inside a secret',
      '{"data":{"body":{"session_key":"sk-4f',
      '{"data":{"body":{"session_key":"***"',
    ],
    ['a notice with a trailing comma', '{"jwt_token": "eyJ.x.y",}', '{"jwt_token": "***",}'],
    [
      'escaped JSON inside text',
      '"{\\"session_key\\":\\"sk-1\\",\\"a\\":1"',
      '"{\\"session_key\\":\\"***\\",\\"a\\":1"',
    ],
    ['single quotes', "{'token': 'abc', 'name': 'Ann'}", "{'token': '***', 'name': 'Ann'}"],
    ['a query', 'hall/api?token=abc&page=2&password=p%40ss', 'hall/api?token=***&page=2&password=***'],
    ['a secret with an escaped quote inside', '{"pwd":"a\\"b"', '{"pwd":"***"'],
    ['a result code, which is no secret', '{"code":1,"msg":"ok"', '{"code":1,"msg":"ok"'],
    ['a verification code given as text', '{"code":"884213"', '{"code":"***"'],
    ['plain words', 'open script page 20', 'open script page 20'],
  ])('masks %s', (_name, text, masked) => {
    expect(redactSecretText(text)).toBe(masked);
  });
});

describe('the masking of logged values', () => {
  it('masks a text that looks like JSON but does not parse, as a parsed one would be', () => {
    expect(redactSecrets({ payload: brokenNotice })).toEqual({
      payload: expect.not.stringContaining('sk-4f2a9') as unknown,
    });
    expect(redactSecrets(brokenNotice + '}}')).not.toContain('eyJ.x.y');
  });

  it('writes a broken token notice to the console without its tokens', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logInfo('host event', brokenNotice);
    // One text of all recorded calls covers every argument at any depth. It has to be taken before
    // the restore, which also drops the recorded calls.
    const line = JSON.stringify(spy.mock.calls);
    spy.mockRestore();
    // The event name must survive: a line masked as a whole would hide the tokens too, but tell
    // nothing.
    expect(line).toContain('CC2RN_TokenAndJwt');
    expect(line).not.toContain('sk-4f2a9');
    expect(line).not.toContain('eyJ.x.y');
  });
});
