// The claim guard's rules that need no screen: reading the activity's conditions and terminals, and the texts
// of its tips. The guard (`useActivityLimit`) shows what these work out.
import { selectPlatform } from '#/app/host/NativeBridge';
import { translator } from '#/app/shell/translator';
import { hexCoverToRGBA } from '#/app/util/colors';
import { convertDate2HmsString, formatDate } from '#/app/util/date';
import { isRecord } from '#/app/util/isRecord';
import { exchangeGoldByLen } from '#/app/util/money';
import { formatStr } from '#/app/util/text';
import { numberField } from '#/net/hooks/replyFields';
import { keyOf, ReceiveTimeType, WEEKKEY } from '#/offers/activity/activityConstants';

/** This application's terminal code in an activity's list: 1 on iOS, 2 on every other system. */
export const TERMINAL_CODE: number = selectPlatform({ ios: 1 }) ?? 2;

/** A translation, or the empty text where the catalogue has none. */
function translated(key: string, options?: Record<string, unknown>): string {
  return key !== '' && translator.exists(key) ? translator.t(key, options) : '';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The task-condition ids of a `taskCondition` (JSON text whose `condition` lists them joined by ","), in their
 * order; empty for none, and for a text that cannot be read, which counts as no condition.
 */
export function conditionIds(taskCondition: string): string[] {
  const record = parseJson(taskCondition);
  if (!isRecord(record)) return [];
  const condition = record.condition;
  if (typeof condition !== 'string' && typeof condition !== 'number') return [];
  return String(condition)
    .split(',')
    .map(id => id.trim())
    .filter(id => id !== '');
}

/** Why an unmet task condition stops a claim; `plain` reasons show without a button. */
export interface ConditionReason {
  key: string;
  plain: boolean;
}

const CONDITION_REASONS: Readonly<Record<number, string>> = {
  2: 'activity.rewardTipsBindBank',
  4: 'activity.rewardTipsBindBirthday',
  12: 'activity.rewardTipsBindSMS',
  17: 'task.recharge_tip',
  19: 'activity.rewardTipsBindEmail',
  21: 'activity.rewardTipsBindCcy',
  25: 'activity.rewardTipsBindExtract',
  30: 'activity.rewardTipsBindThirdPartyWallet',
  10000: 'activity.rewardTipsBindRealName',
  10004: 'activity.rewardTips10004',
  10005: 'activity.rewardTips10005',
};

/** The condition id that sends the player to deposit. */
export const RECHARGE_CONDITION = 17;

/** The reason of a condition id; undefined for an id without one (it does not stop the claim). */
export function conditionReason(id: unknown): ConditionReason | undefined {
  const n = numberField(id);
  const key = n === undefined ? undefined : CONDITION_REASONS[n];
  if (key === undefined || n === undefined) return undefined;
  return { key, plain: n >= 10001 && n <= 10006 };
}

/** The terminal codes of an activity's list, in the list's order; an empty list gives none. */
export function terminalCodes(list: string): number[] {
  return list
    .split(',')
    .filter(part => part.trim() !== '')
    .map(Number)
    .filter(Number.isFinite);
}

const LABEL_PREFIX = 'activity.activity_limittype_';

/**
 * The message naming the terminals of sorted `codes` on which a claim is accepted: the pairs 1-2 and 5-6 have
 * one label each. Empty when no code gives a label.
 */
export function getPlatStr(codes: readonly number[]): string {
  const keys: string[] = [];
  for (let i = 0; i < codes.length; i++) {
    const code = codes[i];
    const next = codes[i + 1];
    if ((code === 1 && next === 2) || (code === 5 && next === 6)) {
      keys.push(`${LABEL_PREFIX}${code}_${next}`);
      i++;
    } else {
      keys.push(`${LABEL_PREFIX}${String(code)}`);
    }
  }
  if (keys.length === 0) return '';
  const labels = keys.map(key => translated(key)).join('、');
  return formatStr(translator.t('activity.activity_limittype'), labels);
}

/**
 * The tip for a claim outside the activity's window, or empty within it. `now`, `startTime` and `endTime` are
 * all Unix seconds: the window is an instant range, so no time-zone shift belongs in the comparison.
 */
export function activityWindowTip(now: number, startTime: number, endTime: number): string {
  if (now > endTime) return 'activity.activity_end';
  if (now < startTime) return 'activity.activity_not_open';
  return '';
}

/** The seconds of the true time, for `activityWindowTip`. */
export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * The tip saying when a reward can be received; empty for none. A `receiveTimeRemark` that is no JSON record
 * gives no tip, so the claim goes on as it would without a rule.
 */
export function receiveTimeTip(
  receiveDuration: number,
  receiveTimeRemark: string,
  canReceiveTime: number,
): string {
  if (receiveDuration === 0 || receiveTimeRemark.trim() === '') return '';
  const rule = parseJson(receiveTimeRemark);
  if (!isRecord(rule)) return '';
  const type = numberField(rule.receiveTimeType) ?? ReceiveTimeType.REAL_TIME;
  const day = numberField(rule.receiveTimeDay) ?? 0;
  const window = () =>
    `${convertDate2HmsString(numberField(rule.receiveTimeStart) ?? 0)}-${convertDate2HmsString(
      numberField(rule.receiveTimeEnd) ?? 0,
    )}`;
  switch (type) {
    case ReceiveTimeType.REAL_TIME:
    case ReceiveTimeType.NEXT_DAY:
    case ReceiveTimeType.NEXT_WEEK:
    case ReceiveTimeType.NEXT_MONTH:
      return translator.t('activity.act_reward_tips0', { value: formatDate(canReceiveTime) });
    case ReceiveTimeType.DAILY:
      return translator.t('activity.act_reward_tips1', { value: window() });
    case ReceiveTimeType.WEEKLY:
      return translator.t('activity.act_reward_tips2', {
        key: `${translated('activity.every_week')}${translated(keyOf(WEEKKEY, day))}`,
        value: window(),
      });
    case ReceiveTimeType.MONTHLY:
      return translator.t('activity.act_reward_tips3', { key: day, value: window(), key2: '' });
    default:
      return '';
  }
}

/** The skin colours of the large-amount message: the text, and the two highlighted runs. */
export interface LargeAmountColours {
  lead: string;
  accent_1: string;
  accent_3: string;
}

/**
 * The runs of the large-amount message, colour markup dropped (the colours are the skin's, placed by run).
 * An amount of 0 or none has no money text to show: "--" stands for it rather than a made-up figure.
 */
export function largeAmountText(amount: number | undefined, colours: LargeAmountColours): string {
  const money =
    amount === undefined || amount === 0 || !Number.isFinite(amount) ? '--' : exchangeGoldByLen(amount);
  return formatStr(
    translator.t('activity.activity_limitedCollection_desc'),
    hexCoverToRGBA(colours.lead, 1),
    hexCoverToRGBA(colours.accent_1, 1),
    hexCoverToRGBA(colours.accent_3, 1),
    ` ${money} `,
  );
}
