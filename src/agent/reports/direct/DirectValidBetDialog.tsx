/*
 * Shows a member's bets for one period in a dialog, with a category filter above the list and
 * totals below it. The chosen category is local state and goes into the query's variables together
 * with the period, the account and a page size of 20, so changing it asks for another list. The
 * first page supplies the period text and the totals, while the list takes the whole paged query.
 * `showDirectValidBets` is the entry point: it hands the tapped row and its period to a new dialog
 * layer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import {
  getDirectOrderDetailData,
  type DirectOrderDetailRow,
  type DirectOrderRow,
  type DirectReportParam,
} from '#/offers/agent/agentReportRequests';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { dialogStore } from '#/ui/kit/dialogStore';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { DropdownOutLineBtn } from '#/ui/widgets/dropdown/DropdownOutLineBtn';
import { PROMOTION_DROP_DOWN_CATEGORY } from '#/agent/reports/direct/directBetConstants';
import { DirectOrderDetailItem } from '#/agent/reports/direct/DirectOrderDetailItem';
import { profitColor } from '#/agent/reports/direct/DirectBetItem';
import { useCopyConfirmation } from '#/agent/reports/widgets/useCopyConfirmation';

const ROOT = 'DirectValidBetDialog';

/** Properties of `DirectValidBetDialog`. */
export interface DirectValidBetDialogProps {
  /**
   * Only `account` is read from the row; the figures in the dialog come from its own request.
   */
  item: DirectOrderRow;
  /** The period fields of the list the row was tapped in. */
  period: DirectReportParam;
}

/**
 * The position is part of the key because bets can share a time: two rows with `betTime`
 * 1700000000 at positions 3 and 4 get `1700000000-3` and `1700000000-4`. The keys stay stable as
 * long as further pages only add rows at the end.
 */
const keyOf = (row: DirectOrderDetailRow, index: number) => `${String(row.betTime)}-${index}`;

/**
 * The valid bets of one member in a period, bet by bet, filtered by game category.
 * @public
 */
