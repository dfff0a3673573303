import { ACCOUNT_PATTERN } from '#/agent/shell/transfer/agentTransferForm';
import type { CreateAccountConfig, CreateAccountVariables, SmsCountryInfo } from '#/net/hooks/sharedRequests';
import { translateText } from '#/ui/kit/BaseText';

/** The rows of the registration form that carry a hint. */
export const RegisterRow = {
  account: 'account',
  password: 'password',
  realName: 'realName',
  phone: 'phone',
  smsCode: 'smsCode',
  email: 'email',
  emailCode: 'emailCode',
} as const;
export type RegisterRow = (typeof RegisterRow)[keyof typeof RegisterRow];

/** One hint text per row; the empty text shows none. */
export type RegisterHints = Record<RegisterRow, string>;

export const NO_HINTS: RegisterHints = {
  account: '',
  password: '',
  realName: '',
  phone: '',
  smsCode: '',
  email: '',
  emailCode: '',
};

export const ACCOUNT_HINT = 'spread.accountTip4_16';
export const PASSWORD_HINT = 'login.old_enter_rules';
export const REAL_NAME_HINT = 'extract.editName';
export const PHONE_EMPTY_HINT = 'member.enterphonenum';
const PHONE_LENGTH_HINT = 'login.area_code_tip';
export const CODE_HINT = 'recharge.goubao_yzmbwk';
export const EMAIL_EMPTY_HINT = 'tipsword.recharge_email';
const EMAIL_HINT = 'member.email_input_error';

/** What the agent typed; a code stays absent until its row was typed into. */
export interface RegisterForm {
  account: string;
  password: string;
  realName: string;
  /** The digits of the phone row. */
  phone: string;
  phoneCode: string | undefined;
  email: string;
  emailCode: string | undefined;
}

export const EMPTY_FORM: RegisterForm = {
  account: '',
  password: '',
  realName: '',
  phone: '',
  phoneCode: undefined,
  email: '',
  emailCode: undefined,
};

/** 4 to 16 ASCII letters or digits: the agent home's one account rule, the transfer's as well. */
export function passesAccountRule(text: string): boolean {
  return ACCOUNT_PATTERN.test(text);
}

const PASSWORD_SYMBOLS = new Set('@#$%&*()?/,.=+_-');
const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 16;

type PasswordKind = 'letter' | 'digit' | 'symbol';

function passwordKindOf(char: string): PasswordKind | undefined {
  if ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z')) return 'letter';
  if (char >= '0' && char <= '9') return 'digit';
  return PASSWORD_SYMBOLS.has(char) ? 'symbol' : undefined;
}

/** Whether every character of the text may stand in a password; others cannot be typed. */
export function passwordCharsAllowed(text: string): boolean {
  return Array.from(text).every(char => passwordKindOf(char) !== undefined);
}

/** 6 to 16 characters with at least two of letters, digits and the password symbols. */
export function passesPasswordLength(text: string): boolean {
  const chars = Array.from(text);
  if (chars.length < PASSWORD_MIN || chars.length > PASSWORD_MAX) return false;
  return new Set(chars.map(passwordKindOf).filter(kind => kind !== undefined)).size >= 2;
}

/** The whole password rule: allowed characters only, of the right length and kinds. */
export function passesPasswordRule(text: string): boolean {
  return passwordCharsAllowed(text) && passesPasswordLength(text);
}

// A run of word characters; the name part's runs are joined by "-", "+" or ".", the domain's by "-" or ".",
// and the domain has at least one "." between runs.
const EMAIL_RULE = /^\w+(?:[-+.]\w+)*@\w+(?:[-.]\w+)*\.\w+(?:[-.]\w+)*$/;

/** Whether the text is an address of the accepted shape. */
export function passesEmailRule(text: string): boolean {
  return EMAIL_RULE.test(text);
}

/** The e-mail row's hint for a text. */
export function emailHintOf(text: string): string {
  if (text === '') return EMAIL_EMPTY_HINT;
  return passesEmailRule(text) ? '' : EMAIL_HINT;
}

/**
 * @public
 * Public mail domains offered while an address is typed, the same for every site language.
 */
