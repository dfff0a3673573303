import { useCallback, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `PullToRefreshList`. */
export interface PullToRefreshListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** When given, the list offers pull to refresh and calls it on a pull. */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** Called when the end comes near, only while `isLoadingMore` is true. */
  onLoadMore?: () => void;
  /** More pages may exist: allows load-more and shows the footer spinner. */
  isLoadingMore?: boolean;
  /** Called with every entry that counts as viewed whenever that set changes. */
  onViewableItemsChanged?: (viewable: ReadonlyArray<ViewToken<T>>) => void;
  listHeaderComponent?: ReactElement | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** An entry counts as viewed once half of it has stayed on screen for a second. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 1000 } as const;

// Cards carry pictures: draw few at a time, and on Android take rows out of sight off the screen.
const INITIAL_ROWS = 5;
const ROWS_PER_BATCH = 5;
const BATCH_PERIOD_MS = 200;
const WINDOW_SCREENS = 3;
const detachHidden = selectPlatform({ ios: false, android: true }) ?? false;

/** The list every paged plaza list draws with: pull to refresh, load more near the end, viewed entries. */
export function PullToRefreshList<T>({
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  isRefreshing = false,
  onLoadMore,
  isLoadingMore = false,
  onViewableItemsChanged,
  listHeaderComponent,
  testID,
  style,
  contentContainerStyle,
}: PullToRefreshListProps<T>) {
  const theme = useThemeColor();
  // The platform list takes its viewability callback once, at creation: the latest handler is read through
  // a ref so that callers may hand a new function on every render.
  const viewed = useRef(onViewableItemsChanged);
  viewed.current = onViewableItemsChanged;
  const reportViewed = useCallback(
    ({ viewableItems }: { viewableItems: Array<ViewToken<T>> }) => viewed.current?.(viewableItems),
    [],
  );
  const endReached = () => {
    if (isLoadingMore) onLoadMore?.();
  };
  return (
    <FlatList<T>
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={listHeaderComponent}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[theme.primary ?? '']}
            tintColor={theme.primary}
          />
        ) : undefined
      }
      onEndReachedThreshold={0.5}
      onEndReached={endReached}
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator
            testID={testID === undefined ? undefined : `${testID}.footer`}
            size="small"
            color={theme.primary}
          />
        ) : null
      }
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={reportViewed}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews={detachHidden}
    />
  );
}
