/*
 * Runs the claims request hooks against a fake engine that records each call and answers with a
 * canned reply. The reads are checked for path, method, cache key and persistence, the claim list
 * for paging and refetching, and the writes for an unchanged body and the parsed answer. Hooks
 * render inside the wrapper of the test cache, whose client the tests also use to inspect queries
 * and mark them stale. Failures must reach the caller without a toast.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { UseMutationResult } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import {
  applyClaim,
  cancelClaimsOrder,
  changeClaimsDetailsEmail,
  CLAIMS_PATHS,
  getClaimDetail,
  getClaimRecord,
  getClaimsUserInfo,
  getClaimTalkList,
  getManualDeductionRecordList,
  getOrderListUnreadMsgCnt,
  getSiteGuaranteeRule,
  getUVHeadersAndPath,
  getWithdrawAccountList,
  getWithdrawRecordList,
  sendClaimsEvaluation,
  sendClaimsMessage,
  uploadVideoCallback,
} from '#/claims/requests';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { persistableMeta } from '#/net/query/appQueryClient';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';
import { loadingStore } from '#/ui/kit/loadingStore';

const cache = cachePerTest();
/**
 * Code 1 is the success reply; the failure tests answer with other codes such as 500 and 2301.
 */
const ok = (data: unknown): ApiResult => ({ code: 1, msg: 'success', data });

/**
 * Searches the whole key for the path, because some reads put name parts before it and others
 * start with it.
 */
function queryOf(path: string) {
  return cache.client
    .getQueryCache()
    .getAll()
    .find(q => q.queryKey.includes(path));
}

type AnyRead = () => { data: unknown };

describe('the claims reads', () => {
  // Each row holds a name, the read, its path and method, the raw reply, the data expected after
  // parsing, and the key parts that stand before the path.
  it.each<[string, AnyRead, string, string, unknown, object, string[]]>([
    [
      'the eligibility',
      () => getClaimsUserInfo(),
      CLAIMS_PATHS.userInfo,
      'post',
      { siteStatus: 1, totalDeposit: '0' },
      { siteStatus: 1, totalDeposit: '0' },
      [],
    ],
    [
      'the unread count',
      () => getOrderListUnreadMsgCnt(),
      CLAIMS_PATHS.unreadMsgCnt,
      'post',
      { unreadCnt: '4' },
      { unreadCnt: 4 },
      ['userClaims', 'userClaimsOrderListUnreadMsgCnt'],
    ],
  ])(
    'read %s by its own path, kept on the device and keyed as given',
    async (_name, read, path, method, reply, data, key) => {
      const calls = fakeEngine(() => ok(reply));
      const { result } = renderHook(read, { wrapper: cache.wrapper });
      // Matches a subset, so fields the parser adds do not matter. The unread count arrives as the
      // text "4" and must come out as the number 4.
      await waitFor(() => expect(result.current.data).toMatchObject(data));
      // Comparing the whole list also proves that exactly one request went out, with no
      // parameters.
      expect(calls.map(c => [c.path, c.method, c.via, c.params])).toEqual([
        [path, method, 'live', undefined],
      ]);
      const query = queryOf(path);
      // For the eligibility the prefix is empty and the path sits at index 0; for the unread count
      // two names come first and the path sits at index 2.
      expect(query?.queryKey.slice(0, key.length)).toEqual(key);
      expect(query?.queryKey[key.length]).toBe(path);
      expect(query?.meta).toEqual(persistableMeta);
    },
  );

  it('reads the rule through the mirror with the language flag, by GET', async () => {
    const calls = fakeEngine(() => ok({ content: '<p>rule</p>', guaranteeType: 1, createTime: 5 }));
    const { result } = renderHook(() => getSiteGuaranteeRule(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.data?.content).toBe('<p>rule</p>'));
    expect(calls).toHaveLength(1);
    // Unlike the reads above, which go out as a live post, the rule is a mirrored GET and carries
    // its language flag in the URL options.
    expect(calls[0]).toMatchObject({
      path: CLAIMS_PATHS.siteGuaranteeRule,
      method: 'get',
      via: 'mirror',
      url: { useLanguage: true },
    });
    expect(queryOf(CLAIMS_PATHS.siteGuaranteeRule)?.meta).toEqual(persistableMeta);
  });

  it('shows no toast and no overlay when a read fails', async () => {
    fakeEngine(() => ({ code: 500, msg: 'server down' }));
    const { result } = renderHook(() => getClaimsUserInfo(), { wrapper: cache.wrapper });
    // The toast and overlay stores are read only after the query has settled as failed; checked
    // earlier, they would be empty in any case.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastStore.titles).toEqual([]);
    expect(loadingStore.visible).toBe(false);
  });
});

