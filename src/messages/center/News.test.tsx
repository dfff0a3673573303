/*
 * Tests the message list tab against a fake server, together with the functions that page its
 * items and prepare a row or the detail. The screen tests put messages into `book`, mount the
 * message center on its notification tab and read row ids and pager labels from the page. To play
 * a later reply they change `book` and then invalidate the list or press retry, so the change has
 * to come first. The query cache is cleared after each test, or one test's list would be there for
 * the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  fakeMessageServer,
  message,
  mountMessageScreens,
  type MessageBook,
  type ServerMessage,
} from '#/messages/center/messageCenterTestKit';
import { MessageType } from '#/messages/center/MessageType';
import { detailParams, markReadAndMoveToEnd, pageCount, pageRows } from '#/messages/center/News';
import { rowContent } from '#/messages/center/NewsRow';
import { parseMessageItem } from '#/messages/center/requests';
import { appQueryClient } from '#/net/query/appQueryClient';
import { signIn, type SeenCall } from '#/net/query/appQueryTestKit';
import { invalidateMessageList } from '#/net/query/invalidation';

/**
 * In seconds: midnight UTC, which a site at UTC+8 shows as 08:00:00.
 */
const T = 1767571200;
let book: MessageBook;
let calls: SeenCall[];

/** `count` notifications, newest first by id; the ids in `unread` are unread. */
function notices(count: number, unread: readonly number[] = []): ServerMessage[] {
  // Ids start at 1 and each time is one second earlier than the one before: id 1 gets T + 1000, id
  // 25 gets T + 976. The last argument is the read flag, hence the negation.
  return Array.from({ length: count }, (_, i) => message(i + 1, 1, T + 1000 - i, !unread.includes(i + 1)));
}

function serve(messages: ServerMessage[]) {
  // Tests go on to edit this same object, which the fake server was given; assigning a new one to
  // `book` later would leave the server with the old messages.
  book = { messages, feedbackUnread: 0 };
  calls = fakeMessageServer(book);
}

/**
 * Tabs that were built stay mounted while hidden, so queries are limited to the notification page.
 */
const list = () => within(screen.getByTestId('MessageCenter.page.notification'));
/**
 * Gives the ids in the order drawn: `News.row.13` splits at the dots and its third part becomes
 * 13. The anchored pattern leaves out elements whose test id goes on after the number.
 */
const rowIds = () =>
  list()
    .queryAllByTestId(/^News\.row\.\d+$/)
    .map(el => Number(el.dataset.testid?.split('.')[2]));
/**
 * The pager's labels in order, or an empty list when no pager is drawn.
 */
const slots = () =>
  list()
    .queryAllByTestId(/^Pagination\.slot\.\d+$/)
    .map(el => el.textContent);

beforeEach(() => {
  signIn();
  configDataUtil.systemStatus = {};
});

afterEach(() => {
  appQueryClient.clear();
  vi.restoreAllMocks();
});

describe('local pages', () => {
  const items = Array.from({ length: 25 }, (_, i) => parseMessageItem({ id: i, triggerId: i }));

  it.each([
    [25, 3, [10, 10, 5]],
    [10, 1, [10]],
    [11, 2, [10, 1]],
    [0, 0, []],
  ])('%i items make %i pages of %j rows', (length, pages, sizes) => {
    const shown = items.slice(0, length);
    expect(pageCount(length)).toBe(pages);
    // Page indexes start at 0: 11 items fill page 0 with ten rows and leave one for page 1.
    expect(Array.from({ length: pages }, (_, p) => pageRows(shown, p).length)).toEqual(sizes);
  });

  it('moves an opened item, read, behind the last one without touching the loaded records', () => {
    const loaded = [parseMessageItem({ id: 1, triggerId: 7 }), parseMessageItem({ id: 2, triggerId: 8 })];
    // The key is the id and the trigger id joined by a hyphen, so `1-7` picks the first record.
    const moved = markReadAndMoveToEnd(loaded, '1-7');
    expect(moved.map(m => [m.id, m.read_status])).toEqual([
      [2, 0],
      [1, 1],
    ]);
    // The opened item must be a changed copy: marking the loaded record itself would alter data
    // that its other holders still read.
    expect(loaded[0]?.read_status).toBe(0);
  });
});

