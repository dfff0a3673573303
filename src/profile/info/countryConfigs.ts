// Which currency each country pays in and which identity documents it accepts, by ISO 3166-1 alpha-2 code.
// Fixed in the app, never fetched: the country lists merge it under the server's country records.

/** Identity-document kinds: 1 identity card, 2 passport, 3 a kind no screen offers. */
export type IdDocumentKind = 1 | 2 | 3;

/** What the app knows of one country beyond the server's record. */
export interface CountryConfig {
  countryCode: string;
  /** ISO 4217, as the site has always paid there (HR keeps HRK, SL keeps SLL). */
  currencyCode: string;
  type: readonly IdDocumentKind[];
}

// Each group lists "country currency" pairs that accept the same document kinds.
const GROUPS: ReadonlyArray<readonly [readonly IdDocumentKind[], string]> = [
  [
    [2],
    'AG XCD AI XCD AO AOA AS USD AW AWG BA BAM BF XOF BG BGN BH BHD BI BIF BJ XOF BL EUR BM BMD BN BND ' +
      'BO BOB BS BSD BT BTN BZ BZD CF XAF CK NZD CL CLP CM XAF CR CRC CV CVE CW ANG CY EUR CZ CZK DJ DJF ' +
      'DK DKK DM XCD DZ DZD EC USD EE EUR EG EGP EH MAD ER ERN ET ETB FI EUR FJ FJD FM USD FO DKK GA XAF ' +
      'GD XCD GE GEL GF EUR GI GIP GL DKK GM GMD GN GNF GP EUR GQ XAF GR EUR GS GBP GU USD GW XOF HN HNL ' +
      'HR HRK HT HTG HU HUF IN INR IR IRR IS ISK KG KGS KI AUD KM KMF KN XCD KW KWD KY KYD KZ KZT LA LAK ' +
      'LB LBP LC XCD LK LKR LR LRD LS LSL LU EUR LV EUR LY LYD MA MAD MC EUR MD MDL ME EUR MF EUR MG MGA ' +
      'MH USD MK MKD ML XOF MN MNT MP USD MQ EUR MR MRU MS XCD MT EUR MU MUR MV MVR MW MWK MX MXN MZ MZN ' +
      'NA NAD NC XPF NE XOF NF AUD NI NIO NR AUD NU NZD OM OMR PA PAB PE PEN PF XPF PG PGK PL PLN PM EUR ' +
      'PR USD PS ILS PW USD PY PYG QA QAR RE EUR RO RON RS RSD SA SAR SB AUD SC SCR SD SDG SH SHP SI EUR ' +
      'SJ NOK SK EUR SL SLL SM EUR SN XOF SO SOS SR SRD SS SSP ST STN SV USD SX ANG SY SYP SZ SZL TC USD ' +
      'TD XAF TG XOF TJ TJS TK NZD TL USD TM TMT TN TND TO TOP TT TTD TV AUD UY UYU UZ UZS VC XCD VE VES ' +
      'VG USD VI USD VU VUV WF XPF WS WST YE YER YT EUR ZW ZWL',
  ],
  [
    [1, 2, 3],
    'AD EUR AE AED AL ALL AT EUR AU AUD BB BBD BD BDT BE EUR BR BRL BW BWP BY BYN CA CAD CG XAF CH CHF ' +
      'CN CNY CO COP DE EUR DO DOP ES EUR GH GHS GT GTQ GY GYD HK HKD ID IDR IT EUR JM JMD JO JOD KE KES ' +
      'KR KRW LI CHF LT EUR MY MYR NG NGN NP NPR PH PHP PK PKR PT EUR SG SGD TR TRY TW TWD US USD',
  ],
  [
    [2, 3],
    'AM AMD AR ARS AZ AZN CD CDF GB GBP IE EUR IL ILS JP JPY MM MMK NO NOK NZ NZD RU RUB RW RWF SE SEK ' +
      'TZ TZS ZM ZMW',
  ],
  [[1, 2], 'AF AFN CI XOF FR EUR IQ IQD KH KHR MO MOP NL EUR TH THB UA UAH UG UGX VN VND ZA ZAR'],
  [[], 'KP KPW VA EUR'],
];

/** The country table by code; a code missing here yields no record. */
export const CountryConfigs: Readonly<Record<string, CountryConfig>> = Object.freeze(
  Object.fromEntries(
    GROUPS.flatMap(([type, pairs]) =>
      [...pairs.matchAll(/([A-Z]{2}) ([A-Z]{3})/g)].map(([, countryCode = '', currencyCode = '']) => [
        countryCode,
        Object.freeze({ countryCode, currencyCode, type }),
      ]),
    ),
  ),
);
