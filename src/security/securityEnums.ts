/** Kind of a security change as the host lobby is told of it in "RNEvent.SecurityCenterModifyUserData". */
export const ERNModifyUserDataType = {
  LoginPwd: 0,
  Secret: 1,
  Withdraw: 2,
  Gesture: 3,
  Phone: 4,
  Email: 5,
  Google: 6,
  Biometrics: 7,
} as const;
export type ERNModifyUserDataType = (typeof ERNModifyUserDataType)[keyof typeof ERNModifyUserDataType];

/** Route parameter `optType` of the security pages: set up a new item, or change or remove one. */
export const EUserOptType = {
  Set: 0,
  Modify: 1,
} as const;
export type EUserOptType = (typeof EUserOptType)[keyof typeof EUserOptType];

/** Route parameter `optType` of the gesture page. */
export const EGestureType = {
  Set: 0,
  Modify: 1,
  Close: 2,
} as const;
export type EGestureType = (typeof EGestureType)[keyof typeof EGestureType];

/** Text names of the security pages; the case of each value is as the host has always written it. */
export const ESecurityPageType = {
  Phone: 'phone',
  Email: 'Email',
  GoogleAuth: 'GoogleAuth',
  LoginPassword: 'LoginPassword',
  Withdraw: 'Withdraw',
  Secret: 'Secret',
} as const;
export type ESecurityPageType = (typeof ESecurityPageType)[keyof typeof ESecurityPageType];
