import { ScrollView, StyleSheet, View } from 'react-native';
import type { DateMenuItem, SortMenuItem } from '#/app/facades/promotionConstants';
import { pxToDp } from '#/app/util/size';
import { DateDropdownView } from '#/ui/widgets/date/DateDropdownView';
import { SearchTextInput } from '#/ui/widgets/SearchTextInput';
import { DirectSortDropdownView } from '#/agent/reports/direct/DirectSortDropdownView';
import { showsMemberIds } from '#/agent/reports/direct/directReportState';

/** Properties of `DirectFilterRow`. */
export interface DirectFilterRowProps {
  /** The tab's root testID; the parts are `.date`, `.sort` and `.search` under it. */
  root: string;
  sortList: readonly SortMenuItem[];
  onDateChange: (period: DateMenuItem) => void;
  onSortChange: (entry: SortMenuItem) => void;
  onSearch: (text: string) => void;
  /** Greatest number of days from the first to the last day of a custom range. */
  durationBetween?: number;
}

const SEARCH_LENGTH = 20;

/** The filters of a direct report in one scrolling row: period, sort and member search. */
export function DirectFilterRow({
  root,
  sortList,
  onDateChange,
  onSortChange,
  onSearch,
  durationBetween,
}: DirectFilterRowProps) {
  const byId = showsMemberIds();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
      <View style={styles.row}>
        <View testID={`${root}.date`}>
          <DateDropdownView onChange={onDateChange} durationBetween={durationBetween} />
        </View>
        <View style={styles.gap}>
          <DirectSortDropdownView testID={`${root}.sort`} dataList={sortList} onChange={onSortChange} />
        </View>
        <View style={[styles.gap, styles.search]}>
          <SearchTextInput
            // A new box when the rule changes, so a number pad never holds an account's letters.
            key={byId ? 'id' : 'account'}
            testID={`${root}.search`}
            placeHolder={byId ? 'spread.searchMemberID' : 'spread.dlzz_account'}
            keyboardType={byId ? 'number-pad' : 'default'}
            maxLength={SEARCH_LENGTH}
            defaultWidthPercent={100}
            onSerachClick={onSearch}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(20),
  },
  gap: { marginStart: pxToDp(20) },
  search: { width: pxToDp(360) },
});
