/*
 * Shows a member's bet records as a striped, paged list under a scrolling bar of dropdowns. The
 * dropdowns, the empty view's link and a hand-over from the personal report all feed one reducer.
 * Once the new filters have been rendered, a single effect reloads the records and refreshes the
 * platform and game menus. The counter `asked` drives that same effect when the player asks again
 * without changing a value. Each record is drawn by a memoised row that takes its logo from the
 * store's icon map.
 */
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppSelector } from '#/app/shell/store';
import { formatDate } from '#/app/util/date';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { CacheImageView } from '#/ui/theme/CachedImageView';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ReportPeriodDropdown } from '#/account/reports/ReportPeriodDropdown';
import { DropdownOutLineBtn } from '#/ui/widgets/dropdown/DropdownOutLineBtn';
import {
  bettingFilters,
  categoryIcon,
  gameMenu,
  getSettleValue,
  initialBettingFilters,
  reportAccount,
  SETTLE_STATUS_MENU,
  SettleStatus,
} from '#/account/reports/betting/bettingLogic';
import { CustomFlatList } from '#/account/reports/CustomFlatList';
import { emptyPeriodView } from '#/account/reports/emptyPeriod';
import { EmptyView } from '#/account/reports/EmptyView';
import {
  DROP_DOWN_ALL_PLATFORM_DEFAULT,
  DROP_DOWN_ALL_TYPE_DEFAULT,
  GameComboKind,
} from '#/account/reports/reportMenus';
import type { BetRecord, BettingJumpParams } from '#/account/reports/reportTypes';
import { bettingPageListRequest, gameComboListRequest } from '#/account/reports/requests';
import { useReportPaging } from '#/account/reports/useReportPaging';

/**
 * Prefix of the test ids in this tab, the rows' included, so changing it renames them.
 */
const ROOT = 'BettingStatistics';
/** Records per page. */
const PAGE_SIZE = 30;
/** The platform and game lists of this tab are its own, apart from the personal report's. */
const OWNER = 'betting';

/** Properties of `BettingStatistics`. */
export interface BettingStatisticsProps {
  /** The hand-over from the personal report, applied when it changes. */
  params?: BettingJumpParams;
}

/**
 * Reads an amount that may arrive as text or be missing, so comparisons never meet NaN: '12.5'
 * gives 12.5, while undefined, 'abc' and Infinity give 0. It serves only for choosing a colour or
 * hiding the tax; the printed amounts are formatted from the raw fields.
 */
