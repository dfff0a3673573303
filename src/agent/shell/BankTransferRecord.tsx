/*
 * Turns two filters, a period and a member ID, into the parameters of a paged request and shows
 * the answer. The filters are state of the screen, so changing either one redraws it and calls the
 * request with new parameters. The same query result feeds the list and the running total above
 * it. Rows reach the list untyped, and each is converted to a record only when it is drawn.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTransferhistory } from '#/agent/shell/transfer/bankTransferRequests';
import {
  merchantRecordParams,
  merchantTotalText,
  merchantTransferRecordOf,
} from '#/agent/shell/transfer/transferRecords';
import type { DateMenuItem } from '#/app/facades/promotionConstants';
import type { ScreenProps } from '#/app/shell/navigation';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseFlatList, fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { DateDropdownView } from '#/ui/widgets/date/DateDropdownView';
import { SearchTextInput } from '#/ui/widgets/SearchTextInput';

const ROOT = 'BankTransferRecord';
/**
 * Shared by the row style and the layout function. The list computes offsets from the layout
 * without measuring, so a row drawn at another height would be misplaced while scrolling.
 */
const ROW_HEIGHT = pxToDp(160);
/**
 * Built once, so the list receives the same function at each drawing.
 */
const rowLayout = fixedRowLayout(ROW_HEIGHT);
const SEARCH_LENGTH = 20;

/**
 * With `memo`, a row whose object and index are unchanged is skipped when the screen redraws, for
 * instance after a further page was added. Even positions take `bg_2` and odd ones `bg_1`, which
 * stripes the list.
 */
const RecordRow = memo(function RecordRow({ row, index }: { row: unknown; index: number }) {
  const theme = useThemeColor();
  // The fields are read from the converted record, never from the raw row. An empty remark is
  // drawn as a dash, so that its label does not stand alone.
  const r = merchantTransferRecordOf(row);
  const id = `${ROOT}.row.${index}`;
  return (
    <View testID={id} style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.bg_2 : theme.bg_1 }]}>
      <View style={styles.side}>
        <BaseText need testID={`${id}.account`} style={[styles.text, { color: theme.lead }]}>
          {`${r.username}(${r.useridx})`}
        </BaseText>
        <BaseText need testID={`${id}.time`} style={[styles.small, { color: theme.neutral_2 }]}>
          {`${r.transferDay} ${r.transferTime}`}
        </BaseText>
      </View>
      <View style={[styles.side, styles.end]}>
        <BaseText style={[styles.text, { color: theme.neutral_2 }]}>
          spread.ZhuanZhang
          <BaseText need testID={`${id}.amount`} style={{ color: theme.accent_3 }}>
            {` ${r.amount}`}
          </BaseText>
        </BaseText>
        <BaseText style={[styles.small, { color: theme.neutral_2 }]}>
          spread.remark2
          <BaseText need testID={`${id}.remark`}>{` ${r.remark === '' ? '-' : r.remark}`}</BaseText>
        </BaseText>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that its identity survives a redraw of the screen.
 */
const renderRow = ({ item, index }: { item: unknown; index: number }) => (
  <RecordRow row={item} index={index} />
);
/**
 * The position is the key. Pages appended at the end leave earlier keys alone; after a change of
 * filter the same keys carry other records, which does no harm because a row holds no state of its
 * own.
 */
const keyOf = (_row: unknown, index: number) => String(index);

/** The merchant transfers of a pro agent over a period, searched by member, loaded page by page. */
export function BankTransferRecord(_props: ScreenProps) {
  const theme = useThemeColor();
  // Undefined until the date menu reports a choice, so the first parameters are built without a
  // period.
  const [period, setPeriod] = useState<DateMenuItem | undefined>(undefined);
  // Set through the search box's `onSerachClick`; the empty string stands for no member chosen.
  const [memberId, setMemberId] = useState('');
  // Called at each drawing with parameters derived from the current filters. `data` may still be
  // undefined, hence the optional chaining at the total, which reads the balance of the first page
  // only: loading page two or three adds rows but leaves the total as it was.
  const query = getTransferhistory(merchantRecordParams(period, memberId));

  return (
    <AppPage testID={ROOT} navOptions={{ title: 'spread.merchantTransactionRecord' }}>
      <View style={styles.filters}>
        <View testID={`${ROOT}.date`}>
          <DateDropdownView onChange={setPeriod} />
        </View>
        <View style={styles.search}>
          <SearchTextInput
            testID={`${ROOT}.search`}
            placeHolder="spread.searchMemberID"
            maxLength={SEARCH_LENGTH}
            defaultWidthPercent={100}
            onSerachClick={setMemberId}
          />
        </View>
        <BaseText style={[styles.small, styles.total, { color: theme.neutral_2 }]}>
          spread.leiJiZhuanZhang
          <BaseText need testID={`${ROOT}.total`} style={{ color: theme.accent_3 }}>
            {` ${merchantTotalText(query.data?.pages[0]?.balance)}`}
          </BaseText>
        </BaseText>
      </View>
      <BaseFlatList<unknown>
        testID={`${ROOT}.list`}
        style={styles.list}
        queryResult={query}
        getItemLayout={rowLayout}
        // The first pass draws the whole window of about a view ahead, so a long list settles as fast as a
        // short one; later pages cost what the first one did.
        initialNumToRender={30}
        maxToRenderPerBatch={10}
        windowSize={3}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListEmptyComponent={<PlaceHolderView title="common.noRecords" />}
      />
    </AppPage>
  );
}

/**
 * The `zIndex` of the filters lifts them above the list. The list comes later in the tree and
 * would otherwise be painted over anything that hangs down from the filter row.
 */
const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxToDp(16),
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(20),
    zIndex: 2,
  },
  // At least the width the box needs for its text and its icon; the total takes what is left.
  search: { flex: 1, minWidth: pxToDp(490) },
  total: { flexShrink: 1, textAlign: 'right' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
  },
  side: { flex: 1, gap: pxToDp(10) },
  end: { alignItems: 'flex-end' },
  text: { fontSize: fontSizeAdapt(32) },
  small: { fontSize: fontSizeAdapt(28) },
});
