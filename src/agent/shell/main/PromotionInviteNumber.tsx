/*
 * Lists the people an agent invited directly, as the content of a dialog opened from the earnings
 * card. One paged query drives the view: the component chooses between the loading view and the
 * list, and the list takes the whole query result, from which it gets rows and further pages. Rows
 * have one fixed height that the style and the list's layout function share, so the two must
 * change together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getPromotionIndexDirect, type DirectInviteeRecord } from '#/agent/shell/main/promotionMainRequests';
import { amountOf } from '#/agent/shell/main/rewardFigures';
import { VipView } from '#/agent/shell/main/VipView';
import { getAccount } from '#/app/facades/promotionUtil';
import { convert2YMD } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseFlatList, fixedRowLayout, pagedItems } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { LoadingView } from '#/ui/theme/LoadingView';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'PromotionInviteNumber';
/**
 * Kept outside the component, so each render passes the same object to the query.
 */
const PARAM = { pageSize: 20 };
/** Every row is as tall, so the list places rows without measuring them and draws only those near its view. */
const ROW_HEIGHT = pxToDp(230);
/**
 * Built once from the height that `styles.row` uses. A row styled taller than this would be drawn
 * over its neighbour, as its real size is never measured.
 */
const rowLayout = fixedRowLayout(ROW_HEIGHT);

/**
 * `memo` skips a row whose record object and index are unchanged, which spares the rows already
 * drawn when another page is added. A `vipLevel` of 0 or none is drawn as level 1. The name shown
 * comes from `getAccount`, while the copy button takes `row.account`.
 */
const InviteeRow = memo(function InviteeRow({ row, index }: { row: DirectInviteeRecord; index: number }) {
  const theme = useThemeColor();
  // Falls back to the position when the record has no `userIdx`, just as the list's key does; a
  // `userIdx` of 0 is kept, since `??` replaces only null and undefined.
  const id = `${ROOT}.row.${String(row.userIdx ?? index)}`;
  // Accepts the flag as a boolean or as the number 1; any other value, such as 0 or a missing
  // flag, reads as offline.
  const online = row.online === true || row.online === 1;
  // The row tells only whether there was a deposit, not how much: 0 gives "not recharged", 0.5
  // gives "recharged".
  const deposited = amountOf(row.deposit) > 0;
  const label = [styles.small, { color: theme.neutral_2 }];
  return (
    <View testID={id} style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.bg_2 : theme.bg_1 }]}>
      <VipView level={row.vipLevel || 1} />
      <View style={styles.line}>
        <BaseText need testID={`${id}.member`} style={[styles.member, { color: theme.lead }]}>
          {String(getAccount(row) ?? '')}
        </BaseText>
        <Pressable
          testID={`${id}.copy`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void copyToClipboard(row.account ?? '')}
        >
          <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
        </Pressable>
        <BaseText style={label}>(</BaseText>
        <BaseText
          testID={`${id}.online`}
          style={[styles.small, { color: online ? theme.accent_1 : theme.neutral_2 }]}
        >
          {online ? 'spread.on_line' : 'spread.off_line'}
        </BaseText>
        <BaseText style={label}>)</BaseText>
      </View>
      <View style={styles.line}>
        <BaseText style={label}>spread.registration_time</BaseText>
        <BaseText need testID={`${id}.registerTime`} style={[styles.small, { color: theme.lead }]}>
          {row.registerTime === undefined ? '' : ` ${convert2YMD(row.registerTime, '/')}`}
        </BaseText>
      </View>
      <View style={styles.line}>
        <View style={styles.half}>
          <BaseText style={label}>member.valid_bets</BaseText>
          <BaseText need testID={`${id}.validBet`} style={[styles.small, { color: theme.lead }]}>
            {` ${exchangeGoldByLen(row.validBet)}`}
          </BaseText>
        </View>
        <View style={styles.half}>
          <BaseText style={label}>spread.is_deposit</BaseText>
          <BaseText
            testID={`${id}.deposit`}
            style={[styles.small, styles.gap, { color: deposited ? theme.accent_1 : theme.lead }]}
          >
            {deposited ? 'spread.recharged' : 'spread.not_recharged'}
          </BaseText>
        </View>
      </View>
    </View>
  );
});

/** The agent's direct invitees, a page of 20 at a time. */
export function PromotionInviteNumber() {
  // The first page is requested when the dialog content mounts.
  const query = getPromotionIndexDirect(PARAM);
  // The loading view only stands in for the first rows: a further page keeps the rows and shows the footer.
  const firstLoad = query.isFetching && !query.isFetchingNextPage && pagedItems(query).length === 0;
  // When the first fetch ends without rows, or fails, `firstLoad` turns false and the list takes
  // over with the query result. A refetch while rows are present leaves them on screen too.
  return (
    <View testID={ROOT} style={styles.area}>
      {firstLoad ? (
        <LoadingView />
      ) : (
        <BaseFlatList<DirectInviteeRecord>
          testID={`${ROOT}.list`}
          queryResult={query}
          getItemLayout={rowLayout}
          keyExtractor={(row, index) => String(row.userIdx ?? index)}
          renderItem={({ item, index }) => <InviteeRow row={item} index={index} />}
        />
      )}
    </View>
  );
}

/**
 * The fixed height of `area` bounds the list, which needs a limited view to scroll and to leave
 * distant rows undrawn. `member` may shrink, so a long name leaves room for the copy icon and the
 * online state.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: pxToDp(1100), marginTop: pxToDp(30) },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(50),
    justifyContent: 'space-around',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  member: { fontSize: fontSizeAdapt(34), fontWeight: 'bold', marginRight: pxToDp(10), flexShrink: 1 },
  copy: { width: pxToDp(36), height: pxToDp(36), marginRight: pxToDp(10) },
  small: { fontSize: fontSizeAdapt(28) },
  gap: { marginLeft: pxToDp(8) },
});
