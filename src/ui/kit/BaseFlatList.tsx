import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { logError } from '#/app/util/log';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** One loaded page of a server list; the list reads only its rows. */
export interface ListPage<T> {
  list?: ReadonlyArray<T | null | undefined | false | 0 | ''> | null;
}

/** What the list needs of an infinite-list query result. */
export interface PagedQueryResult<T> {
  data?: { pages: ReadonlyArray<ListPage<T> | null | undefined> } | undefined;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

/** Properties of `BaseFlatList`; any other reaches the platform list. */
export interface BaseFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'style' | 'contentContainerStyle'
> {
  queryResult: PagedQueryResult<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function isItem<T>(item: T | null | undefined | false | 0 | ''): item is T {
  return item !== undefined && item !== null && item !== false && item !== 0 && item !== '';
}

/** The `getItemLayout` of a list whose rows all have one height, which lets it place a row without drawing those before. */
export function fixedRowLayout(height: number) {
  return (_data: unknown, index: number) => ({ length: height, offset: height * index, index });
}

/** The items of every loaded page in page order, without empty entries. */
export function pagedItems<T>(result: PagedQueryResult<T>): T[] {
  const items: T[] = [];
  for (const page of result.data?.pages ?? []) {
    for (const item of page?.list ?? []) if (isItem(item)) items.push(item);
  }
  return items;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The list's end handler: asks for the next page unless one is on its way or the reported distance from the
 * end is not positive (lists report 0 while they have no size yet). Whether a next page exists is the query's
 * business. A failure of the call is logged and goes no further.
 */
export function loadNextPage<T>(result: PagedQueryResult<T>, distanceFromEnd: number): void {
  if (result.isFetchingNextPage || !(distanceFromEnd > 0)) return;
  const report = (error: unknown) => logError('flatlist-----error', error);
  try {
    const pending: unknown = result.fetchNextPage();
    if (isThenable(pending)) pending.then(undefined, report);
  } catch (error) {
    report(error);
  }
}

/** A list over an infinite-list query: loads the next page near the end and shows a spinner while it comes. */
export function BaseFlatList<T>({
  queryResult,
  renderItem,
  keyExtractor,
  style,
  contentContainerStyle,
  ...rest
}: BaseFlatListProps<T>) {
  const theme = useThemeColor();
  return (
    <FlatList<T>
      ListEmptyComponent={<PlaceHolderView title="common.noData" />}
      ListFooterComponent={
        queryResult.isFetchingNextPage ? (
          <ActivityIndicator testID="BaseFlatList.footer" size="small" color={theme.primary} />
        ) : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={({ distanceFromEnd }) => loadNextPage(queryResult, distanceFromEnd)}
      {...rest}
      style={style}
      // The content grows to the list's height, so the empty placeholder fills the list.
      contentContainerStyle={[styles.content, contentContainerStyle]}
      data={pagedItems(queryResult)}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
