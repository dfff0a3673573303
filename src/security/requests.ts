/* eslint-disable react-hooks/rules-of-hooks -- each factory is a hook called while a screen renders; the
   verification step picks its mutation by the way, which stays the same for the life of a screen. */
import { useMutation } from '@tanstack/react-query';
import type { ModifyType } from '#/app/facades/securityEnums';
import { VerifyType } from '#/app/facades/securityEnums';
import type { ERNCreateMode } from '#/app/host/constants';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { LOCAL_FAILURE_CODE } from '#/net/client/RequestEnvelope';
import { asFields, listField, numberField, rawField, textField } from '#/net/hooks/replyFields';
import { AppError } from '#/net/query/AppError';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { newcomerBenefitPopKeys, securityCenterKeys } from '#/net/query/queryKeys';
import { EUserOptType } from '#/security/securityEnums';

// ——— Proofs of identity ———

/** What the player typed to prove one verification way, as `actionVerify` checks it. */
export type FirstVerify =
  | { type: typeof VerifyType.LOGIN_PWD; login_pass: string }
  | { type: typeof VerifyType.PHONE; phone: string; phoneCode: string }
  | { type: typeof VerifyType.EMAIL; email: string; emailCode: string }
  | { type: typeof VerifyType.GOOGLE_AUTH; googleCode: string }
  | { type: typeof VerifyType.SECRET; pass_question_id: number | string; pass_question_answer: string }
  | { type: typeof VerifyType.WITHDRAW_PWD; withdraw_pass: string };

/**
 * The proof a final request carries as `secondVerify`, once `actionVerify` accepted the way: the names in camel
 * case, the phone without its prefix, and the security question's proof without a `type`.
 */
export type SecondVerify =
  | { type: typeof VerifyType.LOGIN_PWD; loginPass: string }
  | { type: typeof VerifyType.PHONE; phone: string; phoneCode: string }
  | { type: typeof VerifyType.EMAIL; email: string; emailCode: string }
  | { type: typeof VerifyType.GOOGLE_AUTH; googleCode: string }
  | { passQuestionId: number | string; passQuestionAnswer: string }
  | { type: typeof VerifyType.WITHDRAW_PWD; withdrawPass: string };

// ——— Security requests ———

export interface ActionVerifyVariables extends Record<string, unknown> {
  /** The change being verified. */
  info_type: ModifyType;
  firstVerify: FirstVerify;
}

/** Proves one verification way before a change; spinner and error toast. */
export function actionVerify() {
  return appMutationEnhance<ActionVerifyVariables>({
    url: API_URL_KEYS.USER_SECURITY_ACTIONVERIFY,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}

/** What a code request answers: `sent` is the truth of the reply's data (a true value starts the countdown). */
export interface SentCodeReply {
  sent: boolean;
  /** The reply's own text, shown by the member registration as a success toast. */
  msg: string | undefined;
}

function parseSentCode(data: unknown): SentCodeReply {
  return { sent: Boolean(data), msg: textField(asFields(data).msg) };
}

export interface SecurityCreateSmsVariables extends Record<string, unknown> {
  /** Country prefix, "-", number. */
  phone_number: string;
  create_mode: ERNCreateMode;
}

/** Sends a phone code to a number being bound; error toast. */
export function createSms() {
  return appMutationEnhance<SentCodeReply, SecurityCreateSmsVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_CREATESMS,
    method: Method.post,
    reqOptions: { errorToast: true },
    parse: parseSentCode,
  });
}

export interface CreateEmailSmsVariables extends Record<string, unknown> {
  email: string;
  create_mode: ERNCreateMode;
}

/** Sends an e-mail code, for a binding or a member registration; error toast. */
export function createEmailSms() {
  return appMutationEnhance<SentCodeReply, CreateEmailSmsVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_CREATEEMAIL,
    method: Method.post,
    reqOptions: { errorToast: true },
    parse: parseSentCode,
  });
}

/** The body of a verification step: the code, with the number ("prefix-number") or address it was sent to. */
export interface VerifyStepVariables extends Record<string, unknown> {
  code: string;
  phone?: string;
  email?: string;
}

const VERIFY_STEP_PATHS: Partial<Record<VerifyType, string>> = {
  [VerifyType.PHONE]: API_URL_KEYS.USER_SECURITY_VERIFYPHONECODE,
  [VerifyType.EMAIL]: API_URL_KEYS.USER_SECURITY_VERIFYEMAILCODE,
  [VerifyType.GOOGLE_AUTH]: API_URL_KEYS.USER_SECURITY_VERIFYGOOGLECODE,
  [VerifyType.WITHDRAW_PWD]: API_URL_KEYS.USER_SECURITY_VERIFY_WITHDRAWPASS,
};

