/*
 * Draws a publisher's avatar, name, follower count and follow controls from plain props, and
 * reports taps through callbacks. The badge on the avatar and the button beside the fans share one
 * gated handler, while avatar and share taps skip the gate. It keeps no follow state of its own:
 * label, colors and badge change once the caller passes a new followed value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatNumberWithUnit } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { truncateStringWithEllipsis } from '#/app/util/text';
import { PlusIcon } from '#/messages/plaza/plazaIcons';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import { passesMemberGate } from '#/messages/plaza/plazaMember';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ShareSvg } from '#/ui/widgets/icons/ShareSvg';

/** Properties of `DiscoveryUserInfoView`. */
export interface DiscoveryUserInfoViewProps extends Pick<
  PlazaPost,
  'publisherID' | 'nickname' | 'avatar' | 'followed' | 'initialFollowers' | 'realFollowersCount'
> {
  /** On a publisher's own home: no follow badge, follower count or follow button. */
  isUserHome?: boolean;
  /** The avatar was tapped; open to everyone. */
  onProfile?: (publisherID: number, nickname: string) => void;
  /** A member tapped the follow badge or button; what following means is the caller's. */
  onFollow?: () => void;
  /** Shows a share button at the end of the name line. */
  onShare?: () => void;
  /** Root of the test ids: `.publisher` (the row), `.avatar`, `.followBadge`, `.name`, `.share`, `.fans`, `.follow`. */
  testID?: string;
}

/** The publisher row of a plaza post, also the header of a publisher's home and search. */
export function DiscoveryUserInfoView({
  isUserHome = false,
  publisherID,
  nickname,
  avatar,
  followed,
  initialFollowers,
  realFollowersCount,
  onProfile,
  onFollow,
  onShare,
  testID = 'DiscoveryUserInfoView',
}: DiscoveryUserInfoViewProps) {
  const colors = useThemeColor();
  // Serves both follow controls and does not say which direction is meant, so the caller has to
  // decide from its own record whether this is a follow or an unfollow. The gate is asked at each
  // press, before the optional handler.
  const follow = () => {
    if (passesMemberGate()) onFollow?.();
  };
  // Used for both the border and the label of the follow button, so the two cannot drift apart; a
  // followed publisher gets the quieter neutral color.
  const buttonColor = followed ? colors.neutral_2 : colors.primary;
  // The name is shortened twice: first by its characters, then by the single line if the row is
  // still too narrow. Fans are the sum of both follower parts, 2000 and 15 making 2015 before
  // formatting. The follow label is translated here because the plus sign is joined to it, and the
  // joined string is no longer a bare translation key. The badge disappears once followed, so
  // unfollowing is possible only through the button.
  return (
    <View testID={`${testID}.publisher`} style={styles.row}>
      <View style={styles.avatarBox}>
        <Pressable testID={`${testID}.avatar`} onPress={() => onProfile?.(publisherID, nickname)}>
          <CachedImage url={avatar} style={styles.avatar} resizeMode="cover" />
        </Pressable>
        {!followed && !isUserHome && (
          <Pressable
            testID={`${testID}.followBadge`}
            onPress={follow}
            style={[styles.badge, { backgroundColor: colors.primary }]}
          >
            <PlusIcon color={colors.text_primary} style={styles.plus} />
          </Pressable>
        )}
      </View>
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <BaseText
            testID={`${testID}.name`}
            numberOfLines={1}
            style={[styles.name, { color: colors.neutral_1 }]}
          >
            <Text>{truncateStringWithEllipsis(nickname)}</Text>
          </BaseText>
          {onShare && (
            <Pressable testID={`${testID}.share`} onPress={onShare} style={styles.share}>
              <ShareSvg size={40} color={colors.neutral_2} />
              <BaseText style={[styles.small, { color: colors.neutral_2 }]}>spread.share_file</BaseText>
            </Pressable>
          )}
        </View>
        {!isUserHome && (
          <View style={styles.fansLine}>
            <BaseText testID={`${testID}.fans`} style={[styles.small, { color: colors.neutral_1 }]}>
              <Text>{formatNumberWithUnit(initialFollowers + realFollowersCount)}</Text>
            </BaseText>
            <BaseText style={[styles.small, styles.fansLabel, { color: colors.neutral_2 }]}>
              found.fans
            </BaseText>
            <Pressable
              testID={`${testID}.follow`}
              onPress={follow}
              accessibilityState={{ checked: followed }}
              style={[styles.followButton, { borderColor: buttonColor }]}
            >
              <BaseText style={[styles.small, { color: buttonColor }]}>
                <Text>
                  {followed ? translateText('found.unfollow') : `+${translateText('found.follow')}`}
                </Text>
              </BaseText>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Diameter of the round avatar; half of it is the corner radius. It must be defined above the
 * styles, which are computed from it when the module loads.
 */
const AVATAR = pxToDp(132);
/**
 * Diameter of the follow badge, whose center lies on the avatar's lower edge. With 132 and 48
 * taken unscaled, the badge starts at 108 and ends at 156, which is just the height of the avatar
 * box.
 */
const BADGE = pxToDp(48);

/**
 * The box is half a badge taller than the avatar so that the overhanging half stays inside it,
 * where a press can still reach it. The name and the fans label take the free width of their
 * lines, which pushes share and follow to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: pxToDp(30) },
  avatarBox: { width: AVATAR, height: AVATAR + BADGE / 2, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: AVATAR - BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: BADGE * 0.6, height: BADGE * 0.6 },
  details: { flex: 1, marginStart: pxToDp(24), justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: pxToDp(40), fontWeight: 'bold' },
  share: { flexDirection: 'row', alignItems: 'center', marginStart: pxToDp(16) },
  fansLine: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(12) },
  small: { fontSize: pxToDp(32) },
  fansLabel: { marginStart: pxToDp(8), flex: 1 },
  followButton: {
    borderWidth: 1,
    borderRadius: pxToDp(30),
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(6),
  },
});
