import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  bankTransferfund,
  getDirectMembers,
  getTransferhistory,
  pinDigest,
} from '#/agent/shell/transfer/bankTransferRequests';
import { cachePerTest, deferred, fakeEngine } from '#/net/query/appQueryTestKit';
import { loadingStore } from '#/ui/kit/loadingStore';
import { toastStore } from '#/ui/kit/toastStore';
import type { ApiResult } from '#/net/client/RequestEnvelope';

const cache = cachePerTest();

describe('pinDigest', () => {
  it.each([
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['000000', '670b14728ad9902aecba32e22fa4f6bd'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ])('writes the MD5 of %j as 32 lowercase hex characters', (pin, digest) => {
    expect(pinDigest(pin)).toBe(digest);
  });
});

describe('getDirectMembers', () => {
  it('asks once for 50 members and reads name and number of each row', async () => {
    const calls = fakeEngine(() => ({
      code: 1,
      data: { list: [{ username: 'mika001', useridx: '10090001' }, { useridx: 2 }, 'junk'] },
    }));
    const { result } = renderHook(() => getDirectMembers(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.list).toEqual([
      { username: 'mika001', useridx: 10090001 },
      { username: '', useridx: 2 },
      { username: '', useridx: undefined },
    ]);
    expect(calls.map(c => [c.method, c.path, c.params])).toEqual([
      ['post', 'api/agent/promote/directMembers', { page_size: 50 }],
    ]);
  });
});

describe('bankTransferfund', () => {
  const body = { to_username: 'mika001', password: pinDigest('123456'), amount: 10, remarks: '' };

  it('runs under the loading overlay and toasts the reply’s message as it comes', async () => {
    const answer = deferred<ApiResult>();
    const calls = fakeEngine(() => answer.promise);
    const { result } = renderHook(() => bankTransferfund(), { wrapper: cache.wrapper });
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = result.current.mutateAsync(body);
    });
    await waitFor(() => expect(loadingStore.visible).toBe(true));
    await act(async () => {
      answer.resolve({ code: 1, msg: 'Transfer completed', data: null });
      await sent;
    });
    expect(loadingStore.visible).toBe(false);
    expect(toastStore.titles).toEqual([{ title: 'Transfer completed', type: 'success', i18n: false }]);
    expect(calls[0]?.params).toEqual(body);
  });

  it('toasts a refusal’s message and rejects with it', async () => {
    fakeEngine(() => ({ code: 1611, msg: 'Incorrect withdraw PIN' }));
    const { result } = renderHook(() => bankTransferfund(), { wrapper: cache.wrapper });
    let error: unknown;
    await act(() => result.current.mutateAsync(body).catch((e: unknown) => void (error = e)));
    expect(error).toMatchObject({ code: 1611, message: 'Incorrect withdraw PIN' });
    expect(toastStore.titles).toEqual([{ title: 'Incorrect withdraw PIN', type: 'fail', i18n: false }]);
  });
});

describe('getTransferhistory', () => {
  const param = { timeEnum: 2, member_useridx: '' };

  it('sends 20 a page, the filter, then the page, and pages on while fewer rows than total_records came', async () => {
    const calls = fakeEngine(call => ({
      code: 1,
      data: { total_records: 21, balance: 480.5, list: call.params?.page === 1 ? Array(20).fill({}) : [{}] },
    }));
    const { result } = renderHook(() => getTransferhistory(param), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(calls.map(c => c.params)).toEqual([
      { pageSize: 20, ...param, page: 1 },
      { pageSize: 20, ...param, page: 2 },
    ]);
    expect(result.current.data?.pages[0]).toMatchObject({ total_records: 21, balance: 480.5 });
  });

  it('files each filter apart under the promotion root', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: { total_records: 0, list: [] } }));
    const first = renderHook(() => getTransferhistory(param), { wrapper: cache.wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const other = { timeEnum: 8, startTime: 100, endTime: 200, member_useridx: 10090001 };
    const second = renderHook(() => getTransferhistory(other), { wrapper: cache.wrapper });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(calls).toHaveLength(2);
    expect(
      cache.client
        .getQueryCache()
        .getAll()
        .map(q => q.queryKey.slice(0, 2)),
    ).toEqual([
      ['promotion', 'promotionTransferhistory2undefinedundefinedundefined'],
      ['promotion', 'promotionTransferhistory8100200undefined10090001'],
    ]);
  });
});
