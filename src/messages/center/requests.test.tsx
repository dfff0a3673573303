/*
 * Runs the message center's reads and writes through their real hooks against a fake engine,
 * checking the request that goes out, the cache entry it lands in and the parsed reply that comes
 * back. Most tests render a hook in a cache made for the test, wait for it to settle, then inspect
 * the recorded calls. The test of shared totals uses the app-wide client instead, because the code
 * under test writes there directly. Parsers are also called on their own where only the handling
 * of absent or malformed fields matters.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { MessageType } from '#/messages/center/MessageType';
import {
  clubContactListAll,
  deleteMessageById,
  feedbackListRequest,
  getAwardInfo,
  getMessageListAll,
  getServiceAll,
  MESSAGE_LIST_STALE_MS,
  messageRead,
  parseAwardInfo,
  parseMessageListReply,
  parseServiceChannels,
  receiveAwards,
} from '#/messages/center/requests';
import { API_URL_KEYS } from '#/net/api/api';
import { appQueryClient } from '#/net/query/appQueryClient';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { messageCenterKeys } from '#/net/query/queryKeys';
import { AppError } from '#/net/query/AppError';
import { toastStore } from '#/ui/kit/toastStore';

const cache = cachePerTest();

/**
 * Replaces the login data with a copy whose account type is 1, the value isVisitorAccount matches.
 * The account is read when the hook renders, so this has to run before renderHook.
 */
function asVisitor(): void {
  configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 1 };
}

describe('getMessageListAll', () => {
  // Each row gives a name, the login set-up, the expected channel and method, the second part of
  // the query key, the request parameters and the URL flags that must be present.
  it.each([
    ['a member', (): void => undefined, 'live', 'post', 'messageList1', { page: 1, type: 1 }, {}],
    [
      'a visitor',
      asVisitor,
      'mirror',
      'get',
      'messageListVisitor1',
      { page: 1, type: 1 },
      { useCurrency: true, useLanguage: true },
    ],
    [
      'a visitor whose account kind is written as text',
      (): void => {
        // The server may write the account type as text; the numeric comparison takes '1' and 1
        // alike, so this row must take the same mirror route as the one before it.
        configDataUtil.loginData = { ...configDataUtil.loginData, account_type: '1' };
      },
      'mirror',
      'get',
      'messageListVisitor1',
      { page: 1, type: 1 },
      { useCurrency: true },
    ],
  ] as const)('for %s', async (_who, setUp, via, method, element, params, flags) => {
    setUp();
    const calls = fakeEngine(() => ({ code: 1, data: { noticeMsgList: [] } }));
    const { result } = renderHook(() => getMessageListAll({ page: 1, type: 1 }), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ via, method, path: 'api/message/list/all', params, url: flags });
    // Only the first two key parts are compared, which leaves open whatever the key carries after
    // them. Members and visitors get different second parts, so their replies never share an
    // entry.
    expect(cache.client.getQueryCache().getAll()[0]?.queryKey.slice(0, 2)).toEqual([
      'messageCenter',
      element,
    ]);
  });

  it('keeps the page out of the key: a new page fetches nothing until the next fetch carries it', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: {} }));
    const { result, rerender } = renderHook(({ page }) => getMessageListAll({ page, type: 2 }), {
      wrapper: cache.wrapper,
      initialProps: { page: 1 },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ page: 2 });
    // A request that should not happen gives nothing to wait for, so the test allows 20 ms for a
    // stray one to appear before counting.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(calls).toHaveLength(1);
    // The refetch runs the query function of the latest render, which closed over page 2, although
    // the key is the same as for page 1.
    await act(() => result.current.refetch());
    expect(calls.map(c => c.params)).toEqual([
      { page: 1, type: 2 },
      { page: 2, type: 2 },
    ]);
  });

  // The last column tells whether the totals are passed on: true for a member, false for a
  // visitor, whose reply stays in its own entry.
  it.each([
    ['a member', (): void => undefined, true],
    ['a visitor', asVisitor, false],
  ] as const)(
    'for %s, the totals reply fills every list that holds no fresh reply of its own, if a member asked',
    async (_who, setUp, shares) => {
      setUp();
      const totals = { noticeMsgList: [{ id: 7, triggerId: 9, title: '<p>t</p>' }], unreadNoticeCount: 1 };
      fakeEngine(() => ({ code: 1, data: totals }));
      const listKey = (type: MessageType) =>
        generateUniqueQueryKey(messageCenterKeys.messageList(type), API_URL_KEYS.MESSAGE_LIST_ALL);
      // The count of 3 differs from the totals' count of 1, so a list's content shows whether it
      // was kept or replaced.
      const own = parseMessageListReply({ unreadNoticeCount: 3 });
      appQueryClient.setQueryData(listKey(MessageType.Notification), own);
      // Dated 60001 ms back, one past the 60000 ms limit: the update time plus the limit falls
      // before now, so this entry counts as stale and may be overwritten.
      appQueryClient.setQueryData(listKey(MessageType.News), own, {
        updatedAt: Date.now() - MESSAGE_LIST_STALE_MS - 1,
      });
      // The lists read the cache the app's provider holds, which is where the totals fill them.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
      );
      try {
        const { result } = renderHook(() => getMessageListAll({ page: 1, type: MessageType.All }), {
          wrapper,
        });
        await waitFor(() => expect(result.current.isSuccess).toBe(true));
        const filled = parseMessageListReply(totals);
        // Compared by identity, as the fresh entry must be left untouched rather than rewritten
        // with equal content.
        expect(appQueryClient.getQueryData(listKey(MessageType.Notification))).toBe(own);
        expect(appQueryClient.getQueryData(listKey(MessageType.News))).toEqual(shares ? filled : own);
        // Nothing was seeded for this list. A missing entry counts as stale, so a member's totals
        // create it, while a visitor's leave it undefined.
        expect(appQueryClient.getQueryData(listKey(MessageType.Marquee))).toEqual(
          shares ? filled : undefined,
        );
      } finally {
        // Runs even when an expectation fails, because this client outlives the test and would
        // carry its entries into later ones.
        appQueryClient.clear();
      }
    },
  );

  it('reads missing lists as empty and missing counts as 0, and a missing read state as unread', () => {
    // The bare 3 is not a record and is dropped, so two rows sent become one message. The id stays
    // the text '7', since identifiers go back to the server unchanged.
    const reply = parseMessageListReply({ noticeMsgList: [{ id: '7', triggerId: 9, title: '<p>x</p>' }, 3] });
    expect(reply).toMatchObject({
      announcementMsgList: [],
      unreadAnnouncementCount: 0,
      marqueeList: [],
      unreadNoticeCount: 0,
      noticeMsgList: [
        { id: '7', triggerId: 9, title: '<p>x</p>', content: '', read_status: 0, create_time: 0 },
      ],
    });
    // Unlike the counts, a missing publish time gets no default: 0 would read as a real moment.
    expect(reply.noticeMsgList[0]?.publishTime).toBeUndefined();
  });

  it('rejects with the server’s message when the code is not 1, and keeps earlier data', async () => {
    // The engine reads this variable at each call, so changing it later makes the same hook's next
    // fetch fail.
    let code = 1;
    fakeEngine(() => (code === 1 ? { code, data: { unreadNoticeCount: 3 } } : { code, msg: 'busy' }));
    const { result } = renderHook(() => getMessageListAll({ page: 1, type: 99 }), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.data?.unreadNoticeCount).toBe(3));
    code = 1500;
    // The refetch resolves with the query's result instead of throwing, so the error and the data
    // kept from the first fetch can be read side by side.
    const again = await act(() => result.current.refetch());
    expect(again.error).toBeInstanceOf(AppError);
    expect(again.error?.message).toBe('busy');
    expect(again.data?.unreadNoticeCount).toBe(3);
    expect(toastStore.titles).toEqual([]);
  });
});

