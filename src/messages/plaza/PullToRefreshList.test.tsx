/*
 * Checks `PullToRefreshList` both by what it draws and by the properties it hands down to the
 * platform list. `FlatList` is wrapped so that its latest properties are recorded before the real
 * list draws; `given` reads that record, so a test has to call `show` first. `show` hands back a
 * rerender function, with which a test changes properties on the same mounted list.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import type * as ReactNative from 'react-native';
import type { FlatListProps, ViewToken } from 'react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { PullToRefreshList, type PullToRefreshListProps } from '#/messages/plaza/PullToRefreshList';

type ListProps = FlatListProps<number>;
/**
 * Vitest lifts `vi.mock` above the imports, so its factory can rely only on variables made by
 * `vi.hoisted`; a plain constant would not be initialised yet when the factory runs.
 */
const platformList = vi.hoisted(() => ({ props: undefined as unknown }));

// The platform list draws as it always does; the test only keeps the properties it was given.
vi.mock('react-native', async original => {
  const rn = await original<typeof ReactNative>();
  return {
    ...rn,
    FlatList: (props: ListProps) => {
      // Overwritten on every render, so after a rerender `given` shows the new properties; a value
      // needed from before must be read out first.
      platformList.props = props;
      return createElement(rn.FlatList as ComponentType<ListProps>, props);
    },
  };
});

const given = () => platformList.props as ListProps;

/**
 * Thirty entries are well above the first batch of five, so a missing limit would show in the row
 * count. `p` is spread last and therefore overrides any default.
 */
function show(props: Partial<PullToRefreshListProps<number>> = {}) {
  const store = createAppStore();
  const view = (p: Partial<PullToRefreshListProps<number>>) => (
    <Provider store={store}>
      <PullToRefreshList<number>
        testID="Feed"
        data={Array.from({ length: 30 }, (_, i) => i + 1)}
        renderItem={({ item }) => <Text testID={`Feed.row.${item}`}>{item}</Text>}
        keyExtractor={item => String(item)}
        {...p}
      />
    </Provider>
  );
  const rendered = render(view(props));
  return (p: Partial<PullToRefreshListProps<number>>) => rendered.rerender(view(p));
}

describe('the plaza list view', () => {
  it('draws five rows first, batches of five every 200 ms, a window of three screens, no scroll bar', () => {
    show();
    expect(screen.getAllByTestId(/^Feed\.row\./)).toHaveLength(5);
    expect(given()).toMatchObject({
      initialNumToRender: 5,
      maxToRenderPerBatch: 5,
      updateCellsBatchingPeriod: 200,
      windowSize: 3,
      showsVerticalScrollIndicator: false,
      // The tests run as iOS: rows out of sight stay attached.
      removeClippedSubviews: false,
      viewabilityConfig: { itemVisiblePercentThreshold: 50, minimumViewTime: 1000 },
    });
  });

  it.each([
    ['may exist', true, 1, 1],
    ['do not exist', false, 0, 0],
  ])(
    'asks for more near the end and shows the footer spinner only while more pages %s',
    (_c, more, asks, footers) => {
      const onLoadMore = vi.fn();
      show({ onLoadMore, isLoadingMore: more });
      expect(given().onEndReachedThreshold).toBe(0.5);
      // The end is reported by hand, independent of scrolling. The callback is passed in both
      // cases; with `isLoadingMore` false it stops at its own check, hence zero calls although a
      // handler was given.
      act(() => given().onEndReached?.({ distanceFromEnd: 10 }));
      expect(onLoadMore).toHaveBeenCalledTimes(asks);
      expect(screen.queryAllByTestId('Feed.footer')).toHaveLength(footers);
    },
  );

  it('offers the pull only with a refresh handler, its spinner following isRefreshing', () => {
    const rerender = show();
    expect(given().refreshControl).toBeUndefined();
    const onRefresh = vi.fn();
    rerender({ onRefresh, isRefreshing: true });
    const control = given().refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps one viewability callback for the platform list and hands each report to the latest handler', () => {
    const first = vi.fn();
    const rerender = show({ onViewableItemsChanged: first });
    const callback = given().onViewableItemsChanged;
    const latest = vi.fn();
    rerender({ onViewableItemsChanged: latest });
    // `FlatList` does not support swapping this callback after mounting, so its identity has to
    // survive a new handler.
    expect(given().onViewableItemsChanged).toBe(callback);
    const viewable: Array<ViewToken<number>> = [{ item: 2, key: '2', index: 1, isViewable: true }];
    // The callback taken before the rerender still reaches `latest`, and the handler receives the
    // bare array of viewable entries without the surrounding object.
    act(() => callback?.({ viewableItems: viewable, changed: viewable }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(viewable);
  });
});
