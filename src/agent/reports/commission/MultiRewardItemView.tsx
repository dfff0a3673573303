/*
 * Draws one settlement day as a card of half-width cells and opens a kind's detail from it.
 * Between the fixed cells runs a loop over `MULTI_REWARD_KINDS`, whose entries name the fields of
 * `info` that hold each kind's amount and count. Pressing a non-zero amount calls `openKind`,
 * which shows `CommissionDilogView` through the dialog store with that kind and the row's day.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDate } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { dialogStore } from '#/ui/kit/dialogStore';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { CommissionRemark } from '#/agent/reports/widgets/CommissionRemark';
import type { MultiRewardCommissionRow } from '#/agent/reports/earnings/earningsRequests';
import { CommissionDilogView } from '#/agent/reports/commission/CommissionDilogView';
import { MULTI_REWARD_KINDS, type MultiRewardKind } from '#/agent/reports/commission/multiRewardKinds';

/**
 * Used only as the prefix of the test ids, so it need not match the component's name.
 */
const ROOT = 'MyCommissionPage';

/** The key of a multi-reward row: its place in the list. */
export const multiRewardRowKey = (_row: unknown, index: number) => String(index);

/**
 * Tests the type and not the truth of the value, so an amount of 0 still gets its cell, while null
 * and `undefined` leave it out.
 */
const present = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/**
 * Runs from a press and not during a render, where hooks can't be called, so the title colour is
 * read from `themeUtil` at the moment of opening. `styles` is declared further down, which works
 * because no press can come before the module has loaded.
 */
function openKind(kind: MultiRewardKind, settleDay: number | string): void {
  dialogStore.show({
    title: kind.label,
    titleStyle: { color: themeUtil.getColorTheme().lead },
    buttons: null,
    containerStyle: styles.dialog,
    content: <CommissionDilogView type={kind.kind} title={kind.label} settleDay={settleDay} />,
  });
}

function Cell({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  const theme = useThemeColor();
  return (
    <View testID={testID} style={styles.cell}>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
      {children}
    </View>
  );
}

/** Properties of `MultiRewardItemView`. */
export interface MultiRewardItemViewProps {
  /** Place in the list, from 0. */
  index: number;
  info: MultiRewardCommissionRow;
}

/** One multi-reward settlement day: the final reward and each kind the day carries, then its contributors and total. */
export const MultiRewardItemView = memo(function MultiRewardItemView({
  index,
  info,
}: MultiRewardItemViewProps) {
  const theme = useThemeColor();
  const day = info.settleDayUnix;
  // The day names the row in test ids, and the position stands in when the day is absent.
  const id = `${ROOT}.row.${String(day ?? index)}`;
  const value = [styles.value, { color: theme.accent_3 }];
  return (
    <View testID={id} style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.bg_2 : theme.bg_1 }]}>
      <Cell label="spread.settlement_date">
        <BaseText testID={`${id}.date`} style={[styles.value, { color: theme.lead }]}>
          {formatDate(day, false)}
        </BaseText>
      </Cell>
      {present(info.finalPrize) && (
        <Cell label="spread.final_reward">
          {info.finalPrizeStatus ? (
            <BaseText testID={`${id}.finalPrize`} style={value}>
              {exchangeGoldByLen(info.finalPrize)}
            </BaseText>
          ) : (
            <BaseText testID={`${id}.finalPrize`} style={[styles.value, { color: theme.lead }]}>
              spread.undone
            </BaseText>
          )}
        </Cell>
      )}
      {MULTI_REWARD_KINDS.map(kind => {
        const amount = info[kind.amountField];
        if (!present(amount)) return null;
        // A zero amount is shown but can't be pressed, and a text that gives no number counts as
        // zero. For 12.5, or a negative amount, the link role, the press and the underline are all
        // switched on by this one flag.
        const live = (toNumeric(amount) ?? 0) !== 0;
        // For day 1700000000 and kind 2 this ends in `.row.1700000000.kind.2`; the cell, the
        // remark and the amount add their own suffix to it.
        const cellId = `${id}.kind.${kind.kind}`;
        return (
          <Cell key={kind.kind} label={kind.label} testID={`${cellId}.cell`}>
            {(kind.kind === 1 || kind.kind === 2) && (
              <CommissionRemark
                testID={`${cellId}.remark`}
                rewardsCalcDiff={info.rewardsCalcDiff}
                style={styles.remark}
              />
            )}
            <Pressable
              testID={cellId}
              accessibilityRole={live ? 'link' : undefined}
              disabled={!live}
              onPress={() => openKind(kind, day ?? '')}
            >
              <BaseText testID={`${cellId}.amount`} style={[value, live && styles.underline]}>
                {exchangeGoldByLen(amount)}
              </BaseText>
            </Pressable>
            <BaseText style={[styles.value, { color: theme.neutral_2 }]}>
              {`(${String(info[kind.countField] ?? '')})`}
            </BaseText>
          </Cell>
        );
      })}
      <Cell label="spread.gongxianrenshu">
        <BaseText testID={`${id}.contributors`} style={[styles.value, { color: theme.lead }]}>
          {String(info.contributeNum ?? '')}
        </BaseText>
      </Cell>
      <Cell label="spread.totalCommission_long">
        <BaseText testID={`${id}.total`} style={value}>
          {exchangeGoldByLen(info.totalCommission)}
        </BaseText>
      </Cell>
    </View>
  );
});

/**
 * A cell takes half the width and the row wraps, so the cells flow in two columns and an omitted
 * one moves the later cells forward.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: pxToDp(20),
    marginBottom: pxToDp(16),
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(16),
    borderRadius: pxToDp(16),
  },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    minHeight: pxToDp(50),
  },
  label: { fontSize: pxToDp(24), maxWidth: pxToDp(240) },
  value: { fontSize: pxToDp(26), marginStart: pxToDp(6), maxWidth: pxToDp(240) },
  underline: { textDecorationLine: 'underline' },
  remark: { width: pxToDp(30), height: pxToDp(30), borderRadius: pxToDp(15), marginStart: pxToDp(4) },
  dialog: { width: '94%' },
});