describe('the list tab', () => {
  it('pages 25 notifications by ten, and shows no pager for exactly ten', async () => {
    serve(notices(25));
    mountMessageScreens('MessageCenter', { pageType: 'notification' });
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(slots()).toEqual(['1', '2', '3']);
    const listCalls = () => calls.filter(c => c.path === 'api/message/list/all').length;
    const before = listCalls();
    // Slot labels count from 1, so slot 3 shows items 21 to 25, the five left after two full
    // pages.
    fireEvent.click(list().getByTestId('Pagination.slot.3'));
    expect(rowIds()).toEqual([21, 22, 23, 24, 25]);
    // Paging asks the server for nothing.
    expect(listCalls()).toBe(before);

    book.messages = notices(10);
    // 1 is the notification type. The invalidation makes the mounted list fetch again and receive
    // the ten messages set just before.
    act(() => invalidateMessageList(1));
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    // Ten items fit on one page, and a single page draws no pager, even though page 3 was open a
    // moment ago.
    expect(slots()).toEqual([]);
  });

  it('moves the third unread item of page 2 behind the whole list; the next item takes its place', async () => {
    serve(notices(25, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]));
    mountMessageScreens('MessageCenter', { pageType: 'notification' });
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    fireEvent.click(list().getByTestId('Pagination.slot.2'));
    expect(rowIds().slice(0, 4)).toEqual([11, 12, 13, 14]);
    fireEvent.click(list().getByTestId('News.row.13'));
    await screen.findByTestId('MessageDetail');
    fireEvent.click(screen.getByTestId('MessageDetail.back'));
    // Item 13 has left its place, so 14 moves up and page 2 now runs from 11 to 21 without it. The
    // page chosen before opening the detail is still the one shown.
    expect(rowIds().slice(0, 4)).toEqual([11, 12, 14, 15]);
    fireEvent.click(list().getByTestId('Pagination.slot.3'));
    // Behind the move the order is 1 to 12, 14 to 25, then 13. Page 3 starts at the 21st place,
    // which now holds 22.
    expect(rowIds()).toEqual([22, 23, 24, 25, 13]);
    // One opening sends one read request, carrying the trigger id as well as the message id.
    expect(calls.filter(c => c.path === 'api/message/read').map(c => c.params)).toEqual([
      { id: 13, type: 1, triggerId: 1013 },
    ]);
  });

  it('steps back from a page that a shorter reply leaves empty', async () => {
    serve(notices(25));
    mountMessageScreens('MessageCenter', { pageType: 'notification' });
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    fireEvent.click(list().getByTestId('Pagination.slot.3'));
    book.messages = notices(20);
    act(() => invalidateMessageList(1));
    // 20 items make two pages, so the open third page no longer exists and the list falls back to
    // the last one, items 11 to 20.
    await waitFor(() => expect(rowIds()).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]));
    expect(slots()).toEqual(['1', '2']);
  });

  it.each([
    ['the local failure', { code: -123456, data: undefined }],
    ['an HTTP status', { code: 503, data: undefined }],
  ])(
    'shows the network error, not "no messages", for a list that failed with %s; its retry loads the rows',
    async (_case, failure) => {
      serve(notices(3));
      // Failures are keyed by request path, so just the list request fails.
      book.failing = new Map([['api/message/list/all', failure]]);
      mountMessageScreens('MessageCenter', { pageType: 'notification' });
      const error = await list().findByTestId('News.netError');
      expect(within(error).getByTestId('News.netError.title').textContent).toBe('common.net_error_msg_3');
      // With no rows loaded, a failure must not pass for an empty list: the player would believe
      // there are no messages.
      expect(list().queryByTestId('News.empty')).toBeNull();
      // Lifted before the press, or the retry would meet the same failure.
      book.failing = undefined;
      fireEvent.click(list().getByTestId('News.netError.retry'));
      await waitFor(() => expect(rowIds()).toEqual([1, 2, 3]));
      expect(list().queryByTestId('News.netError')).toBeNull();
    },
  );

  it('shows the no-record placeholder for a reply without rows of its type', async () => {
    // The reply succeeds but holds a single message of type 2, which is news, so the notification
    // tab has nothing to show.
    serve([message(1, 2, T)]);
    mountMessageScreens('MessageCenter', { pageType: 'notification' });
    const empty = await list().findByTestId('News.empty');
    expect(within(empty).getByTestId('News.empty.title').textContent).toBe('message.norecord');
    expect(list().queryByTestId('News.netError')).toBeNull();
  });

  it('keeps the rows of a refresh that failed, with the error beside them, until a retry succeeds', async () => {
    serve(notices(2));
    mountMessageScreens('MessageCenter', { pageType: 'notification' });
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    // Set after the first load, so the failure meets a list that already has rows.
    book.failing = new Map([['api/message/list/all', { code: -123456, data: undefined }]]);
    act(() => invalidateMessageList(1));
    await list().findByTestId('News.netError.bar');
    expect(rowIds()).toEqual([1, 2]);
    book.failing = undefined;
    // A third message tells the retry's reply apart from the two rows kept on screen.
    book.messages = notices(3);
    fireEvent.click(list().getByTestId('News.netError.bar'));
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3]));
    expect(list().queryByTestId('News.netError.bar')).toBeNull();
  });
});

