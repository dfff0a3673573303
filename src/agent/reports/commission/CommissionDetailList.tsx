/*
 * Renders one commission detail query as a list whose row component the caller supplies. `query`
 * drives both the loading check and the list, which receives it whole, while `root` prefixes the
 * test ids and `onCopy` reaches each row as its `onPress`.
 */
import { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import type {
  CommissionDetailMember,
  getMyCommissionDetailData,
} from '#/agent/reports/earnings/earningsRequests';
import type { MyCommissionDetailItemProps } from '#/agent/reports/commission/MyCommissionDetailItems';

/** Properties of `CommissionDetailList`. */
export interface CommissionDetailListProps {
  root: string;
  query: ReturnType<typeof getMyCommissionDetailData>;
  Row: ComponentType<MyCommissionDetailItemProps>;
  onCopy: (text: string) => void;
}

/**
 * The position is the key, so a row keeps no identity of its own if the order changes.
 */
const keyOf = (_row: CommissionDetailMember, index: number) => String(index);

/** The members of a commission detail: the loading view for the first page, then the rows, or "common.noData". */
export function CommissionDetailList({ root, query, Row, onCopy }: CommissionDetailListProps) {
  // Stays the same function until one of its three inputs changes, so a re-render alone gives the
  // list no new `renderItem`.
  const renderRow = useCallback(
    ({ item, index }: { item: CommissionDetailMember; index: number }) => (
      <Row item={item} index={index} onPress={onCopy} root={root} />
    ),
    [Row, onCopy, root],
  );
  // Both flags are needed: a pending query that isn't fetching, such as a paused one, goes on to
  // the list.
  if (query.isPending && query.isFetching) return <LoadingView />;
  return (
    <BaseFlatList<CommissionDetailMember>
      testID={`${root}.list`}
      style={styles.list}
      queryResult={query}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListEmptyComponent={
        <PlaceHolderView title="common.noData" testID={`${root}.empty`} style={styles.empty} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { height: 'auto', flex: 1 },
});
