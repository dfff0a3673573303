/*
 * Draws a single path whose box is scaled by `pxToDp` while the viewBox keeps the drawing's own
 * 34.554 by 40 units.
 */
import Svg, { Path } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The copy icon in the skin's primary colour. */
export function CopySvg() {
  const theme = useThemeColor();
  // The last subpath runs against the outline around it, which leaves the front sheet hollow under
  // the default nonzero fill rule.
  return (
    <Svg width={pxToDp(34.554)} height={pxToDp(40)} viewBox="0 0 34.554 40">
      <Path
        fill={theme.primary}
        d="M10.4 0 H30.9 A3.65 3.65 0 0 1 34.554 3.65 V27.6 A3.65 3.65 0 0 1 30.9 31.25 H28.9 V27.6 H30.9 V3.65 H10.4 V5.6 H6.75 V3.65 A3.65 3.65 0 0 1 10.4 0 Z M3.65 8.75 H24.2 A3.65 3.65 0 0 1 27.85 12.4 V36.35 A3.65 3.65 0 0 1 24.2 40 H3.65 A3.65 3.65 0 0 1 0 36.35 V12.4 A3.65 3.65 0 0 1 3.65 8.75 Z M3.65 12.4 V36.35 H24.2 V12.4 Z"
      />
    </Svg>
  );
}
