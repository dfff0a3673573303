/** The newcomer task kinds, as the server numbers them (`bindType`). */
export const EBubbleType = {
  Register: 0,
  FirstBindBank: 2,
  SetBirthday: 4,
  BindWithdraw: 5,
  BindSecret: 6,
  FirstYEB: 8,
  SetHead: 10,
  BindPhone: 12,
  BindGoogle: 16,
  FirstDeposit: 17,
  InstallApp: 18,
  BindEmail: 19,
  FirstBindSZHB: 21,
  AddWithdrawAccount: 25,
  FirstWithdraw: 26,
  SetContactInformation: 27,
  BindThirdLogin: 28,
  SaveDomain: 31,
  SaveEmail: 32,
  FirstBindBankAndSZHB: 221,
} as const;
/**
 * Union of the numbers above under the same name as the object: a `bindType` prop accepts
 * `EBubbleType.BindPhone` or a literal 12, while 13 does not compile.
 */
export type EBubbleType = (typeof EBubbleType)[keyof typeof EBubbleType];
