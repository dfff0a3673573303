import type { ReactElement, ReactNode } from 'react';
import { PlaceHolderView, type PlaceHolderViewProps } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';

/** Properties of `PageProvider`. */
export interface PageProviderProps {
  isLoading?: boolean;
  showNetworkError?: boolean;
  /** Drawn for a network error in place of the default error placeholder (for example with a retry). */
  networkErrorView?: ReactElement | null;
  /** Drawn in place of the content whenever given (after loading and network error). */
  placeHolderView?: ReactElement | null;
  /** Shows the empty placeholder when `data` is empty. */
  isNeedEmpty?: boolean;
  /** Judged for emptiness when `isNeedEmpty` is set. */
  data?: unknown;
  /** Fields of the placeholder drawn for the empty and network-error states. */
  placeHolderViewStyle?: PlaceHolderViewProps;
  children?: ReactNode;
}

/**
 * Whether `data` holds something to show: a list, text, map or set with entries, or a record with an own key.
 * Everything else (absent, null, false, numbers, true, empty collections and records) counts as empty.
 */
export function hasPageData(data: unknown): boolean {
  if (typeof data === 'string' || Array.isArray(data)) return data.length !== 0;
  if (data instanceof Map || data instanceof Set) return data.size !== 0;
  if (data !== null && typeof data === 'object') return Object.keys(data).length !== 0;
  return false;
}

/** The state switch of a page body: loading, network error, a given placeholder, empty, or the content. */
export function PageProvider({
  isLoading,
  showNetworkError = false,
  networkErrorView,
  placeHolderView,
  isNeedEmpty = false,
  data,
  placeHolderViewStyle,
  children,
}: PageProviderProps) {
  if (isLoading === true) return <LoadingView />;
  if (showNetworkError) {
    // The error's own title wins over any title the caller set for the empty state.
    return networkErrorView ?? <PlaceHolderView {...placeHolderViewStyle} title="common.net_error_msg_3" />;
  }
  if (placeHolderView !== undefined && placeHolderView !== null) return placeHolderView;
  if (isNeedEmpty && !hasPageData(data)) return <PlaceHolderView {...placeHolderViewStyle} />;
  return <>{children}</>;
}
