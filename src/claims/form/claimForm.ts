// The rules of the claim form that do not draw: which fields a claim type needs, the amount's bounds, the
// submit checks and when a draft is worth saving.
import dayjs from 'dayjs';
import { checkMail, type ClaimApplyRequest, type ClaimWithdrawAccount } from '#/claims/claimsRecords';
import { ACTypeEnum, type ClaimAccountOption } from '#/claims/form/claimFormTypes';
import { earliestDayText } from '#/ui/widgets/date/dateRange';

const ORDER_TYPES: readonly number[] = [
  ACTypeEnum.RENGONG_CHUKUAN,
  ACTypeEnum.TIXIAN_JUJUE,
  ACTypeEnum.HUOLI_JUJUE,
  ACTypeEnum.ZIJIN_BEIDAO,
];
const ACCOUNT_TYPES: readonly number[] = [
  ACTypeEnum.WEIGUI,
  ACTypeEnum.RENGONG_CHUKUAN,
  ACTypeEnum.TIXIAN_JUJUE,
  ACTypeEnum.HUOLI_JUJUE,
];

/** Which of the type-bound fields a claim type shows. */
export function fieldsOfType(type: number): { orders: boolean; records: boolean; account: boolean } {
  return {
    orders: ORDER_TYPES.includes(type),
    records: type === ACTypeEnum.RENGONG_KOUKUAN,
    account: ACCOUNT_TYPES.includes(type),
  };
}

// By `guaranteeType`; no offer names type 5.
const OFFERS: Readonly<Record<number, readonly ACTypeEnum[]>> = {
  0: [1, 2],
  1: [1, 2, 3, 4],
  2: [1, 2, 3, 4, 6],
};

/** The claim types a site offers, in list order; a missing, null, zero or empty offer counts as 0. */
export function offeredTypes(guaranteeType: unknown): readonly ACTypeEnum[] {
  const offer =
    guaranteeType === undefined || guaranteeType === null || guaranteeType === '' ? 0 : guaranteeType;
  // Numbers only: an offer sent as any other text names none.
  return typeof offer === 'number' ? (OFFERS[offer] ?? []) : [];
}

/** The request of a form that has nothing filled in. */
export const emptyClaimRequest = (): ClaimApplyRequest => ({
  claimType: 0,
  startTime: 0,
  endTime: 0,
  claimAmount: '',
  withdrawAccount: '',
  withdrawAccountId: 0,
  notifyEmail: '',
  abnormalRecords: [],
  reason: '',
  fileList: [],
  password: '',
  submit: false,
});

