/*
 * Checks the account facade by putting a login record into `configDataUtil` and asking the shared
 * `userData` about it. The facade holds no record of its own, so `login()` is the whole setup and
 * the reset after each test is the whole clean-up. Many records carry numbers as text, because the
 * facade must answer the same for both forms.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil, type LoginData } from '#/app/host/ConfigDataUtil';
import {
  AccountInfoStatus,
  GoogleAuthState,
  UserGameOperationResult,
  UserVerifyType,
} from '#/app/facades/accountEnums';
import { ForceBindType } from '#/app/facades/securityEnums';
import { UserData, userData } from '#/app/facades/userData';

/**
 * Replaces the whole record instead of merging into it, so a test sees exactly the fields it
 * lists. The cast lets cases hold wrongly typed or missing fields.
 */
function login(record: Record<string, unknown>): void {
  configDataUtil.loginData = record as LoginData;
}

afterEach(() => {
  configDataUtil.loginData = {};
});

describe('an empty login record', () => {
  it('answers as for nobody logged in', () => {
    expect(userData.isFormalUser()).toBe(false);
    expect(userData.isTryUser()).toBe(false);
    expect(userData.isTempUser()).toBe(false);
    expect(userData.isRewardLimit()).toBe(false);
    expect(userData.isClaimsInProgress()).toBe(false);
    // Walks through all the operation keys, so a key added later is covered here without a change.
    for (const key of Object.values(UserGameOperationResult))
      expect(userData.isOperationDone(key)).toBe(false);
    expect(userData.getUserId()).toBe('');
    expect(userData.getUserName()).toBe('');
    expect(userData.getGoogleAuthState()).toBe(GoogleAuthState.UNSET);
    expect(userData.getForBindItems()).toEqual([]);
    expect(userData.getGesture()).toBe('');
    // With the defaults even a visitor may click. With all three allowances withdrawn, the missing
    // account kind counts as "not formal", and that alone refuses the click.
    expect(userData.hasPowerClick()).toBe(true);
    expect(userData.hasPowerClick(false, false, false)).toBe(false);
  });

  it('is one instance for the process', () => {
    expect(UserData.getInstance()).toBe(userData);
  });
});

describe('account kinds', () => {
  // A trial or temporary account is also formal, since formal means any known kind but visitor.
  // The temporary mark counts only beside a known kind: with kind 2 it makes the account
  // temporary, while without a kind it changes nothing. Kind 0 is treated like no kind at all.
  it.each<[string, Record<string, unknown>, { formal: boolean; temp: boolean; trial: boolean }]>([
    ['visitor', { account_type: 1 }, { formal: false, temp: false, trial: false }],
    ['normal', { account_type: 2 }, { formal: true, temp: false, trial: false }],
    ['normal sent as text', { account_type: '2' }, { formal: true, temp: false, trial: false }],
    ['try', { account_type: 4 }, { formal: true, temp: false, trial: true }],
    ['temp', { account_type: 10 }, { formal: true, temp: true, trial: false }],
    [
      'normal marked temporary',
      { account_type: 2, tempAccountStatus: 1 },
      { formal: true, temp: true, trial: false },
    ],
    ['no kind, marked temporary', { tempAccountStatus: 1 }, { formal: false, temp: false, trial: false }],
    ['kind 0', { account_type: 0 }, { formal: false, temp: false, trial: false }],
  ])('%s', (_name, record, expected) => {
    login(record);
    expect(userData.isFormalUser()).toBe(expected.formal);
    expect(userData.isTempUser()).toBe(expected.temp);
    expect(userData.isTryUser()).toBe(expected.trial);
  });

  // The flags stand in the order visitor, forbidden, trial. Kind 4 with [true, true, false] is
  // refused by the third flag alone, and kind 1 with [false, true, true] by the first. Kind 2
  // passes with all three false, as none of the refusals concerns it.
  it.each<[number, [boolean, boolean, boolean], boolean]>([
    [4, [true, true, false], false],
    [4, [true, true, true], true],
    [1, [false, true, true], false],
    [1, [true, false, false], true],
    [2, [false, false, false], true],
    [4, [false, false, false], false],
  ])('hasPowerClick of kind %d with %j is %s', (type, flags, expected) => {
    login({ account_type: type });
    expect(userData.hasPowerClick(...flags)).toBe(expected);
  });
});

