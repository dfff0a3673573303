// The offers centre's vocabulary: the states, kinds and templates the activity API speaks in, and the text keys
// that go with them. Server values are compared with these members as numbers.

/** State of one reward entry and of the player's claim on it. */
export const TASKLIST_STATUS = {
  DEFAULT: -1,
  GOING: 0,
  CAN_GET: 1,
  ALREADY_GET: 2,
  PAST_DUE: 3,
  SENDED: 4,
  CANCELED: 5,
  CHECKING: 6,
  APPLYING: 7,
  REFUSE: 8,
  APPLIED: 9,
  NO_START: 99,
  PROGRESSING: 100,
} as const;
export type TASKLIST_STATUS = (typeof TASKLIST_STATUS)[keyof typeof TASKLIST_STATUS];

/** How an activity's rewards reach the player (`giveType`). */
export const GIVETYPE_STATUS = {
  PlayersPickDispatch: 2,
  PlayersPickVoid: 3,
  AutoDispatch: 4,
  ManualDispatch: 5,
} as const;
export type GIVETYPE_STATUS = (typeof GIVETYPE_STATUS)[keyof typeof GIVETYPE_STATUS];

/** Amount category of a reward entry (`logCategory`). */
export const CATEGORY_STATUS = {
  SMALL_AMOUNT: 0,
  LARGE_AMOUNT: 1,
  APPLE: 2,
  MANUAL_SEND: 3,
  DISSATISFIED: 4,
} as const;
export type CATEGORY_STATUS = (typeof CATEGORY_STATUS)[keyof typeof CATEGORY_STATUS];

/** The activity template (`template`). */
export const ActivityType = {
  ACTIVITY: -1,
  SSFS: 0,
  ZDYHD: 1,
  ZPHD: 2,
  QDHD: 3,
  BDYL: 4,
  JYJ: 5,
  CGHD: 6,
  QHB: 7,
  ZCSJ: 8,
  CZFL: 10,
  DMHD: 12,
  PMHD: 13,
  XYZD: 14,
  TGHD: 15,
  TZHD: 16,
  DLHD: 17,
  JZHD: 18,
  NEW_ZPHD: 20,
  GUESS: 21,
  YOU_HUI_MA: 22,
  KYDHD: 23,
  RANK: 24,
  PDDKYDHD: 25,
  KYDV2HD: 28,
  GJJ: 99,
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/** When a reward may be received (`receiveTimeType` of a receive-time rule). */
export const ReceiveTimeType = {
  REAL_TIME: 0,
  NEXT_DAY: 1,
  WEEKLY: 2,
  MONTHLY: 3,
  NEXT_WEEK: 4,
  NEXT_MONTH: 5,
  DAILY: 6,
} as const;
export type ReceiveTimeType = (typeof ReceiveTimeType)[keyof typeof ReceiveTimeType];

/** Weekday number, Monday first, to its text key. */
export const WEEKKEY: Readonly<Record<number, string>> = {
  1: 'spread.monday',
  2: 'spread.tuesday',
  3: 'spread.wednesday',
  4: 'spread.thursday',
  5: 'spread.friday',
  6: 'spread.saturday',
  7: 'spread.sunday',
} as const;

/** Invitee condition id to its text key. */
export const DETAIL_NAME: Readonly<Record<number, string>> = {
  1: 'activity.accountfirstcz',
  2: 'activity.guess_rulecondition_1',
  3: 'activity.guess_rulecondition_2',
  4: 'activity.rechargetotalday',
  5: 'activity.rechargetotalcount',
  6: 'activity.repeatregisterip',
  7: 'activity.repeatregisterdevice',
  8: 'activity.loginownloadApp',
} as const;

/** Where an activity's rule headings come from (`isDefaultLangRuleText`). */
export const ActivityRuleTranslationType = {
  DEFAULT_TRANSLATION: 1,
  CUSTOM_TRANSLATION: 2,
} as const;
export type ActivityRuleTranslationType =
  (typeof ActivityRuleTranslationType)[keyof typeof ActivityRuleTranslationType];

/** The member name of a value in one of the numeric tables; undefined for a value that is no member. */
export function memberNameOf(table: Readonly<Record<string, number>>, value: unknown): string | undefined {
  const n = asNumber(value);
  return Object.keys(table).find(name => table[name] === n);
}

/** The key of a number in one of the key tables; empty for a number outside it. */
export function keyOf(table: Readonly<Record<number, string>>, value: unknown): string {
  const n = asNumber(value);
  return Number.isInteger(n) ? (table[n] ?? '') : '';
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}
