/*
 * Draws the row of three buttons under a plaza card from the post's flags and counts, and passes
 * taps up to the caller. Like and collect go through the member gate before their handler runs,
 * while share calls its handler directly. Nothing is remembered here: the filled icons, colors and
 * numbers come from the item, so a tap shows only after the caller passes in a changed item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { formatNumberWithUnit } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { CollectIcon, LikeIcon } from '#/messages/plaza/plazaIcons';
import { passesMemberGate } from '#/messages/plaza/plazaMember';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ShareSvg } from '#/ui/widgets/icons/ShareSvg';

/** Properties of `DiscoveryToolView`. */
export interface DiscoveryToolViewProps {
  /**
   * Each count comes in two parts that are added for display, so both have to be numbers: 1200 and
   * 34 give 1234. The flags choose the icon's look and the selected state and never alter the
   * counts.
   */
  item: Pick<PlazaPost, 'liked' | 'likes' | 'initLikes' | 'favorite' | 'favorites' | 'initFavorites'>;
  /** A member tapped like. */
  onPraise?: () => void;
  /** A member tapped collect. */
  onCollect?: () => void;
  /** Anyone tapped share. */
  onShare?: () => void;
  /** Root of the test ids: `.like`, `.likes`, `.collect`, `.favorites`, `.share`. */
  testID?: string;
}

/** The like, collect and share row that closes a plaza card. */
export function DiscoveryToolView({
  item,
  onPraise,
  onCollect,
  onShare,
  testID = 'DiscoveryToolView',
}: DiscoveryToolViewProps) {
  const colors = useThemeColor();
  // Asks the gate at the moment of the press, not while rendering, so the answer fits the login of
  // that moment. The gate runs even when no handler was given; only the call after it is skipped.
  const gated = (action: (() => void) | undefined) => () => {
    if (passesMemberGate()) action?.();
  };
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <Pressable
        testID={`${testID}.like`}
        onPress={gated(onPraise)}
        accessibilityState={{ selected: item.liked }}
        style={styles.button}
      >
        <LikeIcon
          filled={item.liked}
          color={item.liked ? colors.accent_2 : colors.neutral_3}
          style={styles.icon}
        />
        <BaseText testID={`${testID}.likes`} style={[styles.label, { color: colors.neutral_2 }]}>
          <Text>{formatNumberWithUnit(item.likes + item.initLikes)}</Text>
        </BaseText>
      </Pressable>
      <Pressable
        testID={`${testID}.collect`}
        onPress={gated(onCollect)}
        accessibilityState={{ selected: item.favorite }}
        style={styles.button}
      >
        <CollectIcon
          filled={item.favorite}
          color={item.favorite ? colors.accent_3 : colors.neutral_3}
          style={styles.icon}
        />
        <BaseText testID={`${testID}.favorites`} style={[styles.label, { color: colors.neutral_2 }]}>
          <Text>{formatNumberWithUnit(item.favorites + item.initFavorites)}</Text>
        </BaseText>
      </Pressable>
      <Pressable testID={`${testID}.share`} onPress={onShare} style={styles.button}>
        <View style={isRTLLayout() ? styles.mirrored : undefined}>
          <ShareSvg size={44} color={colors.neutral_3} />
        </View>
        <BaseText style={[styles.label, { color: colors.neutral_2 }]}>spread.share_file</BaseText>
      </Pressable>
    </View>
  );
}

/**
 * Margins use start instead of left so that they follow the reading direction. An icon's drawing
 * is not turned by that direction, so mirrored flips the share icon for right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  button: { flexDirection: 'row', alignItems: 'center', marginStart: pxToDp(48) },
  icon: { width: pxToDp(44), height: pxToDp(44) },
  label: { marginStart: pxToDp(10), fontSize: pxToDp(32) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
