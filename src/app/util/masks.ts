import { logError } from '#/app/util/log';

/** E-mail address with all but the first three characters of its local part masked. */
export function encryptEmail(email: string): string {
  const parts = email.split('@');
  const local = parts[0] ?? '';
  const domain = parts[1] ?? '';
  const masked =
    local.length > 3 ? local.slice(0, 3) + '*'.repeat(local.length - 3) : '*'.repeat(local.length);
  return `${masked}@${domain}`;
}

/** Phone text "prefix-number" with the middle of the number masked; absent for a text without a prefix. */
export function formatPhone(phone: string, maskCount = 6, maskChar = '*'): string | undefined {
  if (phone.startsWith('-') || !phone.includes('-')) {
    // The number is the player's own; only the rule it broke is written.
    logError('format phone is not a correct phone number: a prefix and "-" must come before the number');
    return undefined;
  }
  const parts = phone.split('-');
  const prefix = parts[0] ?? '';
  const number = parts[1] ?? '';
  if (number.length >= maskCount + 2) {
    return `${prefix}-${number.slice(0, 2)}${maskChar.repeat(maskCount)}${number.slice(maskCount + 2)}`;
  }
  // Short numbers always end in six "*", whatever mask was asked for; hosts compare against that form.
  return `${prefix}-${number.slice(0, maskCount + 2 - number.length)}******`;
}

/** "***" followed by the last character (up to five) or the last four characters of a text. */
export function userInfoEncryptString(text: string): string {
  if (text === '') return '';
  return text.length <= 5 ? `***${text.slice(-1)}` : `***${text.slice(-4)}`;
}

/** CPF as typed: digits only, at most eleven, in the 000.000.000-00 shape once complete. */
export function formatCPFInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 11);
  if (digits.length !== 11) return digits;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}
