/*
 * Checks the pure rules behind the self-exclusion form: how a restraint's length is worded,
 * whether one is in force, which kinds and durations are offered, which checks are asked for, and
 * what a confirm refuses or sends. A small catalogue merged into the translator supplies the
 * wording, so expected texts depend on these entries.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mergeHostCatalogue } from '#/app/shell/translator';
import {
  fallbackDuration,
  getLimitContentList,
  getLimitTimeList,
  getMonthsBetweenTwoTimestamps,
  isSelfExclusion,
  sureStep,
  verifyMethodsOf,
  type SureForm,
} from '#/account/controls/selfExclusionOptions';
import type { SelfExclusionInfo } from '#/account/controls/selfExclusionTypes';

beforeAll(() => {
  // The year, day and hour wordings differ between keys ("Y" against "%{year} yr"), so an expected
  // text also shows which key was used.
  mergeHostCatalogue({
    date: { year: 'Y', day: 'D' },
    yubao: { hour: 'H' },
    zwjz: { month: '%{month} mo', year: '%{year} yr', day: '%{day} dy', hour: '%{hour} hr' },
    spread: { profit_minute: '%{minute} min' },
  });
});

/** Seconds of a device-local wall-clock time. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime() / 1000;

describe('getMonthsBetweenTwoTimestamps', () => {
  // Without a unit word, only the first differing calendar field counts, not the elapsed time: 5
  // March to 1 June gives 6 - 3 = 3 months, and 5 March 08:00 to 9 March 02:00 gives 9 - 5 = 4
  // days, though less than four full days pass. In "1monthyear" just "year" is cut out, leaving
  // "1month" before the "Y".
  it.each([
    ['12month', 0, 0, '12 mo'],
    ['2year', 0, 0, '2Y'],
    ['5day', 0, 0, '5D'],
    ['7hour', 0, 0, '7H'],
    ['30minute', 0, 0, '30 min'],
    // "year" is looked for before "month", whatever the order in the text.
    ['1monthyear', 0, 0, '1monthY'],
    ['', at(2030, 12, 31, 10), at(2031, 1, 1, 9), '1Y'],
    ['', at(2030, 3, 5), at(2030, 6, 1), '3 mo'],
    ['', at(2030, 3, 5, 8), at(2030, 3, 9, 2), '4D'],
    ['', at(2030, 3, 5, 8, 10), at(2030, 3, 5, 8, 30), '20 min'],
    ['', at(2030, 3, 5, 8, 10), at(2030, 3, 5, 8, 10), ''],
    // A text without a unit word falls back to the dates.
    ['soon', at(2030, 3, 5, 8), at(2030, 3, 5, 11), '3H'],
  ])('%j from %i to %i reads %j', (duration, start, end, text) => {
    expect(getMonthsBetweenTwoTimestamps(duration, start, end)).toBe(text);
  });
});

describe('isSelfExclusion', () => {
  // Milliseconds here, while endTime is in seconds. The comparison is strict, so a restraint
  // ending exactly now is over, unlike the status cache, which still counts at its end time.
  const now = 1_900_000_000_000;
  it.each([
    [null, false],
    [{ status: [1], endTime: now / 1000 + 1 }, true],
    [{ status: [1], endTime: now / 1000 }, false],
    [{ status: [], endTime: now / 1000 + 100 }, false],
    [{ endTime: now / 1000 + 100 }, false],
  ])('%j in force: %s', (record, expected) => {
    expect(isSelfExclusion(record, now)).toBe(expected);
  });
});

/**
 * Mixes the number 1 and the text "1" because both must count as offered; the 0 for login leaves
 * position 2 out.
 */
const offers: SelfExclusionInfo = {
  ruleText: '',
  secondConfirmText: '',
  verifyMethod: '',
  isRestraintGame: 1,
  isRestraintBenefit: '1',
  isRestraintLogin: 0,
  isRestraintDeposit: 1,
  isRestraintAccount: 1,
};

describe('getLimitContentList', () => {
  it('keeps the positions of the offered kinds in the full list', () => {
    // Positions must keep their gap: a confirm sends position + 1 as the kind number, so
    // renumbering the filtered list would turn deposit (3) into login (2).
    expect(getLimitContentList(offers, false).map(k => k.position)).toEqual([0, 1, 3, 4]);
  });
  it('leaves the activity kind out while the discount switch is on', () => {
    expect(getLimitContentList(offers, true).map(k => k.label)).toEqual([
      'zwjz.limit_game',
      'zwjz.limit_deposit',
      'zwjz.delete_account',
    ]);
  });
  it('offers nothing without an answer', () => {
    expect(getLimitContentList(undefined, false)).toEqual([]);
  });
});

