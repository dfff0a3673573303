/*
 * Shows an agent's past transfers with filters for the period, the kind of search and the text.
 * The three filters are state of the dialog, and the request parameters are worked out from them
 * in each render, so a changed filter leads to other parameters without a separate reload step.
 * The answer feeds the total line and the list. Its rows arrive untyped and are turned into
 * records one by one as they are drawn.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  AGENT_SEARCH_KINDS,
  AgentSearchKind,
  agentRecordParams,
  agentTransferRecordOf,
} from '#/agent/shell/transfer/transferRecords';
import type { DateMenuItem } from '#/app/facades/promotionConstants';
import { convert2YMDHMS } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { getTransferHistory } from '#/net/hooks/sharedRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { PageProvider } from '#/ui/kit/PageProvider';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { DateDropdownView } from '#/ui/widgets/date/DateDropdownView';
import { DropdownOutLineBtn } from '#/ui/widgets/dropdown/DropdownOutLineBtn';
import { SearchTextInput } from '#/ui/widgets/SearchTextInput';

const ROOT = 'TransferHistoryDialog';
const SEARCH_LENGTH = 20;

/**
 * A label with its value nested as a text of its own, so the value can have its own colour and
 * test id. The space between the two belongs to the value: a test reading it gets " 100", not
 * "100".
 */
function Field({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  testID: string;
}) {
  const theme = useThemeColor();
  return (
    <BaseText style={[styles.text, styles.half, { color: theme.neutral_2 }]}>
      {label}
      <BaseText need testID={testID} style={{ color: color ?? theme.lead }}>
        {` ${value}`}
      </BaseText>
    </BaseText>
  );
}

/**
 * memo skips a row while its object and index stay the same, so a render of the dialog that leaves
 * the data alone, such as a new search kind before its answer, need not redraw the rows.
 */
const RecordRow = memo(function RecordRow({ row, index }: { row: unknown; index: number }) {
  const theme = useThemeColor();
  // The row is unknown up to here, and everything below reads the converted record instead of the
  // raw row.
  const r = agentTransferRecordOf(row);
  // Ids go by position: the first row's account is TransferHistoryDialog.row.0.account. The copy
  // button stands outside this scheme as TransferHistoryDialog.copy.0.
  const id = `${ROOT}.row.${index}`;
  // Even rows take bg_2 and odd ones bg_1, which makes the stripes. An empty name is drawn as "-",
  // and a missing time as an empty text without going through the date conversion. The copy button
  // takes the username alone, without the number shown in brackets after it.
  return (
    <View testID={id} style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.bg_2 : theme.bg_1 }]}>
      <View style={styles.line}>
        <View style={[styles.half, styles.account]}>
          <BaseText need testID={`${id}.account`} style={[styles.text, { color: theme.lead }]}>
            {`${r.username}(${r.useridx})`}
          </BaseText>
          <Pressable
            testID={`${ROOT}.copy.${index}`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void copyToClipboard(r.username)}
          >
            <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
          </Pressable>
        </View>
        <Field
          label="extract.realname"
          value={r.realname === '' ? '-' : r.realname}
          testID={`${id}.realname`}
        />
      </View>
      <View style={styles.line}>
        <Field
          label="spread.transfer_date"
          value={r.transferTime === undefined ? '' : convert2YMDHMS(r.transferTime)}
          testID={`${id}.time`}
        />
        <Field label="spread.before_transfer" value={exchangeGoldByLen(r.before)} testID={`${id}.before`} />
      </View>
      <View style={styles.line}>
        <Field
          label="spread.transferAmount"
          value={exchangeGoldByLen(r.transferAmount)}
          color={theme.accent_3}
          testID={`${id}.amount`}
        />
        <Field label="spread.after_transfer" value={exchangeGoldByLen(r.after)} testID={`${id}.after`} />
      </View>
      <BaseText style={[styles.text, { color: theme.neutral_2 }]}>
        spread.remark_notice
        <BaseText need testID={`${id}.remarkUser`} style={{ color: theme.lead }}>
          {r.remarkUser}
        </BaseText>
      </BaseText>
      <BaseText style={[styles.text, { color: theme.neutral_2 }]}>
        spread.remark_inner
        <BaseText need testID={`${id}.remarkInternal`} style={{ color: theme.lead }}>
          {r.remarkInternal}
        </BaseText>
      </BaseText>
    </View>
  );
});

