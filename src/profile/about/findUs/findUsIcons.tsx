import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  /** The tint; a skin without the colour draws in black. */
  color: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Drawn in the tint, as the one-colour pictures of the asset folder are: the bundle carries no bitmaps.
function Framed({ style, testID, children }: Omit<IconProps, 'color'> & { children: React.ReactNode }) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        {children}
      </Svg>
    </View>
  );
}

/** The dialog title's picture ("comm_icon_zdwm_title"): a compass. */
function TitleIcon({ color, style, testID }: IconProps & { color: string }) {
  return (
    <Framed style={style} testID={testID}>
      <Circle cx={20} cy={20} r={17} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M27 13 L22 22 L13 27 L18 18 Z" fill={color} />
    </Framed>
  );
}

/** The website card's picture ("comm_icon_zdwm_bcwz"): a globe. */
function WebsiteIcon({ color, style, testID }: IconProps & { color: string }) {
  return (
    <Framed style={style} testID={testID}>
      <Circle cx={20} cy={20} r={16} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M4 20 H36 M20 4 C12 12 12 28 20 36 M20 4 C28 12 28 28 20 36"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
    </Framed>
  );
}

/** The e-mail card's picture ("comm_icon_zdwm_bcyx"): an envelope. */
function MailIcon({ color, style, testID }: IconProps & { color: string }) {
  return (
    <Framed style={style} testID={testID}>
      <Rect x={4} y={9} width={32} height={22} rx={3} fill={color} />
      <Path d="M6 12 L20 22 L34 12" stroke="#FFFFFF" strokeWidth={2.5} fill="none" strokeLinejoin="round" />
    </Framed>
  );
}

const PICTURES: Readonly<Record<string, (props: IconProps & { color: string }) => React.JSX.Element>> = {
  comm_icon_zdwm_title: TitleIcon,
  comm_icon_zdwm_bcwz: WebsiteIcon,
  comm_icon_zdwm_bcyx: MailIcon,
};

/** A picture of the find-us dialog by its asset name; nothing for a name it does not know. */
export function FindUsIcon({ name, color, ...props }: IconProps & { name: string }) {
  const Picture = PICTURES[name];
  return Picture ? <Picture color={color ?? '#000000'} {...props} /> : null;
}
