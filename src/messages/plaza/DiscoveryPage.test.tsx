import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { DiscoveryPage } from '#/messages/plaza/DiscoveryPage';
import type { DicoverySearchViewProps } from '#/messages/plaza/DicoverySearchView';
import type { DiscoveryUserViewProps } from '#/messages/plaza/DiscoveryUserView';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';
import type { PlazaPublisher } from '#/messages/plaza/plazaRequests';
import { installFakeHost, pushMethods, type FakeCall } from '#/test/fakeHost';

// Each list shows what the page gives it and offers what a card or an empty view would trigger.
function listStandIn(name: string) {
  // Prints `isShow` and `index` as one string, such as `true 0`, so a single check covers both.
  // The avatar button reports publisher 34 with a 25-letter nickname, long enough to be cut, and
  // the back button exists only when the page passed `onPressBackAll`.
  return (props: PlazaListProps) => (
    <View testID={name}>
      <Text testID={`${name}.given`}>{`${String(props.isShow)} ${props.index}`}</Text>
      <Pressable testID={`${name}.avatar`} onPress={() => props.onPressProfle?.(34, 'A'.repeat(25))} />
      {props.onPressBackAll ? <Pressable testID={`${name}.back`} onPress={props.onPressBackAll} /> : null}
    </View>
  );
}

/**
 * Created through `vi.hoisted` so the counter exists before the mock factories, which are lifted
 * above ordinary declarations.
 */
const homes = vi.hoisted(() => ({ created: 0 }));
/**
 * Carries only the id and nickname; the cast stands in for the remaining fields of the type.
 */
const publisher34 = { id: 34, nickname: 'A'.repeat(25) } as PlazaPublisher;

// `vi.mock` is moved above the imports and this factory calls `listStandIn` while the page is
// being imported. That works because function declarations are hoisted; a `const` arrow would not
// be initialized yet.
vi.mock('#/messages/plaza/DiscoveryAllView', () => ({ DiscoveryAllView: listStandIn('DiscoveryAllView') }));
vi.mock('#/messages/plaza/DiscoveryFollowView', () => ({
  DiscoveryFollowView: listStandIn('DiscoveryFollowView'),
}));
vi.mock('#/messages/plaza/DiscoveryCollectView', () => ({
  DiscoveryCollectView: listStandIn('DiscoveryCollectView'),
}));
vi.mock('#/messages/plaza/DiscoveryLikeView', () => ({
  DiscoveryLikeView: listStandIn('DiscoveryLikeView'),
}));
vi.mock('#/messages/plaza/DiscoveryUserView', async () => {
  const { useState } = await import('react');
  return {
    DiscoveryUserView: (props: DiscoveryUserViewProps) => {
      // One number per created home: a home opened again must be a new one.
      const [made] = useState(() => ++homes.created);
      return (
        <View testID="DiscoveryUserView">
          <Text testID="DiscoveryUserView.given">{`${String(props.isShow)} ${props.publisherID} #${made}`}</Text>
          <Pressable testID="DiscoveryUserView.searchHere" onPress={() => props.onSearch(publisher34)} />
        </View>
      );
    },
  };
});
vi.mock('#/messages/plaza/DicoverySearchView', () => ({
  DicoverySearchView: (props: DicoverySearchViewProps) => (
    <View testID="DicoverySearchView">
      <Text testID="DicoverySearchView.within">{props.publisher ? String(props.publisher.id) : 'all'}</Text>
      <Pressable testID="DicoverySearchView.cancel" onPress={props.onSearch} />
    </View>
  ),
}));

let host: { calls: FakeCall[] };

// `account_type` 2 passes the member gate and 1 does not, so a case runs as a member unless it
// overrides the login. The page type set here comes back in the `ClosePage` payload, and resetting
// the counter lets each case expect its first home as `#1`.
beforeEach(() => {
  configDataUtil.pageType = '2';
  configDataUtil.loginData = { session_key: 'session-one', currency: 'PHP', account_type: 2 };
  host = installFakeHost({}, { methods: pushMethods });
  homes.created = 0;
});

/**
 * A fresh store per render keeps store state from leaking between cases.
 */
