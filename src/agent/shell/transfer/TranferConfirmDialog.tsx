import { StyleSheet, View, type TextStyle } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** What the confirmation of an agent transfer shows. */
export interface TranferConfirmDialogProps {
  account: string;
  /** The member's number as text; empty when no member was found. */
  id: string;
  realName: string;
  beforeTransferBalance: number;
  afterTransferBalance: number;
  transferCount: number;
  transferRemark: string;
  transferRemarkInside: string;
}

const ROOT = 'TranferConfirmDialog';

function Item({
  label,
  value,
  testID,
  valueStyle,
}: {
  label: string;
  value: string;
  testID: string;
  /** Draws the value apart in this style; only for a figure, which is never taken for a key. */
  valueStyle?: TextStyle;
}) {
  const theme = useThemeColor();
  // The label is translated here and the typed account or remark joined to it, so it is never looked up as a key.
  const line = `${translateText(label)} `;
  return (
    <BaseText testID={testID} style={[styles.item, { color: theme.lead }]}>
      {valueStyle ? line : line + value}
      {valueStyle && <BaseText style={[styles.item, valueStyle]}>{value}</BaseText>}
    </BaseText>
  );
}

/** The summary an agent confirms before a transfer to a direct member goes. */
export function TranferConfirmDialog({
  account,
  id,
  realName,
  beforeTransferBalance,
  afterTransferBalance,
  transferCount,
  transferRemark,
  transferRemarkInside,
}: TranferConfirmDialogProps) {
  const theme = useThemeColor();
  return (
    <View testID={ROOT} style={styles.box}>
      <View style={styles.items}>
        <Item testID={`${ROOT}.account`} label="spread.dlzz_account" value={account} />
        <Item testID={`${ROOT}.id`} label="spread.searchMemberID" value={id} />
        {realName !== '' && <Item testID={`${ROOT}.realName`} label="extract.realname" value={realName} />}
        <Item
          testID={`${ROOT}.before`}
          label="spread.before_transfer"
          value={String(beforeTransferBalance)}
        />
        <Item
          testID={`${ROOT}.amount`}
          label="spread.transferAmount"
          value={transferCount.toFixed(2)}
          valueStyle={{ color: theme.accent_3 }}
        />
        <Item
          testID={`${ROOT}.after`}
          label="spread.after_transfer"
          value={exchangeGoldByLen(afterTransferBalance)}
        />
      </View>
      <Item testID={`${ROOT}.remark`} label="spread.remark_notice" value={transferRemark} />
      <Item testID={`${ROOT}.remarkInside`} label="spread.remark_inner" value={transferRemarkInside} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: pxToDp(16), paddingVertical: pxToDp(20) },
  items: { flexDirection: 'row', flexWrap: 'wrap', columnGap: pxToDp(40), rowGap: pxToDp(16) },
  item: { fontSize: pxToDp(36) },
});
