/*
 * Checks how one opening is taken in: its page type, its parameters and the host's snapshot end up
 * in configDataUtil and in the stores, request client and translator that depend on it. A fake
 * host hands over whatever the variable snapshot holds, so a test sets it and then calls
 * takeOpening. Many tests open twice, because the rules are mostly about what a second opening
 * keeps, replaces or drops. The holder and the stores are module-wide and are not reset between
 * tests, so each test first sets up the state it compares with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { hallUtil } from '#/app/facades/hallUtil';
import { promoteStore } from '#/app/facades/promoteStore';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { takeOpening } from '#/app/shell/openingIntake';
import { translator } from '#/app/shell/translator';
import { requestClient } from '#/net/client/RequestClient';
import { installFakeHost } from '#/test/fakeHost';

/**
 * Read through the closure at each call of getDataFromNative, so assigning a new value between two
 * openings changes what the next one receives without installing the host again.
 */
let snapshot: unknown;
let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  snapshot = {};
  host = installFakeHost(
    { getDataFromNative: () => snapshot },
    { methods: ['preloadRnEnd', 'sendEventToCocos'] },
  );
});

afterEach(() => host.uninstall());

const member = { session_key: 'sk-1', jwt_token: 'jwt-1', username: 42, currency: 'PHP' };

describe('control page types', () => {
  it('"preload" tells the host once, clears the page type and renders nothing', () => {
    // A page type is set beforehand so that the clearing can be seen; an empty one would pass even
    // if nothing were done.
    configDataUtil.pageType = '20';
    expect(takeOpening('preload', '')).toBe(false);
    expect(configDataUtil.pageType).toBe('');
    expect(host.calls.map(c => c.name)).toEqual(['preloadRnEnd']);
  });

  it('"dismiss" clears the page type without calling the host', () => {
    configDataUtil.pageType = '20';
    expect(takeOpening('dismiss', '{"a":1}')).toBe(false);
    expect(configDataUtil.pageType).toBe('');
    expect(host.calls).toEqual([]);
  });
});

describe('an opening', () => {
  it('fills the holder from the snapshot and derives the request key from the login record', () => {
    const setUserKey = vi.spyOn(requestClient, 'setUserKey');
    const setData = vi.spyOn(hallUtil, 'setData');
    snapshot = {
      globalData: { envType: 'test' },
      loginData: member,
      domainData: { siteCode: '1001', api_domain: ['http://a/'] },
      getSiteInfo: { languageCode: 'en' },
      systemStatus: { homeGetSysInfo: { enable_using_sms: 1 } },
    };
    expect(takeOpening('20', '{"content":"x"}')).toBe(true);
    expect(configDataUtil.pageType).toBe('20');
    expect(configDataUtil.pageParam).toEqual({ content: 'x' });
    expect(configDataUtil.loginData).toEqual(member);
    expect(configDataUtil.siteInfo).toEqual({ languageCode: 'en' });
    // The player's number 42 reaches the request client as the text "42".
    expect(setUserKey).toHaveBeenLastCalledWith('sk-1', '42');
    // Only the homeGetSysInfo member of the system status goes to hallUtil, not the whole record.
    expect(setData).toHaveBeenLastCalledWith({ enable_using_sms: 1 });
  });

  it('keeps the previous login record and key when the snapshot has none', () => {
    snapshot = { loginData: member };
    takeOpening('20', '');
    const key = requestClient.getUserkey();
    // The second snapshot has other data but no loginData, so the login branch is skipped and
    // neither the record nor the key derived from it is touched.
    snapshot = { globalData: { envType: 'final' } };
    takeOpening('4', '');
    expect(configDataUtil.loginData).toEqual(member);
    expect(requestClient.getUserkey()).toBe(key);
  });

  // Four ways to have no usable parameters: text that fails to parse, empty text, no text at all,
  // and 5000 nested lists, which are well-formed JSON but too deep to be accepted. pageParam is
  // cleared before parsing, so each of them leaves it undefined.
  it.each([['not json'], [''], [undefined], ['['.repeat(5000) + ']'.repeat(5000)]])(
    "drops the previous opening's parameters for opening data %j",
    data => {
      takeOpening('5', '{"content":"old marquee"}');
      takeOpening('5', data);
      expect(configDataUtil.pageParam).toBeUndefined();
    },
  );

  // One wrong field is enough to refuse the whole record. NaN has the type of a number but is not
  // finite, so it counts as no kind at all, as a flag or a list does.
  it.each([
    ['a session key that is a number', { session_key: 7 }],
    ['a login token that is a record', { jwt_token: { t: 1 } }],
    ['a player that is a list', { username: [42] }],
    ['a player that is no number', { username: Number.NaN }],
    ['an account type that is a flag', { account_type: true }],
    ['a currency that is a number', { currency: 608 }],
    ['permissions that are a text', { permissionOpt: 'all' }],
  ])('keeps the previous login record and key for a record with %s', (_name, wrong) => {
    snapshot = { loginData: member };
    takeOpening('20', '');
    const key = requestClient.getUserkey();
    // The new session key is valid in the cases that spoil another field, so a record taken in
    // part would show up as a changed user key.
    snapshot = {
      loginData: { ...member, session_key: 'sk-2', ...wrong },
      getSiteInfo: { languageCode: 'th' },
    };
    takeOpening('2', '');
    expect(configDataUtil.loginData).toEqual(member);
    expect(requestClient.getUserkey()).toBe(key);
    // The other members of the same snapshot are still taken.
    expect(configDataUtil.siteInfo.languageCode).toBe('th');
  });

  // Null and missing fields are passed over by the check of kinds, and username and account_type
  // each accept both text and numbers, so this record replaces the member's whole.
  it('takes a login record whose fields are absent or empty values, as a guest’s may be', () => {
    snapshot = { loginData: member };
    takeOpening('20', '');
    const guest = { session_key: 'sk-3', username: '20000017', jwt_token: null, account_type: 1 };
    snapshot = { loginData: guest };
    takeOpening('2', '');
    expect(configDataUtil.loginData).toEqual(guest);
  });

  it('takes a snapshot handed over as JSON text', () => {
    snapshot = JSON.stringify({ domainData: { siteCode: '2002' } });
    takeOpening('20', '');
    expect(configDataUtil.domainData).toEqual({ siteCode: '2002' });
  });

  // The first value fails to parse, the other two are not records. Each ends the reading of the
  // snapshot, yet the page still draws, and its new page type was set before the snapshot was
  // read.
  it.each([['{broken'], [null], [17]])('goes on with the previous records for a snapshot %j', bad => {
    snapshot = { domainData: { siteCode: '3003' } };
    takeOpening('20', '');
    snapshot = bad;
    expect(takeOpening('2', '')).toBe(true);
    expect(configDataUtil.domainData).toEqual({ siteCode: '3003' });
    expect(configDataUtil.pageType).toBe('2');
  });

  it('leaves a record alone when its member is empty, false or not a record', () => {
    snapshot = { logoData: { mainFrameType: 2 } };
    takeOpening('20', '');
    // The first three are falsy and count as absent; the text, the list and the number are refused
    // for not being records. The record from the first opening has to survive all six.
    for (const bad of ['', 0, false, 'text', [1, 2], 5]) {
      snapshot = { logoData: bad };
      takeOpening('20', '');
      expect(configDataUtil.logoData).toEqual({ mainFrameType: 2 });
    }
  });

  it('converts a page type the host sends as a number to text', () => {
    takeOpening(22 as unknown as string, '');
    expect(configDataUtil.pageType).toBe('22');
  });

  it('renders from defaults without the bridge module', () => {
    // With no bridge, takeOpening answers true before it tries to read a snapshot, so the record
    // set by hand below stays as it is.
    host.uninstall();
    configDataUtil.domainData = { siteCode: '1' };
    expect(takeOpening('20', '')).toBe(true);
    expect(configDataUtil.domainData).toEqual({ siteCode: '1' });
  });
});

