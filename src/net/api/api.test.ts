/*
 * Pins the API path table and the two lists drawn from it: the paths that use the static token and
 * the paths sent with a plain body. Counts, first and last entries and exact spellings are fixed,
 * so adding, removing or respelling a path has to be matched here. The lookups are then tried with
 * near misses, because they compare a path by its exact text.
 */
import { describe, expect, it } from 'vitest';
import {
  API_URL_KEYS,
  isNoEncryptPath,
  NoEncryptFilter,
  UseStaticToken,
  usesStaticToken,
} from '#/net/api/api';

const names = Object.keys(API_URL_KEYS);
const paths = Object.values(API_URL_KEYS) as string[];

describe('API path table', () => {
  // 226 names over 223 paths leaves three names that repeat a path, which are the three pairs of
  // the next case.
  it('holds 226 names over 223 distinct relative paths', () => {
    expect(names).toHaveLength(226);
    expect(new Set(paths).size).toBe(223);
    for (const path of paths) {
      expect(path.startsWith('/')).toBe(false);
      // Rejects a leading `hall/`, a query, a `.json` ending and a full web address.
      expect(path).not.toMatch(/^hall\/|\?|\.json$|^https?:/);
    }
  });

  it.each([
    ['USER_ACCOUNT_TOTAL', 'FINACE_USER_ACCOUNT_TOTAL', 'api/finance/user/accountTotal'],
    [
      'USER_SECURITY_VERIFY_WITHDRAWPASS',
      'MEMBER_USER_SECURITY_VERIFYWITHDRAWPASS',
      'api/member/user/security/verifyWithdrawPass',
    ],
    ['MEMBER_USER_SECURITY_CREATESMS', 'CREATE_SMS', 'api/member/user/security/createSms'],
  ] as const)('gives %s and %s the same path', (a, b, path) => {
    expect(API_URL_KEYS[a]).toBe(path);
    expect(API_URL_KEYS[b]).toBe(path);
  });

  // The blank matters: one check path ends in it, and the lookups do not trim.
  it('keeps the spellings and the one trailing blank exactly', () => {
    expect(API_URL_KEYS.REGISTER_CHECK_CPF).toBe('api/member/check/cpf ');
    expect(API_URL_KEYS.MEMBER_USER_CHECK_CPF).toBe('api/member/user/check/cpf');
    expect(API_URL_KEYS.MEMBER_USER_SECURITY_BIND_G_AUth).toBe('api/member/user/security/bindGoogleAuth');
    expect(API_URL_KEYS.listExtLinkV2).toBe('api/game/hall/listExtLinkV2');
    expect(API_URL_KEYS.GET_DOWANLOAD_URL).toBe('download/getDownloadUrl');
    expect(API_URL_KEYS.GAMECENTER_REFRESHGOLD).toBe('api/gameCenter/gameApi/RefreshGold');
    expect(API_URL_KEYS.GEETEST_VALIDATE).toBe('api/member/geetest/validate/v4');
    expect(API_URL_KEYS.GEETEST_VALIDATE_V4).toBe('api/member/user/geetest/validate/v4');
    expect(API_URL_KEYS.HOME_GET_SYSINFO).toBe('api/gohal/getSysInfo');
    expect(API_URL_KEYS.USER_MODIFY_WEBAUTHNE).toBe('api/member/security/modifyWebAuthne');
  });
});

describe('path lists', () => {
  it('hold 64 static-token paths and 38 plain-body paths, in list order, all from the table', () => {
    expect(UseStaticToken).toHaveLength(64);
    expect(NoEncryptFilter).toHaveLength(38);
    // A set as large as its list means that no path is listed twice.
    expect(new Set(UseStaticToken).size).toBe(64);
    expect(new Set(NoEncryptFilter).size).toBe(38);
    expect([UseStaticToken[0], UseStaticToken.at(-1)]).toEqual([
      'api/member/fastLogin',
      'api/member/webauthn/login/options',
    ]);
    expect([NoEncryptFilter[0], NoEncryptFilter.at(-1)]).toEqual([
      'api/gohal/getSysInfo',
      'pay/wallet/BetPayWalletPay/getWalletUrl',
    ]);
    for (const path of [...UseStaticToken, ...NoEncryptFilter]) expect(paths).toContain(path);
  });

  it('share exactly the system settings and the download address', () => {
    // Sorted, so the case depends on which paths are shared and not on their order in the list.
    expect(UseStaticToken.filter(p => NoEncryptFilter.includes(p)).sort()).toEqual([
      'api/gohal/getSysInfo',
      'download/getDownloadUrl',
    ]);
  });

  // `api/message/smsCountry` matches as listed, but not with a leading slash or with `?x=1` added.
  // In the same way the CPF path matches only with its trailing blank, and capitals make a
  // different path.
  it.each([
    ['api/member/check/cpf ', true, false],
    ['api/member/check/cpf', false, false],
    ['/api/message/smsCountry', false, false],
    ['api/message/smsCountry', true, false],
    ['api/message/smsCountry?x=1', false, false],
    ['API/GOHAL/GETSYSINFO', false, false],
    ['api/gohal/getSysInfo', true, true],
    ['pay/wallet/cbpay/login', false, true],
    ['api/message/read', false, false],
    // The passkey options of a sign-in take the static token; the switch itself is a member's change.
    ['api/member/webauthn/login/options', true, false],
    ['api/member/webauthn/register/options', false, false],
    [API_URL_KEYS.USER_MODIFY_WEBAUTHNE, false, false],
  ])('matches %j by its exact text (static %s, plain %s)', (path, staticToken, plainBody) => {
    expect(usesStaticToken(path)).toBe(staticToken);
    expect(isNoEncryptPath(path)).toBe(plainBody);
  });

  it('puts every outside-wallet path in the plain-body list', () => {
    const wallets = paths.filter(p => p.startsWith('pay/wallet/'));
    // Fixes the number first, since the loop below would also pass on an empty selection.
    expect(wallets).toHaveLength(28);
    for (const p of wallets) expect(isNoEncryptPath(p)).toBe(true);
  });
});
