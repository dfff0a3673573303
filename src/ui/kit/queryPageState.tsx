import type { PageProviderProps } from '#/ui/kit/PageProvider';
import { NetworkErrorView } from '#/ui/kit/NetworkErrorView';

/** What the page states need of a server read (a query result of the cache has all of it). */
export interface PageQuery {
  /** The last fetch failed. */
  isError: boolean;
  /** The last good reply; absent while none was ever received. */
  data: unknown;
  refetch: () => unknown;
}

export interface QueryPageOptions {
  /** What the page shows of the reply, judged for emptiness; the reply itself when absent. */
  rows?: unknown;
  /** Title of the empty state (translation key); "common.noData" when absent. */
  emptyTitle?: string;
  /** Root of the states' test ids: `<testID>.empty`, `<testID>.netError` and `<testID>.netError.retry`. */
  testID?: string;
}

/**
 * The `PageProvider` states of a page over one server read. A read that failed and holds nothing is the
 * network error with its retry, never the empty state: "no data" would tell the player something nobody
 * checked. A read that succeeded without rows is the empty state; rows kept from an earlier read stay shown.
 */
export function queryPageState(query: PageQuery, options: QueryPageOptions = {}): PageProviderProps {
  const { rows = query.data, emptyTitle, testID = 'PageProvider' } = options;
  return {
    // Nothing received and no failure yet: the first answer is still to come (or the cache is being restored).
    isLoading: query.data === undefined && !query.isError,
    showNetworkError: query.isError && query.data === undefined,
    networkErrorView: <NetworkErrorView testID={`${testID}.netError`} onRetry={() => void query.refetch()} />,
    isNeedEmpty: true,
    data: rows,
    placeHolderViewStyle: {
      testID: `${testID}.empty`,
      ...(emptyTitle === undefined ? {} : { title: emptyTitle }),
    },
  };
}
