/*
 * Shows commission receive records for a period the user picks, with the waiting and received
 * totals above them. The chosen period is the one piece of state: the date menu sets it,
 * receiveRecordParam turns it into request parameters, and the paged query built from those feeds
 * both the totals and the list. Rows have one fixed height, which the list uses to place them
 * without measuring.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TimeType, type DateMenuItem } from '#/app/facades/promotionConstants';
import { convert2YMDHMS } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import {
  getPromotionReceiveRecord,
  type ReceiveRecordParam,
  type ReceiveRecordRow,
} from '#/offers/agent/promotionRequests';
import { BaseFlatList, fixedRowLayout, pagedItems } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { LoadingView } from '#/ui/theme/LoadingView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { DateDropdownView } from '#/ui/widgets/date/DateDropdownView';

const ROOT = 'ReceiveHistoryDialog';
/**
 * The row style and the list's layout function both take this height. Give a row another height in
 * one place alone and the list computes wrong offsets for the rows below.
 */
const ROW_HEIGHT = pxToDp(150);
const rowLayout = fixedRowLayout(ROW_HEIGHT);

/** What the records are asked with for a chosen period: today while none is chosen; a range only when custom. */
export function receiveRecordParam(period: DateMenuItem | undefined): ReceiveRecordParam {
  // With no period chosen this asks for ten records a page of today; a chosen entry replaces
  // timeEnum by its own index.
  const param: ReceiveRecordParam = { pagesize: 10, timeEnum: period?.index ?? TimeType.TODAY };
  // The range goes along when the custom entry has both ends set. The ends are compared with
  // undefined, so a start of 0 still counts as a bound, and times left on any other entry are not
  // sent.
  if (
    period?.index === TimeType.CUSTOM_DATE &&
    period.startTime !== undefined &&
    period.endTime !== undefined
  ) {
    param.startTime = period.startTime;
    param.endTime = period.endTime;
  }
  return param;
}

/**
 * Memoised, so a row is drawn again when its record, its index or the theme changes, not at each
 * redraw of the dialog. The index picks the ground colour (0, 2, 4 take bg_1, the odd ones bg_2)
 * and makes the test ids. A withdrawTime of 0 or less shows "-" in place of a date.
 */
const RecordRow = memo(function RecordRow({ row, index }: { row: ReceiveRecordRow; index: number }) {
  const theme = useThemeColor();
  const id = `${ROOT}.row.${index}`;
  return (
    <View testID={id} style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}>
      <View style={styles.line}>
        <BaseText style={[styles.text, { color: theme.neutral_2 }]}>spread.receiveTime</BaseText>
        <BaseText need testID={`${id}.time`} style={[styles.text, { color: theme.lead }]}>
          {` ${row.withdrawTime > 0 ? convert2YMDHMS(row.withdrawTime) : '-'}`}
        </BaseText>
      </View>
      <View style={styles.line}>
        <BaseText style={[styles.text, { color: theme.neutral_2 }]}>spread.myCommission</BaseText>
        <BaseText need testID={`${id}.money`} style={[styles.text, { color: theme.accent_3 }]}>
          {` ${exchangeGoldByLen(row.money)}`}
        </BaseText>
      </View>
    </View>
  );
});

/** The agent's commission receive records over a chosen period. */
export function ReceiveHistoryDialog() {
  const theme = useThemeColor();
  const [period, setPeriod] = useState<DateMenuItem | undefined>(undefined);
  // The parameters are built anew at each render from the period, so choosing an entry in the menu
  // is all it takes to ask for other records.
  const query = getPromotionReceiveRecord(receiveRecordParam(period));
  // The totals are read from the first page, however many pages have been loaded, and show as 0
  // while there is none.
  const first = query.data?.pages[0];
  // The loader replaces the list just while a fetch runs with no row to show. Loading a further
  // page, or refreshing a list that has rows, leaves the list mounted and so keeps its scroll
  // position.
  const firstLoad = query.isFetching && !query.isFetchingNextPage && pagedItems(query).length === 0;
  return (
    <View testID={ROOT} style={styles.area}>
      <BaseText style={[styles.title, { color: theme.lead }]}>spread.redeemRecords</BaseText>
      <View style={styles.body}>
        <View style={styles.summary}>
          <BaseText style={[styles.text, { color: theme.neutral_2 }]}>main.newAward</BaseText>
          <BaseText
            need
            testID={`${ROOT}.waiting`}
            style={[styles.text, styles.gap, { color: theme.accent_3 }]}
          >
            {` ${exchangeGoldByLen(first?.wait_withdraw ?? 0)}`}
          </BaseText>
          <BaseText style={[styles.text, { color: theme.neutral_2 }]}>message.unReceive</BaseText>
          <BaseText need testID={`${ROOT}.received`} style={[styles.text, { color: theme.accent_3 }]}>
            {` ${exchangeGoldByLen(first?.total_withdraw ?? 0)}`}
          </BaseText>
        </View>
        {firstLoad ? (
          <LoadingView />
        ) : (
          <BaseFlatList<ReceiveRecordRow>
            testID={`${ROOT}.list`}
            queryResult={query}
            getItemLayout={rowLayout}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item, index }) => <RecordRow row={item} index={index} />}
          />
        )}
        {/* The period menu floats over the records, so its list opens over them. */}
        <View style={styles.menu}>
          <DateDropdownView type={period?.index ?? TimeType.TODAY} onChange={setPeriod} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: pxToDp(1300) },
  title: { fontSize: fontSizeAdapt(44), textAlign: 'center', alignSelf: 'stretch' },
  body: { flex: 1, marginTop: pxToDp(30) },
  menu: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: pxToDp(100),
    marginBottom: pxToDp(20),
  },
  row: { height: ROW_HEIGHT, paddingHorizontal: pxToDp(30), justifyContent: 'center', gap: pxToDp(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSizeAdapt(30) },
  gap: { marginRight: pxToDp(30) },
});
