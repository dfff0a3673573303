/*
 * Turns the loosely typed login record into definite answers on account kind, contacts,
 * permissions and forced binding. The readers go through `login()`, which puts an empty record in
 * place of anything that is not one, so missing fields end as "", false or an empty list instead
 * of an exception. Numeric fields are compared through `numericEquals` or `toNumeric`, as they may
 * arrive as text. Nothing is cached, so a replaced or edited record counts from the next call on.
 */
import { configDataUtil, EAccountType } from '#/app/host/ConfigDataUtil';
import { decodeBase64 } from '#/app/util/decode';
import { isRecord } from '#/app/util/isRecord';
import { numericEquals, toNumeric } from '#/app/util/numericEquals';
import {
  AccountInfoStatus,
  AccountStatus,
  GoogleAuthState,
  UserGameOperationResult,
  UserVerifyType,
} from '#/app/facades/accountEnums';

type Fields = Record<string, unknown>;

/**
 * Keeps objects, booleans and null from reaching the screen as "[object Object]", "true" or
 * "null"; they become "".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Answers about the logged-in player, worked out from this opening's login record at each call. */
export class UserData {
  private static instance: UserData | undefined;

  static getInstance(): UserData {
    UserData.instance ??= new UserData();
    return UserData.instance;
  }

  private login(): Fields {
    const login: unknown = configDataUtil.loginData;
    return isRecord(login) ? login : {};
  }

  /**
   * A kind that is absent, not numeric or 0 means nobody is logged in. The formal and temporary
   * checks both rest on this.
   */
  private hasAccountType(): boolean {
    const type = this.login().account_type;
    return toNumeric(type) !== undefined && !numericEquals(type, 0);
  }

  /**
   * Without the first condition an empty record would pass as formal, since a missing kind is not
   * the visitor kind either.
   */
  isFormalUser(): boolean {
    return this.hasAccountType() && !numericEquals(this.login().account_type, EAccountType.Visitor);
  }

  isTryUser(): boolean {
    return numericEquals(this.login().account_type, EAccountType.try);
  }

  isTempUser(): boolean {
    const login = this.login();
    return (
      this.hasAccountType() &&
      (numericEquals(login.account_type, EAccountType.temp) || numericEquals(login.tempAccountStatus, 1))
    );
  }

  /**
   * Each flag can only take a permission away. The visitor check covers an absent login too,
   * because it asks for "not formal" and not for the visitor kind.
   */
  hasPowerClick(allowVisitor = true, allowForbidden = true, allowTrial = true): boolean {
    if (this.isForbidden() && !allowForbidden) return false;
    if (!this.isFormalUser() && !allowVisitor) return false;
    if (this.isTryUser() && !allowTrial) return false;
    return true;
  }

  isForbidden(): boolean {
    return false;
  }

  isOperationDone(key: UserGameOperationResult | string): boolean {
    const options = this.login().permissionOpt;
    return isRecord(options) ? Boolean(options[key]) : false;
  }

  /**
   * An id of 0 stands for no player and is given as "", so callers need to test for one empty
   * value only.
   */
  getUserId(): string {
    const id = this.login().username;
    return numericEquals(id, 0) ? '' : text(id);
  }

  getUserName(): string {
    return text(this.login().platfromid);
  }

  getEmail(): string {
    return text(this.login().email);
  }

  getPhone(): string {
    return text(this.login().mobile_phone);
  }

  getGoogleAuthState(): number {
    // `??` keeps a state of 0 that the server sent; only a value without a number falls back to
    // UNSET.
    return toNumeric(this.login().is_open_google_auth) ?? GoogleAuthState.UNSET;
  }

  isRewardLimit(): boolean {
    return numericEquals(this.login().userStatus, AccountStatus.AccountStatusLimitReward);
  }

  isClaimsInProgress(): boolean {
    return numericEquals(this.login().userStatus, AccountStatus.AccountStatusClaimsInProgress);
  }

  isEnableBiometrics(): boolean {
    return numericEquals(this.login().webauthnSwitch, 1);
  }

  /** The gesture pattern in clear; only the gesture pages may hold it, never a log. */
  getGesture(): string {
    const gesture = text(this.login().gesture);
    return gesture === '' ? '' : decodeBase64(gesture);
  }

  getForBindItems(): Fields[] {
    const items = this.login().forceBindItems;
    // Entries that are no records are dropped, so callers may read fields without a check. The
    // list is new, but its entries are still the login record's own objects.
    return Array.isArray(items) ? items.filter(isRecord) : [];
  }

  /** Whether the first forced-binding item of that type may be skipped; absent when there is none. */
  canSkipNextBindType(type: number | string): boolean | undefined {
    // Later items of the same type are not looked at, so the order in which the server sends them
    // decides.
    const item = this.getForBindItems().find(entry => numericEquals(entry.type, type));
    return item === undefined ? undefined : numericEquals(item.status, 1);
  }

  isShowCpf(): boolean {
    const login = this.login();
    return login.currency === 'BRL' && text(login.cpf) !== '';
  }

  getCpf(): string {
    // `slice(-3)` gives a shorter text whole, and an empty one leaves just "CPF *".
    return `CPF *${text(this.login().cpf).slice(-3)}`;
  }

  accountInfoStatus(kind: UserVerifyType | number): AccountInfoStatus | undefined {
    if (numericEquals(kind, UserVerifyType.Phone)) {
      if (!this.isOperationDone(UserGameOperationResult.MobilePhoneNumber)) return AccountInfoStatus.NotAdded;
      return this.isMobilePhoneVerified() ? AccountInfoStatus.Verified : AccountInfoStatus.AddedUnverified;
    }
    if (numericEquals(kind, UserVerifyType.Email)) {
      if (this.getEmail() === '') return AccountInfoStatus.NotAdded;
      return this.isEmailVerified() ? AccountInfoStatus.Verified : AccountInfoStatus.AddedUnverified;
    }
    // Absent means that this kind has no status here, which differs from "not added".
    return undefined;
  }

  getBiometrics(): string {
    return '';
  }

  // Always "not added": the verified state of contacts is kept in the store by the security pages.
  isMobilePhoneVerified(): AccountInfoStatus {
    return AccountInfoStatus.NotAdded;
  }

  isEmailVerified(): AccountInfoStatus {
    return AccountInfoStatus.NotAdded;
  }

  googleStatus(): GoogleAuthState {
    return GoogleAuthState.CLOSE;
  }
}

/** The account facade of the process. */
export const userData = UserData.getInstance();