/** The agent's transfers to direct members over a period, searched by account or amount: one page of 20. */
export function TransferHistoryDialog() {
  const theme = useThemeColor();
  // Stays undefined until the date dropdown reports a choice, so agentRecordParams has to accept a
  // missing period.
  const [period, setPeriod] = useState<DateMenuItem | undefined>(undefined);
  // The dropdown's handler maps anything other than Amount to Account, so this holds one of those
  // two whatever value comes back.
  const [kind, setKind] = useState<AgentSearchKind>(AgentSearchKind.Account);
  // Holds the last text handed over by the search field, and is not passed back to it. It outlives
  // a change of kind: after a search for "100" by account, switching to amount asks for "100" as
  // an amount.
  const [text, setText] = useState('');
  // data is undefined until there is an answer. The total and the list below both allow for that,
  // and no rows are mapped then.
  const { data } = getTransferHistory(agentRecordParams(period, kind, text));
  // Follows the chosen kind, so the search field names what it currently searches by.
  const placeholder = AGENT_SEARCH_KINDS.find(entry => entry.type === kind)?.title;

  // The list is keyed by index, which works because RecordRow keeps no state of its own: a row
  // that gets another record simply draws that one. State added to it would stay with the position
  // instead of the record.
  return (
    <View testID={ROOT} style={styles.area}>
      <BaseText style={[styles.title, { color: theme.lead }]}>spread.agentsTransactionRecord</BaseText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.filterScroll}>
        <View style={styles.filters}>
          <View testID={`${ROOT}.date`}>
            <DateDropdownView onChange={setPeriod} />
          </View>
          <DropdownOutLineBtn
            testID={`${ROOT}.kind`}
            data={AGENT_SEARCH_KINDS}
            type={kind}
            onClick={next =>
              setKind(next === AgentSearchKind.Amount ? AgentSearchKind.Amount : AgentSearchKind.Account)
            }
          />
          <View style={styles.search}>
            <SearchTextInput
              testID={`${ROOT}.search`}
              placeHolder={placeholder}
              maxLength={SEARCH_LENGTH}
              defaultWidthPercent={100}
              onSerachClick={setText}
            />
          </View>
        </View>
      </ScrollView>
      <BaseText style={[styles.text, styles.total, { color: theme.neutral_2 }]}>
        spread.leiJiZhuanZhang
        <BaseText need testID={`${ROOT}.total`} style={{ color: theme.accent_3 }}>
          {` ${exchangeGoldByLen(data?.totalFund)}`}
        </BaseText>
      </BaseText>
      <View style={styles.records}>
        <PageProvider isNeedEmpty data={data?.list}>
          {/* One page of at most 20 rows: all of them drawn at once. */}
          <ScrollView testID={`${ROOT}.list`}>
            {data?.list.map((row, index) => (
              <RecordRow key={index} row={row} index={index} />
            ))}
          </ScrollView>
        </PageProvider>
      </View>
    </View>
  );
}

/**
 * The dialog's height is fixed. The filter strip must not grow, as a ScrollView would by default,
 * so that records can take what is left and give its list a bounded height to scroll in. Two
 * halves on a line share its width equally, which keeps the columns aligned from row to row.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: pxToDp(1200) },
  title: { fontSize: fontSizeAdapt(44), textAlign: 'center', alignSelf: 'stretch' },
  filterScroll: { flexGrow: 0, marginTop: pxToDp(30) },
  filters: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(16) },
  search: { width: pxToDp(360) },
  total: { textAlign: 'right', marginVertical: pxToDp(20) },
  records: { flex: 1 },
  row: { paddingHorizontal: pxToDp(20), paddingVertical: pxToDp(16), gap: pxToDp(8) },
  line: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  account: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(8) },
  text: { fontSize: fontSizeAdapt(30) },
  copy: { width: pxToDp(36), height: pxToDp(36) },
});
