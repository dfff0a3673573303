import type { ContactField } from '#/profile/info/profileTables';

/**
 * The player's KYC record of the user-info reply. Each value is filled once: a stored non-empty text (a non-zero
 * code) is shown read-only and never sent again. Texts are '' and codes 0 when unset.
 */
export interface KycInfo {
  fullname: string;
  /** Nationality, an ISO 3166 alpha-2 code. */
  country: string;
  /** Country, province and city names joined by "/". */
  placeOfBirth: string;
  placeOfCurrent: string;
  placeOfPermanent: string;
  placeOfBirthDetail: string;
  placeOfCurrentDetail: string;
  placeOfPermanentDetail: string;
  employerName: string;
  /** A `KYCWork` type; 99 is "other" with `workTypeOther`. */
  workType: number;
  /** A `KYCSalary` type; 99 is "other" with `incomeSourceOther`. */
  incomeSource: number;
  workTypeOther: string;
  incomeSourceOther: string;
  /** Address of the selfie holding the ID document. */
  holdingIdPhoto: string;
  /** "1" once identity verification succeeded; compare with `numericEquals`. */
  ekycResult: string;
}

/** The player's profile record: the contact accounts and the birthday (which may come partly masked with "*"). */
export type UserProfile = Partial<Record<ContactField, string>> & { birthday?: string };

export interface UserInfoV2Reply {
  kycInfo: KycInfo;
  profile: UserProfile;
}

/** One picture of the site's avatar set; `sex` 1 male, 2 female. */
export interface AvatarRecord {
  url: string;
  sex: number;
}

export interface UserAvatars {
  maleAvatars: AvatarRecord[];
  femaleAvatars: AvatarRecord[];
}

/** The birthday a CPF lookup found, with the id the profile save sends back as `cpfConsultId`. */
export interface CpfBirthday {
  /** Year, month and day joined by "-". */
  birthday: string;
  consultId: string;
}
