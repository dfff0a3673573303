/*
 * Shows a member's results per game and day, with dropdown filters, a sort button and a bar of
 * totals under the list. The filters live in a reducer; when one of their values changes, an
 * effect returns to the server's order, reloads the rows and refreshes the platform menu and the
 * totals. The rows arrive in one answer, so sorting works on the loaded rows and sends no request.
 * Pressing a row's bet amount turns that row into a selection and passes it to the parent through
 * `jump2Bettings`.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppSelector } from '#/app/shell/store';
import { formatDate } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { LocalImages } from '#/assets/lobby_asset/localImages';
import { BaseText } from '#/ui/kit/BaseText';
import { CacheImageView } from '#/ui/theme/CachedImageView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ReportPeriodDropdown } from '#/account/reports/ReportPeriodDropdown';
import { DropdownOutLineBtn } from '#/ui/widgets/dropdown/DropdownOutLineBtn';
import { reportAccount } from '#/account/reports/betting/bettingLogic';
import { CustomFlatList } from '#/account/reports/CustomFlatList';
import { emptyPeriodView } from '#/account/reports/emptyPeriod';
import { EmptyView } from '#/account/reports/EmptyView';
import { getGoldStr } from '#/account/reports/getGoldStr';
import {
  handlerSort,
  initialPersonalFilters,
  jump2BettingsPage,
  personalFilters,
  SortState,
  sortRows,
} from '#/account/reports/personal/personalLogic';
import {
  DROP_DOWN_ALL_PLATFORM_DEFAULT,
  DROP_DOWN_ALL_TYPE_DEFAULT,
  GameComboKind,
} from '#/account/reports/reportMenus';
import type { BettingJumpParams, PersonalReportRow } from '#/account/reports/reportTypes';
import {
  gameComboListRequest,
  personalAccountTotalRequest,
  personalListRequest,
  type PersonalListVariables,
} from '#/account/reports/requests';
import { useReportPaging } from '#/account/reports/useReportPaging';

/**
 * Prefix of the test ids in this tab, including those of the rows and the totals.
 */
const ROOT = 'PersonalReport';
/** The platform list of this tab is its own, apart from the betting records'. */
const OWNER = 'personal';

/** Properties of `PersonalReport`. */
export interface PersonalReportProps {
  /** Opens the betting records on the record's selection. */
  jump2Bettings: (params: BettingJumpParams) => void;
}

/**
 * The game id alone would repeat, because a game has a row for each day it was played: game 7 on
 * days 1000 and 2000 gives '7-1000' and '7-2000'. The list uses it as the row key, and the row
 * builds its test ids from it.
 */
const rowKey = (row: PersonalReportRow) => `${String(row.gameId)}-${String(row.dateTimestamp)}`;

