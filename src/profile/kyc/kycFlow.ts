// One attempt of identity verification, from the tap on the document picture to its end: the provider's init,
// its device flow or web page, and its result. Everything the attempt touches comes in through `KycFlowDeps`,
// so the page only wires its requests, dialogs and navigation in.
import { numericEquals } from '#/app/util/numericEquals';
import { logWarn } from '#/app/util/log';
import { LOCAL_FAILURE_CODE } from '#/net/client/RequestEnvelope';
import { NON_200_MESSAGE } from '#/net/client/RequestEngine';
import { AppError } from '#/net/query/AppError';
import type { CountryOption } from '#/profile/info/country/countryOptions';
import { ProviderType } from '#/profile/info/profileTables';
import { getConfigItem, getErrorHint, kycLocale, providerOf, type CertType } from '#/profile/kyc/kycRules';
import type {
  KycLegCheckVariables,
  KycLegInitVariables,
  KycProviderCfg,
  KycTopPhCheckVariables,
  KycTopPhInitVariables,
  KycZolozCheckVariables,
  KycZolozInitVariables,
} from '#/security/requests';
import { webAddressOf } from '#/ui/widgets/html/webAddress';

/** What a provider's web page hands back when the player leaves it by the title bar. */
export type KycWebCallback = (status: number, bizId: string, thirdId: string) => void;

/** The route parameters of a provider's web page. */
export interface KycWebRoute {
  url: string;
  bizId: string;
  /** `refId` for TopPH, `personId` for Legitimuz. */
  thirdId: string;
  callback: KycWebCallback;
}

/** The page's choices as they stand when the player taps. */
export interface KycChoice {
  country: CountryOption | undefined;
  certType: CertType;
  cfg: readonly KycProviderCfg[];
}

/** What an attempt needs from the page. */
export interface KycFlowDeps {
  sceneCode: string;
  /** The host's meta information, waited for when it has not come yet; "" without eKYC support. */
  metaInfo(): Promise<string>;
  zolozInit(
    v: KycZolozInitVariables,
  ): Promise<Record<'transactionId' | 'bizId' | 'clientCfg' | 'publicKey', string>>;
  zolozCheck(v: KycZolozCheckVariables): Promise<unknown>;
  topPhInit(v: KycTopPhInitVariables): Promise<Record<'jumpUrl' | 'bizId' | 'refId', string>>;
  topPhCheck(v: KycTopPhCheckVariables): Promise<{ status: number | undefined }>;
  legInit(v: KycLegInitVariables): Promise<Record<'url' | 'bizId' | 'personId', string>>;
  legCheck(v: KycLegCheckVariables): Promise<{ ekycResult: number | undefined }>;
  kycInit(clientCfg: string, publicKey: string, locale: string): Promise<unknown>;
  openTopPh(route: KycWebRoute): void;
  openLegitimuz(route: KycWebRoute): void;
  showLoading(): void;
  hideLoading(): void;
  /** The warning dialog (`normalDialog`). */
  warning(key: string): void;
  /** The dialog that leads to customer service. */
  service(key: string): void;
  failToast(key: string): void;
  /** The download offer of a host without eKYC support. */
  noSupport(): void;
  /** The success dialog (`kycSuccess`). */
  success(): void;
}

/**
 * Whether a call reached no API domain: the request layer's local failure, an HTTP status instead of a reply,
 * or an error that is no reply at all.
 */
function reachedNoDomain(error: unknown): boolean {
  if (!(error instanceof AppError)) return true;
  return error.code === LOCAL_FAILURE_CODE || error.message === NON_200_MESSAGE;
}

