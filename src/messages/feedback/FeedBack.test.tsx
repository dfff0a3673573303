/*
 * Tests the feedback tab and its list through the real components, with a fake request engine for
 * the server and a fake host for the native side. The first group checks the pure helper
 * functions, the second the switch between form and list together with claiming, the third the
 * list's rows, paging and refetching. A test describes the server in a `Book`, passes it to
 * `serve`, calls `mount` and then presses buttons by test id. What came of it is read from the
 * recorded calls, the toast store and the rendered text. Page 0 of the list must be seeded before
 * the list is shown, because the amount is taken from the cache at that moment.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import type { ScreenProps } from '#/app/shell/navigation';
import { createAppStore } from '#/app/shell/store';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { parseFeedbackList, type FeedbackItem } from '#/messages/center/requests';
import { FeedBack, viewButtonFont } from '#/messages/feedback/FeedBack';
import {
  detailParams,
  feedbackPageCount,
  hasClaimableAward,
  officialReply,
  replyDesc,
} from '#/messages/feedback/FeedBackHistory';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { appQueryClient } from '#/net/query/appQueryClient';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { messageCenterKeys } from '#/net/query/queryKeys';
import { toastStore } from '#/ui/kit/toastStore';
import { installFakeHost, pushMethods, type FakeCall } from '#/test/fakeHost';

// The form is a screen of its own with its own tests; here it only needs to hand back a finished submission.
vi.mock('#/messages/feedback/CreateFeedBack', () => ({
  CreateFeedBack: ({ commitCallback }: { commitCallback: () => void }) => (
    <Pressable testID="CreateFeedBack" onPress={commitCallback} />
  ),
}));

cachePerTest();

const LIST = API_URL_KEYS.CUSTOMER_USER_FEED_BACK;
const CLAIM = API_URL_KEYS.CUSTOMER_RECEIVE_AWARD;

/**
 * Builds a raw server row, before parsing. The defaults describe an unanswered entry without a
 * reward: bonus 0, states 0 and a chat holding only the player's own text. `fields` is spread last
 * and so overrides them.
 */
function entry(feedbackId: number, fields: Partial<Record<string, unknown>> = {}): Record<string, unknown> {
  return {
    feedbackId,
    fileLink: '',
    bonus: 0,
    receiveStatus: 0,
    status: 0,
    createTime: 1767700800,
    content: `text ${feedbackId}`,
    chat: [{ content: `text ${feedbackId}`, time: 1767700800 }],
    ...fields,
  };
}

/**
 * What the fake server answers with. It is read again at each request, so a test may change it
 * between two calls.
 */
interface Book {
  rows: Record<string, unknown>[];
  /**
   * The total over all pages. Left out, it is the number of `rows`; ten rows with a count of 11
   * make the list two pages long.
   */
  count?: number;
  availableRewards: number;
  /**
   * Left out, a claim succeeds. Returning a promise lets a test hold the answer back and act while
   * the claim is still running.
   */
  claim?: () => ApiResult | Promise<ApiResult>;
}

/**
 * Installs the engine and returns the calls it records. The array fills up as requests arrive, so
 * the helpers below must be applied again for each check.
 */
function serve(book: Book): SeenCall[] {
  return fakeEngine(call => {
    // The same rows are returned whichever page is asked for; tests tell pages apart by the
    // request parameters, not by the content.
    if (call.path === LIST) {
      return {
        code: 1,
        data: {
          result: book.rows,
          count: book.count ?? book.rows.length,
          availableRewards: book.availableRewards,
          unRead: 0,
        },
      };
    }
    if (call.path === CLAIM) return book.claim?.() ?? { code: 1, data: true };
    // A path outside the two gets an error reply, so an unexpected request fails instead of
    // looking like a success.
    return { code: 1004, msg: 'unknown path' };
  });
}

/**
 * Puts a parsed page 0 into the cache under the key the list reads, as if an earlier visit had
 * fetched it. The value goes through `parseFeedbackList` so that it has the shape a real reply
 * would leave there.
 */
function seedPageZero(availableRewards: number): void {
  const key = generateUniqueQueryKey(messageCenterKeys.feedbackList(0), LIST);
  appQueryClient.setQueryData(
    key,
    parseFeedbackList({ result: [entry(1)], count: 1, availableRewards, unRead: 0 }),
  );
}

/**
 * Prints the route parameters as JSON, which lets a test read back exactly what the list passed on
 * navigation.
 */
