/*
 * Pins down the claim form's rules as plain functions, without rendering anything: which types are
 * offered, how amounts and the payment password are judged, which fields fail on submit, and how
 * accounts and the earliest start day are worked out. Most cases are tables of input and expected
 * result. The amount and submit checks share one set of limits, so a change to those numbers
 * shifts the expected results in both groups.
 */
import { describe, expect, it } from 'vitest';
import {
  accountOptionOf,
  amountTip,
  checkClaimAmount,
  claimMaximum,
  draftButtonDisabled,
  earliestStartDay,
  emptyClaimRequest,
  failingFields,
  offeredTypes,
  payPasswordPasses,
  payPasswordTip,
  sumOfAbsolute,
} from '#/claims/form/claimForm';

/**
 * The fractions matter: type 1 is capped at 320, from the balance as the smaller value, and the
 * other types at 150, from `maxClaimsGold`.
 */
const bounds = { deposit: '500', balance: 320.75, maxClaimsGold: 150.9 };

describe('the offered claim types', () => {
  // Missing, null and empty values count like 0, while an unknown number or the text '2' offers
  // nothing: the value isn't converted.
  it.each([
    [2, [1, 2, 3, 4, 6]],
    [1, [1, 2, 3, 4]],
    [0, [1, 2]],
    [undefined, [1, 2]],
    [null, [1, 2]],
    ['', [1, 2]],
    [3, []],
    ['2', []],
  ])('guarantee type %j offers %j', (offer, types) => {
    expect(offeredTypes(offer)).toEqual(types);
  });
});

describe('the amount', () => {
  // An empty deposit counts as 0 and so caps type 1 at 0. In the sum, signs are ignored and
  // unreadable money adds nothing: 100.5 + 50.25 + 0 = 150.75.
  it('is capped for type 1 by the smaller of deposit and balance, else by the selection, cut to a whole', () => {
    expect(claimMaximum(1, bounds)).toBe(320);
    expect(claimMaximum(1, { ...bounds, deposit: '' })).toBe(0);
    expect(claimMaximum(2, bounds)).toBe(150);
    expect(sumOfAbsolute([{ money: -100.5 }, { money: '50.25' }, { money: 'x' }], o => o.money)).toBe(150.75);
  });

  // The minimum is 100 and both limits are inclusive. '1e2' and ' 150' are refused although
  // `Number` would read them as 100 and 150, so the check looks at the text's form too.
  it.each([
    ['320', 1, true],
    ['320.5', 1, false],
    ['100', 1, true],
    ['99.99', 1, false],
    ['0', 1, false],
    ['', 1, false],
    ['1e2', 1, false],
    [' 150', 1, false],
    ['1.2.3', 1, false],
    ['150', 2, true],
    ['151', 2, false],
  ])('%j of type %i passes the submit check: %s', (text, type, passes) => {
    expect(checkClaimAmount(text, type, 100, bounds)).toBe(passes);
  });

  it('refuses every type-1 amount without an eligibility record', () => {
    expect(checkClaimAmount('1', 1, undefined, { deposit: undefined, balance: 300, maxClaimsGold: 0 })).toBe(
      false,
    );
  });

  // With limits of 100 and 320, 50 and 321 get different tips, and a negative amount gets the same
  // tip as an empty one.
  it.each([
    ['', 'claims.claims_input_placeholder_gold'],
    ['abc', 'claims.claims_input_placeholder_gold_tip3'],
    ['-5', 'claims.claims_input_placeholder_gold'],
    ['50', 'claims.claims_input_placeholder_gold_tip4'],
    ['321', 'claims.claims_input_placeholder_gold_tip2'],
    ['200', ''],
  ])('tips %j with %j', (text, key) => {
    expect(amountTip(text, 100, 320).key).toBe(key);
  });
});

describe('the payment password', () => {
  // A dot counts as one of the six characters, so '12.345' passes while a letter fails.
  it.each([
    ['', false, 'member.pay_pwd_empty'],
    ['12345', false, 'member.pay_pwd_error_tip'],
    ['123456', true, ''],
    ['12.345', true, ''],
    ['12a456', false, 'member.pay_pwd_error_tip'],
  ])('%j passes: %s, tip %j', (text, passes, tip) => {
    expect(payPasswordPasses(text)).toBe(passes);
    expect(payPasswordTip(text)).toBe(tip);
  });
});