describe('player fields', () => {
  // The user id comes from `username` and the shown name from `platfromid`, which is easy to mix
  // up. The numeric `username` must come back as text. The text "2" must give a numeric Google
  // state, and a permission of 0 counts as not done.
  it('reads ids, contacts, status and switches', () => {
    login({
      username: 123456,
      platfromid: 'player01',
      email: 'ab***@mail.com',
      mobile_phone: '55-12****89',
      is_open_google_auth: '2',
      userStatus: '4',
      webauthnSwitch: 1,
      gesture: Buffer.from('1-2-3-6').toString('base64'),
      permissionOpt: { hasPhone: true, hasWithdrawPasswd: 0 },
    });
    expect(userData.getUserId()).toBe('123456');
    expect(userData.getUserName()).toBe('player01');
    expect(userData.getEmail()).toBe('ab***@mail.com');
    expect(userData.getPhone()).toBe('55-12****89');
    expect(userData.getGoogleAuthState()).toBe(GoogleAuthState.OPEN);
    expect(userData.isRewardLimit()).toBe(true);
    expect(userData.isClaimsInProgress()).toBe(false);
    expect(userData.isEnableBiometrics()).toBe(true);
    expect(userData.getGesture()).toBe('1-2-3-6');
    expect(userData.isOperationDone(UserGameOperationResult.MobilePhoneNumber)).toBe(true);
    expect(userData.isOperationDone(UserGameOperationResult.WithdrawalPasswd)).toBe(false);
  });

  it('sees a change of the login record at once', () => {
    login({ userStatus: 10 });
    expect(userData.isClaimsInProgress()).toBe(true);
    // Edits the record in place, without a new assignment, so an answer remembered from the first
    // call would fail here.
    configDataUtil.loginData.userStatus = 1;
    expect(userData.isClaimsInProgress()).toBe(false);
  });

  // The currency must match "BRL" exactly, so "brl" hides the CPF. The masked text does not depend
  // on the currency: "12345678901" gives its last three digits, "901", and a number of two digits
  // is shown whole.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ currency: 'BRL', cpf: '12345678901' }, true, 'CPF *901'],
    [{ currency: 'brl', cpf: '12345678901' }, false, 'CPF *901'],
    [{ currency: 'BRL', cpf: '' }, false, 'CPF *'],
    [{ currency: 'BRL', cpf: '12' }, true, 'CPF *12'],
  ])('CPF of %j', (record, shown, text) => {
    login(record);
    expect(userData.isShowCpf()).toBe(shown);
    expect(userData.getCpf()).toBe(text);
  });
});

describe('forced binding', () => {
  it('answers for the first item of a type only, and absent for a missing type', () => {
    // Two items share type 2. The first has status 0, so the answer is false although the second
    // has status 1. The type "1" sent as text still matches the numeric PHONE.
    login({
      forceBindItems: [
        { type: 2, status: 0 },
        { type: 2, status: 1 },
        { type: '1', status: '1' },
      ],
    });
    expect(userData.canSkipNextBindType(ForceBindType.EMAIL)).toBe(false);
    expect(userData.canSkipNextBindType(ForceBindType.PHONE)).toBe(true);
    expect(userData.canSkipNextBindType(ForceBindType.WITHDRAW_ACCOUNT)).toBeUndefined();
    expect(userData.getForBindItems()).toHaveLength(3);
  });
});

describe('accountInfoStatus', () => {
  // The phone is judged by its permission flag and the email by its text. A set flag with an empty
  // number therefore counts as added, while a number without the flag does not. Kinds other than
  // these two have no status.
  it.each<[Record<string, unknown>, number, AccountInfoStatus | undefined]>([
    [
      { permissionOpt: { hasPhone: true }, mobile_phone: '' },
      UserVerifyType.Phone,
      AccountInfoStatus.AddedUnverified,
    ],
    [
      { permissionOpt: { hasPhone: false }, mobile_phone: '1-2' },
      UserVerifyType.Phone,
      AccountInfoStatus.NotAdded,
    ],
    [{}, UserVerifyType.Phone, AccountInfoStatus.NotAdded],
    [{ email: 'a@b.c' }, UserVerifyType.Email, AccountInfoStatus.AddedUnverified],
    [{ email: '' }, UserVerifyType.Email, AccountInfoStatus.NotAdded],
    [{ email: 'a@b.c' }, UserVerifyType.LoginPwd, undefined],
  ])('%j for kind %d', (record, kind, expected) => {
    login(record);
    expect(userData.accountInfoStatus(kind)).toBe(expected);
  });

  // These answers do not depend on the login record, so no record is set here.
  it('keeps its fixed answers', () => {
    expect(userData.isForbidden()).toBe(false);
    expect(userData.getBiometrics()).toBe('');
    expect(userData.isMobilePhoneVerified()).toBe(AccountInfoStatus.NotAdded);
    expect(userData.isEmailVerified()).toBe(AccountInfoStatus.NotAdded);
    expect(userData.googleStatus()).toBe(GoogleAuthState.CLOSE);
  });
});