export const MAIL_DOMAINS: readonly string[] = [
  '@gmail.com',
  '@yahoo.com',
  '@outlook.com',
  '@hotmail.com',
  '@icloud.com',
  '@aol.com',
  '@mail.com',
  '@gmx.com',
  '@yandex.com',
  '@proton.me',
  '@zoho.com',
  '@live.com',
  '@msn.com',
];

/**
 * What may complete the address: after an "@", the rest of each domain that begins with what follows the
 * first "@" (letter case counts); before one, every domain with its "@".
 */
export function emailSuggestions(email: string): string[] {
  const at = email.indexOf('@');
  if (at === -1) return [...MAIL_DOMAINS];
  const typed = email.slice(at);
  return MAIL_DOMAINS.filter(domain => domain.startsWith(typed)).map(domain => domain.slice(typed.length));
}

/** The address after a suggestion is tapped: an address that already passes stays as it is. */
export function withSuggestion(email: string, suggestion: string): string {
  return passesEmailRule(email) ? email : `${email}${suggestion}`;
}

/** The digits a phone row keeps of a typed text: no more than the country's number length. */
export function keepPhoneDigits(text: string, country: SmsCountryInfo | undefined): string {
  const digits = text.replace(/\D/g, '');
  const length = country?.phoneLength ?? 0;
  return length > 0 ? digits.slice(0, length) : digits;
}

/**
 * The phone row's hint for its digits under the reported country: the empty-row key, the length rule in
 * words with the prefix and the number length, or none.
 */
export function phoneHintOf(digits: string, country: SmsCountryInfo | undefined): string {
  if (digits === '') return PHONE_EMPTY_HINT;
  const length = country?.phoneLength ?? 0;
  if (country && digits.length < length) {
    return translateText(PHONE_LENGTH_HINT, { item1: country.phoneNumberSegment, item2: length });
  }
  return '';
}

/** Whether a phone code may be asked for: a reported country and a whole number of its length. */
export function phoneReady(digits: string, country: SmsCountryInfo | undefined): boolean {
  if (!country || digits === '') return false;
  const length = country.phoneLength ?? 0;
  return length === 0 || digits.length === length;
}

/**
 * The number as the server takes it: prefix, "-", digits. With no country reported there is no prefix, and
 * the number goes as the empty text rather than a lone "-".
 */
export function phoneNumberOf(digits: string, country: SmsCountryInfo | undefined): string {
  return country ? `${country.phoneNumberSegment}-${digits}` : '';
}

/** A code row's hint for what it holds. */
export const codeHintOf = (code: string): string => (code === '' ? CODE_HINT : '');

/** The hints the submit sets, by row, for the rows that fail; rows that pass are not named. */
export type RegisterFailures = Partial<RegisterHints>;

/** Judges the form under the configuration before a registration is sent. */
export function checkParamData(
  form: RegisterForm,
  config: CreateAccountConfig,
  country: SmsCountryInfo | undefined,
): RegisterFailures {
  const failed: RegisterFailures = {};
  if (!passesAccountRule(form.account)) failed.account = ACCOUNT_HINT;
  if (!passesPasswordRule(form.password)) failed.password = PASSWORD_HINT;
  if (config.show_real_name === 2 && form.realName === '') failed.realName = REAL_NAME_HINT;
  if (config.show_phone >= 2) {
    const hint = phoneHintOf(form.phone, country);
    if (hint !== '') failed.phone = hint;
  }
  if (config.show_phone === 3 && (form.phoneCode ?? '') === '') failed.smsCode = CODE_HINT;
  if (config.show_email >= 2) {
    const hint = emailHintOf(form.email);
    if (hint !== '') failed.email = hint;
  }
  if (config.show_email === 3 && (form.emailCode ?? '') === '') failed.emailCode = CODE_HINT;
  return failed;
}

/** The registration body; a code never typed is left out. */
export function registerBody(
  form: RegisterForm,
  country: SmsCountryInfo | undefined,
): CreateAccountVariables {
  const body: CreateAccountVariables = {
    username: form.account,
    password: form.password,
    realName: form.realName,
    phone: phoneNumberOf(form.phone, country),
    email: form.email,
  };
  if (form.phoneCode !== undefined) body.phoneCheckCode = form.phoneCode;
  if (form.emailCode !== undefined) body.emailCheckCode = form.emailCode;
  return body;
}
