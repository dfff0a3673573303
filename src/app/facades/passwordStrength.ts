import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { translator } from '#/app/shell/translator';
import { numericEquals, toNumeric } from '#/app/util/numericEquals';
import { themeUtil } from '#/ui/theme/ThemeUtil';

const SYMBOLS = new Set('!@#$%^&*()?,.=+/_-');

type CharClass = 'digit' | 'symbol' | 'upper' | 'lower';

function classOf(char: string): CharClass | undefined {
  if (char >= '0' && char <= '9') return 'digit';
  if (SYMBOLS.has(char)) return 'symbol';
  if (char >= 'A' && char <= 'Z') return 'upper';
  if (char >= 'a' && char <= 'z') return 'lower';
  return undefined;
}

/** Password strength 0 to 4 from its length and how many of the four character classes it uses. */
export function checkStrength(password: string): number {
  const chars = Array.from(password);
  const length = chars.length;
  if (length === 0) return 0;
  if (length < 8) return 1;
  const classes = new Set<CharClass>();
  for (const char of chars) {
    const kind = classOf(char);
    if (kind) classes.add(kind);
  }
  if (classes.size === 2) return 2;
  if (length >= 12 && classes.size === 3) return 3;
  if (length >= 12 && classes.size === 4) return 4;
  // Long passwords of a single class, and 8 to 11 characters of three or four classes, rate weak on purpose.
  return 1;
}

const LEVEL_COLOR_KEYS: Readonly<Record<number, string>> = {
  0: 'border',
  1: 'accent_2',
  2: 'accent_3',
  3: 'primary',
  4: 'accent_1',
};

/** Colour of a filled strength bar, from the colours in force at the call. */
export function getStrenthBgColor(level: number): string | undefined {
  const theme = themeUtil.getColorTheme();
  return theme[LEVEL_COLOR_KEYS[level] ?? 'border'];
}

const DEFAULT_LENGTH = 6;
const LONG_LENGTH = 16;

// Chinese texts carry no word spaces, so the blank before the first class is left out there.
const NO_BLANK_LANGUAGES = ['zh', 'zh_hk'];

/** The rule text for a new password, built from this opening's system settings. */
export function getStrenthTip(): string {
  const info = configDataUtil.systemStatus.homeGetSysInfo ?? {};
  const configured = toNumeric(info.strongPasswdLength);
  const num = configured === undefined || configured === 0 ? DEFAULT_LENGTH : configured;
  const lengthText =
    num >= LONG_LENGTH ? translator.t('login.wei_num', { num }) : translator.t('login.bit16', { num });

  const noBlank = NO_BLANK_LANGUAGES.includes(String(configDataUtil.siteInfo.languageCode ?? ''));
  let items = '';
  if (numericEquals(info.strongPasswdRequireUppercase, 1)) {
    items += `${noBlank ? '' : ' '}${translator.t('login.pwd_uppercase')}/`;
  }
  if (numericEquals(info.strongPasswdRequireLowercase, 1)) items += `${translator.t('login.pwd_lowercase')}/`;
  if (numericEquals(info.strongPasswdRequireNum, 1)) items += `${translator.t('login.pwd_number')}/`;
  if (numericEquals(info.strongPasswdRequireSpecial, 1)) items += `${translator.t('login.pwd_special')}/`;

  const text = `${lengthText}${translator.t('login.pwd_rule_placeholder')}${items}`;
  return text.endsWith('/') ? text.slice(0, -1) : text;
}
