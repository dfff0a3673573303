import { TimeType, type DateMenuItem } from '#/app/facades/promotionConstants';
import type { TransferHistoryArgs } from '#/net/hooks/sharedRequests';
import { asFields, rawField, textField } from '#/net/hooks/replyFields';
import type { TransferhistoryParam } from '#/agent/shell/transfer/bankTransferRequests';

/** What the agent records are searched by. */
export const AgentSearchKind = { Account: 1, Amount: 2 } as const;
export type AgentSearchKind = (typeof AgentSearchKind)[keyof typeof AgentSearchKind];

/** The search kinds of the agent records, as their dropdown lists them; the title is also the box's placeholder. */
export const AGENT_SEARCH_KINDS = [
  { title: 'spread.dlzz_account', type: AgentSearchKind.Account },
  { title: 'spread.transferAmount', type: AgentSearchKind.Amount },
] as const;

/** The period of a chosen menu entry: today while none is chosen, and the range only of a custom one. */
function periodOf(period: DateMenuItem | undefined): {
  timeEnum: number;
  startTime?: number;
  endTime?: number;
} {
  const timeEnum = period?.index ?? TimeType.TODAY;
  if (timeEnum !== TimeType.CUSTOM_DATE || period?.startTime === undefined || period.endTime === undefined) {
    return { timeEnum };
  }
  return { timeEnum, startTime: period.startTime, endTime: period.endTime };
}

/**
 * The agent records' one page: an account search sends its text as it stands (the empty text too), an amount
 * search only a number above 0, so that letters, 0 or a negative amount leave the list unfiltered.
 */
export function agentRecordParams(
  period: DateMenuItem | undefined,
  kind: AgentSearchKind,
  text: string,
): TransferHistoryArgs {
  const params: TransferHistoryArgs = { page: 1, ...periodOf(period) };
  if (kind === AgentSearchKind.Account) {
    params.username = text;
  } else {
    const amount = text.trim() === '' ? NaN : Number(text);
    if (amount > 0) params.amount = amount;
  }
  return params;
}

/** The merchant records' filter; the member id goes as typed, the empty text when none. */
export function merchantRecordParams(
  period: DateMenuItem | undefined,
  memberId: string,
): TransferhistoryParam {
  return { ...periodOf(period), member_useridx: memberId };
}

/** One transfer of the agent to a direct member. */
export interface AgentTransferRecord {
  username: string;
  useridx: string;
  realname: string;
  transferTime: number | string | undefined;
  before: number | string | undefined;
  transferAmount: number | string | undefined;
  after: number | string | undefined;
  remarkUser: string;
  remarkInternal: string;
}

export function agentTransferRecordOf(row: unknown): AgentTransferRecord {
  const f = asFields(row);
  return {
    username: textField(f.username) ?? '',
    useridx: textField(f.useridx) ?? '',
    realname: textField(f.realname) ?? '',
    transferTime: rawField(f.transferTime),
    before: rawField(f.before),
    transferAmount: rawField(f.transferAmount),
    after: rawField(f.after),
    remarkUser: textField(f.remarkUser) ?? '',
    remarkInternal: textField(f.remarkInternal) ?? '',
  };
}

/** One merchant transfer; every field is shown as the server wrote it. */
export interface MerchantTransferRecord {
  username: string;
  useridx: string;
  transferDay: string;
  transferTime: string;
  amount: string;
  remark: string;
}

export function merchantTransferRecordOf(row: unknown): MerchantTransferRecord {
  const f = asFields(row);
  return {
    username: textField(f.username) ?? '',
    useridx: textField(f.useridx) ?? '',
    transferDay: textField(f.transfer_day) ?? '',
    transferTime: textField(f.transfer_time) ?? '',
    amount: textField(f.amount) ?? '',
    remark: textField(f.remark) ?? '',
  };
}

/** The merchant total as the first page gives it, or "-" when it is missing, empty or 0. */
export function merchantTotalText(balance: unknown): string {
  const text = textField(balance) ?? '';
  return text.trim() === '' || Number(text) === 0 ? '-' : text;
}