/** The flows of one page; each call of `toVerify` is a new attempt. */
export function createKycFlow(deps: KycFlowDeps) {
  /** The hint of a refused init: its code's dialog, a toast for a refusal without code or without an answer. */
  const toShowHint = (error: unknown) => {
    const code = error instanceof AppError ? error.code : 0;
    if (code === 0 || reachedNoDomain(error)) {
      deps.failToast('loading.net_error_2');
      return;
    }
    const hint = getErrorHint(code);
    if (!hint) return;
    if (hint.dialog === 'service') deps.service(hint.key);
    else deps.warning(hint.key);
  };

  const failedInit = (error: unknown) => {
    deps.hideLoading();
    toShowHint(error);
  };

  /** Opens a provider's page only for an address a web view may load. */
  const safeAddress = (url: string): boolean => {
    if (webAddressOf(url)) return true;
    logWarn('identity verification: refused provider address');
    deps.hideLoading();
    return false;
  };

  // The ids travel as arguments from the init reply of the same attempt, never through page state.
  const kycCheck = async (transactionId: string, bizId: string, countryCode: string) => {
    try {
      await deps.zolozCheck({ transactionId, countryCode, bizId });
    } catch {
      deps.hideLoading();
      return;
    }
    deps.hideLoading();
    deps.success();
  };

  const zolozVerify = async (choice: KycChoice, cfgId: KycProviderCfg['cfgId']) => {
    const metaInfo = await deps.metaInfo();
    if (metaInfo === '') {
      deps.hideLoading();
      deps.noSupport();
      return;
    }
    const countryCode = choice.country?.countryCode ?? '';
    let reply: Awaited<ReturnType<KycFlowDeps['zolozInit']>>;
    try {
      reply = await deps.zolozInit({
        metaInfo,
        countryCode,
        certType: choice.certType,
        sceneCode: deps.sceneCode,
        cfgId,
      });
    } catch (error) {
      failedInit(error);
      return;
    }
    try {
      await deps.kycInit(reply.clientCfg, reply.publicKey, kycLocale(choice.country));
    } catch {
      deps.hideLoading();
      return;
    }
    await kycCheck(reply.transactionId, reply.bizId, countryCode);
  };

  /** A web provider's verdict once its page is left: 1 verified, 4 refused; any other leaves the attempt as it is. */
  const webCheck = async (check: () => Promise<number | undefined>) => {
    let result: number | undefined;
    try {
      result = await check();
    } catch {
      deps.hideLoading();
      return;
    }
    if (numericEquals(result, 1)) {
      deps.hideLoading();
      deps.success();
    } else if (numericEquals(result, 4)) {
      toShowHint(new AppError(4051));
    }
  };

  /**
   * A web provider's attempt: its init, then its page, whose back hands the ids of the same attempt to the
   * check. The overlay stays up until the provider's page has loaded.
   */
  const webVerify = async (
    init: () => Promise<Omit<KycWebRoute, 'callback'>>,
    open: (route: KycWebRoute) => void,
    check: (bizId: string, thirdId: string) => Promise<number | undefined>,
  ) => {
    let page: Omit<KycWebRoute, 'callback'>;
    try {
      page = await init();
    } catch (error) {
      failedInit(error);
      return;
    }
    if (!safeAddress(page.url)) return;
    open({
      ...page,
      callback: (status, bizId, thirdId) => {
        if (numericEquals(status, 1)) void webCheck(() => check(bizId, thirdId));
      },
    });
  };

  const kycInitTopPh = (choice: KycChoice, cfgId: KycProviderCfg['cfgId']) => {
    const countryCode = choice.country?.countryCode ?? '';
    return webVerify(
      async () => {
        const reply = await deps.topPhInit({ countryCode, sceneCode: deps.sceneCode, cfgId });
        return { url: reply.jumpUrl, bizId: reply.bizId, thirdId: reply.refId };
      },
      deps.openTopPh,
      async (bizId, refId) => (await deps.topPhCheck({ bizId, countryCode, refId })).status,
    );
  };

  const kycInitLegitimuz = (cfgId: KycProviderCfg['cfgId'], cpf: string) =>
    webVerify(
      async () => {
        const reply = await deps.legInit({ cpf, sceneCode: deps.sceneCode, cfgId });
        return { url: reply.url, bizId: reply.bizId, thirdId: reply.personId };
      },
      deps.openLegitimuz,
      async (bizId, personId) => (await deps.legCheck({ bizId, personId })).ekycResult,
    );

  /** Starts an attempt with the provider of the chosen country; resolves when the attempt has ended here. */
  const toVerify = async (choice: KycChoice, cpf?: string): Promise<void> => {
    if (!choice.country) return;
    deps.showLoading();
    const entry = getConfigItem(choice.country, choice.cfg);
    switch (providerOf(entry)) {
      case ProviderType.zoloz:
        return zolozVerify(choice, entry?.cfgId);
      case ProviderType.topph:
        return kycInitTopPh(choice, entry?.cfgId);
      case ProviderType.legitimuz:
        return kycInitLegitimuz(entry?.cfgId, cpf ?? '');
      default:
        deps.hideLoading();
        deps.warning('login.kyc_error_tip1');
    }
  };

  return { toVerify, toShowHint };
}
