import Svg, { Path, Rect } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The send icon in the skin's primary colour, on a clear square that keeps its box touchable. */
export function SendSvg() {
  const theme = useThemeColor();
  return (
    <Svg width={pxToDp(40)} height={pxToDp(40)} viewBox="0 0 40 40">
      <Rect width={40} height={40} fill="#fff" opacity={0} />
      <Path fill={theme.primary} d="M1 18.5 L39 1 L27 39 L19.5 24 L32 8 L15.5 20.5 Z" />
    </Svg>
  );
}
