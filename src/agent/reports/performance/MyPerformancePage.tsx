/*
 * Draws a period picker above a paged list of settlement days, with a totals panel over the list's
 * lower edge when the reply holds totals. The period starts from the index in the shared store; a
 * pick goes into local state and its index back into the store, and an effect carries store
 * changes the other way. From the period come the request parameters, and the agent mode decides
 * which of two requests and row layouts is used. The first page of that request also feeds the
 * totals, so list and panel describe the same reply.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TimeType, type DateMenuItem } from '#/app/facades/promotionConstants';
import { promoteStore } from '#/app/facades/promoteStore';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { useAppSelector } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import type { Fields } from '#/net/hooks/replyFields';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { LoadingView } from '#/ui/theme/LoadingView';
import { DateDropdownView } from '#/ui/widgets/date/DateDropdownView';
import { MyCommissionBottomView } from '#/agent/reports/commission/MyCommissionBottomView';
import { periodParam } from '#/agent/reports/direct/directReportState';
import { getMyPerformanceData, getMyPerformanceMultiReward } from '#/agent/reports/earnings/earningsRequests';
import { BottomPannel } from '#/agent/reports/widgets/BottomPannel';
import { isMultiRewardMode } from '#/agent/reports/multiRewardMode';
import { MultiRewardPerformanceItemView } from '#/agent/reports/performance/MultiRewardPerformanceItemView';
import {
  MyPerformanceItem,
  myPerformanceRowLayout,
  type MyPerformanceRow,
} from '#/agent/reports/performance/MyPerformanceItem';
import { performanceSummary } from '#/agent/reports/performance/performanceConfig';
import { customRangeOf, periodOfIndex, samePeriod } from '#/agent/reports/reportPeriod';

const ROOT = 'MyPerformancePage';

/**
 * The index suffix keeps keys distinct when rows share a day or carry none: a row without
 * `settleDay` at index 3 gets "undefined-3".
 */
const normalKey = (row: MyPerformanceRow, index: number) => `${String(row.settleDay)}-${index}`;
const multiKey = (row: Fields, index: number) => `${String(row.settleDayUnix)}-${index}`;
/**
 * Both renderers live outside the component, so the list receives the same function on every draw.
 */
const renderNormal = ({ item, index }: { item: MyPerformanceRow; index: number }) => (
  <MyPerformanceItem item={item} index={index} />
);
const renderMulti = ({ item, index }: { item: Fields; index: number }) => (
  <MultiRewardPerformanceItemView info={item} index={index} />
);

/** The agent home's my-performance tab: the subordinates' performance per settlement day over a period. */
export function MyPerformancePage() {
  const multi = useAppSelector(state => isMultiRewardMode(state.promotion.agentModeData.agent_id));
  // Read while drawing, so that a period handed over by another tab draws this one again.
  const dateType = promoteStore.dateType;
  const [period, setPeriod] = useState<DateMenuItem>(() => periodOfIndex(dateType));
  // Runs only when the stored index changes. An equal period keeps the current object, so the
  // page's own pick is not replaced by a fresh copy. New days picked while the custom entry is
  // already active leave the index as it was and arrive through `choose` alone.
  useEffect(() => {
    const next = periodOfIndex(dateType);
    setPeriod(current => (samePeriod(current, next) ? current : next));
  }, [dateType]);

  // The store takes just the index, while the full entry, with the days of a custom range, stays
  // in local state.
  const choose = useCallback((entry: DateMenuItem) => {
    setPeriod(entry);
    promoteStore.dateType = entry.index;
  }, []);

  const param = { ...periodParam(period), pageSize: 20 };
  // Both requests are called on every draw with opposite flags, so exactly one is told that its
  // mode is active.
  const normal = getMyPerformanceData(param, !multi);
  const reward = getMyPerformanceMultiReward(param, multi);
  const query = multi ? reward : normal;
  // Undefined until a page has arrived; the summary then reports `shown` as false and the panel
  // stays away.
  const firstPage = query.data?.pages[0];
  const summary = useMemo(() => performanceSummary(promotionUtil.configData, firstPage), [firstPage]);

  // A resumed custom range is handed to the drop-down with its days, so that it shows what the list holds.
  const resumed = customRangeOf(period);
  const list = () => {
    // Both flags are needed: a query that is pending while nothing is being fetched goes on to the
    // list instead of showing the loading view without end.
    if (query.isPending && query.isFetching) return <LoadingView />;
    // The panel lies over the list and takes no room of its own, so this padding lets the last
    // rows scroll clear of its collapsed handle.
    const underPanel = summary.shown ? styles.underPanel : undefined;
    // Only the normal list passes `getItemLayout`, so a change to that row's height has to be
    // matched in `myPerformanceRowLayout`, or scroll offsets drift.
    return multi ? (
      <BaseFlatList<Fields>
        testID={`${ROOT}.list`}
        contentContainerStyle={underPanel}
        queryResult={reward}
        renderItem={renderMulti}
        keyExtractor={multiKey}
      />
    ) : (
      <BaseFlatList<MyPerformanceRow>
        testID={`${ROOT}.list`}
        contentContainerStyle={underPanel}
        queryResult={normal}
        renderItem={renderNormal}
        getItemLayout={myPerformanceRowLayout}
        initialNumToRender={10}
        windowSize={5}
        keyExtractor={normalKey}
      />
    );
  };

  // The panel comes after the list inside `area`, which makes it draw on top and pins it to the
  // bottom of that view.
  return (
    <View testID={ROOT} style={styles.root}>
      <View testID={`${ROOT}.date`} style={styles.filter}>
        <DateDropdownView
          type={resumed ? TimeType.CUSTOM_DATE_1 : dateType}
          dateItem={resumed}
          onChange={choose}
        />
      </View>
      <View style={styles.area}>
        {list()}
        {summary.shown && (
          <BottomPannel testID={`${ROOT}.summary`}>
            <MyCommissionBottomView testID={`${ROOT}.summaryRows`} dataList={summary.rows} />
          </BottomPannel>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Above the list, so that the open drop-down covers it.
  filter: { zIndex: 99, paddingHorizontal: pxToDp(20), paddingVertical: pxToDp(20), flexDirection: 'row' },
  area: { flex: 1 },
  underPanel: { paddingBottom: pxToDp(90) },
});
