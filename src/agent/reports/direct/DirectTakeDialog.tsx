import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { convert2YMD } from '#/app/util/date';
import { toNumeric } from '#/app/util/numericEquals';
import { getDirectCouponV2 } from '#/net/hooks/sharedRequests';
import { BaseFlatList, type PagedQueryResult } from '#/ui/kit/BaseFlatList';
import { dialogStore } from '#/ui/kit/dialogStore';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { DirectDrillDownFrame } from '#/agent/reports/direct/DirectDrillDown';
import { memberRowKey, type DirectMemberFields } from '#/agent/reports/direct/DirectMemberRow';
import type { DirectTakeRow } from '#/agent/reports/direct/directTakeConstants';
import { DirectTakeItem, directTakeRowLayout } from '#/agent/reports/direct/DirectTakeItem';

const ROOT = 'DirectTakeDialog';
/** How long the loading view stays after a member's page came, so a new level never flashes its rows. */
export const DRILL_DOWN_SETTLE_MS = 500;

/** Properties of `DirectTakeDialog`. */
export interface DirectTakeDialogProps {
  account: string | undefined;
  parentUserIdx: number | undefined;
  timeEnum: number | undefined;
  startTime: number | undefined;
  endTime: number | undefined;
}

function dateOf(seconds: unknown): string {
  const value = toNumeric(seconds);
  return value === undefined ? '-' : convert2YMD(value * 1000);
}

/**
 * The claims report below one member. It keeps the opening member and the one listed now, not the path
 * between them: the back arrow returns to the opening member from any depth.
 * @public
 */
export function DirectTakeDialog({
  account,
  parentUserIdx,
  timeEnum,
  startTime,
  endTime,
}: DirectTakeDialogProps) {
  const [opener] = useState<DirectMemberFields>(() => ({ userIdx: parentUserIdx, account }));
  const [current, setCurrent] = useState<DirectMemberFields>(opener);
  const [loading, setLoading] = useState(true);
  const query = getDirectCouponV2(timeEnum, current.userIdx, startTime, endTime);
  const first = query.data?.pages[0];
  // A failed level ends the wait too, or the loading view would never leave it.
  const answered = first !== undefined || query.isError;

  useEffect(() => {
    if (!loading || !answered) return;
    const timer = setTimeout(() => setLoading(false), DRILL_DOWN_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [loading, answered, current]);

  const goDown = useCallback((userIdx: number | undefined, rowAccount: string | undefined) => {
    setCurrent({ userIdx, account: rowAccount });
    setLoading(true);
  }, []);
  const goBack = useCallback(() => {
    if (loading) return;
    setCurrent(opener);
  }, [loading, opener]);
  const renderRow = useCallback(
    ({ item, index }: { item: DirectTakeRow; index: number }) => (
      <DirectTakeItem item={item} index={index} root={ROOT} subordinatePress={goDown} />
    ),
    [goDown],
  );

  const stack = current === opener ? [opener] : [opener, current];
  const period = first ? `${dateOf(first.startTime)} - ${dateOf(first.endTime)}` : undefined;
  const rows = (first?.list ?? []) as DirectTakeRow[];
  return (
    <DirectDrillDownFrame root={ROOT} stack={stack} onBack={goBack} period={period}>
      {loading || (query.isPending && query.isFetching) ? (
        <LoadingView />
      ) : rows.length > 0 ? (
        <BaseFlatList<DirectTakeRow>
          testID={`${ROOT}.list`}
          style={styles.list}
          queryResult={query as PagedQueryResult<DirectTakeRow>}
          renderItem={renderRow}
          getItemLayout={directTakeRowLayout}
          keyExtractor={memberRowKey}
        />
      ) : (
        <PlaceHolderView title="common.noData" testID={`${ROOT}.empty`} />
      )}
    </DirectDrillDownFrame>
  );
}

/** Opens the drill-down below a member of the tab, with the tab's period and custom range. */
export function showDirectTakeDialog(props: DirectTakeDialogProps): void {
  dialogStore.show({
    title: null,
    buttons: null,
    containerStyle: styles.dialog,
    content: <DirectTakeDialog {...props} />,
  });
}

const styles = StyleSheet.create({
  dialog: { width: '94%' },
  list: { flex: 1 },
});
