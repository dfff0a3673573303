// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isSecretKey, MASKED, maskParams } from './logMask.ts';

describe('which parameter names hold secrets', () => {
  // These cover both ways to match. "SESSION-KEY" squashes to "sessionkey" and matches as a part
  // found anywhere, while "withdraw_pass" matches only because "pass" ends it.
  it.each([
    'password',
    'oldPassword',
    'new_password',
    'pwd',
    'confirmPwd',
    'passwd',
    'withdraw_pass',
    'newpass',
    'pin',
    'withdrawPin',
    'code',
    'phone_code',
    'phoneCheckCode',
    'emailCheckCode',
    'googleCode',
    'otp',
    'token',
    'session_key',
    'sessionKey',
    'SESSION-KEY',
    'jwt_token',
    'secret',
    'googleSecret',
    'privateKey',
    'answer',
    'questionAnswer',
  ])('masks %s', name => {
    expect(isSecretKey(name)).toBe(true);
  });

  // "siteCode" squashes to "sitecode", which ends in "code" and is spared only by its entry in
  // PUBLIC_CODES. "passQuestionId" and "pinyin" start with a secret ending but do not end in one.
  it.each([
    'siteCode',
    'currencyCode',
    'languageCode',
    'country_code',
    'areaCode',
    'errorCode',
    'sceneCode',
    'passQuestionId',
    'pinyin',
    'page',
    'pageSize',
    'id',
    'username',
    'phone',
    'email',
    '',
  ])('shows %j', name => {
    expect(isSecretKey(name)).toBe(false);
  });
});

describe('masking a call record', () => {
  it('masks secrets at every depth and keeps the rest as sent', () => {
    const params = {
      id: 880101,
      siteCode: '1001',
      token: 'tok-123',
      form: { phone: '5551234', phone_code: '918273', list: [{ pin: '4321', label: 'a' }] },
      codes: ['x'],
    };
    // "codes" does not end in "code", so its list is walked like any other value and "x" comes
    // back unchanged.
    expect(maskParams(params)).toEqual({
      id: 880101,
      siteCode: '1001',
      token: MASKED,
      form: { phone: '5551234', phone_code: MASKED, list: [{ pin: MASKED, label: 'a' }] },
      codes: ['x'],
    });
  });

  it('masks a secret whole when its value is a record or a list', () => {
    // The name is judged before the shape of the value, so neither the field names of the record
    // nor the length of the list shows in the log.
    expect(maskParams({ password: { first: 'a', second: 'b' }, pin: [1, 2, 3, 4] })).toEqual({
      password: MASKED,
      pin: MASKED,
    });
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('leaves a secret that is %s as it is', (_name, value) => {
    expect(maskParams({ password: value })).toEqual({ password: value });
  });

  it('masks secrets inside records sent as JSON text and leaves other texts untouched', () => {
    // "ids" parses and is written back as the same text, "note" looks like JSON but fails to parse
    // and is returned as it came, and "title" is never parsed.
    const masked = maskParams({
      proof: JSON.stringify({ pwd: 'hunter2', step: 2 }),
      ids: '[1,2]',
      note: '{not json',
      title: 'plain',
    });
    expect(JSON.parse(masked.proof as string)).toEqual({ pwd: MASKED, step: 2 });
    expect(masked).toMatchObject({ ids: '[1,2]', note: '{not json', title: 'plain' });
  });

  it('does not change the record it is given', () => {
    const params = { password: 'hunter2', nested: { code: '1234' } };
    maskParams(params);
    expect(params).toEqual({ password: 'hunter2', nested: { code: '1234' } });
  });

  it('hides what lies past any plausible depth rather than walk it', () => {
    let deep: Record<string, unknown> = { pwd: 'deepest' };
    // After 40 wraps the record with "pwd" sits at depth 40. The walk replaces the value at depth
    // 33, the first above MAX_DEPTH, with the mask and goes no further.
    for (let i = 0; i < 40; i++) deep = { inner: deep };
    const text = JSON.stringify(maskParams(deep));
    expect(text).not.toContain('deepest');
    expect(text).toContain(MASKED);
  });
});
