import { convert2YMDHMS } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import type { ClaimDeductionRecord } from '#/claims/claimsRecords';
import type { ClaimRecordOption } from '#/claims/form/claimFormTypes';
import { starTail, type SelectionKind } from '#/claims/form/selection/selection';

/** A manual deduction of the answer as a dialog row. */
export function recordOptionOf(record: ClaimDeductionRecord): ClaimRecordOption {
  const amount = record.amount ?? 0;
  return {
    recordId: record.recordId,
    bizId: record.bizId,
    createTime: convert2YMDHMS(record.createTime, '-'),
    gold: exchangeGoldByLen(amount),
    amount,
    isSelected: false,
    showRecordId: starTail(record.recordId),
  };
}

/** Deduction records are recognised by their record id; a claim sends their `bizId`. */
export const RECORD_KIND: SelectionKind<ClaimRecordOption> = {
  idOf: row => row.recordId,
  timeOf: row => row.createTime,
  tailOf: row => row.showRecordId,
  goldOf: row => row.gold,
};
