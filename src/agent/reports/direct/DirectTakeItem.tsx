import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import {
  DirectMemberRow,
  MemberFigure,
  MemberIdentifier,
  memberRowStyles as s,
  SubordinateCount,
} from '#/agent/reports/direct/DirectMemberRow';
import type { DirectTakeRow } from '#/agent/reports/direct/directTakeConstants';

/** Height of every claims row, so the list places rows without measuring them. */
const DIRECT_TAKE_ROW_HEIGHT = pxToDp(260);

/** Where a claims list places its row at `index`; every row has the same height. */
export const directTakeRowLayout = fixedRowLayout(DIRECT_TAKE_ROW_HEIGHT);

/** Properties of `DirectTakeItem`. */
export interface DirectTakeItemProps {
  item: DirectTakeRow;
  index: number;
  /** The list's root testID; the row is `<root>.row.<userIdx>`. */
  root?: string;
  /** Drills down to the member's own direct members. */
  subordinatePress?: (userIdx: number | undefined, account: string | undefined) => void;
  /** Opens the break-down of the row's other claims; the drill-down's rows have none. */
  summmaryPress?: (row: DirectTakeRow) => void;
}

// Both the tab and the drill-down confirm a copy with the toast; the claims report has no copy bubble.
const copyWithToast = (text: string) => void copyToClipboard(text);

/** One member of the claims report: rewards, rebates, commission and other claims with their total. */
export const DirectTakeItem = memo(function DirectTakeItem({
  item,
  index,
  root = 'DirectTake',
  subordinatePress,
  summmaryPress,
}: DirectTakeItemProps) {
  const theme = useThemeColor();
  const id = `${root}.row.${String(item.userIdx)}`;
  const openSubordinates = useCallback(
    (row: DirectTakeRow) => subordinatePress?.(row.userIdx, row.account),
    [subordinatePress],
  );
  const other = toNumeric(item.totalOther) ?? 0;
  const figure = (label: string, value: number | undefined, part: string) => (
    <MemberFigure label={label} testID={`${id}.${part}`} value={exchangeGoldByLen(value)} />
  );
  return (
    <DirectMemberRow
      item={item}
      index={index}
      testID={id}
      // Odd rows lie on the page itself rather than on the other direct tabs' second background.
      style={[styles.row, index % 2 === 1 && styles.bare]}
    >
      <View style={s.halves}>
        <View style={s.half}>
          <MemberIdentifier item={item} testID={id} onCopy={copyWithToast} />
          {figure('spread.activityreward', item.activityReward, 'activityReward')}
          {figure('spread.taskreward', item.taskReward, 'taskReward')}
          <View style={s.line}>
            <BaseText style={[s.label, { color: theme.neutral_2 }]}>spread.other_summary</BaseText>
            {summmaryPress ? (
              <Pressable
                testID={`${id}.totalOther`}
                accessibilityRole="link"
                disabled={other === 0}
                onPress={() => summmaryPress(item)}
              >
                <BaseText style={[s.value, other !== 0 && s.link, { color: theme.primary }]}>
                  {exchangeGoldByLen(item.totalOther)}
                </BaseText>
              </Pressable>
            ) : (
              <BaseText testID={`${id}.totalOther`} style={[s.value, { color: theme.lead }]}>
                {exchangeGoldByLen(item.totalOther)}
              </BaseText>
            )}
          </View>
        </View>
        <View style={s.half}>
          <SubordinateCount item={item} testID={id} onPress={openSubordinates} />
          {figure('spread.rebatereward', item.returnGold, 'returnGold')}
          {figure('spread.agentcommission', item.agentCommission, 'agentCommission')}
          {figure('spread.totalreward', item.totalReward, 'totalReward')}
        </View>
      </View>
    </DirectMemberRow>
  );
});

const styles = StyleSheet.create({
  row: { height: DIRECT_TAKE_ROW_HEIGHT },
  bare: { backgroundColor: 'transparent' },
});
