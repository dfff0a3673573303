import {
  ClaimsDetailsInfoChildIndex,
  ClaimsOrderType,
  ClaimsResultState,
  ClaimsWinner,
} from '#/app/host/constants';
import { isValidObject } from '#/app/util/rules';
import type { ClaimDetail } from '#/claims/claimsRecords';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const STATE_COLORS: Readonly<Record<number, string>> = {
  [ClaimsResultState.Wait_Acceptance]: 'lead',
  [ClaimsResultState.Processing]: 'accent_3',
  [ClaimsResultState.Wait_Payment]: 'accent_3',
  [ClaimsResultState.Finished]: 'accent_1',
  [ClaimsResultState.Refused]: 'accent_2',
  [ClaimsResultState.Cancel]: 'lead',
};

/** The skin colour name of a claim state, which travels as decimal text; `lead` for any state not listed. */
export function claimsStateColorName(claimStatus: string | number | undefined): string {
  return STATE_COLORS[Number(claimStatus)] ?? 'lead';
}

/** The colour of a claim state in the site's skin; reads the theme, so call it while a screen draws. */
export function updateClaimsStateColor(claimStatus: string | number | undefined): string {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- named as every claim screen calls it; it runs while a screen draws
  const theme = useThemeColor();
  return theme[claimsStateColorName(claimStatus)] ?? '';
}

/** Which claim kinds, states and winners a row belongs to; an empty list takes any. */
interface RowRule {
  kinds: readonly number[];
  states: readonly number[];
  winners: readonly number[];
}

const { FakeManualWithdrawals, AbnormalManualDeductions, LargeWithdrawalsRejected } = ClaimsOrderType;
const PAID_OUT_KINDS = [
  ClaimsOrderType.ViolationRulesfailurePrincipal,
  FakeManualWithdrawals,
  LargeWithdrawalsRejected,
  ClaimsOrderType.HighMultipleProfitRejected,
];
const PAID_STATES = [ClaimsResultState.Wait_Payment, ClaimsResultState.Finished];
const paidToMember: RowRule = { kinds: PAID_OUT_KINDS, states: PAID_STATES, winners: [ClaimsWinner.Member] };

const ROW_RULES: Partial<Record<ClaimsDetailsInfoChildIndex, RowRule>> = {
  [ClaimsDetailsInfoChildIndex.ActualCompensation]: paidToMember,
  [ClaimsDetailsInfoChildIndex.WithdrawAccount]: { kinds: PAID_OUT_KINDS, states: [], winners: [] },
  [ClaimsDetailsInfoChildIndex.ClaimsOrders]: {
    kinds: [
      FakeManualWithdrawals,
      LargeWithdrawalsRejected,
      ClaimsOrderType.HighMultipleProfitRejected,
      ClaimsOrderType.AccountFundsStolen,
    ],
    states: [],
    winners: [],
  },
  [ClaimsDetailsInfoChildIndex.AbnormalOrders]: {
    kinds: [AbnormalManualDeductions],
    states: [],
    winners: [],
  },
  [ClaimsDetailsInfoChildIndex.PaymentOrder]: paidToMember,
};

const accepts = (list: readonly number[], value: unknown) =>
  list.length === 0 || (typeof value === 'number' && list.includes(value));

/**
 * Whether an optional row of a claim's information may show, by the claim's kind, state and winner. The rows
 * that always show have no rule and are answered true.
 */
export function getInfoItemVisiable(
  row: ClaimsDetailsInfoChildIndex,
  record: Partial<ClaimDetail> | undefined,
): boolean {
  if (record === undefined || !isValidObject(record)) return false;
  const rule = ROW_RULES[row];
  if (rule === undefined) return true;
  return (
    accepts(rule.kinds, record.claimType) &&
    accepts(rule.states, Number(record.claimStatus)) &&
    accepts(rule.winners, record.winner)
  );
}
