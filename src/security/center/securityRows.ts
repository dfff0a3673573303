import { AccountInfoStatus, GoogleAuthState } from '#/app/facades/accountEnums';
import type { LoginData } from '#/app/host/ConfigDataUtil';
import { isRecord } from '#/app/util/isRecord';
import { numericEquals, toNumeric } from '#/app/util/numericEquals';
import { EUserOptType } from '#/security/securityEnums';

function filled(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function isOn(value: unknown): boolean {
  return value === true || (toNumeric(value) ?? 0) !== 0;
}

function contactState(address: unknown, verified: unknown): AccountInfoStatus {
  if (!filled(address)) return AccountInfoStatus.NotAdded;
  return isOn(verified) ? AccountInfoStatus.Verified : AccountInfoStatus.AddedUnverified;
}

/** What the security centre shows of the login data: one state per row and the mode each row opens with. */
export interface SecurityStates {
  phone: AccountInfoStatus;
  email: AccountInfoStatus;
  /** The raw `is_open_google_auth`; values outside `GoogleAuthState` show no text. */
  googleAuth: number | undefined;
  hasWithdrawPin: boolean;
  hasQuestion: boolean;
  gestureSet: boolean;
  passkeysOn: boolean;
}

/** The rows' states from the login data; a record without `permissionOpt` has neither PIN nor question. */
export function securityStates(login: LoginData): SecurityStates {
  const options = isRecord(login.permissionOpt) ? login.permissionOpt : {};
  return {
    phone: contactState(login.mobile_phone, login.is_verified),
    email: contactState(login.email, login.emailVerified),
    googleAuth: toNumeric(login.is_open_google_auth),
    hasWithdrawPin: Boolean(options.hasWithdrawPasswd),
    hasQuestion: Boolean(options.hasSecurityQuestion),
    gestureSet: filled(login.gesture),
    passkeysOn: numericEquals(login.webauthnSwitch, 1),
  };
}

/** `Set` for an item not there yet, `Modify` for one that is. */
export function optTypeOf(present: boolean): EUserOptType {
  return present ? EUserOptType.Modify : EUserOptType.Set;
}

/** The text of the authenticator state; empty for a value outside the three. */
export function googleAuthText(state: number | undefined): string {
  switch (state) {
    case GoogleAuthState.CLOSE:
      return 'member.google_auth_close';
    case GoogleAuthState.UNSET:
      return 'member.unbind';
    case GoogleAuthState.OPEN:
      return 'member.google_auth_open';
    default:
      return '';
  }
}
