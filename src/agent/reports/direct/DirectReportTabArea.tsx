import type { ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { BottomPannel } from '#/agent/reports/widgets/BottomPannel';
import type { DirectReportTab } from '#/agent/reports/direct/directReportState';
import { isReportHidden } from '#/agent/reports/direct/directReportState';
import { DirectTotalNumberBottom } from '#/agent/reports/direct/DirectTotalNumberBottom';

/** Properties of `DirectReportTabArea`. */
export interface DirectReportTabAreaProps<TRow, TPage extends { list?: readonly TRow[] | null }> {
  /** The tab's root testID; the list is `.list`, the summary `.summary` and the trial gate `.hidden` under it. */
  root: string;
  tab: DirectReportTab<TPage>;
  renderItem: ListRenderItem<TRow>;
  keyExtractor: (row: TRow, index: number) => string;
  getItemLayout?: (data: unknown, index: number) => { length: number; offset: number; index: number };
  /** False: trial and temporary logins see the figures like any other (the claims report). */
  trialGate?: boolean;
}

/**
 * The part of a direct report tab under its filter row: the gate for trial and temporary logins, the loading
 * view before a filter's first reply, the paged list and the summary panel over it.
 */
export function DirectReportTabArea<TRow, TPage extends { list?: readonly TRow[] | null }>({
  root,
  tab,
  renderItem,
  keyExtractor,
  getItemLayout,
  trialGate = true,
}: DirectReportTabAreaProps<TRow, TPage>) {
  const { query } = tab;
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
        keyExtractor={keyExtractor}
      />
      {tab.showBottom && (
        <BottomPannel testID={`${root}.summary`}>
          <DirectTotalNumberBottom dataList={tab.bottomData} />
        </BottomPannel>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  underPanel: { paddingBottom: pxToDp(90) },
});
