// The personal information's save and the change checks its guard shares with it, as pure functions over the
// page's state, and the save itself over the effects the page hands in.
import { parseKycInfo, type ModifyUserInfoBody, type ModifyUserInfoV2Body } from '#/profile/requests';
import type { CpfBirthday, KycInfo, UserProfile } from '#/profile/profileTypes';
import type { CountryOption } from '#/profile/info/country/countryOptions';
import type { DisplayOption } from '#/profile/info/head/displayOptions';
import { readKycFlag } from '#/profile/info/kycFlag';
import {
  ContactFields,
  KYC_OTHER_TYPE,
  type ContactField,
  type KycChoice,
} from '#/profile/info/profileTables';

/** The nine contact values as the page holds them. */
export type ContactValues = Partial<Record<ContactField, string>>;

/** The KYC values chosen or typed on the page. */
export interface KycChoices {
  inputRealName: string;
  /** The chosen nationality, an entry of the country list; only its code is saved. */
  countryInfo: CountryOption | undefined;
  birthAddress: readonly string[];
  curAddress: readonly string[];
  permanentAddress: readonly string[];
  birthDetailAddress: string;
  curDetailAddress: string;
  permanentDetailAddress: string;
  bossName: string;
  work: KycChoice | undefined;
  salary: KycChoice | undefined;
  otherWork: string;
  otherSalary: string;
}

export const emptyKycChoices = (): KycChoices => ({
  inputRealName: '',
  countryInfo: undefined,
  birthAddress: [],
  curAddress: [],
  permanentAddress: [],
  birthDetailAddress: '',
  curDetailAddress: '',
  permanentDetailAddress: '',
  bossName: '',
  work: undefined,
  salary: undefined,
  otherWork: '',
  otherSalary: '',
});

export const KYC_VALIDITY_KEYS = [
  'realName',
  'kyc',
  'holdingIdPhoto',
  'country',
  'birthAddress',
  'birthDetailAddress',
  'curAddress',
  'curDetailAddress',
  'permanentAddress',
  'permanentDetailAddress',
  'bossName',
  'work',
  'otherWork',
  'salary',
  'otherSalary',
] as const;
/** Per KYC field, false while the save found it required and empty (the field then shows its message). */
export type KycValidity = Record<(typeof KYC_VALIDITY_KEYS)[number], boolean>;

export const allKycValid = (): KycValidity =>
  Object.fromEntries(KYC_VALIDITY_KEYS.map(key => [key, true])) as KycValidity;

/** The KYC settings of the site, by field group; absent texts hide their group. */
export type KycFlags = Partial<Record<string, unknown>>;

const required = (flags: KycFlags, name: string) => readKycFlag(flags[name]) === 'required';

/**
 * The KYC body and the validity it leaves. Only fields the server holds empty are looked at; nothing is looked
 * at before the stored record has arrived. Identity verification is never the save's affair.
 */
export function buildKycBody(
  stored: KycInfo | undefined,
  choices: KycChoices,
  flags: KycFlags,
): { body: Partial<KycInfo>; validity: KycValidity } {
  const body: Partial<KycInfo> = {};
  const validity = allKycValid();
  if (stored === undefined) return { body, validity };

  if (stored.fullname === '' && choices.inputRealName !== '') body.fullname = choices.inputRealName;
  // The selfie is uploaded by its own page; the save only refuses to go on without one.
  if (stored.holdingIdPhoto === '' && required(flags, 'legalUserEkycFace')) validity.holdingIdPhoto = false;
  if (stored.country === '') {
    if (choices.countryInfo !== undefined) body.country = choices.countryInfo.countryCode;
    else if (required(flags, 'legalUserCountry')) validity.country = false;
  }

  const places = [
    ['placeOfBirth', 'birthAddress', 'placeOfBirthDetail', 'birthDetailAddress', 'legalUserPlaceOfBirth'],
    ['placeOfCurrent', 'curAddress', 'placeOfCurrentDetail', 'curDetailAddress', 'legalUserPlaceOfCurrent'],
    [
      'placeOfPermanent',
      'permanentAddress',
      'placeOfPermanentDetail',
      'permanentDetailAddress',
      'legalUserPlaceOfPermanent',
    ],
  ] as const;
  for (const [place, region, detailField, detail, flag] of places) {
    if (stored[place] === '') {
      if (choices[region].length > 0) body[place] = choices[region].join('/');
      else if (required(flags, flag)) validity[region] = false;
    }
    if (stored[detailField] === '') {
      if (choices[detail] !== '') body[detailField] = choices[detail];
      else if (required(flags, flag)) validity[detail] = false;
    }
  }

  if (stored.employerName === '') {
    if (choices.bossName !== '') body.employerName = choices.bossName;
    else if (required(flags, 'legalUserEmployerName')) validity.bossName = false;
  }

  const choiceGroups = [
    ['workType', 'workTypeOther', 'work', 'otherWork', 'legalUserWorkType'],
    ['incomeSource', 'incomeSourceOther', 'salary', 'otherSalary', 'legalUserIncomeSource'],
  ] as const;
  for (const [code, otherField, choice, other, flag] of choiceGroups) {
    const chosen = choices[choice];
    if (stored[code] === 0) {
      if (chosen !== undefined) body[code] = chosen.type;
      else if (required(flags, flag)) validity[choice] = false;
    }
    const inForce = chosen !== undefined && stored[code] === 0 ? chosen.type : stored[code];
    if (inForce === KYC_OTHER_TYPE && stored[otherField] === '') {
      if (choices[other] !== '') body[otherField] = choices[other];
      else if (required(flags, flag)) validity[other] = false;
    }
  }
  return { body, validity };
}

