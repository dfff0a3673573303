/** Kinds of account credential. */
export const UserVerifyType = {
  LoginPwd: 1,
  Secret: 2,
  GoogleAuth: 3,
  Phone: 4,
  Email: 5,
  ExtractPwd: 6,
  Gesture: 7,
  ThirdLogin: 8,
  CPF: 9,
} as const;
export type UserVerifyType = (typeof UserVerifyType)[keyof typeof UserVerifyType];

/** State of a contact row of the security overview. */
export const AccountInfoStatus = {
  NotAdded: 0,
  AddedUnverified: 1,
  Verified: 2,
} as const;
export type AccountInfoStatus = (typeof AccountInfoStatus)[keyof typeof AccountInfoStatus];

/** Values of `is_open_google_auth`; only OPEN makes the authenticator a verification way. */
export const GoogleAuthState = {
  UNSET: 0,
  CLOSE: 1,
  OPEN: 2,
} as const;
export type GoogleAuthState = (typeof GoogleAuthState)[keyof typeof GoogleAuthState];

/** Keys of the login record's `permissionOpt`: what the player has already set up. */
export const UserGameOperationResult = {
  WithdrawalPasswd: 'hasWithdrawPasswd',
  SecretSecurity: 'hasSecurityQuestion',
  WithdrawalAccount: 'hasWithdrawAccount',
  MobilePhoneNumber: 'hasPhone',
  DeviceId: 'hasAccountDeviceId',
  ResetAccount: 'usernamePasswdMutable',
} as const;
export type UserGameOperationResult = (typeof UserGameOperationResult)[keyof typeof UserGameOperationResult];

/** Result codes of the security requests. */
export const ESecurityErrorCodes = {
  ConfigExpired: 1247,
  PhoneCheckNotOpen: 1248,
  EmailCheckNotOpen: 1044,
  Expired: 4020,
  EmailCodeNotExist: 1326,
  PhoneCodeNotExist: 1325,
} as const;
export type ESecurityErrorCodes = (typeof ESecurityErrorCodes)[keyof typeof ESecurityErrorCodes];

/** Values of the login record's `userStatus`. */
export const AccountStatus = {
  AccountStatusInvalid: 0,
  AccountStatusNormal: 1,
  AccountStatusOperateFreeze: 2,
  AccountStatusAbnormalFreeze: 3,
  AccountStatusLimitReward: 4,
  AccountStatusBlackList: 5,
  AccountStatusClaimsInProgress: 10,
} as const;
export type AccountStatus = (typeof AccountStatus)[keyof typeof AccountStatus];

/** Kinds of the site's login and registration ways. */
export const LoginType = {
  Account: 1,
  Phone: 2,
  Mail: 3,
  ThirdParty: 4,
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** Values of the login record's `auditMode`. */
export const AccountAuditMode = {
  MustCompleteAllAudits: 1,
  RechargeDirectWithdrawal: 2,
} as const;
export type AccountAuditMode = (typeof AccountAuditMode)[keyof typeof AccountAuditMode];
