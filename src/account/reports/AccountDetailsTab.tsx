/*
 * Shows a member's account changes as a paged list under a bar of filters, with the period's
 * totals below. One filter state feeds the totals, the deal choices and the variables of each list
 * page, and an effect reloads all three whenever one of its values changes. A tap on a row first
 * asks a guard, which also hears of tab switches through the handle given to the report page, and
 * then opens the detail page by order number. Rows are memoised, so the callbacks handed to them
 * keep their identity between redraws.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import type { DateMenuItem } from '#/app/facades/promotionConstants';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { navigateToAccountSecondDetails } from '#/app/shell/navigation';
import { useAppSelector } from '#/app/shell/store';
import { formatDate } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ReportPeriodDropdown } from '#/account/reports/ReportPeriodDropdown';
import { DropdownOutLineBtn } from '#/ui/widgets/dropdown/DropdownOutLineBtn';
import { showsWalletFilter, splitAroundPlatform } from '#/account/reports/accountRow';
import { deviceToday, periodRange } from '#/account/reports/reportPeriod';
import { CustomFlatList } from '#/account/reports/CustomFlatList';
import { EmptyView } from '#/account/reports/EmptyView';
import { emptyPeriodView } from '#/account/reports/emptyPeriod';
import { getGoldStr } from '#/account/reports/getGoldStr';
import { DROP_DOWN_DEAL_TYPE_DEFAULT } from '#/account/reports/reportMenus';
import type { AccountChangeRecord } from '#/account/reports/reportTypes';
import {
  ACCOUNT_PAGE_SIZE,
  accountPageListRequest,
  accountTotalRequest,
  dealTypeListRequest,
  optInfoListRequest,
  walletInfoListRequest,
  type AccountPageVariables,
} from '#/account/reports/requests';
import { useReportPaging } from '#/account/reports/useReportPaging';
import { useRowTapGuard } from '#/account/reports/useRowTapGuard';

const TAB = 'AccountDetailsTab';

/** The tab's own position on the report page. */
const OWN_POSITION = 0;

/** What the report page may call on the account tab. */
export interface AccountDetailsHandle {
  /** The player switched to the tab at `position`. */
  onPageChange: (position: number) => void;
}

/**
 * Held as one object so that choices which belong together change in a single update. Picking
 * another operation sets optType and puts dealType back to 0 at once, so the reload effect runs
 * once and no request goes out with the new operation and the old deal.
 */
interface Filters {
  period: number;
  walletType: number;
  optType: number;
  dealType: number;
  rangeStart: number;
  rangeEnd: number;
}

/**
 * The row is memoised and its props are compared one by one by identity, so a new object or
 * function passed here on each redraw would draw the row again.
 */
interface AccountRowProps {
  item: AccountChangeRecord;
  /** Every other row is shaded. */
  striped: boolean;
  /** The platform's logo from the host game list, when it has one. */
  logo: string | undefined;
  /**
   * Called with the order number rather than bound to it, so one function serves all rows.
   */
  onOpen: (orderNo: string) => void;
}

/** One account change: operation with its platform logo or deal name, time, amount and wallet. */
const AccountRow = memo(function AccountRow({ item, striped, logo, onOpen }: AccountRowProps) {
  const theme = useThemeColor();
  // The text is split only when there is a logo to put in the platform's place. Without a logo, or
  // when the split gives nothing, the parentheses hold the deal type's name instead.
  const around = logo ? splitAroundPlatform(item.opt_type_text, item.platformName) : undefined;
  // Server texts sit inside fragments so that the text view gets an element child and leaves them
  // untranslated.
  return (
    <Pressable
      testID={`${TAB}.row.${item.orderNo}`}
      onPress={() => onOpen(item.orderNo)}
      style={[styles.row, striped && { backgroundColor: theme.bg_2 }]}
    >
      <View style={styles.start}>
        <View style={styles.titleLine}>
          <BaseText style={[styles.name, { color: theme.lead }]}>
            <>{item.opt_type_name}</>
          </BaseText>
          <BaseText style={[styles.detail, { color: theme.lead }]}>{' ('}</BaseText>
          {around && logo ? (
            <>
              {around.before !== '' && (
                <BaseText style={[styles.detail, { color: theme.lead }]}>
                  <>{around.before}</>
                </BaseText>
              )}
              <CachedImage url={logo} style={styles.logo} testID={`${TAB}.row.${item.orderNo}.logo`} />
              {around.after !== '' && (
                <BaseText style={[styles.detail, { color: theme.lead }]}>
                  <>{around.after}</>
                </BaseText>
              )}
            </>
          ) : (
            <BaseText style={[styles.detail, { color: theme.lead }]}>
              <>{item.deal_type_name}</>
            </BaseText>
          )}
          <BaseText style={[styles.detail, { color: theme.lead }]}>{')'}</BaseText>
        </View>
        <BaseText style={[styles.small, { color: theme.neutral_2 }]}>
          {formatDate(item.finish_game_time)}
        </BaseText>
      </View>
      <View style={styles.end}>
        <BaseText style={[styles.amount, { color: theme.lead }]}>
          {exchangeGoldByLen(item.item_count)}
        </BaseText>
        <BaseText style={[styles.small, styles.endText, { color: theme.neutral_2 }]}>
          <>{item.walletTypeName}</>
        </BaseText>
      </View>
      <ArrowImageView rotate="right" style={[styles.arrow, { tintColor: theme.neutral_2 }]} />
    </Pressable>
  );
});

