import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import {
  claimsHasMore,
  getBalance,
  getBalanceInfo,
  getDirectCoupon,
  getDirectCouponV2,
  getDirectInfo,
  getSmsCountry,
  getTransferHistory,
} from '#/net/hooks/sharedRequests';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';

const cache = cachePerTest();

describe('getTransferHistory', () => {
  it('always asks for 20 rows a page and files the read by the filter', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: { totalFund: '425.50', list: [{ id: 1 }] } }));
    const args = { page: 1, timeEnum: 7, username: 'mika001', pageSize: 50 };
    const { result } = renderHook(() => getTransferHistory(args), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ totalFund: 425.5, list: [{ id: 1 }] }));
    expect(calls[0]?.params).toEqual({ page: 1, timeEnum: 7, username: 'mika001', pageSize: 20 });
    expect(cache.client.getQueryCache().getAll()[0]?.queryKey.slice(0, 2)).toEqual([
      'promotion',
      'promotionRecordAgent7undefinedundefinedmika001undefined',
    ]);
  });
});

describe('getDirectCoupon', () => {
  it.each([
    [{ list: [] }, false],
    [{}, false],
    [{ list: [{ userIdx: 1 }] }, true],
    [{ list: [{ userIdx: 1 }], more: null }, true],
    [{ more: true }, true],
    [{ list: [], more: true }, true],
    [{ more: false }, false],
    [{ more: 0 }, false],
    [{ more: '' }, false],
  ])('a last page %j offers more: %s', (page, expected) => {
    expect(claimsHasMore(page)).toBe(expected);
  });

  it('pages on the reply’s more flag, whatever the total says', async () => {
    const calls = fakeEngine(call => ({
      code: 1,
      data: { list: [{ userIdx: call.params?.page }], total: 1, more: call.params?.page !== 2 },
    }));
    const filter = {
      timeEnum: 2,
      startTime: 0,
      endTime: 0,
      account: '',
      sortField: 'totalReward',
      sortOrder: 2,
      userId: 0,
    };
    const { result } = renderHook(() => getDirectCoupon(filter), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(calls.map(c => c.params)).toEqual([
      { pageSize: 20, ...filter, page: 1 },
      { pageSize: 20, ...filter, page: 2 },
    ]);
  });
});

describe('getDirectCouponV2', () => {
  it('keeps drill-downs to two parents apart and serves the same one again from the cache', async () => {
    const calls = fakeEngine(call => ({ code: 1, data: { list: [call.params?.parentUserIdx], total: 1 } }));
    const open = (parent: number) =>
      renderHook(() => getDirectCouponV2(2, parent, 0, 0), { wrapper: cache.wrapper });
    const a = open(10090001);
    await waitFor(() => expect(a.result.current.isSuccess).toBe(true));
    a.unmount();
    const b = open(10090002);
    await waitFor(() => expect(b.result.current.isSuccess).toBe(true));
    b.unmount();
    const again = open(10090001);
    await waitFor(() => expect(again.result.current.isSuccess).toBe(true));
    expect(again.result.current.data?.pages[0]?.list).toEqual([10090001]);
    expect(calls.map(c => c.params?.parentUserIdx)).toEqual([10090001, 10090002]);
    expect(calls[0]?.params).toEqual({
      page: 1,
      pageSize: 20,
      timeEnum: 2,
      parentUserIdx: 10090001,
      startTime: 0,
      endTime: 0,
    });
  });

  it('asks again for another custom range of the same parent', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: { list: [], total: 0 } }));
    const first = renderHook(() => getDirectCouponV2(8, 10090001, 100, 200), { wrapper: cache.wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const second = renderHook(() => getDirectCouponV2(8, 10090001, 300, 400), { wrapper: cache.wrapper });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(calls.map(c => c.params?.startTime)).toEqual([100, 300]);
  });
});

describe('balance', () => {
  it('sends the same request from the mutation and the read, and keeps the mutation’s answer out of the read', async () => {
    let gold = 100;
    const calls = fakeEngine((): ApiResult => ({ code: 1, data: { game_gold: gold } }));
    const { result } = renderHook(() => ({ read: getBalanceInfo(), refresh: getBalance() }), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.read.data).toEqual({ game_gold: 100 }));
    gold = 250;
    let answer: unknown;
    await act(async () => {
      answer = await result.current.refresh.mutateAsync({});
    });
    expect(answer).toEqual({ game_gold: 250 });
    expect(result.current.read.data).toEqual({ game_gold: 100 });
    const strip = (c: SeenCall) => ({ via: c.via, method: c.method, url: c.url, params: c.params ?? {} });
    expect(strip(calls[1]!)).toEqual(strip(calls[0]!));
  });
});

describe('getDirectInfo', () => {
  it('toasts the reply’s message on failure and leaves the member details empty', async () => {
    fakeEngine(() => ({ code: 1601, msg: 'Member not found or not your direct member' }));
    const { result } = renderHook(() => getDirectInfo(), { wrapper: cache.wrapper });
    await act(() => result.current.mutateAsync({ username: 'nobody1' }).catch(() => undefined));
    expect(toastStore.titles[0]).toMatchObject({
      title: 'Member not found or not your direct member',
      i18n: false,
    });
    expect(result.current.data).toBeUndefined();
  });
});

describe('getSmsCountry', () => {
  it('reads the mirror with the currency and language flags, under the path and tag alone', async () => {
    const calls = fakeEngine(() => ({
      code: 1,
      data: {
        countryInfos: [
          { phoneNumberSegment: 63, phoneLength: '10', countryName: 'Philippines', icon: '' },
          { phoneNumberSegment: '84', phoneLengthScope: '9,11', countryName: 'Vietnam', icon: 'f.png' },
        ],
      },
    }));
    const { result } = renderHook(() => getSmsCountry(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A row without a scope keeps the field, empty: the phone view then sets no minimum.
    expect(result.current.data?.countryInfos).toStrictEqual([
      {
        phoneNumberSegment: '63',
        phoneLength: 10,
        phoneLengthScope: undefined,
        countryName: 'Philippines',
        icon: '',
      },
      {
        phoneNumberSegment: '84',
        phoneLength: undefined,
        phoneLengthScope: '9,11',
        countryName: 'Vietnam',
        icon: 'f.png',
      },
    ]);
    expect(calls[0]).toMatchObject({
      via: 'mirror',
      method: 'get',
      url: { url: '/api/message/smsCountry', useCurrency: true, useLanguage: true },
      params: undefined,
    });
    const query = cache.client.getQueryCache().getAll()[0];
    expect(query?.queryKey[0]).toBe('/api/message/smsCountry');
    expect(query?.queryKey).toHaveLength(2);
    expect(query?.meta).toEqual({ persist: true });
  });
});
