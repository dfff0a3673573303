/*
 * Runs the promotion request hooks and their parsers against a fake engine that answers each call
 * from a callback and records what was sent. A test installs the engine, renders a hook inside the
 * cache wrapper, waits for the query or mutation to settle, then checks both the parsed data and
 * the recorded calls. The engine goes in before rendering because mounting an enabled query sends
 * its request. Apart from the cache, the tests share `promotionUtil.agentModeData`, from which the
 * tutorial hook takes its id during render.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { loadingStore } from '#/ui/kit/loadingStore';
import { toastStore } from '#/ui/kit/toastStore';
import {
  getAgentPromotion,
  getConfigShare,
  getPromoteTutorial,
  getPromotionReceiveRecord,
  getPsReward,
  getPublicityV2,
  orderLinks,
  promoteExtract,
} from '#/offers/agent/promotionRequests';

/**
 * Tests below read the first cached query or expect the cache to be empty, so entries must not
 * carry over from one test to the next.
 */
const cache = cachePerTest();
/**
 * Wraps data in an envelope with code 1, which the hooks take as success; the failing case further
 * down answers with code 500 instead.
 */
const ok = (data: unknown): ApiResult => ({ code: 1, data });
/**
 * Gives a request that should not happen 20 ms to show up. `waitFor` cannot prove an absence,
 * since it returns as soon as its check passes.
 */
const pause = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

describe('invitation data', () => {
  const link = (url: string, select: boolean) => ({ url, select });
  // Marked links are collected first, then the unmarked ones, each group in its incoming order: a,
  // b (marked), c gives b, then a and c.
  it.each([
    ['second of three marked', [link('a', false), link('b', true), link('c', false)], ['b', 'a', 'c']],
    [
      'two marked keep their order',
      [link('a', true), link('b', false), link('c', true), link('d', false)],
      ['a', 'c', 'b', 'd'],
    ],
    ['none marked stay as sent', [link('a', false), link('b', false)], ['a', 'b']],
    ['empty', [], []],
  ])('marked links first, stable among equals: %s', (_name, links, urls) => {
    expect(orderLinks(links).map(l => l.url)).toEqual(urls);
  });

  // The text 'true' is not the boolean `true`, so x/1 is read as unmarked and falls behind x/2,
  // yet stays ahead of x/3, which has no `select` at all.
  it('orders the reply before handing it out; absent fields read empty, a non-true `select` is unmarked', async () => {
    const calls = fakeEngine(() =>
      ok({
        inviteCode: 'QX7Z',
        linkList: [
          { url: 'https://x/1', select: 'true' },
          { url: 'https://x/2', select: true },
          { url: 'https://x/3' },
        ],
      }),
    );
    const { result } = renderHook(() => getAgentPromotion(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({
      inviteCode: 'QX7Z',
      linkList: [
        { url: 'https://x/2', select: true },
        { url: 'https://x/1', select: false },
        { url: 'https://x/3', select: false },
      ],
    });
    // Matching against a one-element array also fixes the number of calls at one.
    expect(calls).toMatchObject([
      { method: 'post', path: API_URL_KEYS.AGENT_PROMOTION, via: 'live', params: undefined },
    ]);
  });

  it('a reply without data gives an empty code and no links', async () => {
    fakeEngine(() => ok(null));
    const { result } = renderHook(() => getAgentPromotion(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ inviteCode: '', linkList: [] }));
  });
});

describe('share settings', () => {
  // Both hooks mount in the same render under the same query key, so the second joins the request
  // of the first. Reading index 1 shows that the joined hook gets the data too.
  it('two screens holding them share one request', async () => {
    const calls = fakeEngine(() => ok({ slogan: '', title: 'Join me' }));
    const { result } = renderHook(() => [getConfigShare(), getConfigShare()], { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current[1]?.data).toEqual({ slogan: '', title: 'Join me' }));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'get', path: API_URL_KEYS.SHARE_SETTINGS });
    // Only the first two parts of the key are compared; whatever follows them is left open.
    expect(cache.client.getQueryCache().getAll()[0]?.queryKey.slice(0, 2)).toEqual([
      'promotion',
      'configShare',
    ]);
  });
});

