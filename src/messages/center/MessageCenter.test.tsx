/*
 * Drives the mounted message center against a fake message server and a fake host, and checks what
 * the user sees, which requests go out and which unread totals the host receives. Each test first
 * describes the server with serve, then mounts a tab with open and acts through test ids. The
 * server's book stays in the test's hands, so a test can make a path fail or hold replies back
 * midway. Site data, the query cache, dialogs and toasts live in shared modules, so the hooks
 * around each test must reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { setAnnouncementUnRead, setFeedbackUnread } from '#/messages/center/messageCenterSlice';
import {
  fakeMessageServer,
  message,
  mountMessageScreens,
  type MessageBook,
} from '#/messages/center/messageCenterTestKit';
import { askOpeningReadsAhead } from '#/messages/center/requests';
import { fetchOpeningTab } from '#/messages/center/tabScreens';
import { appQueryClient } from '#/net/query/appQueryClient';
import { signIn, type SeenCall } from '#/net/query/appQueryTestKit';
import { dialogStore } from '#/ui/kit/dialogStore';
import { clearToasts, toastStore } from '#/ui/kit/toastStore';
import { installFakeHost, pushMethods, type FakeCall } from '#/test/fakeHost';

/**
 * Base time of the messages in seconds. Only the offsets from it matter: a larger one is a newer
 * message, which a list puts earlier among items of the same read state.
 */
const T = 1767571200;
let host: { calls: FakeCall[]; uninstall(): void };
let calls: SeenCall[];
let book: MessageBook;

/**
 * Signs in and replaces the site data the screen reads. A non-empty clubId makes it a club site;
 * switches: false leaves messageSwitch empty, which hides the read-all and delete-all buttons. It
 * can be called again within a test to change the site.
 */
function site({ clubId = '', switches = true }: { clubId?: string; switches?: boolean } = {}) {
  signIn();
  configDataUtil.globalData = { ...configDataUtil.globalData, clubId };
  configDataUtil.systemStatus = {
    homeGetSysInfo: {
      publicityCurrency: ['PHP'],
      messageSwitch: switches ? { notify: { read: 1, delete: 1 }, ann: { read: 1, delete: 1 } } : {},
    },
  };
}

/**
 * Must run before open. The default of one unread feedback item is part of every total, so an
 * expected total is usually one more than the unread notifications and news; tests that want only
 * messages counted pass 0.
 */
function serve(messages: MessageBook['messages'], feedbackUnread = 1) {
  book = { messages, feedbackUnread };
  calls = fakeMessageServer(book);
}

const open = (pageType: string) => mountMessageScreens('MessageCenter', { pageType });
const tab = (key: string) => within(screen.getByTestId(`MessageCenter.page.${key}`));
/**
 * The ids of a tab's rows in drawn order. The anchored pattern leaves out parts of a row such as
 * News.row.1.state or News.row.1.dot; from News.row.12 the third piece gives 12.
 */
const rowIds = (key: string) =>
  tab(key)
    .queryAllByTestId(/^News\.row\.\d+$/)
    .map(el => Number(el.dataset.testid?.split('.')[2]));
/**
 * Null means that no badge is drawn, which is how both a count of 0 and an unknown count appear.
 */
const badge = (key: string) => screen.queryByTestId(`MessageCenter.badge.${key}.text`)?.textContent ?? null;
/**
 * Every total the host was sent, oldest first and as text, so at(-1) is the one it now shows and
 * the length reveals needless repeats.
 */
const totalsSent = () =>
  host.calls
    .filter(c => c.name === 'sendEventToCocos' && c.args[0] === 'RNEvent.MesssageCenterUnRead')
    .map(c => c.args[1]);
/**
 * Covers the message paths only; feedback requests go to another path and must be counted
 * separately.
 */
const callsTo = (path: string) => calls.filter(c => c.path === `api/message/${path}`);

// The host has to be in place before a screen mounts, because the totals are read from its call
// log. The server is left to each test, as its messages differ.
beforeEach(() => {
  site();
  host = installFakeHost({}, { methods: pushMethods });
  clearToasts();
});

