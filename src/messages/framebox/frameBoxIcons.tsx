/*
 * Draws the selector icons as vector shapes in a colour the caller gives. FrameBoxIcon looks the
 * shape up by its name in a fixed table and draws it in a 40 by 40 coordinate space that stretches
 * to the size of the surrounding view.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { FrameBoxIconName } from '#/messages/framebox/MainFrameBoxNotification';

/**
 * The style has to give the icon its size, since the drawing fills the wrapping view at 100%.
 */
interface IconProps {
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Drawn in the tint, as the one-colour pictures of the asset folder are: the bundle carries no bitmaps.
function Notice({ color }: { color: string }) {
  return (
    <>
      <Path d="M20 5 C13 5 10 10 10 16 V25 L6 30 H34 L30 25 V16 C30 10 27 5 20 5 Z" fill={color} />
      <Circle cx={20} cy={34} r={3.5} fill={color} />
    </>
  );
}

/**
 * The flap line is fixed white, so it would vanish with a white tint.
 */
function Message({ color }: { color: string }) {
  return (
    <>
      <Rect x={5} y={9} width={30} height={22} rx={3} fill={color} />
      <Path d="M7 12 L20 22 L33 12" stroke="#FFFFFF" strokeWidth={2.5} fill="none" strokeLinejoin="round" />
    </>
  );
}

function Marquee({ color }: { color: string }) {
  return (
    <>
      <Path d="M6 16 H13 L29 7 V33 L13 24 H6 Z" fill={color} />
      <Path
        d="M33 14 C36 17 36 23 33 26"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </>
  );
}

/**
 * The names are lookup keys and load no image. The Record type makes a name without a picture a
 * compile error.
 */
const PICTURES: Readonly<Record<FrameBoxIconName, (props: { color: string }) => React.JSX.Element>> = {
  'icon_message_tz.webp': Notice,
  'icon_message_xx.webp': Message,
  'icon_message_pmd.webp': Marquee,
};

/** A selector icon of the frame box, tinted. */
export function FrameBoxIcon({ name, color, style, testID }: IconProps & { name: FrameBoxIconName }) {
  const Picture = PICTURES[name];
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Picture color={color} />
      </Svg>
    </View>
  );
}