describe('the tutorial', () => {
  // The agent mode lives outside the query cache, so it needs its own reset. An id left behind
  // would enable the query at once, and the test that expects no call before a reply would fail.
  afterEach(() => {
    promotionUtil.agentModeData = {};
  });

  // Id 0 must count as a reply, because the query is held back only by undefined or null, not by
  // any falsy id. The text id has no numeric reading, so it must come through the parser as text.
  it.each([
    ['id 0', 0],
    ['id 10005', 10005],
    ['the text "../x"', '../x'],
  ])(
    'waits for an agent-mode reply, then reads the mirror with %s and the language',
    async (_name, agentId) => {
      const calls = fakeEngine(() => ok({ agentId, agentSource: 0, useDefault: 1 }));
      const { result, rerender } = renderHook(() => getPromoteTutorial(), { wrapper: cache.wrapper });
      await pause();
      expect(calls).toHaveLength(0);
      // The hook reads the id while rendering, so the rerender after this assignment is what
      // enables the query and puts the id in its key and parameters.
      promotionUtil.agentModeData = { agent_id: agentId };
      rerender();
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(calls).toHaveLength(1);
      // Mirror first, with the site language added by the layer and no other parameter than the id.
      expect(calls[0]).toMatchObject({
        method: 'get',
        path: API_URL_KEYS.TUTORIAL,
        via: 'mirror',
        params: { agentId },
      });
      expect(calls[0]?.url).toMatchObject({ useLanguage: true });
      expect(calls[0]?.url.useCurrency).toBeFalsy();
      expect(calls[0]?.url.usePlatformType).toBeFalsy();
      expect(result.current.data).toEqual({ agentId, agentSource: 0, useDefault: 1, richText: '' });
    },
  );

  it('keeps a record per agent id: the record of mode 0 never stands for the mode learnt later', async () => {
    // Echoes the requested id, so a record shown under the wrong id would be visible in the data.
    const calls = fakeEngine(call =>
      ok({
        agentId: call.params?.agentId,
        useDefault: call.params?.agentId === 0 ? 0 : 1,
        richText: '<p>x</p>',
      }),
    );
    promotionUtil.agentModeData = { agent_id: 0 };
    const { result, rerender } = renderHook(() => getPromoteTutorial(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.data?.agentId).toBe(0));
    promotionUtil.agentModeData = { agent_id: 10005 };
    rerender();
    // Checked straight after the rerender, without waiting: the new id has its own key and no data
    // yet, and the old record must not fill the gap.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toMatchObject({ agentId: 10005, useDefault: 1 }));
    promotionUtil.agentModeData = { agent_id: 0 };
    // Going back to id 0 finds its record in the cache at once, which is why the call list below
    // holds 0 and 10005 once each.
    rerender();
    expect(result.current.data).toMatchObject({ agentId: 0, useDefault: 0 });
    expect(calls.map(c => c.params?.agentId)).toEqual([0, 10005]);
  });

  // Numeric text becomes a number, '3' to 3, while a null `useDefault` stays undefined rather than
  // turning into 0, so a missing choice can be told from a sent one.
  it('reads absent fields as absent and a missing text as empty', async () => {
    fakeEngine(() => ok({ agentSource: '3', useDefault: null }));
    promotionUtil.agentModeData = { agent_id: 1 };
    const { result } = renderHook(() => getPromoteTutorial(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      agentId: undefined,
      agentSource: 3,
      useDefault: undefined,
      richText: '',
    });
  });

  it('fails as data, without a toast', async () => {
    fakeEngine(() => ({ code: 500, msg: 'down', data: null }));
    promotionUtil.agentModeData = { agent_id: 1 };
    const { result } = renderHook(() => getPromoteTutorial(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(toastStore.titles).toEqual([]);
  });
});

describe('receive records', () => {
  // Serves 20 rows on page 1, 5 on page 2 and none after that. An undefined total leaves the field
  // out of the reply altogether instead of sending it empty.
  function server(total: number | undefined) {
    return (call: SeenCall): ApiResult => {
      const page = Number(call.params?.page);
      const rows = Array.from({ length: page <= 1 ? 20 : page === 2 ? 5 : 0 }, (_v, i) => ({
        withdrawTime: 1767571200 + i,
        money: i,
      }));
      return ok({
        records: rows,
        ...(total === undefined ? {} : { total_records: total }),
        wait_withdraw: 3.5,
      });
    };
  }

  // Fetches at most three further pages, four in all. That is one more than the longest expected
  // run, so paging that fails to stop shows up as an extra page number instead of looping forever.
  async function scrollToEnd(result: { current: ReturnType<typeof getPromotionReceiveRecord> }) {
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    for (let i = 0; i < 3 && result.current.hasNextPage; i++) {
      await act(() => result.current.fetchNextPage());
    }
  }

  // With a total of 25, page 2 brings the count from 20 to 25 and paging stops. A total that is
  // missing or 0 cannot end the list, so the empty page 3 does.
  it.each([
    ['total_records 25', 25, 2],
    ['no total_records', undefined, 3],
    ['total_records 0', 0, 3],
  ])('%s after pages of 20 and 5: %i pages asked for', async (_name, total, pages) => {
    const calls = fakeEngine(server(total));
    const { result } = renderHook(() => getPromotionReceiveRecord({ timeEnum: 7 }), {
      wrapper: cache.wrapper,
    });
    await scrollToEnd(result);
    expect(calls.map(c => c.params?.page)).toEqual([1, 2, 3].slice(0, pages));
    const first = result.current.data?.pages[0];
    expect(first?.list).toHaveLength(20);
    // Paging counts rows under the server's name `records`; `select` then moves them to `list` for
    // the screen and passes the other fields through.
    expect(first).not.toHaveProperty('records');
    expect(first).toMatchObject({ wait_withdraw: 3.5 });
  });

  it('sends 20 a page, the caller’s record over it, then the page; the key holds only the period', async () => {
    const calls = fakeEngine(server(25));
    // `pagesize` differs from `pageSize` in case, so it does not replace the default and both are
    // sent.
    const param = { timeEnum: 8, startTime: 1, endTime: 2, pagesize: 10, extra: 'x' };
    const { result } = renderHook(() => getPromotionReceiveRecord(param), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls[0]).toMatchObject({ method: 'post', path: API_URL_KEYS.RECEIPT_RECORD });
    expect(calls[0]?.params).toEqual({ pageSize: 20, ...param, page: 1 });
    // The period's 8, 1 and 2 are joined into the 812 at the end of this part; `pagesize` and
    // `extra` leave no trace in it.
    expect(cache.client.getQueryCache().getAll()[0]?.queryKey.slice(0, 2)).toEqual([
      'promotion',
      'myDirectReportData812',
    ]);
  });
});

describe('PS reward', () => {
  it('is cached per period: back to an earlier period shows its copy without a request', async () => {
    const calls = fakeEngine(call =>
      ok({
        finalPrizeType: 1,
        finalPrizeMax: Number(call.params?.timeEnum) * 100,
        prizeTaskFirst: { completed: 150 },
        firstDepositCommission: { nextSettleTime: 1767312000 },
      }),
    );
    const { result, rerender } = renderHook(
      ({ timeEnum }: { timeEnum: number }) => getPsReward({ timeEnum }),
      {
        wrapper: cache.wrapper,
        initialProps: { timeEnum: 2 },
      },
    );
    await waitFor(() => expect(result.current.data?.finalPrizeMax).toBe(200));
    rerender({ timeEnum: 1 });
    await waitFor(() => expect(result.current.data?.finalPrizeMax).toBe(100));
    rerender({ timeEnum: 2 });
    // No waiting here: the copy for period 2 must be there on the very render that returns to it.
    expect(result.current.data?.finalPrizeMax).toBe(200);
    expect(calls.map(c => c.params)).toEqual([{ timeEnum: 2 }, { timeEnum: 1 }]);
    // An absent task has no bar and an absent settle time no text; absent figures of a present record read 0.
    expect(result.current.data?.prizeTaskFour).toBeUndefined();
    // The reply has no `profitCommission`, yet the parser still builds that record, with zero
    // amounts and an undefined settle time.
    expect(result.current.data?.profitCommission.nextSettleTime).toBeUndefined();
    expect(result.current.data?.profitCommission.totalCommission).toBe(0);
    expect(result.current.data?.prizeTaskFirst).toEqual({ completed: 150, progress: 0, totalProgress: 0 });
    expect(result.current.data?.firstDepositCommission.nextSettleTime).toBe(1767312000);
  });
});

describe('the poster and the claim', () => {
  it('send exactly the record of each call, under no overlay, and are never cached', async () => {
    const overlays: boolean[] = [];
    const calls = fakeEngine(call => {
      // Sampled while the request is being answered, the moment an overlay would be up; a check
      // after the call settles could miss it.
      overlays.push(loadingStore.visible);
      return ok(call.path === API_URL_KEYS.PUBLICITY_V2 ? { completeImg: 'aGk=' } : { amount: 5 });
    });
    const { result } = renderHook(() => ({ poster: getPublicityV2(), claim: promoteExtract() }), {
      wrapper: cache.wrapper,
    });
    const poster = await act(() => result.current.poster.mutateAsync({ link: 'https://x/2' }));
    const claimed = await act(() => result.current.claim.mutateAsync({}));
    expect(poster).toEqual({ completeImg: 'aGk=' });
    // The claim has no parser, so its data arrives as the server sent it.
    expect(claimed).toEqual({ amount: 5 });
    expect(calls.map(c => [c.path, c.params])).toEqual([
      [API_URL_KEYS.PUBLICITY_V2, { link: 'https://x/2' }],
      [API_URL_KEYS.ONE_CLICK_EXTRACT, {}],
    ]);
    expect(overlays).toEqual([false, false]);
    // Both are mutations, so neither leaves an entry in the query cache.
    expect(cache.client.getQueryCache().getAll()).toHaveLength(0);
  });
});
