/*
 * Runs the app's own query layer against a running operator simulator and checks both what React
 * shows and what the simulator logged. The first group renders two small screens for invalidation
 * and error handling; the second drives the shared request hooks directly. One simulator serves
 * the whole file and is reset before each test. The tests also share `appQueryClient`, which is
 * cleared after each one so that cached answers cannot stand in for requests the next test
 * expects.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { requestClient } from '#/net/client/RequestClient';
import { appEvents, EventKeys, type RequestErrorPayload } from '#/net/events/EventKeys';
import {
  getDirectCoupon,
  getDirectInfo,
  getSmsCountry,
  getTransferAmount,
  getTransferHistory,
  transferFund,
} from '#/net/hooks/sharedRequests';
import { AppError } from '#/net/query/AppError';
import { appQueryClient } from '#/net/query/appQueryClient';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { invalidateMessageList } from '#/net/query/invalidation';
import { messageCenterKeys } from '#/net/query/queryKeys';
import { BaseToast } from '#/ui/kit/BaseToast';
import { clearToasts } from '#/ui/kit/toastStore';
import { AGENT_PAY_PASSWORD } from './fixtures/agent.ts';
import { pointClientAt, startSimulatorProcess, type SimulatorProcess } from './simulatorTestKit.ts';

let sim: SimulatorProcess;
const DEVICE = 'query-layer-device';

/** A player without a session has no body key of its own; the client keeps the last one until told. */
function forgetPlayerKey(): void {
  // `Reflect.set` takes the field by name without a compile-time check, so renaming `userKey` in
  // the client would raise no type error here; the call would just set an unused property.
  Reflect.set(requestClient, 'userKey', '');
}

/**
 * The provider must hold the same `appQueryClient` whose cache the tests inspect; with a client of
 * its own, the lookups below would find nothing.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);

interface Row {
  id: number;
  triggerId: number;
  read_status: number;
}

/**
 * While a query is pending its data is undefined, and a field that is missing or no array gives an
 * empty list too, so the screen can render before any answer arrives.
 */
function rowsOf(data: unknown, field: string): Row[] {
  const record = (data ?? {}) as Record<string, unknown>;
  return Array.isArray(record[field]) ? (record[field] as Row[]) : [];
}

/** A small message screen: notifications with a read action, and the news list beside them. */
function MessagesScreen() {
  // Both lists post to the same URL and differ only in `type`, so the query key is what keeps them
  // apart in the cache and lets one be invalidated without the other.
  const notices = appQueryEnhance({
    url: API_URL_KEYS.MESSAGE_LIST_ALL,
    method: Method.post,
    reqOptions: { param: { page: 1, type: 1 } },
    queryOptions: { queryKey: messageCenterKeys.messageList(1) },
  });
  const news = appQueryEnhance({
    url: API_URL_KEYS.MESSAGE_LIST_ALL,
    method: Method.post,
    reqOptions: { param: { page: 1, type: 2 } },
    queryOptions: { queryKey: messageCenterKeys.messageList(2) },
  });
  // The `onSuccess` given to `mutate` below runs only after the server accepts the read, and only
  // while the screen is still mounted. The row's state is not changed locally: it turns to read
  // when the refetched list says so.
  const read = appMutationEnhance({ url: API_URL_KEYS.MESSAGE_READ, method: Method.post });
  return (
    <View testID="Messages">
      {notices.isPending && <Text testID="Messages.loading">loading</Text>}
      {rowsOf(notices.data, 'noticeMsgList').map(row => (
        <Pressable
          key={row.id}
          testID={`Messages.row.${row.id}`}
          onPress={() =>
            read.mutate(
              { id: row.id, type: 1, triggerId: row.triggerId },
              { onSuccess: () => invalidateMessageList(1) },
            )
          }
        >
          <Text testID={`Messages.row.${row.id}.state`}>{row.read_status === 1 ? 'read' : 'unread'}</Text>
        </Pressable>
      ))}
      <Text testID="Messages.news">{rowsOf(news.data, 'announcementMsgList').length}</Text>
    </View>
  );
}

