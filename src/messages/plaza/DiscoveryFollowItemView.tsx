/*
 * Draws one publisher as a tappable tile that keeps no state of its own. The tick comes in through
 * `ticked`; a tap hands the record back through `onSelect`, and the tile changes once the parent
 * renders it with a new value. Theme colours are laid inline over the fixed sizes of the style
 * sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatNumberWithUnit } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import type { PlazaPublisher } from '#/messages/plaza/plazaRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { TickIcon } from '#/ui/widgets/icons/appIcons';

/** Properties of `DiscoveryFollowItemView`. */
export interface DiscoveryFollowItemViewProps {
  /**
   * Given back to `onSelect` as the same object. The fans shown are the sum of its two follower
   * counts, for example 34 + 1200 = 1234.
   */
  userInfo: PlazaPublisher;
  /** Ticked: the publisher is among those the grid's button follows. Kept by the grid, not on the record. */
  ticked: boolean;
  /** The tile was tapped. */
  onSelect: (userInfo: PlazaPublisher) => void;
  /** Root of the test ids: `.tick`, `.name`, `.fans`. */
  testID?: string;
}

/** One recommended publisher of the follow tab's grid: a tick box, the avatar, the account and its fans. */
export function DiscoveryFollowItemView({
  userInfo,
  ticked,
  onSelect,
  testID = `DiscoveryFollowItemView.${userInfo.id}`,
}: DiscoveryFollowItemViewProps) {
  const colors = useThemeColor();
  // The box is a plain view, so the checkbox role and checked state on the whole tile are what
  // tell assistive technology about the tick. `BaseText` takes a bare string as a catalogue key,
  // as with `found.fans`; the nested `Text` keeps the account and the number from being looked up.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => onSelect(userInfo)}
      style={[styles.tile, { backgroundColor: colors.bg_2 }]}
    >
      <View
        testID={`${testID}.tick`}
        style={[
          styles.tick,
          ticked
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { backgroundColor: colors.bg_1, borderColor: colors.border },
        ]}
      >
        {ticked ? <TickIcon color={colors.bg_2 ?? '#fff'} style={styles.tickMark} /> : null}
      </View>
      <CachedImage url={userInfo.avatar} style={styles.avatar} resizeMode="cover" />
      <View style={styles.details}>
        <BaseText
          testID={`${testID}.name`}
          numberOfLines={1}
          style={[styles.name, { color: colors.neutral_1 }]}
        >
          {/* The account as it stands: it is no catalogue key. */}
          <Text>{userInfo.account}</Text>
        </BaseText>
        <View style={styles.fansLine}>
          <BaseText testID={`${testID}.fans`} style={[styles.fans, { color: colors.neutral_1 }]}>
            <Text>{formatNumberWithUnit(userInfo.realFollowersCount + userInfo.initialFollowers)}</Text>
          </BaseText>
          <BaseText style={[styles.fansLabel, { color: colors.neutral_2 }]}>found.fans</BaseText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The tile height of 192 is also built into the grid's row height of 222, so the two must change
 * together. The tick lies outside the row's flow and reaches 16 + 48 = 64 in from the end edge;
 * the tile's padding of 20 and the end margin of 56 on `details` stop the text at 76, clear of it.
 */
const styles = StyleSheet.create({
  tile: {
    width: pxToDp(495),
    height: pxToDp(192),
    borderRadius: pxToDp(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(20),
  },
  tick: {
    position: 'absolute',
    top: pxToDp(16),
    end: pxToDp(16),
    width: pxToDp(48),
    height: pxToDp(48),
    borderRadius: pxToDp(8),
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { width: pxToDp(28), height: pxToDp(21) },
  avatar: { width: pxToDp(132), height: pxToDp(132), borderRadius: pxToDp(66) },
  details: { flex: 1, marginStart: pxToDp(20), marginEnd: pxToDp(56) },
  name: { fontSize: pxToDp(34) },
  fansLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: pxToDp(12) },
  fans: { fontSize: pxToDp(32), fontWeight: 'bold' },
  fansLabel: { fontSize: pxToDp(28), marginStart: pxToDp(8) },
});
