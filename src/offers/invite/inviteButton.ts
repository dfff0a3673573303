// The invite block's claim button worked out from the rungs' states, the ids its claim sends, and the texts
// of the conditions card.
import { CATEGORY_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import type { CategoryPlatformGame, InviteRule } from '#/offers/activity/activityTypes';
import type { ClaimButtonState } from '#/offers/activity/offersCenterUtil';
import { isClaimableId } from '#/offers/invite/inviteClaim';

/** The claim button: its state (a `TASKLIST_STATUS`) with its label, colour and pressability. */
export interface InviteButtonProp extends ClaimButtonState {
  curStatus: number;
}

const { GOING, PROGRESSING, CAN_GET, APPLYING, CHECKING, ALREADY_GET, SENDED, REFUSE, PAST_DUE, NO_START } =
  TASKLIST_STATUS;

/** The first rule is an application held for a large amount: the button claims it whatever the others hold. */
function firstIsLargeApplication(rules: readonly InviteRule[]): boolean {
  const [first] = rules;
  return (
    first !== undefined &&
    first.promoteStatus === APPLYING &&
    first.logCategory === CATEGORY_STATUS.LARGE_AMOUNT &&
    first.promoteAmount > 0
  );
}

/** The state the rungs add up to; rules still in progress count only when no rule has settled. */
function aggregateState(rules: readonly InviteRule[]): number {
  const settled = rules.map(r => r.promoteStatus).filter(s => s !== GOING && s !== PROGRESSING);
  const first = rules[0]?.promoteStatus ?? NO_START;
  if (settled.length === 0) return first;
  if (settled.includes(CAN_GET)) return CAN_GET;
  if (settled.includes(APPLYING)) return APPLYING;
  if (settled.includes(CHECKING)) return CHECKING;
  if (settled.some(s => s === ALREADY_GET || s === SENDED)) return ALREADY_GET;
  if (settled.every(s => s === REFUSE)) return REFUSE;
  if (settled.every(s => s === PAST_DUE)) return PAST_DUE;
  return first;
}

/** The button state of a rule list. */
export function buttonStateOf(rules: readonly InviteRule[]): number {
  if (rules.length === 0) return NO_START;
  return firstIsLargeApplication(rules) ? CAN_GET : aggregateState(rules);
}

/** The claim button for a rule list, with the look `setActivityBtnStatus` gives its state. */
export function getBtnProp(
  rules: readonly InviteRule[],
  setActivityBtnStatus: (state: number) => ClaimButtonState,
): InviteButtonProp {
  if (rules.length === 0) {
    return { curStatus: NO_START, btnTouchStatus: false, btnBgColor: '#ffffff', btnText: 'task.redeemed' };
  }
  const curStatus = buttonStateOf(rules);
  return { curStatus, ...setActivityBtnStatus(curStatus) };
}

/**
 * The ids the button's claim sends, joined by ",": every reached rule in the button's state. When the state
 * comes from a first rule held for a large amount, that rule is what the button claims. Ids that cannot be
 * sent are left out, so an empty text means there is nothing to claim.
 */
export function getReceiveIds(rules: readonly InviteRule[], promoteCount: number, state: number): string {
  const [first] = rules;
  if (first !== undefined && firstIsLargeApplication(rules) && state === CAN_GET) {
    return isClaimableId(first.receiveId) ? String(first.receiveId) : '';
  }
  return rules
    .filter(r => r.promote_num <= promoteCount && r.promoteStatus === state && isClaimableId(r.receiveId))
    .map(r => String(r.receiveId))
    .join(',');
}

/** What the rules under large-amount review add up to. */
export const largeAmountTotal = (rules: readonly InviteRule[]): number =>
  rules
    .filter(r => r.promoteStatus === CHECKING && r.logCategory === CATEGORY_STATUS.LARGE_AMOUNT)
    .reduce((sum, r) => sum + r.promoteAmount, 0);

/** What the player has already received of the rules. */
export const accumulatedReward = (rules: readonly InviteRule[]): number =>
  rules
    .filter(r => r.promoteStatus === ALREADY_GET || r.promoteStatus === SENDED)
    .reduce((sum, r) => sum + r.promoteAmount, 0);

/** Seconds until the next rung may be received: the smallest wait above 0, or undefined without one. */
export function getBtnCountDown(rules: readonly InviteRule[]): number | undefined {
  const waits = rules.map(r => r.receiveDuration).filter(d => d > 0);
  return waits.length === 0 ? undefined : Math.min(...waits);
}

/** A catalogue text with its markup tags taken out, to be drawn as plain text. */
export const stripTags = (text: string): string => text.replace(/<[^>]*>/g, '');

/** The games of one scope entry: every platform with games named, else the platforms, else all games. */
export function platformText(entry: CategoryPlatformGame, allGames: string): string {
  if (entry.platformCategoryGame.length === 0) return allGames;
  const named = entry.platformCategoryGame.filter(p => (p.gameNames?.length ?? 0) > 0);
  if (named.length === 0) return entry.platformCategoryGame.map(p => p.platformName).join('，');
  return named.map(p => `${p.platformName}(${(p.gameNames ?? []).join('，')})`).join('，');
}

/** One invitee condition: its label key and threshold (0 for a condition without one). */
export interface InviteCondition {
  key: string;
  value: number;
}

/** The conditions an invitee must meet, in their fixed order. */
export function inviteConditions(data: {
  firstPay: number;
  pay: number;
  bet: number;
  payDays: number;
  payTimes: number;
  appLogin: boolean;
}): InviteCondition[] {
  const list: InviteCondition[] = [
    { key: 'activity.activity_czdm_firstcz', value: data.firstPay },
    { key: 'recharge.totalRecharge', value: data.pay },
    { key: 'creditLoan.getQuotaType3', value: data.bet },
    { key: 'activity.rechargetotalday', value: data.payDays },
    { key: 'activity.rechargetotalcount', value: data.payTimes },
  ].filter(c => c.value > 0);
  if (data.appLogin) list.push({ key: 'rn_activity.activity_login_v', value: 0 });
  return list;
}
