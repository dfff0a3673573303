// The profile screens' requests. None asks for the loading overlay or an error toast: a failure reaches the
// caller as `AppError` with the reply's `msg`. The user-info records stay in memory only (no persistence meta).
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { userInfoKeys } from '#/net/query/queryKeys';
import { ContactFields } from '#/profile/info/profileTables';
import type {
  AvatarRecord,
  CpfBirthday,
  KycInfo,
  UserAvatars,
  UserInfoV2Reply,
  UserProfile,
} from '#/profile/profileTypes';

const KYC_TEXTS = [
  'fullname',
  'country',
  'placeOfBirth',
  'placeOfCurrent',
  'placeOfPermanent',
  'placeOfBirthDetail',
  'placeOfCurrentDetail',
  'placeOfPermanentDetail',
  'employerName',
  'workTypeOther',
  'incomeSourceOther',
  'holdingIdPhoto',
  'ekycResult',
] as const;

export function parseKycInfo(data: unknown): KycInfo {
  const f = asFields(data);
  const texts = Object.fromEntries(KYC_TEXTS.map(name => [name, textField(f[name]) ?? ''])) as Record<
    (typeof KYC_TEXTS)[number],
    string
  >;
  return {
    ...texts,
    workType: numberField(f.workType) ?? 0,
    incomeSource: numberField(f.incomeSource) ?? 0,
  };
}

export function parseUserProfile(data: unknown): UserProfile {
  const f = asFields(data);
  const profile: UserProfile = {};
  for (const field of ContactFields) {
    const value = textField(f[field]);
    if (value !== undefined) profile[field] = value;
  }
  const birthday = textField(f.birthday);
  if (birthday !== undefined) profile.birthday = birthday;
  return profile;
}

export function parseUserInfoV2(data: unknown): UserInfoV2Reply {
  const f = asFields(data);
  return { kycInfo: parseKycInfo(f.kycInfo), profile: parseUserProfile(f.profile) };
}

function parseAvatars(data: unknown): AvatarRecord[] {
  return listField(data).map(row => {
    const f = asFields(row);
    return { url: textField(f.url) ?? '', sex: numberField(f.sex) ?? 0 };
  });
}

/** Splits the avatar set by sex; a record of any other `sex` is in neither list. */
export function splitAvatars(records: readonly AvatarRecord[]): UserAvatars {
  return {
    maleAvatars: records.filter(r => r.sex === 1),
    femaleAvatars: records.filter(r => r.sex === 2),
  };
}

/** The site's avatar set, cached for the client's default five minutes. */
export function getUserAvatarsRequest() {
  return appQueryEnhance<AvatarRecord[], UserAvatars>({
    url: API_URL_KEYS.USER_AVATARS,
    method: Method.post,
    queryOptions: { queryKey: [], select: splitAvatars },
    parse: parseAvatars,
  });
}

/** The user-info records named by `action` ([1, 2]: `kycInfo` and `profile`), fetched anew at every opening. */
export function getUserInfoV2(action: readonly number[] = []) {
  return appQueryEnhance<UserInfoV2Reply>({
    url: API_URL_KEYS.MEMBER_USER_INFO_V2,
    method: Method.post,
    reqOptions: { param: { action: [...action] } },
    queryOptions: { queryKey: userInfoKeys.userInfoV2(action), staleTime: 0 },
    parse: parseUserInfoV2,
  });
}

export function modifyUserAvatarRequest() {
  return appMutationEnhance<AvatarRecord & Record<string, unknown>>({
    url: API_URL_KEYS.USER_UPDATE_AVATARS,
    method: Method.post,
  });
}

/** The profile body of the personal info save: display option, birthday with its CPF lookup id, contacts. */
export type ModifyUserInfoBody = Record<string, unknown> & {
  mineDisplayOptions?: number;
  birthday?: string;
  cpfConsultId?: string;
};

export function modifyUserInfoRequest() {
  return appMutationEnhance<ModifyUserInfoBody>({
    url: API_URL_KEYS.USER_MODIFY_INFO,
    method: Method.post,
  });
}

export interface ModifyUserInfoV2Body extends Record<string, unknown> {
  kycInfo: Partial<KycInfo>;
}

export function modifyUserInfoV2Request() {
  return appMutationEnhance<ModifyUserInfoV2Body>({
    url: API_URL_KEYS.MEMBER_USER_UPDATE_V2,
    method: Method.post,
  });
}

export interface CheckCpfBody extends Record<string, unknown> {
  cpf: string;
  source: number;
}

/** The birthday the operator holds for a CPF; `birthday` is '' when the reply carries none (a failed lookup). */
export function getUserCpfAfterLogin() {
  return appMutationEnhance<CpfBirthday, CheckCpfBody>({
    url: API_URL_KEYS.MEMBER_USER_CHECK_CPF,
    method: Method.post,
    parse: (data): CpfBirthday => {
      const f = asFields(data);
      return { birthday: textField(f.birthday) ?? '', consultId: textField(f.consultId) ?? '' };
    },
  });
}
