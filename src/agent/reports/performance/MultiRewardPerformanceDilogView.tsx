/*
 * Draws the members behind one multi-reward figure as a paged list under a header with the
 * settlement day, the rate and the total. The dialog view runs one paged query for its
 * `performanceType` and `settleDay`, reads the header values from the first page and hands the
 * members to `BaseFlatList`. `type` decides which total is shown, which label stands before a
 * member's amount and whether the extra profit lines appear. The dialog also holds the one piece
 * of shared state, the tip opened last, which goes down to the rows and is set from them through
 * `onTip`.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getWinOrLoseTextColor } from '#/app/facades/promotionUtil';
import { setClipboardText } from '#/app/host/clipboard';
import { convert2YMD } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import type { Fields } from '#/net/hooks/replyFields';
import { getMyPerformanceMultiRewardDetail } from '#/agent/reports/earnings/earningsRequests';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { toastStore } from '#/ui/kit/toastStore';
import { LoadingView } from '#/ui/theme/LoadingView';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { VipView } from '#/agent/shell/main/VipView';
import { QuestionMarkView } from '#/agent/reports/widgets/QuestionMarkView';
import { memberAmount, type PerformanceKind } from '#/agent/reports/performance/performanceConfig';

/**
 * Prefix of the test ids here; a row adds its index, so the copy button of the third row is
 * `MultiRewardPerformanceDilogView.row.2.copy`.
 */
const ROOT = 'MultiRewardPerformanceDilogView';

/** Properties of `MultiRewardPerformanceDilogView`. */
export interface MultiRewardPerformanceDilogViewProps {
  /** The kind of the tapped figure. */
  type: PerformanceKind;
  /** (level − 1) × 3 + kind. */
  performanceType: number;
  /** The row's `settleDayUnix`. */
  settleDay: number | string;
}

/**
 * Label and first-page field of the total for each kind. With `type` 'betting' the summary shows
 * `first.bet` under 'spread.total_bet'. The `Record` type makes the compiler demand an entry here
 * when a kind is added.
 */
const TOTAL: Readonly<Record<PerformanceKind, { label: string; field: string }>> = {
  recharge: { label: 'spread.all_recharge', field: 'deposit' },
  betting: { label: 'spread.total_bet', field: 'bet' },
  profit: { label: 'spread.total_contributes', field: 'profit' },
};

/**
 * Label before a member's own amount. It must match what `memberAmount` picks for the same kind,
 * since the row draws the two side by side.
 */
const MEMBER_LABEL: Readonly<Record<PerformanceKind, string>> = {
  recharge: 'spread.rechargeAmount',
  betting: 'spread.validBets',
  profit: 'spread.jingyingli',
};

/**
 * The reply's fields are cast to this type where they are drawn. The cast checks nothing at run
 * time, so a missing field arrives as undefined.
 */
type Amount = number | string | undefined;
/**
 * The two tips a member row can open: 'profit' on its first line and 'fee' on its last.
 */
type Tip = 'profit' | 'fee';

/**
 * Only a value above 0 gets `accent_2`. Zero, a negative number and a value without a number share
 * `accent_1`: 12 gives `accent_2`, while 0, -3 and undefined give `accent_1`.
 */
const signColor = (value: unknown, theme: ColorTheme) =>
  (toNumeric(value) ?? 0) > 0 ? theme.accent_2 : theme.accent_1;

/**
 * A label with its amount, taking an equal share of the line through `flex: 1` in `styles.pair`.
 * Without `color` the amount is drawn in `lead`.
 */
function Pair({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: Amount;
  color?: string;
  testID: string;
}) {
  const theme = useThemeColor();
  return (
    <View style={styles.pair}>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
      <BaseText testID={testID} style={[styles.value, { color: color ?? theme.lead }]}>
        {exchangeGoldByLen(value)}
      </BaseText>
    </View>
  );
}

/**
 * One member: a first line with account and amount, and for 'profit' two more lines with win or
 * loss, discounts, third-party cost and total fee. The row keeps no state of its own; it reports
 * an opened tip through `onTip` and gets the result back as `lastTip`.
 */
