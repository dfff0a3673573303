/*
 * Draws one member of a normal performance detail as a row of fixed height, with a level badge in
 * the corner and two lines of paired labels and values. The row's height is shared with
 * `myPerformanceMemberLayout`, which lets the list work out positions without measuring rows.
 * Copying is left to the owner: the row only passes the text it shows to `onCopy`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAccount, getWinOrLoseTextColor } from '#/app/facades/promotionUtil';
import { LABEL_MAX_WIDTH } from '#/app/facades/promotionConstants';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import type { Fields } from '#/net/hooks/replyFields';
import { fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/**
 * Amounts may arrive as numbers or as strings; both go to `exchangeGoldByLen` as they came.
 */
type Amount = number | string;

/** One member behind a day's normal performance. */
export interface MyPerformanceMember extends Fields {
  /**
   * Missing or null is drawn as level 0, so the badge reads "V0" and is never empty.
   */
  vipLevel?: number;
  account?: string;
  /**
   * Not drawn directly by the row; the detail list prefers it to the account when it builds a
   * member's key.
   */
  userIdx?: number | string;
  performance?: Amount;
  /**
   * The one amount here whose colour depends on its value; the performance and the discount are
   * drawn in `lead`.
   */
  profitLose?: Amount;
  discount?: Amount;
}

/**
 * Used both by the layout function and by `styles.row`, and the two must stay equal: if a row were
 * taller or had an outer margin, the list would place later rows at wrong offsets. The content has
 * to fit inside: two lines of at least 60 and a top padding of 20 take 140 of the 170.
 */
const ROW_HEIGHT = pxToDp(170);

/** Where the detail list places its member at `index`; every member row has the same height. */
export const myPerformanceMemberLayout = fixedRowLayout(ROW_HEIGHT);

/** Properties of `MyPerformanceDetailItem`. */
export interface MyPerformanceDetailItemProps {
  item: MyPerformanceMember;
  /**
   * Position in the whole list; it alternates the background, `bg_1` on even rows, and numbers the
   * test ids.
   */
  index: number;
  /** Puts the shown identifier on the clipboard and confirms it. */
  onCopy: (text: string) => void;
}

const ROOT = 'MyPerformanceDetailView.row';

/** One member of a performance detail: identifier with its copy icon, performance, win or loss, discounts. */
export const MyPerformanceDetailItem = memo(function MyPerformanceDetailItem({
  item,
  index,
  onCopy,
}: MyPerformanceDetailItemProps) {
  const theme = useThemeColor();
  // `getAccount` chooses the identifier from the member, so this need not be the bare `account`
  // field.
  const shown = getAccount(item);
  // The same string is drawn and copied, so the clipboard holds exactly what the user sees.
  // Without an identifier it is empty, not "undefined", while a numeric 0 would still be shown as
  // "0".
  const text = shown === undefined || shown === null ? '' : String(shown);
  const id = `${ROOT}.${index}`;
  return (
    <View testID={id} style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}>
      <View style={[styles.badge, { backgroundColor: theme.accent_2 }]}>
        <BaseText testID={`${id}.vip`} style={[styles.badgeText, { color: theme.text_primary }]}>
          {`V${String(item.vipLevel ?? 0)}`}
        </BaseText>
      </View>
      <View style={styles.line}>
        <View style={styles.pair}>
          <BaseText
            testID={`${id}.account`}
            need
            numberOfLines={1}
            style={[styles.value, { color: theme.lead }]}
          >
            {text}
          </BaseText>
          <Pressable
            testID={`${id}.copy`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onCopy(text)}
          >
            <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
          </Pressable>
        </View>
        <View style={styles.pair}>
          <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
            spread.performance_short
          </BaseText>
          <BaseText testID={`${id}.performance`} style={[styles.value, { color: theme.lead }]}>
            {exchangeGoldByLen(item.performance)}
          </BaseText>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.pair}>
          <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
            spread.Member_wins_or_loses
          </BaseText>
          <BaseText
            testID={`${id}.profitLose`}
            style={[styles.value, { color: getWinOrLoseTextColor(item.profitLose) }]}
          >
            {exchangeGoldByLen(item.profitLose)}
          </BaseText>
        </View>
        <View style={styles.pair}>
          <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
            spread.discountCollection
          </BaseText>
          <BaseText testID={`${id}.discount`} style={[styles.value, { color: theme.lead }]}>
            {exchangeGoldByLen(item.discount)}
          </BaseText>
        </View>
      </View>
    </View>
  );
});

/**
 * The badge is positioned absolutely, so it takes no space from the two lines; the row's top
 * padding moves the centred content down from it. The lines do not wrap, and `label` and `value`
 * are capped at `LABEL_MAX_WIDTH`, which helps keep the content within the fixed height.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(20),
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: pxToDp(12),
    borderBottomRightRadius: pxToDp(12),
  },
  badgeText: { fontSize: pxToDp(22) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: pxToDp(60) },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: pxToDp(26), maxWidth: pxToDp(LABEL_MAX_WIDTH) },
  value: { fontSize: pxToDp(26), marginStart: pxToDp(6), maxWidth: pxToDp(LABEL_MAX_WIDTH) },
  copy: { width: pxToDp(32), height: pxToDp(32), marginStart: pxToDp(10) },
});
