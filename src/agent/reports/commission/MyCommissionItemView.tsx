/*
 * Draws one settlement day of the commission list and opens the members behind its two commission
 * cells. A tap passes the whole row, the cell's label and its commission type to `openDetail`,
 * which selects one of two detail views and shows it in the shared dialog store. The row's height
 * and gap are constants used both for drawing and for the list's layout function, and the two uses
 * have to stay equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { dialogStore } from '#/ui/kit/dialogStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import type { MyCommissionRow } from '#/agent/reports/earnings/earningsRequests';
import { countOrDash, isAbove0 } from '#/agent/reports/commission/commissionText';
import { settleDayText } from '#/agent/reports/commission/MyCommissionDetailHeaderView';
import { MyCommissionDetailValidBetView } from '#/agent/reports/commission/MyCommissionDetailValidBetView';
import { MyCommissionDetailView } from '#/agent/reports/commission/MyCommissionDetailView';

/**
 * Names the page and not this component, so the row ids read as `MyCommissionPage.row.…`.
 */
const ROOT = 'MyCommissionPage';
/**
 * Used in the row style and in `myCommissionRowLayout`. With the gap, each row takes up 180 + 16 =
 * 196 units before scaling; a height changed in only one of the places would make the list compute
 * wrong offsets.
 */
const ROW_HEIGHT = pxToDp(180);
const ROW_GAP = pxToDp(16);

/** Where the commission list places its row at `index`; every row has the same height. */
export const myCommissionRowLayout = fixedRowLayout(ROW_HEIGHT + ROW_GAP);

/** The key of a settlement-day row: its place in the list. */
export const myCommissionRowKey = (_row: unknown, index: number) => String(index);

/** Opens the members behind one cell's commission in the global dialog. */
function openDetail(item: MyCommissionRow, title: string, commissionType: number): void {
  // The detail views require a settlement day, so a row without one sends an empty string.
  const settleDay = item.settleDay ?? '';
  // A figure that `toNumeric` cannot turn into a number counts as 0, which makes the strict
  // comparison below reliable and sends such a row to the valid-bet view.
  const calcPerformance = toNumeric(item.calcPerformance) ?? 0;
  // Type 1 with a performance of 250 opens the performance view. Type 1 with 0, and type 2 with
  // either, open the valid-bet view, which looks at the figure again to pick its rows. Title and
  // buttons are null because both views draw their own heading.
  dialogStore.show({
    title: null,
    buttons: null,
    containerStyle: styles.dialog,
    content:
      commissionType === 1 && calcPerformance !== 0 ? (
        <MyCommissionDetailView title={title} commissionType={commissionType} settleDay={settleDay} />
      ) : (
        <MyCommissionDetailValidBetView
          title={title}
          commissionType={commissionType}
          settleDay={settleDay}
          calcPerformance={calcPerformance}
        />
      ),
  });
}

interface CellProps {
  /**
   * The whole row is kept, since opening the detail needs its `settleDay` and `calcPerformance` as
   * well as the amount shown.
   */
  item: MyCommissionRow;
  testID: string;
  /**
   * Serves twice: as the cell's label and as the heading of the dialog it opens.
   */
  title: string;
  /**
   * Typed as unknown because it comes straight from the reply; the cell narrows it before
   * formatting.
   */
  amount: unknown;
  count: unknown;
  commissionType: number;
}

function CommissionCell({ item, testID, title, amount, count, commissionType }: CellProps) {
  const theme = useThemeColor();
  // Two separate questions: `has` decides whether there is an amount to draw, `open` whether there
  // are members to show. An amount that `isAbove0` turns down still appears as money with its
  // count, but without underline, link role or tap. With no amount at all the cell shows "-" and
  // drops the count.
  const has = typeof amount === 'number' || typeof amount === 'string';
  const open = isAbove0(amount);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={open ? 'link' : undefined}
      disabled={!open}
      onPress={() => openDetail(item, title, commissionType)}
      style={styles.cell}
    >
      <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
        {title}
      </BaseText>
      <View style={styles.line}>
        <BaseText
          testID={`${testID}.amount`}
          numberOfLines={1}
          style={[styles.amount, { color: theme.accent_3 }, open && styles.underline]}
        >
          {has ? exchangeGoldByLen(amount) : '-'}
        </BaseText>
        {has && (
          <BaseText testID={`${testID}.count`} style={[styles.small, { color: theme.neutral_2 }]}>
            {`(${countOrDash(count)})`}
          </BaseText>
        )}
      </View>
    </Pressable>
  );
}

/** Properties of `MyCommissionItemView`. */
export interface MyCommissionItemViewProps {
  item: MyCommissionRow;
  /** Place in the list, from 0. */
  index: number;
}

/** One settlement day: the day and its total, then the direct and the other commission that open their members. */
export const MyCommissionItemView = memo(function MyCommissionItemView({
  item,
  index,
}: MyCommissionItemViewProps) {
  const theme = useThemeColor();
  // Prefers the settlement day, so the id stays with the day when rows shift: day 20300 gives
  // `MyCommissionPage.row.20300`. The index steps in only when the day is null or undefined.
  const id = `${ROOT}.row.${String(item.settleDay ?? index)}`;
  // The total is formatted without the "-" check the cells have, and the cast on it satisfies the
  // type checker without converting anything at runtime.
  return (
    <View testID={id} style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.bg_2 : theme.bg_1 }]}>
      <View style={styles.halves}>
        <View style={[styles.half, styles.line]}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.settle_day</BaseText>
          <BaseText testID={`${id}.day`} style={[styles.value, { color: theme.lead }]}>
            {settleDayText(item.settleDayUnix)}
          </BaseText>
        </View>
        <View style={[styles.half, styles.line]}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.totalCommission_long</BaseText>
          <BaseText testID={`${id}.total`} style={[styles.value, { color: theme.accent_3 }]}>
            {exchangeGoldByLen(item.totalCommission as number | string | undefined)}
          </BaseText>
        </View>
      </View>
      <View style={styles.halves}>
        <CommissionCell
          item={item}
          testID={`${id}.direct`}
          title="spread.subagentsCommission"
          amount={item.directCommission}
          count={item.contributeNumDirect}
          commissionType={1}
        />
        <CommissionCell
          item={item}
          testID={`${id}.other`}
          title="spread.othersCommission"
          amount={item.otherCommission}
          count={item.contributeNumOther}
          commissionType={2}
        />
      </View>
    </View>
  );
});

/**
 * The height is fixed and the gap is a bottom margin, so a line that wraps does not make the row
 * grow; content has to fit within the 180 including its vertical padding of 16 on each side.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    marginHorizontal: pxToDp(20),
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(16),
    borderRadius: pxToDp(16),
    justifyContent: 'space-between',
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  cell: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: pxToDp(26), maxWidth: pxToDp(240) },
  value: { fontSize: pxToDp(28), marginStart: pxToDp(8), maxWidth: pxToDp(240) },
  amount: { fontSize: pxToDp(30), maxWidth: pxToDp(240) },
  underline: { textDecorationLine: 'underline' },
  small: { fontSize: pxToDp(24), marginStart: pxToDp(4) },
  dialog: { width: '94%' },
});
