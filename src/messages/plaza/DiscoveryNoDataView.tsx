import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'DiscoveryNoDataView';

/** Properties of `DiscoveryNoDataView`. */
export interface DiscoveryNoDataViewProps {
  /** Translation key of the message. */
  tips: string;
  /** When given, the link back to the all tab is shown and calls it. */
  onPress?: () => void;
}

/** The empty state of the plaza tabs and of the plaza search, with an optional link back to all posts. */
export function DiscoveryNoDataView({ tips, onPress }: DiscoveryNoDataViewProps) {
  const colors = useThemeColor();
  return (
    <View testID={ROOT} style={styles.column}>
      <ImageTheme name={RemoteImageNames.noneSj.name} tintColor={colors.neutral_2} style={styles.image} />
      <BaseText testID={`${ROOT}.tips`} style={[styles.tips, { color: colors.neutral_2 }]}>
        {tips}
      </BaseText>
      {onPress ? (
        <Pressable testID={`${ROOT}.back`} accessibilityRole="link" onPress={onPress} style={styles.back}>
          <BaseText style={[styles.link, { color: colors.primary }]}>found.returnarticle</BaseText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: pxToDp(375) },
  image: { width: pxToDp(300), height: pxToDp(300) },
  tips: { fontSize: pxToDp(40), marginTop: pxToDp(20), textAlign: 'center' },
  back: { marginTop: pxToDp(30), padding: pxToDp(10) },
  link: { fontSize: pxToDp(40) },
});
