import { useId } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { circlePath, roundRectPath } from '#/agent/shell/tutorial/kit/arrowPaths';

/** Properties of the game-category icons: the gradient's top and bottom colours. */
export interface CategoryIconProps {
  startColor: string | undefined;
  endColor: string | undefined;
}

interface GlyphProps extends CategoryIconProps {
  name: string;
  width: number;
  height: number;
  /** The whole glyph as one path, so that the gradient spans the glyph's bounds and not each piece's. */
  d: string;
  /** Clips the glyph to its frame: for glyphs drawn past their edges. */
  clip?: boolean;
}

function GradientGlyph({ name, width, height, d, clip, startColor, endColor }: GlyphProps) {
  // Ids must be unique in the document and valid in a `url(#…)` reference, which React's ids are not.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fill = `url(#${name}Fill${id})`;
  const glyph = <Path d={d} fill={fill} fillRule="evenodd" />;
  return (
    <Svg testID={name} width={pxToDp(width)} height={pxToDp(height)} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id={`${name}Fill${id}`} x1="0" y1="0" x2="0" y2="1" gradientUnits="objectBoundingBox">
          <Stop offset="0" stopColor={startColor} />
          <Stop offset="1" stopColor={endColor} />
        </LinearGradient>
        {clip === true && (
          <ClipPath id={`${name}Clip${id}`}>
            <Rect x={0} y={0} width={width} height={height} />
          </ClipPath>
        )}
      </Defs>
      {clip === true ? <G clipPath={`url(#${name}Clip${id})`}>{glyph}</G> : glyph}
    </Svg>
  );
}

const join = (...parts: string[]) => parts.join(' ');

/** Card and board games: two fanned cards with a pip. */
export function QipaiSvg(props: CategoryIconProps) {
  const d = join(
    'M6 10 L32 3 L42 40 L16 47 Z',
    roundRectPath(30, 2, 34, 43, 5),
    'M47 14 L54 23.5 L47 33 L40 23.5 Z',
  );
  return <GradientGlyph name="QipaiSvg" width={70} height={47} d={d} {...props} />;
}

/** Fishing games: a fish with its tail and eye. */
export function BuyuSvg(props: CategoryIconProps) {
  const d = join(
    'M4 27 Q22 4 40 20 L51 10 L47 27 L51 44 L40 34 Q22 50 4 27 Z',
    circlePath(16, 24, 3),
    'M24 6 Q30 0 36 6 Q30 4 24 6 Z',
  );
  return <GradientGlyph name="BuyuSvg" width={51} height={54} d={d} {...props} />;
}

/** Arcade and electronic games: a slot machine's face with its three reels. */
export function DianziSvg(props: CategoryIconProps) {
  const d = join(
    roundRectPath(4, 2, 64, 41, 8),
    roundRectPath(12, 12, 14, 21, 3),
    roundRectPath(29, 12, 14, 21, 3),
    roundRectPath(46, 12, 14, 21, 3),
  );
  return <GradientGlyph name="DianziSvg" width={72} height={45} d={d} {...props} />;
}

/** Live dealer games, and any category without an icon of its own: the dealer at the table. */
export function ZhenrenSvg(props: CategoryIconProps) {
  const d = join(circlePath(28.5, 15, 12), 'M4 56 Q4 32 28.5 32 Q53 32 53 56 Z', 'M24 34 L28.5 42 L33 34 Z');
  return <GradientGlyph name="ZhenrenSvg" width={57} height={58} d={d} {...props} />;
}

/** Sports: a ball in flight. */
export function TiyuSvg(props: CategoryIconProps) {
  const d = join(
    circlePath(46, 22.5, 20),
    'M40 16 L46 11 L52 16 L50 24 L42 24 Z',
    'M2 14 H22 V18 H2 Z',
    'M6 24 H22 V28 H6 Z',
    'M10 34 H24 V38 H10 Z',
  );
  return <GradientGlyph name="TiyuSvg" width={72} height={45} d={d} {...props} />;
}

/** Cockfighting: a cock's head and comb. */
export function DoujiSvg(props: CategoryIconProps) {
  const d = join(
    'M14 34 Q10 14 28 10 Q30 2 36 6 Q40 0 44 6 Q50 4 48 12 Q58 16 66 20 L50 24 Q52 34 40 34 Z',
    circlePath(38, 17, 2.5),
  );
  return <GradientGlyph name="DoujiSvg" width={68} height={36} d={d} {...props} />;
}

/** E-sports: a game pad. */
export function DianjingSvg(props: CategoryIconProps) {
  const d = join(
    'M14 4 H54 Q66 4 67 20 Q68 34 58 34 Q52 34 48 26 H20 Q16 34 10 34 Q0 34 1 20 Q2 4 14 4 Z',
    'M15 13 H19 V17 H23 V21 H19 V25 H15 V21 H11 V17 H15 Z',
    circlePath(48, 15, 3),
    circlePath(55, 22, 3),
  );
  return <GradientGlyph name="DianjingSvg" width={68} height={36} d={d} {...props} />;
}

/** Lottery: a ball in a ring with its numeral; the ring runs past the frame, which clips it. */
export function CaipiaoSvg(props: CategoryIconProps) {
  const d = join(
    circlePath(33, 21.5, 24),
    circlePath(33, 21.5, 20),
    circlePath(33, 21.5, 16),
    'M27 13 H39 V16 L33 31 H29 L34.5 16.5 H27 Z',
  );
  return <GradientGlyph name="CaipiaoSvg" width={66} height={43} d={d} clip {...props} />;
}

/** Blockchain games: three linked blocks. */
export function QukuailianSvg(props: CategoryIconProps) {
  const d = join(
    roundRectPath(2, 14, 18, 18, 3),
    roundRectPath(27, 4, 18, 18, 3),
    roundRectPath(27, 24, 18, 18, 3),
    roundRectPath(52, 14, 18, 18, 3),
    'M20 21 H27 V25 H20 Z',
    'M45 21 H52 V25 H45 Z',
  );
  return <GradientGlyph name="QukuailianSvg" width={72} height={45} d={d} {...props} />;
}
