import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** A direction, or a rotation given as it is (such as "45deg"). */
export type ArrowRotate = 'left' | 'right' | 'top' | 'bottom' | (string & {});

/** Properties of `ArrowImageView`. */
export interface ArrowImageViewProps {
  /** Absent: "left". */
  rotate?: ArrowRotate;
  /** Laid over the arrow's own; `width`, `height` and `tintColor` size and colour it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const TURNS: Readonly<Record<string, string>> = {
  left: '0deg',
  right: '180deg',
  top: '90deg',
  bottom: '-90deg',
};

/** Clockwise turn of the left-pointing picture for a direction or a given angle. */
export function arrowRotation(rotate: ArrowRotate | undefined): string {
  if (rotate === undefined) return '0deg';
  return TURNS[rotate] ?? rotate;
}

// A left-pointing chevron filling its 24 x 38 box.
const CHEVRON = 'M20.6 0 L24 3.4 L8.4 19 L24 34.6 L20.6 38 L1.6 19 Z';

/** The direction arrow of title bars, sheet headers, dropdown buttons and list rows. */
export function ArrowImageView({ rotate, style, testID }: ArrowImageViewProps) {
  const theme = useThemeColor();
  const { tintColor, ...frame } = StyleSheet.flatten(style) ?? {};
  const turn = { rotate: arrowRotation(rotate) };
  // Mirrored after the turn, so "left" and "right" swap while "top" and "bottom" keep pointing the same way.
  const transform: ViewStyle['transform'] = isRTLLayout() ? [{ scaleX: -1 }, turn] : [turn];
  return (
    <View testID={testID} style={[styles.arrow, { transform }, frame as ViewStyle]}>
      <Svg width="100%" height="100%" viewBox="0 0 24 38" preserveAspectRatio="xMidYMid meet">
        <Path d={CHEVRON} fill={tintColor ?? theme.neutral_2} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { width: pxToDp(24), height: pxToDp(38) },
});