/** Checks the first step's code of a page on the path of its way; error toast. Other ways have no step. */
export function securityVerifyStep(way: VerifyType) {
  const url = VERIFY_STEP_PATHS[way];
  if (url === undefined) {
    // Never asked for by a screen; failing locally keeps a wrong way from reaching any server path.
    return useMutation<unknown, Error, VerifyStepVariables>({
      mutationFn: () =>
        Promise.reject(new AppError(LOCAL_FAILURE_CODE, `no verification step for way ${way}`)),
    });
  }
  return appMutationEnhance<VerifyStepVariables>({
    url,
    method: Method.post,
    reqOptions: { errorToast: true },
  });
}

/** The authenticator key to set up: the key as text to type by hand and the QR code as Base64. */
export interface SecretKeyReply {
  info: { key: string; image: string };
}

/**
 * The authenticator key of the binding. The reply is the secret itself: it is masked whole in the request
 * log, never stored on the device, and dropped from memory 5 s after the page stops using it.
 */
export function securityVerifyModify(param: Record<string, unknown>) {
  return appQueryEnhance({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_VERIFYMODIFY,
    method: Method.post,
    reqOptions: { param, secretReply: true },
    queryOptions: { queryKey: [], staleTime: 5000, gcTime: 5000 },
    parse: (data): SecretKeyReply => {
      const info = asFields(asFields(data).info);
      return { info: { key: textField(info.key) ?? '', image: textField(info.image) ?? '' } };
    },
  });
}

/** One security question the player can pick. */
export interface SecretQuestion {
  /** As the server sent it; it goes back unchanged as the picked question's id. */
  id: number | string;
  question: string;
}

export interface SecretListReply {
  question: SecretQuestion[];
}

function parseSecretList(data: unknown): SecretListReply {
  const question: SecretQuestion[] = [];
  for (const row of listField(asFields(data).question)) {
    const f = asFields(row);
    const id = rawField(f.id);
    if (id === undefined) continue;
    question.push({ id, question: textField(f.question) ?? '' });
  }
  return { question };
}

/** The security questions; `flag` is whether the player is a formal user (others ask without a login). */
export function requestGetSecretList(flag = true) {
  return appQueryEnhance({
    url: flag ? API_URL_KEYS.MEMBER_USER_GETQUESTION : API_URL_KEYS.MEMBER_USER_NOLOGIN_GETQUESTION,
    method: Method.post,
    queryOptions: { queryKey: securityCenterKeys.requestGetSecretList(flag), staleTime: 0 },
    parse: parseSecretList,
  });
}

export interface SetSecretVariables extends Record<string, unknown> {
  id: number | string;
  answer: string;
  secondVerify?: SecondVerify;
}

