import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The pictures of the "support" asset folder: channel and messaging-app badges, and the agent picture. */
export const SupportIconNames = [
  'icon_kf_im',
  'icon_im_LINE',
  'icon_im_QQ',
  'icon_im_telegram',
  'icon_im_WeChat',
  'icon_im_WhatsApp',
  'icon_im_Skype',
  'icon_im_Facebook',
  'img_kf_kf01',
] as const;
export type SupportIconName = (typeof SupportIconNames)[number];

/** An asset picture where a row takes either a remote address or one of these. */
export interface SupportAsset {
  asset: SupportIconName;
}

interface Badge {
  fill: string;
  mark: string;
}

// Drawn badges in each app's own colour: the bundle carries no bitmap pictures.
const BADGES: Readonly<Record<Exclude<SupportIconName, 'img_kf_kf01'>, Badge>> = {
  icon_kf_im: { fill: '#7B8794', mark: '…' },
  icon_im_LINE: { fill: '#06C755', mark: 'L' },
  icon_im_QQ: { fill: '#12B7F5', mark: 'Q' },
  icon_im_telegram: { fill: '#27A7E7', mark: 'T' },
  icon_im_WeChat: { fill: '#07C160', mark: 'W' },
  icon_im_WhatsApp: { fill: '#25D366', mark: 'W' },
  icon_im_Skype: { fill: '#00AFF0', mark: 'S' },
  icon_im_Facebook: { fill: '#1877F2', mark: 'f' },
};

/** One picture of the "support" folder, filling the box its style gives. */
export function SupportIcon({
  name,
  style,
  testID,
}: {
  name: SupportIconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        {name === 'img_kf_kf01' ? (
          <>
            <Circle cx={20} cy={20} r={20} fill="#FFB74D" />
            <Circle cx={20} cy={17} r={7} fill="#FFFFFF" />
            <Path d="M8 33 C10 25 30 25 32 33 Z" fill="#FFFFFF" />
            <Path d="M11 18 A9 9 0 0 1 29 18" stroke="#5D4037" strokeWidth={2.5} fill="none" />
          </>
        ) : (
          <>
            <Circle cx={20} cy={20} r={20} fill={BADGES[name].fill} />
            <SvgText x={20} y={27} fontSize={20} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
              {BADGES[name].mark}
            </SvgText>
          </>
        )}
      </Svg>
    </View>
  );
}
