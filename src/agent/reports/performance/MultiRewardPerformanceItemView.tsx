/*
 * Draws one settlement day as a card: the day, an optional first-deposit count, and a block per
 * level with a line for each kind that has something to show. The lines are not written out but
 * derived: `MultiRewardPerformanceConfig` gives the titles, `showsLine` picks the kinds, and
 * `levelFields` names the fields to read from `info`. Each line has two tappable figures. The
 * amount opens a dialog with the members behind it, and the rate switches the promotion page to
 * the rebate ratios of that kind.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { promoteStore } from '#/app/facades/promoteStore';
import { convert2YMD } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import type { Fields } from '#/net/hooks/replyFields';
import { BaseText } from '#/ui/kit/BaseText';
import { dialogStore } from '#/ui/kit/dialogStore';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { CommissionRemark } from '#/agent/reports/widgets/CommissionRemark';
import { MultiRewardPerformanceDilogView } from '#/agent/reports/performance/MultiRewardPerformanceDilogView';
import {
  levelFields,
  MultiRewardPerformanceConfig,
  PERFORMANCE_KINDS,
  REBATE_OF_KIND,
  showsLine,
  type MultiRewardPerformanceCell,
} from '#/agent/reports/performance/performanceConfig';

/** Properties of `MultiRewardPerformanceItemView`. */
export interface MultiRewardPerformanceItemViewProps {
  /** The row's position; not drawn. */
  index: number;
  /**
   * The day's reply row. Its fields are looked up by computed names, so they are cast and not
   * checked by the compiler.
   */
  info: Fields;
}

/**
 * Test id prefix; the day's `settleDayUnix` follows it, then the level and the kind, as in
 * `.level2.betting.amount`.
 */
const ROOT = 'MyPerformancePage.row';

type Amount = number | string | undefined;

/**
 * Shows the members behind one amount in a dialog titled like the tapped line. The theme comes in
 * as an argument because this is a plain function called from a press handler, where hooks cannot
 * be used. `cell` supplies both the kind, which chooses labels and fields, and the number sent
 * with the request.
 */
function openDetail(cell: MultiRewardPerformanceCell, settleDay: unknown, theme: ColorTheme): void {
  dialogStore.show({
    title: cell.title1,
    titleStyle: { color: theme.lead },
    buttons: null,
    containerStyle: styles.dialog,
    content: (
      <MultiRewardPerformanceDilogView
        type={cell.type}
        performanceType={cell.performanceType}
        settleDay={settleDay as number}
      />
    ),
  });
}

/**
 * The event names only the page to show. Which rebate the page is about travels separately,
 * through `promoteStore.rebateType`, so both statements are needed to land on the ratios of the
 * tapped kind.
 */
function openRebate(cell: MultiRewardPerformanceCell): void {
  appEvents.emit(EventKeys.PromotionTabChange, { page: PromotionMenusKey.RebateRatio });
  promoteStore.rebateType = REBATE_OF_KIND[cell.type];
}

/** A tappable figure: underlined in its colour unless it is 0, which reads in `lead`. */
function Figure({
  value,
  color,
  suffix = '',
  testID,
  onPress,
}: {
  value: Amount;
  /**
   * Colour of the text and its underline; ignored when the value is 0.
   */
  color: string | undefined;
  suffix?: string;
  testID: string;
  /**
   * Runs for a value of 0 as well: only the look of a link is dropped, the press stays active.
   */
  onPress: () => void;
}) {
  const theme = useThemeColor();
  // Compared after `toNumeric`, since amounts may come as strings. A value that gives no number is
  // not 0 and keeps the link style.
  const zero = toNumeric(value) === 0;
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
      <BaseText
        numberOfLines={1}
        style={[
          styles.value,
          zero ? { color: theme.lead } : [styles.link, { color, textDecorationColor: color }],
        ]}
      >
        {`${exchangeGoldByLen(value)}${suffix}`}
      </BaseText>
    </Pressable>
  );
}