/** Whether a picked birthday ("YYYY-MM-DD") falls after `limitDay`, the latest day old enough. */
export const isTooYoung = (limitDay: string, birthday: string) => limitDay < birthday;

/** The state the profile body and the change checks read. */
export interface ProfileState {
  /** The login data's `mineDisplayOptions` (0 when never set). */
  loginDisplayOption: number;
  seletItem: DisplayOption | undefined;
  profile: UserProfile;
  baseline: ContactValues;
  userBirthday: string;
  /** The date the birthday picker opens on, "YYYY-MM-DD" (the last one confirmed). */
  date: string;
  userCpf: CpfBirthday | undefined;
}

const contactOf = (values: ContactValues, field: ContactField) => values[field] ?? '';

/** A stored birthday counts as set when it is a text other than "" and "0". */
const hasStoredBirthday = (profile: UserProfile) =>
  profile.birthday !== undefined && profile.birthday !== '' && profile.birthday !== '0';

export const isModifiedShowInfo = (state: ProfileState) =>
  state.loginDisplayOption !== 0 && state.seletItem?.mineDisplayOptions !== state.loginDisplayOption;

export const isModifiedBrithday = (state: ProfileState) =>
  (!hasStoredBirthday(state.profile) && state.userBirthday !== '') || (state.userCpf?.consultId ?? '') !== '';

export const isModifiedContactNo = (state: ProfileState) =>
  ContactFields.some(field => contactOf(state.profile, field) !== contactOf(state.baseline, field));

/** Whether a KYC value was chosen or typed for a field the server holds empty. */
function isModifiedKyc(stored: KycInfo | undefined, choices: KycChoices): boolean {
  // Before the stored record arrives every field counts as held empty.
  const held = stored ?? parseKycInfo(undefined);
  return (
    (choices.inputRealName !== '' && held.fullname === '') ||
    (choices.countryInfo !== undefined && held.country === '') ||
    (choices.birthAddress.length > 0 && held.placeOfBirth === '') ||
    (choices.birthDetailAddress !== '' && held.placeOfBirthDetail === '') ||
    (choices.curAddress.length > 0 && held.placeOfCurrent === '') ||
    (choices.curDetailAddress !== '' && held.placeOfCurrentDetail === '') ||
    (choices.permanentAddress.length > 0 && held.placeOfPermanent === '') ||
    (choices.permanentDetailAddress !== '' && held.placeOfPermanentDetail === '') ||
    (choices.bossName !== '' && held.employerName === '') ||
    (choices.work !== undefined && held.workType === 0) ||
    (choices.otherWork !== '' && held.workTypeOther === '') ||
    (choices.salary !== undefined && held.incomeSource === 0) ||
    (choices.otherSalary !== '' && held.incomeSourceOther === '')
  );
}

/** Whether leaving now would lose an edit: the guard's four checks. */
export const isModifiedUserInfo = (state: ProfileState, stored: KycInfo | undefined, choices: KycChoices) =>
  isModifiedShowInfo(state) ||
  isModifiedBrithday(state) ||
  isModifiedContactNo(state) ||
  isModifiedKyc(stored, choices);

/** The first shown contact field, in `ContactFields` order, whose text fails its pattern. */
export function checkInputIsValid(
  validity: Readonly<Record<ContactField, boolean>>,
  shown: (field: ContactField) => boolean,
): ContactField | undefined {
  return ContactFields.find(field => shown(field) && !validity[field]);
}

export type ProfileBodyResult =
  | { tooYoung: true }
  | {
      tooYoung: false;
      body: ModifyUserInfoBody;
      /** The contacts the body carries. */
      saved: ContactValues;
      /** Stored contacts the player emptied: never sent, so the page shows the stored value again. */
      restored: ContactValues;
    };

/**
 * The profile body. `limitDay` is the latest allowed birth day, "YYYY-MM-DD": a picked birthday after it is
 * refused (the CPF registry's birthday is taken as it comes).
 */
