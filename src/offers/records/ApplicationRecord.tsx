import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { DateMenuItem } from '#/app/facades/promotionConstants';
import type { ScreenProps } from '#/app/shell/navigation';
import { useAppSelector } from '#/app/shell/store';
import { isRecord } from '#/app/util/isRecord';
import { pxToDp } from '#/app/util/size';
import { numberField } from '#/net/hooks/replyFields';
import { AppPage } from '#/ui/kit/AppPage';
import { dialogStore, type DialogConfig } from '#/ui/kit/dialogStore';
import { PageProvider } from '#/ui/kit/PageProvider';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { DateDropdownView } from '#/ui/widgets/date/DateDropdownView';
import { periodName } from '#/account/reports/reportMenus';
import type { ApplicationRecordItem } from '#/offers/activity/activityTypes';
import { getActivityRecords } from '#/offers/activity/requests';
import { ApplicationRecordListItem } from '#/offers/records/ApplicationRecordListItem';
import { EmptyView } from '#/offers/records/EmptyView';
import { NetworkErrorView } from '#/offers/records/NetworkErrorView';
import { ALL_DAYS, RECORD_LIST_WINDOW, REPORT_DATE_MENUS } from '#/offers/records/recordConstants';
import { RecordDetails } from '#/offers/records/RecordDetails';
import { useRecordPaging } from '#/offers/records/useRecordPaging';

const PAGE = 'ApplicationRecord';

/**
 * The activity filter of the opening data, 0 for none. Ids are compared as numbers, so an id the host sends
 * as text filters like the number it stands for.
 */
export function openingActId(openingData: unknown): number {
  return (isRecord(openingData) ? numberField(openingData.actId) : undefined) ?? 0;
}

/** The records of one activity, or all of them for an activity filter of 0. */
export function recordsOf(
  rows: readonly ApplicationRecordItem[],
  actId: number,
): readonly ApplicationRecordItem[] {
  return actId === 0 ? rows : rows.filter(row => numberField(row.activeId) === actId);
}

const keyOf = (item: ApplicationRecordItem) => String(item.id);

/** The player's reward applications by period, with the answers given and the site's reply on a tap. */
export function ApplicationRecord(_props: ScreenProps) {
  const theme = useThemeColor();
  const [timeDay, setTimeDay] = useState(0);
  // The opening data arrives after the page mounted: the filter is applied as the rows are drawn, so rows
  // answered before it came are filtered too.
  const actId = useAppSelector(state => openingActId(state.cocosNativeData.globalData.parameters.data));
  const request = getActivityRecords();
  const paging = useRecordPaging(request.mutateAsync, timeDay);
  const rows = useMemo(() => recordsOf(paging.rows, actId), [paging.rows, actId]);

  const shownDetails = useRef<DialogConfig | null>(null);
  const openDetails = useCallback((item: ApplicationRecordItem) => {
    // A second tap before the dialog has drawn finds the first one on the stack.
    const open = shownDetails.current;
    if (open !== null && dialogStore.config.includes(open)) return;
    const config: DialogConfig = {
      title: 'activity.activity_sqxx',
      buttons: null,
      content: <RecordDetails item={item} />,
    };
    shownDetails.current = config;
    dialogStore.show(config);
  }, []);

  const renderRow = useCallback(
    ({ item, index }: { item: ApplicationRecordItem; index: number }) => (
      <ApplicationRecordListItem item={item} index={index} onPress={openDetails} />
    ),
    [openDetails],
  );

  const choosePeriod = (entry: DateMenuItem) => setTimeDay(Number(entry.index));

  return (
    <AppPage testID={PAGE} navOptions={{ title: 'activity.activity_sqjl' }}>
      <View style={[styles.fill, { backgroundColor: theme.bg_1 }]}>
        <View testID={`${PAGE}.period`} style={styles.filter}>
          <DateDropdownView
            dataMenus={REPORT_DATE_MENUS}
            type={timeDay}
            isUseSiteTimeZone
            onChange={choosePeriod}
          />
        </View>
        <PageProvider
          isLoading={paging.loading}
          showNetworkError={paging.networkError}
          networkErrorView={<NetworkErrorView onPress={paging.retry} />}
        >
          <FlatList<ApplicationRecordItem>
            testID={`${PAGE}.list`}
            style={styles.fill}
            contentContainerStyle={styles.content}
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            {...RECORD_LIST_WINDOW}
            onEndReachedThreshold={0.5}
            onEndReached={paging.loadMore}
            refreshControl={
              <RefreshControl
                refreshing={paging.refreshing}
                onRefresh={paging.refresh}
                colors={[theme.primary ?? '']}
                tintColor={theme.primary}
              />
            }
            ListEmptyComponent={
              <EmptyView
                showLoadMore={timeDay !== ALL_DAYS}
                date={periodName(timeDay)}
                onPress={() => setTimeDay(ALL_DAYS)}
              />
            }
            ListFooterComponent={
              paging.hasMore ? (
                <ActivityIndicator
                  testID={`${PAGE}.footer`}
                  style={styles.footer}
                  size="small"
                  color={theme.primary}
                />
              ) : null
            }
          />
        </PageProvider>
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The content is at least as tall as the list, so the empty view sits in its middle.
  content: { flexGrow: 1 },
  filter: { paddingHorizontal: pxToDp(20), paddingVertical: pxToDp(20), alignItems: 'flex-start' },
  footer: { paddingVertical: pxToDp(24) },
});
