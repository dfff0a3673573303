/*
 * Tests the message list at three levels: the sort, the list and counter updates derived from a
 * reply, and the hook that joins both to the requests and the store. The first two groups call
 * plain functions on parsed items. The last renders the hook against a fake message server and
 * reads its result both from the hook and from the messageCenter slice, which gets a new store
 * before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { fakeMessageServer, message, type MessageBook } from '#/messages/center/messageCenterTestKit';
import { setAnnouncementCount, setNotifyUnRead } from '#/messages/center/messageCenterSlice';
import { MessageType } from '#/messages/center/MessageType';
import { parseMessageItem, type MessageItem } from '#/messages/center/requests';
import { orderMessages, readReply, useMessageList } from '#/messages/center/useMessageList';
import { cachePerTest } from '#/net/query/appQueryTestKit';

const cache = cachePerTest();
let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  store = createAppStore();
});

/**
 * Reads `store` when it renders, so it picks up the one beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{cache.wrapper({ children })}</Provider>
);

const item = (id: number, read_status: number, create_time: number): MessageItem =>
  parseMessageItem({ id, triggerId: id, read_status, create_time });

describe('ordering', () => {
  it('puts unread first and keeps each group newest first', () => {
    // By time the order is 3, 2, 1; the second sort then moves the read item (time 2) behind both
    // unread ones, giving 3, 1, 2.
    const list = [item(1, 0, 3), item(2, 1, 2), item(3, 0, 1)];
    expect(orderMessages(list).map(m => m.create_time)).toEqual([3, 1, 2]);
  });

  it('compares seconds and milliseconds as the same clock, and keeps ties in their order', () => {
    // Item 1 is in seconds and becomes 1767571200000, 100 seconds before the other two, so it goes
    // last. Items 2 and 3 tie and keep their order.
    const list = [item(1, 0, 1767571200), item(2, 0, 1767571300000), item(3, 0, 1767571300000)];
    expect(orderMessages(list).map(m => m.id)).toEqual([2, 3, 1]);
  });
});

describe('what a reply sets', () => {
  // One reply carries all three lists at once, so each row also shows that a type takes only its
  // own. Notice 21 is unread and therefore precedes 20.
  const reply = {
    announcementMsgList: [item(10, 0, 5)],
    unreadAnnouncementCount: 2,
    noticeMsgList: [item(20, 1, 1), item(21, 0, 2)],
    unreadNoticeCount: 3,
    marqueeList: [item(30, 0, 1)],
    announcementCount: 1,
    noticeCount: 2,
  };

  it.each([
    [MessageType.News, [10], [setAnnouncementCount(1).type]],
    [MessageType.Notification, [21, 20], ['messageCenter/setNotifyCount']],
    [MessageType.Marquee, [30], []],
    [MessageType.All, [], ['messageCenter/setNotifyUnRead', 'messageCenter/setAnnouncementUnRead']],
  ])('type %s shows %j and sets its counters, then the feedback count', (type, ids, counters) => {
    const { list, updates } = readReply(type, reply, 4);
    expect(list.map(m => m.id)).toEqual(ids);
    // The order counts here, since the hook dispatches the updates in the order of this array.
    expect(updates.map(u => u.type)).toEqual([...counters, 'messageCenter/setFeedbackUnread']);
    expect(updates.at(-1)?.payload).toBe(4);
  });

  it('without any reply sets the counters of its type and the feedback count to 0', () => {
    expect(readReply(MessageType.All, undefined, undefined).updates.map(u => u.payload)).toEqual([0, 0, 0]);
  });
});

describe('useMessageList', () => {
  // Built anew on each call, so a test may push messages into its own copy. Messages 1 and 2 are
  // notifications, 3 and 4 are news, and only 2 is read: 1 unread notification and 2 unread news.
  const book = (): MessageBook => ({
    messages: [message(1, 1, 100), message(2, 1, 300, true), message(3, 2, 200), message(4, 2, 50)],
    feedbackUnread: 4,
  });

  it('loads the totals into the slice, feedback included, and keeps no list for them', async () => {
    fakeMessageServer(book());
    const { result } = renderHook(() => useMessageList({ page: 1, type: MessageType.All }), { wrapper });
    // Reaches 7 only once both the totals and the feedback reply are in, so the checks below need
    // no wait of their own.
    await waitFor(() => expect(store.getState().messageCenter.allUnreadCount).toBe(4 + 1 + 2));
    expect(store.getState().messageCenter).toMatchObject({
      notifyUnRead: 1,
      announcementUnRead: 2,
      feedback: 4,
    });
    expect(result.current.pageList).toEqual([]);
    expect(result.current.originPageList).toEqual([]);
  });

  it('shows a list type ordered and counts it; a local rearrangement lasts until the next reply', async () => {
    const server = book();
    fakeMessageServer(server);
    // No MessageListHold provider is mounted, so its default of false lets this list ask the
    // server at once.
    const { result } = renderHook(() => useMessageList({ page: 1, type: MessageType.Notification }), {
      wrapper,
    });
    // Message 2 is newer (300 against 100) but already read, so 1 stands first.
    await waitFor(() => expect(result.current.pageList?.map(m => m.id)).toEqual([1, 2]));
    expect(store.getState().messageCenter.notifyCount).toBe(2);
    act(() => result.current.setPageList([...(result.current.pageList ?? [])].reverse()));
    expect(result.current.pageList?.map(m => m.id)).toEqual([2, 1]);
    expect(result.current.originPageList?.map(m => m.id)).toEqual([1, 2]);
    // Message 5 is unread and the newest. The changed reply yields a new derived list, the
    // arranged copy no longer matches the list it was made from, and the reversal is dropped.
    server.messages.push(message(5, 1, 400));
    await act(() => result.current.getMessageListAllApi.refetch());
    await waitFor(() => expect(result.current.pageList?.map(m => m.id)).toEqual([5, 1, 2]));
    expect(store.getState().messageCenter.notifyCount).toBe(3);
  });

  it('leaves the unread counters alone for the marquee and writes only the feedback count', async () => {
    // A value that no reply in this test would give, so finding 6 at the end proves the counter
    // was not written.
    store.dispatch(setNotifyUnRead(6));
    fakeMessageServer(book());
    renderHook(() => useMessageList({ page: 1, type: MessageType.Marquee }), { wrapper });
    await waitFor(() => expect(store.getState().messageCenter.feedback).toBe(4));
    expect(store.getState().messageCenter).toMatchObject({
      notifyUnRead: 6,
      notifyCount: 0,
      announcementCount: 0,
    });
  });

  it('sets the counters of a failed first load to 0', async () => {
    store.dispatch(setNotifyUnRead(6));
    // Only the list request fails. The feedback request still answers, which is why its count ends
    // at 4 while the seeded 6 drops to 0: a missing reply counts as 0.
    fakeMessageServer({
      ...book(),
      failing: new Map([['api/message/list/all', { code: -123456, data: undefined }]]),
    });
    const { result } = renderHook(() => useMessageList({ page: 1, type: MessageType.All }), { wrapper });
    await waitFor(() => expect(result.current.getMessageListAllApi.isError).toBe(true));
    expect(store.getState().messageCenter).toMatchObject({
      notifyUnRead: 0,
      announcementUnRead: 0,
      feedback: 4,
    });
  });
});
