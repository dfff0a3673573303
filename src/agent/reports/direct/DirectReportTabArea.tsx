import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { SortMenuItem } from '#/app/facades/promotionConstants';
import { pxToDp } from '#/app/util/size';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { BottomPannel } from '#/agent/reports/widgets/BottomPannel';
import { DirectFilterRow } from '#/agent/reports/direct/DirectFilterRow';
import { memberRowKey, type DirectMemberFields } from '#/agent/reports/direct/DirectMemberRow';
import type { DirectReportTab } from '#/agent/reports/direct/directReportState';
import { isReportHidden } from '#/agent/reports/direct/directReportState';
import { DirectTotalNumberBottom } from '#/agent/reports/direct/DirectTotalNumberBottom';

/** Properties of `DirectReportTabArea`. */
export interface DirectReportTabAreaProps<
  TRow extends DirectMemberFields,
  TPage extends { list?: readonly TRow[] | null },
> {
  /**
   * The tab's root testID; the filters are under it as `DirectFilterRow` names them, the list is `.list`, the
   * summary `.summary` and the trial gate `.hidden`.
   */
  root: string;
  tab: DirectReportTab<TPage>;
  sortList: readonly SortMenuItem[];
  /** Greatest number of days from the first to the last day of a custom range. */
  durationBetween?: number;
  renderItem: ListRenderItem<TRow>;
  getItemLayout?: (data: unknown, index: number) => { length: number; offset: number; index: number };
  /** False: trial and temporary logins see the figures like any other (the claims report). */
  trialGate?: boolean;
}

/**
 * A direct report tab: its filter row over the gate for trial and temporary logins, the loading view before a
 * filter's first reply, the paged list and the summary panel over it.
 */
export function DirectReportTabArea<
  TRow extends DirectMemberFields,
  TPage extends { list?: readonly TRow[] | null },
>({
  root,
  tab,
  sortList,
  durationBetween,
  renderItem,
  getItemLayout,
  trialGate = true,
}: DirectReportTabAreaProps<TRow, TPage>) {
  const { query, setSortField, setSortOrder } = tab;
  const area = () => {
    // The request still goes out for trial and temporary logins; only its figures are kept from them.
    if (trialGate && isReportHidden())
      return <PlaceHolderView title="common.noData" testID={`${root}.hidden`} />;
    if (query.isPending && query.isFetching) return <LoadingView />;
    return (
      <>
        <BaseFlatList<TRow>
          testID={`${root}.list`}
          style={styles.list}
          // Room under the last row for the summary handle that lies over the list.
          contentContainerStyle={tab.showBottom ? styles.underPanel : undefined}
          queryResult={query}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          keyExtractor={memberRowKey}
        />
        {tab.showBottom && (
          <BottomPannel testID={`${root}.summary`}>
            <DirectTotalNumberBottom dataList={tab.bottomData} />
          </BottomPannel>
        )}
      </>
    );
  };
  return (
    <View testID={root} style={styles.root}>
      <DirectFilterRow
        root={root}
        sortList={sortList}
        durationBetween={durationBetween}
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
