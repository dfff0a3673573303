/*
 * Draws one claim as a row of fixed height in the orders list. Everything shown is worked out from
 * the record on each draw, and the row keeps no state of its own. A press hands the whole record
 * back to the list, which decides what to open. The component is memoised, so a row is drawn again
 * for new props or a theme change, and not merely because the list was drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { convert2Date } from '#/app/util/date';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { ClaimRecord } from '#/claims/claimsRecords';
import { ClaimScoreStars } from '#/claims/details/ClaimScoreStars';
import { ClaimsCopyButton } from '#/claims/details/ClaimsCopyButton';
import { updateClaimsStateColor } from '#/claims/details/claimsDetailsRules';
import { claimExchangeLine } from '#/claims/main/claimsOrderText';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { Badge } from '#/ui/widgets/Badge';

/** Properties of `ClaimsOrderItem`. */
export interface ClaimsOrderItemProps {
  /**
   * Compared by reference: a changed claim must arrive as a new object, because a record altered
   * in place would leave the old row on screen.
   */
  itemData: ClaimRecord;
  /** The row's place in the list: even rows on `bg_1`, odd ones on `bg_2`. */
  itemIndex: number;
  /**
   * Should stay the same function between draws of the list; a new one each time would redraw each
   * mounted row and undo the memoising.
   */
  onPress: (item: ClaimRecord) => void;
}

/**
 * Start of the test ids in a row. The claim id follows, then the part, as in
 * `ClaimsOrderView.row.<claimId>.copy`, so a row is found by its claim and not by its place.
 */
const ROOT = 'ClaimsOrderView.row';

/**
 * Every row has the height of the tallest (an exchange line of two texts), so the list places rows without
 * measuring them and a long list draws as fast as a short one.
 */
export const CLAIMS_ORDER_ROW_HEIGHT = pxToDp(260);

/** One claim of the list: kind, id with its copy, filing time and rating; amount, exchange, state and unread. */
export const ClaimsOrderItem = memo(function ClaimsOrderItem({
  itemData,
  itemIndex,
  onPress,
}: ClaimsOrderItemProps) {
  const theme = useThemeColor();
  // The colour depends on the claim's status alone, the same value that picks the translation key
  // of the state text below.
  const stateColor = updateClaimsStateColor(itemData.claimStatus);
  const row = `${ROOT}.${itemData.claimId}`;
  // May be empty, and then no exchange line is drawn. Otherwise `oneLine` chooses between one text
  // holding both rate and paid amount and two texts under each other; the second case is the one
  // the fixed row height has to hold.
  const exchange = claimExchangeLine(itemData);
  // Built on each draw because the colour comes from the theme; the rate and paid texts share it.
  const small = [styles.small, { color: theme.neutral_2 }];
  // Stars and badge are guarded by `> 0` and not by the bare number: a bare 0 would itself be
  // rendered, and React Native does not allow a loose number inside a `View`. A claim with score 0
  // and no unread messages therefore shows neither. The keys for type and state are built from the
  // record's values, so a new type or status also needs its translation.
  return (
    <Pressable
      testID={row}
      onPress={() => onPress(itemData)}
      style={[styles.row, { backgroundColor: itemIndex % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}
    >
      <View style={styles.left}>
        <BaseText testID={`${row}.type`} numberOfLines={1} style={[styles.type, { color: theme.lead }]}>
          {`claims.claims_type_${itemData.claimType}`}
        </BaseText>
        <View style={styles.line}>
          <BaseText testID={`${row}.id`} style={[styles.text, { color: theme.neutral_2 }]}>
            {'claims.claims_details_key3'}
            {`:${itemData.claimId}`}
          </BaseText>
          <ClaimsCopyButton testID={`${row}.copy`} text={itemData.claimId} size={40} />
        </View>
        <View style={styles.line}>
          <BaseText testID={`${row}.time`} style={[styles.text, { color: theme.neutral_2 }]}>
            {convert2Date(itemData.createTime)}
          </BaseText>
          {itemData.score > 0 && (
            <View style={styles.stars}>
              <ClaimScoreStars testID={`${row}.stars`} score={itemData.score} size={32} />
            </View>
          )}
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.figures}>
          <BaseText testID={`${row}.amount`} style={[styles.amount, { color: theme.lead }]}>
            {exchangeGoldByLen(itemData.claimAmount)}
          </BaseText>
          {exchange &&
            (exchange.oneLine ? (
              <BaseText testID={`${row}.rate`} style={small}>
                {'claims.claims_details_tips_4'}
                {`${exchange.rate} ≈ ${exchange.paid}`}
              </BaseText>
            ) : (
              <>
                <BaseText testID={`${row}.rate`} style={small}>
                  {'claims.claims_details_tips_4'}
                  {exchange.rate}
                </BaseText>
                <BaseText testID={`${row}.paid`} style={small}>
                  {` ≈ ${exchange.paid}`}
                </BaseText>
              </>
            ))}
          <BaseText testID={`${row}.state`} style={[styles.state, { color: stateColor }]}>
            {`claims.claims_order_claimStatus_${itemData.claimStatus}`}
          </BaseText>
        </View>
        <ImageTheme
          name="app/common/comm_icon_fh"
          tintColor={theme.neutral_2}
          // The picture points to the start; it is turned round so that it points to the end of the line.
          style={[styles.arrow, isRTLLayout() ? null : styles.mirrored]}
        />
      </View>
      {itemData.unReadCount > 0 && (
        <View style={styles.badge}>
          <Badge testID={`${row}.badge`} content={itemData.unReadCount} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * `height` and `overflow` belong together: the list places rows by the same constant, so content
 * that grows taller is cut off and does not push the next row down. Raise the constant when adding
 * a line, not the style alone. The columns share the inner width 3 to 2, so 1000 units would give
 * 600 and 400. `marginStart` and `end` follow the layout direction, which keeps the spacing and
 * the badge on the proper side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CLAIMS_ORDER_ROW_HEIGHT,
    paddingHorizontal: pxToDp(40),
    overflow: 'hidden',
  },
  left: { flex: 3, gap: pxToDp(12) },
  right: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  figures: { flexShrink: 1, alignItems: 'flex-end', gap: pxToDp(8) },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  type: { fontSize: fontSizeAdapt(38) },
  text: { fontSize: fontSizeAdapt(32) },
  small: { fontSize: fontSizeAdapt(28), textAlign: 'right' },
  stars: { marginStart: pxToDp(12) },
  amount: { fontSize: fontSizeAdapt(40), fontWeight: 'bold', textAlign: 'right' },
  state: { fontSize: fontSizeAdapt(34), fontWeight: 'bold', textAlign: 'right' },
  arrow: { width: pxToDp(40), height: pxToDp(40), marginStart: pxToDp(16) },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The bubble hangs from this point towards the end of the row.
  badge: { position: 'absolute', top: pxToDp(14), end: pxToDp(100) },
});