describe('what a row and the detail show', () => {
  beforeEach(() => {
    // Times are formatted in the site's zone, so it is fixed here and the expected strings hold on
    // any machine.
    configDataUtil.siteInfo = { languageCode: 'en', timeZone: 'UTC +08:00' };
  });

  it('shows the first paragraph of the title, in its own colour, and the publication time', () => {
    // `create_time` is in seconds and `publishTime` in milliseconds; both name the same moment
    // here.
    const item = parseMessageItem({
      id: 1,
      triggerId: 2,
      title: '<p style="background-color:#000;color: #ff0000">Bonus &amp; more</p><p>second</p>',
      read_status: 0,
      create_time: T,
      publishTime: T * 1000,
    });
    // The entity is decoded, the second paragraph dropped, and the colour taken from `color`, not
    // from the `background-color` standing before it.
    expect(rowContent(MessageType.News, item)).toMatchObject({
      line: { text: 'Bonus & more', color: '#ff0000' },
      time: '05/01/2026 08:00:00',
      state: 'message.unread',
      icon: 'common/_sprite/icon_dt_1xx_wd',
    });
  });

  it.each([
    [T, '05/01/2026 08:00:00'],
    [0, undefined],
  ])('shows a marquee text with creation time %i as %s, and no read state', (create_time, time) => {
    const item = parseMessageItem({
      id: 1,
      triggerId: 2,
      title: 'Jackpot',
      content: 'Player won',
      create_time,
    });
    // A marquee row takes its line from `content`, not from `title`, and a creation time of 0
    // means no time instead of the start of the epoch.
    expect(rowContent(MessageType.Marquee, item)).toMatchObject({
      line: { text: 'Player won', color: undefined },
      time,
      state: undefined,
    });
  });

  it.each([
    [MessageType.Notification, 'message.notice_details', true],
    [MessageType.News, 'message.news_details', true],
    [MessageType.Marquee, 'message.titleMarquee', false],
  ] as const)('opens type %i as %s, with a time line: %s', (type, title, timed) => {
    const item = parseMessageItem({
      id: 5,
      triggerId: 6,
      title: '<p>t</p>',
      content: '<p>c</p>',
      create_time: T,
    });
    const params = detailParams(type, item);
    // The detail reads the time the row shows: the site's zone (UTC+8 here), not the device's.
    if (timed) expect(params.time).toBe('05/01/2026 08:00:00');
    // `title` is the translation key for the title bar, while the message's own title travels as
    // `subTitle`, still in HTML.
    expect(params).toMatchObject({
      title,
      subTitle: '<p>t</p>',
      content: '<p>c</p>',
      messageId: 5,
      triggerId: 6,
      showDelBtn: false,
    });
    // A marquee text passes an empty time, for which `detailHeading` leaves out the time line.
    expect(params.time !== '').toBe(timed);
  });
});