export function DirectValidBetDialog({ item, period }: DirectValidBetDialogProps) {
  const theme = useThemeColor();
  // The first option is the one selected on opening. The `!` relies on the category list having at
  // least one entry; with an empty list this line would throw on the first render.
  const [category, setCategory] = useState<number>(PROMOTION_DROP_DOWN_CATEGORY[0]!.type);
  // `copy` goes to the rows and `overlay` into the dialog's root; both come from the same hook
  // call, so the confirmation belongs to this dialog.
  const { copy, overlay } = useCopyConfirmation();
  // The member's account whatever the display rule: the server finds bets by account only.
  const query = getDirectOrderDetailData({
    ...period,
    account: item.account ?? '',
    gameCategory: category,
    pageSize: 20,
  });
  // Undefined until a first page has arrived, which `body` uses to tell an empty dialog from a
  // filled one.
  const first = query.data?.pages[0];
  // Memoized on `copy`, so a render caused by a new category or page does not hand the list a new
  // `renderItem` as long as `copy` itself stays the same.
  const renderRow = useCallback(
    ({ item: row, index }: { item: DirectOrderDetailRow; index: number }) => (
      <DirectOrderDetailItem item={row} index={index} clipboardPress={copy} />
    ),
    [copy],
  );

  // The checks run from waiting, through no page, to the full content, so the code after them can
  // read `first` without a guard. The filter is drawn only in the last case, but `category` lives
  // in the component, so the choice survives while the dropdown is off the screen.
  const body = () => {
    // Both flags are needed: a query can be pending without fetching, for example while it is
    // paused offline, and would otherwise show the loading view with no request under way.
    if (query.isPending && query.isFetching) return <LoadingView />;
    // A failed first page ends the wait too; opening the dialog again asks again.
    if (!first) return <PlaceHolderView title="common.noData" testID={`${ROOT}.empty`} />;
    // The fallback to 0 makes sure `formatDate` gets a number even when the page carries no usable
    // time.
    const startTime = toNumeric(first.startTime) ?? 0;
    const endTime = toNumeric(first.endTime) ?? 0;
    return (
      <>
        <View style={styles.filterRow}>
          <DropdownOutLineBtn
            testID={`${ROOT}.category`}
            data={PROMOTION_DROP_DOWN_CATEGORY}
            type={category}
            onClick={type => {
              // Storing another category renders the dialog again, and the query is then called
              // with the new `gameCategory`. Picking the current one does nothing.
              if (type !== category) setCategory(type);
            }}
          />
          <BaseText testID={`${ROOT}.period`} style={[styles.small, { color: theme.neutral_2 }]}>
            {'spread.date'}
            {` ${formatDate(startTime, false)} - ${formatDate(endTime, false)}`}
          </BaseText>
        </View>
        <BaseFlatList<DirectOrderDetailRow>
          testID={`${ROOT}.list`}
          style={styles.list}
          queryResult={query}
          renderItem={renderRow}
          keyExtractor={keyOf}
        />
        <View style={[styles.totals, { borderColor: theme.border }]}>
          <View style={styles.half}>
            <View style={styles.line}>
              <BaseText style={[styles.small, { color: theme.neutral_2 }]}>spread.all_bet</BaseText>
              <BaseText testID={`${ROOT}.totalBet`} style={[styles.small, { color: theme.lead }]}>
                {` ${exchangeGoldByLen(first.totoalValidOrderAmount)}`}
              </BaseText>
            </View>
            <View style={styles.line}>
              <BaseText style={[styles.small, { color: theme.neutral_2 }]}>spread.all_losewin</BaseText>
              <BaseText
                testID={`${ROOT}.totalProfit`}
                style={[styles.small, { color: profitColor(first.totoalProfit, theme) }]}
              >
                {` ${exchangeGoldByLen(first.totoalProfit)}`}
              </BaseText>
            </View>
          </View>
          <View style={styles.half}>
            <View style={styles.line}>
              <BaseText style={[styles.small, { color: theme.neutral_2 }]}>spread.all_order</BaseText>
              <BaseText testID={`${ROOT}.totalOrders`} style={[styles.small, { color: theme.lead }]}>
                {` ${first.totoalValidOrder === undefined ? '' : String(first.totoalValidOrder)}`}
              </BaseText>
            </View>
          </View>
        </View>
      </>
    );
  };

  // The title and the copy overlay stand outside `body()`, so they stay mounted while the content
  // switches between loading, placeholder and list.
  return (
    <View testID={ROOT} style={styles.root}>
      <BaseText style={[styles.title, { color: theme.lead }]}>spread.bettingDetails</BaseText>
      <View style={styles.body}>{body()}</View>
      {overlay}
    </View>
  );
}

/** Opens a member's valid bets as a layer of its own. */
export function showDirectValidBets(item: DirectOrderRow, period: DirectReportParam): void {
  // The content draws its own heading, so the dialog gets no title.
  dialogStore.show({
    title: null,
    buttons: null,
    containerStyle: styles.dialog,
    content: <DirectValidBetDialog item={item} period={period} />,
  });
}

/**
 * The fixed height of `root` gives `body` and `list` a bounded space for their `flex: 1`. The
 * filter and the totals keep their natural height and the list scrolls in what is left.
 */
const styles = StyleSheet.create({
  dialog: { width: '94%' },
  root: { width: '100%', height: pxToDp(1300) },
  title: { textAlign: 'center', fontSize: pxToDp(36), marginBottom: pxToDp(20) },
  body: { flex: 1 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: pxToDp(16),
  },
  list: { flex: 1 },
  totals: { flexDirection: 'row', borderTopWidth: 1, paddingTop: pxToDp(12) },
  half: { flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: pxToDp(4) },
  small: { fontSize: pxToDp(26) },
});
