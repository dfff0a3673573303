import Svg, { Path } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { circlePath } from '#/agent/shell/tutorial/kit/arrowPaths';

/**
 * The video symbol of the tutorial's video button: a play triangle inside a ring.
 * @public
 */
export function VideoSvg() {
  const color = useThemeColor().text_primary;
  return (
    <Svg testID="VideoSvg" width={pxToDp(36)} height={pxToDp(36)} viewBox="0 0 36 36">
      <Path d={`${circlePath(18, 18, 17)} ${circlePath(18, 18, 14.5)}`} fill={color} fillRule="evenodd" />
      <Path d="M14 11 L26 18 L14 25 Z" fill={color} />
    </Svg>
  );
}
