import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `BottomTwoBtn`. */
export interface BottomTwoBtnProps {
  /** Translation key of the outlined left button; default "common.cancel". */
  leftI18nKey?: string;
  /** Translation key of the filled right button; default "common.ok". */
  rightI18nKey?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** The buttons' own test ids, for dialogs whose scheme names them. */
  leftTestID?: string;
  rightTestID?: string;
}

/** Two equal buttons side by side: the left outlined, the right filled, both in the skin's primary colour. */
export function BottomTwoBtn({
  leftI18nKey = 'common.cancel',
  rightI18nKey = 'common.ok',
  onLeftPress,
  onRightPress,
  leftTestID = 'BottomTwoBtn.left',
  rightTestID = 'BottomTwoBtn.right',
}: BottomTwoBtnProps) {
  const theme = useThemeColor();
  return (
    <View testID="BottomTwoBtn" style={styles.row}>
      <Pressable
        testID={leftTestID}
        accessibilityRole="button"
        onPress={onLeftPress}
        style={[styles.button, styles.left, { borderColor: theme.primary }]}
      >
        <BaseText style={[styles.text, { color: theme.primary }]}>{leftI18nKey}</BaseText>
      </Pressable>
      <Pressable
        testID={rightTestID}
        accessibilityRole="button"
        onPress={onRightPress}
        style={[styles.button, styles.right, { backgroundColor: theme.primary }]}
      >
        <BaseText style={[styles.text, { color: theme.text_primary }]}>{rightI18nKey}</BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: pxToDp(30), paddingVertical: pxToDp(30) },
  button: {
    flex: 1,
    height: pxToDp(100),
    borderRadius: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { marginEnd: pxToDp(15), borderWidth: pxToDp(2) },
  right: { marginStart: pxToDp(15) },
  text: { fontSize: pxToDp(40), textAlign: 'center' },
});