/** Sets (`Set`) or changes the security question; spinner and error toast. */
export function requestSetSecret(optType: EUserOptType) {
  return appMutationEnhance<SetSecretVariables>({
    url:
      optType === EUserOptType.Set ? API_URL_KEYS.MEMBER_USER_PASSQUINT : API_URL_KEYS.MEMBER_USER_EDITQUINT,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}

// ——— Member requests ———

/** One newcomer task of the reply; `currency` is the JSON text of its award(s). */
export interface NewcomerTask {
  bindType: number | undefined;
  currency: string;
}

/** The newcomer tasks as received: a list for formal players, a record with `list` for the others. */
export type NewcomerBenefitReply = NewcomerTask[] | { list: NewcomerTask[] };

function parseTasks(value: unknown): NewcomerTask[] {
  return listField(value).map(row => {
    const f = asFields(row);
    return { bindType: numberField(f.bindType), currency: textField(f.currency) ?? '' };
  });
}

function parseNewcomerBenefit(data: unknown): NewcomerBenefitReply {
  return Array.isArray(data) ? parseTasks(data) : { list: parseTasks(asFields(data).list) };
}

/** The newcomer rewards on offer; a formal player and a visitor are asked on their own paths and cached apart. */
export function getNewcomerBenefitPop(isFormal: boolean) {
  return appQueryEnhance({
    url: isFormal
      ? API_URL_KEYS.ACTIVETASK_NEWCOMER_BENEFIT_POP
      : API_URL_KEYS.ACTIVETASK_NEWCOMER_BENEFIT_REWARD,
    method: isFormal ? Method.post : Method.get,
    queryOptions: { queryKey: newcomerBenefitPopKeys.newcomerBenefitPop() },
    parse: parseNewcomerBenefit,
  });
}

export interface CreateTaskInfoVariables extends Record<string, unknown> {
  template: number;
  /** An `EBubbleType`. */
  bindType: number;
}

/** Reports a newcomer task done on the device (the find-us saves). */
export function createTaskInfo() {
  return appMutationEnhance<CreateTaskInfoVariables>({
    url: API_URL_KEYS.ACTIVETASK_CREATE_TASKINFO,
    method: Method.post,
  });
}

export interface UserAgreementReply {
  /** HTML text. */
  content: string;
}

/** The user agreement in the site language, read from the static mirror first. */
export function getUserAgreementData() {
  return appQueryEnhance({
    url: API_URL_KEYS.LOBBY_USER_AGREEMENT,
    method: Method.get,
    reqOptions: { questJson: true, useLanguage: true },
    queryOptions: { queryKey: [], staleTime: 1800000 },
    parse: (data): UserAgreementReply => ({ content: textField(asFields(data).content) ?? '' }),
  });
}

/** A country of the site's full country list; callers lay it over their own country table. */
export interface AllCountryInfo {
  /** Distinct per country where the server sends it; lists compare countries by it. */
  id?: number | string;
  countryCode: string;
  countryName: string;
  icon: string;
  lang: string;
}

/** Every country with its code, name and flag, in the site language, read from the static mirror first. */
export function getSmsAllCountry() {
  return appQueryEnhance({
    url: API_URL_KEYS.MESSAGE_ALL_COUNTRY,
    method: Method.get,
    reqOptions: { questJson: true, useLanguage: true },
    queryOptions: { queryKey: [], staleTime: 1000000 },
    parse: (data): AllCountryInfo[] =>
      listField(data).map(row => {
        const f = asFields(row);
        return {
          id: rawField(f.id),
          countryCode: textField(f.countryCode) ?? '',
          countryName: textField(f.countryName) ?? '',
          icon: textField(f.icon) ?? '',
          lang: textField(f.lang) ?? '',
        };
      }),
  });
}

/** One identity-verification provider setting and the countries it serves. */
export interface KycProviderCfg {
  enableCountry: string[];
  provider: number | string | undefined;
  cfgId: number | string | undefined;
}

export interface KycStateReply {
  userKycCfg: { isAllow: number; cfg: KycProviderCfg[] };
}

function parseKycState(data: unknown): KycStateReply {
  const cfg = asFields(asFields(data).userKycCfg);
  return {
    userKycCfg: {
      isAllow: numberField(cfg.isAllow) ?? 0,
      cfg: listField(cfg.cfg).map(row => {
        const f = asFields(row);
        return {
          enableCountry: listField(f.enableCountry).flatMap(c => textField(c) ?? []),
          provider: rawField(f.provider),
          cfgId: rawField(f.cfgId),
        };
      }),
    },
  };
}

/** Whether identity verification is allowed and which provider serves which countries. */
export function getKycState() {
  return appQueryEnhance({
    url: API_URL_KEYS.MEMBER_USER_KYC_STATE,
    method: Method.post,
    queryOptions: { queryKey: [], staleTime: 0 },
    parse: parseKycState,
  });
}

function fieldsOf<const K extends string>(names: readonly K[]) {
  return (data: unknown): Record<K, string> => {
    const f = asFields(data);
    const out = {} as Record<K, string>;
    for (const name of names) out[name] = textField(f[name]) ?? '';
    return out;
  };
}

export interface KycZolozInitVariables extends Record<string, unknown> {
  metaInfo: string;
  countryCode: string;
  certType: number;
  sceneCode: string;
  cfgId: number | string | undefined;
}

/** Starts a ZOLOZ identity check. */
export function kycZolozInit() {
  return appMutationEnhance<
    Record<'transactionId' | 'bizId' | 'clientCfg' | 'publicKey', string>,
    KycZolozInitVariables
  >({
    url: API_URL_KEYS.MEMBER_USER_KYC_ZRID_INIT,
    method: Method.post,
    parse: fieldsOf(['transactionId', 'bizId', 'clientCfg', 'publicKey']),
  });
}

export interface KycZolozCheckVariables extends Record<string, unknown> {
  transactionId: string;
  countryCode: string;
  bizId: string;
}

/** Asks for the ZOLOZ outcome; success means verified. */
export function kycZolozCheckResult() {
  return appMutationEnhance<KycZolozCheckVariables>({
    url: API_URL_KEYS.MEMBER_USER_KYC_ZRID_CHECKRESULT,
    method: Method.post,
  });
}

export interface KycTopPhInitVariables extends Record<string, unknown> {
  countryCode: string;
  sceneCode: string;
  cfgId: number | string | undefined;
}

/** Starts a TopPH identity check. */
export function kycTopPhInit() {
  return appMutationEnhance<Record<'jumpUrl' | 'bizId' | 'refId', string>, KycTopPhInitVariables>({
    url: API_URL_KEYS.MEMBER_USER_KYC_TOPPH_INIT,
    method: Method.post,
    parse: fieldsOf(['jumpUrl', 'bizId', 'refId']),
  });
}

export interface KycTopPhCheckVariables extends Record<string, unknown> {
  bizId: string;
  countryCode: string;
  refId: string;
}

/** Asks for the TopPH outcome: `status` 1 verified, 4 not verified. */
export function kycTopPhCheckResult() {
  return appMutationEnhance<{ status: number | undefined }, KycTopPhCheckVariables>({
    url: API_URL_KEYS.MEMBER_USER_KYC_TOPPH_CHECKRESULT,
    method: Method.post,
    parse: data => ({ status: numberField(asFields(data).status) }),
  });
}

export interface KycLegInitVariables extends Record<string, unknown> {
  /** "" when not asked. */
  cpf: string;
  sceneCode: string;
  cfgId: number | string | undefined;
}

/** Starts a Legitimuz identity check. */
export function kycLegInit() {
  return appMutationEnhance<Record<'url' | 'bizId' | 'personId', string>, KycLegInitVariables>({
    url: API_URL_KEYS.MEMBER_USER_KYC_LEG_INIT,
    method: Method.post,
    parse: fieldsOf(['url', 'bizId', 'personId']),
  });
}

export interface KycLegCheckVariables extends Record<string, unknown> {
  bizId: string;
  personId: string;
}

/** Asks for the Legitimuz outcome: `ekycResult` 1 verified, 4 not verified. */
export function kycLegCheckResult() {
  return appMutationEnhance<{ ekycResult: number | undefined }, KycLegCheckVariables>({
    url: API_URL_KEYS.MEMBER_USER_KYC_LEG_CHECKRESULT,
    method: Method.post,
    parse: data => ({ ekycResult: numberField(asFields(data).ekycResult) }),
  });
}

// ——— Social accounts ———

/** One social sign-in kind of the site and the player's link to it. */
export interface ThirdAccountBindItem {
  /** 1 Google, 2 Facebook, 3 LINE, 4 Telegram. */
  thirdType: number | undefined;
  /** The linked account's name; may be empty. */
  thirdAccount: string;
  /** 0 not linked, 1 linked. */
  bindStatus: number;
  /** Seconds since the epoch. */
  bindTime: number | undefined;
}

function parseBindList(data: unknown): ThirdAccountBindItem[] {
  return listField(data).map(row => {
    const f = asFields(row);
    return {
      thirdType: numberField(f.thirdType),
      thirdAccount: textField(f.thirdAccount) ?? '',
      bindStatus: numberField(f.bindStatus) ?? 0,
      bindTime: numberField(f.bindTime),
    };
  });
}

/** The site's social sign-in kinds with the player's links; one cache entry for the centre and its page. */
export function getThirdAccountBindList() {
  return appQueryEnhance({
    url: API_URL_KEYS.USER_SECURITY_3_BINDLIST,
    method: Method.post,
    queryOptions: { queryKey: [] },
    parse: parseBindList,
  });
}

export interface BindThirdAccountVariables extends Record<string, unknown> {
  /** The provider's token. */
  access_token: string;
  /** 2 on Android, 1 on any other system. */
  os_type: number;
  /** 3 Google, 2 Facebook, 6 LINE. */
  requester_type: number;
}

/** Links a social account; the reply's data is tested for truth only; error toast. */
export function bindThirdAccount() {
  return appMutationEnhance<boolean, BindThirdAccountVariables>({
    url: API_URL_KEYS.USER_SECURITY_3_BIND,
    method: Method.post,
    reqOptions: { errorToast: true },
    parse: data => Boolean(data),
  });
}

export interface UnbindThirdAccountVariables extends Record<string, unknown> {
  thirdType: number;
  /** The login-password proof. */
  secondVerify: SecondVerify;
}

/** Unlinks a social account; spinner and error toast. */
export function unbindThirdAccount() {
  return appMutationEnhance<UnbindThirdAccountVariables>({
    url: API_URL_KEYS.USER_SECURITY_3_UNBIND,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}
