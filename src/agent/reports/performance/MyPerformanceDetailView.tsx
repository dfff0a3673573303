/*
 * Shows the members behind one part of a day's performance, below a title, the day and the total.
 * One paged query feeds everything: the first page supplies the day and the total, and the list
 * receives the whole query to draw the members and load more. `useCopyConfirmation` supplies both
 * the function the rows call to copy an identifier and the overlay that this view has to render.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { convert2YMD } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { getMyPerformanceDetailData } from '#/agent/reports/earnings/earningsRequests';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { LoadingView } from '#/ui/theme/LoadingView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { useCopyConfirmation } from '#/agent/reports/widgets/useCopyConfirmation';
import {
  MyPerformanceDetailItem,
  myPerformanceMemberLayout,
  type MyPerformanceMember,
} from '#/agent/reports/performance/MyPerformanceDetailItem';

const ROOT = 'MyPerformanceDetailView';

/** Properties of `MyPerformanceDetailView`. */
export interface MyPerformanceDetailViewProps {
  /** Label key of the tapped part, shown as the title. */
  title: string;
  /** 1 direct, 2 other. */
  performanceType: 1 | 2;
  /** The row's `settleDay`, as it came. */
  settleDay: number | string;
}

/**
 * `userIdx` comes first and the account stands in when it is missing or null. The index keeps
 * repeated members apart: member 7 at position 2 gets "7-2".
 */
const memberKey = (row: MyPerformanceMember, index: number) =>
  `${String(row.userIdx ?? row.account)}-${index}`;

/** The members behind one day's direct or other performance, ten a page, with the day and its total. */
export function MyPerformanceDetailView({ title, performanceType, settleDay }: MyPerformanceDetailViewProps) {
  const theme = useThemeColor();
  // `copy` goes down to the rows, while `overlay` is rendered as the last child of the root, after
  // the list, so it is drawn above it. Without rendering `overlay` the confirmation would have no
  // place to appear.
  const { copy, overlay } = useCopyConfirmation();
  // The loading view replaces the list only while no data exists and a request is running. Once a
  // page is there, fetching the next one leaves the list mounted and its scroll position intact.
  const query = getMyPerformanceDetailData({ performanceType, settleDay, pageSize: 10 });
  // Undefined until the first page arrives; the day and the total show "-" until then. Later pages
  // are not read for the header.
  const first = query.data?.pages[0];
  // Taken from the reply and not from the `settleDay` property, which serves only as the request's
  // argument.
  const day = toNumeric(first?.settleDayUnix);
  // Tested for undefined and null where it is drawn, so a total of 0 is shown as an amount and not
  // as "-".
  const total = first?.performance as number | string | undefined;
  // Keeps its identity as long as `copy` does, so the memoised rows are not drawn again each time
  // this view renders.
  const renderRow = useCallback(
    ({ item, index }: { item: MyPerformanceMember; index: number }) => (
      <MyPerformanceDetailItem item={item} index={index} onCopy={copy} />
    ),
    [copy],
  );
  return (
    <View testID={ROOT} style={styles.root}>
      <BaseText testID={`${ROOT}.title`} style={[styles.title, { color: theme.lead }]}>
        {title}
      </BaseText>
      <View style={styles.header}>
        <View style={styles.pair}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.settle_day</BaseText>
          <BaseText testID={`${ROOT}.day`} style={[styles.value, { color: theme.lead }]}>
            {day === undefined ? '-' : convert2YMD(day)}
          </BaseText>
        </View>
        <View style={styles.pair}>
          {/* The server's reply names one total whichever part was tapped. */}
          <BaseText testID={`${ROOT}.totalLabel`} style={[styles.label, { color: theme.neutral_2 }]}>
            spread.subagentsPerformance
          </BaseText>
          <BaseText testID={`${ROOT}.total`} style={[styles.value, { color: theme.lead }]}>
            {total === undefined || total === null ? '-' : exchangeGoldByLen(total)}
          </BaseText>
        </View>
      </View>
      <View style={styles.list}>
        {query.isPending && query.isFetching ? (
          <LoadingView />
        ) : (
          <BaseFlatList<MyPerformanceMember>
            testID={`${ROOT}.list`}
            queryResult={query}
            renderItem={renderRow}
            getItemLayout={myPerformanceMemberLayout}
            keyExtractor={memberKey}
          />
        )}
      </View>
      {overlay}
    </View>
  );
}

/**
 * The root's fixed height gives the list a bounded area: `list` takes what the title and the
 * header leave and scrolls inside it. The title is drawn here because the dialog that opens this
 * view is shown with `title: null`.
 */
const styles = StyleSheet.create({
  root: { width: '100%', height: pxToDp(1200) },
  title: { fontSize: pxToDp(34), textAlign: 'center', marginBottom: pxToDp(20) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToDp(16) },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: pxToDp(26) },
  value: { fontSize: pxToDp(26), marginStart: pxToDp(6) },
  list: { flex: 1 },
});