/** A server amount (number or numeric text) as a number; anything else counts 0. */
function amountNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The sum of the absolute amounts of chosen orders or records, which bounds the claim. */
export function sumOfAbsolute<T>(items: readonly T[], amountOf: (item: T) => unknown): number {
  return items.reduce((sum, item) => sum + Math.abs(amountNumber(amountOf(item))), 0);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * A typed text as one decimal number, blanks around it ignored; the empty text reads as 0 and a text that is
 * no number as undefined.
 */
function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** What the largest claim is worked out from. */
export interface ClaimBounds {
  /** The 30-day deposit; empty or missing counts 0. */
  deposit: unknown;
  /** The player's game balance; missing counts 0. */
  balance: unknown;
  maxClaimsGold: number;
}

/** The largest whole amount a claim of the type may ask for. */
export function claimMaximum(type: number, bounds: ClaimBounds): number {
  const value =
    type === ACTypeEnum.WEIGUI
      ? Math.min(amountNumber(bounds.deposit), amountNumber(bounds.balance))
      : bounds.maxClaimsGold;
  return Math.floor(value);
}

// As the numeric keyboard gives them: digits with at most one decimal point.
const KEYPAD_AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;

/** The form's own amount check at submit. */
export function checkClaimAmount(
  text: string,
  type: number,
  minAmount: unknown,
  bounds: ClaimBounds,
): boolean {
  if (!KEYPAD_AMOUNT.test(text)) return false;
  const amount = Number(text);
  if (amount <= 0) return false;
  if (amount < amountNumber(minAmount)) return false;
  return amount <= claimMaximum(type, bounds);
}

/** What the amount field's tip says about a text, by the first rule that holds. */
export type AmountTip =
  | { key: 'claims.claims_input_placeholder_gold' | 'claims.claims_input_placeholder_gold_tip3' }
  | { key: 'claims.claims_input_placeholder_gold_tip4'; min: unknown }
  | { key: 'claims.claims_input_placeholder_gold_tip2'; max: number }
  | { key: '' };

export function amountTip(text: string, minAmount: unknown, max: number): AmountTip {
  if (text === '') return { key: 'claims.claims_input_placeholder_gold' };
  const amount = readDecimal(text);
  if (amount === undefined) return { key: 'claims.claims_input_placeholder_gold_tip3' };
  if (amount <= 0) return { key: 'claims.claims_input_placeholder_gold' };
  if (amount < amountNumber(minAmount))
    return { key: 'claims.claims_input_placeholder_gold_tip4', min: minAmount };
  if (amount > max) return { key: 'claims.claims_input_placeholder_gold_tip2', max };
  return { key: '' };
}

/** Whether an amount typed into the unlocked field may stand: a number no greater than the maximum. */
export function amountAcceptable(text: string, max: number): boolean {
  const amount = readDecimal(text);
  return text !== '' && amount !== undefined && amount <= max;
}

const PAY_PASSWORD_LENGTH = 6;

/** The payment password passes when it reads as a number and has six units. */
export function payPasswordPasses(text: string): boolean {
  return readDecimal(text) !== undefined && text.length === PAY_PASSWORD_LENGTH;
}

/** The payment password's tip, by the first rule that holds. */
export function payPasswordTip(text: string): string {
  if (readDecimal(text) === undefined) return 'member.pay_pwd_error_tip';
  if (text.length > 0 && text.length < PAY_PASSWORD_LENGTH) return 'member.pay_pwd_error_tip';
  if (text === '') return 'member.pay_pwd_empty';
  return '';
}

/** The fields of the form that a submit check can warn, in the order of the checks. */
export type ClaimFormField =
  'type' | 'date' | 'records' | 'orders' | 'amount' | 'account' | 'email' | 'reason' | 'media' | 'password';

/** What the checks read beside the request. */
export interface ClaimCheckContext extends ClaimBounds {
  minAmount: unknown;
  mediaCount: number;
}

/** Every check of a submit press, in order; the fields whose checks fail. */
export function failingFields(request: ClaimApplyRequest, context: ClaimCheckContext): ClaimFormField[] {
  const type = request.claimType;
  const needs = fieldsOfType(type);
  const failing: Array<[ClaimFormField, boolean]> = [
    ['type', type === 0],
    ['date', request.startTime === 0 || request.endTime === 0],
    ['records', needs.records && request.abnormalRecords.length === 0],
    ['orders', needs.orders && request.abnormalRecords.length === 0],
    ['amount', !checkClaimAmount(request.claimAmount, type, context.minAmount, context)],
    ['account', needs.account && request.withdrawAccount === ''],
    ['email', request.notifyEmail !== '' && !checkMail(request.notifyEmail)],
    ['reason', request.reason === ''],
    ['media', context.mediaCount === 0],
    ['password', !payPasswordPasses(request.password)],
  ];
  return failing.filter(([, fails]) => fails).map(([field]) => field);
}

/** Saving a draft is offered once anything at all is filled in. */
export function draftButtonDisabled(request: ClaimApplyRequest, mediaCount: number): boolean {
  return (
    request.claimType === 0 &&
    request.startTime === 0 &&
    request.endTime === 0 &&
    request.withdrawAccountId === 0 &&
    request.claimAmount === '' &&
    request.withdrawAccount === '' &&
    request.notifyEmail === '' &&
    request.reason === '' &&
    request.password === '' &&
    request.abnormalRecords.length === 0 &&
    mediaCount === 0
  );
}

/** The picker's entry of a withdraw account, shown as its name directly followed by its masked number. */
export function accountOptionOf(account: ClaimWithdrawAccount): ClaimAccountOption {
  return {
    id: account.id,
    name: account.typeId === 1 ? account.bankName : account.withdrawTypeName,
    account: account.account,
    accountStr: `(****${account.account.slice(-4)})`,
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const CLAIM_WINDOW_DAYS = 30;

/**
 * The earliest day a claimed period may start: counted back from today by the whole days the rule has stood,
 * at most 30 days including today. A rule younger than a day, dated ahead or missing leaves today alone.
 */
export function earliestStartDay(createTime: number | undefined, now: number = Date.now()): string {
  const whole = createTime === undefined ? 0 : Math.floor((now - createTime) / DAY_MS);
  return earliestDayText(Math.max(1, Math.min(whole, CLAIM_WINDOW_DAYS)), now);
}

/** Unix seconds of a day's local midnight; 0 for a missing day. */
export const midnightSeconds = (day: Date | undefined): number =>
  day === undefined ? 0 : dayjs(day).startOf('day').unix();

/**
 * What a failure toast of the claims screens says: the server's message, or the text of a local failure (no
 * domain took the call), so that a list that cannot load says so. The landed uploads reject with texts too.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
