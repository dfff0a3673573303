/*
 * Checks how `hallUtil` answers questions about verification ways and the site from two sources:
 * the settings passed to `setData` and the records held by `configDataUtil`. Both objects are
 * shared by the whole process, so the hooks switch the verification ways off before each test and
 * empty the records after it. A typical test sets the settings, logs a player in and then asks,
 * since the answers depend on both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil, type LoginData } from '#/app/host/ConfigDataUtil';
import { HallDataUtil, hallUtil } from '#/app/facades/hallUtil';
import { VerifyType } from '#/app/facades/securityEnums';

const { LOGIN_PWD, PHONE, EMAIL, GOOGLE_AUTH, WITHDRAW_PWD, SECRET } = VerifyType;

/**
 * Cases spread this and turn single switches on. The zeros must be spelled out, because a switch
 * missing from a given `securityVerify` counts as on.
 */
const allOff = {
  securityLoginPass: 0,
  securityPhone: 0,
  securityEmail: 0,
  securityGoogle: 0,
  securityWithdrawPass: 0,
  securityPassQuestion: 0,
};

/**
 * The cast lets a case give only the fields it is about.
 */
function login(record: Record<string, unknown>): void {
  configDataUtil.loginData = record as LoginData;
}

/**
 * Meets the player's side of all six ways, so a way missing from a result is down to the settings.
 */
const fullPlayer = {
  email: 'a***@b.c',
  mobile_phone: '55-1****9',
  is_open_google_auth: 2,
  permissionOpt: { hasPhone: true, hasSecurityQuestion: true, hasWithdrawPasswd: true },
};

beforeEach(() => {
  // The process-wide facade keeps its settings from one test to the next, as between openings.
  hallUtil.setData({ securityVerify: allOff });
});

afterEach(() => {
  configDataUtil.loginData = {};
  configDataUtil.globalData = {};
  configDataUtil.logoData = {};
  configDataUtil.siteInfo = {};
  configDataUtil.systemStatus = {};
});

describe('before any settings', () => {
  it('demands no verification and has every switch off', () => {
    // A new instance is needed here, because the shared one has already been given settings by
    // `beforeEach`.
    const fresh = new HallDataUtil();
    expect(fresh.getVerifyTypes()).toEqual([]);
    expect(fresh.isEnableEmail()).toBe(false);
    expect(fresh.isEnableSms()).toBe(false);
    expect(fresh.firstWithdrawPasswdSet).toBe(0);
    expect(fresh.forgetPwdVerify).toEqual({});
    expect(HallDataUtil.getInstance()).toBe(hallUtil);
  });
});

