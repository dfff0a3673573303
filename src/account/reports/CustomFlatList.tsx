import { useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { LoadingView } from '#/ui/theme/LoadingView';
import { NetworkError } from '#/ui/widgets/NetworkError';
import { ListFooterComponent } from '#/account/reports/ListFooterComponent';
import { REPORT_LIST_WINDOW } from '#/account/reports/reportListWindow';

/** Properties of `CustomFlatList`; any other reaches the platform list. */
export interface CustomFlatListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached'
> {
  data?: readonly Row[];
  renderItem: ListRenderItem<Row>;
  isLoading: boolean;
  isError: boolean;
  /** -1 before the first answer. */
  total: number;
  /** Accepted; the tab decides its own page size. */
  pageSize?: number;
  onPressRetry?: () => void;
  onEndReachedData?: () => void;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
}

const NO_ROWS: readonly never[] = [];

/** Whether the list may ask for the next page now. */
export function canLoadMore(rows: number, total: number, isError: boolean): boolean {
  return rows > 0 && !isError && rows !== total;
}

/** The list area of a report tab: the loading view, the network error view, or the rows with their footer. */
export function CustomFlatList<Row>({
  data,
  renderItem,
  isLoading,
  isError,
  total,
  pageSize: _pageSize,
  onPressRetry,
  onEndReachedData,
  ListEmptyComponent,
  testID = 'CustomFlatList',
  ...rest
}: CustomFlatListProps<Row>) {
  const rows = data ?? NO_ROWS;
  // One request per approach to the end: nothing more is asked until a new set of rows has arrived.
  const askedFor = useRef<readonly Row[] | null>(null);

  if (isLoading) {
    return (
      <View testID={`${testID}.loading`} style={styles.fill}>
        <LoadingView />
      </View>
    );
  }
  if (isError && rows.length === 0) {
    return (
      <View testID={`${testID}.error`} style={styles.fill}>
        <NetworkError onPressRetry={onPressRetry} />
      </View>
    );
  }

  const endReached = () => {
    if (!canLoadMore(rows.length, total, isError) || askedFor.current === rows) return;
    askedFor.current = rows;
    onEndReachedData?.();
  };

  return (
    <FlatList<Row>
      testID={testID}
      {...REPORT_LIST_WINDOW}
      {...rest}
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={rows}
      renderItem={renderItem}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        <ListFooterComponent datas={rows} total={total} isError={isError} onPressRetry={onPressRetry} />
      }
      onEndReachedThreshold={0.5}
      onEndReached={endReached}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The content is at least as tall as the list, so the empty view sits in its middle.
  content: { flexGrow: 1 },
});
