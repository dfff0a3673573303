import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { RetryIcon } from '#/ui/widgets/icons/appIcons';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of the records' `NetworkErrorView`. */
export interface NetworkErrorViewProps {
  /** Tries again. */
  onPress: () => void;
}

/** A failed load of the records: the skinned picture and, pressed as one, the retry line. */
export function NetworkErrorView({ onPress }: NetworkErrorViewProps) {
  const theme = useThemeColor();
  return (
    <View testID="NetworkErrorView" style={styles.column}>
      <ImageTheme name={RemoteImageNames.imgNoneWlcs.name} style={styles.image} />
      <Pressable
        testID="NetworkErrorView.retry"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.retry}
      >
        <BaseText style={[styles.text, { color: theme.neutral_2 }]}>recharge.networkError1</BaseText>
        <BaseText style={[styles.text, { color: theme.primary }]}>recharge.networkError2</BaseText>
        <RetryIcon color={theme.primary ?? ''} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: pxToDp(300), height: pxToDp(300) },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: pxToDp(20) },
  text: { fontSize: pxToDp(32), marginHorizontal: pxToDp(4) },
  icon: { width: pxToDp(36), height: pxToDp(36), marginStart: pxToDp(6) },
});
