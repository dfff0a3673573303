/*
 * Exercises the feedback detail page from its pure helpers up to the whole mounted screen. The
 * helper and image-size cases need no server, while the page cases install a scripted backend with
 * serve, render the screen through mount with chosen route parameters, and then inspect the
 * recorded requests, the drawn text, the toasts and the events sent to the host. Requests are told
 * apart by path, so one call log answers both how often award info was asked for and how often a
 * claim was sent. serve has to run before mount, because the page asks for award info as soon as
 * it is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import {
  MyFeedbackDetail,
  photoHeight,
  rewardState,
  shownAmount,
} from '#/messages/feedback/MyFeedbackDetail';
import { useGetRemoteImageSize } from '#/messages/feedback/useGetRemoteImageSize';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';
import { installFakeHost, pushMethods } from '#/test/fakeHost';

// jsdom lays nothing out, so its window reads 0 wide: the page is given a phone's width.
vi.mock('#/ui/kit/dimensions', () => ({
  // The page draws its photo at half of pWidth, so 400 here is what makes the photo case below
  // expect a width of 200.
  dimensions: () => ({ pWidth: 400, pHeight: 800, insets: { top: 0, right: 0, bottom: 0, left: 0 } }),
}));

const cache = cachePerTest();

const INFO = API_URL_KEYS.CUSTOMER_GET_AWARD_INFO;
const CLAIM = API_URL_KEYS.CUSTOMER_RECEIVE_AWARD;

/**
 * Callback shape of a fake size lookup: it gets the address and decides whether and when to call
 * ok or fail, so a test can answer at once, later, or not at all.
 */
type SizeAnswer = (url: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) => void;

/**
 * Replaces Image.getSize with the given answer and returns the spy, so that callers can also count
 * the lookups. The cast is there because the callback-only stub does not match the declared type
 * of getSize by itself.
 */
function stubImageSize(answer: SizeAnswer) {
  return vi.spyOn(Image, 'getSize').mockImplementation(((
    url: string,
    ok: (w: number, h: number) => void,
    fail?: (e: unknown) => void,
  ) => {
    // The failure callback is optional for callers of getSize; a no-op stands in, so an answer may
    // call fail without checking for it.
    answer(url, ok, fail ?? (() => undefined));
  }) as typeof Image.getSize);
}

describe('the rules of the reward panel and the photo', () => {
  // The second row guards the difference between ?? and ||: a 0 from the award info must win over
  // the list's 1, since 0 hides the panel. The rows with undefined award info cover the time
  // before the first reply.
  it.each([
    ['the award info’s state', { receiveBonusStatus: 2 }, 1, 2],
    ['a state of 0 from the award info', { receiveBonusStatus: 0 }, 1, 0],
    ['the list’s state without one in the award info', { bonus: '5' }, 1, 1],
    ['the list’s state before the award info arrives', undefined, 1, 1],
    ['no state at all', {}, undefined, undefined],
  ])('takes %s', (_case, award, receiveStatus, expected) => {
    expect(rewardState(award, receiveStatus)).toBe(expected);
  });

  // The two sources are formatted differently: the list's number goes through toFixed(2), so 5
  // becomes 5.00, while the award info's string '5' is left alone even though the list says 7.
  it.each([
    ['the list’s amount with two decimals', {}, 5, '5.00'],
    ['the list’s amount rounded', undefined, 2.345, '2.35'],
    ['the award info’s amount as it comes', { bonus: '5' }, 7, '5'],
  ])('shows %s', (_case, award, bonus, expected) => {
    expect(shownAmount(award, bonus)).toBe(expected);
  });

  // The unknown size 0 by 0 is raised to 1 by 1, which gives 100 * 1 / 1 = 100, a square. The
  // known sizes scale normally: 100 * 200 / 400 = 50 and 100 * 300 / 100 = 300.
  it.each([
    [{ width: 0, height: 0 }, 100],
    [{ width: 400, height: 200 }, 50],
    [{ width: 100, height: 300 }, 300],
  ])('gives a photo of %j drawn 100 wide a height of %s', (size, height) => {
    expect(photoHeight(100, size)).toBe(height);
  });
});

