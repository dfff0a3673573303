/*
 * Draws the top block of the personal info page from the login data in the store, which it reads
 * but never changes. Tapping the avatar or the setting text calls the same `onPress`, so the
 * parent decides what follows and cannot tell the two apart. Copying the id is handled here,
 * without the parent. The login fields are not trusted to have a type, so those that are shown
 * pass through `textOf` first.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '#/app/shell/store';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { CachedImage } from '#/ui/theme/CachedImage';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `UserInfoHeadView`. */
export interface UserInfoHeadViewProps {
  /** The avatar or "pass-ios.setting" was tapped. */
  onPress: () => void;
}

const ROOT = 'UserInfoPage.head';
const AVATAR = 164;

/**
 * Text is kept, a number becomes its digits, and anything else, such as undefined or null, becomes
 * the empty text. A username of 10086321 held as a number is therefore shown and copied as
 * "10086321".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The avatar with the VIP badge and its reward bubble, the link to the avatar choice and the player's id. */
export function UserInfoHeadView({ onPress }: UserInfoHeadViewProps) {
  const theme = useThemeColor();
  const login = useAppSelector(state => state.cocosNativeData.loginData);
  const userId = textOf(login.username);
  // `||` rather than `??`, because `textOf` turns a missing colour into an empty text, not into
  // undefined. The value carries no "#": the badge style adds it, so "FFAA09" becomes "#FFAA09".
  const badgeColor = textOf(login.vip_icon_back_color_value) || 'FFFFFF';
  // In a right-to-left layout a plain row starts at the right; reversing it for the badge keeps
  // "VIP" to the left of the level in both directions.
  const rtl = isRTLLayout();
  // An absent status is ruled out on its own, so login data without the field draws no badge.
  const showsBadge = login.vip_status !== undefined && !numericEquals(login.vip_status, 0);
  return (
    <View testID={ROOT} style={styles.row}>
      <View style={styles.avatarColumn}>
        <Pressable
          testID={`${ROOT}.avatar`}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.avatar}
        >
          <CachedImage url={textOf(login.portrait_id)} style={styles.avatarImage} />
          {showsBadge && (
            <View
              testID={`${ROOT}.vip`}
              style={[styles.badge, rtl && styles.badgeSwapped, { backgroundColor: `#${badgeColor}` }]}
            >
              <BaseText style={styles.vipMark}>VIP</BaseText>
              <BaseText testID={`${ROOT}.vip.level`} style={styles.vipLevel}>
                {textOf(login.vip_level)}
              </BaseText>
            </View>
          )}
        </Pressable>
        <View style={styles.bubbleSpace}>
          <NewcomerBenefitBubbleView bindType={EBubbleType.SetHead} testID={`${ROOT}.bubble`} />
        </View>
      </View>
      <View style={styles.texts}>
        <Pressable testID={`${ROOT}.setting`} accessibilityRole="button" onPress={onPress}>
          <BaseText style={[styles.setting, { color: theme.primary }]}>pass-ios.setting</BaseText>
        </Pressable>
        <View style={styles.idLine}>
          <BaseText testID={`${ROOT}.id`} style={[styles.id, { color: theme.neutral_2 }]}>
            {`ID: ${userId}`}
          </BaseText>
          <Pressable
            testID={`${ROOT}.copy`}
            accessibilityRole="button"
            onPress={() => void copyToClipboard(userId)}
          >
            <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it lies over the avatar's lower end corner and takes no
 * room in the column. `bubbleSpace` has a fixed height, which keeps the layout from jumping
 * whether or not a bubble is drawn in it. The avatar and the texts share a top margin of 30 so
 * that both columns start level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatarColumn: { alignItems: 'flex-end' },
  avatar: { width: pxToDp(AVATAR), height: pxToDp(AVATAR), marginTop: pxToDp(30) },
  avatarImage: { width: pxToDp(AVATAR), height: pxToDp(AVATAR), borderRadius: pxToDp(20) },
  badge: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: pxToDp(16),
    paddingHorizontal: pxToDp(8),
    gap: pxToDp(4),
  },
  badgeSwapped: { flexDirection: 'row-reverse' },
  vipMark: {
    width: pxToDp(46),
    height: pxToDp(24),
    fontSize: pxToDp(18),
    lineHeight: pxToDp(24),
    color: '#e5b952',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  vipLevel: { color: '#e5b952', fontWeight: 'bold', fontSize: pxToDp(30) },
  bubbleSpace: { minWidth: pxToDp(AVATAR), height: pxToDp(50) },
  texts: { marginStart: pxToDp(30), marginTop: pxToDp(30), justifyContent: 'space-evenly' },
  setting: { fontSize: pxToDp(40) },
  idLine: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(12) },
  id: { fontSize: pxToDp(40) },
  copy: { width: pxToDp(46), height: pxToDp(46) },
});
