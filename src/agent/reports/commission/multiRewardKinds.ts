/** One kind of multi-reward commission: the row's fields and the labels of its cell and its detail. */
export interface MultiRewardKind {
  /** 0 first deposit, 1 deposit, 2 valid bet, 3 net profit; the detail asks `commissionType` = kind + 1. */
  kind: number;
  amountField: 'firstDepositCommission' | 'depositCommission' | 'validBetCommission' | 'profitCommission';
  // `ValidBetNum` is spelled with a capital V on the wire, unlike its sisters.
  countField: 'firstDepositNum' | 'depositNum' | 'ValidBetNum' | 'profitNum';
  /** The row cell's label, also the dialog's title. */
  label: string;
  /** The label of a member's amount in the detail. */
  memberLabel: string;
}

/** The four kinds in their order. */
export const MULTI_REWARD_KINDS: readonly MultiRewardKind[] = [
  {
    kind: 0,
    amountField: 'firstDepositCommission',
    countField: 'firstDepositNum',
    label: 'spread.first_deposit_commission',
    memberLabel: 'activity.firstchargetitle',
  },
  {
    kind: 1,
    amountField: 'depositCommission',
    countField: 'depositNum',
    label: 'spread.deposit_commission',
    memberLabel: 'spread.rechargeAmount',
  },
  {
    kind: 2,
    amountField: 'validBetCommission',
    countField: 'ValidBetNum',
    label: 'spread.validbet_commission',
    memberLabel: 'spread.validBets',
  },
  {
    kind: 3,
    amountField: 'profitCommission',
    countField: 'profitNum',
    label: 'spread.jyl_commission',
    memberLabel: 'spread.jingyingli',
  },
];

const present = (value: unknown) => value !== undefined && value !== null;
const zeroOrAbsent = (value: unknown) => !present(value) || Number(value) === 0;

/**
 * The day figure of a deposit (1) or valid-bet (2) level header: the kind's own field when the reply carries
 * it; without it, the deposits, or the bets when the deposits are zero or absent.
 */
export function levelDayAmount(kind: number, page: Readonly<Record<string, unknown>> | undefined): unknown {
  if (!page) return undefined;
  const own = kind === 1 ? page.todayDeposit : page.todayBet;
  if (present(own)) return own;
  return zeroOrAbsent(page.todayDeposit) ? page.todayBet : page.todayDeposit;
}

/** Whether a figure counts as none in the net-profit header: zero or absent. */
export const isZeroOrAbsent = zeroOrAbsent;
