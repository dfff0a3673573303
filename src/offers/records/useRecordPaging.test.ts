/*
 * Drives the paging hook with a request whose promises the test settles by hand, so that loads can
 * overlap, finish out of order or fail at a chosen moment. A test triggers a load, answers or
 * fails it by its position in `calls`, and checks the variables sent and the state drawn. Rows are
 * plain numbers, so a missing, repeated or misplaced page shows directly.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  useRecordPaging,
  type RecordPageReply,
  type RecordPageVariables,
} from '#/offers/records/useRecordPaging';

interface Pending {
  variables: RecordPageVariables;
  resolve: (reply: RecordPageReply<number>) => void;
  reject: (error: Error) => void;
}

/** A request whose answers the test gives, call by call. */
function controlledRequest() {
  const calls: Pending[] = [];
  // A promise's executor runs at once, so a call is in `calls` as soon as the hook sends it,
  // before any answer.
  const send = (variables: RecordPageVariables) =>
    new Promise<RecordPageReply<number>>((resolve, reject) => calls.push({ variables, resolve, reject }));
  return { calls, send };
}

const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function mount(timeDay = 0) {
  const request = controlledRequest();
  // `day` is a prop so that `rerender({ day })` changes the period of the same mounted hook, which
  // starts a new first-page load.
  const hook = renderHook(({ day }) => useRecordPaging(request.send, day), {
    initialProps: { day: timeDay },
  });
  const answer = async (at: number, reply: RecordPageReply<number>) => {
    await act(async () => {
      request.calls[at]!.resolve(reply);
      // The hook's `then` handler runs as a microtask; waiting inside `act` lets its state change
      // be drawn before the test reads `result.current`.
      await Promise.resolve();
    });
  };
  const fail = async (at: number) => {
    await act(async () => {
      request.calls[at]!.reject(new Error('refused'));
      await Promise.resolve();
    });
  };
  return { ...request, hook, answer, fail };
}

describe('the hand paging of the records', () => {
  it('loads page 1 on mounting under the loading view, then pages 2 and 3 and no more after the last', async () => {
    const m = mount();
    expect(m.calls.map(c => c.variables)).toEqual([{ timeDay: 0, page: 1, size: 20 }]);
    expect(m.hook.result.current.loading).toBe(true);
    await m.answer(0, { record: rowsOf(1, 20), total: 45 });
    expect(m.hook.result.current).toMatchObject({ loading: false, hasMore: true });
    act(() => m.hook.result.current.loadMore());
    await m.answer(1, { record: rowsOf(21, 20), total: 45 });
    act(() => m.hook.result.current.loadMore());
    await m.answer(2, { record: rowsOf(41, 5), total: 45 });
    expect(m.calls.map(c => c.variables.page)).toEqual([1, 2, 3]);
    expect(m.hook.result.current.rows).toEqual(rowsOf(1, 45));
    // Pages 1 and 2 cover 20 and 40 of the 45 records, so more remain; after page 3, 60 is no
    // longer below 45 and `hasMore` turns false.
    expect(m.hook.result.current.hasMore).toBe(false);
    act(() => m.hook.result.current.loadMore());
    expect(m.calls).toHaveLength(3);
  });

  it('asks nothing more while a load runs, however often the end is reached', async () => {
    const m = mount();
    await m.answer(0, { record: rowsOf(1, 20), total: 45 });
    // Both calls run before a redraw, so drawn state could not stop the second one; the busy ref,
    // set at once by the first, does.
    act(() => {
      m.hook.result.current.loadMore();
      m.hook.result.current.loadMore();
    });
    act(() => m.hook.result.current.loadMore());
    expect(m.calls).toHaveLength(2);
    // Nor while the first page is on its way.
    const fresh = mount();
    act(() => fresh.hook.result.current.loadMore());
    expect(fresh.calls).toHaveLength(1);
  });

  it("counts only the latest load: a period change during a page's load keeps the old answer out", async () => {
    const m = mount();
    await m.answer(0, { record: rowsOf(1, 20), total: 45 });
    act(() => m.hook.result.current.loadMore());
    m.hook.rerender({ day: -1 });
    expect(m.calls.map(c => c.variables)).toEqual([
      { timeDay: 0, page: 1, size: 20 },
      { timeDay: 0, page: 2, size: 20 },
      { timeDay: -1, page: 1, size: 20 },
    ]);
    await m.answer(2, { record: [100, 101], total: 2 });
    // The older load answers after the newer one. If it counted, rows 21 to 40 would be appended
    // to 100 and 101.
    await m.answer(1, { record: rowsOf(21, 20), total: 45 });
    expect(m.hook.result.current.rows).toEqual([100, 101]);
    expect(m.hook.result.current.hasMore).toBe(false);
    // A superseded failure shows no error either.
    m.hook.rerender({ day: 1 });
    m.hook.rerender({ day: 2 });
    await m.answer(4, { record: [7], total: 1 });
    // Days 1 and 2 started calls 3 and 4, so call 3 is already superseded when it fails and its
    // error is ignored.
    await m.fail(3);
    expect(m.hook.result.current).toMatchObject({ rows: [7], networkError: false, loading: false });
  });

  it('a range that fits one page, then a larger one, still pages the larger', async () => {
    const m = mount();
    await m.answer(0, { record: [1, 2], total: 2 });
    expect(m.hook.result.current.hasMore).toBe(false);
    // The first range left the more-pages flag false. A first-page load does not look at that
    // flag, and its reply sets it anew: 20 is below 30.
    m.hook.rerender({ day: 4 });
    await m.answer(1, { record: rowsOf(1, 20), total: 30 });
    act(() => m.hook.result.current.loadMore());
    expect(m.calls[2]?.variables).toEqual({ timeDay: 4, page: 2, size: 20 });
  });

  it('a failed further page shows the error; the retry clears it and loads from page 1, once for two presses', async () => {
    const m = mount();
    await m.answer(0, { record: rowsOf(1, 20), total: 45 });
    act(() => m.hook.result.current.loadMore());
    await m.fail(1);
    expect(m.hook.result.current).toMatchObject({ networkError: true, loading: false });
    // The failure cleared the busy flag, so the first press gets through and sets it again; the
    // second press then returns early.
    act(() => {
      m.hook.result.current.retry();
      m.hook.result.current.retry();
    });
    // The retry asks for page 1, not the failed page 2, so its answer replaces the 20 rows instead
    // of adding to them.
    expect(m.calls.map(c => c.variables.page)).toEqual([1, 2, 1]);
    expect(m.hook.result.current).toMatchObject({ networkError: false, loading: true });
    await m.answer(2, { record: rowsOf(1, 20), total: 45 });
    expect(m.hook.result.current.rows).toEqual(rowsOf(1, 20));
  });

  it('a refresh keeps the rows while it runs, then replaces them from page 1', async () => {
    const m = mount();
    await m.answer(0, { record: rowsOf(1, 20), total: 45 });
    act(() => m.hook.result.current.loadMore());
    await m.answer(1, { record: rowsOf(21, 20), total: 45 });
    act(() => m.hook.result.current.refresh());
    expect(m.hook.result.current).toMatchObject({ refreshing: true, loading: false });
    // Pages 1 and 2 stay drawn until the refresh is answered; only then does its single row take
    // their place.
    expect(m.hook.result.current.rows).toHaveLength(40);
    expect(m.calls[2]?.variables.page).toBe(1);
    await m.answer(2, { record: [9], total: 1 });
    expect(m.hook.result.current).toMatchObject({ rows: [9], refreshing: false, hasMore: false });
  });
});