function MemberRow({
  item,
  index,
  type,
  lastTip,
  onTip,
}: {
  item: Fields;
  index: number;
  type: PerformanceKind;
  /**
   * Undefined until a tip has been opened. The value belongs to the whole list and not to one row,
   * so every row gets the same one.
   */
  lastTip: Tip | undefined;
  /**
   * Called only when a tip opens. Closing passes false to `showOnChange`, which leaves `lastTip`
   * as it was, so the raised line does not drop back on closing.
   */
  onTip: (tip: Tip) => void;
}) {
  const theme = useThemeColor();
  const id = `${ROOT}.row.${index}`;
  // The account is made a string once, so the text drawn and the text copied are the same. A
  // number such as 1024 becomes "1024", and null or undefined becomes an empty text instead of
  // "null" or "undefined".
  const account = typeof item.account === 'string' ? item.account : String(item.account ?? '');
  const copy = () => {
    void setClipboardText(account);
    toastStore.show({ title: 'activity.copy_success', type: 'success' });
  };
  // Tests for presence and not for truth, so a `winLose` of 0 still brings the profit tip. The
  // result is a boolean, which also keeps a bare 0 from being rendered by the `&&` below.
  const hasWinLose = item.winLose !== undefined && item.winLose !== null;
  // The tip touched last stands over the other; rows stack later over earlier unless raised.
  const raise = (tip: Tip) => (lastTip === tip ? styles.raised : undefined);
  return (
    <View
      testID={id}
      style={[
        styles.member,
        { backgroundColor: index % 2 === 0 ? theme.bg_1 : theme.bg_2 },
        lastTip !== undefined && styles.raisedRow,
      ]}
    >
      <VipView level={(item.vipLevel as number | undefined) ?? 0} />
      <View style={[styles.line, raise('profit')]}>
        <View style={styles.pair}>
          <BaseText testID={`${id}.account`} need style={[styles.value, { color: theme.lead }]}>
            {account}
          </BaseText>
          <Pressable testID={`${id}.copy`} accessibilityRole="button" hitSlop={8} onPress={copy}>
            <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
          </Pressable>
        </View>
        <View style={[styles.pair, styles.end]}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{MEMBER_LABEL[type]}</BaseText>
          {hasWinLose && (
            <QuestionMarkView
              testID={`${id}.profitTip`}
              size={30}
              width={550}
              popIsBottom
              showOnChange={open => open && onTip('profit')}
            >
              <BaseText style={[styles.tip, { color: theme.neutral_1 }]}>spread.profit_des</BaseText>
            </QuestionMarkView>
          )}
          <BaseText
            testID={`${id}.amount`}
            style={[styles.value, { color: getWinOrLoseTextColor(item.profitAmount) }]}
          >
            {exchangeGoldByLen(memberAmount(item, type) as Amount)}
          </BaseText>
        </View>
      </View>
      {type === 'profit' && (
        <>
          <View style={styles.line}>
            <Pair
              label="spread.profit_loss_amount"
              value={item.winLose as Amount}
              color={signColor(item.winLose, theme)}
              testID={`${id}.winLose`}
            />
            <Pair
              label="spread.get_discount"
              value={item.receiveReward as Amount}
              testID={`${id}.receiveReward`}
            />
          </View>
          <View style={[styles.line, raise('fee')]}>
            <Pair
              label="spread.third_party_cost"
              value={item.thirdCost as Amount}
              testID={`${id}.thirdCost`}
            />
            <View style={styles.pair}>
              <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.total_fee</BaseText>
              <QuestionMarkView
                testID={`${id}.feeTip`}
                size={30}
                width={500}
                popIsBottom={false}
                showOnChange={open => open && onTip('fee')}
              >
                <BaseText style={[styles.tip, { color: theme.neutral_1 }]}>spread.fee_des</BaseText>
              </QuestionMarkView>
              <BaseText testID={`${id}.totalFee`} style={[styles.value, { color: theme.lead }]}>
                {exchangeGoldByLen(item.totalFee as Amount)}
              </BaseText>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The index keeps keys unique when an account repeats or is missing: two rows without an account
 * at positions 3 and 4 get "undefined-3" and "undefined-4".
 */
const memberKey = (row: Fields, index: number) => `${String(row.account)}-${index}`;

/** The members behind one multi-reward figure of one day, ten a page, with the day, the rate and the total. */
export function MultiRewardPerformanceDilogView({
  type,
  performanceType,
  settleDay,
}: MultiRewardPerformanceDilogViewProps) {
  const theme = useThemeColor();
  // Kept here and not in the rows, so opening one tip replaces the other as the last one across
  // the list.
  const [lastTip, setLastTip] = useState<Tip | undefined>(undefined);
  // The loading view stands in only while there is no data yet and a request is running. Pending
  // without a running request falls through to the list, which receives the whole query and so can
  // handle that state itself.
  const query = getMyPerformanceMultiRewardDetail({ performanceType, settleDay, pageSize: 10 });
  // The header and summary read page one only, so loading further pages does not change them. It
  // is undefined until the first page arrives; the day and the rate then show "-" and the member
  // count stays blank.
  const first = query.data?.pages[0];
  const day = toNumeric(first?.settleDayUnix);
  // Checked against undefined and null where it is drawn, so a rate of 0 is formatted with its "%"
  // and not replaced by "-".
  const rate = first?.rate as Amount;
  const total = TOTAL[type];
  // The field name comes from `TOTAL`, so 'recharge' reads `first.deposit`. Of the three totals
  // only the profit is coloured by its sign; the others use `lead`.
  const totalValue = first?.[total.field] as Amount;
  // Rebuilt when `type` or `lastTip` changes, because the rows draw from both. The list also gets
  // `lastTip` as `extraData`, so it redraws visible rows when another tip is opened although the
  // members stay the same.
  const renderRow = useCallback(
    ({ item, index }: { item: Fields; index: number }) => (
      <MemberRow item={item} index={index} type={type} lastTip={lastTip} onTip={setLastTip} />
    ),
    [type, lastTip],
  );
  return (
    <View testID={ROOT} style={styles.root}>
      <View style={styles.header}>
        <View style={styles.pair}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.settlement_date</BaseText>
          <BaseText testID={`${ROOT}.day`} style={[styles.value, { color: theme.lead }]}>
            {day === undefined ? '-' : convert2YMD(day)}
          </BaseText>
        </View>
        <View style={styles.pair}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.myReturn</BaseText>
          <BaseText testID={`${ROOT}.rate`} style={[styles.value, { color: theme.lead }]}>
            {rate === undefined || rate === null ? '-' : `${exchangeGoldByLen(rate)}%`}
          </BaseText>
        </View>
      </View>
      <View style={[styles.box, { borderColor: theme.border }]}>
        <View style={[styles.line, styles.summary]}>
          <View style={styles.pair}>
            <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.gongxianrenshu</BaseText>
            <BaseText testID={`${ROOT}.contributeNum`} style={[styles.value, { color: theme.lead }]}>
              {first?.contributeNum === undefined ? '' : String(first.contributeNum as number)}
            </BaseText>
          </View>
          <Pair
            label={total.label}
            value={totalValue}
            color={type === 'profit' ? signColor(totalValue, theme) : theme.lead}
            testID={`${ROOT}.total`}
          />
        </View>
        <View style={[styles.rule, { backgroundColor: theme.border }]} />
        <View style={styles.list}>
          {/* A further page keeps the rows on screen, under the list's own footer spinner. */}
          {query.isPending && query.isFetching ? (
            <LoadingView />
          ) : (
            <BaseFlatList<Fields>
              testID={`${ROOT}.list`}
              queryResult={query}
              renderItem={renderRow}
              extraData={lastTip}
              keyExtractor={memberKey}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The root has a fixed height because `box` and `list` fill what is left with `flex: 1`.
 * `overflow: 'visible'` on the box and the member rows lets a tip reach past their edges.
 * `raisedRow` orders a row among its sibling rows, while `raised` orders a line among the lines
 * inside its row.
 */
const styles = StyleSheet.create({
  root: { width: '100%', height: pxToDp(1200) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToDp(16) },
  box: { flex: 1, borderWidth: 1, borderRadius: pxToDp(12), overflow: 'visible' },
  summary: { paddingHorizontal: pxToDp(20) },
  rule: { height: 1 },
  list: { flex: 1 },
  member: {
    minHeight: pxToDp(150),
    justifyContent: 'center',
    paddingHorizontal: pxToDp(20),
    paddingTop: pxToDp(44),
    paddingBottom: pxToDp(16),
    overflow: 'visible',
  },
  raisedRow: { zIndex: 1 },
  raised: { zIndex: 2 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: pxToDp(56) },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  end: { justifyContent: 'flex-end' },
  label: { fontSize: pxToDp(24) },
  value: { fontSize: pxToDp(26), marginHorizontal: pxToDp(6) },
  copy: { width: pxToDp(32), height: pxToDp(32), marginStart: pxToDp(10) },
  tip: { fontSize: pxToDp(24) },
});
