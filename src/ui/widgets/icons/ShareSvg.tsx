import Svg, { Path } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ShareSvg`. */
export interface ShareSvgProps {
  /** Side in design pixels; default 40. */
  size?: number;
  /** Default the skin's primary colour. */
  color?: string;
}

/** The share icon. */
export function ShareSvg({ size = 40, color }: ShareSvgProps) {
  const theme = useThemeColor();
  return (
    <Svg width={pxToDp(size)} height={pxToDp(size)} viewBox="0 0 40 40">
      <Path
        fill={color ?? theme.primary}
        d="M31 0 A7 7 0 1 1 25.6 11.5 L15.5 17.6 A7 7 0 0 1 15.5 22.4 L25.6 28.5 A7 7 0 1 1 24 31.9 L13.9 25.8 A7 7 0 1 1 13.9 14.2 L24 8.1 A7 7 0 0 1 31 0 Z"
      />
    </Svg>
  );
}
