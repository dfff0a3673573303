import dayjs from 'dayjs';
import { numericEquals } from '#/app/util/numericEquals';
import { checkPwd } from '#/app/util/rules';
import { translator } from '#/app/shell/translator';
import {
  ZwjzLimitContentTextLangKeyList,
  ZwjzLimitSelectTimeTextLangKeyList,
  type SelfExclusionInfo,
  type SelfExclusionStatus,
  type SelfExclusionUpdate,
} from '#/account/controls/selfExclusionTypes';

/** Position of the login kind in the kind list: its success logs the player out. */
export const LOGIN_KIND = 2;
/** Position of the delete-account kind: no duration, and its success logs the player out. */
export const DELETE_ACCOUNT_KIND = 4;

/** Whether a restraint is in force: some kind in `status`, and now (seconds, with fraction) before `endTime`. */
export function isSelfExclusion(record: SelfExclusionStatus | null | undefined, nowMs = Date.now()): boolean {
  if (!record || !record.status || record.status.length === 0) return false;
  return nowMs / 1000 < (record.endTime ?? 0);
}

const UNITS = ['year', 'month', 'day', 'hour', 'minute'] as const;
type Unit = (typeof UNITS)[number];

/** A length in one unit, in the page's wording. */
function lengthText(unit: Unit, n: number | string): string {
  switch (unit) {
    case 'year':
      return `${n}${translator.t('date.year')}`;
    case 'month':
      return translator.t('zwjz.month', { month: n });
    case 'day':
      return `${n}${translator.t('date.day')}`;
    case 'hour':
      return `${n}${translator.t('yubao.hour')}`;
    case 'minute':
      return translator.t('spread.profit_minute', { minute: n });
  }
}

/**
 * The length of a restraint: from its `duration` text when that names a unit, else from the first calendar
 * field (year, month, day, hour, minute, on the device's clock) in which start and end differ; only that one
 * field counts, so 31 December 10:00 to 1 January 09:00 reads one year.
 */
export function getMonthsBetweenTwoTimestamps(
  duration: string | undefined,
  startTime: number | undefined,
  endTime: number | undefined,
): string {
  if (duration) {
    const unit = UNITS.find(word => duration.includes(word));
    if (unit) return lengthText(unit, duration.replace(unit, ''));
  }
  const start = dayjs((startTime ?? 0) * 1000);
  const end = dayjs((endTime ?? 0) * 1000);
  for (const unit of UNITS) {
    const difference = end.get(unit === 'day' ? 'date' : unit) - start.get(unit === 'day' ? 'date' : unit);
    if (difference !== 0) return lengthText(unit, difference);
  }
  return '';
}

/** One kind the site offers: its position in the kind list and its label key. */
export interface LimitContent {
  position: number;
  label: string;
}

const KIND_FLAGS = [
  'isRestraintGame',
  'isRestraintBenefit',
  'isRestraintLogin',
  'isRestraintDeposit',
  'isRestraintAccount',
] as const;

/** The kinds on offer, in kind order; the activity kind never while the site's discount switch is on. */
export function getLimitContentList(
  info: SelfExclusionInfo | undefined,
  discountSwitchOn: boolean,
): LimitContent[] {
  if (!info) return [];
  return KIND_FLAGS.flatMap((flag, position) => {
    if (!numericEquals(info[flag], 1)) return [];
    if (position === 1 && discountSwitchOn) return [];
    return [{ position, label: ZwjzLimitContentTextLangKeyList[position] ?? '' }];
  });
}

/** One duration row: its shown text and what the body sends (value and unit). */
export interface LimitTime {
  label: string;
  value: number | string;
  unit: string;
}

/** A fallback code as the server writes durations: "3m" is 3 "month", "1y" is 1 "year". */
export function fallbackDuration(code: string): { value: number; unit: 'month' | 'year' } {
  return { value: Number.parseInt(code, 10), unit: code.endsWith('y') ? 'year' : 'month' };
}

function optionLabel(unit: string, value: number | string): string {
  switch (unit) {
    case 'year':
      return translator.t('zwjz.year', { year: value });
    case 'month':
      return translator.t('zwjz.month', { month: value });
    case 'day':
      return translator.t('zwjz.day', { day: value });
    case 'hour':
      return translator.t('zwjz.hour', { hour: value });
    case 'minute':
      return translator.t('spread.profit_minute', { minute: value });
    default:
      return '';
  }
}

/** The durations on offer: the site's entries that have a unit, else the fallback codes. */
export function getLimitTimeList(info: SelfExclusionInfo | undefined): LimitTime[] {
  if (info?.timeOption) {
    return info.timeOption.flatMap(({ value, unit }) =>
      unit ? [{ label: optionLabel(unit, value), value, unit }] : [],
    );
  }
  return ZwjzLimitSelectTimeTextLangKeyList.map(code => {
    const { value, unit } = fallbackDuration(code);
    const label =
      unit === 'year' ? `${value}${translator.t('date.year')}` : translator.t('zwjz.month', { month: value });
    return { label, value, unit };
  });
}

/** The checks the site asks for; codes are compared whole, so "0, 1" asks for the login password only. */
export interface VerifyMethods {
  loginPassword: boolean;
  withdrawPassword: boolean;
  passkey: boolean;
}

export function verifyMethodsOf(verifyMethod: string | undefined): VerifyMethods {
  const codes = (verifyMethod ?? '').split(',');
  return {
    loginPassword: codes.includes('0'),
    withdrawPassword: codes.includes('1'),
    passkey: codes.includes('2'),
  };
}

/** What the form holds when confirm is pressed. */
export interface SureForm {
  /** Position of the chosen kind; undefined while none is chosen. */
  kind: number | undefined;
  /** The chosen duration row; undefined while none is chosen. */
  duration: LimitTime | undefined;
  methods: VerifyMethods;
  loginPassword: string;
  withdrawPassword: string;
}

/** The field whose tip a refused confirm sets. */
export type SureTip = 'kind' | 'duration' | 'login' | 'withdraw';

export type SureOutcome = { refused: SureTip; tip: string } | { body: SelfExclusionUpdate };

/**
 * The checks of a confirm, in their order; the first that fails names its field and tip. A passing login
 * password clears that field's tip (the caller does it on any outcome past that check).
 */
export function sureStep(form: SureForm): SureOutcome {
  if (form.kind === undefined) return { refused: 'kind', tip: 'zwjz.select_jz_content' };
  const deleting = form.kind === DELETE_ACCOUNT_KIND;
  if (!deleting && form.duration === undefined) return { refused: 'duration', tip: 'zwjz.select_jz_time' };
  if (form.methods.loginPassword && !checkPwd(form.loginPassword))
    return { refused: 'login', tip: 'login.old_enter_rules' };
  if (form.methods.withdrawPassword && form.withdrawPassword.length !== 6)
    return { refused: 'withdraw', tip: 'member.pay_pwd_empty' };
  return {
    body: {
      status: [form.kind + 1],
      // Deleting the account has no length, whatever was chosen before the kind changed.
      duration: deleting || !form.duration ? '' : `${form.duration.value}${form.duration.unit}`,
      password: form.methods.loginPassword ? form.loginPassword : null,
      withdrawPasswd: form.methods.withdrawPassword ? form.withdrawPassword : null,
    },
  };
}
