import { logInfo } from '#/app/util/log';

const PASSWORD_CHARACTERS = /^[A-Za-z0-9!@#$%^&*_=+\-,./?]*$/;
const EMAIL_SHAPE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * Notes which rule turned a text away. The text itself is never written: it is a password, an address or an
 * identity number as the player typed it.
 */
function refused(check: string, rule: string): false {
  logInfo(`${check} refused: ${rule}`);
  return false;
}

/** Login password: 6 to 16 allowed characters mixing at least two of symbols, digits and letters. */
export function checkPwd(password: string): boolean {
  if (password.length < 6 || password.length > 16) return refused('checkPwd', 'length 6 to 16');
  if (!PASSWORD_CHARACTERS.test(password))
    return refused('checkPwd', 'letters, digits and !@#$%^&*_=+-,./? only');
  const kinds = [/[!@#$%^&*_=+\-,./?]/, /\d/, /[A-Za-z]/].filter(kind => kind.test(password)).length;
  return kinds >= 2 || refused('checkPwd', 'two of letters, digits and symbols');
}

/** An e-mail address of the accepted shape. */
export function validateEmail(text: string): boolean {
  return EMAIL_SHAPE.test(text) || refused('validateEmail', 'name@domain with a top-level domain of letters');
}

function cpfCheckDigit(digits: number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i++) sum += (digits[i] ?? 0) * (count + 1 - i);
  const r = 11 - (sum % 11);
  return r >= 10 ? 0 : r;
}

/** A Brazilian CPF number with valid check digits; punctuation is ignored. */
export function ruleCpf(text: string): boolean {
  const clean = text.replace(/\D/g, '');
  if (clean.length !== 11) return refused('ruleCpf', 'eleven digits');
  if (/^(\d)\1{10}$/.test(clean)) return refused('ruleCpf', 'not one digit repeated');
  const digits = Array.from(clean, Number);
  return (
    (cpfCheckDigit(digits, 9) === digits[9] && cpfCheckDigit(digits, 10) === digits[10]) ||
    refused('ruleCpf', 'check digits')
  );
}

/** Present and not empty: a non-blank text, a finite number, a filled collection or a record with a field. */
export function isValidObject(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object') return false;
  if (value instanceof Map || value instanceof Set) return value.size > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof WeakMap || value instanceof WeakSet) return true;
  return Object.keys(value).length > 0;
}
