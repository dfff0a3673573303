/*
 * Mounts the message box in a real store, query client and navigator, with the network engine and
 * the page host faked, and works it by taps and the back key. What it did is read from three
 * places: the rendered test ids, the requests the engine recorded, and the calls the host
 * recorded. The cases cover the read marks and their delayed refresh, the arrows, the ticks handed
 * over at closing, the jump from the content, and the choice of layout and content. The query
 * client and the configuration are shared by all cases, so the hooks reset them around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { setNotificationList } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import { MainFrameBox } from '#/messages/framebox/MainFrameBox';
import type { MainFrameBoxNotification } from '#/messages/framebox/MainFrameBoxNotification';
import { appQueryClient } from '#/net/query/appQueryClient';
import { fakeEngine, signIn, type SeenCall } from '#/net/query/appQueryTestKit';
import * as invalidation from '#/net/query/invalidation';
import { fakeBackKey, fakePageHost } from '#/ui/kit/kitTestKit';

// Vitest lifts this block above the imports. A plain assignment would run after the modules had
// loaded and already chosen their platform.
vi.hoisted(() => {
  // The back key is Android's: the frame and the box choose their handling when they load.
  globalThis.__HOST_PLATFORM__ = 'android';
});

// Lifted above the imports as well, so the factory has to import `react-native` itself instead of
// using a binding from this module.
vi.mock('#/ui/kit/hardwareBackKey', async () => ({
  hardwareBackKey: (await import('react-native')).BackHandler,
}));

const { press: pressBackKey } = fakeBackKey();
/**
 * The same '28' comes back as `pageType` in every close result expected below.
 */
const host = fakePageHost('28');
const Stack = createNativeStackNavigator();

/**
 * An unread item of kind 1 unless overridden. Its trigger id is the id plus 100, so a request that
 * mixed the two up would not match.
 */
const item = (id: number, fields: Partial<MainFrameBoxNotification> = {}): MainFrameBoxNotification => ({
  id,
  popupType: 1,
  triggerId: id + 100,
  read_status: 0,
  title_origin: `Title ${id}`,
  publicity_name: `Name ${id}`,
  title: `<p>Heading ${id}</p>`,
  content: `<p>Body ${id}</p>`,
  img_style: 4,
  frame_switch: 1,
  ...fields,
});

/**
 * Each item serves a case: 1 and 2 are unread and can be ticked, 3 is already read and offers no
 * tick, and 4 and 5 are both of kind 4 but only 4, with `location_type` 2, leads to a jump.
 */
const five = () => [
  item(1),
  item(2, { popupType: 2 }),
  item(3, { read_status: 1, frame_switch: 0 }),
  item(4, { popupType: 4, location_type: 2, location_value: 'vip' }),
  item(5, { popupType: 4, location_type: 1 }),
];

/**
 * Replaced before each case, so the helpers below read it when called and must not capture it
 * earlier.
 */
let calls: SeenCall[];

/**
 * Fills a fresh store before rendering, so the box finds its list on the first render and picks
 * its first item from it. The store is returned for cases that check or replace the list
 * afterwards.
 */
function mount(list: unknown[]) {
  const appStore = createAppStore();
  appStore.dispatch(setNotificationList(list));
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={appStore}>
        <QueryClientProvider client={appQueryClient}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="HomePage" component={MainFrameBox} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return appStore;
}

/**
 * The parameters of the read requests in the order sent; other requests are left out.
 */
const reads = () => calls.filter(c => c.path === 'api/message/read').map(c => c.params);
/**
 * The close results sent to the host. The payload travels as a JSON string in the second argument,
 * so it is parsed before comparing.
 */
const closes = () =>
  host.calls
    .filter(c => c.name === 'sendEventToCocos' && c.args[0] === 'RNEvent.ClosePage')
    .map(c => JSON.parse(c.args[1] as string) as unknown);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * `data` lists the ids of the ticked items.
 */