describe('durations', () => {
  it.each([
    ['3m', { value: 3, unit: 'month' }],
    ['6m', { value: 6, unit: 'month' }],
    ['1y', { value: 1, unit: 'year' }],
    ['5y', { value: 5, unit: 'year' }],
  ])('the fallback code %s is %j', (code, expected) => {
    expect(fallbackDuration(code)).toEqual(expected);
  });

  it('offers the eight fallback codes without timeOption, sent in the server’s form', () => {
    const rows = getLimitTimeList(undefined);
    // Fallback years read "1Y" from the date wording, whereas years listed by the site use the
    // "yr" pattern.
    expect(rows.map(r => r.label)).toEqual(['3 mo', '4 mo', '5 mo', '6 mo', '1Y', '2Y', '3Y', '5Y']);
    expect(rows.map(r => `${r.value}${r.unit}`)).toEqual([
      '3month',
      '4month',
      '5month',
      '6month',
      '1year',
      '2year',
      '3year',
      '5year',
    ]);
  });

  it('offers the site’s entries that have a unit, in its order', () => {
    const rows = getLimitTimeList({
      ...offers,
      timeOption: [
        { value: 2, unit: 'day' },
        { value: 9 },
        { value: '12', unit: 'hour' },
        { value: 1, unit: 'week' },
      ],
    });
    // The entry without a unit is dropped. An unknown unit such as "week" keeps its row with an
    // empty label, and the text "12" is not turned into a number.
    expect(rows).toEqual([
      { label: '2 dy', value: 2, unit: 'day' },
      { label: '12 hr', value: '12', unit: 'hour' },
      { label: '', value: 1, unit: 'week' },
    ]);
  });
});

describe('verifyMethodsOf', () => {
  it.each([
    ['0,1', [true, true, false]],
    ['0, 1', [true, false, false]],
    ['2', [false, false, true]],
    ['', [false, false, false]],
    [undefined, [false, false, false]],
  ])('%j asks for login, PIN, passkey: %j', (text, [login, pin, passkey]) => {
    // Codes are split at commas without trimming, so "0, 1" yields "0" and " 1", and the latter
    // matches no code.
    expect(verifyMethodsOf(text)).toEqual({ loginPassword: login, withdrawPassword: pin, passkey });
  });
});

describe('sureStep', () => {
  const both = { loginPassword: true, withdrawPassword: true, passkey: false };
  const threeMonths = { label: '3 mo', value: 3, unit: 'month' };
  // Starts from a form that passes each check, so a case states only what it changes; an explicit
  // undefined in the patch also overrides the default.
  const form = (patch: Partial<SureForm>): SureForm => ({
    kind: 0,
    duration: threeMonths,
    methods: both,
    loginPassword: 'Abc#1234',
    withdrawPassword: '123456',
    ...patch,
  });

  // The first three rows also break a later check: "no kind" lacks a duration and a password too.
  // They pass only if the checks run in the order kind, duration, login password, PIN.
  it.each([
    [
      'no kind',
      { kind: undefined, duration: undefined, loginPassword: '' },
      'kind',
      'zwjz.select_jz_content',
    ],
    ['no duration', { duration: undefined, loginPassword: '' }, 'duration', 'zwjz.select_jz_time'],
    ['a weak password', { loginPassword: 'abc', withdrawPassword: '' }, 'login', 'login.old_enter_rules'],
    ['a five-digit PIN', { withdrawPassword: '12345' }, 'withdraw', 'member.pay_pwd_empty'],
  ])('refuses %s first', (_name, patch, field, tip) => {
    expect(sureStep(form(patch))).toEqual({ refused: field, tip });
  });

  it('builds the body of a restraint with both secrets', () => {
    // Position 0 is sent as kind 1, and value 3 joined to unit "month" gives "3month".
    expect(sureStep(form({}))).toEqual({
      body: { status: [1], duration: '3month', password: 'Abc#1234', withdrawPasswd: '123456' },
    });
  });

  it('sends a deletion without a duration, whatever was chosen, and no secret not asked for', () => {
    const methods = { loginPassword: false, withdrawPassword: false, passkey: true };
    // The default three months are still in this form, yet position 4 sends kind 5 with an empty
    // duration. Secrets that were not asked for go out as null.
    expect(sureStep(form({ kind: 4, methods, loginPassword: '', withdrawPassword: '' }))).toEqual({
      body: { status: [5], duration: '', password: null, withdrawPasswd: null },
    });
    // With no duration chosen, a deletion must still get past the duration check that would refuse
    // other kinds.
    expect(sureStep(form({ kind: 4, duration: undefined, methods }))).toMatchObject({
      body: { status: [5], duration: '' },
    });
  });
});