describe('useGetRemoteImageSize', () => {
  it('is 0 by 0 until the size is known, then follows each new address', async () => {
    const asked: string[] = [];
    // The answer's width depends on the address, ten per character, so that each result can be
    // traced to the address that produced it: 15 characters give 150 and 17 give 170.
    stubImageSize((url, ok) => {
      asked.push(url);
      // Answering from a timer keeps the size unknown through the first render; a synchronous
      // answer would leave no 0 by 0 state to observe.
      setTimeout(() => ok(url.length * 10, 20), 0);
    });
    const { result, rerender } = renderHook(({ url }) => useGetRemoteImageSize(url), {
      initialProps: { url: 'https://x/a.png' },
    });
    expect(result.current.imageSize).toEqual({ width: 0, height: 0 });
    await waitFor(() => expect(result.current.imageSize).toEqual({ width: 150, height: 20 }));
    rerender({ url: 'https://x/abc.png' });
    await waitFor(() => expect(result.current.imageSize).toEqual({ width: 170, height: 20 }));
    // One lookup per address, in order: rerenders caused by the size arriving must not ask again.
    expect(asked).toEqual(['https://x/a.png', 'https://x/abc.png']);
  });

  it('keeps the size it had when the size cannot be read, and asks nothing for an empty address', async () => {
    let fails = false;
    // The flag is read at the time of each call, so flipping it between rerenders makes the second
    // address fail after the first has succeeded.
    const getSize = stubImageSize((_url, ok, fail) => (fails ? fail(new Error('no image')) : ok(40, 30)));
    const { result, rerender } = renderHook(({ url }) => useGetRemoteImageSize(url), {
      initialProps: { url: '' },
    });
    expect(getSize).not.toHaveBeenCalled();
    rerender({ url: 'https://x/a.png' });
    await waitFor(() => expect(result.current.imageSize).toEqual({ width: 40, height: 30 }));
    fails = true;
    rerender({ url: 'https://x/broken.png' });
    // A failed lookup changes nothing that could be waited for, so the test lets some time pass
    // before checking that 40 by 30 is still there.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(result.current.imageSize).toEqual({ width: 40, height: 30 });
    // Two calls for three addresses: the empty one is skipped, the good one and the broken one are
    // each asked for once.
    expect(getSize).toHaveBeenCalledTimes(2);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Renders the page as a real stack screen, so the parameters arrive through route.params as they
 * do in the app. The providers supply what the page's hooks read: safe-area insets, the store, the
 * query client and navigation.
 */
function mount(params: Record<string, unknown>) {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={createAppStore()}>
        <QueryClientProvider client={cache.client}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MyFeedbackDetail" component={MyFeedbackDetail} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The player's message comes first and the site's reply second, the order the page relies on. The
 * markup in the first entry shows that content is drawn literally and not interpreted.
 */
const CHAT = [
  { content: 'The list <i>jumps</i>', time: 1767700800 },
  { content: 'Fixed, thanks', time: 1767787200 },
];

/**
 * Defaults describe an entry with a claimable reward of 5, no photo and a full exchange; a test
 * overrides just the fields it is about. Passing undefined explicitly also overrides, which is how
 * a missing receiveStatus is tested.
 */
function params(fields: Record<string, unknown> = {}) {
  return { imgUrl: '', feedbackId: 9301, bonus: 5, receiveStatus: 1, chatList: CHAT, ...fields };
}

/**
 * The replies are functions so that each request is answered afresh, which lets a test change the
 * server's state between two calls or hold an answer back with a promise.
 */
interface Server {
  info: () => ApiResult | Promise<ApiResult>;
  claim?: () => ApiResult | Promise<ApiResult>;
}

/**
 * Routes requests by path and returns the live log of calls. A test without a claim handler gets a
 * successful claim, and an unexpected path gets an error code instead of a silent success.
 */
function serve(server: Server): SeenCall[] {
  return fakeEngine(call => {
    if (call.path === INFO) return server.info();
    if (call.path === CLAIM) return server.claim?.() ?? { code: 1, data: true };
    return { code: 1004, msg: 'unknown path' };
  });
}

const sent = (calls: SeenCall[], path: string) => calls.filter(c => c.path === path).map(c => c.params);
const claimButton = () => screen.getByTestId('MyFeedbackDetail.claim');
const claimLabel = () => screen.getByTestId('MyFeedbackDetail.claim.title').textContent;

/**
 * A fresh fake host for each test keeps its call log from carrying over, so the balance events
 * counted below belong to the current test.
 */
let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  host = installFakeHost({}, { methods: pushMethods });
});
afterEach(() => host.uninstall());

/**
 * Keeps the first two arguments of each event sent to the host, which is the event name followed
 * by its payload.
 */
const balanceEvents = () =>
  host.calls.filter(c => c.name === 'sendEventToCocos').map(c => [c.args[0], c.args[1]]);

describe('the feedback detail', () => {
  it('asks for the award info once and draws the exchange as text, without a photo or a size query', async () => {
    const getSize = stubImageSize(() => undefined);
    const calls = serve({ info: () => ({ code: 1, data: { receiveBonusStatus: 1, bonus: '5.00' } }) });
    mount(params());
    await waitFor(() => expect(sent(calls, INFO)).toEqual([{ feedback: 9301 }]));
    expect(screen.getByTestId('MyFeedbackDetail.question.content').textContent).toBe('The list <i>jumps</i>');
    expect(screen.getByTestId('MyFeedbackDetail.reply.content').textContent).toBe('Fixed, thanks');
    expect(screen.queryByTestId('MyFeedbackDetail.photo')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('MyFeedbackDetail.amount').textContent).toBe('5.00'));
    // Leaves time for a second request to show up; checking right away would pass even if a
    // rerender after the reply asked again.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(sent(calls, INFO)).toHaveLength(1);
  });

  // Both a blank second entry and a missing one count as no reply, and the player's own message
  // must still be drawn in either case.
  it.each([
    ['an empty reply', { content: '', time: 1767787200 }],
    ['no reply entry', undefined],
  ])('shows no reply for %s', async (_case, reply) => {
    serve({ info: () => ({ code: 1, data: {} }) });
    mount(params({ chatList: reply === undefined ? [CHAT[0]] : [CHAT[0], reply] }));
    await screen.findByTestId('MyFeedbackDetail.question');
    expect(screen.queryByTestId('MyFeedbackDetail.reply')).toBeNull();
  });

  it('shows no conversation for a chat without entries', async () => {
    serve({ info: () => ({ code: 1, data: {} }) });
    mount(params({ chatList: [] }));
    await screen.findByTestId('MyFeedbackDetail');
    expect(screen.queryByTestId('MyFeedbackDetail.question')).toBeNull();
  });

  it('draws the photo half the window wide, square until its size is known, then in its proportions', async () => {
    // Captures the lookup's success callback so the test itself decides when the size becomes
    // known and can check the square photo first.
    let answer: ((w: number, h: number) => void) | undefined;
    stubImageSize((_url, ok) => {
      answer = ok;
    });
    serve({ info: () => ({ code: 1, data: {} }) });
    mount(params({ imgUrl: 'https://img.example/p.png' }));
    const photo = await screen.findByTestId('MyFeedbackDetail.photo');
    const half = 200;
    expect(photo.style.width).toBe(`${half}px`);
    expect(photo.style.height).toBe(`${half}px`);
    act(() => answer?.(400, 100));
    // A 400 by 100 picture drawn 200 wide is 200 * 100 / 400 = 50 high, a quarter of the width.
    await waitFor(() => expect(photo.style.height).toBe(`${half / 4}px`));
  });

  // Label and amount are resolved separately: in the second row the label follows the list's state
  // 1 while the amount 8 comes from the award info. The first row also fixes that a failed
  // award-info request raises no toast.
  it.each([
    [
      'the list’s state while the award info fails',
      { code: 1305, msg: 'Feedback not found' },
      1,
      'message.receive',
      '5.00',
    ],
    [
      'the list’s state when the award info has none',
      { code: 1, data: { bonus: '8' } },
      1,
      'message.receive',
      '8',
    ],
    [
      'the award info’s claimed state',
      { code: 1, data: { receiveBonusStatus: 2, bonus: '5.00' } },
      1,
      'message.unReceive',
      '5.00',
    ],
    ['a claimed state from the list', { code: 1, data: {} }, 2, 'message.unReceive', '5.00'],
  ] as const)('panel by %s', async (_case, info, receiveStatus, label, amount) => {
    serve({ info: () => info });
    mount(params({ receiveStatus }));
    await waitFor(() => expect(screen.getByTestId('MyFeedbackDetail.amount').textContent).toBe(amount));
    await waitFor(() => expect(claimLabel()).toBe(label));
    expect(toastStore.titles).toEqual([]);
  });

  // The first row is the one where the sources disagree: the panel may be drawn from the list's 1
  // at first, but must be gone once the award info answers 0.
  it.each([
    ['the award info says 0', { receiveBonusStatus: 0 }, 1],
    ['the list says 0 and the award info nothing', {}, 0],
    ['nobody says anything', {}, undefined],
  ])('draws no panel when %s', async (_case, data, receiveStatus) => {
    const calls = serve({ info: () => ({ code: 1, data }) });
    mount(params({ receiveStatus }));
    await waitFor(() => expect(sent(calls, INFO)).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('MyFeedbackDetail.panel')).toBeNull();
  });

  // The list says 1 here, so the button starts out claimable; the wait for the grey label ensures
  // the press lands after the award info's 2 has taken over.
  it('does nothing when the grey button is pressed', async () => {
    const calls = serve({ info: () => ({ code: 1, data: { receiveBonusStatus: 2 } }) });
    mount(params());
    await waitFor(() => expect(claimLabel()).toBe('message.unReceive'));
    fireEvent.click(claimButton());
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(sent(calls, CLAIM)).toEqual([]);
  });

  it('claims once for presses while the claim and its award info run, then follows the new state', async () => {
    const claimed = deferred<ApiResult>();
    let state = 1;
    const calls = serve({
      info: () => ({ code: 1, data: { receiveBonusStatus: state, bonus: '5.00' } }),
      claim: () => claimed.promise,
    });
    mount(params());
    await waitFor(() => expect(sent(calls, INFO)).toHaveLength(1));
    fireEvent.click(claimButton());
    // The second press comes while the claim is still unanswered, so the press guard has to drop
    // it.
    fireEvent.click(claimButton());
    await waitFor(() => expect(sent(calls, CLAIM)).toEqual([{ feedback: 9301 }]));
    // The server's state changes before the claim is answered, because the page asks for award
    // info right after a successful claim and must then read 2.
    state = 2;
    await act(async () => claimed.resolve({ code: 1, data: true }));
    await waitFor(() => expect(claimLabel()).toBe('message.unReceive'));
    // One request from opening the page and one from the claim; the new label comes from the
    // second reply, not from an assumption that the claim worked.
    expect(sent(calls, INFO)).toEqual([{ feedback: 9301 }, { feedback: 9301 }]);
    expect(sent(calls, CLAIM)).toHaveLength(1);
    expect(balanceEvents()).toEqual([['RNEvent.BalanceChange', '""']]);
    expect(toastStore.titles).toEqual([{ title: 'activity.redeem_success', type: 'success', i18n: true }]);
  });

  it('leaves a claim answered after the page closed without award info, balance event or toast', async () => {
    const claimed = deferred<ApiResult>();
    const calls = serve({
      info: () => ({ code: 1, data: { receiveBonusStatus: 1, bonus: '5.00' } }),
      claim: () => claimed.promise,
    });
    const view = mount(params());
    await waitFor(() => expect(sent(calls, INFO)).toHaveLength(1));
    fireEvent.click(claimButton());
    await waitFor(() => expect(sent(calls, CLAIM)).toEqual([{ feedback: 9301 }]));
    // Unmounting before the answer is the point of the case: the claim was sent, but the callbacks
    // passed with it must not run for a closed page.
    view.unmount();
    await act(async () => claimed.resolve({ code: 1, data: true }));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(sent(calls, INFO)).toHaveLength(1);
    expect(balanceEvents()).toEqual([]);
    expect(toastStore.titles).toEqual([]);
  });

  it('shows a refused claim’s message, keeps the panel and lets the player press again', async () => {
    let refuse = true;
    const calls = serve({
      info: () => ({ code: 1, data: { receiveBonusStatus: 1, bonus: '5.00' } }),
      claim: () => (refuse ? { code: 1304, msg: 'No reward to claim' } : { code: 1, data: true }),
    });
    mount(params());
    await waitFor(() => expect(sent(calls, INFO)).toHaveLength(1));
    fireEvent.click(claimButton());
    // The server's message is shown as plain text, hence i18n false, unlike the success toast,
    // whose title is a text key.
    await waitFor(() =>
      expect(toastStore.titles).toEqual([{ title: 'No reward to claim', type: 'fail', i18n: false }]),
    );
    expect(claimLabel()).toBe('message.receive');
    // A refusal does not ask for award info again, so the count stays at the one request made on
    // opening.
    expect(sent(calls, INFO)).toHaveLength(1);
    expect(balanceEvents()).toEqual([]);
    refuse = false;
    // This press gets through only if the refusal released the guard; the second award-info
    // request then shows that the retried claim succeeded.
    fireEvent.click(claimButton());
    await waitFor(() => expect(sent(calls, INFO)).toHaveLength(2));
    expect(sent(calls, CLAIM)).toHaveLength(2);
  });
});
