/*
 * Draws a bar with an outlined left and a filled right button, or the right one alone. Properties
 * are defaulted first, then theme and disabled flags give the colours, and the presses go straight
 * to the caller's handlers. The bar keeps no state, so enabling, disabling and reacting to a press
 * are up to the caller.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `BottomToolView`. */
export interface BottomToolViewProps {
  /** Translation key of the left, outlined button; default "common.cancel". */
  leftI18nKey?: string;
  /** Translation key of the right, filled button; default "common.ok". */
  rightI18nKey?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /**
   * Turns border and text grey and blocks presses. It has no effect with `isOnlyOneBtn`, where the
   * left button is not drawn.
   */
  leftDisabled?: boolean;
  /**
   * Greys the background only; the text keeps its theme colour.
   */
  rightDisabled?: boolean;
  /** Only the right button, over the whole width. */
  isOnlyOneBtn?: boolean;
  testID?: string;
  /** The buttons' own test ids, for screens whose scheme names them; `<testID>.left` and `.right` otherwise. */
  leftTestID?: string;
  /**
   * The default is built from `testID`, which works because parameter defaults are evaluated from
   * left to right and `testID` comes earlier in the list.
   */
  rightTestID?: string;
}

/**
 * Fixed, not taken from the theme, so disabled buttons look the same under different themes.
 */
const DISABLED = '#999999';

/**
 * Lifts the bar off the page above it. iOS takes a shadow moved up by 3, towards the content,
 * while Android takes an elevation. A platform with neither entry gets an empty style.
 */
const barLift = (theme: ColorTheme): ViewStyle =>
  selectPlatform<ViewStyle>({
    ios: {
      shadowColor: theme.web_left_bg_shadow_active,
      shadowOffset: { width: 0, height: -3 },
      shadowOpacity: 0.1,
      shadowRadius: pxToDp(10),
    },
    android: { elevation: 2 },
  }) ?? {};

/** The bar of one or two large buttons at the foot of form pages. */
export function BottomToolView({
  leftI18nKey = 'common.cancel',
  rightI18nKey = 'common.ok',
  onLeftPress,
  onRightPress,
  leftDisabled = false,
  rightDisabled = false,
  isOnlyOneBtn = false,
  testID = 'BottomToolView',
  leftTestID = `${testID}.left`,
  rightTestID = `${testID}.right`,
}: BottomToolViewProps) {
  const theme = useThemeColor();
  // Shared by the left button's border and text so the two cannot drift apart.
  const leftColor = leftDisabled ? DISABLED : theme.primary;
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: theme.bg_2 }, barLift(theme)]}>
      {!isOnlyOneBtn && (
        <Pressable
          testID={leftTestID}
          accessibilityRole="button"
          disabled={leftDisabled}
          onPress={onLeftPress}
          style={[styles.button, styles.left, { borderColor: leftColor }]}
        >
          <BaseText style={[styles.text, { color: leftColor }]}>{leftI18nKey}</BaseText>
        </Pressable>
      )}
      <Pressable
        testID={rightTestID}
        accessibilityRole="button"
        disabled={rightDisabled}
        onPress={onRightPress}
        style={[
          styles.button,
          !isOnlyOneBtn && styles.right,
          { backgroundColor: rightDisabled ? DISABLED : theme.primary },
        ]}
      >
        <BaseText style={[styles.text, { color: theme.text_primary }]}>{rightI18nKey}</BaseText>
      </Pressable>
    </View>
  );
}

/**
 * Of the bar's height of 210, the padding takes 30 above and 60 below, which leaves 120 for the
 * buttons (before `pxToDp`). The gap between two buttons is 10 + 10 = 20.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: pxToDp(210),
    paddingTop: pxToDp(30),
    paddingLeft: pxToDp(30),
    paddingRight: pxToDp(30),
    paddingBottom: pxToDp(60),
  },
  button: { flex: 1, borderRadius: pxToDp(20), alignItems: 'center', justifyContent: 'center' },
  left: { marginRight: pxToDp(10), borderWidth: pxToDp(2) },
  right: { marginLeft: pxToDp(10) },
  text: { fontSize: pxToDp(44), lineHeight: pxToDp(60), textAlign: 'center' },
});
