/*
 * Checks the pure helpers behind the account rows and the platform logos with tables of inputs:
 * cutting a text around a platform name, deciding on the wallet filter, and building the logo map.
 * No state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { showsWalletFilter, splitAroundPlatform } from '#/account/reports/accountRow';
import { gameIconMapOf } from '#/account/reports/gameIconMap';

describe('the operation text around the platform logo', () => {
  it.each([
    ['Transfer to Abyss wallet', 'Abyss', 'Transfer to ', ' wallet'],
    ['Abyss transfer', 'Abyss', '', ' transfer'],
    ['Transfer to Abyss', 'Abyss', 'Transfer to ', ''],
    ['Abyss to Abyss again', 'Abyss', '', ' to '],
    ['Transfer out', 'Abyss', 'Transfer out', ''],
    ['Transfer out', '', 'Transfer out', ''],
  ])('%j with %j', (text, name, before, after) => {
    // "Abyss to Abyss again" is cut at 0, and the remainder " to Abyss again" is cut again at 4,
    // which leaves " to " and drops " again".
    expect(splitAroundPlatform(text, name)).toEqual({ before, after });
  });
});

describe('the wallet filter', () => {
  it.each([
    [2, 0, false, true],
    ['2', undefined, false, true],
    [1, 5, false, true],
    [1, '0.5', false, true],
    [1, 0, false, false],
    [undefined, undefined, false, false],
    [2, 5, true, false],
  ])('audit mode %j and bonus %j on a club site %j: %j', (auditMode, bonus, club, shows) => {
    // Mode and bonus may come as text or be absent; an absent one becomes NaN, which matches
    // neither condition.
    expect(showsWalletFilter(auditMode, bonus, club)).toBe(shows);
  });
});

describe('the platform logos of the opening data', () => {
  it('maps every platform of every category, the later entry of one platform winning', () => {
    const list = [
      {
        list: [
          { platformId: 1, logo: 'a' },
          { platformId: 2, logo: 'b' },
        ],
      },
      { list: [{ platformId: 1, logo: 'c' }] },
    ];
    expect(gameIconMapOf({ list })).toEqual({ '1': 'c', '2': 'b' });
  });

  it.each([[{}], [{ list: 'x' }], [null], ['text']])('leaves the icons alone for %j', data => {
    // Undefined means there is no list to read, unlike the empty map below.
    expect(gameIconMapOf(data)).toBeUndefined();
  });

  it('gives an empty map for an empty list', () => {
    expect(gameIconMapOf({ list: [] })).toEqual({});
  });
});
