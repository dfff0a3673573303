import { asFields, listField, numberField, rawField, textField } from '#/net/hooks/replyFields';

/** One duration the site offers: a number and its unit word; an entry without a unit is not offered. */
export interface SelfExclusionTimeOption {
  value: number | string;
  unit?: string;
}

/** What the site offers on the self-exclusion page. */
export interface SelfExclusionInfo {
  ruleText: string;
  secondConfirmText: string;
  /** Comma-separated method codes: "0" login password, "1" withdraw PIN, "2" passkey. */
  verifyMethod: string;
  /** Absent when the site sends none: the fixed fallback durations are offered then. */
  timeOption?: SelfExclusionTimeOption[];
  isRestraintGame?: number | string;
  isRestraintBenefit?: number | string;
  isRestraintLogin?: number | string;
  isRestraintDeposit?: number | string;
  isRestraintAccount?: number | string;
}

/** The restraint in force, as the status and update requests answer it. */
export interface SelfExclusionStatus {
  /** Kind numbers in force; empty when none. */
  status?: number[];
  /** Seconds since the epoch. */
  startTime?: number;
  endTime?: number;
  /** A number directly followed by a unit word; may be empty. */
  duration?: string;
}

/** The body of the update request. */
export type SelfExclusionUpdate = {
  status: number[];
  duration: string;
  password: string | null;
  withdrawPasswd: string | null;
  /** The passkey proof, when the site asks for one. */
  webauthn?: Record<string, unknown>;
  /** True on the resend the player confirmed after code 1360. */
  isSure?: boolean;
};

/** The label keys of the restraint kinds; a kind's position here is its kind number minus 1. */
export const ZwjzLimitContentTextLangKeyList = [
  'zwjz.limit_game',
  'zwjz.limit_activity',
  'zwjz.limit_login',
  'zwjz.limit_deposit',
  'zwjz.delete_account',
] as const;

/** The durations offered when the site sends no `timeOption`: months ("m") or years ("y"). */
export const ZwjzLimitSelectTimeTextLangKeyList = ['3m', '4m', '5m', '6m', '1y', '2y', '3y', '5y'] as const;

/** The information answer narrowed; anything missing reads as empty. */
export function parseSelfExclusionInfo(data: unknown): SelfExclusionInfo {
  const fields = asFields(data);
  const info: SelfExclusionInfo = {
    ruleText: textField(fields.ruleText) ?? '',
    secondConfirmText: textField(fields.secondConfirmText) ?? '',
    verifyMethod: textField(fields.verifyMethod) ?? '',
    isRestraintGame: rawField(fields.isRestraintGame),
    isRestraintBenefit: rawField(fields.isRestraintBenefit),
    isRestraintLogin: rawField(fields.isRestraintLogin),
    isRestraintDeposit: rawField(fields.isRestraintDeposit),
    isRestraintAccount: rawField(fields.isRestraintAccount),
  };
  if (Array.isArray(fields.timeOption)) {
    info.timeOption = fields.timeOption.map(entry => {
      const option = asFields(entry);
      const value = rawField(option.value) ?? '';
      const unit = textField(option.unit);
      return unit === undefined || unit === '' ? { value } : { value, unit };
    });
  }
  return info;
}

/** A status or update answer narrowed; kind numbers that are not numbers are dropped. */
export function parseSelfExclusionStatus(data: unknown): SelfExclusionStatus {
  const fields = asFields(data);
  const status: SelfExclusionStatus = {
    status: listField(fields.status)
      .map(kind => numberField(kind))
      .filter((kind): kind is number => kind !== undefined),
  };
  const startTime = numberField(fields.startTime);
  const endTime = numberField(fields.endTime);
  const duration = textField(fields.duration);
  if (startTime !== undefined) status.startTime = startTime;
  if (endTime !== undefined) status.endTime = endTime;
  if (duration !== undefined) status.duration = duration;
  return status;
}
