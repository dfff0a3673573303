import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DIRECT_SORT_BET, PromotionMenusKey } from '#/app/facades/promotionConstants';
import { pxToDp } from '#/app/util/size';
import type { DirectOrderRow } from '#/offers/agent/agentReportRequests';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { BottomPannel } from '#/agent/reports/widgets/BottomPannel';
import { showDirectBetDialog } from '#/agent/reports/direct/DirectBetDialog';
import { DirectBetItem, directBetRowKey, directBetRowLayout } from '#/agent/reports/direct/DirectBetItem';
import { DirectFilterRow } from '#/agent/reports/direct/DirectFilterRow';
import { isReportHidden, periodParam } from '#/agent/reports/direct/directReportState';
import { DirectTotalNumberBottom } from '#/agent/reports/direct/DirectTotalNumberBottom';
import { showDirectValidBets } from '#/agent/reports/direct/DirectValidBetDialog';
import { useDirectBet } from '#/agent/reports/direct/useDirectBet';

const ROOT = 'DirectBetPage';
/** The last day of a custom range lies at most this many days after its first. */
const RANGE_DAYS = 29;

const copyOnTab = (text: string) => void copyToClipboard(text);

/** The agent home's direct bet report: the direct members' valid bets, orders and win or loss. */
export function DirectBetPage() {
  const tab = useDirectBet(PromotionMenusKey.DirectBetPage);
  const { query, dateItem, setSortField, setSortOrder } = tab;
  const period = useMemo(() => periodParam(dateItem), [dateItem]);
  const openSubordinates = useCallback((row: DirectOrderRow) => showDirectBetDialog(row, period), [period]);
  const openValidBets = useCallback((row: DirectOrderRow) => showDirectValidBets(row, period), [period]);
  const renderRow = useCallback(
    ({ item, index }: { item: DirectOrderRow; index: number }) => (
      <DirectBetItem
        item={item}
        index={index}
        root={ROOT}
        clipboardPress={copyOnTab}
        subordinatePress={openSubordinates}
        validBetsPress={openValidBets}
      />
    ),
    [openSubordinates, openValidBets],
  );

  const area = () => {
    // The request still goes out for trial and temporary logins; only its figures are kept from them.
    if (isReportHidden()) return <PlaceHolderView title="common.noData" testID={`${ROOT}.hidden`} />;
    if (query.isPending && query.isFetching) return <LoadingView />;
    return (
      <>
        <BaseFlatList<DirectOrderRow>
          testID={`${ROOT}.list`}
          style={styles.list}
          // Room under the last row for the summary handle that lies over the list.
          contentContainerStyle={tab.showBottom ? styles.underPanel : undefined}
          queryResult={query}
          renderItem={renderRow}
          getItemLayout={directBetRowLayout}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          keyExtractor={directBetRowKey}
        />
        {tab.showBottom && (
          <BottomPannel testID={`${ROOT}.summary`}>
            <DirectTotalNumberBottom dataList={tab.bottomData} />
          </BottomPannel>
        )}
      </>
    );
  };

  return (
    <View testID={ROOT} style={styles.root}>
      <DirectFilterRow
        root={ROOT}
        sortList={DIRECT_SORT_BET}
        durationBetween={RANGE_DAYS}
        onDateChange={tab.setDateItem}
        onSortChange={entry => {
          setSortOrder(entry.sortOrder);
          setSortField(entry.sortField);
        }}
        onSearch={tab.search}
      />
      <View style={styles.area}>{area()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
  list: { flex: 1 },
  underPanel: { paddingBottom: pxToDp(90) },
});
