/*
 * Shows one reward kind's detail for one settlement day: a header line with the date and totals,
 * then a member list, which for kinds other than 0 sits under three level tabs and a level
 * summary. The chosen level is state of `CommissionDilogView`, and kind, day and level go into one
 * paged query. Its first page feeds the header line and `LevelHeader`, while the whole query goes
 * to the list, which draws a `DetailMember` for each row. Choosing a tab changes the query's
 * arguments, so header, summary and rows follow together.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { setClipboardText } from '#/app/host/clipboard';
import { formatDate } from '#/app/util/date';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { VipView } from '#/agent/shell/main/VipView';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { QuestionMarkView } from '#/agent/reports/widgets/QuestionMarkView';
import {
  getMultiRewardMyCommissionDetail,
  type MultiRewardCommissionDetailPage,
  type MultiRewardDetailMember,
} from '#/agent/reports/earnings/earningsRequests';
import { countOrDash, moneyText } from '#/agent/reports/commission/commissionText';
import {
  isZeroOrAbsent,
  levelDayAmount,
  MULTI_REWARD_KINDS,
} from '#/agent/reports/commission/multiRewardKinds';

const ROOT = 'CommissionDilogView';
/**
 * These numbers are sent unchanged as `agentLevel`, and the tab for `n` reads its title at `n -
 * 1`, so both arrays must keep the same length and order.
 */
const LEVELS = [1, 2, 3] as const;
const LEVEL_TITLES = ['spread.from_lv1', 'spread.from_lv2', 'spread.from_lv3'] as const;

/**
 * `void` discards the result of the copy, so the press handler reports neither success nor
 * failure.
 */
const copyQuietly = (text: string) => void setClipboardText(text);

interface MemberProps {
  item: MultiRewardDetailMember;
  index: number;
  /**
   * Counted from 0, as an index into `MULTI_REWARD_KINDS`; the request carries the same number
   * plus 1.
   */
  kind: number;
}

/**
 * One member's row. `memo` skips its re-render while item, index and kind are the same values as
 * before. The second line, with rate and commission, belongs to kinds 1 and 2; kinds 0 and 3 show
 * just the level badge, the account and the performance.
 */
