import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import type { DirectReportRow } from '#/offers/agent/agentReportRequests';
import { fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import {
  DirectMemberRow,
  MemberFigure,
  MemberIdentifier,
  memberRowStyles as s,
  SubordinateCount,
} from '#/agent/reports/direct/DirectMemberRow';

/** Height of every data row, so the list places rows without measuring them. */
const DIRECT_DATA_ROW_HEIGHT = pxToDp(214);

/** Where a data list places its row at `index`; every row has the same height. */
export const directDataRowLayout = fixedRowLayout(DIRECT_DATA_ROW_HEIGHT);

/** The translation key of a member's account status; "-" when the row carries none. */
function memberStatusText(status: unknown): string {
  return typeof status === 'number' || (typeof status === 'string' && status !== '')
    ? `spread.status_code${String(status)}`
    : '-';
}

/** The normal state (1) reads in `accent_1`, every other in `accent_2`. */
function memberStatusColor(status: unknown, theme: ColorTheme): string | undefined {
  return toNumeric(status) === 1 ? theme.accent_1 : theme.accent_2;
}

/** The last login as the site's date; "-" for a member who never logged in. */
function loginDateText(lastLoginTime: unknown): string {
  const time = toNumeric(lastLoginTime);
  return time !== undefined && time > 0 ? formatDate(time, false) : '-';
}

/** Properties of `DirectRenderItem`. */
export interface DirectRenderItemProps {
  item: DirectReportRow;
  index: number;
  /** The list's root testID; the row is `<root>.row.<userIdx>`. */
  root: string;
  clipboardPress: (text: string) => void;
  onPress: (item: DirectReportRow) => void;
}

/** One member of the data report: online state, deposits, status, subordinates, valid bets and last login. */
export const DirectRenderItem = memo(function DirectRenderItem({
  item,
  index,
  root,
  clipboardPress,
  onPress,
}: DirectRenderItemProps) {
  const theme = useThemeColor();
  const id = `${root}.row.${String(item.userIdx)}`;
  const online = item.online === true;
  return (
    <DirectMemberRow item={item} index={index} testID={id} style={styles.row}>
      <View style={s.halves}>
        <View style={s.half}>
          <View style={s.line}>
            <MemberIdentifier item={item} testID={id} onCopy={clipboardPress} />
            <BaseText
              testID={`${id}.online`}
              style={[s.value, { color: online ? theme.accent_1 : theme.lead }]}
            >
              {online ? 'spread.on_line' : 'spread.off_line'}
            </BaseText>
          </View>
          <MemberFigure
            label="spread.rechargeAmount"
            testID={`${id}.deposit`}
            value={exchangeGoldByLen(item.deposit)}
          />
          <MemberFigure
            label="spread.status"
            testID={`${id}.status`}
            value={memberStatusText(item.status)}
            color={memberStatusColor(item.status, theme)}
          />
        </View>
        <View style={s.half}>
          <SubordinateCount item={item} testID={id} onPress={onPress} />
          <MemberFigure
            label="spread.validBets"
            testID={`${id}.validBet`}
            value={exchangeGoldByLen(item.validBet)}
          />
          <MemberFigure
            label="spread.login_date"
            testID={`${id}.loginDate`}
            value={loginDateText(item.lastLoginTime)}
          />
        </View>
      </View>
    </DirectMemberRow>
  );
});

const styles = StyleSheet.create({
  row: { height: DIRECT_DATA_ROW_HEIGHT },
});
