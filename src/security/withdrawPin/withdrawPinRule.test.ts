/*
 * Pins the tip key that each sample PIN earns, with an empty string standing for acceptance.
 */
import { describe, expect, it } from 'vitest';
import { withdrawPinTip } from '#/security/withdrawPin/withdrawPinRule';

describe('withdrawPinTip', () => {
  // '12345' is also a rising run and '' has no differing characters, so both rows hold only while
  // the length check runs first.
  it.each([
    ['111111', 'member.pay_pwd_error_tip5'],
    ['aaaaaa', 'member.pay_pwd_error_tip5'],
    ['012345', 'member.pay_pwd_error_tip5'],
    ['123456', 'member.pay_pwd_error_tip5'],
    ['456789', 'member.pay_pwd_error_tip5'],
    ['12345', 'member.pay_pwd_error_tip'],
    ['', 'member.pay_pwd_error_tip'],
    ['1234567', 'member.pay_pwd_error_tip'],
    ['654321', ''],
    ['789012', ''],
    ['567890', ''],
    ['913572', ''],
    ['111112', ''],
    // ":" follows "9" in the character table, but is no digit and continues no run.
    ['56789:', ''],
    ['/01234', ''],
  ])('%j → %j', (pin, tip) => {
    expect(withdrawPinTip(pin)).toBe(tip);
  });
});
