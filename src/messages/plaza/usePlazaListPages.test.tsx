import { act, renderHook } from '@testing-library/react';
import type { MutateOptions } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { PAGESIZE, type PlazaPageVariables, type PlazaPost } from '#/messages/plaza/plazaRequests';
import { usePlazaListPages } from '#/messages/plaza/usePlazaListPages';
import { cachePerTest } from '#/net/query/appQueryTestKit';

const cache = cachePerTest();

type Reply = { data: PlazaPost[] };
type Ask = { variables: PlazaPageVariables; options: MutateOptions<Reply, Error, PlazaPageVariables> };

const page = (n: number) =>
  Array.from({ length: PAGESIZE }, (_, i) => ({ id: n * 100 + i, publisherID: 1 }) as PlazaPost);

/** The list's pages over a stand-in request that answers only when told. */
function pagedList() {
  const asks: Ask[] = [];
  // One function for the list's life, as a tab's `mutate` is.
  const askPage = (variables: PlazaPageVariables, options: Ask['options']) => {
    asks.push({ variables, options });
  };
  const hook = renderHook(
    () =>
      usePlazaListPages<Reply>({
        initialPosts: [],
        initiallyLoading: true,
        askPage,
        current: true,
      }),
    { wrapper: cache.wrapper },
  );
  /** Answers the latest ask, which must be for `n`, with page `n`. */
  const answer = (n: number) => {
    const ask = asks.at(-1)!;
    expect(ask.variables.page).toBe(n);
    const reply = { data: page(n) };
    ask.options.onSuccess?.(reply, ask.variables, undefined, undefined as never);
    ask.options.onSettled?.(reply, null, ask.variables, undefined, undefined as never);
  };
  return { hook, asks, answer, ids: () => hook.result.current.posts.map(p => p.id) };
}

describe('the pages of a plaza list', () => {
  it('appends each next page in order', () => {
    const list = pagedList();
    act(() => list.answer(1));
    act(() => list.hook.result.current.loadMore());
    act(() => list.answer(2));
    expect(list.ids()).toEqual([...page(1), ...page(2)].map(p => p.id));
  });

  it('keeps a page that landed but was not drawn yet when the end asks for the one after it', () => {
    const list = pagedList();
    act(() => list.answer(1));
    act(() => list.hook.result.current.loadMore());
    // Page 2 lands and the end is reported again before the list draws it, as on a busy device.
    act(() => {
      list.answer(2);
      list.hook.result.current.loadMore();
    });
    act(() => list.answer(3));
    expect(list.ids()).toEqual([...page(1), ...page(2), ...page(3)].map(p => p.id));
    expect(list.asks.map(a => a.variables.page)).toEqual([1, 2, 3]);
  });
});
