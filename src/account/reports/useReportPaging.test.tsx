/*
 * Drives the paging hook with a request whose answers the test releases by hand, then checks the
 * two pure list frame rules from tables. In the hook tests reload, loadMore or retry starts a
 * load, the fake request records it, and the test answers or fails it by its index. The index
 * follows the order in which loads started, so answers can be given in another order. State is
 * read from the hook's latest result after each act.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { canLoadMore } from '#/account/reports/CustomFlatList';
import { footerState } from '#/account/reports/ListFooterComponent';
import type { ReportPage } from '#/account/reports/reportTypes';
import { initialPaging, useReportPaging, type PageRequest } from '#/account/reports/useReportPaging';

interface Call {
  variables: { page: number; filter: string };
  succeed: (reply: ReportPage<string>) => void;
  fail: () => void;
}

/**
 * Sending only records the call; nothing settles until the test runs succeed or fail, so two loads
 * can be open at once.
 */
function fakeRequest() {
  const calls: Call[] = [];
  const request: PageRequest<string, Call['variables']> = {
    mutate: (variables, { onSuccess, onError }) => {
      calls.push({ variables, succeed: onSuccess, fail: onError });
    },
  };
  return { calls, request };
}

const page = (rows: string[], total: number): ReportPage<string> => ({ data: rows, total });

function setup(filter = 'a') {
  const { calls, request } = fakeRequest();
  // The request object stays the same over redraws, while the variables function closes over the
  // `f` of its own drawing, so rerender changes the filter and nothing else.
  const hook = renderHook(({ f }) => useReportPaging(request, p => ({ page: p, filter: f })), {
    initialProps: { f: filter },
  });
  return { calls, hook };
}

describe('the paging contract of a report tab', () => {
  it('starts empty with the total unknown', () => {
    expect(initialPaging()).toEqual({ rows: [], total: -1, isLoading: false, isError: false });
  });

  it('replaces on page 1, appends later pages, and shows the loading view only for page 1', () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.reload());
    expect(hook.result.current.isLoading).toBe(true);
    act(() => calls[0]?.succeed(page(['r1', 'r2'], 3)));
    expect(hook.result.current).toMatchObject({ rows: ['r1', 'r2'], total: 3, isLoading: false });
    act(() => hook.result.current.loadMore());
    expect(calls[1]?.variables.page).toBe(2);
    expect(hook.result.current.isLoading).toBe(false);
    act(() => calls[1]?.succeed(page(['r3'], 3)));
    expect(hook.result.current.rows).toEqual(['r1', 'r2', 'r3']);
    // The counter goes back from 2 to 1, so the answer replaces the three rows instead of becoming
    // a fourth.
    act(() => hook.result.current.reload());
    act(() => calls[2]?.succeed(page(['n1'], 1)));
    expect(hook.result.current.rows).toEqual(['n1']);
  });

  it('keeps the rows after a failure and retries the page of the counter', () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.reload());
    act(() => calls[0]?.succeed(page(['r1'], 2)));
    act(() => hook.result.current.loadMore());
    // The counter moved to 2 before the load was sent and a failure does not move it back, so
    // retry asks for page 2 and its row lands after r1.
    act(() => calls[1]?.fail());
    expect(hook.result.current).toMatchObject({ rows: ['r1'], isError: true, isLoading: false });
    act(() => hook.result.current.retry());
    expect(calls[2]?.variables.page).toBe(2);
    act(() => calls[2]?.succeed(page(['r2'], 2)));
    expect(hook.result.current).toMatchObject({ rows: ['r1', 'r2'], isError: false });
  });

  it('applies only the latest load: an earlier answer or failure arriving late is dropped', () => {
    const { calls, hook } = setup('old');
    act(() => hook.result.current.reload());
    hook.rerender({ f: 'new' });
    act(() => hook.result.current.reload());
    expect(calls.map(c => c.variables.filter)).toEqual(['old', 'new']);
    act(() => calls[1]?.succeed(page(['new'], 1)));
    // This load has id 1 while the latest is 2, so neither its answer nor its failure below
    // touches the state.
    act(() => calls[0]?.succeed(page(['old1', 'old2'], 2)));
    act(() => calls[0]?.fail());
    expect(hook.result.current).toMatchObject({ rows: ['new'], total: 1, isError: false });
  });

  it('sends the filters of the latest drawing', () => {
    const { calls, hook } = setup('a');
    hook.rerender({ f: 'b' });
    // The counter starts at 1 even without a reload, so this first request already asks for page
    // 2.
    act(() => hook.result.current.loadMore());
    expect(calls[0]?.variables).toEqual({ page: 2, filter: 'b' });
  });
});

describe('the list frame rules', () => {
  it.each([
    [0, -1, false, 'none'],
    [30, -1, false, 'none'],
    [30, 75, false, 'more'],
    [75, 75, false, 'none'],
    [30, 75, true, 'error'],
    [0, -1, true, 'error'],
  ] as const)('%i rows of %i, error %j: footer %s', (rows, total, isError, state) => {
    expect(footerState(rows, total, isError)).toBe(state);
  });

  // An unknown total of -1 does not block loading, though the footer shows nothing for it; an
  // empty list or an error does block it.
  it.each([
    [0, 75, false, false],
    [30, 75, true, false],
    [75, 75, false, false],
    [30, 75, false, true],
    [30, -1, false, true],
  ] as const)('%i rows of %i, error %j: may load more %j', (rows, total, isError, may) => {
    expect(canLoadMore(rows, total, isError)).toBe(may);
  });
});
