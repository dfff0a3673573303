/*
 * Pins the page-type, page-name and event-name tables by their sizes and their exceptions, so
 * adding or removing an entry means changing the counts here too.
 */
import { describe, expect, it } from 'vitest';
import { ERNDataEvent, ERNPageType, PAGE_NAMES, isERNPageType, pageNameOf } from '#/app/host/constants';

describe('page types', () => {
  // The numbers 1 to 72 without 70 make 71, and "-1" brings them to 72; the set's size rules out
  // duplicates.
  it('has 72 types from "-1" to "72" without "70"', () => {
    const values = Object.values(ERNPageType);
    expect(values).toHaveLength(72);
    expect(values).not.toContain('70');
    expect(new Set(values).size).toBe(72);
  });

  it('matches a number sent by the host only once it is text', () => {
    expect(isERNPageType(57)).toBe(false);
    expect(isERNPageType(String(57))).toBe(true);
    expect(isERNPageType('70')).toBe(false);
  });

  it.each(['-1', '35', '71', '72'])('has no page name for %s', type => {
    expect(pageNameOf(type)).toBeUndefined();
  });

  // The 72 types less the four unnamed ones above leave 68. 'toString' checks that inherited
  // properties do not pass for names.
  it('names 68 page types', () => {
    expect(Object.keys(PAGE_NAMES)).toHaveLength(68);
    expect(pageNameOf('toString')).toBeUndefined();
  });
});

describe('event names', () => {
  it('prefixes every key with "RNEvent." except the three the host knows otherwise', () => {
    const odd = Object.entries(ERNDataEvent).filter(([key, name]) => name !== `RNEvent.${key}`);
    expect(Object.fromEntries(odd)).toEqual({
      Login: 'RNEvent.ShowLogin',
      VerifyKyc: 'RNEvent.VerfyKyc',
      RefreshActivityList: 'RefreshActivityList',
    });
    expect(Object.keys(ERNDataEvent)).toHaveLength(27);
  });
});
