/*
 * Pins the registration rules with tables of input and expected result, from single fields up to
 * the whole form and the request body. The field rules come first, since `checkParamData` and
 * `registerBody` are built on them. The form cases start from `valid` and change only what a case
 * is about, while `config` sets which optional rows are demanded. Most hints are compared as raw
 * translation keys; the phone length hint is translated inside the rule, so the catalogue entry
 * must be merged before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  checkParamData,
  emailSuggestions,
  EMPTY_FORM,
  keepPhoneDigits,
  MAIL_DOMAINS,
  passesAccountRule,
  passesEmailRule,
  passesPasswordRule,
  passwordCharsAllowed,
  phoneHintOf,
  phoneReady,
  registerBody,
  withSuggestion,
  type RegisterForm,
} from '#/agent/shell/register/registerRules';
import { mergeHostCatalogue } from '#/app/shell/translator';
import type { CreateAccountConfig, SmsCountryInfo } from '#/net/hooks/sharedRequests';

/**
 * The rules read only the prefix and `phoneLength` from this record. Cases that need a country
 * without a known length spread it and set `phoneLength` to undefined.
 */
const PH: SmsCountryInfo = {
  phoneNumberSegment: '63',
  phoneLength: 10,
  phoneLengthScope: '10',
  countryName: 'Philippines',
  icon: '',
};

beforeAll(() => {
  // `phoneHintOf` fills `item1` with the prefix and `item2` with the length, so a short number
  // under `PH` reads "+63 takes 10 digits". Without this entry the cases expecting that sentence
  // would fail.
  mergeHostCatalogue({ login: { area_code_tip: '+%{item1} takes %{item2} digits' } });
});

describe('the account rule', () => {
  // The lengths sit on both edges: 4 and 16 characters pass, 3 and 17 fail. The "é" case shows
  // that a letter outside ASCII is refused.
  it.each([
    ['abcd', true],
    ['Ab12Cd34Ef56Gh78', true],
    ['abc', false],
    ['Ab12Cd34Ef56Gh78x', false],
    ['ab_cd', false],
    ['abcé', false],
    ['ab cd', false],
    ['', false],
  ])('%s passes: %s', (text, passes) => {
    expect(passesAccountRule(text)).toBe(passes);
  });
});

describe('the password rule', () => {
  // Each failing row breaks one part of the rule: a single kind of character, 5 or 17 characters,
  // or a character outside the set. For example "abc12!" has six characters and two kinds, and
  // fails only for its "!".
  it.each([
    ['abc123', true],
    ['abc@#$', true],
    ['123()?', true],
    ['Ab1/,.=+_-%&*', true],
    ['abcdef', false],
    ['123456', false],
    ['@#$%&*', false],
    ['ab123', false],
    ['abcdefgh12345678x', false],
    ['abc12!', false],
    ['abc 123', false],
    ['abc^123', false],
  ])('%s passes: %s', (text, passes) => {
    expect(passesPasswordRule(text)).toBe(passes);
  });

  // This check runs on partly typed text, so length and kinds do not count here. The empty text
  // must pass, or a row could not be emptied by typing.
  it.each([
    ['', true],
    ['aZ09@#$%&*()?/,.=+_-', true],
    [' ', false],
    ['!', false],
    ['ab~', false],
    ['密码', false],
  ])('%s may be typed: %s', (text, allowed) => {
    expect(passwordCharsAllowed(text)).toBe(allowed);
  });
});