/** A screen whose read fails: the player has no session on a member-only path. */
function HistoryScreen() {
  // `BaseToast` is mounted beside the card so that the toast raised by `errorToast` ends up in the
  // same DOM the test searches.
  const history = appQueryEnhance({
    url: API_URL_KEYS.TRANSFER_HISTORY_API,
    method: Method.post,
    reqOptions: { param: { page: 1, timeEnum: 7 }, errorToast: true },
  });
  return (
    <View testID="History">
      {history.error && <Text testID="ErrorCard">{history.error.message}</Text>}
      <BaseToast />
    </View>
  );
}

beforeAll(async () => {
  sim = await startSimulatorProcess();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  await sim.reset();
  pointClientAt(sim.domains, DEVICE);
  clearToasts();
});

afterEach(() => {
  appQueryClient.clear();
  clearToasts();
});

/**
 * The path is the same for both lists, so this counts their requests together: 2 after the first
 * load means one for each.
 */
const listCalls = async () => (await sim.log()).filter(e => e.path === API_URL_KEYS.MESSAGE_LIST_ALL).length;

describe('the query layer against the operator simulator', () => {
  it('shows a list, and a mutation’s invalidation refetches only the list it names', async () => {
    render(<MessagesScreen />, { wrapper });
    await screen.findByTestId('Messages.row.880101');
    expect(screen.getByTestId('Messages.row.880101.state').textContent).toBe('unread');
    // The lists load independently, so the news must have arrived too before the calls are counted
    // and its fetch time is noted.
    await waitFor(() => expect(Number(screen.getByTestId('Messages.news').textContent)).toBeGreaterThan(0));
    expect(await listCalls()).toBe(2);
    // This is the live query object from the cache, not a snapshot, so reading its state again at
    // the end shows any later update; the timestamp on the next line is the fixed value to compare
    // with.
    const newsKey = appQueryClient.getQueryCache().findAll({ queryKey: messageCenterKeys.messageList(2) })[0];
    const newsFetchedAt = newsKey?.state.dataUpdatedAt;

    fireEvent.click(screen.getByTestId('Messages.row.880101'));
    await waitFor(() => expect(screen.getByTestId('Messages.row.880101.state').textContent).toBe('read'));
    // Two first loads plus one refetch of the notices make 3; a refetch of the news as well would
    // make 4.
    expect(await listCalls()).toBe(3);
    expect((await sim.log()).filter(e => e.path === API_URL_KEYS.MESSAGE_READ)).toHaveLength(1);
    expect(newsKey?.state.dataUpdatedAt).toBe(newsFetchedAt);
  });

  it('turns code -1 into the toast, a broadcast naming the call, and an AppError', async () => {
    pointClientAt(sim.domains, DEVICE, { currency: 'PHP', account_type: 1 });
    // The key has to be dropped before `render`, because mounting the screen sends the request at
    // once.
    forgetPlayerKey();
    const events: RequestErrorPayload[] = [];
    // `appEvents` is shared, so the listener is removed in `finally`; otherwise a failed assertion
    // would leave it collecting events from later tests.
    const listening = appEvents.on(EventKeys.RequestError, p => events.push(p));
    try {
      render(<HistoryScreen />, { wrapper });
      const card = await screen.findByTestId('ErrorCard');
      expect(card.textContent).toBe('Please log in first');
      // The toast shows a text of its own, while the card, the event and the `AppError` carry the
      // same message.
      expect(screen.getByTestId('Toast.text').textContent).toBe('登录失效');
      const call = (await sim.log()).at(-1);
      expect(call).toMatchObject({ path: API_URL_KEYS.TRANSFER_HISTORY_API, code: -1, key: 'static' });
      // The whole array is compared, so a second broadcast for the same failure would fail the
      // test. The `requestid` must equal the nonce in the simulator's log, which ties the event to
      // that very request.
      expect(events).toEqual([
        {
          code: -1,
          msg: 'Please log in first',
          data: { cmdKey: API_URL_KEYS.TRANSFER_HISTORY_API, requestid: call?.nonce },
        },
      ]);
      // Index 0 is enough because the cache was cleared after the previous test and this screen
      // makes a single query.
      const error = appQueryClient.getQueryCache().getAll()[0]?.state.error;
      expect(error).toBeInstanceOf(AppError);
      expect(error).toMatchObject({ code: -1, message: 'Please log in first' });
    } finally {
      listening.remove();
    }
  });
});