describe('the claim list', () => {
  // The page here is 0 on purpose: the paging layer replaces it, so the requests must show 1 and 2
  // instead.
  const listParams = { startTime: 0, endTime: 1717286399, page: 0, size: 50 };
  // The status is a number and the unread count a text, the reverse of the parsed record, so the
  // tests can see that both are converted.
  const rows = (page: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ claimId: `C${page}-${i}`, claimStatus: 2, unReadCount: '1' }));

  // Entry i of `pages` is the row count of page i + 1, and a page past the end is empty. The total
  // is their sum, sent only when asked for.
  function listServer(pages: number[], withTotal: boolean) {
    const total = pages.reduce((a, b) => a + b, 0);
    return fakeEngine(call => {
      const page = Number(call.params?.page);
      const list = rows(page, pages[page - 1] ?? 0);
      return ok(withTotal ? { list, total } : { list });
    });
  }

  it('asks page 1 then 2 with the caller’s size and the layer’s page size, rows read as claim records', async () => {
    const calls = listServer([20, 20, 3], true);
    const { result } = renderHook(() => getClaimRecord(listParams), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The caller's size of 50 travels next to the layer's own page size of 20; neither replaces
    // the other.
    expect(calls.map(c => c.params)).toEqual([
      { pageSize: 20, startTime: 0, endTime: 1717286399, page: 1, size: 50 },
      { pageSize: 20, startTime: 0, endTime: 1717286399, page: 2, size: 50 },
    ]);
    // 20 + 20 + 3 rows make the total of 43.
    expect(result.current.data?.pages[0]?.total).toBe(43);
    expect(result.current.data?.pages[1]?.list[0]).toMatchObject({
      claimId: 'C2-0',
      claimStatus: '2',
      unReadCount: 1,
    });
    // The two leading names are what the staleness test below uses to reach this query.
    expect(queryOf(CLAIMS_PATHS.claimRecord)?.queryKey.slice(0, 3)).toEqual([
      'userClaims',
      'userClaimsOrderList',
      CLAIMS_PATHS.claimRecord,
    ]);
  });

  // With a total of 43 the list ends after 20 + 20 + 3 rows, so no fourth request is made. Without
  // one, the short page of 3 rows does not end it; only the empty third page does.
  it.each([
    ['with a total, ends with the rows it counts', true, [20, 20, 3], 3],
    ['without a total, goes on until a page comes back empty', false, [20, 3, 0], 3],
  ])('%s', async (_name, withTotal, pages, requests) => {
    const calls = listServer(pages, withTotal);
    const { result } = renderHook(() => getClaimRecord(listParams), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The cap of five rounds keeps a list that never ends from looping forever; the check after
    // the loop then fails instead.
    for (let i = 0; i < 5 && result.current.hasNextPage; i++) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(calls).toHaveLength(requests);
  });

  it('is fetched again once the claim list is marked stale', async () => {
    const calls = listServer([2], true);
    const { result } = renderHook(() => getClaimRecord(listParams), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls).toHaveLength(1);
    // The key given is only a prefix, which is enough to match the list whatever its parameters.
    // The hook is still mounted, so marking the query stale refetches it at once, and its single
    // loaded page costs one more request.
    await act(() => cache.client.invalidateQueries({ queryKey: ['userClaims', 'userClaimsOrderList'] }));
    await waitFor(() => expect(calls).toHaveLength(2));
  });
});

/**
 * The hooks take different variables, so each is cast to this common shape to fit in one table.
 */
type AnyMutation = () => UseMutationResult<unknown, Error, Record<string, unknown>>;

