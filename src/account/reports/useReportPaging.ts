import { useCallback, useRef, useState } from 'react';
import type { ReportPage } from '#/account/reports/reportTypes';

/** The paging state a report tab keeps for its list frame. */
export interface PagingState<Row> {
  rows: Row[];
  /** -1 before the first answer. */
  total: number;
  isLoading: boolean;
  isError: boolean;
}

export const initialPaging = <Row>(): PagingState<Row> => ({
  rows: [],
  total: -1,
  isLoading: false,
  isError: false,
});

/** A load starts: only the first page hides the list behind the loading view. */
function pagingStarted<Row>(state: PagingState<Row>, page: number): PagingState<Row> {
  return page === 1 ? { ...state, isLoading: true } : state;
}

/** An answer arrives: page 1 replaces the rows, a later page is appended. */
function pagingAnswered<Row>(
  state: PagingState<Row>,
  page: number,
  reply: ReportPage<Row>,
): PagingState<Row> {
  return {
    rows: page === 1 ? reply.data : [...state.rows, ...reply.data],
    total: reply.total,
    isLoading: false,
    isError: false,
  };
}

/** A load fails: the rows on screen stay. */
function pagingFailed<Row>(state: PagingState<Row>): PagingState<Row> {
  return { ...state, isLoading: false, isError: true };
}

/** What the paging hook needs of a write-style page request. */
export interface PageRequest<Row, Variables> {
  mutate: (
    variables: Variables,
    callbacks: { onSuccess: (reply: ReportPage<Row>) => void; onError: () => void },
  ) => void;
}

/** What a paged report tab drives its list frame with. */
export interface ReportPaging<Row> extends PagingState<Row> {
  /** Back to page 1 under the filters in force. */
  reload: () => void;
  /** The page of the counter again. */
  retry: () => void;
  /** The next page. */
  loadMore: () => void;
}

/**
 * The paging contract of the report tabs over a write-style page request: page 1 replaces, later pages append,
 * and only the latest load's answer is applied, so a filter change during a load never lets the old answer in.
 * `variablesFor` is read when each load starts, with the filters of the latest drawing.
 */
export function useReportPaging<Row, Variables>(
  request: PageRequest<Row, Variables>,
  variablesFor: (page: number) => Variables,
): ReportPaging<Row> {
  const [state, setState] = useState<PagingState<Row>>(initialPaging);
  const page = useRef(1);
  const latestLoad = useRef(0);
  const latest = useRef({ request, variablesFor });
  latest.current = { request, variablesFor };

  const load = useCallback((pageNo: number) => {
    const id = ++latestLoad.current;
    setState(current => pagingStarted(current, pageNo));
    latest.current.request.mutate(latest.current.variablesFor(pageNo), {
      onSuccess: reply => {
        if (id === latestLoad.current) setState(current => pagingAnswered(current, pageNo, reply));
      },
      onError: () => {
        if (id === latestLoad.current) setState(pagingFailed);
      },
    });
  }, []);

  const reload = useCallback(() => {
    page.current = 1;
    load(1);
  }, [load]);
  const retry = useCallback(() => load(page.current), [load]);
  const loadMore = useCallback(() => {
    page.current += 1;
    load(page.current);
  }, [load]);

  return { ...state, reload, retry, loadMore };
}