/** One settlement day of the multi-reward form: each level's deposits, bets and profit with their rates. */
export const MultiRewardPerformanceItemView = memo(function MultiRewardPerformanceItemView({
  info,
}: MultiRewardPerformanceItemViewProps) {
  const theme = useThemeColor();
  // Used three times: in the test ids, as the date in the header, and as the `settleDay` sent when
  // an amount is opened.
  const day = info.settleDayUnix;
  const id = `${ROOT}.${String(day)}`;
  // Belongs to the day and not to a level, so each line's `CommissionRemark` gets the same number.
  const remarkDiff = toNumeric(info.rewardsCalcDiff);
  return (
    <View testID={id} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      <View style={styles.header}>
        <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.settlement_date</BaseText>
        <BaseText testID={`${id}.day`} style={[styles.value, { color: theme.lead }]}>
          {day === undefined || day === null ? '-' : convert2YMD(day as number)}
        </BaseText>
        {info.firstDepositNum !== undefined && info.firstDepositNum !== null && (
          <View testID={`${id}.firstDeposit`} style={styles.firstDeposit}>
            <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.firstDeposit</BaseText>
            <BaseText style={[styles.value, { color: theme.lead }]}>{String(info.firstDepositNum)}</BaseText>
          </View>
        )}
      </View>
      {MultiRewardPerformanceConfig.map((levelCells, i) => {
        // Levels count from 1 while the array counts from 0: the entry at index 2 is level 3 and
        // gets `bg_1`. The order of the config array therefore decides which fields are read for
        // an entry. A level for which `showsLine` accepts no kind still leaves an empty strip, as
        // `block` has a minimum height.
        const levelNo = i + 1;
        return (
          <View
            key={levelNo}
            testID={`${id}.level${levelNo}`}
            style={[styles.block, { backgroundColor: i % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}
          >
            {PERFORMANCE_KINDS.filter(kind => showsLine(info, levelNo, kind)).map(kind => {
              const cell = levelCells[kind];
              // Names of the amount, count and rate fields of this level and kind. The values are
              // then read from `info` under these names.
              const f = levelFields(levelNo, kind);
              const amount = info[f.amount] as Amount;
              const lineId = `${id}.level${levelNo}.${kind}`;
              // Deposits and bets are always `primary`; a profit is coloured by its sign. A profit
              // of 50 gives `accent_2` and -50 gives `accent_1`. A profit of 0 also gives
              // `accent_1` here, but `Figure` then draws it in `lead`.
              const amountColor =
                kind !== 'profit'
                  ? theme.primary
                  : (toNumeric(amount) ?? 0) > 0
                    ? theme.accent_2
                    : theme.accent_1;
              return (
                <View key={kind} testID={lineId} style={styles.line}>
                  <View style={styles.half}>
                    <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
                      {cell.title1}
                    </BaseText>
                    <Figure
                      value={amount}
                      color={amountColor}
                      testID={`${lineId}.amount`}
                      onPress={() => openDetail(cell, day, theme)}
                    />
                    <BaseText testID={`${lineId}.count`} style={[styles.label, { color: theme.neutral_2 }]}>
                      {`(${String(info[f.count] ?? 0)})`}
                    </BaseText>
                  </View>
                  <View style={styles.half}>
                    <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
                      {cell.title2}
                    </BaseText>
                    <CommissionRemark
                      testID={`${lineId}.remark`}
                      rewardsCalcDiff={remarkDiff}
                      style={styles.remark}
                    />
                    <Figure
                      value={info[f.rate] as Amount}
                      color={theme.primary}
                      suffix="%"
                      testID={`${lineId}.rate`}
                      onPress={() => openRebate(cell)}
                    />
                  </View>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The card clips its content so that the coloured level blocks follow its rounded corners. `half`
 * splits a line evenly between amount and rate and wraps when the texts are too long. The remark's
 * radius is half its side, 15 of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(20),
    marginBottom: pxToDp(20),
    borderRadius: pxToDp(16),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: pxToDp(20) },
  firstDeposit: { flexDirection: 'row', alignItems: 'center', marginStart: pxToDp(40) },
  block: { paddingHorizontal: pxToDp(20), paddingVertical: pxToDp(8), minHeight: pxToDp(20) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: pxToDp(64) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: pxToDp(24) },
  value: { fontSize: pxToDp(26), marginHorizontal: pxToDp(6) },
  link: { textDecorationLine: 'underline' },
  remark: { width: pxToDp(30), height: pxToDp(30), borderRadius: pxToDp(15), marginStart: pxToDp(6) },
  dialog: { width: '94%' },
});
