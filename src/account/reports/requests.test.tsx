/*
 * Runs the report reads as hooks against a fake engine and checks what each sends, which cache key
 * it is filed under and what data it hands back. A test installs the engine first, renders through
 * the cache's wrapper, waits for the data, and only then looks at the recorded calls and keys. The
 * hooks and keysOf work on the same cache, which is how sharing or separation of entries becomes
 * visible.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import {
  accountTotalRequest,
  dealTypeListRequest,
  gameComboListRequest,
  getAccountDetailInfo,
  optInfoListRequest,
  personalAccountTotalRequest,
  walletInfoListRequest,
} from '#/account/reports/requests';

const cache = cachePerTest();
const TOTAL = 'api/finance/user/accountTotal';

const ok = (data: unknown) => ({ code: 1, msg: 'success', data });

/**
 * The path must equal a whole key element, since includes on an array does not match parts of
 * strings. The combination lists start their key with path plus kind, so they are found through a
 * later element that holds the bare path.
 */
function keysOf(path: string): unknown[][] {
  return cache.client
    .getQueryCache()
    .getAll()
    .map(q => [...q.queryKey])
    .filter(key => key.includes(path));
}

describe('the cached report reads', () => {
  it('sends the personal totals defaults and keeps both totals under keys of their own', async () => {
    // Both reads post to the same path, so the reply is chosen by cate_id, which only the personal
    // read sends. The two replies differ in shape, so a mix-up in the cache would show.
    const calls = fakeEngine(call =>
      ok(call.params?.cate_id === undefined ? { total_charge_amount: 5 } : { totalTax: 2 }),
    );
    const { result } = renderHook(
      () => ({ personal: personalAccountTotalRequest(), account: accountTotalRequest(-2, 4, 1, 100, 200) }),
      { wrapper: cache.wrapper },
    );
    await waitFor(() => expect(result.current.personal.data).toBeDefined());
    await waitFor(() => expect(result.current.account.data).toBeDefined());
    const sent = calls.filter(c => c.path === TOTAL).map(c => c.params);
    // The numeric defaults 0 arrive as the text '0' for category and platform, while timeType
    // stays a number. The unset times do not matter here, as this matcher ignores undefined
    // properties.
    expect(sent).toContainEqual({ timeType: 0, cate_id: '0', platform_id: '0' });
    expect(sent).toContainEqual({ timeType: -2, type: '4', walletType: 1, startTime: 100, endTime: 200 });
    expect(result.current.account.data).toEqual({ total_charge_amount: 5 });
    expect(result.current.personal.data).toEqual({ totalTax: 2 });
    const keys = keysOf(TOTAL);
    expect(keys).toHaveLength(2);
    // A difference in the last two elements does not count; the keys must already differ before
    // them.
    expect(keys[0]?.slice(0, -2)).not.toEqual(keys[1]?.slice(0, -2));
    // A reload of one never touches the other's data.
    await act(() => result.current.account.refetch());
    expect(result.current.personal.data).toEqual({ totalTax: 2 });
  });

  it('reads the operation types by GET and the wallet types by POST, as menu rows', async () => {
    const calls = fakeEngine(call =>
      call.path === 'api/finance/optTypesV2'
        ? ok({ opt_type_list: [{ id: 1, name: 'Recharge' }] })
        : ok([{ walletType: 1, walletDesc: 'Cash' }]),
    );
    const { result } = renderHook(() => ({ ops: optInfoListRequest(), wallets: walletInfoListRequest() }), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.ops.data).toEqual([{ title: 'Recharge', type: 1 }]));
    await waitFor(() => expect(result.current.wallets.data).toEqual([{ title: 'Cash', type: 1 }]));
    // Both requests start from one render, so the calls are sorted to keep the check independent
    // of their order.
    expect(calls.map(c => [c.path, c.method]).sort()).toEqual([
      ['api/finance/optTypesV2', 'get'],
      ['api/finance/walletTypes', 'post'],
    ]);
  });

  it('waits with the deal types of the operation 0 until asked, and picks the rows of the type in force', async () => {
    // The map knows only operation 2, so type 0 gives the "all deals" row alone and type 2 adds
    // deal 21.
    const calls = fakeEngine(() =>
      ok({ optTypeMap: { '2': { dealTypeInfos: [{ dealType: 21, dealTypeCn: 'Bank' }] } } }),
    );
    // The data is read while drawing, as a screen does: the cache wakes only readers of what they read.
    const { result, rerender } = renderHook(
      ({ opt }) => {
        const read = dealTypeListRequest(opt);
        return { data: read.data, refetch: read.refetch };
      },
      {
        wrapper: cache.wrapper,
        initialProps: { opt: 0 },
      },
    );
    expect(calls).toHaveLength(0);
    // An explicit refetch runs even though the type 0 leaves the query disabled.
    await act(() => result.current.refetch());
    expect(calls[0]?.params).toEqual({ optTypes: [0] });
    await waitFor(() => expect(result.current.data).toEqual([{ title: 'member.allTypeDeal', type: 0 }]));
    // The key carries no operation type, so the new type changes which rows are picked from the
    // map and the cache still holds a single entry.
    rerender({ opt: 2 });
    await waitFor(() => expect(result.current.data?.map(r => r.type)).toEqual([0, 21]));
    expect(keysOf('api/finance/dealTypes')).toHaveLength(1);
  });

  it('files each game combination kind apart and sends no parameters for the categories', async () => {
    // One reply serves both kinds: its empty category list leaves just the "all" row, and platform
    // 7 follows the "all" row of the platforms.
    const calls = fakeEngine(() => ok({ category: [], platform: [{ platformId: 7, platformName: 'P' }] }));
    const { result } = renderHook(
      () => ({
        cats: gameComboListRequest('categoryType'),
        plats: gameComboListRequest('platformType', 3, 9),
      }),
      { wrapper: cache.wrapper },
    );
    await waitFor(() => expect(result.current.plats.data?.map(r => r.type)).toEqual([0, 7]));
    await waitFor(() => expect(result.current.cats.data).toEqual([{ title: 'member.allType', type: 0 }]));
    // The platform 9 passed above is dropped in favour of null.
    expect(calls.map(c => c.params)).toContainEqual({ gameCategoryId: 3, platformId: null });
    expect(calls.map(c => c.params)).toContainEqual(undefined);
    const own = keysOf('api/game/recentreport/platform-category-game-combo').map(k => k[0]);
    expect(own.sort()).toEqual(
      [
        'api/game/recentreport/platform-category-game-comboplatformType',
        'api/game/recentreport/platform-category-game-combocategoryType',
      ].sort(),
    );
  });

  it('reads a detail again at every opening, showing the cached copy meanwhile', async () => {
    // Numbering the replies makes the text tell which read produced the data on show.
    let answered = 0;
    fakeEngine(() => ok({ optTypeName: `read ${++answered}`, createTime: 1700000000 }));
    const first = renderHook(() => getAccountDetailInfo('AC1'), { wrapper: cache.wrapper });
    await waitFor(() => expect(first.result.current.data?.optTypeName).toBe('read 1'));
    first.unmount();
    const again = renderHook(() => getAccountDetailInfo('AC1'), { wrapper: cache.wrapper });
    // Checked without waiting: the entry outlives the unmount, so the first render already has the
    // old copy. The stale time of 0 then triggers the second read.
    expect(again.result.current.data?.optTypeName).toBe('read 1');
    await waitFor(() => expect(again.result.current.data?.optTypeName).toBe('read 2'));
    expect(keysOf('api/finance/user/accountDetailInfo')[0]?.slice(0, 2)).toEqual([
      '/api/finance/user/accountDetailInfo',
      'AC1',
    ]);
  });
});