function show() {
  render(
    <Provider store={createAppStore()}>
      <DiscoveryPage />
    </Provider>,
  );
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const given = (list: string) => screen.getByTestId(`${list}.given`).textContent;
const tabs = () =>
  Array.from(document.querySelectorAll('[data-testid^="DiscoveryPage.tab."]')).map(e => ({
    key: e.getAttribute('data-testid')?.slice('DiscoveryPage.tab.'.length),
    text: e.textContent,
    selected: e.getAttribute('aria-selected'),
  }));
const current = () => tabs().find(t => t.selected === 'true')?.key;
// A hidden list is kept (its state lives on) but not displayed.
const displayed = (list: string) => {
  // The page hides a list by styling the wrapper around it, so the parent's display is read, not
  // the list's own.
  const wrapper = screen.getByTestId(list).parentElement;
  return wrapper !== null && getComputedStyle(wrapper).display !== 'none';
};

describe('the plaza tab bar', () => {
  it('starts on "all" with four tabs and no publisher tab, every list created and given the position', () => {
    show();
    expect(tabs().map(t => t.key)).toEqual(['all', 'follow', 'collect', 'like']);
    expect(current()).toBe('all');
    for (const list of [
      'DiscoveryAllView',
      'DiscoveryFollowView',
      'DiscoveryCollectView',
      'DiscoveryLikeView',
    ]) {
      // `index` is the current tab's position, not the list's own, so all four lists get 0 here.
      expect(given(list)).toBe('true 0');
    }
    expect(displayed('DiscoveryAllView')).toBe(true);
    expect(displayed('DiscoveryFollowView')).toBe(false);
  });

  it('moves the current position to the tapped tab and shows only its list', () => {
    show();
    tap('DiscoveryPage.tab.collect');
    expect(current()).toBe('collect');
    expect(given('DiscoveryCollectView')).toBe('true 2');
    expect(displayed('DiscoveryCollectView')).toBe(true);
    expect(displayed('DiscoveryAllView')).toBe(false);
    expect(host.calls).toEqual([]);
  });

  // The gate stops the tap before any state changes: the host gets exactly these three calls, in
  // this order, and `all` stays selected.
  it.each(['follow', 'collect', 'like'])('sends a guest tapping %s to the login, the tab unchanged', key => {
    configDataUtil.loginData = { session_key: 'session-one', currency: 'PHP', account_type: 1 };
    show();
    tap(`DiscoveryPage.tab.${key}`);
    expect(current()).toBe('all');
    expect(host.calls.map(c => [c.name, ...c.args])).toEqual([
      ['dismissContentViewController', false],
      ['sendEventToCocos', 'RNEvent.ClosePage', '{"pageType":"2"}'],
      ['sendEventToCocos', 'RNEvent.ShowLogin', 'login'],
    ]);
  });
});

describe('the publisher tab', () => {
  it('opens from a card with the nickname cut to 20 characters and "...", and is current', () => {
    show();
    tap('DiscoveryAllView.avatar');
    // The open publisher's tab comes last, and its 25 letters become 20 plus three dots.
    expect(tabs().at(-1)).toEqual({ key: 'user', text: `${'A'.repeat(20)}...`, selected: 'true' });
    expect(given('DiscoveryUserView')).toBe('true 34 #1');
    expect(displayed('DiscoveryAllView')).toBe(false);
  });

  it('returns to the list it was opened from when tapped, and is gone', () => {
    show();
    tap('DiscoveryPage.tab.like');
    tap('DiscoveryLikeView.avatar');
    tap('DiscoveryPage.tab.user');
    // Opening the home left the last pick at position 3, so closing it returns to the like list
    // rather than to `all`.
    expect(current()).toBe('like');
    expect(tabs().map(t => t.key)).not.toContain('user');
    expect(screen.queryByTestId('DiscoveryUserView')).toBeNull();
    expect(given('DiscoveryLikeView')).toBe('true 3');
  });

  it('is closed by picking another tab, which becomes current', () => {
    show();
    tap('DiscoveryAllView.avatar');
    tap('DiscoveryPage.tab.follow');
    expect(current()).toBe('follow');
    expect(tabs().map(t => t.key)).not.toContain('user');
  });

  it('sends a guest who closes it to the login', () => {
    configDataUtil.loginData = { session_key: 'session-one', currency: 'PHP', account_type: 1 };
    show();
    tap('DiscoveryAllView.avatar');
    // A guest may open a home; it is the tap on the home's tab that goes through the member gate.
    expect(given('DiscoveryUserView')).toBe('true 34 #1');
    tap('DiscoveryPage.tab.user');
    expect(host.calls.map(c => c.args[0])).toEqual([false, 'RNEvent.ClosePage', 'RNEvent.ShowLogin']);
  });

  it('makes a new home each time a publisher is opened', () => {
    show();
    tap('DiscoveryAllView.avatar');
    tap('DiscoveryPage.tab.user');
    tap('DiscoveryAllView.avatar');
    // Closing unmounts the first home, so the second is built anew and counts up to `#2`.
    expect(given('DiscoveryUserView')).toBe('true 34 #2');
  });
});

describe('back to all', () => {
  it('makes "all" current from an empty list, and a publisher opened later returns there', () => {
    show();
    tap('DiscoveryPage.tab.collect');
    tap('DiscoveryCollectView.back');
    expect(current()).toBe('all');
    expect(given('DiscoveryAllView')).toBe('true 0');
    tap('DiscoveryAllView.avatar');
    // Had the back button left the last pick at 2, closing the home would show the collect list
    // again.
    tap('DiscoveryPage.tab.user');
    expect(current()).toBe('all');
  });
});

describe('the search overlay', () => {
  it('searches all posts from the bar, even over a publisher home, and every view stops while it is shown', () => {
    show();
    tap('DiscoveryAllView.avatar');
    tap('DiscoveryPage.search');
    expect(screen.getByTestId('DicoverySearchView.within').textContent).toBe('all');
    // The index stays 4 because the overlay is not a tab; only `isShow` turns false.
    expect(given('DiscoveryAllView')).toBe('false 4');
    expect(given('DiscoveryUserView')).toBe('false 34 #1');
    tap('DicoverySearchView.cancel');
    expect(screen.queryByTestId('DicoverySearchView')).toBeNull();
    // Still `#1`: the home stayed mounted beneath the overlay.
    expect(given('DiscoveryUserView')).toBe('true 34 #1');
  });

  it("is limited to the publisher by the home's own search", () => {
    show();
    tap('DiscoveryAllView.avatar');
    tap('DiscoveryUserView.searchHere');
    expect(screen.getByTestId('DicoverySearchView.within').textContent).toBe('34');
  });

  it('is open to guests', () => {
    configDataUtil.loginData = { session_key: 'session-one', currency: 'PHP', account_type: 1 };
    show();
    tap('DiscoveryPage.search');
    expect(screen.getByTestId('DicoverySearchView')).toBeTruthy();
    expect(host.calls).toEqual([]);
  });
});
