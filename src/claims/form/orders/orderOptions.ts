/*
 * Turns withdraw orders into the rows that the order dialog and its chips share, and tells the
 * generic selection code how to read such a row. The order number serves as identity, so a chip
 * and a freshly loaded row match by it.
 */
import { convert2YMDHMS } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import type { ClaimWithdrawOrder } from '#/claims/claimsRecords';
import type { ClaimOrderOption } from '#/claims/form/claimFormTypes';
import { starTail, type SelectionKind } from '#/claims/form/selection/selection';

/** A withdraw order of the answer as a dialog row. */
export function orderOptionOf(order: ClaimWithdrawOrder): ClaimOrderOption {
  // A missing amount becomes 0 before it is used, so the text and the raw value agree.
  const money = order.money ?? 0;
  return {
    orderNumber: order.orderNo,
    time: convert2YMDHMS(order.createTime, '-'),
    gold: exchangeGoldByLen(money),
    money,
    isSelected: false,
    showOrderNumber: starTail(order.orderNo),
  };
}

/** Withdraw orders are recognised by their number. */
export const ORDER_KIND: SelectionKind<ClaimOrderOption> = {
  idOf: row => row.orderNumber,
  timeOf: row => row.time,
  tailOf: row => row.showOrderNumber,
  goldOf: row => row.gold,
};
