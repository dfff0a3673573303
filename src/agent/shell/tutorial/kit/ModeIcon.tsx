import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { avatarOf } from '#/agent/shell/tutorial/kit/avatars';

const AVATAR = 116;
const RING = 3;
const BADGE = 50;
/** Points, not design pixels: the badge reaches this far past the avatar's right edge on every screen. */
const BADGE_OVERHANG = 10;

/** Properties of `ModeIcon`. */
export interface ModeIconProps {
  /** The level's colour: the ring and the badge. */
  primaryColor: string | undefined;
  /** The letter code, shown on the badge. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A person of a tutorial diagram: the letter code's avatar in a ring of its level's colour, with a badge.
 * @public
 */
export function ModeIcon({ primaryColor, title, style, testID }: ModeIconProps) {
  const theme = useThemeColor();
  const picture = avatarOf(title);
  const size = pxToDp(AVATAR);
  const badge = pxToDp(BADGE);
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <View
        testID={testID === undefined ? undefined : `${testID}.ring`}
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderWidth: pxToDp(RING) },
          { borderColor: primaryColor },
        ]}
      >
        {picture !== undefined && (
          <Image
            testID={testID === undefined ? undefined : `${testID}.picture`}
            source={picture}
            style={styles.picture}
          />
        )}
      </View>
      <View
        testID={testID === undefined ? undefined : `${testID}.badge`}
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2, right: -BADGE_OVERHANG },
          { backgroundColor: primaryColor },
        ]}
      >
        <BaseText need style={[styles.code, { color: theme.text_primary }]}>
          {title}
        </BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', bottom: 0, alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: pxToDp(24), fontWeight: 'bold', textAlign: 'center' },
});
