/*
 * Checks the agent programme's helpers: host names cut out of addresses, settle-cycle labels,
 * amount colours and the identifier a member is shown under. The helpers take part of their input
 * from two process-wide holders, `configDataUtil.siteInfo` and `promotionUtil.configData`, so a
 * test fills the holder first and then calls the helper. The address tests need neither, as that
 * function works on its argument alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getAccount,
  getDomainFromURL,
  getSettleDateTag,
  getWinOrLoseTextColor,
  PromotionUtil,
  promotionUtil,
} from '#/app/facades/promotionUtil';
import { configDataUtil } from '#/app/host/ConfigDataUtil';

// Both holders outlive a single test, so a language, skin or `showType` left behind would change
// the results of the next one.
afterEach(() => {
  configDataUtil.siteInfo = {};
  promotionUtil.configData = {};
});

describe('promotionUtil', () => {
  it('is one holder, starting empty with every rebate table on', () => {
    expect(PromotionUtil.getInstance()).toBe(promotionUtil);
    expect(promotionUtil.agentModeData).toEqual({});
    expect(promotionUtil.agentData).toEqual({});
    expect(promotionUtil.rewardsCalcDiff).toBe(0);
    expect(promotionUtil.rebate).toEqual({ bet: true, firstDeposit: true, deposit: true, profit: true });
  });
});

describe('getDomainFromURL', () => {
  it.each([
    ['scheme, port and path give the host alone', 'https://www.site.com:8443/path?a=1#x', 'www.site.com'],
    ['a bare host gives itself', 'lobby.example.com', 'lobby.example.com'],
    ['a bare host with a path', 'lobby.example.com/pages/index', 'lobby.example.com'],
    ['scheme letters in any case', 'HTTP://Lobby.Example.com/', 'lobby.example.com'],
    ['an empty text', '', ''],
    ['a scheme alone', 'https://', ''],
    ['a user part never becomes the domain', 'https://user@lobby.example.com/', 'lobby.example.com'],
    ['a user part on a bare host', 'user:pw@lobby.example.com', 'lobby.example.com'],
    [
      'the last "@" of the authority ends the user part',
      'https://a@evil.com@lobby.example.com',
      'lobby.example.com',
    ],
    ['an "@" in the path is not a user part', 'https://lobby.example.com/p@evil.com', 'lobby.example.com'],
    [
      'an "@" in the query is not a user part',
      'https://lobby.example.com?to=x@evil.com',
      'lobby.example.com',
    ],
    [
      'a backslash ends the host as a slash does',
      'https://lobby.example.com\\@evil.com',
      'lobby.example.com',
    ],
    ['a user part alone names no host', 'https://user@/', ''],
    ['other schemes are not dropped', 'ftp://files.example.com', 'ftp'],
    ['a host with forbidden characters', 'https://bad host.com/', ''],
    ['surrounding blanks are ignored', '  https://lobby.example.com/  ', 'lobby.example.com'],
  ])('%s', (_label, url, expected) => {
    expect(getDomainFromURL(url)).toBe(expected);
  });

  // The bare-host and ftp rows above cannot join this list: `new URL` throws on an address without
  // a scheme, and it reads "files.example.com" from the ftp one.
  it.each([
    'https://lobby.example.com:8443/path',
    'https://user@lobby.example.com/',
    'https://lobby.example.com/p@evil.com',
    'https://a@evil.com@lobby.example.com',
  ])('agrees with the standard URL parser on %s', url => {
    expect(getDomainFromURL(url)).toBe(new URL(url).hostname);
  });

  it('gives "" for no value', () => {
    expect(getDomainFromURL(null)).toBe('');
    expect(getDomainFromURL(undefined)).toBe('');
  });
});

describe('getSettleDateTag', () => {
  // The cycle is compared strictly, so the text "1" passes all three presets and, having no date,
  // ends at the custom label.
  it.each([
    ['absent', undefined, undefined, '-'],
    ['null', null, undefined, '-'],
    ['day', 1, undefined, 'spread.settleDurationDay'],
    ['week', 2, undefined, 'spread.settleDurationWeek'],
    ['month', 3, undefined, 'spread.settleDurationMonth'],
    ['custom without a date', 4, undefined, 'date.customDate'],
    ['the text "1" is not the number 1', '1', undefined, 'date.customDate'],
    ['a preset cycle ignores the date', 2, '2026-03-05', 'spread.settleDurationWeek'],
  ])('%s', (_label, cycle, date, expected) => {
    expect(getSettleDateTag(cycle, date)).toBe(expected);
  });

  // Day 5 and month 3 would each be valid in the other's place, so a swapped order shows up as a
  // different text.
  it.each([
    ['en', '05/03/2026'],
    ['zh', '2026/03/05'],
    ['tl', '03/05/2026'],
  ])('writes the date of a custom cycle in the order of %s', (languageCode, expected) => {
    configDataUtil.siteInfo = { languageCode };
    expect(getSettleDateTag(4, '2026-03-05')).toBe(expected);
  });
});

describe('getWinOrLoseTextColor', () => {
  const skin = { accent_1: '#00AA00', accent_2: '#AA0000', lead: '#111111' };

  // Text that reads as a number is coloured by its sign. Anything without a numeric value falls to
  // the same colour as zero.
  it.each([
    [12.5, skin.accent_2],
    ['3', skin.accent_2],
    [-0.01, skin.accent_1],
    [0, skin.lead],
    [undefined, skin.lead],
    ['abc', skin.lead],
  ])('%j gives %s', (amount, colour) => {
    configDataUtil.siteInfo = { skinConfigInfo: skin };
    expect(getWinOrLoseTextColor(amount)).toBe(colour);
  });
});

describe('getAccount', () => {
  const member = { userIdx: 1024, account: 'player01' };

  // Unlike the settle cycle, `showType` matches as number or text. Without a `showType` the
  // account name is shown.
  it.each([
    [1, 1024],
    ['1', 1024],
    [2, 'player01'],
    [undefined, 'player01'],
  ])('showType %j shows %j', (showType, expected) => {
    promotionUtil.configData = showType === undefined ? {} : { showType };
    expect(getAccount(member)).toBe(expected);
  });
});