describe('the feedback list', () => {
  it('asks for ten a page, and two users of one page share an entry that each mount fetches again', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: { result: [], unRead: 2 } }));
    const first = renderHook(() => feedbackListRequest({ page: 0 }), { wrapper: cache.wrapper });
    await waitFor(() => expect(first.result.current.data?.unRead).toBe(2));
    const second = renderHook(() => feedbackListRequest({ page: 0 }), { wrapper: cache.wrapper });
    // The second mount finds a cached page but still sends a request, because this read has a
    // stale time of 0.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(second.result.current.data?.unRead).toBe(2);
    expect(calls.map(c => c.params)).toEqual([
      { page: 0, pageSize: 10 },
      { page: 0, pageSize: 10 },
    ]);
    // Both hooks use the key of page 0, so two requests still leave a single entry.
    expect(cache.client.getQueryCache().getAll()).toHaveLength(1);
  });
});

describe('the other reads and writes', () => {
  it('reads customer service from the mirror in the site currency and language', async () => {
    const calls = fakeEngine(() => ({
      code: 1,
      data: {
        customer: { onlineCustomers: [{ id: 1, customerName: 'Ana', openType: '3', customerUrl: 'u' }] },
        question: [{ typeId: 2, typeName: 'Deposits', questionList: [{ id: 5, hotFlag: 1 }] }],
      },
    }));
    const { result } = renderHook(() => getServiceAll(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls[0]).toMatchObject({
      via: 'mirror',
      method: 'get',
      url: { useCurrency: true, useLanguage: true },
    });
    // The text '3' becomes the number 3, and the app code the server left out becomes an empty
    // text.
    expect(result.current.data?.customer.onlineCustomers[0]).toEqual({
      id: 1,
      customerName: 'Ana',
      openType: 3,
      customerUrl: 'u',
      customerCodeApp: '',
    });
    expect(result.current.data?.question[0]?.questionList[0]).toMatchObject({ id: 5, hotFlag: 1, title: '' });
  });

  it('asks for the club contacts live with the club id, under the path and session alone', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: { contactList: [{ id: 1, type: 6, value: 'v' }] } }));
    const { result } = renderHook(() => clubContactListAll({ clubId: 77 }), { wrapper: cache.wrapper });
    await waitFor(() =>
      expect(result.current.data?.contactList).toEqual([{ id: 1, type: 6, logo: '', value: 'v' }]),
    );
    expect(calls[0]).toMatchObject({ via: 'live', method: 'get', params: { clubId: 77 } });
    // This read passes no query key of its own, so the key starts with the request path.
    expect(cache.client.getQueryCache().getAll()[0]?.queryKey[0]).toBe('api/club/manager/contact/list');
  });

  it('sends nothing while told to stay idle, and asks once it may', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: { contactList: [] } }));
    // The club id is 0 throughout; the enabled flag alone decides whether the read is sent.
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => clubContactListAll({ clubId: 0 }, { enabled }),
      { wrapper: cache.wrapper, initialProps: { enabled: false } },
    );
    // Gives a wrongly sent request 50 ms to show up before the idle state is checked.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(calls).toEqual([]);
    expect(result.current.isFetching).toBe(false);
    expect(result.current.data).toBeUndefined();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toEqual({ contactList: [] }));
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a read of a list message', messageRead, { id: 880101, type: 1, triggerId: 5101 }, 'api/message/read'],
    // The frame box sends its own pop-up type in the same field.
    ['a read of a frame-box pop-up', messageRead, { id: 12, type: 7, triggerId: 3 }, 'api/message/read'],
    [
      'a delete by id',
      deleteMessageById,
      { messageIds: [1, 2], triggerIds: [3, 4], type: 2 },
      'api/message/customDel',
    ],
    ['a claim of every reward', receiveAwards, { feedback: 0 }, 'api/backstage/customer/receiveAward'],
    ['a claim of one reward', receiveAwards, { feedback: 9301 }, 'api/backstage/customer/receiveAward'],
  ] as const)('sends %s with its variables as the body', async (_case, hook, variables, path) => {
    const calls = fakeEngine(() => ({ code: 1, data: true }));
    const { result } = renderHook(() => hook(), { wrapper: cache.wrapper });
    // The rows mix hooks with different variable types, so no single type fits the call; the cast
    // lets each row pass its own.
    await act(() => result.current.mutateAsync(variables as never));
    // The array must match as a whole, so a second request would fail here as well as a wrong
    // body.
    expect(calls).toEqual([expect.objectContaining({ method: 'post', path, params: variables })]);
  });

  it('reads a reward state through a write call', async () => {
    fakeEngine(() => ({ code: 1, data: { receiveBonusStatus: '1', bonus: '50.00' } }));
    const { result } = renderHook(() => getAwardInfo(), { wrapper: cache.wrapper });
    // The state is turned into a number while the amount stays text, which keeps the trailing
    // zeros of '50.00'.
    await expect(result.current.mutateAsync({ feedback: 9301 })).resolves.toEqual({
      receiveBonusStatus: 1,
      bonus: '50.00',
    });
  });

  // A state of 0 has to survive because the parser tests for undefined, not for a falsy value. A
  // field that cannot be read, such as the state 'x', is left out like a missing one.
  it.each([
    ['both fields', { receiveBonusStatus: 2, bonus: '5' }, { receiveBonusStatus: 2, bonus: '5' }],
    [
      'a numeric amount as its text',
      { receiveBonusStatus: 1, bonus: 5 },
      { receiveBonusStatus: 1, bonus: '5' },
    ],
    ['a state of 0, which is a state', { receiveBonusStatus: 0 }, { receiveBonusStatus: 0 }],
    ['no state', { bonus: '12.50' }, { bonus: '12.50' }],
    ['no amount', { receiveBonusStatus: '1' }, { receiveBonusStatus: 1 }],
    ['unreadable fields', { receiveBonusStatus: 'x', bonus: { v: 1 } }, {}],
    ['no data at all', null, {}],
  ])('keeps award-info fields the server left out absent: %s', (_case, data, expected) => {
    const parsed = parseAwardInfo(data);
    expect(parsed).toEqual(expected);
    // toEqual treats a key holding undefined as absent, so the key names are compared too; a
    // caller that spreads the reply over known values would otherwise overwrite them with
    // undefined.
    expect(Object.keys(parsed).sort()).toEqual(Object.keys(expected).sort());
  });

  it('hands a refused write to the caller as an AppError without a toast', async () => {
    fakeEngine(() => ({ code: 1201, msg: 'Message not found' }));
    const { result } = renderHook(() => messageRead(), { wrapper: cache.wrapper });
    // The rejection keeps the server's code and message, leaving it to the caller to decide what
    // to show.
    await expect(result.current.mutateAsync({ id: 1, type: 1, triggerId: 2 })).rejects.toMatchObject({
      code: 1201,
      message: 'Message not found',
    });
    expect(toastStore.titles).toEqual([]);
  });

  it('parses customer-service groups whatever the server leaves out', () => {
    // Even with null for data, every list exists and is empty, so a screen can loop over them
    // without checking first.
    expect(parseServiceChannels(null)).toEqual({
      customer: { onlineCustomers: [], otherCustomers: [] },
      question: [],
    });
  });
});
