/*
 * Draws one member of a bet list as a row of fixed height in two halves, and passes taps to
 * handlers from its caller instead of opening anything itself. The report tab and the drill-down
 * dialog share it, each with its own root and handlers. The row style and `directBetRowLayout` use
 * the same height constant; if they differed, the list would place rows where they are not drawn.
 * The component is memoized, so callers keep their handlers stable to spare needless redraws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import type { DirectOrderRow } from '#/offers/agent/agentReportRequests';
import { fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import {
  DirectMemberRow,
  MemberIdentifier,
  memberRowStyles as s,
  SubordinateCount,
} from '#/agent/reports/direct/DirectMemberRow';

/** Height of every bet row, so the list places rows without measuring them. */
const DIRECT_BET_ROW_HEIGHT = pxToDp(170);

/** Where a bet list places its row at `index`; every row has the same height. */
export const directBetRowLayout = fixedRowLayout(DIRECT_BET_ROW_HEIGHT);

/** Properties of `DirectBetItem`. */
export interface DirectBetItemProps {
  item: DirectOrderRow;
  index: number;
  /** The list's root testID; the row is `<root>.row.<userIdx>`. */
  root: string;
  /**
   * Receives the text to copy. The tab passes its clipboard helper, the dialog the copy action of
   * its drill-down.
   */
  clipboardPress: (text: string) => void;
  /**
   * On the tab this opens the drill-down dialog; inside that dialog it goes one level further
   * down.
   */
  subordinatePress: (item: DirectOrderRow) => void;
  /**
   * Called only for a row whose valid bets are above 0, as other rows offer nothing to press.
   */
  validBetsPress: (item: DirectOrderRow) => void;
}

/** A gain reads in `accent_2`; nothing and a loss in `accent_1`. */
export function profitColor(amount: unknown, theme: Readonly<Record<string, string>>): string | undefined {
  // An amount without a numeric value falls in with zero and losses: 12.5 gives `accent_2`, while
  // 0, -3 and undefined give `accent_1`.
  const value = toNumeric(amount);
  return value !== undefined && value > 0 ? theme.accent_2 : theme.accent_1;
}

/** One member of the bet report: valid bets and orders, subordinates and win or loss. */
export const DirectBetItem = memo(function DirectBetItem({
  item,
  index,
  root,
  clipboardPress,
  subordinatePress,
  validBetsPress,
}: DirectBetItemProps) {
  const theme = useThemeColor();
  const id = `${root}.row.${String(item.userIdx)}`;
  // The number only decides between link and plain text; the amount shown is formatted from the
  // original field. So 120 becomes a link, while 0, a negative or a missing value reads as a fixed
  // 0.00. Both forms carry the same testID.
  const validBet = toNumeric(item.validBet);
  return (
    <DirectMemberRow item={item} index={index} testID={id} style={styles.row}>
      <View style={s.halves}>
        <View style={s.half}>
          <MemberIdentifier item={item} testID={id} onCopy={clipboardPress} />
          <View style={s.line}>
            <BaseText style={[s.label, { color: theme.neutral_2 }]}>spread.validBets</BaseText>
            {validBet !== undefined && validBet > 0 ? (
              <Pressable
                testID={`${id}.validBet`}
                accessibilityRole="link"
                onPress={() => validBetsPress(item)}
              >
                <BaseText style={[s.value, s.link, { color: theme.primary }]}>
                  {exchangeGoldByLen(item.validBet)}
                </BaseText>
              </Pressable>
            ) : (
              <BaseText testID={`${id}.validBet`} style={[s.value, { color: theme.lead }]}>
                0.00
              </BaseText>
            )}
            <BaseText style={[s.label, { color: theme.neutral_2 }]}>(</BaseText>
            <BaseText
              testID={`${id}.orders`}
              placeholders={{ num: item.orders ?? 0 }}
              style={[s.label, { color: theme.neutral_2 }]}
            >
              rn_spread.luckyci
            </BaseText>
            <BaseText style={[s.label, { color: theme.neutral_2 }]}>)</BaseText>
          </View>
        </View>
        <View style={s.half}>
          <SubordinateCount item={item} testID={id} onPress={subordinatePress} />
          <View style={s.line}>
            <BaseText style={[s.label, { color: theme.neutral_2 }]}>spread.zhishu_shuying</BaseText>
            <BaseText testID={`${id}.profit`} style={[s.value, { color: profitColor(item.profit, theme) }]}>
              {exchangeGoldByLen(item.profit)}
            </BaseText>
          </View>
        </View>
      </View>
    </DirectMemberRow>
  );
});

const styles = StyleSheet.create({
  row: { height: DIRECT_BET_ROW_HEIGHT },
});
