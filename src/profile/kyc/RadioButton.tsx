/*
 * Draws the mark from `selected` alone and handles no press, so the element around it has to do
 * that.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** A small round choice mark: an empty ring, or a filled one with a tick when selected. */
export function RadioButton({ selected, testID }: { selected: boolean; testID?: string }) {
  const theme = useThemeColor();
  // Both states keep the same border width and differ only in colours and tick, so selecting does
  // not shift the layout.
  return (
    <View
      testID={testID}
      accessibilityState={{ selected }}
      style={[
        styles.circle,
        selected
          ? { borderColor: theme.primary, backgroundColor: theme.primary }
          : { borderColor: theme.border },
      ]}
    >
      {selected && <ImageTheme name="app/common/comm_icon_gou" tintColor="#ffffff" style={styles.tick} />}
    </View>
  );
}

/**
 * The radius is half the side, 18 of 36, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: pxToDp(36),
    height: pxToDp(36),
    borderRadius: pxToDp(18),
    borderWidth: pxToDp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: pxToDp(24), height: pxToDp(24) },
});
