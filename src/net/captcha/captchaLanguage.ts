import { configDataUtil } from '#/app/host/ConfigDataUtil';

const GEETEST_LANG: Readonly<Record<string, string>> = {
  zh: 'zho',
  en: 'eng',
  ja: 'jpn',
  id: 'ind',
  ko: 'kor',
  ar: 'ara',
  es: 'spa',
  fr: 'fra',
  de: 'deu',
  pt: 'por',
  zh_hk: 'zho-hk',
  vi: 'vie',
  ru: 'rus',
  tr: 'tur',
  kn: 'kan',
  mr: 'mar',
};

function siteLanguage(): string | undefined {
  const code = configDataUtil.siteInfo.languageCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The Geetest and Botion language of the site; "eng" for any language they do not know. */
export function getGeetestLang(): string {
  const code = siteLanguage() ?? 'eng';
  return Object.prototype.hasOwnProperty.call(GEETEST_LANG, code) ? GEETEST_LANG[code]! : 'eng';
}

/** hCaptcha takes the site language as it stands. */
export function getHCaptchaLang(): string {
  return siteLanguage() ?? 'en';
}