describe('the e-mail rule', () => {
  it.each([
    ['ana@mail.com', true],
    ['ana.bea+x-y_z@sub-domain.mail.co.uk', true],
    ['a@b.c', true],
    ['ana@mail', false],
    ['ana@@mail.com', false],
    ['ana.@mail.com', false],
    ['.ana@mail.com', false],
    ['ana@mail..com', false],
    ['ana@mail.com.', false],
    ['ana mail@mail.com', false],
    ['ana@', false],
    ['', false],
  ])('%s passes: %s', (text, passes) => {
    expect(passesEmailRule(text)).toBe(passes);
  });

  // The "." just before the "@" has no run after it, so the match fails after 5000 good runs and
  // has to back out of them. Separators are required between runs, which leaves one way to split
  // the text and keeps that cheap; a looser pattern could take far longer than the second allowed.
  it('stays quick on a long address that almost passes', () => {
    const started = performance.now();
    expect(passesEmailRule(`${'a.'.repeat(5000)}@${'b.'.repeat(5000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('the e-mail suggestions', () => {
  it('offers thirteen public domains', () => {
    expect(MAIL_DOMAINS).toHaveLength(13);
    // The set size catches a domain listed twice. The loop below matters because the hook clears
    // the e-mail hint after a pick without judging the address again.
    expect(new Set(MAIL_DOMAINS).size).toBe(13);
    for (const domain of MAIL_DOMAINS) expect(passesEmailRule(`ana${domain}`)).toBe(true);
  });

  it.each<[string, string[]]>([
    ['ana', [...MAIL_DOMAINS]],
    ['', [...MAIL_DOMAINS]],
    ['@', MAIL_DOMAINS.map(d => d.slice(1))],
    ['ana@', MAIL_DOMAINS.map(d => d.slice(1))],
    ['ana@m', ['ail.com', 'sn.com']],
    ['ana@gmail.com', ['']],
    ['ana@G', []],
    ['ana@x', []],
    ['ana@gm@', []],
    ['ana@@', []],
  ])('for %j lists %j', (email, suggestions) => {
    expect(emailSuggestions(email)).toEqual(suggestions);
  });

  // The suggestion is simply appended, so it must be the remainder for the text typed so far. The
  // last row shows that an address which already passes ignores it.
  it.each([
    ['ana', '@gmail.com', 'ana@gmail.com'],
    ['ana@g', 'mail.com', 'ana@gmail.com'],
    ['ana@mail.com', 'x', 'ana@mail.com'],
  ])('a tap on %s with %s gives %s', (email, suggestion, after) => {
    expect(withSuggestion(email, suggestion)).toBe(after);
  });
});

describe('the phone row', () => {
  // Non-digits are dropped before the cut, so blanks and dashes do not use up the ten places. With
  // no country or no length, nothing is cut.
  it.each<[string, SmsCountryInfo | undefined, string]>([
    ['917 123-4567', PH, '9171234567'],
    ['917123456789', PH, '9171234567'],
    ['abc', PH, ''],
    ['917123456789', undefined, '917123456789'],
    ['91712', { ...PH, phoneLength: undefined }, '91712'],
  ])('keeps of %s the digits %s', (typed, country, kept) => {
    expect(keepPhoneDigits(typed, country)).toBe(kept);
  });

  // An empty row asks for a number whatever the length; a short one is told the length only when a
  // country is known.
  it.each<[string, SmsCountryInfo | undefined, string]>([
    ['', PH, 'member.enterphonenum'],
    ['917', PH, '+63 takes 10 digits'],
    ['9171234567', PH, ''],
    ['917', undefined, ''],
  ])('hints %j as %j', (digits, country, hint) => {
    expect(phoneHintOf(digits, country)).toBe(hint);
  });

  // Unlike the hint, readiness needs a country. Where the country has no length, one digit is
  // enough.
  it.each<[string, SmsCountryInfo | undefined, boolean]>([
    ['9171234567', PH, true],
    ['917123456', PH, false],
    ['', PH, false],
    ['9171234567', undefined, false],
    ['9', { ...PH, phoneLength: undefined }, true],
  ])('%s under a country can take a code: %s', (digits, country, ready) => {
    expect(phoneReady(digits, country)).toBe(ready);
  });
});

/**
 * Passes with all optional rows off: 8 letters and digits, then 6 characters of two kinds. Both
 * codes stay undefined, which means never typed.
 */
const valid: RegisterForm = { ...EMPTY_FORM, account: 'newbie01', password: 'abc123' };
/**
 * In the rules, 2 demands the name, 2 or more demands the phone or e-mail, and 3 also demands its
 * code; 0 and 1 demand nothing.
 */
const config = (show_real_name: number, show_phone: number, show_email: number): CreateAccountConfig => ({
  show_real_name,
  show_phone,
  show_email,
});

describe('the submit check', () => {
  // The expected object names only failing rows, so `{}` means the form may be sent. An optional
  // "ana@" gives `{}` because a switch of 1 skips the e-mail rule. In the last case the phone, the
  // e-mail and both codes pass, and the empty name under a switch of 2 is the one failure.
  it.each<[string, RegisterForm, CreateAccountConfig, SmsCountryInfo | undefined, Record<string, string>]>([
    ['account and password alone', valid, config(0, 0, 0), undefined, {}],
    [
      'a short account and a one-kind password',
      { ...valid, account: 'abc', password: 'abcdefg' },
      config(0, 0, 0),
      undefined,
      { account: 'spread.accountTip4_16', password: 'login.old_enter_rules' },
    ],
    ['optional rows left empty', valid, config(1, 1, 1), PH, {}],
    ['an optional e-mail that fails the rule', { ...valid, email: 'ana@' }, config(1, 1, 1), PH, {}],
    [
      'required rows left empty',
      valid,
      config(2, 2, 2),
      PH,
      { realName: 'extract.editName', phone: 'member.enterphonenum', email: 'tipsword.recharge_email' },
    ],
    [
      'a short phone and a bad required address',
      { ...valid, realName: 'Ana', phone: '917', email: 'ana@mail' },
      config(2, 2, 2),
      PH,
      { phone: '+63 takes 10 digits', email: 'member.email_input_error' },
    ],
    [
      'codes never typed',
      { ...valid, phone: '9171234567', email: 'ana@mail.com' },
      config(1, 3, 3),
      PH,
      { smsCode: 'recharge.goubao_yzmbwk', emailCode: 'recharge.goubao_yzmbwk' },
    ],
    [
      'codes typed and erased',
      { ...valid, phone: '9171234567', email: 'ana@mail.com', phoneCode: '', emailCode: '' },
      config(1, 3, 3),
      PH,
      { smsCode: 'recharge.goubao_yzmbwk', emailCode: 'recharge.goubao_yzmbwk' },
    ],
    [
      'every row filled',
      { ...valid, phone: '9171234567', email: 'ana@mail.com', phoneCode: '246810', emailCode: '12345' },
      config(2, 3, 3),
      PH,
      { realName: 'extract.editName' },
    ],
  ])('%s', (_, form, switches, country, failed) => {
    expect(checkParamData(form, switches, country)).toEqual(failed);
  });
});

describe('the registration body', () => {
  it('builds the phone from the prefix and leaves out codes never typed', () => {
    expect(registerBody({ ...valid, realName: 'Ana', phone: '9171234567' }, PH)).toEqual({
      username: 'newbie01',
      password: 'abc123',
      realName: 'Ana',
      phone: '63-9171234567',
      email: '',
    });
  });

  // The country alone decides: its prefix is written even before an empty number, and without it
  // the digits are not used.
  it.each<[string, RegisterForm, SmsCountryInfo | undefined, string]>([
    ['an optional phone left empty keeps the prefix and "-"', valid, PH, '63-'],
    ['no country reported sends no phone at all', valid, undefined, ''],
  ])('%s', (_, form, country, phone) => {
    expect(registerBody(form, country).phone).toBe(phone);
  });

  it('sends codes once typed, an erased one as the empty text', () => {
    const body = registerBody({ ...valid, phoneCode: '246810', emailCode: '' }, PH);
    expect(body.phoneCheckCode).toBe('246810');
    // Checks that the key is present with an empty value; a truthiness test in `registerBody`
    // would drop it.
    expect(body).toHaveProperty('emailCheckCode', '');
  });
});
