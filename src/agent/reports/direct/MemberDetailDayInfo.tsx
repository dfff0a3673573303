/*
 * Draws one heading and two columns of money figures from a member's data for a day or for all
 * time. The two column tables decide which fields appear, in what order and whether the sign
 * colours the amount; the component walks them and looks each field up in `item`. It keeps no
 * state, and without an `item` it still draws the heading and every label, so the card keeps its
 * shape before the figures arrive.
 */
import { StyleSheet, View } from 'react-native';
import { DayDataLanKey } from '#/app/facades/promotionConstants';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import type { MemberDayFigures } from '#/offers/agent/agentReportRequests';
import { BaseText } from '#/ui/kit/BaseText';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `MemberDetailDayInfo`. */
export interface MemberDetailDayInfoProps {
  item?: MemberDayFigures | null;
  /** 0 today, 1 yesterday, 2 all time. */
  index: number;
}

/**
 * `field` picks the value and also serves as React key and testID part, so it may occur only once
 * in a block. `signed` marks amounts that can fall below zero and are coloured by `signColor`.
 */
type Column = ReadonlyArray<{ label: string; field: keyof MemberDayFigures; signed: boolean }>;

/**
 * A new figure needs only an entry in one of these tables. The columns are laid out separately, so
 * a label that wraps in one does not push down the lines of the other.
 */
const LEFT: Column = [
  { label: 'recharge.amountNum', field: 'deposit', signed: false },
  { label: 'spread.recharge_withdraw_diff', field: 'chargeDiff', signed: true },
  { label: 'spread.validBets', field: 'validBet', signed: false },
];
const RIGHT: Column = [
  { label: 'extract.amount', field: 'withdraw', signed: false },
  { label: 'spread.receive_discount', field: 'discount', signed: false },
  { label: 'member.payout', field: 'profitLose', signed: true },
];

/** A loss reads in `accent_1`, a gain in `accent_2`, nothing in `lead`. */
function signColor(amount: unknown, theme: ColorTheme): string | undefined {
  // -5 gives `accent_1` and 12 gives `accent_2`, while 0 and an amount that `toNumeric` cannot
  // turn into a number both end in `lead`.
  const value = toNumeric(amount);
  if (value !== undefined && value < 0) return theme.accent_1;
  if (value !== undefined && value > 0) return theme.accent_2;
  return theme.lead;
}

/** One block of a member card's figures: a day's (or all time's) deposits, withdrawals, bets and result. */
export function MemberDetailDayInfo({ item, index }: MemberDetailDayInfoProps) {
  const theme = useThemeColor();
  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render, and React would remount its lines every time.
  const column = (lines: Column) => (
    <View style={styles.column}>
      {lines.map(line => {
        const raw = item?.[line.field];
        return (
          <View key={line.field} style={styles.line}>
            <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{line.label}</BaseText>
            <BaseText
              testID={`MemberDetailDayInfo.${index}.${line.field}`}
              style={[styles.value, { color: line.signed ? signColor(raw, theme) : theme.lead }]}
            >
              {` ${exchangeGoldByLen(raw)}`}
            </BaseText>
          </View>
        );
      })}
    </View>
  );
  // The middle block of the card, index 1, gets the other background, which sets the three blocks
  // apart without separators. An index without a heading key leaves the heading empty.
  return (
    <View
      testID={`MemberDetailDayInfo.${index}`}
      style={[styles.block, { backgroundColor: index === 1 ? theme.bg_1 : theme.bg_2 }]}
    >
      <BaseText style={[styles.heading, { color: theme.lead }]}>{DayDataLanKey[index] ?? ''}</BaseText>
      <View style={styles.columns}>
        {column(LEFT)}
        {column(RIGHT)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: pxToDp(20), paddingHorizontal: pxToDp(30) },
  heading: { textAlign: 'center', fontSize: pxToDp(30), marginBottom: pxToDp(12) },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: pxToDp(6) },
  label: { fontSize: pxToDp(26) },
  value: { fontSize: pxToDp(26) },
});
