/*
 * Checks the display options from the masked texts up to the selected entry. Lists are compared by
 * their codes (3 account, 1 phone, 2 e-mail, 4 id), since position shifts when an unbound entry
 * drops out.
 */
import { describe, expect, it } from 'vitest';
import { buildDisplayOptions, maskedEmail, maskedPhone, optionOf } from '#/profile/info/head/displayOptions';

describe('the masked texts', () => {
  it.each([
    ['63-917****567', '63 ***567'],
    ['63-9171234567', '63-9171234567'],
    ['1-2**3-4*5', '1 ***3 ***5'],
    ['', ''],
    [undefined, ''],
  ])('phone %s shows as %s', (phone, shown) => {
    // Each match runs from a "-" through the next run of "*": in "1-2**3-4*5" both "-2**" and
    // "-4*" become " ***". A number without any "*" has no match and stays whole, "-" included.
    expect(maskedPhone(phone)).toBe(shown);
  });

  it.each([
    ['ana***@ex**.com', 'ana*@ex*.com'],
    ['ana.cruz@example.com', 'ana.cruz@example.com'],
    [null, ''],
  ])('e-mail %s shows as %s', (email, shown) => {
    expect(maskedEmail(email)).toBe(shown);
  });
});

describe('the option list', () => {
  const source = {
    userName: 'lucky_ana88',
    userId: '10086321',
    mobilePhone: '63-917****567',
    email: 'an***@x.com',
  };

  it('holds account name, phone, e-mail and id in that order, with their codes and tints', () => {
    expect(buildDisplayOptions(source).map(o => [o.name, o.mineDisplayOptions, o.isNeedTintColor])).toEqual([
      ['lucky_ana88', 3, true],
      ['63 ***567', 1, true],
      ['an*@x.com', 2, false],
      ['10086321', 4, false],
    ]);
    expect(buildDisplayOptions(source)[3]?.iconSource).toBe('ID');
  });

  it('leaves out an unbound phone and e-mail', () => {
    const items = buildDisplayOptions({ ...source, mobilePhone: '', email: undefined });
    expect(items.map(o => o.mineDisplayOptions)).toEqual([3, 4]);
  });

  it.each([
    [2, 2],
    [4, 4],
    [0, 3],
    [7, 3],
  ])('selects the entry of code %i as %i', (code, selected) => {
    // Codes 0 and 7 belong to no entry, so the first one, the account name with code 3, is
    // selected.
    expect(optionOf(buildDisplayOptions(source), code)?.mineDisplayOptions).toBe(selected);
  });

  it('selects the account name for the phone code while no phone is bound', () => {
    const items = buildDisplayOptions({ ...source, mobilePhone: '' });
    expect(optionOf(items, 1)?.mineDisplayOptions).toBe(3);
  });
});
