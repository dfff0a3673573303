/*
 * Tables of cases for the pure rules behind a claim's details: state colour, optional rows,
 * progress line, e-mail flags, account mask and address check. Nothing is rendered; each rule is
 * called with plain values or a parsed record. States are given as decimal text, the form in which
 * the rules receive them.
 */
import { describe, expect, it } from 'vitest';
import { ClaimsDetailsInfoChildIndex as K } from '#/app/host/constants';
import { parseClaimDetail } from '#/claims/claimsRecords';
import { claimsStateColorName, getInfoItemVisiable } from '#/claims/details/claimsDetailsRules';
import { claimsProgressOf } from '#/claims/details/claimsProgress';
import { emailFlagsOf, maskedWithdrawAccount } from '#/claims/details/ClaimsDetailsInfo';
import { isSavableEmail } from '#/claims/details/ClaimsDetailsEmail';

const claim = (claimType: number, claimStatus: string, winner: number) =>
  parseClaimDetail({ claimId: 'C1', claimType, claimStatus, winner });

describe('the state colour', () => {
  // States 1 and 6 have `lead` in the table itself, while '9', '' and undefined reach it by the
  // fallback: they convert to 9, 0 and NaN, none of which is a key.
  it.each([
    ['1', 'lead'],
    ['2', 'accent_3'],
    ['3', 'accent_3'],
    ['4', 'accent_1'],
    ['5', 'accent_2'],
    ['6', 'lead'],
    ['9', 'lead'],
    ['', 'lead'],
    [undefined, 'lead'],
  ])('of state %j is %s', (state, color) => {
    expect(claimsStateColorName(state)).toBe(color);
  });
});

describe('the optional rows', () => {
  const optional = [
    K.ActualCompensation,
    K.WithdrawAccount,
    K.ClaimsOrders,
    K.AbnormalOrders,
    K.PaymentOrder,
  ];
  // Keeps the order of `optional`, so the expected lists below must name their rows in that order
  // too.
  const shown = (record: Parameters<typeof getInfoItemVisiable>[1]) =>
    optional.filter(row => getInfoItemVisiable(row, record));

  // The first two cases differ in the winner alone, which decides the two payment rows. Kind 1 in
  // state 9 still shows the withdraw account because that rule's empty state and winner lists take
  // any value.
  it.each([
    ['kind 2 in state 3 won by the site', claim(2, '3', 1), [K.WithdrawAccount, K.ClaimsOrders]],
    [
      'kind 2 in state 3 won by the member',
      claim(2, '3', 2),
      [K.ActualCompensation, K.WithdrawAccount, K.ClaimsOrders, K.PaymentOrder],
    ],
    ['kind 1 in any state', claim(1, '9', 0), [K.WithdrawAccount]],
    ['kind 3', claim(3, '4', 2), [K.AbnormalOrders]],
    ['kind 6', claim(6, '4', 2), [K.ClaimsOrders]],
    ['kind 7', claim(7, '4', 2), []],
    ['an empty record', {}, []],
    ['no record', undefined, []],
  ])('%s shows %j', (_what, record, rows) => {
    expect(shown(record)).toEqual(rows);
  });

  it('takes a winner sent as text for none, and answers true for the rows that always show', () => {
    // Kind 1 and state 4 both pass the payment row's rule, so the winner alone decides: the state
    // is converted from text, but a winner must already be a number.
    expect(
      getInfoItemVisiable(K.PaymentOrder, { claimType: 1, claimStatus: '4', winner: '2' as never }),
    ).toBe(false);
    expect(getInfoItemVisiable(K.ClaimsType, claim(7, '1', 0))).toBe(true);
  });
});

describe('the progress of a state', () => {
  // Four steps leave three stretches, and the share ends halfway along the current one: state 2
  // gives (1 + 1/2) / 3 = 1/2. `firstColor` is not compared.
  it.each([
    ['1', [1, 2, 3, 4], [2, 0, 0, 0], 1 / 6, 'neutral_2'],
    ['2', [1, 2, 3, 4], [1, 2, 0, 0], 1 / 2, 'neutral_3'],
    ['3', [1, 2, 3, 4], [1, 1, 2, 0], 5 / 6, 'neutral_3'],
    ['4', [1, 2, 3, 4], [3, 3, 3, 4], 1, 'accent_1'],
    ['5', [1, 2, 5], [1, 1, 5], 1 / 2, 'accent_2'],
    ['6', [1, 2, 6], [1, 1, 6], 1 / 2, 'neutral_3'],
  ])('%s: steps %j, points %j, a share of %d and the rest in %s', (state, steps, points, share, rest) => {
    expect(claimsProgressOf(state)).toMatchObject({ steps, points, share, restColor: rest });
  });

  // '0' and '7' fall just outside the six rows. Empty text is turned away before conversion, which
  // would make it 0; 'x' and '1.5' fail the integer test.
  it.each(['0', '7', '', 'x', '1.5', undefined])('draws nothing for %j', state => {
    expect(claimsProgressOf(state)).toBeUndefined();
  });
});

describe('the information card’s texts', () => {
  it.each([
    ['1', '', { isShowEdit: true, isShowCopy: false, defaultEmailStyle: 1 }],
    ['9', '', { isShowEdit: true, isShowCopy: false, defaultEmailStyle: 1 }],
    ['3', 'a@b.co', { isShowEdit: false, isShowCopy: false, defaultEmailStyle: 0 }],
    ['4', 'a@b.co', { isShowEdit: false, isShowCopy: true, defaultEmailStyle: 0 }],
    ['6', '', { isShowEdit: false, isShowCopy: false, defaultEmailStyle: 0 }],
  ])('state %s with address %j starts the e-mail row as %j', (state, address, flags) => {
    expect(emailFlagsOf(state, address)).toEqual(flags);
  });

  // At most the last four digits stay readable, so a three-digit account appears whole behind the
  // asterisks.
  it.each([
    ['731', 'GCash(****731)'],
    ['6222', 'GCash(****6222)'],
    ['622200001111', 'GCash(****1111)'],
  ])('masks the account %s as %s', (account, shown) => {
    expect(maskedWithdrawAccount('GCash', account)).toBe(shown);
  });

  // The domain part with its @ takes 12 characters, so 88 letters make exactly 100, still savable,
  // and 89 make 101. Surrounding spaces do not spoil an address.
  it.each([
    [' new@example.com ', true],
    ['a@b', false],
    ['', false],
    ['   ', false],
    [`${'a'.repeat(88)}@example.com`, true],
    [`${'a'.repeat(89)}@example.com`, false],
  ])('judges the typed address %j savable: %s', (input, savable) => {
    expect(isSavableEmail(input)).toBe(savable);
  });

  // A pattern that backtracks over the repeated hyphens could take far longer on such input, so
  // the time is bounded as well as the answer.
  it('judges a pasted text of 5000 characters at once', () => {
    const started = performance.now();
    expect(isSavableEmail(`${'a-'.repeat(2500)}@`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});
