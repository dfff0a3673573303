import { useCallback, useEffect, useRef, useState } from 'react';
import { PAGESIZE } from '#/offers/records/recordConstants';

/** What one load sends. */
export interface RecordPageVariables {
  timeDay: number;
  page: number;
  size: number;
}

/** What one load answers: the page's records and the number of records in the range. */
export interface RecordPageReply<Row> {
  record: Row[];
  total: number;
}

/** The list state of the records page. */
export interface RecordPagingState<Row> {
  rows: Row[];
  /** Whether a further page may exist; the footer spinner shows while it does. */
  hasMore: boolean;
  /** The loading view replaces the list (opening, period change, retry). */
  loading: boolean;
  /** The pull-to-refresh indicator; the rows stay meanwhile. */
  refreshing: boolean;
  /** The error view replaces the list. */
  networkError: boolean;
}

/** What the records page drives its list with. */
export interface RecordPaging<Row> extends RecordPagingState<Row> {
  refresh: () => void;
  retry: () => void;
  /** The next page, unless the last one is in or a load is running. */
  loadMore: () => void;
}

const initial = <Row>(): RecordPagingState<Row> => ({
  rows: [],
  hasMore: true,
  loading: false,
  refreshing: false,
  networkError: false,
});

/**
 * Hand paging of the application records over a write-style request. The page, busy and more-pages flags are
 * kept beside the drawn state so that two calls within one frame see each other; only the latest load's
 * answer counts, so a period change during a load never lets the old period's rows in. The load of the
 * first page runs whenever `timeDay` changes (and on mounting).
 */
export function useRecordPaging<Row>(
  send: (variables: RecordPageVariables) => Promise<RecordPageReply<Row>>,
  timeDay: number,
): RecordPaging<Row> {
  const [state, setState] = useState<RecordPagingState<Row>>(initial);
  const page = useRef(1);
  const busy = useRef(false);
  const more = useRef(true);
  const latestLoad = useRef(0);
  const latest = useRef({ send, timeDay });
  latest.current = { send, timeDay };

  const load = useCallback((fromStart: boolean) => {
    const pageNo = fromStart ? 1 : page.current + 1;
    const id = ++latestLoad.current;
    busy.current = true;
    const done = (patch: (current: RecordPagingState<Row>) => Partial<RecordPagingState<Row>>) => {
      if (id !== latestLoad.current) return;
      busy.current = false;
      setState(current => ({ ...current, ...patch(current), loading: false, refreshing: false }));
    };
    latest.current.send({ timeDay: latest.current.timeDay, page: pageNo, size: PAGESIZE }).then(
      reply => {
        if (id === latestLoad.current) {
          page.current = pageNo;
          more.current = pageNo * PAGESIZE < reply.total;
        }
        done(current => ({
          rows: fromStart ? reply.record : [...current.rows, ...reply.record],
          hasMore: more.current,
        }));
      },
      () => done(() => ({ networkError: true })),
    );
  }, []);

  useEffect(() => {
    setState(current => ({ ...current, loading: true }));
    load(true);
  }, [timeDay, load]);

  const refresh = useCallback(() => {
    setState(current => ({ ...current, refreshing: true }));
    load(true);
  }, [load]);

  const retry = useCallback(() => {
    // A second press before the error view has gone finds the first retry running.
    if (busy.current) return;
    setState(current => ({ ...current, networkError: false, loading: true }));
    load(true);
  }, [load]);

  const loadMore = useCallback(() => {
    if (!more.current || busy.current) return;
    load(false);
  }, [load]);

  return { ...state, refresh, retry, loadMore };
}