/**
 * The index keeps two rows with the same order number apart: order "A7" at positions 0 and 3 gives
 * "A70" and "A73". Rows appended at the end leave the keys of the earlier ones as they were.
 */
const keyOf = (item: AccountChangeRecord, index: number) => `${item.orderNo}${index}`;

/** The member's account changes for a period, with the period's totals and a detail page per change. */
export function AccountDetailsTab({ ref }: { ref?: Ref<AccountDetailsHandle> }) {
  const theme = useThemeColor();
  const openDetail = navigateToAccountSecondDetails();
  const gameIconMap = useAppSelector(state => state.report.gameIconMap);
  // The initialiser runs on mount only, so today's bounds are worked out once and not on each
  // redraw.
  const [filters, setFilters] = useState<Filters>(() => {
    const today = deviceToday();
    return {
      period: 0,
      walletType: 0,
      optType: 0,
      dealType: 0,
      rangeStart: today.start,
      rangeEnd: today.end,
    };
  });
  // Taken apart so the effect below can compare plain values. Each change makes a new object, and
  // depending on that object would reload even when the same choice is picked again.
  const { period, walletType, optType, dealType, rangeStart, rangeEnd } = filters;
  // Merges into the latest state, so a patch names only the fields it changes and two patches in a
  // row don't undo each other.
  const change = (patch: Partial<Filters>) => setFilters(current => ({ ...current, ...patch }));

  const wallets = walletInfoListRequest();
  const operations = optInfoListRequest();
  // The deal choices are asked for per operation, which is why a new operation also resets the
  // chosen deal.
  const deals = dealTypeListRequest(optType);
  // Takes no deal type: choosing a deal changes the list's request but not what the totals are
  // asked for.
  const totals = accountTotalRequest(period, optType, walletType, rangeStart, rangeEnd);
  // Builds the variables for one page from the filters of this render; only the page number is
  // supplied by the paging hook.
  const paging = useReportPaging(accountPageListRequest(), (page): AccountPageVariables => ({
    timeType: period,
    walletType,
    type: String(optType),
    dealType: String(dealType),
    orderNo: '',
    page: String(page),
    size: ACCOUNT_PAGE_SIZE,
    timeStart: rangeStart,
    timeEnd: rangeEnd,
  }));

  // Lets the effect reach the current queries without listing them as dependencies, so that only a
  // filter value sets off a reload.
  const reloads = useRef({ paging, totals, deals });
  // Assigned during render, before effects run, so after a filter change the effect calls the
  // queries built with the new values and not those of the previous render.
  reloads.current = { paging, totals, deals };
  // Runs after the first render too, so opening the tab asks for the list, the totals and the deal
  // choices even if earlier results are at hand.
  useEffect(() => {
    const { paging: list, totals: sums, deals: dealList } = reloads.current;
    list.reload();
    // A read that is already on its way for the same key is joined rather than sent twice.
    void sums.refetch({ cancelRefetch: false });
    void dealList.refetch({ cancelRefetch: false });
  }, [period, walletType, optType, dealType, rangeStart, rangeEnd]);

  const tapGuard = useRowTapGuard(OWN_POSITION);
  // Hands the guard's own function to the report page; the handle is rebuilt only if that function
  // changes.
  useImperativeHandle(ref, () => ({ onPageChange: tapGuard.onPageChange }), [tapGuard.onPageChange]);

  const login = configDataUtil.loginData ?? {};
  // Hides the dropdown only. The wallet type still goes into the requests, as 0 unless another was
  // picked while the dropdown was shown.
  const walletShown = showsWalletFilter(login.auditMode, login.bonus, hallUtil.isClub());
  const empty = emptyPeriodView(period);

  // Sets the period and both ends of its range in one update, so the list and totals are not
  // requested with a new period and an old range. The menu's index is turned into a number to fit
  // the filter.
  const choosePeriod = (entry: DateMenuItem) => {
    const range = periodRange(entry);
    change({ period: Number(entry.index), rangeStart: range.start, rangeEnd: range.end });
  };

  // Stable across the tab's redraws, so a new page draws only its own rows and the rows already drawn stay.
  const openRef = useRef(openDetail);
  // Refreshed on each render, so the unchanging openRow still calls the latest navigation
  // function.
  openRef.current = openDetail;
  // Taken out of the guard so that openRow depends on this one function and not on the object
  // around it.
  const allowsTap = tapGuard.allows;
  const openRow = useCallback(
    (orderNo: string) => {
      // Asked at the moment of the tap, not when the row was drawn; a refused tap does nothing.
      if (allowsTap()) openRef.current({ orderNo });
    },
    [allowsTap],
  );
  // Rows 0, 2, 4 and so on are shaded. The platform id is tested against undefined, so an id of 0
  // is still looked up, under "0". A new icon map rebuilds this function, which lets logos that
  // arrive late reach rows already on screen.
  const renderRow = useCallback(
    ({ item, index }: { item: AccountChangeRecord; index: number }) => (
      <AccountRow
        item={item}
        striped={index % 2 === 0}
        logo={item.platformId === undefined ? undefined : gameIconMap[String(item.platformId)]}
        onOpen={openRow}
      />
    ),
    [gameIconMap, openRow],
  );

  // Until the totals arrive each amount is undefined, and the lines are drawn all the same.
  const sums = totals.data ?? {};
  // The label is passed as a plain string because it is a catalogue key, unlike the server texts
  // in the rows.
  const totalLine = (part: string, label: string, value: number | string | undefined, color: string) => (
    <View style={styles.half}>
      <BaseText numberOfLines={2} style={[styles.label, { color: theme.neutral_2 }]}>
        {label}
      </BaseText>
      <BaseText testID={`${TAB}.totals.${part}`} style={[styles.sum, { color }]}>
        {getGoldStr(value)}
      </BaseText>
    </View>
  );

  // The deal dropdown falls back to a default menu until its own choices arrive, while the wallet
  // and operation menus start empty. The empty half beside the bonus keeps that total as wide as
  // those in the row above.
  return (
    <View testID={TAB} style={styles.fill}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
          <ReportPeriodDropdown
            testID={`${TAB}.period`}
            style={styles.filter}
            period={period}
            onChange={choosePeriod}
          />
          {walletShown && (
            <View style={styles.filter}>
              <DropdownOutLineBtn
                testID={`${TAB}.wallet`}
                data={wallets.data ?? []}
                type={walletType}
                onClick={type => change({ walletType: type })}
              />
            </View>
          )}
          <View style={styles.filter}>
            <DropdownOutLineBtn
              testID={`${TAB}.operation`}
              data={operations.data ?? []}
              type={optType}
              onClick={type => change({ optType: type, dealType: 0 })}
            />
          </View>
          <View style={styles.filter}>
            <DropdownOutLineBtn
              testID={`${TAB}.deal`}
              data={deals.data ?? DROP_DOWN_DEAL_TYPE_DEFAULT}
              type={dealType}
              onClick={type => change({ dealType: type })}
            />
          </View>
        </ScrollView>
      </View>
      <CustomFlatList<AccountChangeRecord>
        testID={`${TAB}.list`}
        data={paging.rows}
        total={paging.total}
        isLoading={paging.isLoading}
        isError={paging.isError}
        pageSize={Number(ACCOUNT_PAGE_SIZE)}
        renderItem={renderRow}
        keyExtractor={keyOf}
        onPressRetry={paging.retry}
        onEndReachedData={paging.loadMore}
        ListEmptyComponent={
          <EmptyView
            testID={`${TAB}.empty`}
            date={empty.date}
            showLoadMore={empty.showLoadMore}
            loadMoreText={empty.loadMoreText}
            onPress={() => change({ period: empty.nextPeriod })}
          />
        }
      />
      <View testID={`${TAB}.totals`} style={[styles.totals, { borderTopColor: theme.border }]}>
        <View style={styles.totalRow}>
          {totalLine('recharge', 'member.ljrecharge2', sums.total_charge_amount, '#4EA72E')}
          {totalLine('withdraw', 'member.ljtixian', sums.total_withdraw_amount, '#c00000')}
        </View>
        <View style={styles.totalRow}>
          {totalLine('bonus', 'member.ljlingqu', sums.total_discount_amount, '#ffc000')}
          <View style={styles.half} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each half shares its width 1.2 to 1 between label and sum, so the label gets about 55 percent
 * (1.2 of 2.2) and may wrap onto a second line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(20),
  },
  filter: { marginRight: pxToDp(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
  },
  start: { flex: 1 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { fontSize: pxToDp(30), fontWeight: 'bold' },
  detail: { fontSize: pxToDp(30) },
  logo: { width: pxToDp(36), height: pxToDp(36), marginHorizontal: pxToDp(4) },
  small: { fontSize: pxToDp(26), marginTop: pxToDp(8) },
  end: { alignItems: 'flex-end', marginHorizontal: pxToDp(16) },
  endText: { textAlign: 'right' },
  amount: { fontSize: pxToDp(30) },
  arrow: { width: pxToDp(16), height: pxToDp(26) },
  totals: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(16),
  },
  totalRow: { flexDirection: 'row', marginVertical: pxToDp(6) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1.2, fontSize: pxToDp(26) },
  sum: { flex: 1, fontSize: pxToDp(28) },
});
