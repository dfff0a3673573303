// The one builder of the country lists that the nationality field and identity verification show: the
// server's countries laid over the app's country table, the frequent ones first, the rest by currency under
// letter headers.
import { CountryConfigs, type IdDocumentKind } from '#/profile/info/countryConfigs';
import { FrequentlyUsedCountryCodes } from '#/profile/info/profileTables';
import type { AllCountryInfo } from '#/security/requests';

/** A server country with the table's currency and document kinds under it; the server's fields win. */
export interface CountryOption extends AllCountryInfo {
  /** Absent for a code the table lacks. */
  currencyCode?: string;
  type?: readonly IdDocumentKind[];
}

/** An entry of a country list: a header (a translation key or a letter) or a country. */
export type CountryListEntry = string | CountryOption;

/** The header above the frequent countries. */
export const COMMON_USE_HEADER = 'member.kyc_CommonUse';

export const isCountryOption = (entry: CountryListEntry | undefined): entry is CountryOption =>
  typeof entry === 'object';

/** Whether two entries are one country: by `id`, by `countryCode` where either lacks an `id`. */
export function sameCountry(a: CountryOption | undefined, b: CountryOption | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  if (a.id !== undefined && b.id !== undefined) return String(a.id) === String(b.id);
  return a.countryCode === b.countryCode;
}

/** The country's name followed at once by its currency code in brackets. */
export function countryLabel(option: CountryOption): string {
  return `${option.countryName}(${option.currencyCode ?? ''})`;
}

function toOption(record: AllCountryInfo): CountryOption {
  const table = CountryConfigs[record.countryCode];
  return table === undefined ? { ...record } : { ...table, ...record };
}

const frequentRank = (code: string) => (FrequentlyUsedCountryCodes as readonly string[]).indexOf(code);

/** How a caller's list differs from the nationality field's. */
export interface CountryListOptions {
  /**
   * Only the countries of these codes; an empty list (a provider setting that names none) lets every
   * country through.
   */
  enableCountry?: readonly string[];
  /** List each frequent country again in its currency group, as the same record. */
  frequentTwice?: boolean;
}

/** The list of headers and countries built from the server's countries, in the server's order. */
export function buildCountryOptions(
  records: readonly AllCountryInfo[] | undefined,
  { enableCountry = [], frequentTwice = false }: CountryListOptions = {},
): CountryListEntry[] {
  if (records === undefined || records.length === 0) return [];
  const allowed = new Set(enableCountry);
  const frequent: CountryOption[] = [];
  const rest: CountryOption[] = [];
  for (const record of records) {
    if (allowed.size > 0 && !allowed.has(record.countryCode)) continue;
    const option = toOption(record);
    const isFrequent = frequentRank(option.countryCode) >= 0;
    if (isFrequent) frequent.push(option);
    if (!isFrequent || frequentTwice) rest.push(option);
  }
  frequent.sort((a, b) => frequentRank(a.countryCode) - frequentRank(b.countryCode));
  // Code-unit order, stable: countries of one currency keep the server's order.
  const sorted = rest
    .filter((o): o is CountryOption & { currencyCode: string } => (o.currencyCode ?? '') !== '')
    .sort((a, b) => (a.currencyCode < b.currencyCode ? -1 : a.currencyCode > b.currencyCode ? 1 : 0));
  const grouped: CountryListEntry[] = [];
  let letter = '';
  for (const option of sorted) {
    const first = option.currencyCode.charAt(0).toUpperCase();
    if (first !== letter) {
      letter = first;
      grouped.push(first);
    }
    grouped.push(option);
  }
  return [COMMON_USE_HEADER, ...frequent, ...grouped];
}
