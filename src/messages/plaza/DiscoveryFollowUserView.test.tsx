/*
 * Checks the grid of recommended publishers: its starting ticks, its button and the single follow
 * request behind it. The tests tap tiles and the button by test id, then compare the ticks, the
 * calls the fake engine saw and whether `onFollow` ran. The ticks are state of the mounted grid,
 * so a test that needs a new list uses `rerender` from `show` and not a second render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { DiscoveryFollowUserView } from '#/messages/plaza/DiscoveryFollowUserView';
import type { PlazaPublisher } from '#/messages/plaza/plazaRequests';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';

const cache = cachePerTest();
const FOLLOW = API_URL_KEYS.PUBLICITYPLAZA_USER_FOLLOW;
const GRID = 'DiscoveryFollowUserView';

/**
 * The counts add up to 1234 fans, which the tile shows as 1.23K.
 */
function publisher(id: number, followed = false): PlazaPublisher {
  return {
    id,
    account: `account_${id}`,
    nickname: `Publisher ${id}`,
    avatar: '',
    followed,
    initialFollowers: 1200,
    realFollowersCount: 34,
    bio: '',
    articlesCount: 0,
    initialLikesCount: 0,
    realLikesCount: 0,
    initialFavoritesCount: 0,
    realFavoritesCount: 0,
  };
}

/**
 * The default mock is created anew for each call, so call counts do not leak between tests.
 */
function show(publishers: PlazaPublisher[], onFollow = vi.fn()) {
  const store = createAppStore();
  const view = (list: PlazaPublisher[]) => (
    <Provider store={store}>
      <cache.wrapper>
        <DiscoveryFollowUserView publishers={list} onFollow={onFollow} />
      </cache.wrapper>
    </Provider>
  );
  const rendered = render(view(publishers));
  return { onFollow, rerender: (list: PlazaPublisher[]) => rendered.rerender(view(list)) };
}

/**
 * Gives the attribute's text, so the comparisons are with 'true' and 'false' and not with
 * booleans.
 */
const ticked = (id: number) => screen.getByTestId(`${GRID}.row.${id}`).getAttribute('aria-checked');
const button = () => screen.getByTestId(`${GRID}.follow`);
const tap = (id: number) => fireEvent.click(screen.getByTestId(`${GRID}.row.${id}`));

describe('the recommendation grid', () => {
  it('ticks every publisher not followed, and counts them on the button', () => {
    fakeEngine(() => ({ code: 1, data: null }));
    show([publisher(31), publisher(32, true), publisher(33)]);
    expect([31, 32, 33].map(ticked)).toEqual(['true', 'false', 'true']);
    // Publisher 32 is already followed and starts without a tick, which leaves two of three.
    expect(button().textContent).toBe('found.follow（2）');
    expect(screen.getByTestId(`${GRID}.row.31.name`).textContent).toBe('account_31');
    expect(screen.getByTestId(`${GRID}.row.31.fans`).textContent).toBe('1.23K');
  });

  it('greys the button once every tick is off, and a press then sends nothing', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: null }));
    const list = [publisher(31), publisher(32), publisher(33)];
    const { onFollow } = show(list);
    for (const id of [31, 32, 33]) tap(id);
    expect([31, 32, 33].map(ticked)).toEqual(['false', 'false', 'false']);
    expect(button().textContent).toBe('found.follow（0）');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The button is marked disabled for accessibility but still receives presses; the handler
    // itself has to stop at a count of 0.
    fireEvent.click(button());
    await act(async () => {});
    expect(calls).toEqual([]);
    expect(onFollow).not.toHaveBeenCalled();
    // The ticks are the grid's own: the records the tab stores stay as the server sent them.
    expect(list.map(p => p.followed)).toEqual([false, false, false]);
  });

  it('follows the ticked publishers in one request, in grid order, then tells the tab', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: null }));
    const { onFollow } = show([publisher(33), publisher(31), publisher(32)]);
    // Two taps on 31 cancel out, and the one on 32 takes it off. The request lists 33 before 31
    // because the ids are picked in the order of the list, not sorted.
    tap(31);
    tap(31);
    tap(32);
    expect(button().textContent).toBe('found.follow（2）');
    // An enabled button carries no such attribute at all, hence null and not 'false'.
    expect(button().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(button());
    await act(async () => {});
    expect(calls.map(c => [c.path, c.params])).toEqual([[FOLLOW, { publisher: [33, 31] }]]);
    expect(onFollow).toHaveBeenCalledTimes(1);
  });

  it('keeps the ticks and tells nobody when the follow is refused', async () => {
    // A code other than 1 is a refusal: the success callback is skipped, so the tab is not told,
    // and the message ends up in a toast.
    fakeEngine(() => ({ code: 1501, msg: 'Publisher not found', data: null }));
    const { onFollow } = show([publisher(31), publisher(32)]);
    tap(32);
    fireEvent.click(button());
    await act(async () => {});
    expect(onFollow).not.toHaveBeenCalled();
    expect([31, 32].map(ticked)).toEqual(['true', 'false']);
    expect(toastStore.titles.map(t => t.title)).toEqual(['Publisher not found']);
  });

  it('sends one request for two presses while the first runs', async () => {
    const answer = deferred<ApiResult>();
    const calls = fakeEngine(() => answer.promise);
    const { onFollow } = show([publisher(31)]);
    fireEvent.click(button());
    // The first request is unanswered, so the press guard drops this press. It is released when
    // the request settles, whether by success or failure.
    fireEvent.click(button());
    await act(async () => answer.resolve({ code: 1, data: null }));
    expect(calls).toHaveLength(1);
    expect(onFollow).toHaveBeenCalledTimes(1);
  });

  it('starts the ticks afresh from a new list', () => {
    fakeEngine(() => ({ code: 1, data: null }));
    const view = show([publisher(31), publisher(32)]);
    tap(31);
    expect(button().textContent).toBe('found.follow（1）');
    // A new array is what resets the ticks. Publisher 31 gets back the tick it had lost, and 33
    // starts without one because it is followed, so the button counts 2.
    view.rerender([publisher(31), publisher(32), publisher(33, true)]);
    expect([31, 32, 33].map(ticked)).toEqual(['true', 'true', 'false']);
    expect(button().textContent).toBe('found.follow（2）');
  });
});
