import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Drawn in the tint, as the one-colour pictures of the asset folder are: the bundle carries no bitmaps. The
// marked forms (liked, collected) are filled, the plain ones outlined.

/** The like mark (a thumb up); filled once liked. */
export function LikeIcon({ color, filled, style, testID }: IconProps & { filled: boolean }) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Path
          d="M6 17 H12 V34 H6 Z M15 17 L22 5 C25 5 26 8 25 11 L24 15 H33 C35 15 36 17 35.5 19 L32 32 C31.5 33.5 30.5 34 29 34 H15 Z"
          fill={filled ? color : 'none'}
          stroke={color}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The collect mark (a star); filled once collected. */
export function CollectIcon({ color, filled, style, testID }: IconProps & { filled: boolean }) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Path
          d="M20 4 L24.7 14.5 L36 15.6 L27.5 23.2 L30 34.5 L20 28.6 L10 34.5 L12.5 23.2 L4 15.6 L15.3 14.5 Z"
          fill={filled ? color : 'none'}
          stroke={color}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** A cross, as the close mark of the publisher tab draws it. */
export function CrossIcon({ color, style, testID }: IconProps) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Path d="M10 10 L30 30 M30 10 L10 30" stroke={color} strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The cross of the follow badge, turned by 45 degrees into a plus. */
export function PlusIcon({ color, style, testID }: IconProps) {
  return <CrossIcon color={color} testID={testID} style={[style, { transform: [{ rotate: '45deg' }] }]} />;
}

/** The play mark over a video's cover. */
export function PlayIcon({ color, style, testID }: IconProps) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2.5} fill="none" />
        <Path d="M16 12 L29 20 L16 28 Z" fill={color} />
      </Svg>
    </View>
  );
}
