/*
 * Checks the pure selection rules without drawing anything: how an identifier is shortened, how
 * answers become rows, and how ticks are restored, flipped and capped. The order kind stands for
 * both families in the tick tests, since the functions reach a row's identifier only through the
 * kind they are given.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimOrderOption } from '#/claims/form/claimFormTypes';
import { ORDER_KIND, orderOptionOf } from '#/claims/form/orders/orderOptions';
import { recordOptionOf } from '#/claims/form/records/recordOptions';
import { SELECT_CAP, starTail, toggleRow, withTicks } from '#/claims/form/selection/selection';

/**
 * The first `ticked` rows are ticked: `rows(30, 19)` ticks `W1000` to `W1018`.
 */
const rows = (count: number, ticked = 0): ClaimOrderOption[] =>
  Array.from({ length: count }, (_, i) => ({
    ...orderOptionOf({ orderNo: `W${1000 + i}`, createTime: 1717200000 + i, money: -10 }),
    isSelected: i < ticked,
  }));

describe('the identifiers shown on rows and chips', () => {
  it.each([
    ['W20240611000123', '*0123'],
    ['W17', '*W17'],
    ['ABCD', '*ABCD'],
    ['', '*'],
  ])('%s shows as %s', (id, shown) => {
    expect(starTail(id)).toBe(shown);
  });

  it('come from the answer with the money kept signed and shown as money text', () => {
    expect(orderOptionOf({ orderNo: 'W17', createTime: 1717200000, money: -100.5 })).toMatchObject({
      orderNumber: 'W17',
      money: -100.5,
      gold: '-100.50',
      showOrderNumber: '*W17',
      isSelected: false,
    });
    // An amount that arrives as text stays text in `amount`; only `gold` is formatted.
    expect(
      recordOptionOf({ recordId: 'MD0001', bizId: 'BIZ-9', createTime: 1717200000, amount: '-25.5' }),
    ).toMatchObject({
      recordId: 'MD0001',
      bizId: 'BIZ-9',
      amount: '-25.5',
      gold: '-25.50',
      showRecordId: '*0001',
    });
  });
});

describe('ticking rows', () => {
  it('opens the rows of the shown chips ticked, matched by identifier', () => {
    // The chip's own `isSelected` is false and its `gold` differs, so the tick can only come from
    // the matching identifier.
    const chips = [{ ...rows(3)[1]!, gold: 'kept from an earlier opening' }];
    expect(withTicks(rows(3), chips, ORDER_KIND).map(r => r.isSelected)).toEqual([false, true, false]);
  });

  // Columns: rows ticked before, index pressed, whether that row is ticked after, whether the cap
  // refused. With 20 ticked, index 20 is the first unticked row and is refused, while index 0 can
  // still be unticked.
  it.each([
    ['ticks the 20th with 19 ticked', SELECT_CAP - 1, SELECT_CAP - 1, true, false],
    ['refuses a 21st with 20 ticked', SELECT_CAP, SELECT_CAP, false, true],
    ['unticks with 20 ticked', SELECT_CAP, 0, false, false],
  ])('%s', (_case, ticked, pressed, after, capped) => {
    const before = rows(30, ticked);
    const result = toggleRow(before, `W${1000 + pressed}`, ORDER_KIND);
    expect(result.capped).toBe(capped);
    expect(result.rows[pressed]?.isSelected).toBe(after);
    // Every row but the pressed one keeps its record.
    expect(result.rows.filter((row, i) => row !== before[i]).length).toBe(capped ? 0 : 1);
  });
});
