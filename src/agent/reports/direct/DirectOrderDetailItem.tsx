/*
 * Draws a single bet inside the same member frame the other direct reports use, in three lines of
 * two halves: member and time, platform and game, stake and result. It has no drill-down callback,
 * as copying the identifier is the only action passed in. Unlike the financial row it sets no
 * fixed height, so its content decides how tall it is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import type { DirectOrderDetailRow } from '#/offers/agent/agentReportRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { profitColor } from '#/agent/reports/direct/DirectBetItem';
import {
  DirectMemberRow,
  MemberIdentifier,
  memberRowStyles as s,
} from '#/agent/reports/direct/DirectMemberRow';

/** Properties of `DirectOrderDetailItem`. */
export interface DirectOrderDetailItemProps {
  item: DirectOrderDetailRow;
  /**
   * Position in the list; it picks the alternating background and also forms the testID.
   */
  index: number;
  clipboardPress: (text: string) => void;
}

/**
 * Fixed here rather than passed as a property, so every row carries this prefix wherever it is
 * rendered.
 */
const ROOT = 'DirectValidBetDialog';

/** One valid bet of a member: when, where, which game, the stake and the result. */
export const DirectOrderDetailItem = memo(function DirectOrderDetailItem({
  item,
  index,
  clipboardPress,
}: DirectOrderDetailItemProps) {
  const theme = useThemeColor();
  // Built from the position, not from the member's number, because one member can have many bets:
  // the first row is `DirectValidBetDialog.row.0`.
  const id = `${ROOT}.row.${index}`;
  // A time that is missing, not numeric, 0 or negative is shown as "-" below instead of being
  // formatted as a date.
  const betTime = toNumeric(item.betTime);
  const label = [s.label, { color: theme.neutral_2 }];
  const lead = [s.value, { color: theme.lead }];
  return (
    <DirectMemberRow item={item} index={index} testID={id}>
      <View style={s.halves}>
        <View style={s.half}>
          <MemberIdentifier item={item} testID={id} onCopy={clipboardPress} />
        </View>
        <View style={[s.half, styles.end]}>
          <BaseText testID={`${id}.betTime`} style={lead}>
            {betTime !== undefined && betTime > 0 ? formatDate(betTime, true) : '-'}
          </BaseText>
        </View>
      </View>
      <View style={s.halves}>
        <View style={[s.half, s.line]}>
          <BaseText style={label}>spread.gaming_platform</BaseText>
          <BaseText need style={lead}>{`${item.platform ?? ''}(${item.category ?? ''})`}</BaseText>
        </View>
        <View style={[s.half, s.line]}>
          <BaseText style={label}>spread.game_name</BaseText>
          <BaseText need style={lead}>
            {item.name ?? ''}
          </BaseText>
        </View>
      </View>
      <View style={s.halves}>
        <View style={[s.half, s.line]}>
          <BaseText style={label}>spread.validBets</BaseText>
          <BaseText style={lead}>{exchangeGoldByLen(item.validBet)}</BaseText>
        </View>
        <View style={[s.half, s.line]}>
          <BaseText style={label}>spread.Member_wins_or_loses</BaseText>
          <BaseText testID={`${id}.profit`} style={[s.value, { color: profitColor(item.profit, theme) }]}>
            {exchangeGoldByLen(item.profit)}
          </BaseText>
        </View>
      </View>
    </DirectMemberRow>
  );
});

/**
 * Matches the minimum height of a shared member line, 50, so the time sits level with the
 * identifier in the left half.
 */
const styles = StyleSheet.create({
  end: { alignItems: 'flex-end', justifyContent: 'center', minHeight: pxToDp(50) },
});