/** The personal report: one row per game and day for the period, sorted in memory by win/loss. */
export function PersonalReport({ jump2Bettings }: PersonalReportProps) {
  const theme = useThemeColor();
  const iconMap = useAppSelector(state => state.report.gameIconMap);
  // The wrapper calls `initialPersonalFilters` with no argument, and React uses the result only as
  // the starting state.
  const [filters, dispatch] = useReducer(personalFilters, undefined, () => initialPersonalFilters());
  // Kept apart from the filters because it changes only the drawing order; putting it among them
  // would make each tap on the sort button load the report again.
  const [sort, setSort] = useState<SortState>(SortState.server);

  const list = personalListRequest();
  // Adapts a request that answers with a bare array to the rows-and-total shape the paging hook
  // takes. With 42 rows the total is 42, so `canLoadMore` is false and the list footer stays
  // empty. The variables builder ignores the page number it could receive and asks for page 1 each
  // time.
  const paging = useReportPaging<PersonalReportRow, PersonalListVariables>(
    {
      // The report comes whole in one answer, so its length is its total.
      mutate: (variables, { onSuccess, onError }) =>
        list.mutate(variables, {
          onSuccess: reply => onSuccess({ data: reply, total: reply.length }),
          onError,
        }),
    },
    () => ({
      page: 1,
      pageSize: 9999,
      gameCategoryId: filters.gameCategoryId,
      platformId: filters.platformId,
      account: reportAccount(),
      timeType: filters.timeType,
      startDate: filters.startDate,
      endDate: filters.endDate,
    }),
  );
  // Drawn in the order the sort button shows, also when a retry lands while sorted.
  const shown = useMemo(() => sortRows(paging.rows, sort), [paging.rows, sort]);

  const categories = gameComboListRequest(GameComboKind.category);
  // The platform menu depends on the chosen category, so another category asks for another list.
  const platforms = gameComboListRequest(GameComboKind.platform, filters.gameCategoryId, undefined, OWNER);
  // Takes the same period, category, platform and dates as the list request. A filter added to one
  // has to be added to the other, or the bar would sum a different selection from the rows above
  // it.
  const totals = personalAccountTotalRequest(
    filters.timeType,
    filters.gameCategoryId,
    filters.platformId,
    filters.startDate,
    filters.endDate,
  );

  // Taken out of the result objects so the effect depends on the functions alone. Each must keep
  // its identity between renders, since a new one would run the effect again and also undo the
  // player's sorting.
  const { reload } = paging;
  const refetchPlatforms = platforms.refetch;
  const refetchTotals = totals.refetch;
  // Also runs after the first render. It compares the filter values, so a choice that leaves them
  // equal loads nothing. Loading here, and not in the dropdown handlers, lets the new filters be
  // rendered before the request is built from them.
  useEffect(() => {
    // A new selection starts in the server's order. A retry does not pass through here, so the
    // chosen order survives it.
    setSort(SortState.server);
    reload();
    // With `cancelRefetch` false, a fetch already running for the current filters is kept instead
    // of being cancelled and started again.
    void refetchPlatforms({ cancelRefetch: false });
    void refetchTotals({ cancelRefetch: false });
  }, [
    filters.timeType,
    filters.gameCategoryId,
    filters.platformId,
    filters.startDate,
    filters.endDate,
    reload,
    refetchPlatforms,
    refetchTotals,
  ]);

  // Passed as an updater, so React hands `handlerSort` the latest state and two quick taps move it
  // two steps.
  const tapSort = () => setSort(handlerSort);

  // The ref holds the parent's newest callback, while `handOver` itself never changes. If the rows
  // received `jump2Bettings` directly, a parent passing a new function on each render would defeat
  // their memo and redraw them every time.
  const latestJump = useRef(jump2Bettings);
  latestJump.current = jump2Bettings;
  const handOver = useCallback((row: PersonalReportRow) => latestJump.current(jump2BettingsPage(row)), []);

  // Changes only with the icon map, as `handOver` is stable. A platform missing from the map gives
  // undefined, and its row is drawn without a logo.
  const renderItem: ListRenderItem<PersonalReportRow> = useCallback(
    ({ item, index }) => (
      <PersonalRow row={item} index={index} icon={iconMap[String(item.gamePlatformId)]} onBet={handOver} />
    ),
    [iconMap, handOver],
  );

  const empty = emptyPeriodView(filters.timeType);
  // Before the totals arrive this is an empty object, so the bet count shows 0 and the amounts
  // hand '' to `getGoldStr`.
  const sum = totals.data ?? {};
  // Despite its name, `total_item_count` supplies the total drawn as the profit; the number of
  // bets comes from `betitemNum`. This numeric copy only picks the colour: a missing value counts
  // as 0 and takes `accent_2`, an unreadable one takes `accent_1`.
  const profitTotal = Number(sum.total_item_count ?? 0);

  // On failure the list gets no rows, because `CustomFlatList` shows its error view only when it
  // has none. The sort button and the totals bar stand outside the list, so they stay in place
  // while it loads or fails. The button also reports the sort state as its accessibility value.
  return (
    <View testID={ROOT} style={[styles.fill, { backgroundColor: theme.bg_1 }]}>
      <View style={styles.barRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.fill}
          contentContainerStyle={styles.bar}
        >
          <ReportPeriodDropdown
            testID={`${ROOT}.period`}
            period={filters.timeType}
            onChange={entry =>
              dispatch({
                kind: 'period',
                index: entry.index,
                startTime: entry.startTime,
                endTime: entry.endTime,
              })
            }
          />
          <DropdownOutLineBtn
            testID={`${ROOT}.category`}
            data={categories.data ?? DROP_DOWN_ALL_TYPE_DEFAULT}
            type={filters.gameCategoryId}
            onClick={gameCategoryId => dispatch({ kind: 'category', gameCategoryId })}
          />
          <DropdownOutLineBtn
            testID={`${ROOT}.platform`}
            data={platforms.data ?? DROP_DOWN_ALL_PLATFORM_DEFAULT}
            type={filters.platformId}
            onClick={platformId => dispatch({ kind: 'platform', platformId })}
          />
        </ScrollView>
        <Pressable
          testID={`${ROOT}.sort`}
          accessibilityRole="button"
          accessibilityValue={{ now: sort }}
          onPress={tapSort}
          style={styles.sort}
        >
          <BaseText style={[styles.sortText, { color: theme.neutral_2 }]}>member.main_sort</BaseText>
          <View style={styles.arrows}>
            <Image
              testID={`${ROOT}.sort.up`}
              source={LocalImages.comm_icon_sort}
              style={[
                styles.arrow,
                { tintColor: sort === SortState.lowFirst ? theme.primary : theme.neutral_2 },
              ]}
            />
            <Image
              testID={`${ROOT}.sort.down`}
              source={LocalImages.comm_icon_sort}
              style={[
                styles.arrow,
                styles.turned,
                { tintColor: sort === SortState.highFirst ? theme.primary : theme.neutral_2 },
              ]}
            />
          </View>
        </Pressable>
      </View>
      <CustomFlatList<PersonalReportRow>
        testID={`${ROOT}.list`}
        // A failed load replaces whatever rows were shown by the network error view.
        data={paging.isError ? [] : shown}
        total={paging.isError ? -1 : paging.total}
        isLoading={paging.isLoading}
        isError={paging.isError}
        renderItem={renderItem}
        keyExtractor={rowKey}
        windowSize={5}
        onPressRetry={paging.retry}
        ListEmptyComponent={
          <EmptyView
            testID={`${ROOT}.empty`}
            date={empty.date}
            showLoadMore={empty.showLoadMore}
            loadMoreText={empty.loadMoreText}
            onPress={() => dispatch({ kind: 'widen', index: empty.nextPeriod })}
          />
        }
      />
      <View
        testID={`${ROOT}.totals`}
        style={[styles.totals, { backgroundColor: theme.bg_2, borderTopColor: theme.border }]}
      >
        <View style={styles.column}>
          <Total label="member.leijizhudanliang" value={String(sum.betitemNum ?? 0)} part="betitemNum" />
          <Total label="member.yukoushui_all" value={getGoldStr(sum.totalTax ?? '')} part="totalTax" />
        </View>
        <View style={styles.column}>
          <Total label="member.youxiaotoushu" value={getGoldStr(sum.total_valid_bet ?? '')} part="validBet" />
          <Total
            label="member.leijishuying"
            value={getGoldStr(sum.total_item_count ?? '')}
            part="profit"
            color={Number.isFinite(profitTotal) && profitTotal >= 0 ? theme.accent_2 : theme.accent_1}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One label and amount in the totals bar. The caller formats the value; nothing is converted here.
 */
function Total({
  label,
  value,
  part,
  color,
}: {
  label: string;
  value: string;
  /**
   * Ending of the amount's test id, as in 'PersonalReport.totals.profit'.
   */
  part: string;
  /**
   * Left out for the neutral totals, which then use the theme's `lead` colour.
   */
  color?: string;
}) {
  const theme = useThemeColor();
  return (
    <View style={styles.totalLine}>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
      <BaseText testID={`${ROOT}.totals.${part}`} style={[styles.totalValue, { color: color ?? theme.lead }]}>
        {` ${value}`}
      </BaseText>
    </View>
  );
}

interface PersonalRowProps {
  row: PersonalReportRow;
  index: number;
  icon: string | undefined;
  /**
   * Should keep its identity between renders, as `handOver` does, or the memo would redraw each
   * row.
   */
  onBet: (row: PersonalReportRow) => void;
}

/** One game on one day: names and amounts at the start, the date, win/loss and tax or slips at the end. */
const PersonalRow = memo(function PersonalRow({ row, index, icon, onBet }: PersonalRowProps) {
  const theme = useThemeColor();
  const id = `${ROOT}.row.${rowKey(row)}`;
  // Only a result above 0 takes `accent_2`. Zero, a missing value and an unreadable one take
  // `accent_1`.
  const profit = Number(row.netProfit ?? 0);
  // Decides what the last line at the end side holds: a tax of '3.5' shows the tax, while 0, a
  // missing or an unreadable tax shows the number of slips. The line's test id changes along with
  // it.
  const taxed = Number(row.tax ?? 0) > 0;
  const label = [styles.label, { color: theme.neutral_2 }];
  const value = [styles.value, { color: theme.lead }];
  // The bet amount is the only part that can be pressed, and it hands over the whole row so the
  // parent's selection can be built from it. The game name is held to one line and may shrink,
  // which leaves room for the date and amounts at the other side.
  return (
    <View testID={id} style={[styles.card, index % 2 === 0 && { backgroundColor: theme.bg_2 }]}>
      <View style={styles.start}>
        <View style={styles.line}>
          {icon !== undefined && <CacheImageView testID={`${id}.logo`} source={icon} style={styles.logo} />}
          <BaseText style={label}>{row.gameCategoryName}</BaseText>
          <BaseText testID={`${id}.game`} numberOfLines={1} style={[value, styles.shrink]}>
            {`/${row.gameName}`}
          </BaseText>
        </View>
        <View style={styles.line}>
          <BaseText style={label}>member.touzhu</BaseText>
          <BaseText style={label}> </BaseText>
          <Pressable testID={`${id}.bet`} accessibilityRole="link" onPress={() => onBet(row)}>
            <BaseText style={[styles.value, styles.underline, { color: theme.primary }]}>
              {exchangeGoldByLen(row.allBet)}
            </BaseText>
          </Pressable>
        </View>
        <View style={styles.line}>
          <BaseText style={label}>member.valid_bets</BaseText>
          <BaseText style={value}>{` ${exchangeGoldByLen(row.validBet)}`}</BaseText>
        </View>
      </View>
      <View style={styles.end}>
        <BaseText testID={`${id}.date`} style={[styles.value, { color: theme.neutral_2 }]}>
          {formatDate(row.dateTimestamp, false)}
        </BaseText>
        <View style={styles.line}>
          <BaseText style={label}>spread.all_losewin</BaseText>
          <BaseText
            testID={`${id}.profit`}
            style={[styles.value, { color: profit > 0 ? theme.accent_2 : theme.accent_1 }]}
          >
            {` ${exchangeGoldByLen(row.netProfit)}`}
          </BaseText>
        </View>
        <View testID={taxed ? `${id}.tax` : `${id}.slips`} style={styles.line}>
          <BaseText style={label}>{taxed ? 'member.yukoushui' : 'member.betSlip'}</BaseText>
          <BaseText
            style={value}
          >{` ${taxed ? exchangeGoldByLen(row.tax) : String(row.betitemNum ?? '')}`}</BaseText>
        </View>
      </View>
    </View>
  );
});

/**
 * Sizes are computed once, when the module loads. In a card `start` takes the width that `end`
 * leaves over. Both sort arrows use the same image, and `turned` rotates it by half a turn to make
 * the lower one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(16), padding: pxToDp(20) },
  sort: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxToDp(20) },
  sortText: { fontSize: pxToDp(26), marginEnd: pxToDp(8) },
  arrows: { alignItems: 'center', gap: pxToDp(4) },
  arrow: { width: pxToDp(20), height: pxToDp(12) },
  turned: { transform: [{ rotate: '180deg' }] },
  card: {
    flexDirection: 'row',
    marginHorizontal: pxToDp(20),
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(16),
    borderRadius: 10,
  },
  start: { flex: 1 },
  end: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: pxToDp(6) },
  logo: { width: pxToDp(50), height: pxToDp(50), marginEnd: pxToDp(12) },
  shrink: { flexShrink: 1 },
  label: { fontSize: pxToDp(24) },
  value: { fontSize: pxToDp(24) },
  underline: { textDecorationLine: 'underline' },
  totals: {
    flexDirection: 'row',
    borderTopWidth: 1,
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(12),
  },
  column: { flex: 1 },
  totalLine: { flexDirection: 'row', alignItems: 'center', marginVertical: pxToDp(4) },
  totalValue: { fontSize: pxToDp(26) },
});
