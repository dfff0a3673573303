// Small drawings of the documents and marks the verification page shows: the site's skins bring none, so
// the page draws its own, tinted by the theme where the frame asks for it.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { GuideExample } from '#/profile/kyc/photoGuide';

/** Which document a picture shows. */
export type DocumentPicture = 'idCard' | 'passport';

/** The document itself, as the upload frame and the samples draw it. */
export function DocumentDrawing({
  kind,
  width,
  height,
  color,
  fault = 'correct',
}: {
  kind: DocumentPicture;
  width: number;
  height: number;
  color: string;
  fault?: GuideExample;
}) {
  const opacity = fault === 'blurry' ? 0.35 : fault === 'overexposed' ? 0.15 : 1;
  const turn = fault === 'rotate' ? 'rotate(-18 60 40)' : undefined;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80">
      <G transform={turn} opacity={opacity}>
        {kind === 'passport' ? (
          <>
            <Rect x={30} y={4} width={60} height={72} rx={6} fill={color} />
            <Circle cx={60} cy={32} r={13} fill="none" stroke="#ffffff" strokeWidth={3} />
            <Rect x={42} y={56} width={36} height={5} rx={2} fill="#ffffff" />
          </>
        ) : (
          <>
            <Rect x={6} y={10} width={108} height={60} rx={8} fill={color} />
            <Circle cx={34} cy={36} r={11} fill="#ffffff" />
            <Path d="M18 60c2-9 9-13 16-13s14 4 16 13z" fill="#ffffff" />
            <Rect x={60} y={26} width={42} height={6} rx={3} fill="#ffffff" />
            <Rect x={60} y={40} width={34} height={6} rx={3} fill="#ffffff" />
            <Rect x={60} y={54} width={26} height={6} rx={3} fill="#ffffff" />
          </>
        )}
      </G>
    </Svg>
  );
}

/** The upload arrow over the document picture. */
export function UploadDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={color} />
      <Path d="M20 10l-8 8h5v9h6v-9h5z" fill="#ffffff" />
      <Rect x={12} y={29} width={16} height={3} rx={1.5} fill="#ffffff" />
    </Svg>
  );
}
