/*
 * Shows an agent's commission per settlement day for a chosen period, under a header with the
 * settle cycle and the countdown, and with a panel of totals. The period starts from the index
 * kept in `promoteStore`; a choice in the dropdown writes that index back, and a change made
 * elsewhere reaches the page through an effect. The period becomes the request parameter for two
 * queries, of which the agent mode enables exactly one. Header and totals read the first page of
 * that query, while the list receives the whole query.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PromotionMenusKey, TimeType, type DateMenuItem } from '#/app/facades/promotionConstants';
import { promoteStore } from '#/app/facades/promoteStore';
import { getSettleDateTag, promotionUtil } from '#/app/facades/promotionUtil';
import { userData } from '#/app/facades/userData';
import { useAppSelector } from '#/app/shell/store';
import { numericEquals, toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { DateDropdownView } from '#/ui/widgets/date/DateDropdownView';
import { BottomPannel } from '#/agent/reports/widgets/BottomPannel';
import { isMultiRewardMode } from '#/agent/reports/multiRewardMode';
import { PromotionCountDown } from '#/agent/reports/widgets/PromotionCountDown';
import { periodParam } from '#/agent/reports/direct/directReportState';
import { customRangeOf, isCustomPeriod, periodOfIndex, samePeriod } from '#/agent/reports/reportPeriod';
import {
  getMultiRewardMyCommissionData,
  getMyCommissionData,
  type MultiRewardCommissionRow,
  type MyCommissionRow,
  type SettleCycleFields,
} from '#/agent/reports/earnings/earningsRequests';
import { MultiRewardCommissionBottomView } from '#/agent/reports/commission/MultiRewardCommissionBottomView';
import { MultiRewardItemView, multiRewardRowKey } from '#/agent/reports/commission/MultiRewardItemView';
import {
  buildSummaryRows,
  hasSummaryValue,
  MyCommissionBottomView,
} from '#/agent/reports/commission/MyCommissionBottomView';
import { MY_COMMISSION_BOTTOM_CONFIG } from '#/agent/reports/commission/myCommissionConstants';
import {
  MyCommissionItemView,
  myCommissionRowKey,
  myCommissionRowLayout,
} from '#/agent/reports/commission/MyCommissionItemView';

const ROOT = 'MyCommissionPage';
/** The cycle whose length the reply gives in days. */
const CUSTOM_CYCLE = 4;

/**
 * A user who is not formal sees "-" and no day count, whatever the reply holds. `first` is
 * undefined until a reply has arrived.
 */
function SettleCycle({ first }: { first: SettleCycleFields | undefined }) {
  const theme = useThemeColor();
  const formal = userData.isFormalUser();
  const cycle = formal ? getSettleDateTag(first?.settleDuration) : '-';
  // The day count in brackets belongs to cycle 4 alone; for other cycles this is false and React
  // draws nothing in its place.
  const days = formal && numericEquals(first?.settleDuration, CUSTOM_CYCLE);
  return (
    <BaseText numberOfLines={2} style={[styles.small, styles.cycle, { color: theme.neutral_2 }]}>
      {'spread.profit_billingCycle'}{' '}
      <BaseText testID={`${ROOT}.cycle`} style={[styles.small, { color: theme.lead }]}>
        {cycle}
      </BaseText>
      {days && (
        <BaseText
          testID={`${ROOT}.cycleDays`}
          style={[styles.small, { color: theme.neutral_2 }]}
          placeholders={{ count: first?.settleDurationDays }}
        >
          {'('}
          {'activity.tzhd_count_tian'}
          {')'}
        </BaseText>
      )}
    </BaseText>
  );
}

function NextSettle({ nextSettleTime }: { nextSettleTime: unknown }) {
  const theme = useThemeColor();
  // Decided when a reply is drawn: a countdown that then runs out stays at zero until the page is drawn anew.
  const target = useMemo(() => {
    // The reply gives seconds while `Date.now()` gives milliseconds, so 1798761600 becomes
    // 1798761600000 before it is compared and passed on. A value that is no number, or a time
    // already past, yields no target.
    const seconds = toNumeric(nextSettleTime);
    return seconds !== undefined && seconds * 1000 > Date.now() ? seconds * 1000 : undefined;
  }, [nextSettleTime]);
  // Leaves out the label together with the countdown, so no caption stands without a time.
  if (target === undefined) return null;
  return (
    <View style={styles.next}>
      <BaseText numberOfLines={1} style={[styles.small, { color: theme.neutral_2 }]}>
        spread.next_interval
      </BaseText>
      <PromotionCountDown testID={`${ROOT}.countdown`} targetDate={target} style={styles.small} />
    </View>
  );
}

