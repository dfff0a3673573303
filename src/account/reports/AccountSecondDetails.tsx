/*
 * Draws one account change as a card of label and value lines. The order number from the route
 * selects the record to request, and the reply is laid out through a small table whose order is
 * the order on screen. A loading view takes the card's place during a first read; in other states
 * the card is drawn with whatever fields there are.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '#/app/shell/navigation';
import { formatDate } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText } from '#/ui/kit/BaseText';
import { LoadingView } from '#/ui/theme/LoadingView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { getAccountDetailInfo } from '#/account/reports/requests';

const PAGE = 'AccountSecondDetails';

/** The full record of one account change, opened from a row of the account details. */
export function AccountSecondDetails({ route }: ScreenProps<{ orderNo?: unknown }>) {
  const theme = useThemeColor();
  // Route parameters are unchecked, so anything but a string counts as no order number; a numeric
  // 123 is not converted.
  const orderNo = typeof route?.params?.orderNo === 'string' ? route.params.orderNo : '';
  const detail = getAccountDetailInfo(orderNo);
  // The table below is built on each render, also before a reply, and the empty object lets its
  // fields read as undefined instead of throwing.
  const record = detail.data ?? {};
  // Server texts are shown as they come, never looked up in the catalogue.
  const lines = [
    ['optType', 'member.zhangbiandalei', record.optTypeName, theme.lead, true],
    ['dealType', 'member.xiaoleimingxi', record.dealTypeName, theme.lead, false],
    ['time', 'member.shijian_detail', formatDate(record.createTime), theme.neutral_2, false],
    ['wallet', 'member.qianbaoleixing', record.walletTypeName, theme.neutral_2, false],
    ['change', 'member.jiner_detail', exchangeGoldByLen(record.changeGold), theme.lead, false],
    ['before', 'member.bdqyuer', exchangeGoldByLen(record.beforeGold), theme.neutral_2, false],
    ['after', 'member.bdhyuer', exchangeGoldByLen(record.afterGold), theme.neutral_2, false],
  ] as const;
  // Both conditions matter: a repeat read with data in hand keeps the card on screen, and a read
  // that ended without data doesn't leave the loading view up.
  return (
    <AppPage testID={PAGE} navOptions={{ title: 'member.zhmx_xiangqing' }}>
      {detail.data === undefined && detail.isFetching ? (
        <LoadingView />
      ) : (
        <View testID={`${PAGE}.card`} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
          {lines.map(([part, label, value, color, bold]) => (
            <View key={part} style={styles.line}>
              <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
              <PlainText testID={`${PAGE}.${part}`} color={color} bold={bold} value={value ?? ''} />
            </View>
          ))}
        </View>
      )}
    </AppPage>
  );
}

/** A value as the server sent it: given as an element child, the kit's text view leaves it untranslated. */
function PlainText({
  value,
  color,
  bold,
  testID,
}: {
  /**
   * Must be a string; the caller turns a missing name into an empty one, so the line keeps its
   * label.
   */
  value: string;
  color: string | undefined;
  bold: boolean;
  testID: string;
}) {
  return (
    <BaseText testID={testID} style={[styles.value, { color }, bold && styles.bold]}>
      <>{value}</>
    </BaseText>
  );
}

/**
 * The value may shrink, so a long one wraps inside its line instead of running past the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: { margin: pxToDp(30), borderRadius: pxToDp(16), paddingHorizontal: pxToDp(30) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: pxToDp(28),
  },
  label: { fontSize: pxToDp(30) },
  value: { fontSize: pxToDp(30), textAlign: 'right', flexShrink: 1, marginLeft: pxToDp(20) },
  bold: { fontWeight: 'bold' },
});
