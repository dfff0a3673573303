/*
 * Draws one member of the financial report as a row of fixed height, used by both the tab's list
 * and the drill-down dialog. The row itself holds no state: amounts are formatted here, while
 * copying and drilling down go back to the list through the two callbacks. The height constant
 * feeds both the row's style and the exported layout function, so the positions the list computes
 * match what is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import type { DirectFinRow } from '#/offers/agent/agentReportRequests';
import { fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import {
  DirectMemberRow,
  MemberFigure,
  MemberIdentifier,
  memberRowStyles as s,
  SubordinateCount,
} from '#/agent/reports/direct/DirectMemberRow';

/** Height of every financial row, so the list places rows without measuring them. */
const DIRECT_FINANCIAL_ROW_HEIGHT = pxToDp(214);

/** Where a financial list places its row at `index`; every row has the same height. */
export const directFinancialRowLayout = fixedRowLayout(DIRECT_FINANCIAL_ROW_HEIGHT);

/** The difference figure: `accent_1` below 0, `accent_2` above, `lead` at 0 or without a figure. */
function diffBalanceColor(amount: unknown, theme: ColorTheme): string | undefined {
  // Converted first because the amount is untyped here; a value that yields no number fails both
  // comparisons and falls through to `lead`, the same as 0.
  const value = toNumeric(amount);
  if (value !== undefined && value < 0) return theme.accent_1;
  if (value !== undefined && value > 0) return theme.accent_2;
  return theme.lead;
}

/** Properties of `DirectFinancialItem`. */
export interface DirectFinancialItemProps {
  item: DirectFinRow;
  index: number;
  /** The list's root testID; the row is `<root>.row.<userIdx>`. */
  root: string;
  /**
   * Receives the identifier as shown in the row. The tab copies it directly, the dialog adds its
   * own confirmation.
   */
  clipboardPress: (text: string) => void;
  /**
   * Reached only from a non-zero subordinate count; the tab opens the dialog with it, the dialog
   * pushes a level.
   */
  onPress: (item: DirectFinRow) => void;
}

/**
 * The bracketed count after an amount. A count that gives no number is shown as 0, so the
 * placeholder is always filled.
 */
function Times({ count, testID, color }: { count: unknown; testID: string; color: string | undefined }) {
  const style = [s.label, { color }];
  return (
    <>
      <BaseText style={style}>(</BaseText>
      <BaseText testID={testID} placeholders={{ num: toNumeric(count) ?? 0 }} style={style}>
        rn_spread.luckyci
      </BaseText>
      <BaseText style={style}>)</BaseText>
    </>
  );
}

/** One member of the financial report: deposits and withdrawals with their counts, difference and balance. */
export const DirectFinancialItem = memo(function DirectFinancialItem({
  item,
  index,
  root,
  clipboardPress,
  onPress,
}: DirectFinancialItemProps) {
  const theme = useThemeColor();
  // Prefix of every testID in the row: root `DirectFinancialPage` and member 7 give
  // `DirectFinancialPage.row.7`, and the deposit `DirectFinancialPage.row.7.deposit`.
  const id = `${root}.row.${String(item.userIdx)}`;
  return (
    <DirectMemberRow item={item} index={index} testID={id} style={styles.row}>
      <View style={s.halves}>
        <View style={s.half}>
          <MemberIdentifier item={item} testID={id} onCopy={clipboardPress} />
          <MemberFigure
            label="member.recharge2"
            testID={`${id}.deposit`}
            value={exchangeGoldByLen(item.depositAmount)}
          >
            <Times count={item.depositCount} testID={`${id}.depositCount`} color={theme.neutral_2} />
          </MemberFigure>
          <MemberFigure
            label="spread.diffbalance"
            testID={`${id}.diffBalance`}
            value={exchangeGoldByLen(item.diffBalance)}
            color={diffBalanceColor(item.diffBalance, theme)}
          />
        </View>
        <View style={s.half}>
          <SubordinateCount item={item} testID={id} onPress={onPress} />
          <MemberFigure
            label="member.tixian"
            testID={`${id}.withdraw`}
            value={exchangeGoldByLen(item.withdrawAmount)}
          >
            <Times count={item.withdrawCount} testID={`${id}.withdrawCount`} color={theme.neutral_2} />
          </MemberFigure>
          <MemberFigure
            label="spread.totalbalance"
            testID={`${id}.balance`}
            value={exchangeGoldByLen(item.balance)}
          />
        </View>
      </View>
    </DirectMemberRow>
  );
});

/**
 * The frame's paddings of 44 and 10 count towards the 214, leaving 160 for three lines of at least
 * 50 each. Another line needs a larger constant.
 */
const styles = StyleSheet.create({
  row: { height: DIRECT_FINANCIAL_ROW_HEIGHT },
});