describe('the host catalogue', () => {
  it('resolves nested and flat dotted keys and keeps keys of earlier openings', () => {
    snapshot = {
      i18nData: { i18nCfg: { common: { ok: 'OK', tip: 'Tip' }, 'rn_common.rnerror': 'Oops %{name}' } },
    };
    takeOpening('20', '');
    // The flat key "common.ok" replaces the nested text of the first opening, while "common.tip",
    // which this catalogue lacks, stays. Merging is by single key, not by whole group.
    snapshot = { i18nData: { i18nCfg: { 'common.ok': 'Okay' } } };
    takeOpening('20', '');
    expect(translator.t('common.ok')).toBe('Okay');
    expect(translator.t('common.tip')).toBe('Tip');
    // Values are put into the text unescaped, so "<b>" comes out as written.
    expect(translator.t('rn_common.rnerror', { name: '<b>' })).toBe('Oops <b>');
  });

  it('keeps the old plural form working: the bare key for one, the plural text otherwise', () => {
    snapshot = {
      i18nData: { i18nCfg: { msg: { count: '%{count} message', count_plural: '%{count} messages' } } },
    };
    takeOpening('20', '');
    expect(translator.t('msg.count', { count: 1 })).toBe('1 message');
    expect(translator.t('msg.count', { count: 3 })).toBe('3 messages');
    // A colon is an ordinary character in a key: a key without a text comes back whole, not cut at
    // the colon.
    expect(translator.t('a:b')).toBe('a:b');
  });
});

describe('the shared invitation link across logins', () => {
  // Players are compared by value whatever the type, so 42 and "42" are the same player and the
  // link stays, while 77 empties it. Without login data no player is named, and the link stays as
  // well.
  it.each([
    ['the same player opens again (number, then text)', 42, '42', 'https://site.example/i/A42'],
    ['another player logs in', 42, 77, ''],
    ['an opening without login data', 42, undefined, 'https://site.example/i/A42'],
  ])('%s', (_, first, second, kept) => {
    snapshot = { loginData: { ...member, username: first } };
    takeOpening('20', '');
    promoteStore.shareUrl = 'https://site.example/i/A42';
    snapshot = second === undefined ? {} : { loginData: { ...member, username: second } };
    takeOpening('20', '');
    expect(promoteStore.shareUrl).toBe(kept);
    // The store outlives the test, so the link is emptied for the next case.
    promoteStore.shareUrl = '';
  });
});

describe('the plain agent-mode copy across logins', () => {
  const MODE = { agent_id: 10005, isProAgent: true };

  // The new login is compared with the one still in the holder, before it is replaced; once the
  // holder had the new record, no change of player could be noticed.
  it.each([
    ['another player logs in', 42, 77, {}],
    ['another player named by text', 42, '77', {}],
    ['the same player opens again', 42, 42, MODE],
    ['the same player written as text', 42, '42', MODE],
    ['an opening without login data', 42, undefined, MODE],
  ])('%s', (_, first, second, kept) => {
    snapshot = { loginData: { ...member, username: first } };
    takeOpening('10', '');
    // Set after the first opening, which may itself change the player left by an earlier test and
    // empty the copy.
    promotionUtil.agentModeData = { ...MODE };
    snapshot = second === undefined ? {} : { loginData: { ...member, username: second } };
    takeOpening('10', '');
    expect(promotionUtil.agentModeData).toEqual(kept);
    promotionUtil.agentModeData = {};
  });
});
