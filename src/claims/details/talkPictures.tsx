import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The site's two staff faces ("img_kf_kfno", "img_kf_kf04") and the video mark ("comm_icon_lbjt") of the claim
// conversation and its evaluation, drawn here the same on every skin.

/** Which staff face: the site's back office or the technical back office. */
export type StaffKind = 'owner' | 'technical';

const FACES: Readonly<Record<StaffKind, { ring: string; shirt: string; band: string }>> = {
  owner: { ring: '#E0ECFF', shirt: '#3B6FD8', band: '#1E3A8A' },
  technical: { ring: '#DDF5EC', shirt: '#0E8A6A', band: '#134E4A' },
};

/** A staff member's round face with a headset, in the colours of its office. */
export function StaffAvatar({
  kind,
  style,
  testID,
}: {
  kind: StaffKind;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const face = FACES[kind];
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={50} fill={face.ring} />
        <Path d="M18 92 C22 70 78 70 82 92 A50 50 0 0 1 18 92 Z" fill={face.shirt} />
        <Circle cx={50} cy={44} r={20} fill="#F6D2B8" />
        <Path d="M27 44 A23 23 0 0 1 73 44" stroke={face.band} strokeWidth={5} fill="none" />
        <Rect x={22} y={40} width={8} height={14} rx={3} fill={face.band} />
        <Rect x={70} y={40} width={8} height={14} rx={3} fill={face.band} />
        <Path d="M74 54 Q72 64 60 64" stroke={face.band} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

/** The mark of a video attachment: a film frame with a play triangle. */
export function VideoMark({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 86 86">
        <Rect x={0} y={0} width={86} height={86} rx={10} fill="#1F2937" />
        <Circle cx={43} cy={43} r={22} fill="rgba(255,255,255,0.2)" />
        <Path d="M36 31 L58 43 L36 55 Z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}
