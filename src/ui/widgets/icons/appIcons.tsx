import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** Properties of the small drawn pictures of the shared widgets. */
export interface AppIconProps {
  color: string;
  /** Size and placement of the picture's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page-turn arrow, pointing to the next page (right) before any turn. */
export function PageArrowIcon({ color, style, testID }: AppIconProps) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 20 32" preserveAspectRatio="xMidYMid meet">
        <Path d="M3 0 L20 16 L3 32 L0 29 L14 16 L0 3 Z" fill={color} />
      </Svg>
    </View>
  );
}

/** The magnifier of the search box. */
export function SearchIcon({ color, style, testID }: AppIconProps) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 30 30">
        <Circle cx={13} cy={13} r={9.5} stroke={color} strokeWidth={3} fill="none" />
        <Path d="M20 20 L27 27" stroke={color} strokeWidth={3.4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The tick of a ticked box. */
export function TickIcon({ color, style, testID }: AppIconProps) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 24 18">
        <Path
          d="M2 9 L9 16 L22 2"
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

/** The warning mark before the title of a dialog that asks or warns ("comm_icon_zyts"), in the colour given. */
export function WarningIcon({ color, style, testID }: AppIconProps) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={17} stroke={color} strokeWidth={3} fill="none" />
        <Path d="M20 11 V23" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
        <Circle cx={20} cy={29} r={2.2} fill={color} />
      </Svg>
    </View>
  );
}

/** The circular arrow of the retry link. */
export function RetryIcon({ color, style, testID }: AppIconProps) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Path
          d="M33 20 A13 13 0 1 1 28.2 9.9"
          stroke={color}
          strokeWidth={3.5}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M24 4 L34 8 L28 16 Z" fill={color} />
      </Svg>
    </View>
  );
}

/** The close picture under a dialog ("img_close_s2"): a white cross in a white ring, the same on every skin. */
export function DialogCloseImage({ style, testID }: Omit<AppIconProps, 'color'>) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 84 84">
        <Circle cx={42} cy={42} r={39} stroke="#FFFFFF" strokeWidth={4} fill="rgba(0, 0, 0, 0.2)" />
        <Path d="M29 29 L55 55 M55 29 L29 55" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
