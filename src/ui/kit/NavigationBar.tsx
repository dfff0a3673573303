import { useContext, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { selectPlatform } from '#/app/host/NativeBridge';
import { goBackTo } from '#/app/shell/navigation';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { useLeadingThrottle } from '#/ui/kit/useLeadingThrottle';
import { themeUtil } from '#/ui/theme/ThemeUtil';

/** Properties of `NavigationBar`. */
export interface NavigationBarProps {
  /** Translation key of the title. */
  title?: string;
  /** Drawn in place of the title text. */
  titleComponent?: ReactElement;
  /** Drawn in place of the back arrow; an empty element hides the arrow. */
  leftComponent?: ReactElement | null;
  rightComponent?: ReactElement | null;
  /** Runs in place of going back. */
  onPressLeft?: () => void;
  style?: StyleProp<ViewStyle>;
  onNavBarLayout?: (event: LayoutChangeEvent) => void;
  /** The screen's name: the bar, its back arrow and its title carry `<testID>.navBar`, `.back` and `.title`. */
  testID?: string;
}

/** How long the back arrow ignores further presses after acting. */
const BACK_THROTTLE_MS = 2000;

const ZERO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// Android draws the page under its status bar; iOS keeps it out with the frame's top strip.
const topInsetOf = selectPlatform({ ios: () => 0, android: (top: number) => top }) ?? (() => 0);

/** The title bar of a page: back arrow, centred title and an optional right part, in the site's colours. */
export function NavigationBar({
  title,
  titleComponent,
  leftComponent,
  rightComponent,
  onPressLeft,
  style,
  onNavBarLayout,
  testID = 'NavigationBar',
}: NavigationBarProps) {
  const colors = themeUtil.getColorTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  const back = goBackTo();
  // The press event stays here: `onPressLeft` is called with nothing, as its type says.
  const pressLeft = useLeadingThrottle(() => (onPressLeft ?? back)(), BACK_THROTTLE_MS);
  const given = StyleSheet.flatten(style);

  return (
    <View
      testID={`${testID}.navBar`}
      onLayout={onNavBarLayout}
      style={[
        styles.bar,
        {
          marginTop: topInsetOf(insets.top),
          backgroundColor: given?.backgroundColor ?? colors.bg_2,
          borderBottomColor: colors.border,
        },
        style,
      ]}
    >
      <View pointerEvents="box-none" style={styles.titleLayer}>
        {titleComponent ?? (
          <BaseText
            testID={`${testID}.title`}
            numberOfLines={2}
            style={[styles.title, { color: colors.lead }]}
          >
            {title ?? ''}
          </BaseText>
        )}
      </View>
      {leftComponent !== undefined ? (
        leftComponent
      ) : (
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          onPress={pressLeft}
          style={styles.back}
        >
          <ArrowImageView style={{ tintColor: colors.leftnav_def }} />
        </Pressable>
      )}
      {rightComponent ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: pxToDp(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 30,
    right: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSizeAdapt(44),
    lineHeight: pxToDp(52),
    textAlign: 'center',
    maxWidth: 200,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
