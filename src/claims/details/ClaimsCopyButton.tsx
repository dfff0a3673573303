import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsCopyButton`. */
export interface ClaimsCopyButtonProps {
  /** What reaches the clipboard, read at the press. */
  text: string;
  testID: string;
  /** Side of the square in design pixels; 44 when absent. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The claim screens' copy control: the skinned copy picture in `primary`, copying with the copied toast. */
export function ClaimsCopyButton({ text, testID, size = 44, style }: ClaimsCopyButtonProps) {
  const theme = useThemeColor();
  const side = pxToDp(size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => void copyToClipboard(text)}
      style={[styles.button, style]}
    >
      <ImageTheme
        name={RemoteImageNames.iconCopy.name}
        tintColor={theme.primary}
        style={{ width: side, height: side }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginStart: pxToDp(12) },
});
