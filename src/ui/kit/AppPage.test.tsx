/*
 * Draws the page frame and its title bar into a DOM and checks the layout, the parts a caller may
 * replace and what the back arrow does. A test fills `frames` first and calls `mount` after,
 * because the two screens take their props from that variable when they draw. Host calls are
 * recorded in `host.calls`, so the back-arrow tests read their outcome there, from a handler of
 * their own or from the route names. Props are reset before a test and the real clock is put back
 * after it, so neither carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSiteData } from '#/app/shell/cocosDataSlice';
import { AppPage, type AppPageProps } from '#/ui/kit/AppPage';
import { fakePageHost, mountTwoScreens, pushSecond, routeNames } from '#/ui/kit/kitTestKit';
import type { FakeCall } from '#/test/fakeHost';

/**
 * Top and bottom differ and are not zero, so a strip or padding that took the wrong inset would
 * show up as 34px in place of 47px, or the reverse.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/** Props of each screen's frame, set by a test before it mounts. */
let frames: Record<'First' | 'Second', Omit<AppPageProps, 'testID'>>;

/**
 * The props are looked up at draw time, not when the module loads, which is why a test can assign
 * `frames.First` just before mounting.
 */
function FirstScreen() {
  return <AppPage testID="First" {...frames.First} />;
}
function SecondScreen() {
  return <AppPage testID="Second" {...frames.Second} />;
}

/**
 * Gives back the app store, so a test can dispatch into it and redraw the mounted screens.
 */
const mount = () => mountTwoScreens({ First: FirstScreen, Second: SecondScreen }, insets);
/**
 * Filters by event name as well as call name, since the same recorder also holds other host calls,
 * such as the dismissal sent before the close event.
 */
const closes = (calls: FakeCall[]) =>
  calls.filter(c => c.name === 'sendEventToCocos' && c.args[0] === 'RNEvent.ClosePage');

/**
 * The "20" given here is what the close event must carry back as its `pageType`.
 */
const host = fakePageHost('20');

// Without this reset a `navOptions: null` from one test would leave the next one with no arrow to
// press.
beforeEach(() => {
  frames = { First: {}, Second: {} };
});

// Done in a hook and not at the end of the test that fakes the clock, so a failed assertion there
// cannot leave later tests on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

const style = (id: string) => getComputedStyle(screen.getByTestId(id));

describe('AppPage layout', () => {
  it('without navOptions draws a title bar with the back arrow and an empty title, then the body', () => {
    frames.First = { children: <Text testID="content">hello</Text> };
    mount();
    expect(screen.getByTestId('First.back').querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('First.title').textContent).toBe('');
    expect(screen.getByTestId('content').textContent).toBe('hello');
    const bar = screen.getByTestId('First.navBar');
    const body = screen.getByTestId('First.body');
    // `compareDocumentPosition` returns a bit mask; the `&` keeps the "following" bit, which is
    // non-zero when the body comes after the bar.
    expect(bar.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(style('First.body').backgroundColor).toBe('rgb(248, 248, 248)');
  });

  it('with navOptions null draws no bar, and no status-bar spacer on iOS', () => {
    frames.First = { navOptions: null, children: <View testID="content" /> };
    mount();
    expect(screen.queryByTestId('First.navBar')).toBeNull();
    const container = screen.getByTestId('First.body').parentElement?.parentElement as HTMLElement;
    const spacer = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(spacer).height).toBe('0px');
  });

  // An undefined strip height stands for "no strip at all", which the test checks by counting the
  // root's children.
  it.each([
    ['keeps the iOS unsafe areas clear, the top strip in the bar colour', true, '47px', '34px'],
    ['draws into the unsafe areas without safeArea', false, undefined, '0px'],
  ])('%s', (_case, safeArea, stripHeight, bottomClear) => {
    frames.First = { safeArea, safeAreaStyle: { borderTopWidth: 2 } };
    mount();
    const root = screen.getByTestId('First');
    // With a strip the root holds strip and container; without one the container is both first and
    // last child, so `strip` must not be examined then.
    const strip = root.firstElementChild as HTMLElement;
    const container = root.lastElementChild as HTMLElement;
    if (stripHeight === undefined) {
      expect(root.children).toHaveLength(1);
    } else {
      expect(getComputedStyle(strip).height).toBe(stripHeight);
      expect(getComputedStyle(strip).backgroundColor).toBe('rgb(255, 255, 255)');
      expect(getComputedStyle(strip).borderTopWidth).toBe('2px');
    }
    expect(getComputedStyle(container).paddingBottom).toBe(bottomClear);
  });

  it('merges the page style last into the body', () => {
    frames.First = { style: { backgroundColor: 'rgb(1, 2, 3)', padding: 5 } };
    mount();
    expect(style('First.body').backgroundColor).toBe('rgb(1, 2, 3)');
    expect(style('First.body').padding).toBe('5px');
  });

  it('swaps the body for a state while the title bar stays', () => {
    frames.First = { pageProvider: { isLoading: true }, children: <View testID="content" /> };
    mount();
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('First.back')).toBeTruthy();
  });
});