const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The betting-records tab: the member's bets under five filters, 30 to a page. */
export function BettingStatistics({ params }: BettingStatisticsProps) {
  const theme = useThemeColor();
  const iconMap = useAppSelector(state => state.report.gameIconMap);
  // A hand-over present at mount goes straight into the initial filters, so the first request
  // already uses it. React ignores this argument on later renders, which is why the effect below
  // has to apply newer ones.
  const [filters, dispatch] = useReducer(bettingFilters, params, initialBettingFilters);
  // Each hand-over and each confirmed range counts, even one whose values equal the filters in force: the
  // player asked again.
  const [asked, setAsked] = useState(0);
  // The hand-over last applied. It starts as the one the reducer was built from, so the effect
  // does not apply that one a second time after the first render.
  const applied = useRef(params);
  useEffect(() => {
    // Hand-overs are compared by identity: a new object with equal values counts as a new request,
    // while the same object does not. Going from A to undefined and back to A changes nothing,
    // because undefined leaves the remembered A in place.
    if (params === undefined || params === applied.current) return;
    applied.current = params;
    dispatch({ kind: 'handOver', params });
    setAsked(n => n + 1);
  }, [params]);

  const request = bettingPageListRequest();
  // The builder receives the page number and adds the filters of this render, so page 2 asks for
  // `current` 2 with `size` 30. A filter added here must also join the dependencies of the reload
  // effect, or changing it would leave the old rows on screen.
  const paging = useReportPaging(request, page => ({
    current: page,
    gameCategoryId: filters.gameCategoryId,
    gameIds: filters.gameIds,
    platformId: filters.platformId,
    settleStatus: filters.settleStatus,
    size: PAGE_SIZE,
    account: reportAccount(),
    timeType: filters.timeType,
    settleTimeStart: filters.settleTimeStart,
    settleTimeEnd: filters.settleTimeEnd,
  }));

  const categories = gameComboListRequest(GameComboKind.category);
  // The platform menu depends on the chosen category, and the game menu on both category and
  // platform, so a change higher up asks for different lists below it.
  const platforms = gameComboListRequest(GameComboKind.platform, filters.gameCategoryId, undefined, OWNER);
  const games = gameComboListRequest(GameComboKind.game, filters.gameCategoryId, filters.platformId, OWNER);

  // The functions are taken out of their result objects so the effect can depend on them alone.
  // They must keep their identity between renders, since a new one makes the effect run and load
  // again.
  const { reload } = paging;
  const refetchPlatforms = platforms.refetch;
  const refetchGames = games.refetch;
  // Runs after the first render and after each change of a listed value. Loading from here rather
  // than from the dropdown handlers matters: inside a handler `filters` still holds the old
  // selection just after a dispatch. `filters.dateItem` is absent because it goes only to the
  // period dropdown and is no part of the request.
  useEffect(() => {
    reload();
    // A list already on its way under these filters is joined, not asked for twice.
    void refetchPlatforms({ cancelRefetch: false });
    void refetchGames({ cancelRefetch: false });
  }, [
    filters.gameCategoryId,
    filters.platformId,
    filters.gameIds,
    filters.timeType,
    filters.settleStatus,
    filters.settleTimeStart,
    filters.settleTimeEnd,
    asked,
    reload,
    refetchPlatforms,
    refetchGames,
  ]);

  // Until an answer arrives `data` is undefined, and the default menu keeps the dropdown usable.
  // The categories depend on no filter, so the effect above does not refetch them.
  const categoryRows = categories.data ?? DROP_DOWN_ALL_TYPE_DEFAULT;
  const platformRows = platforms.data ?? DROP_DOWN_ALL_PLATFORM_DEFAULT;
  // Unlike the two menus above there is no fallback here, so `gameMenu` is handed undefined while
  // the games are still on their way and has to accept it.
  const gameRows = gameMenu(filters.platformId, games.data);
  // Holds the empty view's texts and the period its link moves to. The link dispatches without
  // raising `asked`, so its reload depends on the filter values really changing.
  const empty = emptyPeriodView(filters.timeType);
  const rtl = isRTLLayout();

  // Keeps its identity until the icon map or the layout direction changes. When the map gains a
  // platform, the new function passes the rows their logo; a platform without an entry gives
  // undefined and the row leaves the logo out.
  const renderItem: ListRenderItem<BetRecord> = useCallback(
    ({ item, index }) => (
      <BetRow record={item} index={index} icon={iconMap[String(item.platformId)]} rtl={rtl} />
    ),
    [iconMap, rtl],
  );

  return (
    <View testID={ROOT} style={[styles.fill, { backgroundColor: theme.bg_1 }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.barScroll}
        contentContainerStyle={styles.bar}
      >
        <ReportPeriodDropdown
          testID={`${ROOT}.period`}
          period={filters.timeType}
          dateItem={filters.dateItem}
          onChange={entry => {
            // Only an entry with both ends counts as a confirmed range. Confirming the same range
            // twice leaves the filters equal, but `asked` goes from 1 to 2 and the effect loads
            // again. A period without both ends reloads only if some filter value changes.
            if (entry.startTime !== undefined && entry.endTime !== undefined) setAsked(n => n + 1);
            dispatch({
              kind: 'period',
              index: entry.index,
              startTime: entry.startTime,
              endTime: entry.endTime,
            });
          }}
        />
        <DropdownOutLineBtn
          testID={`${ROOT}.status`}
          data={SETTLE_STATUS_MENU}
          type={filters.settleStatus}
          onClick={settleStatus => dispatch({ kind: 'settle', settleStatus })}
        />
        <DropdownOutLineBtn
          testID={`${ROOT}.category`}
          data={categoryRows}
          type={filters.gameCategoryId}
          onClick={gameCategoryId => dispatch({ kind: 'category', gameCategoryId })}
        />
        <DropdownOutLineBtn
          testID={`${ROOT}.platform`}
          data={platformRows}
          type={filters.platformId}
          onClick={platformId => dispatch({ kind: 'platform', platformId })}
        />
        <DropdownOutLineBtn
          testID={`${ROOT}.game`}
          data={gameRows}
          type={filters.gameIds}
          onClick={gameIds => dispatch({ kind: 'game', gameIds })}
        />
      </ScrollView>
      <CustomFlatList<BetRecord>
        testID={`${ROOT}.list`}
        data={paging.rows}
        total={paging.total}
        isLoading={paging.isLoading}
        isError={paging.isError}
        pageSize={PAGE_SIZE}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.recordId}${index}`}
        onPressRetry={paging.retry}
        onEndReachedData={paging.loadMore}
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
    </View>
  );
}

interface BetRowProps {
  /**
   * Must stay the same object when another page is added, as the memo compares properties by
   * identity and would otherwise draw the row again.
   */
  record: BetRecord;
  /**
   * Position in the whole list, not within a page. Even positions get the tinted background, so
   * the stripes carry on across pages: position 30, the first after a full page, is tinted again.
   */
  index: number;
  icon: string | undefined;
  rtl: boolean;
}

/**
 * One bet: game and amounts, settle time and tax, then category, ticket id with its copy icon and the state.
 * Memoised: the list draws every row of its window again for each new page, and a row's properties stay the same.
 */
const BetRow = memo(function BetRow({ record, index, icon, rtl }: BetRowProps) {
  // Read inside the row rather than passed in, because the memo does not hold back a redraw that
  // comes from the row's own hooks.
  const theme = useThemeColor();
  // Gives the state's text and the name of a theme colour, which is looked up in `theme` when the
  // state is drawn.
  const settle = getSettleValue(record.settleStatus);
  // Zero counts with the wins for the colour, and so does an unreadable value, which becomes 0.
  const profit = asNumber(record.netProfit);
  const category = categoryIcon(record.gameCategoryId);
  const id = `${ROOT}.row.${record.recordId}`;
  const label = [styles.label, { color: theme.neutral_2 }];
  const value = [styles.value, { color: theme.lead }];
  // An unsettled bet shows '-' in place of its settle time, and the tax appears only when it is
  // not 0. A ticket id too long for its line is cut at the head, keeping its last characters, or
  // at the tail in a right-to-left layout. The copy button takes the full id either way.
  return (
    <View testID={id} style={[styles.card, index % 2 === 0 && { backgroundColor: theme.bg_2 }]}>
      <View style={styles.line}>
        {icon !== undefined && <CacheImageView testID={`${id}.logo`} source={icon} style={styles.logo} />}
        <BaseText testID={`${id}.game`} numberOfLines={2} style={[styles.game, { color: theme.lead }]}>
          {record.gameName}
        </BaseText>
        <BaseText style={label}>member.xiazhu_money</BaseText>
        <BaseText testID={`${id}.bet`} style={value}>
          {` ${exchangeGoldByLen(record.allBet)}`}
        </BaseText>
        <BaseText style={[label, styles.gap]}>member.shuying</BaseText>
        <BaseText
          testID={`${id}.profit`}
          style={[styles.value, { color: profit >= 0 ? theme.accent_2 : theme.accent_1 }]}
        >
          {` ${exchangeGoldByLen(record.netProfit)}`}
        </BaseText>
      </View>
      <View style={styles.line}>
        <BaseText testID={`${id}.time`} style={[styles.time, { color: theme.neutral_2 }]}>
          {record.settleStatus === SettleStatus.unsettled ? '-' : formatDate(record.settleTime)}
        </BaseText>
        <BaseText style={[label, styles.gap]}>member.valid_bets</BaseText>
        <BaseText style={value}>{` ${exchangeGoldByLen(record.validBet)}`}</BaseText>
        {asNumber(record.tax) !== 0 && (
          <View testID={`${id}.tax`} style={[styles.inline, styles.gap]}>
            <BaseText style={label}>member.yukoushui</BaseText>
            <BaseText style={[value, styles.bold]}>{` ${exchangeGoldByLen(record.tax)}`}</BaseText>
          </View>
        )}
      </View>
      <View style={styles.line}>
        {category !== undefined && (
          <ImageTheme
            testID={`${id}.category`}
            name={category}
            tintColor={theme.neutral_1}
            style={styles.categoryIcon}
          />
        )}
        <BaseText style={label}>member.ticket</BaseText>
        <BaseText
          testID={`${id}.id`}
          numberOfLines={1}
          ellipsizeMode={rtl ? 'tail' : 'head'}
          style={[styles.recordId, { color: theme.neutral_2 }]}
        >
          {record.recordId}
        </BaseText>
        <Pressable
          testID={`${id}.copy`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void copyToClipboard(record.recordId)}
        >
          <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
        </Pressable>
        <BaseText testID={`${id}.settle`} style={[styles.settle, { color: theme[settle.color] }]}>
          {settle.label}
        </BaseText>
      </View>
    </View>
  );
});

/**
 * Sizes are computed once, when the module loads. `barScroll` turns off the growth a ScrollView
 * has by default, which would otherwise let the dropdown bar take height from the list. In a row's
 * last line `recordId` may shrink, and the automatic margin of `settle` pushes the state to the
 * far end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barScroll: { flexGrow: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(16), padding: pxToDp(20) },
  card: {
    marginHorizontal: pxToDp(20),
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(16),
    borderRadius: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: pxToDp(6) },
  inline: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: pxToDp(50), height: pxToDp(50), marginEnd: pxToDp(12) },
  game: { flexShrink: 1, maxWidth: pxToDp(220), fontSize: pxToDp(28), marginEnd: pxToDp(16) },
  label: { fontSize: pxToDp(24) },
  value: { fontSize: pxToDp(24) },
  bold: { fontWeight: 'bold' },
  gap: { marginStart: pxToDp(16) },
  time: { fontSize: pxToDp(24) },
  categoryIcon: { width: pxToDp(44), height: pxToDp(30), marginEnd: pxToDp(8) },
  recordId: { flexShrink: 1, fontSize: pxToDp(24), marginHorizontal: pxToDp(8) },
  copy: { width: pxToDp(32), height: pxToDp(32) },
  settle: { marginStart: 'auto', fontSize: pxToDp(24), fontWeight: 'bold', textAlign: 'right' },
});
