/*
 * Stacks a skinned picture over a pressable row of two translated texts and an icon, coloured from
 * the store's theme. The picture draws nothing without a hotfix domain, and the retry row then
 * stands alone.
 */
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { RetryIcon } from '#/ui/widgets/icons/appIcons';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `NetworkError`. */
export interface NetworkErrorProps {
  /**
   * Applied last, so it can override the column's alignment and bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the link is still drawn, and a press does nothing.
   */
  onPressRetry?: () => void;
}

/** What a list shows after a failed load: the skinned picture and a retry link. */
export function NetworkError({ style, onPressRetry }: NetworkErrorProps) {
  const theme = useThemeColor();
  // Follows window changes, so the bottom margin stays half the height: 400 for a window 800 high.
  const page = useWindowDimensions();
  return (
    <View testID="NetworkError" style={[styles.column, { marginBottom: page.height / 2 }, style]}>
      <ImageTheme name={RemoteImageNames.imgNoneWlcs.name} style={styles.image} />
      <Pressable
        testID="NetworkError.retry"
        accessibilityRole="button"
        onPress={() => onPressRetry?.()}
        style={styles.retry}
      >
        <BaseText style={[styles.text, { color: theme.neutral_2 }]}>recharge.networkError1</BaseText>
        <BaseText style={[styles.text, { color: theme.primary }]}>recharge.networkError2</BaseText>
        <RetryIcon color={theme.primary ?? ''} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * These sizes are computed once when the module loads, unlike the margin above.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { width: pxToDp(300), height: pxToDp(300) },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(20),
  },
  text: { fontSize: pxToDp(44) },
  icon: { width: pxToDp(40), height: pxToDp(40), marginStart: pxToDp(10), marginTop: pxToDp(10) },
});
