// The rules of identity verification that need no screen: which countries are offered, which provider and
// documents serve a country, how a CPF is checked, and which hint a refusal shows.
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isRecord } from '#/app/util/isRecord';
import { toNumeric } from '#/app/util/numericEquals';
import { ruleCpf } from '#/app/util/rules';
import {
  buildCountryOptions,
  type CountryListEntry,
  type CountryOption,
} from '#/profile/info/country/countryOptions';
import type { IdDocumentKind } from '#/profile/info/countryConfigs';
import { ProviderType } from '#/profile/info/profileTables';
import type { AllCountryInfo, KycProviderCfg } from '#/security/requests';

/** The document kinds the page offers: 1 identity card, 2 passport. */
export const CertType = { idCard: 1, passport: 2 } as const;
export type CertType = (typeof CertType)[keyof typeof CertType];

/**
 * The countries to choose from: those some provider serves (all of them when none names a country), the
 * frequent ones on top and again under their currency's letter.
 */
export function kycCountryOptions(
  countries: readonly AllCountryInfo[] | undefined,
  cfg: readonly KycProviderCfg[],
): CountryListEntry[] {
  const enableCountry = [...new Set(cfg.flatMap(entry => entry.enableCountry))];
  return buildCountryOptions(countries, { enableCountry, frequentTwice: true });
}

/** The provider setting of a country: the first entry, in server order, that serves its code. */
export function getConfigItem(
  country: CountryOption | undefined,
  cfg: readonly KycProviderCfg[],
): KycProviderCfg | undefined {
  const code = country?.countryCode ?? '';
  if (code === '') return undefined;
  return cfg.find(entry => entry.enableCountry.includes(code));
}

/** The provider's code as a known provider; undefined for none or a code no provider has. */
export function providerOf(entry: KycProviderCfg | undefined): ProviderType | undefined {
  const code = entry?.provider === undefined ? undefined : String(entry.provider);
  return (Object.values(ProviderType) as string[]).includes(code ?? '') ? (code as ProviderType) : undefined;
}

/**
 * The documents offered for a country and the document kind then chosen. Only ZOLOZ lets the player choose,
 * among the country's kinds except 3; the current kind stays while it is offered or nothing is.
 */
export function updateIdTypeArr(
  country: CountryOption | undefined,
  provider: ProviderType | undefined,
  certType: CertType,
): { idTypeArr: CertType[]; certType: CertType } {
  if (provider !== ProviderType.zoloz) return { idTypeArr: [], certType };
  const kinds: readonly IdDocumentKind[] = country?.type ?? [];
  const idTypeArr = kinds.filter((kind): kind is CertType => kind !== 3);
  const first = idTypeArr[0];
  if (first !== undefined && !idTypeArr.includes(certType)) return { idTypeArr, certType: first };
  return { idTypeArr, certType };
}

/** The site's CPF rule, read at each check: 2 asks for eleven characters, anything else the check digits. */
function cpfValidateType(): number | undefined {
  const info: unknown = configDataUtil.systemStatus?.homeGetSysInfo;
  return isRecord(info) ? toNumeric(info.cpfValidateType) : undefined;
}

/** Whether the CPF text, as typed (never as the field's mask shows it), passes the site's rule. */
export function checkCpf(text: string): boolean {
  return cpfValidateType() === 2 ? text.length === 11 : ruleCpf(text);
}

/** The text the player entered, from what the CPF field reports: the mask's dots and dash taken out. */
export function enteredCpf(fieldText: string): string {
  return fieldText.replace(/[.-]/g, '');
}

/** The ZOLOZ locale: the country's language and code, each where present, joined by "-". */
export function kycLocale(country: CountryOption | undefined): string {
  return [country?.lang ?? '', country?.countryCode ?? ''].filter(part => part !== '').join('-');
}

/** How a refusal's hint shows: a warning, or a dialog that leads to customer service. */
export type HintDialog = 'warning' | 'service';

const HINTS: Readonly<Record<number, { key: string; dialog: HintDialog }>> = {
  4035: { key: 'rn_main.frequent_request', dialog: 'warning' },
  4050: { key: 'login.kyc_error_tip4', dialog: 'warning' },
  4051: { key: 'login.kyc_error_tip5', dialog: 'warning' },
  4052: { key: 'login.kyc_error_tip1', dialog: 'service' },
  4054: { key: 'login.kyc_error_tip6', dialog: 'warning' },
  4056: { key: 'login.kyc_error_tip2', dialog: 'service' },
  4057: { key: 'login.kyc_error_tip3', dialog: 'service' },
  4058: { key: 'login.kyc_error_tip7', dialog: 'service' },
};

/** The hint of a refusal code; undefined for a code that shows nothing. */
export function getErrorHint(code: number): { key: string; dialog: HintDialog } | undefined {
  return HINTS[code];
}
