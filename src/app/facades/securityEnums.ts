/** Ways of proving one's identity before a change of security data. */
export const VerifyType = {
  NONE: 0,
  GOOGLE_AUTH: 1,
  EMAIL: 2,
  PHONE: 3,
  SECRET: 4,
  WITHDRAW_PWD: 5,
  LOGIN_PWD: 6,
} as const;
export type VerifyType = (typeof VerifyType)[keyof typeof VerifyType];

/** The change that a verification authorises. */
export const ModifyType = {
  NONE: 0,
  LOGIN_PWD: 1,
  SECRET: 2,
  GOOGLE_AUTH: 3,
  PHONE: 4,
  EMAIL: 5,
  PAY_PWD: 6,
  GESTURE: 7,
  ThirdLogin: 8,
  CPF: 9,
  FACE: 10,
} as const;
export type ModifyType = (typeof ModifyType)[keyof typeof ModifyType];

/** Items of forced binding. */
export const ForceBindType = {
  PHONE: 1,
  EMAIL: 2,
  GOOGLE_AUTH: 3,
  SECRET: 4,
  WITHDRAW_PWD: 5,
  WITHDRAW_ACCOUNT: 6,
} as const;
export type ForceBindType = (typeof ForceBindType)[keyof typeof ForceBindType];

/** Display entry of a bound outside account: an image file of "common/app/common/" and a title. */
export interface ThirdAccountBindEntry {
  readonly icon?: string;
  readonly title?: string;
}

/** Display table of bound outside accounts, indexed by the account's `thirdType`. */
export const ThirdAccountBindLocalConfig: readonly ThirdAccountBindEntry[] = [
  {},
  { icon: 'input_icon_google.webp', title: 'Google' },
  { icon: 'input_icon_fb.webp', title: 'Facebook' },
  { icon: 'input_icon_line.webp', title: 'Line' },
  { icon: 'input_icon_telegram.webp', title: 'Telegram' },
];

/** Result codes of passkey verification and binding. */
export const EFaceVerifyResultCode = {
  FAILED: 0,
  SUCCESS: 1,
  CANCEL: 2,
  NOT_SUPPORT: 3,
  CLIENT_NOT_SUPPORT: 4,
  Server: 5,
} as const;
export type EFaceVerifyResultCode = (typeof EFaceVerifyResultCode)[keyof typeof EFaceVerifyResultCode];
