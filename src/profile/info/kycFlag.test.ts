/*
 * Checks how a raw KYC setting is read: only exactly "0" or nothing hides the group, so "00" shows
 * it, while a "3" anywhere, as in "13", makes it required.
 */
import { describe, expect, it } from 'vitest';
import { readKycFlag } from '#/profile/info/kycFlag';

describe('readKycFlag', () => {
  it.each([
    ['absent', undefined, 'hidden'],
    ['null', null, 'hidden'],
    ['the empty text', '', 'hidden'],
    ['"0"', '0', 'hidden'],
    ['the number 0', 0, 'hidden'],
    ['"1"', '1', 'shown'],
    ['"2"', '2', 'shown'],
    ['"3"', '3', 'required'],
    ['"13"', '13', 'required'],
    ['"31"', '31', 'required'],
    ['the number 3', 3, 'required'],
    ['"00"', '00', 'shown'],
    ['a record', { on: 3 }, 'hidden'],
  ])('reads %s as %s', (_name, flag, state) => {
    expect(readKycFlag(flag)).toBe(state);
  });
});