const DetailMember = memo(function DetailMember({ item, index, kind }: MemberProps) {
  const theme = useThemeColor();
  const id = `${ROOT}.row.${index}`;
  // The parsed numbers only choose colours; the texts are formatted from the raw fields. A
  // performance that gives `undefined` keeps the lead colour, while an `undefined` commission
  // takes `accent_1`, just as zero and negative ones do.
  const performance = toNumeric(item.performance);
  const commission = toNumeric(item.commission);
  const label = [styles.label, { color: theme.neutral_2 }];
  // A kind without an entry gets an empty label here instead of throwing.
  const memberLabel = MULTI_REWARD_KINDS[kind]?.memberLabel ?? '';
  return (
    <View testID={id} style={[styles.member, { backgroundColor: index % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}>
      <VipView level={item.vipLevel ?? 0} />
      <View style={styles.halves}>
        <View style={styles.pair}>
          <BaseText testID={`${id}.account`} numberOfLines={1} style={[styles.value, { color: theme.lead }]}>
            {item.account ?? ''}
          </BaseText>
          <Pressable
            testID={`${id}.copy`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => copyQuietly(item.account ?? '')}
          >
            <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
          </Pressable>
        </View>
        <View style={styles.pair}>
          <BaseText style={label}>{memberLabel}</BaseText>
          <BaseText
            testID={`${id}.performance`}
            style={[
              styles.value,
              { color: performance !== undefined && performance < 0 ? theme.accent_1 : theme.lead },
            ]}
          >
            {moneyText(item.performance)}
          </BaseText>
        </View>
      </View>
      {(kind === 1 || kind === 2) && (
        <View style={styles.halves}>
          <View style={styles.pair}>
            <BaseText style={label}>spread.myReturn</BaseText>
            <BaseText testID={`${id}.rate`} style={[styles.value, { color: theme.lead }]}>
              {`${moneyText(item.commissionRate)}%`}
            </BaseText>
          </View>
          <View style={styles.pair}>
            <BaseText style={label}>spread.gx_commission</BaseText>
            <BaseText
              testID={`${id}.commission`}
              style={[
                styles.value,
                { color: commission !== undefined && commission > 0 ? theme.accent_3 : theme.accent_1 },
              ]}
            >
              {moneyText(item.commission)}
            </BaseText>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The summary of the chosen level, read from the query's first page, so `page` is `undefined`
 * until that page arrives. Kinds 1 and 2 get one line with the day's amount and the commission.
 * The other form has two lines and puts a dash for a zero or absent amount or rate. In this dialog
 * only kind 3 reaches it, because kind 0 is drawn without a level header.
 */
function LevelHeader({ kind, page }: { kind: number; page: MultiRewardCommissionDetailPage | undefined }) {
  const theme = useThemeColor();
  const label = [styles.label, { color: theme.neutral_2 }];
  const lead = [styles.value, { color: theme.lead }];
  // Used by the one-line form only: a count of 5 is added as "(5)", while zero or an absent count
  // adds nothing.
  const count = toNumeric(page?.levelContributeNum);
  // The label and `levelDayAmount` both go by `kind`, so the caption and the figure beside it have
  // to be changed together.
  if (kind === 1 || kind === 2) {
    return (
      <View testID={`${ROOT}.levelHeader`} style={styles.halves}>
        <View style={styles.pair}>
          <BaseText style={label}>{kind === 1 ? 'spread.today_deposit' : 'spread.today_bet'}</BaseText>
          <BaseText testID={`${ROOT}.dayAmount`} style={lead}>
            {moneyText(levelDayAmount(kind, page))}
          </BaseText>
        </View>
        <View style={styles.pair}>
          <BaseText style={label}>spread.gx_commission</BaseText>
          <BaseText testID={`${ROOT}.levelCommission`} style={[styles.value, { color: theme.accent_3 }]}>
            {moneyText(page?.levelCommission)}
          </BaseText>
          {count !== undefined && count > 0 && (
            <BaseText testID={`${ROOT}.levelCount`} style={lead}>{`(${count})`}</BaseText>
          )}
        </View>
      </View>
    );
  }
  // Decides the text and the colour together, so a dash is drawn in the lead colour and an amount
  // in `accent_3`.
  const noCommission = isZeroOrAbsent(page?.levelCommission);
  return (
    <View testID={`${ROOT}.levelHeader`}>
      <View style={[styles.halves, styles.over]}>
        <View style={styles.pair}>
          <BaseText style={label}>spread.performance_short</BaseText>
          <BaseText testID={`${ROOT}.todayProfit`} style={lead}>
            {isZeroOrAbsent(page?.todayProfit) ? '-' : moneyText(page?.todayProfit)}
          </BaseText>
        </View>
        <View style={styles.pair}>
          <BaseText style={label}>spread.myReturn</BaseText>
          <QuestionMarkView width={630} size={30} popIsBottom={false} testID={`${ROOT}.rateTip`}>
            <BaseText style={[styles.label, { color: theme.neutral_1 }]}>spread.lv1_return_prop_des</BaseText>
          </QuestionMarkView>
          <BaseText testID={`${ROOT}.levelRate`} style={lead}>
            {isZeroOrAbsent(page?.levelCommissionRate) ? '-' : `${moneyText(page?.levelCommissionRate)}%`}
          </BaseText>
        </View>
      </View>
      <View style={styles.halves}>
        <View style={styles.pair}>
          <BaseText style={label}>spread.gongxianrenshu</BaseText>
          <BaseText testID={`${ROOT}.levelCount`} style={lead}>
            {countOrDash(page?.levelContributeNum)}
          </BaseText>
        </View>
        <View style={styles.pair}>
          <BaseText style={label}>spread.gx_commission</BaseText>
          <BaseText
            testID={`${ROOT}.levelCommission`}
            style={[styles.value, { color: noCommission ? theme.lead : theme.accent_3 }]}
          >
            {noCommission ? '-' : moneyText(page?.levelCommission)}
          </BaseText>
        </View>
      </View>
    </View>
  );
}

/** Properties of `CommissionDilogView`. */
export interface CommissionDilogViewProps {
  /** The kind, 0 to 3. */
  type: number;
  /** The kind's label. */
  title: string;
  /** The row's `settleDayUnix`. */
  settleDay: number | string;
}

/**
 * The index stays unique even when the same member comes twice in the loaded pages, which a key
 * made from the account would not.
 */
const keyOf = (_row: MultiRewardDetailMember, index: number) => String(index);

/** One multi-reward kind of one day, by subordinate level and member; the first-deposit kind has no levels. */
export function CommissionDilogView({ type, title, settleDay }: CommissionDilogViewProps) {
  const theme = useThemeColor();
  // Kept across tab changes for as long as the view is mounted; a newly mounted view starts at
  // level 1 again.
  const [level, setLevel] = useState(1);
  // Kind 0 draws no tabs, so its request is pinned to level 1 whatever the state holds.
  const agentLevel = type === 0 ? 1 : level;
  // The request counts kinds from 1, so kind 0 asks for `commissionType` 1 and kind 3 for 4. With
  // kind 1 and the second tab chosen, the arguments are `commissionType` 2, the given day and
  // `agentLevel` 2.
  const query = getMultiRewardMyCommissionDetail({ commissionType: type + 1, settleDay, agentLevel });
  // The header line and the level summary take their figures from this page alone; later pages
  // only add rows. It is `undefined` before the first answer, which is why the reads below use
  // `?.`.
  const first = query.data?.pages[0];
  // Depends on the kind but not on the level, so switching tabs keeps the same function. The kind
  // has to be in the dependencies, because it decides which lines a row draws.
  const renderRow = useCallback(
    ({ item, index }: { item: MultiRewardDetailMember; index: number }) => (
      <DetailMember item={item} index={index} kind={type} />
    ),
    [type],
  );
  // Only the first page of a level stands in for the rows; a further page comes under them with the spinner.
  const list =
    query.isPending && query.isFetching ? (
      <LoadingView />
    ) : (
      <BaseFlatList<MultiRewardDetailMember>
        testID={`${ROOT}.list`}
        style={styles.list}
        queryResult={query}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListEmptyComponent={
          <PlaceHolderView title="common.noData" testID={`${ROOT}.empty`} style={styles.empty} />
        }
      />
    );
  // Taken from the answer and not from the `settleDay` property, so the date is a dash until the
  // first page is there, and also when its day can't be read as a number.
  const day = toNumeric(first?.settleDayUnix);
  return (
    <View testID={ROOT} style={styles.root}>
      <View style={styles.headerLine}>
        <View style={styles.pair}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.settlement_date</BaseText>
          <BaseText testID={`${ROOT}.date`} style={[styles.value, { color: theme.lead }]}>
            {day === undefined ? '-' : formatDate(day, false)}
          </BaseText>
        </View>
        <View style={styles.pair}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{title}</BaseText>
          <BaseText testID={`${ROOT}.commission`} style={[styles.value, { color: theme.accent_3 }]}>
            {first?.commission === undefined ? '-' : moneyText(first.commission)}
          </BaseText>
          <BaseText testID={`${ROOT}.count`} style={[styles.value, { color: theme.neutral_2 }]}>
            {`(${countOrDash(first?.commissionNum)})`}
          </BaseText>
        </View>
      </View>
      {type === 0 ? (
        <View style={styles.body}>{list}</View>
      ) : (
        <>
          <View style={[styles.tabs, { borderColor: theme.border }]}>
            {LEVELS.map(n => (
              <Pressable
                key={n}
                testID={`${ROOT}.level.${n}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: n === level }}
                style={styles.tab}
                onPress={() => setLevel(n)}
              >
                <BaseText style={[styles.tabText, { color: n === level ? theme.primary : theme.lead }]}>
                  {LEVEL_TITLES[n - 1]}
                </BaseText>
                {n === level && <View style={[styles.bar, { backgroundColor: theme.primary }]} />}
              </Pressable>
            ))}
          </View>
          <View style={[styles.box, styles.body, { borderColor: theme.border }]}>
            <View style={styles.levelHeader}>
              <LevelHeader kind={type} page={first} />
            </View>
            <View style={[styles.rule, { backgroundColor: theme.border }]} />
            <View style={styles.body}>{list}</View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The fixed height of `root` gives the nested `flex: 1` bodies and lists a bounded space to fill.
 * The `zIndex` on `levelHeader` and `over` lifts them above the siblings drawn after them, which
 * would otherwise cover whatever reaches out of their bounds.
 */
const styles = StyleSheet.create({
  root: { width: '100%', height: pxToDp(1300) },
  headerLine: { flexDirection: 'row', marginBottom: pxToDp(16) },
  halves: { flexDirection: 'row' },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: pxToDp(50) },
  label: { fontSize: pxToDp(24), maxWidth: pxToDp(240) },
  value: { fontSize: pxToDp(24), marginStart: pxToDp(6), maxWidth: pxToDp(240) },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, marginBottom: pxToDp(16) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: pxToDp(14) },
  tabText: { fontSize: pxToDp(28) },
  bar: { position: 'absolute', bottom: 0, width: pxToDp(60), height: pxToDp(6), borderRadius: pxToDp(3) },
  box: { borderWidth: 1, borderRadius: pxToDp(12), padding: pxToDp(12) },
  levelHeader: { zIndex: 2 },
  over: { zIndex: 2 },
  rule: { height: 1, marginVertical: pxToDp(10) },
  body: { flex: 1 },
  list: { flex: 1 },
  member: { paddingTop: pxToDp(44), paddingBottom: pxToDp(12), paddingHorizontal: pxToDp(20) },
  copy: { width: pxToDp(32), height: pxToDp(32), marginStart: pxToDp(10) },
  empty: { height: 'auto', flex: 1 },
});