function DetailStub({ route }: ScreenProps) {
  return <div data-testid="DetailStub">{JSON.stringify(route?.params)}</div>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders the tab as the first screen of a real stack, since the list navigates to the detail and
 * reacts to focus. The returned ref lets a test go back from outside the tree.
 */
function mount() {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={createAppStore()}>
        <QueryClientProvider client={appQueryClient}>
          <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Tab" component={FeedBack} />
              <Stack.Screen name="MyFeedbackDetail" component={DetailStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return navigation;
}

/**
 * The `page` parameter of each list request in the order sent, so [0, 1] means page 0 was asked
 * for first and page 1 after it.
 */
const listCalls = (calls: SeenCall[]) => calls.filter(c => c.path === LIST).map(c => c.params?.page);
const claimCalls = (calls: SeenCall[]) => calls.filter(c => c.path === CLAIM).map(c => c.params);
const amount = () => screen.getByTestId('FeedBack.amount').textContent;
/**
 * Keeps the event name and payload for events sent to the lobby and only the method name for other
 * host calls, so their arguments do not matter to the comparison.
 */
const hostEvents = (calls: FakeCall[]) =>
  calls.map(c => (c.name === 'sendEventToCocos' ? [c.name, c.args[0], c.args[1]] : [c.name]));

let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  host = installFakeHost({}, { methods: pushMethods });
  // Comes back in the payload of the close event, where the visitor test expects it.
  configDataUtil.pageType = '3';
});
afterEach(() => {
  host.uninstall();
  // A page 0 left in the cache would give the next test's list an amount it did not seed.
  appQueryClient.clear();
});

describe('the pure rules of the list', () => {
  it.each([
    [1, 'service.feedback_ok', 'accent_1'],
    [0, 'service.feedback_wating', 'accent_3'],
    [-1, 'service.notadopted', 'accent_3'],
  ])('names status %s by %s in %s', (status, key, color) => {
    expect(replyDesc(status)).toEqual({ key, color });
  });

  // Null means no status line at all, which the list test below checks with a row of status 5.
  it.each([5, 2, undefined])('names no other status (%s)', status => {
    expect(replyDesc(status)).toBeNull();
  });

  // The badge needs both a bonus above 0 and receive state 1; each false row breaks one of the two
  // conditions.
  it.each([
    [50, 1, true],
    [50, 0, false],
    [50, 2, false],
    [0, 1, false],
    [50, undefined, false],
  ])('bonus %s with receive state %s: badge %s', (bonus, receiveStatus, badge) => {
    expect(hasClaimableAward({ bonus, receiveStatus })).toBe(badge);
  });

  // The first chat entry is the player's own text, so a chat of one entry has no reply, and
  // neither has one whose second entry is empty.
  it('takes the second chat entry as the reply only when it says something', () => {
    expect(officialReply([{ content: 'mine', time: 1 }])).toBeUndefined();
    expect(
      officialReply([
        { content: 'mine', time: 1 },
        { content: '', time: 2 },
      ]),
    ).toBeUndefined();
    expect(
      officialReply([
        { content: 'mine', time: 1 },
        { content: 'theirs', time: 2 },
      ]),
    ).toEqual({ content: 'theirs', time: 2 });
  });

  // Ten entries make a page and a started page counts in full: 20 gives 2, 21 gives 3.
  it.each([
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])('a total of %s makes %s pages', (total, pages) => {
    expect(feedbackPageCount(total)).toBe(pages);
  });

  // The limit is on the label's length: 10 characters still get the larger font, 11 the smaller
  // one.
  it.each([
    ['Create', { fontSize: 14, lineHeight: 18 }],
    ['Ten chars!', { fontSize: 14, lineHeight: 18 }],
    ['Eleven char', { fontSize: 12, lineHeight: 12 }],
  ])('gives the create label "%s" the font %j', (label, font) => {
    expect(viewButtonFont(label)).toEqual(font);
  });

  // The detail uses other names than the list: `fileLink` arrives as `imgUrl` and `chat` as
  // `chatList`.
  it('opens the detail with the entry as the list knows it', () => {
    const [item] = parseFeedbackList({
      result: [entry(7, { fileLink: 'a.png', bonus: 5, receiveStatus: 1 })],
    }).result as [FeedbackItem];
    expect(detailParams(item)).toEqual({
      imgUrl: 'a.png',
      feedbackId: 7,
      bonus: 5,
      receiveStatus: 1,
      chatList: [{ content: 'text 7', time: 1767700800 }],
    });
  });
});