describe('the shared hooks against the operator simulator', () => {
  it('transfers to a direct member: balance, lookup, refusal, transfer and the record', async () => {
    // The four hooks live in one component, so each step must read `result.current` afresh: a
    // rerender replaces the object it holds.
    const { result } = renderHook(
      () => ({
        amount: getTransferAmount(),
        lookup: getDirectInfo(),
        transfer: transferFund(),
        history: getTransferHistory({ page: 1, timeEnum: 7, username: 'mika001' }),
      }),
      { wrapper },
    );
    // Two older transfers to mika001 and the first of today's.
    await waitFor(() => expect(result.current.history.data?.list).toHaveLength(3));
    expect(result.current.history.data?.totalFund).toBe(186);
    expect(await result.current.amount.mutateAsync({})).toEqual({ amount: 5000 });
    // Kept as the baseline: after the transfer the member's balance must be this one plus 120.5.
    const member = await result.current.lookup.mutateAsync({ username: 'mika001' });
    expect(member).toMatchObject({ useridx: 10090001, realname: 'Mika Reyes' });
    const body = { amount: 120.5, password: AGENT_PAY_PASSWORD, toUseridx: 10090001, toUsername: 'mika001' };
    // The refused attempt uses the same amount and comes first, so the later balance of 5000 -
    // 120.5 = 4879.5 also shows that a wrong password moved no money.
    await expect(result.current.transfer.mutateAsync({ ...body, password: '000000' })).rejects.toMatchObject({
      code: 1604,
      message: 'Incorrect pay password',
    });
    await act(() => result.current.transfer.mutateAsync(body));
    expect(await result.current.amount.mutateAsync({})).toEqual({ amount: 4879.5 });
    expect(await result.current.lookup.mutateAsync({ username: 'mika001' })).toMatchObject({
      balance: (member.balance ?? 0) + 120.5,
    });
    // The history is refetched by hand, so the check does not depend on the transfer invalidating
    // it. The fourth row brings the total from 186 to 186 + 120.5 = 306.5.
    await act(() => result.current.history.refetch());
    await waitFor(() => expect(result.current.history.data?.list).toHaveLength(4));
    expect(result.current.history.data?.totalFund).toBe(306.5);
  });

  it('pages the direct-claims report on its more flag: 45 members in 20, 20 and 5', async () => {
    const filter = {
      timeEnum: 2,
      startTime: 0,
      endTime: 0,
      account: '',
      sortField: 'totalReward',
      sortOrder: 2,
      userId: 0,
    };
    const { result } = renderHook(() => getDirectCoupon(filter), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Two rounds fetch pages 2 and 3, after which `hasNextPage` is false. The limit of 5 ends the
    // loop even if the flag never turned false, and waiting for each fetch to settle keeps the
    // next round from reading an old flag.
    for (let i = 0; i < 5 && result.current.hasNextPage; i++) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    }
    const pages = result.current.data?.pages ?? [];
    expect(pages.map(p => p.list.length)).toEqual([20, 20, 5]);
    expect(pages[2]?.more).toBe(false);
    const totals = pages.flatMap(p => p.list).map(r => (r as { totalReward: number }).totalReward);
    // `sort` works in place, so a copy is sorted. Comparing the flattened list proves the
    // descending order across page boundaries, not just within each page.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
  });

  it('reads the phone countries from the static mirror in the site language', async () => {
    // The language is set before the hook mounts, since mounting starts the fetch; it is the
    // reason the country is expected as "Brasil".
    configDataUtil.siteInfo = { languageCode: 'pt' };
    const { result } = renderHook(() => getSmsCountry(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.countryInfos[1]).toMatchObject({
      phoneNumberSegment: '55',
      countryName: 'Brasil',
    });
    // The outcome `file` on the `oss0` domain shows that a mirrored file gave the answer.
    expect((await sim.log()).at(-1)).toMatchObject({ domain: 'oss0', outcome: 'file' });
  });
});
