import Svg, { Path } from 'react-native-svg';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The refresh icon in the skin's primary colour, 15 layout units square. */
export function RefreshSvg() {
  const theme = useThemeColor();
  return (
    <Svg width={15} height={15} viewBox="0 0 24 25">
      <Path
        fill={theme.primary}
        d="M12 2.5 A10 10 0 0 1 20.9 8 L23.2 6.7 L24 13.2 L18 10.6 L20.2 9.4 A8 8 0 1 0 20 17.3 L22.1 18.1 A10.2 10.2 0 1 1 12 2.5 Z"
      />
    </Svg>
  );
}
