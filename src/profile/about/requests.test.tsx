/*
 * Covers the path of the two informational reads from request to parsed entries. The currency
 * match and the reply parsers are called directly with odd input. The two query hooks are rendered
 * in a test cache against a fake engine, whose recorded calls show the route, method and path
 * used. Replies with code 1 end as data, and the refusal ends as an error with no toast.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import {
  getAboutUsInfo,
  getVersionListAll,
  isForCurrency,
  parseAboutUsEntries,
  parseVersionEntries,
} from '#/profile/about/requests';
import { toastStore } from '#/ui/kit/toastStore';

const cache = cachePerTest();

describe('whether an about-us entry is for a currency', () => {
  // Joined texts are split at "," and trimmed, then compared whole, so "PHP, USDT" holds "USDT"
  // but not "USD". "PHP," splits into "PHP" and "", which an empty currency would match if it were
  // not turned away first. An object is neither list nor text and gives no codes; in a mixed list
  // the number is dropped and "PHP" still counts.
  it.each<[string, unknown, string, boolean]>([
    ['a listed code', ['PHP'], 'PHP', true],
    ['a code of a joined text', 'PHP,USDT', 'USDT', true],
    ['a joined text with blanks', 'PHP, USDT', 'USDT', true],
    ['a code that starts another', 'PHP,USDT', 'USD', false],
    ['a code inside a listed one', ['USDT'], 'USD', false],
    ['a text of one code only', 'USDT', 'USD', false],
    ['no codes', undefined, 'PHP', false],
    ['an empty text for no currency', '', '', false],
    ['a stray comma for no currency', 'PHP,', '', false],
    ['codes of another kind', { PHP: true }, 'PHP', false],
    ['a list with other values', [1, 'PHP'], 'PHP', true],
  ])('%s', (_name, currencyCodes, currency, expected) => {
    expect(isForCurrency({ title: '', content: '', currencyCodes }, currency)).toBe(expected);
  });
});

describe('the reply parsers', () => {
  it('read the entries, keeping the codes as sent and leaving absent ones out', () => {
    // A null row is not skipped: it becomes an entry with empty texts, so the result has as many
    // entries as the reply has rows.
    expect(parseAboutUsEntries([{ title: 'A', content: '<p>x</p>', currencyCodes: 'PHP' }, null])).toEqual([
      { title: 'A', content: '<p>x</p>', currencyCodes: 'PHP' },
      { title: '', content: '' },
    ]);
    // An object around the list is not unwrapped; it reads as no entries.
    expect(parseAboutUsEntries({ list: [] })).toEqual([]);
  });

  it('read the versions with a numeric time, from numbers or texts', () => {
    expect(parseVersionEntries([{ versionName: 3, showTime: '1717261200', content: 'x' }, {}])).toEqual([
      { versionName: '3', showTime: 1717261200, content: 'x' },
      { versionName: '', showTime: 0, content: '' },
    ]);
  });
});

describe('the about-us read', () => {
  it('reads the mirror with the language and without the currency, under no key of its own, without toast', async () => {
    const calls = fakeEngine(() => ({
      code: 1,
      data: [{ title: 'A', content: 'c', currencyCodes: ['PHP'] }],
    }));
    const { result } = renderHook(() => getAboutUsInfo(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls.map(c => [c.via, c.method, c.path])).toEqual([
      ['mirror', 'get', 'api/lobby/aboutUs/index/getInfo'],
    ]);
    // The reply is the same for every currency, which is why the entries carry their codes and are
    // matched on the client.
    expect(calls[0]?.url).toMatchObject({ useLanguage: true, useCurrency: false });
    // The hook under test is taken as the first query in the cache; its key begins with the path,
    // as the request names no key.
    const key = cache.client.getQueryCache().getAll()[0]?.queryKey ?? [];
    expect(key[0]).toBe('api/lobby/aboutUs/index/getInfo');
    expect(result.current.data).toEqual([{ title: 'A', content: 'c', currencyCodes: ['PHP'] }]);
  });

  it('ends without data and without a toast on a refusal', async () => {
    fakeEngine(() => ({ code: 500, msg: 'Down' }));
    const { result } = renderHook(() => getAboutUsInfo(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(toastStore.titles).toEqual([]);
  });
});

describe('the version read', () => {
  it('posts to the live API without parameters of its own', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: [{ versionName: '1', showTime: 1, content: '' }] }));
    const { result } = renderHook(() => getVersionListAll(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls.map(c => [c.via, c.method, c.path])).toEqual([
      ['live', 'post', 'api/lobby/versionUpdate/getVersionList'],
    ]);
    // Accepts both absent and empty parameters.
    expect(calls[0]?.params ?? {}).toEqual({});
    expect(toastStore.titles).toEqual([]);
  });
});
