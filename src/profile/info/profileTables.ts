// Reference tables of the personal information and identity verification, fixed for the life of the process.
// Texts shown from them are translation keys.

/** What the personal info page does once its unsaved-changes guard lets it pass; values equal their names. */
export const UserInfoActionType = {
  Back: 'Back',
  ModifyAvatar: 'ModifyAvatar',
  BindPhone: 'BindPhone',
  BindEmail: 'BindEmail',
  // Spelled so as name and value: the value travels between the page and its guard as it has always been named.
  verfiyKYC: 'verfiyKYC',
  uploadID: 'uploadID',
} as const;
export type UserInfoActionType = (typeof UserInfoActionType)[keyof typeof UserInfoActionType];

/**
 * The contact accounts, each the field's name in the server's profile record and in the page's state; the order
 * is that of display, of validation (the first invalid one is scrolled to) and of the change comparisons.
 */
export const ContactFields = [
  'wechat',
  'whatsapp',
  'facebook',
  'telegram',
  'zalo',
  'line',
  'twitter',
  'threads',
  'instagram',
] as const;
export type ContactField = (typeof ContactFields)[number];

/** One choice of the work-type or income-source field: the stored code and the text shown for it. */
export interface KycChoice {
  type: number;
  i18nkey: string;
}

/** The code the server stores for "other", which opens the free-text input. */
export const KYC_OTHER_TYPE = 99;

// The last entry is stored as 99 but shown with the key numbered 11.
const choices = (prefix: string): readonly KycChoice[] => [
  ...Array.from({ length: 10 }, (_, i) => ({ type: i + 1, i18nkey: `${prefix}${i + 1}` })),
  { type: KYC_OTHER_TYPE, i18nkey: `${prefix}11` },
];

export const KYCWork: readonly KycChoice[] = choices('login.kyc_work_');
export const KYCSalary: readonly KycChoice[] = choices('login.kyc_salary_');

/** Countries that head every country list, in this order. */
export const FrequentlyUsedCountryCodes = ['BR', 'PH', 'IN', 'VN', 'CN', 'TH'] as const;

/**
 * Identity-verification provider codes, compared with the `provider` of the server's KYC settings; identity
 * verification picks its flow by them.
 * @public
 */
export const ProviderType = {
  zoloz: 'zoloz',
  legitimuz: 'legitimuz',
  // The code the operator's KYC settings carry for TopPH.
  topph: 'topph',
} as const;
export type ProviderType = (typeof ProviderType)[keyof typeof ProviderType];