describe('the claims writes', () => {
  // Each row holds a name, the hook, its path, the body, the raw reply and the expected answer.
  // Some rows only read, such as the claim detail and the record lists, but they run as mutations
  // too. The account and record lists come back without the object around them, a missing
  // `withdrawTypeName` is filled with an empty text, and a detail reply without fields answers
  // undefined.
  const mutations: Array<[string, AnyMutation, string, Record<string, unknown>, unknown, unknown]> = [
    [
      'applyClaim',
      applyClaim as AnyMutation,
      CLAIMS_PATHS.applyClaim,
      {
        claimType: 1,
        startTime: 1717171200,
        endTime: 1717257600,
        claimAmount: '300',
        withdrawAccount: '6222000011112222',
        withdrawAccountId: 9,
        notifyEmail: '',
        abnormalRecords: [],
        reason: 'lost',
        fileList: [],
        password: '913572',
        submit: false,
      },
      null,
      null,
    ],
    [
      'cancelClaimsOrder',
      cancelClaimsOrder as AnyMutation,
      CLAIMS_PATHS.cancelOrder,
      { claimId: 'C1' },
      true,
      true,
    ],
    [
      'changeClaimsDetailsEmail',
      changeClaimsDetailsEmail as AnyMutation,
      CLAIMS_PATHS.changeEmail,
      { claimId: 'C1', email: ' ana@example.com' },
      null,
      null,
    ],
    [
      'getClaimDetail',
      getClaimDetail as AnyMutation,
      CLAIMS_PATHS.claimDetail,
      { claimId: 'C1' },
      { claimId: 'C1', chatId: 'T1', claimStatus: 3 },
      expect.objectContaining({ claimId: 'C1', chatId: 'T1', claimStatus: '3' }),
    ],
    [
      'getClaimDetail without fields',
      getClaimDetail as AnyMutation,
      CLAIMS_PATHS.claimDetail,
      { claimId: 'C1' },
      {},
      undefined,
    ],
    [
      'getClaimTalkList',
      getClaimTalkList as AnyMutation,
      CLAIMS_PATHS.messageList,
      { chatId: 'T1', minMsgId: 0, size: 20 },
      { msgList: [], hasMore: true },
      { msgList: [], hasMore: true },
    ],
    [
      'sendClaimsMessage',
      sendClaimsMessage as AnyMutation,
      CLAIMS_PATHS.messageSend,
      { chatId: 'T1', content: ' hi ', fileList: [{ type: 1, url: 'u' }], submit: false },
      null,
      null,
    ],
    [
      'sendClaimsEvaluation',
      sendClaimsEvaluation as AnyMutation,
      CLAIMS_PATHS.evaluate,
      { claimId: 'C1', score: 5, evaluation: 'fast', claimerScore: 4, claimerScoreEvaluation: '' },
      null,
      null,
    ],
    [
      'getWithdrawAccountList',
      getWithdrawAccountList as AnyMutation,
      CLAIMS_PATHS.withdrawAccount,
      {},
      { accounts: [{ id: 9, typeId: 1, bankName: 'BDO', account: '6222000011112222' }] },
      [{ id: 9, typeId: 1, bankName: 'BDO', withdrawTypeName: '', account: '6222000011112222' }],
    ],
    [
      'getWithdrawRecordList',
      getWithdrawRecordList as AnyMutation,
      CLAIMS_PATHS.withdrawRecord,
      { claimType: 2, startTime: 1, endTime: 2, size: 1000 },
      { records: [{ orderNo: 'W1', createTime: 1717171200, money: '-300.5' }] },
      [{ orderNo: 'W1', createTime: 1717171200, money: '-300.5' }],
    ],
    [
      'getManualDeductionRecordList',
      getManualDeductionRecordList as AnyMutation,
      CLAIMS_PATHS.manualDeductionRecord,
      { startTime: 1, endTime: 2, size: 1000 },
      { list: [{ recordId: 'R1', bizId: 'B1', createTime: 3, amount: -20 }] },
      [{ recordId: 'R1', bizId: 'B1', createTime: 3, amount: -20 }],
    ],
    [
      'getUVHeadersAndPath',
      getUVHeadersAndPath as AnyMutation,
      CLAIMS_PATHS.presignedUrls,
      { deviceFingerprint: 'fp', fileInfos: [{ fileSize: 10, fileType: 'video/mp4', fileMd5: 'bWQ1' }] },
      [{ path: '/v/1', headers: { 'x-a': 'b' }, objectKey: 'k/1' }],
      [{ path: '/v/1', headers: { 'x-a': 'b' }, objectKey: 'k/1' }],
    ],
    [
      'uploadVideoCallback',
      uploadVideoCallback as AnyMutation,
      CLAIMS_PATHS.uploadCallback,
      { paths: ['/v/1'] },
      null,
      null,
    ],
  ];

  // The spaces around " hi " and before the e-mail address, the empty texts and the `submit` flag
  // must reach the server as given, which shows that the hooks do not trim or drop anything.
  it.each(mutations)(
    '%s posts its body unchanged and answers the reply read',
    async (_name, hook, path, body, reply, data) => {
      const calls = fakeEngine(() => ok(reply));
      const { result } = renderHook(hook, { wrapper: cache.wrapper });
      let answered: unknown;
      // The answer is taken from `mutateAsync` itself, and `act` lets the hook's state updates
      // finish before the checks.
      await act(async () => {
        answered = await result.current.mutateAsync(body);
      });
      expect(answered).toEqual(data);
      // One entry is expected, so a write that sent its request twice would fail here as well.
      expect(calls.map((c: SeenCall) => [c.path, c.method, c.params])).toEqual([[path, 'post', body]]);
    },
  );

  it('fails with the server’s message and shows no toast of its own', async () => {
    // The engine answers with this failure whatever the body, so the empty body below plays no
    // part in the result.
    fakeEngine(() => ({ code: 2301, msg: 'Claim already filed' }));
    const { result } = renderHook(() => applyClaim(), { wrapper: cache.wrapper });
    await act(async () => {
      // The rejection is awaited inside `act`, so it is consumed there. The error must keep both
      // the server's code and its text, since the caller has to present the failure itself.
      await expect(result.current.mutateAsync({} as never)).rejects.toMatchObject({
        code: 2301,
        message: 'Claim already filed',
      });
    });
    expect(toastStore.titles).toEqual([]);
  });
});
