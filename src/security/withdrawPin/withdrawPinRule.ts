/** The number of digits of a withdraw PIN. */
export const PIN_LENGTH = 6;

const isDigit = (n: number) => n >= 0 && n <= 9;

function isRisingRun(pin: string): boolean {
  for (let i = 1; i < pin.length; i++) {
    const before = pin.charCodeAt(i - 1) - 48;
    const digit = pin.charCodeAt(i) - 48;
    // A character that is not a digit breaks the run.
    if (!isDigit(before) || !isDigit(digit) || digit !== before + 1) return false;
  }
  return true;
}

/**
 * The tip key a withdraw PIN earns, or "" for a PIN that may be taken: six characters, not all the same and
 * not a rising run of digits (falling runs and runs that wrap from 9 to 0 are allowed).
 */
export function withdrawPinTip(pin: string): string {
  if (pin.length !== PIN_LENGTH) return 'member.pay_pwd_error_tip';
  if (pin.split('').every(c => c === pin[0])) return 'member.pay_pwd_error_tip5';
  if (isRisingRun(pin)) return 'member.pay_pwd_error_tip5';
  return '';
}