describe('the submit checks', () => {
  const context = { ...bounds, minAmount: 100, mediaCount: 1 };
  // A function, so each case starts from a fresh request that passes every check; the table below
  // then changes only what it tests. The single space as reason counts as filled in.
  const filled = () => ({
    ...emptyClaimRequest(),
    claimType: 1,
    startTime: 1,
    endTime: 1,
    claimAmount: '150',
    withdrawAccount: '0045',
    withdrawAccountId: 301,
    reason: ' ',
    password: '123456',
  });

  it('warns every field of an empty form but the optional address, in order', () => {
    expect(failingFields(emptyClaimRequest(), { ...context, mediaCount: 0 })).toEqual([
      'type',
      'date',
      'amount',
      'reason',
      'media',
      'password',
    ]);
  });

  // Types 3 and 6 ask for records or orders and don't complain about the empty withdraw account,
  // whereas type 4 with a record does. The amount 151 fails because type 3 is capped at 150.
  it.each([
    [{}, []],
    [{ notifyEmail: 'a@bc' }, ['email']],
    [{ claimType: 3, withdrawAccount: '' }, ['records']],
    [{ claimType: 3, claimAmount: '151' }, ['records', 'amount']],
    [{ claimType: 6, withdrawAccount: '' }, ['orders']],
    [{ claimType: 4, withdrawAccount: '', abnormalRecords: ['W1'] }, ['account']],
    [{ password: '12345' }, ['password']],
  ])('with %j fails %j', (change, fields) => {
    expect(failingFields({ ...filled(), ...change }, context)).toEqual(fields);
  });

  // The password alone is enough to enable the button, as is a single media item.
  it('offers the draft button once anything is filled in', () => {
    expect(draftButtonDisabled(emptyClaimRequest(), 0)).toBe(true);
    expect(draftButtonDisabled(emptyClaimRequest(), 1)).toBe(false);
    expect(draftButtonDisabled({ ...emptyClaimRequest(), password: '1' }, 0)).toBe(false);
  });
});

describe('the withdraw account entries', () => {
  // Type 1 shows the bank's name and type 7 the withdraw type's name. An account shorter than four
  // digits is shown whole after the stars.
  it.each([
    [{ typeId: 1, account: '004512341234' }, 'BDO(****1234)'],
    [{ typeId: 7, account: '09171235678' }, 'GCash(****5678)'],
    [{ typeId: 1, account: '789' }, 'BDO(****789)'],
  ])('%j reads %j', (fields, shown) => {
    const option = accountOptionOf({ id: 1, bankName: 'BDO', withdrawTypeName: 'GCash', ...fields });
    expect(`${option.name}${option.accountStr}`).toBe(shown);
  });
});

describe('the earliest start day', () => {
  const day = 24 * 60 * 60 * 1000;
  // Months count from 0, so this is noon on 1 March 2024, local time. The current day is included
  // in the count: a rule 5 days old gives 26 February to 1 March, and one 40 days old stops at 30
  // days, on 1 February.
  const now = new Date(2024, 2, 1, 12).getTime();
  it.each([
    ['40 days old, in a leap year', now - 40 * day, '2024-02-01'],
    ['5 days old', now - 5 * day, '2024-02-26'],
    ['younger than a day', now - day / 2, '2024-03-01'],
    ['dated ahead', now + 3 * day, '2024-03-01'],
    ['missing', undefined, '2024-03-01'],
  ])('of a rule %s is %s', (_name, createTime, first) => {
    expect(earliestStartDay(createTime, now)).toBe(first);
  });

  // A creation time of 0 is a real, very old time and not a missing one, so the full 30 days
  // apply: 12 December to 10 January.
  it('goes back into the year before', () => {
    expect(earliestStartDay(0, new Date(2023, 0, 10, 12).getTime())).toBe('2022-12-12');
  });
});
