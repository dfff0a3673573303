/*
 * Pins down the rules behind the agent transfer form as plain functions, without rendering
 * anything: which accounts pass, how typed text becomes an amount, how money is cut to cents and
 * what goes into the request body.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCOUNT_PATTERN,
  amountText,
  balanceAfter,
  cutToCents,
  readAmount,
  transferBody,
} from '#/agent/shell/transfer/agentTransferForm';

describe('the account pattern', () => {
  // The bounds are tried from both sides: 4 and 16 characters pass, 3 and 17 do not. The
  // underscore, the space and "ä" show that only plain letters and digits count.
  it.each([
    ['mika', true],
    ['Mika0012345678ab', true],
    ['abc', false],
    ['Mika0012345678abc', false],
    ['mika_001', false],
    ['mika 001', false],
    ['mikä001', false],
    ['', false],
  ])('%j passes: %s', (account, passes) => {
    expect(ACCOUNT_PATTERN.test(account)).toBe(passes);
  });
});

describe('readAmount', () => {
  // The columns are the typed text, the amount held before, the balance and the result. The flag
  // is false for "0", an empty text and unreadable input, yet the empty text still sets the amount
  // to 0 while the others keep the held 12.
  it.each<[string, string, number, number, { amount: number; flag: boolean }]>([
    ['a number within the balance', '250', 0, 5000, { amount: 250, flag: true }],
    ['a number over the balance is capped', '250', 0, 100, { amount: 100, flag: true }],
    ['any amount with a balance of 0', '5', 0, 0, { amount: 0, flag: true }],
    ['"0" leaves the amount', '0', 12, 100, { amount: 12, flag: false }],
    ['an empty text is 0', '', 12, 100, { amount: 0, flag: false }],
    ['a lone "-" leaves the amount', '-', 12, 100, { amount: 12, flag: false }],
    ['letters leave the amount', '1x', 12, 100, { amount: 12, flag: false }],
    ['a trailing "." reads as the number', '12.', 1, 100, { amount: 12, flag: true }],
    ['three decimals are cut, not rounded', '10.129', 0, 100, { amount: 10.12, flag: true }],
    ['a capped balance is cut too', '99', 0, 12.345, { amount: 12.34, flag: true }],
  ])('%s', (_what, text, held, balance, expected) => {
    expect(readAmount(text, held, balance)).toEqual(expected);
  });

  it('shows 0 as an empty field and any other amount as its number', () => {
    expect([amountText(0), amountText(100), amountText(0.5)]).toEqual(['', '100', '0.5']);
  });
});

describe('the money of the confirmation', () => {
  it.each([
    [1234.567, 1234.56],
    [0.1 + 0.2, 0.3],
    [100, 100],
  ])('cuts %d to %d', (amount, cut) => {
    expect(cutToCents(amount)).toBe(cut);
  });

  it('works the balance after out to the cent', () => {
    // Plain subtraction gives 0.3 - 0.1 = 0.19999999999999998, which would be cut to 0.19, so the
    // second case fails if the cut is made on the raw difference.
    expect(balanceAfter(234.5, 100)).toBe(134.5);
    expect(balanceAfter(0.3, 0.1)).toBe(0.2);
  });
});

describe('transferBody', () => {
  // An undefined remark means never typed into, unlike an empty text, which means typed and
  // erased.
  const form = {
    account: 'mika001',
    member: undefined,
    amount: 100,
    password: '123456',
    remarkInternal: undefined,
    remarkUser: undefined,
  };

  it('leaves out the remarks never typed into and the member never found', () => {
    expect(transferBody(form)).toEqual({ amount: 100, password: '123456', toUsername: 'mika001' });
  });

  it('sends remarks typed and erased as empty texts, and the member’s number when one is held', () => {
    // Of the member only useridx reaches the body, as toUseridx; the name and the balance stay
    // behind.
    const member = { useridx: 10090001, realname: '', balance: 1 };
    expect(transferBody({ ...form, member, remarkInternal: '', remarkUser: 'rent' })).toEqual({
      amount: 100,
      password: '123456',
      toUsername: 'mika001',
      remarkInternal: '',
      remarkUser: 'rent',
      toUseridx: 10090001,
    });
  });
});