describe('the feedback tab', () => {
  it('opens on the form, and shows a member the list with the amount the cache held for page 0', async () => {
    // The cache says 70 and the server 30, so the figure on screen shows which of the two it came
    // from.
    seedPageZero(70);
    const calls = serve({ rows: [entry(1)], availableRewards: 30 });
    mount();
    expect(screen.getByTestId('CreateFeedBack')).toBeTruthy();
    expect(screen.queryByTestId('FeedBack.amount')).toBeNull();
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    await screen.findByTestId('FeedBackHistory.row.1');
    expect(screen.queryByTestId('CreateFeedBack')).toBeNull();
    expect(amount()).toBe('70.00');
    // The newer reply of 30 does not change what the list reported when it was built.
    await waitFor(() => expect(listCalls(calls)).toEqual([0]));
    // Nothing visible marks the moment the reply has been handled, so the test waits briefly
    // before checking that the amount did not move.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(amount()).toBe('70.00');

    fireEvent.click(screen.getByTestId('FeedBack.create'));
    expect(screen.getByTestId('CreateFeedBack')).toBeTruthy();
    // Going through the form and back builds a new list. By now the cached page 0 holds the
    // server's reply, so this one reports 30.
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    await screen.findByTestId('FeedBackHistory.row.1');
    expect(amount()).toBe('30.00');
  });

  // The server's 30 arrives only after the list has reported, so the amount stays at 0 for this
  // build of the list.
  it('reports 0 when the cache holds no page 0 yet', async () => {
    serve({ rows: [entry(1)], availableRewards: 30 });
    mount();
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    await screen.findByTestId('FeedBackHistory.row.1');
    expect(amount()).toBe('0.00');
  });

  it('closes the page for a visitor and asks the lobby for its login, in that order', async () => {
    // Account type 1 is what makes `isVisitorAccount` answer yes in these tests.
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 1 };
    const calls = serve({ rows: [], availableRewards: 0 });
    mount();
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    // The first two calls come from `dismiss`, the third is the tab's own login event. The order
    // matters: the page closes before the lobby is asked to show its login.
    expect(hostEvents(host.calls)).toEqual([
      ['dismissContentViewController'],
      ['sendEventToCocos', 'RNEvent.ClosePage', '{"pageType":"3"}'],
      ['sendEventToCocos', 'RNEvent.ShowLogin', 'login'],
    ]);
    // The handler returns before switching views, so the form stays and no list request goes out.
    expect(screen.getByTestId('CreateFeedBack')).toBeTruthy();
    expect(listCalls(calls)).toEqual([]);
  });

  it('shows a finished submission on the list, for a visitor too, and fetches page 0 again', async () => {
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 1 };
    seedPageZero(0);
    const calls = serve({ rows: [entry(1)], availableRewards: 0 });
    mount();
    // `commitCallback` switches the view itself and does not pass the visitor check of the tab
    // button, hence no host events here.
    fireEvent.click(screen.getByTestId('CreateFeedBack'));
    await screen.findByTestId('FeedBackHistory.row.1');
    expect(hostEvents(host.calls)).toEqual([]);
    // The list built afresh fetches its stale first page.
    await waitFor(() => expect(listCalls(calls)).toEqual([0]));
  });

  it('claims every reward once for presses while the claim runs, then shows 0 for the tab’s life', async () => {
    seedPageZero(70);
    // Holds the claim open, so that the presses below land while it is still running.
    const answer = deferred<ApiResult>();
    const calls = serve({ rows: [entry(1)], availableRewards: 70, claim: () => answer.promise });
    mount();
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    await screen.findByTestId('FeedBackHistory.row.1');
    fireEvent.click(screen.getByTestId('FeedBack.redeemAll'));
    // The guard has to drop this press and the one after the request went out; the amount is still
    // 70 at both, so the zero check would let them through.
    fireEvent.click(screen.getByTestId('FeedBack.redeemAll'));
    await waitFor(() => expect(claimCalls(calls)).toEqual([{ feedback: 0 }]));
    fireEvent.click(screen.getByTestId('FeedBack.redeemAll'));
    await act(async () => answer.resolve({ code: 1, data: true }));
    await waitFor(() => expect(amount()).toBe('0.00'));
    expect(claimCalls(calls)).toHaveLength(1);
    // The payload is an empty string run through `JSON.stringify`, which leaves the two quote
    // characters.
    expect(hostEvents(host.calls)).toEqual([['sendEventToCocos', 'RNEvent.BalanceChange', '""']]);
    expect(toastStore.titles).toEqual([{ title: 'activity.redeem_success', type: 'success', i18n: true }]);

    // Nothing left to claim: a press sends nothing, and a rebuilt list's amount is not taken.
    fireEvent.click(screen.getByTestId('FeedBack.redeemAll'));
    // Leaving and reopening the list makes it report an amount again. The tab ignores it because
    // `claimedAll` is set and lives as long as the tab, not the list.
    fireEvent.click(screen.getByTestId('FeedBack.create'));
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    await screen.findByTestId('FeedBackHistory.row.1');
    expect(amount()).toBe('0.00');
    expect(claimCalls(calls)).toHaveLength(1);
  });

  it('leaves a claim answered after the tab closed without its balance event and toast', async () => {
    seedPageZero(70);
    const answer = deferred<ApiResult>();
    const calls = serve({ rows: [entry(1)], availableRewards: 70, claim: () => answer.promise });
    mount();
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    await screen.findByTestId('FeedBackHistory.row.1');
    fireEvent.click(screen.getByTestId('FeedBack.redeemAll'));
    await waitFor(() => expect(claimCalls(calls)).toEqual([{ feedback: 0 }]));
    // Unmounts the tab while the claim is pending. TanStack Query does not run callbacks passed to
    // `mutate` once the component is gone, and the balance event and the toast both sit in those
    // callbacks.
    cleanup();
    await act(async () => answer.resolve({ code: 1, data: true }));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(hostEvents(host.calls)).toEqual([]);
    expect(toastStore.titles).toEqual([]);
  });

  it('shows a refused claim’s message and keeps the amount, and the next press claims again', async () => {
    seedPageZero(70);
    // Read by `claim` at each request, so flipping it later changes the answer of the second press
    // only.
    let refuse = true;
    const calls = serve({
      rows: [entry(1)],
      availableRewards: 70,
      claim: () => (refuse ? { code: 1304, msg: 'No reward to claim' } : { code: 1, data: true }),
    });
    mount();
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    await screen.findByTestId('FeedBackHistory.row.1');
    fireEvent.click(screen.getByTestId('FeedBack.redeemAll'));
    await waitFor(() =>
      expect(toastStore.titles).toEqual([{ title: 'No reward to claim', type: 'fail', i18n: false }]),
    );
    expect(amount()).toBe('70.00');
    expect(hostEvents(host.calls)).toEqual([]);
    refuse = false;
    // This press gets through because the guard's promise resolves in `onSettled`, after a failure
    // too, and because the amount was left at 70.
    fireEvent.click(screen.getByTestId('FeedBack.redeemAll'));
    await waitFor(() => expect(amount()).toBe('0.00'));
    expect(claimCalls(calls)).toHaveLength(2);
  });

  // `handleAwards` returns on an amount of 0 before it reaches the guard; the wait gives a wrongly
  // sent request time to show up.
  it('sends no claim for an amount of 0', async () => {
    seedPageZero(0);
    const calls = serve({ rows: [entry(1)], availableRewards: 0 });
    mount();
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    await screen.findByTestId('FeedBackHistory.row.1');
    fireEvent.click(screen.getByTestId('FeedBack.redeemAll'));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(claimCalls(calls)).toEqual([]);
  });
});

