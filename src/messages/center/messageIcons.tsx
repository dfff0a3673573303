/*
 * Draws two title-bar icons as vector strokes on a 40 by 40 grid. The caller's style sets the
 * size, since the drawing fills its view, and the given colour goes to the strokes only, which
 * keeps the shapes hollow.
 */
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import type { AppIconProps } from '#/ui/widgets/icons/appIcons';

/** The delete icon of the title bar: a bin. */
export function DeleteIcon({ color, style, testID }: AppIconProps) {
  // From the top: the lid line at height 10, the handle rising to 6, the body narrowing down to
  // 35, and two bars inside it.
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Path d="M6 10 H34" stroke={color} strokeWidth={3} strokeLinecap="round" />
        <Path d="M15 10 V6 H25 V10" stroke={color} strokeWidth={3} strokeLinejoin="round" fill="none" />
        <Path d="M9 10 L11 35 H29 L31 10" stroke={color} strokeWidth={3} strokeLinejoin="round" fill="none" />
        <Path d="M17 16 V29 M23 16 V29" stroke={color} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The read-all icon of the title bar: an envelope with a tick. */
export function ReadAllIcon({ color, style, testID }: AppIconProps) {
  // The tick runs from (13, 20) through (18, 25) to (28, 15), inside the rounded frame.
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Rect x={4} y={8} width={32} height={24} rx={3} stroke={color} strokeWidth={3} fill="none" />
        <Path
          d="M13 20 L18 25 L28 15"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