describe('verification ways', () => {
  // Columns are the title, the settings, the player, and the ways expected with and without the
  // fallback. The fallback is the login password, used when something is switched on but the
  // player can use none of it. With all six switches off there is nothing to fall back from, and
  // both lists are empty.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, VerifyType[], VerifyType[]]>([
    [
      'login password and e-mail on, player with an e-mail',
      { securityVerify: { ...allOff, securityLoginPass: 1, securityEmail: 1 }, enable_using_gmail: 1 },
      { email: 'a@b.c' },
      [LOGIN_PWD, EMAIL],
      [LOGIN_PWD, EMAIL],
    ],
    [
      'only e-mail on, player without an e-mail',
      { securityVerify: { ...allOff, securityEmail: 1 }, enable_using_gmail: 1 },
      {},
      [LOGIN_PWD],
      [],
    ],
    [
      'all six off',
      { securityVerify: allOff, enable_using_gmail: 1, enable_using_sms: 1 },
      fullPlayer,
      [],
      [],
    ],
    [
      'only firstWithdrawPasswdSet given: all six, in the fixed order',
      { securityVerify: { firstWithdrawPasswdSet: 1 }, enable_using_gmail: '1', enable_using_sms: 1 },
      fullPlayer,
      [LOGIN_PWD, PHONE, EMAIL, GOOGLE_AUTH, WITHDRAW_PWD, SECRET],
      [LOGIN_PWD, PHONE, EMAIL, GOOGLE_AUTH, WITHDRAW_PWD, SECRET],
    ],
    [
      'a switch sent as the text "0" counts as on',
      { securityVerify: { ...allOff, securityPassQuestion: '0' } },
      fullPlayer,
      [SECRET],
      [SECRET],
    ],
    [
      'phone on with a number but without "hasPhone"',
      {
        securityVerify: { ...allOff, securityPhone: 1, securityEmail: 1 },
        enable_using_sms: 1,
        enable_using_gmail: 1,
      },
      { mobile_phone: '55-1****9', email: 'a@b.c', permissionOpt: { hasPhone: false } },
      [EMAIL],
      [EMAIL],
    ],
    [
      'phone on but SMS sending off',
      { securityVerify: { ...allOff, securityPhone: 1 }, enable_using_sms: 0 },
      fullPlayer,
      [LOGIN_PWD],
      [],
    ],
    [
      'Google authenticator set up but switched off',
      { securityVerify: { ...allOff, securityGoogle: 1 } },
      { is_open_google_auth: 1 },
      [LOGIN_PWD],
      [],
    ],
    [
      'withdraw PIN and questions not set up',
      {
        securityVerify: { ...allOff, securityWithdrawPass: 1, securityPassQuestion: 1, securityLoginPass: 1 },
      },
      { permissionOpt: {} },
      [LOGIN_PWD],
      [LOGIN_PWD],
    ],
  ])('%s', (_name, record, player, withFallback, withoutFallback) => {
    hallUtil.setData(record);
    login(player);
    expect(hallUtil.getVerifyTypes()).toEqual(withFallback);
    // Passing false turns the fallback off, so a player with no usable way gets an empty list.
    expect(hallUtil.getVerifyTypes(false)).toEqual(withoutFallback);
  });

  it('keeps the given order in getFilterTypes', () => {
    hallUtil.setData({ enable_using_gmail: 1 });
    login(fullPlayer);
    // No switch is on here, yet three ways remain: this filter goes by what the player has and
    // which channels can send. Phone drops out because the settings don't turn SMS on.
    expect(hallUtil.getFilterTypes([SECRET, EMAIL, LOGIN_PWD, PHONE])).toEqual([SECRET, EMAIL, LOGIN_PWD]);
  });

  it('configures no ways from a record without securityVerify, and still takes the other fields', () => {
    hallUtil.setData({ securityVerify: { firstWithdrawPasswdSet: 1 } });
    // The second record replaces the first one's verification settings with nothing, so all the
    // ways go and `firstWithdrawPasswdSet` falls back to 0. That differs from an empty or partial
    // `securityVerify`, where missing switches count as on.
    hallUtil.setData({ enable_using_gmail: 1, enable_using_sms: '1', forgetPwdVerify: { a: 1 } });
    // This player could use every way, so the empty list can only come from the settings.
    login(fullPlayer);
    expect(hallUtil.getVerifyTypes()).toEqual([]);
    expect(hallUtil.firstWithdrawPasswdSet).toBe(0);
    expect(hallUtil.isEnableEmail()).toBe(true);
    expect(hallUtil.isEnableSms()).toBe(true);
    expect(hallUtil.forgetPwdVerify).toEqual({ a: 1 });
    expect(hallUtil.clubSecurityVerify).toEqual({});
  });

  it('changes nothing on an absent record', () => {
    hallUtil.setData({ securityVerify: { ...allOff, securityLoginPass: 1, firstWithdrawPasswdSet: 1 } });
    // An undefined record is ignored altogether, unlike a record that merely lacks
    // `securityVerify`, which clears the ways.
    hallUtil.setData(undefined);
    expect(hallUtil.getVerifyTypes()).toEqual([LOGIN_PWD]);
    expect(hallUtil.firstWithdrawPasswdSet).toBe(1);
  });
});

