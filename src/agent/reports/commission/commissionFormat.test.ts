/*
 * Checks the commission text helpers and the choice of a level's day figure with tables of inputs
 * and expected results. The money cases replace the shared login data, so the object captured at
 * load is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { countOrDash, isAbove0, moneyOrDash, rateText } from '#/agent/reports/commission/commissionText';
import { levelDayAmount } from '#/agent/reports/commission/multiRewardKinds';

const login = configDataUtil.loginData;
afterEach(() => {
  configDataUtil.loginData = login;
});

describe('rates and money', () => {
  it.each([
    [12.5, '12.50', '12,50'],
    ['1234.5', '1,234.50', '1.234,50'],
    [undefined, '', '-'],
    [null, '', '-'],
  ])('%j: rate %j on every site; money %j where "." separates thousands', (value, rate, money) => {
    // Spreads into a new object, so the captured one stays unchanged. With "." between thousands,
    // 1234.5 reads "1.234,50" as money but still "1,234.50" as a rate.
    configDataUtil.loginData = { ...login, thousandthPlace: '.' };
    expect(rateText(value)).toBe(rate);
    expect(moneyOrDash(value)).toBe(money);
  });

  it.each([
    [3, '3'],
    [0, '0'],
    [undefined, '-'],
  ])('count %j reads %j', (value, shown) => {
    expect(countOrDash(value)).toBe(shown);
  });

  // Numeric text counts as a number, so "2" passes, while "x" has no numeric value and is treated
  // like a missing amount.
  it.each([
    [0.01, true],
    ['2', true],
    [0, false],
    [-5, false],
    [undefined, false],
    ['x', false],
  ])('%j is above 0: %j', (value, above) => {
    expect(isAbove0(value)).toBe(above);
  });
});

describe('the day figure of a level header', () => {
  // A field that is present wins even at 0: kind 1 with deposits 0 and bets 2400 shows 0. The
  // other field is used only when the own one is absent.
  it.each([
    ['deposit: its own deposits', 1, { todayDeposit: 800, todayBet: 2400 }, 800],
    ['deposit: its own deposits even at 0', 1, { todayDeposit: 0, todayBet: 2400 }, 0],
    ['deposit without deposits: the bets', 1, { todayBet: 90 }, 90],
    ['valid bet: its own bets beside deposits', 2, { todayDeposit: 300, todayBet: 5200 }, 5200],
    ['valid bet without bets: the deposits', 2, { todayDeposit: 300 }, 300],
    ['valid bet with neither', 2, {}, undefined],
    ['no reply', 1, undefined, undefined],
  ])('%s', (_name, kind, page, shown) => {
    expect(levelDayAmount(kind, page)).toBe(shown);
  });
});