export function buildProfileBody(state: ProfileState, limitDay: string): ProfileBodyResult {
  const body: ModifyUserInfoBody = {};
  const chosen = state.seletItem?.mineDisplayOptions;
  if (chosen !== undefined && (state.loginDisplayOption === 0 || chosen !== state.loginDisplayOption)) {
    body.mineDisplayOptions = chosen;
  }
  if (isModifiedBrithday(state)) {
    const cpf = state.userCpf;
    if (cpf !== undefined && cpf.consultId !== '') {
      body.birthday = cpf.birthday;
      body.cpfConsultId = cpf.consultId;
    } else if (isTooYoung(limitDay, state.date)) {
      return { tooYoung: true };
    } else {
      body.birthday = state.userBirthday;
    }
  }
  const saved: ContactValues = {};
  const restored: ContactValues = {};
  for (const field of ContactFields) {
    const value = contactOf(state.profile, field);
    const stored = contactOf(state.baseline, field);
    if (value !== '' && value !== stored) {
      body[field] = value;
      saved[field] = value;
    } else if (value === '' && stored !== '') {
      restored[field] = stored;
    }
  }
  return { tooYoung: false, body, saved, restored };
}

/** What the save needs of the page and of the outside world, in the order the save uses it. */
export interface SaveContext {
  profileState: ProfileState;
  stored: KycInfo | undefined;
  choices: KycChoices;
  flags: KycFlags;
  contactValidity: Readonly<Record<ContactField, boolean>>;
  contactShown: (field: ContactField) => boolean;
  isShowBubble: boolean;
  limitDay: string;
  scrollAndShake: (field: ContactField) => void;
  setKycValidity: (validity: KycValidity) => void;
  showBirthdayWarning: () => void;
  /** Puts stored values back into emptied contact inputs. */
  restoreContacts: (values: ContactValues) => void;
  toast: (title: string, type: 'success' | 'warning' | 'fail', isKey: boolean) => void;
  modifyKyc: (body: ModifyUserInfoV2Body) => Promise<unknown>;
  modifyProfile: (body: ModifyUserInfoBody) => Promise<unknown>;
  /** "RNEvent.ModifyUserInfo" with its payload. */
  reportToHost: (payload: string) => void;
  setDisplayOption: (code: number) => void;
  setStoredBirthday: (birthday: string) => void;
  clearCpf: () => void;
  /** The saved contacts become the baseline, and their inputs take them as stored values. */
  markContactsSaved: (values: ContactValues) => void;
  hideContactBubble: () => void;
  refreshBubble: () => void;
  invalidateUserInfo: () => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The "member.save" press: check, split into the two bodies, send them side by side, then catch up. */
export async function saveUserInfo(ctx: SaveContext): Promise<void> {
  const invalid = checkInputIsValid(ctx.contactValidity, ctx.contactShown);
  if (invalid !== undefined) {
    ctx.scrollAndShake(invalid);
    return;
  }
  const kyc = buildKycBody(ctx.stored, ctx.choices, ctx.flags);
  if (Object.values(kyc.validity).includes(false)) {
    ctx.setKycValidity(kyc.validity);
    return;
  }
  const profile = buildProfileBody(ctx.profileState, ctx.limitDay);
  if (profile.tooYoung) {
    ctx.showBirthdayWarning();
    return;
  }
  if (Object.keys(profile.restored).length > 0) ctx.restoreContacts(profile.restored);
  const hasKyc = Object.keys(kyc.body).length > 0;
  const hasProfile = Object.keys(profile.body).length > 0;
  if (!hasKyc && !hasProfile) {
    ctx.toast('member.info_no_change', 'warning', true);
    return;
  }

  const failures: unknown[] = [];
  const sends: Promise<void>[] = [];
  if (hasKyc) {
    sends.push(
      ctx.modifyKyc({ kycInfo: kyc.body }).then(
        () => ctx.invalidateUserInfo(),
        (error: unknown) => void failures.push(error),
      ),
    );
  }
  if (hasProfile) {
    const body = profile.body;
    sends.push(
      ctx.modifyProfile(body).then(
        () => {
          ctx.reportToHost(JSON.stringify(body));
          if (body.mineDisplayOptions !== undefined) ctx.setDisplayOption(body.mineDisplayOptions);
          if (body.birthday !== undefined) ctx.setStoredBirthday(body.birthday);
          if (ctx.profileState.userCpf !== undefined) ctx.clearCpf();
          const anySaved = Object.keys(profile.saved).length > 0;
          if (anySaved) ctx.markContactsSaved(profile.saved);
          if (ctx.isShowBubble && anySaved) ctx.hideContactBubble();
          ctx.refreshBubble();
          ctx.invalidateUserInfo();
        },
        (error: unknown) => void failures.push(error),
      ),
    );
  }
  await Promise.all(sends);
  const first = failures[0];
  if (first === undefined) ctx.toast('tipsword.modify_info_success', 'success', true);
  else ctx.toast(messageOf(first), 'fail', false);
}