/** The agent home's my-commission tab: commission per settlement day, the settle cycle and the period's totals. */
export function MyCommissionPage() {
  const multi = useAppSelector(state => isMultiRewardMode(state.promotion.agentModeData.agent_id));
  const stored = promoteStore.commissionDataType;
  // The initializer runs on the first render only; later changes of the stored index arrive
  // through the effect below.
  const [period, setPeriod] = useState<DateMenuItem>(() => periodOfIndex(stored));
  // A page built on a custom period hands the dropdown the kept range, so it shows the range it lists.
  const [resumed] = useState(() => customRangeOf(periodOfIndex(stored)));

  // After a choice in the dropdown the store already matches the state. Keeping `current` when
  // both mean the same period lets React skip a further render and leaves the chosen entry, with
  // its own range, in place.
  useEffect(() => {
    const next = periodOfIndex(stored);
    setPeriod(current => (samePeriod(current, next) ? current : next));
  }, [stored]);

  // The state takes the whole entry, so the request can use its range, whereas the store gets the
  // index alone. Empty dependencies keep the handler the same for the dropdown.
  const choose = useCallback((entry: DateMenuItem) => {
    setPeriod(entry);
    promoteStore.commissionDataType = entry.index;
  }, []);

  const param = periodParam(period);
  // Both hooks are called on every render because React needs the same hooks in the same order.
  // The second argument enables one of them, so only the endpoint of the current mode is asked.
  const normal = getMyCommissionData(param, !multi);
  const multiReward = getMultiRewardMyCommissionData(param, multi);
  const query = multi ? multiReward : normal;
  const first = query.data?.pages[0];
  // Before the first reply the count falls back to 0, so neither the panel nor the padding made
  // for it appears.
  const hasRows = (first?.list.length ?? 0) > 0;

  // Built from this reply alone: a period whose reply lacks the totals must not show an earlier one's.
  const normalFirst = normal.data?.pages[0];
  // In multi-reward mode the hook still has to run, but its result is unused, since `panel` takes
  // the other branch.
  const summary = useMemo(
    () =>
      buildSummaryRows(
        promotionUtil.configData,
        PromotionMenusKey.MyCommissionPage,
        MY_COMMISSION_BOTTOM_CONFIG,
        normalFirst,
        'accent_3',
      ),
    [normalFirst],
  );

  // When the page resumed a custom range, any custom index is given to the dropdown as
  // `CUSTOM_DATE_1`, to go with the range passed as `dateItem`. A preset index goes through
  // unchanged.
  const dropdownType = resumed !== null && isCustomPeriod(stored) ? TimeType.CUSTOM_DATE_1 : stored;

  const list = () => {
    // Pending alone would also hold for a query that has no data and is not running. Requiring a
    // running fetch limits the spinner to a first load; a refetch with rows on screen keeps the
    // list.
    if (query.isPending && query.isFetching) return <LoadingView />;
    const empty = <PlaceHolderView title="common.noData" testID={`${ROOT}.empty`} />;
    if (multi) {
      // The extra bottom padding lets the last row scroll clear of the panel, and is left out when
      // there are no rows.
      return (
        <BaseFlatList<MultiRewardCommissionRow>
          testID={`${ROOT}.list`}
          style={styles.list}
          contentContainerStyle={hasRows ? styles.underPanel : undefined}
          queryResult={multiReward}
          renderItem={({ item, index }) => <MultiRewardItemView index={index} info={item} />}
          keyExtractor={multiRewardRowKey}
          ListEmptyComponent={empty}
        />
      );
    }
    // These rows have a layout function, so the list can place them without measuring. The
    // multi-reward list above passes none.
    return (
      <BaseFlatList<MyCommissionRow>
        testID={`${ROOT}.list`}
        style={styles.list}
        contentContainerStyle={hasRows ? styles.underPanel : undefined}
        queryResult={normal}
        renderItem={({ item, index }) => <MyCommissionItemView item={item} index={index} />}
        getItemLayout={myCommissionRowLayout}
        initialNumToRender={10}
        windowSize={5}
        keyExtractor={myCommissionRowKey}
        ListEmptyComponent={empty}
      />
    );
  };

  const panel = () => {
    // No rows means no panel in either mode. The check on `first` adds nothing at run time, as
    // rows imply a first page, but it narrows the type for the code below.
    if (!hasRows || !first) return null;
    if (multi) {
      return (
        <BottomPannel testID={`${ROOT}.summary`}>
          <MultiRewardCommissionBottomView data={first} />
        </BottomPannel>
      );
    }
    // Only normal mode asks this: a reply can have rows yet lack totals, and an empty panel would
    // then cover the list for nothing.
    if (!hasSummaryValue(summary)) return null;
    return (
      <BottomPannel testID={`${ROOT}.summary`}>
        <MyCommissionBottomView testID={`${ROOT}.summary.grid`} dataList={summary} />
      </BottomPannel>
    );
  };

  return (
    <View testID={ROOT} style={styles.root}>
      <View style={styles.periodRow}>
        <View testID={`${ROOT}.date`}>
          <DateDropdownView onChange={choose} type={dropdownType} dateItem={resumed} />
        </View>
      </View>
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <SettleCycle first={first} />
        </View>
        <NextSettle nextSettleTime={first?.nextSettleTime} />
      </View>
      <View style={styles.area}>
        {list()}
        {panel()}
      </View>
    </View>
  );
}

/**
 * The countdown block may take at most half of the header, so a long translation of its label
 * still leaves room for the settle cycle, which fills the rest.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // Above the list, so the open dropdown covers it.
  periodRow: { zIndex: 99, paddingHorizontal: pxToDp(20), paddingVertical: pxToDp(16), flexDirection: 'row' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(20),
    paddingBottom: pxToDp(16),
  },
  headerStart: { flex: 1, marginEnd: pxToDp(16) },
  cycle: { flexShrink: 1 },
  next: { alignItems: 'flex-end', maxWidth: '50%' },
  small: { fontSize: pxToDp(26) },
  area: { flex: 1 },
  list: { flex: 1 },
  underPanel: { paddingBottom: pxToDp(90) },
});