describe('the list of the player’s feedback', () => {
  // Serves the book, mounts the tab and switches to the list. It returns before the rows are
  // drawn, so callers first wait for a row or a request.
  async function openList(book: Book) {
    const calls = serve(book);
    const navigation = mount();
    fireEvent.click(screen.getByTestId('FeedBack.mylist'));
    return { calls, navigation };
  }

  // Row 1 has everything: a named status, a claimable bonus and a reply. Row 2 has an unnamed
  // status, a bonus in receive state 2 and no second chat entry. Row 3 has a second entry without
  // text.
  it('draws status, badge and reply by the entry', async () => {
    await openList({
      availableRewards: 0,
      rows: [
        entry(1, {
          status: 1,
          bonus: 50,
          receiveStatus: 1,
          chat: [
            { content: 'mine', time: 1767700800 },
            { content: '<b>thanks</b>', time: 1767787200 },
          ],
        }),
        entry(2, { status: 5, bonus: 20, receiveStatus: 2 }),
        entry(3, {
          status: -1,
          chat: [
            { content: 'mine', time: 1 },
            { content: '', time: 2 },
          ],
        }),
      ],
    });
    await screen.findByTestId('FeedBackHistory.row.1');
    expect(screen.getByTestId('FeedBackHistory.row.1.status').textContent).toBe('service.feedback_ok');
    expect(screen.queryByTestId('FeedBackHistory.row.2.status')).toBeNull();
    expect(screen.getByTestId('FeedBackHistory.row.3.status').textContent).toBe('service.notadopted');
    expect(screen.getByTestId('FeedBackHistory.row.1.award')).toBeTruthy();
    expect(screen.queryByTestId('FeedBackHistory.row.2.award')).toBeNull();
    // The reply is text: its markup shows as typed.
    expect(screen.getByTestId('FeedBackHistory.row.1.reply.content').textContent).toBe('<b>thanks</b>');
    // Only the clock part at the end is matched, which leaves the date's format and the machine's
    // time zone out of the check.
    expect(screen.getByTestId('FeedBackHistory.row.1.reply.time').textContent).toMatch(/\d\d:\d\d:\d\d$/);
    expect(screen.queryByTestId('FeedBackHistory.row.2.reply')).toBeNull();
    expect(screen.queryByTestId('FeedBackHistory.row.3.reply')).toBeNull();
  });

  it('copies the id without opening the detail, and opens the detail from the card', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Made configurable so that the property can be deleted at the end of the test and does not
    // reach later ones.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await openList({
      availableRewards: 0,
      rows: [entry(9301, { fileLink: 'p.png', bonus: 5, receiveStatus: 1 })],
    });
    fireEvent.click(await screen.findByTestId('FeedBackHistory.row.9301.copy'));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('9301'));
    await waitFor(() =>
      expect(toastStore.titles).toEqual([{ title: 'activity.copy_success', type: 'success', i18n: true }]),
    );
    // The copy button lies inside the pressable card, so its press must not open the detail as
    // well.
    expect(screen.queryByTestId('DetailStub')).toBeNull();

    fireEvent.click(screen.getByTestId('FeedBackHistory.row.9301'));
    const params = JSON.parse((await screen.findByTestId('DetailStub')).textContent ?? '') as unknown;
    expect(params).toEqual({
      imgUrl: 'p.png',
      feedbackId: 9301,
      bonus: 5,
      receiveStatus: 1,
      chatList: [{ content: 'text 9301', time: 1767700800 }],
    });
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  // Without a pager the list reads page 0; once the count shows more than one page it reads by the
  // pager's numbers, which start at 1. Hence page 1 follows page 0 without a press, and the next
  // button asks for page 2.
  it('shows a pager of two pages for 11 entries and asks for page 1 at once', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => entry(i + 1));
    const { calls } = await openList({ availableRewards: 0, rows: ten, count: 11 });
    await screen.findByTestId('Pagination.slot.2');
    await waitFor(() => expect(listCalls(calls)).toEqual([0, 1]));
    expect(screen.queryByTestId('Pagination.slot.3')).toBeNull();
    fireEvent.click(screen.getByTestId('Pagination.next'));
    await waitFor(() => expect(listCalls(calls)).toEqual([0, 1, 2]));
  });

  it('keeps the pager when a later count falls to 0', async () => {
    const book: Book = { availableRewards: 0, rows: [entry(1)], count: 11 };
    const { calls } = await openList(book);
    await waitFor(() => expect(listCalls(calls)).toEqual([0, 1]));
    // The engine reads the book at each request, so page 2 arrives with a total of 0. The pager
    // must keep the two pages it knew and stay on the second.
    book.count = 0;
    fireEvent.click(await screen.findByTestId('Pagination.next'));
    await waitFor(() => expect(listCalls(calls)).toEqual([0, 1, 2]));
    await screen.findByTestId('FeedBackHistory.row.1');
    expect(screen.getByTestId('Pagination.slot.2').getAttribute('aria-selected')).toBe('true');
  });

  // Ten entries fill exactly one page, so no pager appears and no request for page 1 may follow.
  it('has no pager for 10 entries and keeps asking page 0', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => entry(i + 1));
    const { calls } = await openList({ availableRewards: 0, rows: ten });
    await screen.findByTestId('FeedBackHistory.row.10');
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('Pagination')).toBeNull();
    expect(listCalls(calls)).toEqual([0]);
  });

  it('shows the empty state for an empty page', async () => {
    await openList({ availableRewards: 0, rows: [] });
    expect((await screen.findByTestId('FeedBackHistory.empty.title')).textContent).toBe('common.noData');
  });

  it('asks for its page again when the screen comes back into focus', async () => {
    const { calls, navigation } = await openList({ availableRewards: 0, rows: [entry(1)] });
    await screen.findByTestId('FeedBackHistory.row.1');
    await waitFor(() => expect(listCalls(calls)).toEqual([0]));
    fireEvent.click(screen.getByTestId('FeedBackHistory.row.1'));
    await screen.findByTestId('DetailStub');
    act(() => navigation.current?.goBack());
    // The stack keeps the list mounted beneath the detail, so the second request for page 0 comes
    // from regaining focus and not from a new build.
    await waitFor(() => expect(listCalls(calls)).toEqual([0, 0]));
  });
});
