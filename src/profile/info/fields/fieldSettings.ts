// The system settings the personal information's fields read at each display.
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isRecord } from '#/app/util/isRecord';
import { numericEquals, toNumeric } from '#/app/util/numericEquals';
import { readKycFlag, type KycFlagState } from '#/profile/info/kycFlag';

/** The system-settings record the host opened the page with; empty when there is none. */
function sysInfoRecord(): Record<string, unknown> {
  const record: unknown = configDataUtil.systemStatus?.homeGetSysInfo;
  return isRecord(record) ? record : {};
}

/** The settings' `kyc` record, texts by field group; empty when there is none. */
export function kycSettings(): Record<string, unknown> {
  const kyc = sysInfoRecord().kyc;
  return isRecord(kyc) ? kyc : {};
}

/** A field group's KYC setting, read afresh at each call. */
export function kycSetting(name: string): KycFlagState {
  return readKycFlag(kycSettings()[name]);
}

/** A numeric switch of the system settings: set when non-zero; absent counts as 0. */
export function isSwitchOn(name: string): boolean {
  const value = toNumeric(sysInfoRecord()[name]);
  return value !== undefined && value !== 0;
}

/** Whether the site wants full names in capitals (`realNameMustUppercase` 1). */
export function isRealNameUppercase(): boolean {
  return numericEquals(sysInfoRecord().realNameMustUppercase, 1);
}