// Without clearing the query cache, the next test would find this one's lists and could pass
// without a request.
afterEach(() => {
  configDataUtil.validDomainData = {};
  appQueryClient.clear();
  dialogStore.clear();
  host.uninstall();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('opening the message center', () => {
  it('opens the notification tab with its list unread first, badges and the total for the host', async () => {
    serve([
      message(1, 1, T + 300),
      message(2, 1, T + 400, true),
      message(3, 1, T + 100),
      message(4, 2, T + 50),
      message(5, 3, T),
    ]);
    open('notification');
    // Unread items come first, newest first within each group: 1 (T+300) and 3 (T+100) are unread,
    // so 2 comes last although its T+400 is the newest.
    await waitFor(() => expect(rowIds('notification')).toEqual([1, 3, 2]));
    expect(screen.getByTestId('MessageCenter.tab.notification').getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(badge('notification')).toBe('2'));
    expect(badge('news')).toBe('1');
    expect(badge('feedback')).toBe('1');
    expect(badge('marquee')).toBeNull();
    // 2 notifications, 1 news item and 1 feedback item make 4. The unread marquee message is in
    // neither the total nor a badge.
    await waitFor(() => expect(totalsSent().at(-1)).toBe('4'));
    // A fresh runtime's 0 was never counted: the host first hears the loaded total.
    expect(totalsSent()).toEqual(['4']);
    // Only the visible tab is built; the others wait for their first visit, with no loading view meanwhile.
    for (const key of ['news', 'marquee', 'feedback', 'customerService']) {
      // The pattern matches any non-empty test id, so an empty result means that nothing
      // identifiable has been drawn inside the page.
      expect(tab(key).queryAllByTestId(/./)).toEqual([]);
    }
    fireEvent.click(screen.getByTestId('MessageCenter.tab.news'));
    // Checked without waiting on purpose: the list must come from the reply already in the cache,
    // in the same step as the click.
    expect(rowIds('news')).toEqual([4]);
    fireEvent.click(screen.getByTestId('MessageCenter.tab.marquee'));
    expect(rowIds('marquee')).toEqual([5]);
    // One reply carries every list: the totals' request is the only one, for the opening and the visits.
    expect(callsTo('list/all').map(c => c.params?.type)).toEqual([99]);
  });

  it('lets a list ask on its own once the totals failed', async () => {
    serve([message(1, 1, T)]);
    book.failing = new Map([['api/message/list/all', { code: 1500, msg: 'busy' }]]);
    open('notification');
    await waitFor(() => expect(callsTo('list/all').length).toBeGreaterThanOrEqual(2));
    // Type 99 is the totals' request and type 1 the notification list's own. Only the first two
    // are compared, so later requests do not matter here.
    expect(
      callsTo('list/all')
        .map(c => c.params?.type)
        .slice(0, 2),
    ).toEqual([99, 1]);
  });

  describe('with its reads sent at the opening, before the screen mounts', () => {
    const feedbackCalls = () => calls.filter(c => c.path === 'api/backstage/customer/getUserFeedback');
    // As the opening does: the tab's code and the reads travel while the frame draws.
    const sentAhead = async () => {
      // The resolved promise lets the reads start at once instead of waiting for anything.
      askOpeningReadsAhead(Promise.resolve());
      await fetchOpeningTab('notification');
      // Exactly two reads are expected: the totals and the feedback. The tests below check that
      // mounting adds no second one of either.
      await waitFor(() => expect(calls).toHaveLength(2));
      // The replies have reached the cache.
      await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    };

    it('draws the tab with their replies at once and asks nothing again at mount', async () => {
      serve([message(1, 1, T + 300), message(2, 1, T + 400, true), message(4, 2, T)]);
      await sentAhead();
      open('notification');
      const page = screen.getByTestId('MessageCenter.page.notification');
      // Waits for the first thing drawn in the page, whatever it is. The checks that follow do not
      // wait, so a loading view drawn before the list would fail them.
      await waitFor(() => expect(within(page).queryAllByTestId(/./).length).toBeGreaterThan(0));
      expect(rowIds('notification')).toEqual([1, 2]);
      expect(screen.queryByTestId('LoadingView.image')).toBeNull();
      await waitFor(() => expect(totalsSent().at(-1)).toBe('3'));
      // A request that should not happen cannot be waited for, so this leaves time for a stray one
      // to show up before the calls are counted.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(callsTo('list/all').map(c => c.params?.type)).toEqual([99]);
      expect(feedbackCalls()).toHaveLength(1);

      // A later visit asks again, as any opening of the screen does.
      fireEvent.click(screen.getByTestId('MessageCenter.tab.news'));
      expect(rowIds('news')).toEqual([4]);
    });

    it('takes a failed totals request as its own: the list then asks on its own, the totals not again', async () => {
      serve([message(1, 1, T)]);
      book.failing = new Map([['api/message/list/all', { code: 1500, msg: 'busy' }]]);
      await sentAhead();
      open('notification');
      await waitFor(() => expect(callsTo('list/all').length).toBeGreaterThanOrEqual(2));
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      // The whole list is compared here: a second 99 would mean that mounting repeated the totals
      // request that had already failed.
      expect(callsTo('list/all').map(c => c.params?.type)).toEqual([99, 1]);
      expect(feedbackCalls()).toHaveLength(1);
    });
  });

  it('on a club site opens club contacts first, with five tabs', async () => {
    site({ clubId: '77' });
    serve([]);
    // Asks for customer service, yet the club contacts tab must be the one selected.
    open('customerService');
    // The club tab's code loads on first draw; its first import through the test transform can pass a second.
    await screen.findByTestId('ClubContactView', {}, { timeout: 10000 });
    expect(screen.getByTestId('MessageCenter.tab.clubContactView').getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.queryByTestId('MessageCenter.tab.discovery')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(5);
  });

  it('asks for the totals again even when the cached ones are fresh', async () => {
    serve([message(1, 1, T)]);
    const first = open('news');
    await waitFor(() => expect(callsTo('list/all').length).toBeGreaterThan(0));
    // The first visit's totals must have arrived before the unmount, or the second opening would
    // not meet a filled cache. The 2 is one news item plus one feedback item.
    await waitFor(() => expect(totalsSent().at(-1)).toBe('2'));
    first.view.unmount();
    // Counting from here separates the second opening's requests from the first's; the cache is
    // not cleared in between.
    const before = callsTo('list/all').length;
    open('news');
    await waitFor(() => expect(callsTo('list/all').length).toBe(before + 1));
    expect(
      callsTo('list/all')
        .slice(before)
        .map(c => c.params?.type),
    ).toEqual([99]);
  });

  it('shows no title-bar buttons where the site switches them off or the tab has no list', async () => {
    site({ switches: false });
    serve([message(1, 1, T)]);
    open('notification');
    // The list has to be there first; otherwise the missing buttons could just mean that the tab
    // was not ready.
    await waitFor(() => expect(rowIds('notification')).toEqual([1]));
    expect(screen.queryByTestId('MessageCenter.readAll')).toBeNull();
    expect(screen.queryByTestId('MessageCenter.deleteAll')).toBeNull();
    // Turns the switches back on, so that the button missing on the marquee tab is due to the tab
    // and not to the site.
    site();
    fireEvent.click(screen.getByTestId('MessageCenter.tab.marquee'));
    expect(screen.queryByTestId('MessageCenter.readAll')).toBeNull();
  });
});

describe('reading a message', () => {
  it('marks an unread notification read, lowers the count and reports the new total', async () => {
    serve([message(1, 1, T + 300), message(2, 1, T + 200), message(3, 1, T + 100, true)]);
    open('notification');
    // Two unread notifications plus one feedback item. Opening message 1 lowers this to 2 and the
    // tab's badge from 2 to 1.
    await waitFor(() => expect(totalsSent().at(-1)).toBe('3'));

    fireEvent.click(tab('notification').getByTestId('News.row.1'));
    expect(await screen.findByTestId('MessageDetail')).toBeTruthy();
    expect(screen.getByTestId('MessageDetail.title').textContent).toBe('message.notice_details');
    await waitFor(() => expect(callsTo('read')).toHaveLength(1));
    expect(callsTo('read')[0]?.params).toEqual({ id: 1, type: 1, triggerId: 1001 });
    expect(totalsSent().at(-1)).toBe('2');
    expect(badge('notification')).toBe('1');

    fireEvent.click(screen.getByTestId('MessageDetail.back'));
    // Read, and moved behind every other item until the refresh.
    expect(rowIds('notification')).toEqual([2, 3, 1]);
    expect(tab('notification').getByTestId('News.row.1.state').textContent).toBe('message.readed');
    // The refresh restores the usual order: 2 is still unread, then the read ones by time, 1
    // (T+300) before 3 (T+100). It comes later than waitFor's default second allows, hence the
    // longer timeout.
    await waitFor(() => expect(rowIds('notification')).toEqual([2, 1, 3]), { timeout: 3500 });
  });

  it('sends one read for two quick taps on the same row', async () => {
    serve([message(1, 1, T), message(2, 1, T - 10)]);
    open('notification');
    await waitFor(() => expect(rowIds('notification')).toEqual([1, 2]));
    const row = tab('notification').getByTestId('News.row.1');
    // One act around both clicks keeps React from drawing between them, so the second tap meets
    // the row as it was before the first. A guard that relied on the redrawn row would let two
    // reads through.
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await waitFor(() => expect(callsTo('read')).toHaveLength(1));
    // The total started at 3 (two notifications and one feedback item); lowering it once per tap
    // would have left 1.
    expect(totalsSent().at(-1)).toBe('2');
  });

  it('never lowers a count below 0', async () => {
    serve([message(1, 2, T)], 0);
    const { store } = open('news');
    await waitFor(() => expect(store.getState().messageCenter.announcementUnRead).toBe(1));
    // Newer totals say nothing is unread while the list still offers the item as unread.
    act(() => {
      store.dispatch(setAnnouncementUnRead(0));
    });
    // The row is still unread in the list, so opening it tries to lower a count that is already 0;
    // the result must be 0 and not -1, in the tab's count and in the total.
    fireEvent.click(tab('news').getByTestId('News.row.1'));
    await screen.findByTestId('MessageDetail');
    expect(store.getState().messageCenter.announcementUnRead).toBe(0);
    expect(store.getState().messageCenter.allUnreadCount).toBe(0);
  });

  it('keeps the feedback count in the total after a local read', async () => {
    serve([message(1, 1, T)], 3);
    const { store } = open('notification');
    // 1 notification and 3 feedback items. The local read must leave 3, not drop the feedback
    // share.
    await waitFor(() => expect(totalsSent().at(-1)).toBe('4'));
    fireEvent.click(tab('notification').getByTestId('News.row.1'));
    await screen.findByTestId('MessageDetail');
    expect(totalsSent().at(-1)).toBe('3');
    act(() => {
      // Setting the same feedback count again makes the total add up anew. If the read had lowered
      // only the total and not the notification count, it would jump back to 4 here.
      store.dispatch(setFeedbackUnread(3));
    });
    expect(totalsSent().at(-1)).toBe('3');
  });

  it('for a visitor opens the detail without a read mark, and the item stays unread', async () => {
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 1 };
    serve([message(1, 2, T)], 0);
    open('news');
    await waitFor(() => expect(rowIds('news')).toEqual([1]));
    // A visitor's lists must come from the mirror files; a single list request sent any other way
    // fails this.
    expect(calls.every(c => c.path !== 'api/message/list/all' || c.via === 'mirror')).toBe(true);
    fireEvent.click(tab('news').getByTestId('News.row.1'));
    await screen.findByTestId('MessageDetail');
    fireEvent.click(screen.getByTestId('MessageDetail.back'));
    expect(callsTo('read')).toEqual([]);
    expect(badge('news')).toBe('1');
    expect(tab('news').getByTestId('News.row.1.state').textContent).toBe('message.unread');
  });

  it.each([
    ['an unread marquee text keeps its dot', 'marquee', 3, 'icon_dt_1gg.webp', 'icon_dt_1gg.webp', true],
    ['an unread news item turns read', 'news', 2, 'icon_dt_1xx_wd.webp', 'icon_dt_1xx.webp', false],
  ] as const)('%s after opening', async (_case, key, kind, before, icon, dot) => {
    configDataUtil.validDomainData = { hotfixDomain: 'https://hotfix.example' };
    serve([message(1, kind, T)]);
    open(key);
    await waitFor(() => expect(rowIds(key)).toEqual([1]));
    expect(tab(key).queryByTestId('News.row.1.dot')).not.toBeNull();
    const src = () => tab(key).getByTestId('News.row.1.icon').querySelector('img')?.getAttribute('src');
    // The file names can be told apart by containment: icon_dt_1xx_wd.webp does not contain
    // icon_dt_1xx.webp, so the later check cannot pass on the unread icon.
    await waitFor(() => expect(src()).toContain(before));
    fireEvent.click(tab(key).getByTestId('News.row.1'));
    await screen.findByTestId('MessageDetail');
    fireEvent.click(screen.getByTestId('MessageDetail.back'));
    expect(tab(key).queryByTestId('News.row.1.dot') !== null).toBe(dot);
    await waitFor(() => expect(src()).toContain(icon));
    // Opening a marquee text (type 3) sends no read request, which is why its dot and icon stay; a
    // news item sends exactly one.
    expect(callsTo('read')).toHaveLength(kind === 3 ? 0 : 1);
  });
});

describe('read-all and delete-all', () => {
  it('with nothing unread shows the read-all toast and sends nothing', async () => {
    serve([message(1, 1, T, true)]);
    open('notification');
    await waitFor(() => expect(rowIds('notification')).toEqual([1]));
    fireEvent.click(screen.getByTestId('MessageCenter.readAll'));
    expect(toastStore.titles[0]?.title).toBe('tipsword.whole_msg_have_read');
    expect(callsTo('readall')).toEqual([]);
  });

  it('reads all of the tab once however often it is pressed while the request runs', async () => {
    serve([message(1, 1, T), message(2, 1, T - 1), message(3, 2, T)]);
    open('notification');
    await waitFor(() => expect(badge('notification')).toBe('2'));
    let release: () => void = () => undefined;
    // Replies wait on this promise, which keeps the request running while the button is pressed
    // again. The executor runs at once, so release is already the real resolver on the next line.
    book.hold = new Promise(resolve => {
      release = resolve;
    });
    fireEvent.click(screen.getByTestId('MessageCenter.readAll'));
    fireEvent.click(screen.getByTestId('MessageCenter.readAll'));
    await waitFor(() => expect(callsTo('readall')).toHaveLength(1));
    // The first two presses come before the request is seen, this one while it is surely under
    // way; neither case may send another.
    fireEvent.click(screen.getByTestId('MessageCenter.readAll'));
    // Lifted before the release, so that the requests following the read-all are not held as well.
    book.hold = undefined;
    act(() => release());
    await waitFor(() => expect(toastStore.titles[0]?.title).toBe('tipsword.whole_msg_have_read'));
    expect(callsTo('readall').map(c => c.params)).toEqual([{ type: 1 }]);
    await waitFor(() => expect(badge('notification')).toBeNull());
    // Read-all covers the open tab's type only, so the unread news item keeps its badge.
    expect(badge('news')).toBe('1');
    await waitFor(
      () => expect(tab('notification').getByTestId('News.row.2.state').textContent).toBe('message.readed'),
      {
        timeout: 2000,
      },
    );
  });

  it('asks before deleting all news, and deletes once on the confirm', async () => {
    serve([message(1, 2, T), message(2, 1, T)]);
    open('news');
    await waitFor(() => expect(rowIds('news')).toEqual([1]));
    fireEvent.click(screen.getByTestId('MessageCenter.deleteAll'));
    // The text keys run against their names: the news tab uses clearAllNoticeTips and the
    // notification tab clearAllNewsTips, as the next test shows.
    expect(screen.getByTestId('Dialog.content').textContent).toBe('message.clearAllNoticeTips');
    expect(screen.getByTestId('Dialog.title').textContent).toBe('common.major');
    expect(screen.queryByTestId('Dialog.close')).toBeNull();
    fireEvent.click(screen.getByTestId('Dialog.cancel'));
    expect(dialogStore.visible).toBe(false);
    expect(callsTo('delall')).toEqual([]);

    fireEvent.click(screen.getByTestId('MessageCenter.deleteAll'));
    fireEvent.click(screen.getByTestId('Dialog.confirm'));
    // The dialog closes on the press itself, without waiting for the server's reply.
    expect(dialogStore.visible).toBe(false);
    await waitFor(() => expect(toastStore.titles[0]?.title).toBe('tipsword.already_clean_up_message'));
    expect(callsTo('delall').map(c => c.params)).toEqual([{ type: 2 }]);
    // A reply with an empty list shows its placeholder, not a blank area.
    await waitFor(() => expect(rowIds('news')).toEqual([]), { timeout: 2000 });
    expect(tab('news').getByTestId('News.empty.title').textContent).toBe('message.norecord');
    await waitFor(() => expect(badge('news')).toBeNull());
    fireEvent.click(screen.getByTestId('MessageCenter.tab.notification'));
    // Deleting type 2 must not touch the notifications; message 2 is one of them and remains.
    expect(rowIds('notification')).toEqual([2]);
    fireEvent.click(screen.getByTestId('MessageCenter.tab.news'));

    // Nothing left to delete: no dialog.
    fireEvent.click(screen.getByTestId('MessageCenter.deleteAll'));
    expect(dialogStore.visible).toBe(false);
  });

  it('names the notifications in the delete-all prompt of their tab', async () => {
    serve([message(2, 1, T)]);
    open('notification');
    await waitFor(() => expect(rowIds('notification')).toEqual([2]));
    fireEvent.click(screen.getByTestId('MessageCenter.deleteAll'));
    expect(screen.getByTestId('Dialog.content').textContent).toBe('message.clearAllNewsTips');
  });

  // A refusal by the server, a network failure and a reply with an empty message must all stay
  // silent: no toast, and the same badge and rows as before.
  it.each([
    ['readall', 'MessageCenter.readAll', { code: 1500, msg: 'busy' }],
    ['readall', 'MessageCenter.readAll', { code: -123456, msg: 'Network Error' }],
    ['readall', 'MessageCenter.readAll', { code: 503, msg: '' }],
    ['delall', 'MessageCenter.deleteAll', { code: 1500, msg: 'busy' }],
  ] as const)('a failed %s answered %j shows nothing and changes nothing', async (path, button, reply) => {
    serve([message(1, 1, T)]);
    book.failing = new Map([[`api/message/${path}`, { ...reply, data: undefined }]]);
    open('notification');
    await waitFor(() => expect(badge('notification')).toBe('1'));
    fireEvent.click(screen.getByTestId(button));
    if (path === 'delall') fireEvent.click(screen.getByTestId('Dialog.confirm'));
    await waitFor(() => expect(callsTo(path)).toHaveLength(1));
    // Gives the failed reply time to be handled; a toast or a changed list would have appeared by
    // the checks below.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(toastStore.titles).toEqual([]);
    expect(badge('notification')).toBe('1');
    expect(rowIds('notification')).toEqual([1]);
  });

  it('asks the server when the unread count is unknown, and shows no success for a failure', async () => {
    serve([message(1, 1, T)]);
    book.failing = new Map([['api/message/list/all', { code: -123456, data: undefined }]]);
    open('notification');
    await tab('notification').findByTestId('News.netError');
    expect(badge('notification')).toBeNull();
    // Replaces the whole map, so from here on only readall fails and the list path answers again.
    book.failing = new Map([['api/message/readall', { code: -123456, data: undefined }]]);
    // A missing count is not a count of 0: with 0 the button would only show the toast, as in the
    // first test of this group, but here the request has to go out.
    fireEvent.click(screen.getByTestId('MessageCenter.readAll'));
    await waitFor(() => expect(callsTo('readall')).toHaveLength(1));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(toastStore.titles).toEqual([]);
    // Nothing was counted, so the host heard no total.
    expect(totalsSent()).toEqual([]);
  });

  it('offers a visitor neither read-all nor delete-all', async () => {
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 1 };
    serve([message(1, 1, T), message(2, 2, T)], 0);
    open('notification');
    await waitFor(() => expect(rowIds('notification')).toEqual([1]));
    // The site's switches are on in this test, so it is the visitor's account that hides the
    // buttons.
    expect(screen.queryByTestId('MessageCenter.readAll')).toBeNull();
    expect(screen.queryByTestId('MessageCenter.deleteAll')).toBeNull();
    fireEvent.click(screen.getByTestId('MessageCenter.tab.news'));
    expect(screen.queryByTestId('MessageCenter.readAll')).toBeNull();
  });
});