describe('site questions', () => {
  // Only non-blank text marks a club site: a single space and the number 17 both fail.
  it.each<[unknown, boolean]>([
    [' ', false],
    ['17', true],
    [17, false],
    [undefined, false],
  ])('clubId %j is a club site: %s', (clubId, expected) => {
    configDataUtil.globalData = { clubId: clubId as string };
    expect(hallUtil.isClub()).toBe(expected);
  });

  // Missing and empty values read as '18', while '-1' is passed through unchanged.
  it.each<[unknown, string]>([
    [undefined, '18'],
    ['', '18'],
    ['-1', '-1'],
    ['21', '21'],
  ])('ageLimit %j reads as %s', (ageLimit, expected) => {
    configDataUtil.logoData = { designData: { commonConfig: { ageLimit: ageLimit as string } } };
    expect(hallUtil.getAgeLimit()).toBe(expected);
  });

  // Codes are matched exactly as written, so 'zh_hk' counts as Asian and 'zh-HK' doesn't.
  it.each<[string, { asia: boolean; php: boolean; rtl: boolean }]>([
    ['ja', { asia: true, php: false, rtl: false }],
    ['zh_hk', { asia: true, php: false, rtl: false }],
    ['zh-HK', { asia: false, php: false, rtl: false }],
    ['tl', { asia: false, php: true, rtl: false }],
    ['ar', { asia: false, php: false, rtl: true }],
    ['en', { asia: false, php: false, rtl: false }],
  ])('language %s', (languageCode, expected) => {
    configDataUtil.siteInfo = { languageCode };
    expect(hallUtil.isAsia()).toBe(expected.asia);
    expect(hallUtil.isPhp()).toBe(expected.php);
    expect(hallUtil.isRTLLanguage()).toBe(expected.rtl);
  });

  // Only the number 1 means online. The text '1' doesn't, although the SMS and e-mail switches
  // accept it.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [1, true],
    ['1', false],
    [0, false],
  ])('kfOnlineStatus %j: online %s', (kfOnlineStatus, expected) => {
    configDataUtil.systemStatus = { homeGetSysInfo: { kfOnlineStatus } };
    expect(hallUtil.serviceOnlineStatus()).toBe(expected);
  });

  it.each<[string | undefined, boolean]>([
    ['USD', true],
    ['EUR', false],
    [undefined, false],
  ])('plaza for currency %s: %s', (currency, expected) => {
    configDataUtil.systemStatus = { homeGetSysInfo: { publicityCurrency: ['BRL', 'USD'] } };
    // A player without a currency must not match the list, so the field is left out rather than
    // set to an empty text.
    login(currency === undefined ? {} : { currency });
    expect(hallUtil.isShowDiscovery()).toBe(expected);
  });

  it('reads the opening record, not the one a refresh handed in', () => {
    // The two switches use different types on purpose: the text '1' must read as on and the number
    // 0 as off.
    configDataUtil.systemStatus = {
      homeGetSysInfo: { kfOnlineStatus: 1, legalConfigDiscountSwitch: '1', legalConfigPromoteSwitch: 0 },
    };
    // These values contradict the opening record, so an answer taken from the wrong source would
    // flip. Only the SMS switch is expected to come from here.
    hallUtil.setData({ kfOnlineStatus: 0, legalConfigDiscountSwitch: 0, enable_using_sms: 1 });
    expect(hallUtil.serviceOnlineStatus()).toBe(true);
    expect(hallUtil.getLegalConfigDiscountSwitch()).toBe(true);
    expect(hallUtil.getLegalConfigPromoteSwitch()).toBe(false);
    expect(hallUtil.isEnableSms()).toBe(true);
    // Neither record says anything about biometrics, and the answer is still true.
    expect(hallUtil.isClientSupportBiometrics()).toBe(true);
  });
});