const closeResult = (data: unknown[]) => ({
  pageType: '28',
  jsonData: { type: 'mainFrameBox', des: '关闭--大厅消息弹框', data },
});

beforeEach(() => {
  signIn();
  // With no `mainFrameType` the box takes its default layout, whose root the cases wait for.
  configDataUtil.logoData = {};
  calls = fakeEngine(() => ({ code: 1, data: true }));
});

afterEach(() => {
  // Done here and not only inside the case, because a case that fails midway would leave fake
  // timers to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  appQueryClient.clear();
});

describe('MainFrameBox: selection and read marks', () => {
  it('selects the first item, reads it once without a dot and without a refresh', async () => {
    const refresh = vi.spyOn(invalidation, 'invalidateMessageList');
    const store = mount(five());
    await screen.findByTestId('MainFrameBoxLTR');
    // The request goes out asynchronously after the first render, hence the wait; the exact list
    // also proves it is sent once.
    await waitFor(() => expect(reads()).toEqual([{ id: 1, type: 1, triggerId: 101 }]));
    expect(screen.queryByTestId('MainFrameBox.row.1.dot')).toBeNull();
    expect(screen.getByTestId('MainFrameBox.row.2.dot')).toBeTruthy();
    expect(screen.queryByTestId('MainFrameBox.row.3.dot')).toBeNull();
    // The mark is written to the store too, not just dropped from the row.
    expect(store.getState().cocosNativeData.notificationList?.[0]).toMatchObject({ id: 1, read_status: 1 });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('posts nothing at opening when the first item is read', async () => {
    mount([item(3, { read_status: 1 }), item(2)]);
    await screen.findByTestId('MainFrameBoxLTR');
    // Nothing can be awaited when no request is expected, so a short real delay gives a wrong one
    // time to show up.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(reads()).toEqual([]);
  });

  it('reads an unread row once, drops its dot at once and refreshes its kind 2000 ms later', async () => {
    mount(five());
    await screen.findByTestId('MainFrameBoxLTR');
    // The opening read must be through before the clock is faked, so that it is not mixed with the
    // one for row 2.
    await waitFor(() => expect(reads()).toHaveLength(1));
    vi.useFakeTimers();
    // Stubbed out, so the refresh is counted without touching the query client.
    const refresh = vi.spyOn(invalidation, 'invalidateMessageList').mockImplementation(() => undefined);
    tap('MainFrameBox.row.2');
    expect(screen.queryByTestId('MainFrameBox.row.2.dot')).toBeNull();
    // A second tap, and a move away and back, must add neither a request nor a refresh, since row
    // 2 is already read.
    tap('MainFrameBox.row.2');
    tap('MainFrameBox.row.1');
    tap('MainFrameBox.row.2');
    // Stops 1 ms short of the delay; the next millisecond completes the 2000 and fires the
    // refresh.
    act(() => vi.advanceTimersByTime(1999));
    expect(refresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(refresh.mock.calls).toEqual([[2]]);
    // `waitFor` needs real time again for the request to arrive. Two reads are expected in all:
    // the opening one for item 1 and one for item 2.
    vi.useRealTimers();
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(reads()[1]).toEqual({ id: 2, type: 2, triggerId: 102 });
  });

  it.each([
    ['the first item', [], 0, ['next']],
    ['a middle item', ['MainFrameBox.next'], 1, ['prev', 'next']],
    ['the last item', ['MainFrameBox.row.5'], 4, ['prev']],
    ['the last item by the previous arrow', ['MainFrameBox.row.5', 'MainFrameBox.prev'], 3, ['prev', 'next']],
  ])('on %s shows only the arrows that lead somewhere', async (_label, taps, index, arrows) => {
    mount(five());
    await screen.findByTestId('MainFrameBoxLTR');
    // The taps lead to the zero-based `index`: row 5 is index 4, and the previous arrow from there
    // gives 3.
    for (const id of taps) tap(id);
    const shown = ['prev', 'next'].filter(a => screen.queryByTestId(`MainFrameBox.${a}`) !== null);
    expect(shown).toEqual(arrows);
    const title = screen.getByTestId(`MainFrameBox.row.${index + 1}.title`);
    // Only the selected title is tinted differently, so it is compared with one surely not
    // selected: row 2 when the first is selected, row 1 otherwise.
    expect(getComputedStyle(title).color).not.toBe(
      getComputedStyle(screen.getByTestId(`MainFrameBox.row.${index === 0 ? 2 : 1}.title`)).color,
    );
  });

  it('shows no arrow with a single item', async () => {
    mount([item(9)]);
    await screen.findByTestId('MainFrameBoxLTR');
    expect(screen.queryByTestId('MainFrameBox.prev')).toBeNull();
    expect(screen.queryByTestId('MainFrameBox.next')).toBeNull();
  });

  it('keeps its selection when the stored list is replaced by others', async () => {
    const store = mount(five());
    await screen.findByTestId('MainFrameBoxLTR');
    tap('MainFrameBox.row.4');
    // The new list lacks the selected item 4. Its content still shows a text and no title, as a
    // text-only item of kind 4 does, so the selection did not jump to item 7.
    act(() => {
      store.dispatch(setNotificationList([item(7, { img_style: 3 })]));
    });
    expect(screen.getByTestId('MainFrameBoxContent.text')).toBeTruthy();
    expect(screen.queryByTestId('MainFrameBoxContent.title')).toBeNull();
  });
});

describe('MainFrameBox: the tick and closing', () => {
  it('ticks, keeps the tick over a move away and back, clears it on a second tap, and closes with the ticks', async () => {
    const store = mount(five());
    await screen.findByTestId('MainFrameBoxLTR');
    tap('MainFrameBox.tick');
    expect(screen.getByTestId('MainFrameBox.tick').getAttribute('aria-checked')).toBe('true');
    tap('MainFrameBox.row.3');
    // Item 3 has `frame_switch` 0 and so offers no tick.
    expect(screen.queryByTestId('MainFrameBox.tick')).toBeNull();
    tap('MainFrameBox.row.2');
    tap('MainFrameBox.tick');
    tap('MainFrameBox.row.1');
    expect(screen.getByTestId('MainFrameBox.tick').getAttribute('aria-checked')).toBe('true');
    tap('MainFrameBox.row.4');
    // Ticked and cleared again, so 4 must be missing from the result while 1 and 2 remain.
    tap('MainFrameBox.tick');
    tap('MainFrameBox.tick');
    tap('MainFrameBox.close');
    // The order counts: the page goes back first, then the result is sent.
    expect(host.calls.map(c => c.name)).toEqual(['onBackPressed', 'sendEventToCocos']);
    expect(closes()).toEqual([closeResult([1, 2])]);
    expect(store.getState().cocosNativeData.notificationList).toEqual([]);
  });

  it.each([
    ['the close button', () => tap('MainFrameBox.close')],
    ['the backdrop', () => tap('MainFrameBox.backdrop')],
    ['the back key', () => expect(pressBackKey()).toBe(true)],
  ])('closes once from %s, with the ticks, however often it is used', async (_label, use) => {
    // The chosen way is used twice and the close button once more, yet one result may go out. For
    // the back key each press must also report true, even after the box has closed.
    const store = mount(five());
    await screen.findByTestId('MainFrameBoxLTR');
    tap('MainFrameBox.tick');
    use();
    use();
    tap('MainFrameBox.close');
    expect(closes()).toEqual([closeResult([1])]);
    expect(host.calls.filter(c => c.name === 'onBackPressed')).toHaveLength(1);
    expect(store.getState().cocosNativeData.notificationList).toEqual([]);
  });

  // Without items there is no layout root, but the outer box and its close button still work, and
  // the result carries an empty list.
  it('closes an empty box with no ticks', async () => {
    mount([]);
    await screen.findByTestId('MainFrameBox');
    expect(screen.queryByTestId('MainFrameBoxLTR')).toBeNull();
    expect(screen.queryByTestId('MainFrameBox.tick')).toBeNull();
    tap('MainFrameBox.close');
    expect(closes()).toEqual([closeResult([])]);
  });

  it.each([
    ['a kind 4 with location_type 2', 'MainFrameBox.row.4', true],
    ['a kind 4 with location_type 1', 'MainFrameBox.row.5', false],
    ['a kind 1', 'MainFrameBox.row.1', false],
  ])('turns a tap on the content of %s into a jump or nothing', async (_label, row, jumps) => {
    mount(five());
    await screen.findByTestId('MainFrameBoxLTR');
    // Ticks item 1 before moving on, so the jump must carry `[1]` along with its target.
    tap('MainFrameBox.tick');
    tap(row);
    tap('MainFrameBoxContent.text');
    // A second tap must not send a second jump. For the other rows both taps leave the box open
    // and the host without a result.
    tap('MainFrameBoxContent.text');
    expect(closes()).toEqual(
      jumps
        ? [
            {
              pageType: '28',
              jsonData: {
                type: 'mainFrameBoxJump',
                des: '大厅消息弹框--跳转',
                data: [1],
                jumpData: { location_type: 2, location_value: 'vip' },
              },
            },
          ]
        : [],
    );
  });
});

describe('MainFrameBox: layouts and content', () => {
  it.each([
    [undefined, 'MainFrameBoxLTR'],
    [1, 'MainFrameBoxLTR'],
    ['1', 'MainFrameBoxLTR'],
    ['2', 'MainFrameBoxTTB'],
    ['3', 'MainFrameBoxBTT'],
    [4, 'MainFrameBoxLTR'],
    ['9', 'MainFrameBoxLTR'],
  ])('mainFrameType %j shows %s', async (type, root) => {
    // Set before mounting and after the hook that emptied it. Numbers and numeric strings both
    // count, and an unknown or absent type falls back to the left-to-right layout.
    configDataUtil.logoData = { mainFrameType: type };
    mount(five());
    await screen.findByTestId(root);
    const layout = getComputedStyle(screen.getByTestId(root));
    if (root === 'MainFrameBoxLTR') {
      // Type 4 shares the root of the default layout and differs only in the reversed direction.
      expect(layout.flexDirection).toBe(type === 4 ? 'row-reverse' : 'row');
    }
  });

  it('leaves the title out of a kind 4 text-only item and shows it for other kinds', async () => {
    mount(five());
    // Item 1, of kind 1, is selected first and shows its title, so the absence after the tap comes
    // from the kind and not from a missing render.
    await screen.findByTestId('MainFrameBoxContent.title');
    tap('MainFrameBox.row.4');
    expect(screen.queryByTestId('MainFrameBoxContent.title')).toBeNull();
    expect(screen.getByTestId('MainFrameBoxContent.body')).toBeTruthy();
  });

  it.each([
    ['style 1 with a colour', { img_style: 1, strokeColor: '#123456' }, true],
    ['style 4 with a colour', { img_style: 4, strokeColor: 'red' }, true],
    ['style 4 with no colour', { img_style: 4, strokeColor: 'red;x' }, false],
    [
      'style 3 with a colour',
      { img_style: 3, strokeColor: 'red', img_url: 'https://oss.example/p.png' },
      false,
    ],
  ])('draws %s as the outlined page or not', async (_label, fields, outlined) => {
    mount([item(1, fields)]);
    await screen.findByTestId('MainFrameBoxContent');
    // The outline needs both a style that takes it, 1 or 4 here, and a usable colour: 'red;x' is
    // refused, and style 3 ignores even 'red'.
    await waitFor(() => expect(screen.queryByTestId('MainFrameBoxContent.outlined') !== null).toBe(outlined));
  });
});
