import { exchangeGoldByLen } from '#/app/util/money';
import type { DirectMemberInfo, TransferFundVariables } from '#/net/hooks/sharedRequests';

/** A direct member's account: 4 to 16 Latin letters or digits. */
export const ACCOUNT_PATTERN = /^[a-zA-Z0-9]{4,16}$/;

/** The number of the pay password's cells; the transfer goes only with all of them filled. */
export const PAY_PASSWORD_LENGTH = 6;

/** An amount cut (never rounded) to two decimals, the way the money text cuts it. */
export function cutToCents(amount: number): number {
  return Number(exchangeGoldByLen(amount, 2, false, false).replace(/,/g, ''));
}

/** What one text of the amount field leaves: the amount to send, and whether the text was a number above 0. */
export interface AmountRead {
  amount: number;
  flag: boolean;
}

function numberOf(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/**
 * The amount after the field shows `text`: an empty text is 0, a number other than 0 is taken (capped at the
 * balance, cut to cents), anything else ("0", "-", letters) leaves the amount as it was.
 */
export function readAmount(text: string, held: number, balance: number): AmountRead {
  const n = numberOf(text);
  const flag = n > 0;
  if (text !== '' && (!Number.isFinite(n) || n === 0)) return { amount: held, flag };
  const taken = text === '' ? 0 : n;
  return { amount: cutToCents(taken > balance ? balance : taken), flag };
}

/** The amount field's text for an amount: empty for 0. */
export function amountText(amount: number): string {
  return amount === 0 ? '' : String(amount);
}

/** The balance left after a transfer, to the cent. */
export function balanceAfter(balance: number, amount: number): number {
  return Math.round((balance - amount) * 100) / 100;
}

/** What the transfer body is made of. */
export interface TransferForm {
  account: string;
  member: DirectMemberInfo | undefined;
  amount: number;
  password: string;
  /** Undefined while the box was never typed into. */
  remarkInternal: string | undefined;
  remarkUser: string | undefined;
}

/** The transfer body; a remark never typed into and a member never looked up are left out. */
export function transferBody(form: TransferForm): TransferFundVariables {
  const body: TransferFundVariables = {
    amount: form.amount,
    password: form.password,
    toUsername: form.account,
  };
  if (form.remarkInternal !== undefined) body.remarkInternal = form.remarkInternal;
  if (form.remarkUser !== undefined) body.remarkUser = form.remarkUser;
  if (form.member?.useridx !== undefined) body.toUseridx = form.member.useridx;
  return body;
}
