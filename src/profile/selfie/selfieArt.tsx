// The selfie page's own pictures, drawn: the skin offers none for it.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { GuideExample } from '#/profile/kyc/photoGuide';

/** Properties of the selfie page's pictures. */
interface ArtProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A person holding a document beside their face; `kind` draws it the way a guide example shows it. */
function Person({ color, kind }: { color: string; kind: GuideExample }) {
  const light = kind === 'overexposed';
  const ink = light ? '#FFFFFF' : color;
  const card = (
    <G>
      <Rect x={52} y={40} width={38} height={26} rx={3} fill="#FFFFFF" stroke={ink} strokeWidth={2} />
      <Circle cx={62} cy={51} r={5} fill={ink} opacity={0.6} />
      <Rect x={71} y={47} width={14} height={3} fill={ink} opacity={0.6} />
      <Rect x={71} y={54} width={10} height={3} fill={ink} opacity={0.6} />
    </G>
  );
  return (
    <G opacity={kind === 'blurry' ? 0.35 : 1}>
      {light && <Rect x={0} y={0} width={100} height={80} fill={color} opacity={0.15} />}
      <Circle cx={34} cy={30} r={13} fill={ink} opacity={light ? 0.5 : 0.8} />
      <Path d="M10 80 C10 58 58 58 58 80 Z" fill={ink} opacity={light ? 0.5 : 0.8} />
      <Path d="M50 70 L58 62" stroke={ink} strokeWidth={5} strokeLinecap="round" />
      {kind === 'rotate' ? <G transform="rotate(35 71 53)">{card}</G> : card}
      {kind === 'blurry' && (
        <G transform="translate(3 2)" opacity={0.6}>
          <Circle cx={34} cy={30} r={13} fill={ink} />
          {card}
        </G>
      )}
    </G>
  );
}

/** The picture of the empty photo area: a person holding a document. */
export function HoldingDocumentArt({ color, style }: ArtProps) {
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 100 80">
        <Person color={color} kind="correct" />
      </Svg>
    </View>
  );
}

/** One example of the photo guide. */
export function SampleArt({ color, kind, style }: ArtProps & { kind: GuideExample }) {
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 100 80">
        <Rect x={0} y={0} width={100} height={80} rx={6} fill={color} opacity={0.08} />
        <Person color={color} kind={kind} />
      </Svg>
    </View>
  );
}

/** The upload mark over the empty photo area. */
export function UploadArt({ color, style }: ArtProps) {
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill={color} />
        <Path
          d="M20 28 V12 M13 18 L20 11 L27 18 M12 30 H28"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