describe('NavigationBar parts', () => {
  it('shows the translated title, a right part and the given colour', () => {
    frames.First = {
      navOptions: {
        title: 'No such key',
        rightComponent: <Text testID="right">r</Text>,
        style: { backgroundColor: 'rgb(9, 9, 9)' },
      },
    };
    mount();
    expect(screen.getByTestId('First.title').textContent).toBe('No such key');
    expect(screen.getByTestId('right').textContent).toBe('r');
    expect(style('First.navBar').backgroundColor).toBe('rgb(9, 9, 9)');
    expect(style('First.navBar').borderBottomColor).toBe('rgb(227, 227, 227)');
    // iOS: the bar starts right under the top strip.
    expect(style('First.navBar').marginTop).toBe('0px');
  });

  it('puts given elements in place of the title and the arrow; an empty one hides the arrow', () => {
    frames.First = {
      navOptions: { titleComponent: <Text testID="own.title">T</Text>, leftComponent: <></> },
    };
    mount();
    expect(screen.getByTestId('own.title').textContent).toBe('T');
    expect(screen.queryByTestId('First.title')).toBeNull();
    // An empty fragment is still an element, so it takes the arrow's place and draws nothing;
    // leaving `leftComponent` out keeps the arrow.
    expect(screen.queryByTestId('First.back')).toBeNull();
  });
});

describe('the back arrow', () => {
  it('closes the page on the first screen with "RNEvent.ClosePage"', () => {
    mount();
    fireEvent.click(screen.getByTestId('First.back'));
    // Comparing the whole list of names fixes the order, dismissal before event, and rules out
    // further host calls.
    expect(host.calls.map(c => c.name)).toEqual(['dismissContentViewController', 'sendEventToCocos']);
    expect(closes(host.calls)[0]?.args[1]).toBe('{"pageType":"20"}');
  });

  it('pops a pushed screen without closing the page', () => {
    mount();
    pushSecond();
    expect(routeNames()).toEqual(['First', 'Second']);
    act(() => fireEvent.click(screen.getByTestId('Second.back')));
    expect(routeNames()).toEqual(['First']);
    expect(closes(host.calls)).toEqual([]);
  });

  it('goes back once on a double tap: a second tap on the first screen does not close the page twice', () => {
    mount();
    const arrow = screen.getByTestId('First.back');
    fireEvent.click(arrow);
    fireEvent.click(arrow);
    expect(closes(host.calls)).toHaveLength(1);
  });

  it('acts on the first press only within 2000 ms, with no trailing call, across redraws', () => {
    // Just these three are faked, so other timing functions keep running by themselves.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const onPressLeft = vi.fn();
    frames.First = { navOptions: { onPressLeft } };
    const appStore = mount();
    // Looked up again for each press, as a redraw may put a new element in place of the old one.
    const arrow = () => screen.getByTestId('First.back');
    fireEvent.click(arrow());
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    // A new site record redraws the page and its bar between the two presses.
    act(() => {
      appStore.dispatch(setSiteData({ skinConfigInfo: { bg_1: '#010203' } }));
    });
    // Proves that the redraw took place; otherwise the throttle would not have been tested across
    // one.
    expect(style('First.body').backgroundColor).toBe('rgb(1, 2, 3)');
    fireEvent.click(arrow());
    // The clock now stands at 500 + 3000 = 3500 ms after the first press. A trailing call would
    // have run by then, and the 2000 ms window is over, so the next press counts.
    act(() => vi.advanceTimersByTime(3000));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    fireEvent.click(arrow());
    expect(onPressLeft).toHaveBeenCalledTimes(2);
    expect(closes(host.calls)).toEqual([]);
  });
});
