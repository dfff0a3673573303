import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import {
  arrowPath,
  headFrame,
  headPath,
  roundedPolyline,
  type Point,
} from '#/agent/shell/tutorial/kit/arrowPaths';

const LINE = 8;
const HEAD = 44;
const CORNER = 40;

interface DrawingProps {
  /** Width and height in the drawing's own units: design pixels, unless `points` is set. */
  width: number;
  height: number;
  /** The size is given in points and not scaled to the screen. */
  points?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

function Drawing({ width, height, points, style, testID, children }: DrawingProps) {
  return (
    <Svg
      testID={testID}
      width={points ? points.width : pxToDp(width)}
      height={points ? points.height : pxToDp(height)}
      viewBox={`0 0 ${width} ${height}`}
      style={style}
    >
      {children}
    </Svg>
  );
}

/** A stroked connector through `points`, with an arrow head at its last point. */
function Connector({ points, color }: { points: readonly Point[]; color: string | undefined }) {
  const end = points[points.length - 1]!;
  const before = points[points.length - 2] ?? end;
  // The line stops inside the head, so that the head's point stays sharp.
  const { neck } = headFrame(before, end, HEAD * 0.8);
  return (
    <>
      <Path
        d={roundedPolyline([...points.slice(0, -1), neck], CORNER)}
        stroke={color}
        strokeWidth={LINE}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={headPath(before, end, HEAD)} fill={color} />
    </>
  );
}

/**
 * The connectors that lead from the C level up to the B level.
 * @public
 */
export function ArrowSvg1() {
  const color = useThemeColor().accent_1;
  return (
    <Drawing width={1025.321} height={1263.584} testID="ArrowSvg1">
      <Connector
        color={color}
        points={[
          [60, 1240],
          [60, 660],
          [170, 660],
          [170, 16],
        ]}
      />
      <Connector
        color={color}
        points={[
          [512.66, 1240],
          [512.66, 16],
        ]}
      />
      <Connector
        color={color}
        points={[
          [965.32, 1240],
          [965.32, 660],
          [855.32, 660],
          [855.32, 16],
        ]}
      />
    </Drawing>
  );
}

/**
 * Three arrows up from the B level: the outer two slanting inwards. Laid over the flow.
 * @public
 */
export function ArrowSvg2() {
  const color = useThemeColor().primary;
  return (
    <Drawing
      width={677.857}
      height={477.27}
      testID="ArrowSvg2"
      style={{ position: 'absolute', left: pxToDp(160) }}
    >
      <Path d={arrowPath([40, 470], [290, 40], 10, HEAD)} fill={color} />
      <Path d={arrowPath([338.93, 470], [338.93, 16], 10, HEAD)} fill={color} />
      <Path d={arrowPath([637.86, 470], [387.86, 40], 10, HEAD)} fill={color} />
    </Drawing>
  );
}

/**
 * A dotted arrow up: three short dashes under a head. Its size is in points.
 * @public
 */
export function ArrowSvg3() {
  const color = useThemeColor().accent_2;
  return (
    <Drawing width={12} height={38} points={{ width: 28, height: 28 }} testID="ArrowSvg3">
      <Path d="M0 12 L6 0 L12 12 Z" fill={color} />
      <Rect x={4.5} y={16} width={3} height={5} fill={color} />
      <Rect x={4.5} y={24} width={3} height={5} fill={color} />
      <Rect x={4.5} y={32} width={3} height={5} fill={color} />
    </Drawing>
  );
}

/**
 * Three arrows from three members up to the agent, centred in the flow.
 * @public
 */
export function ArrowSvg4() {
  const color = useThemeColor().primary;
  return (
    <Drawing width={665.661} height={343.932} testID="ArrowSvg4" style={{ alignSelf: 'center' }}>
      <Path d={arrowPath([40, 336], [290, 30], 10, HEAD)} fill={color} />
      <Path d={arrowPath([332.83, 336], [332.83, 14], 10, HEAD)} fill={color} />
      <Path d={arrowPath([625.66, 336], [375.66, 30], 10, HEAD)} fill={color} />
    </Drawing>
  );
}

/**
 * A short arrow pointing left, with room at either side.
 * @public
 */
export function ArrowSvg5() {
  const color = useThemeColor().accent_1;
  return (
    <Drawing width={48.622} height={18.9} testID="ArrowSvg5" style={{ marginHorizontal: pxToDp(10) }}>
      <Path d={arrowPath([48.622, 9.45], [0, 9.45], 5, 18.9)} fill={color} />
    </Drawing>
  );
}

/**
 * A long connector with heads down to the D level. Laid over the flow.
 * @public
 */
export function ArrowSvg6() {
  const color = useThemeColor().accent_2;
  return (
    <Drawing
      width={252.508}
      height={1680.359}
      testID="ArrowSvg6"
      style={{ position: 'absolute', left: pxToDp(180) }}
    >
      <Connector
        color={color}
        points={[
          [236, 8],
          [30, 8],
          [30, 1672],
        ]}
      />
      <Connector
        color={color}
        points={[
          [30, 820],
          [210, 820],
          [210, 1672],
        ]}
      />
    </Drawing>
  );
}

/**
 * One chain from D up to A: three upright arrows, and the connectors past the middle levels to the top.
 * @public
 */
export function ArrowSvg7() {
  const theme = useThemeColor();
  const middle = 161.62;
  return (
    <Drawing width={323.24} height={2778.07} testID="ArrowSvg7">
      {/* The top stretch is the longest: three rows of cards toward the agent ride it. */}
      <Path d={arrowPath([middle, 1020], [middle, 40], 12, HEAD)} fill={theme.primary} />
      <Path d={arrowPath([middle, 1910], [middle, 1080], 12, HEAD)} fill={theme.accent_1} />
      <Path d={arrowPath([middle, 2740], [middle, 1970], 12, HEAD)} fill={theme.accent_3} />
      <Connector
        color={theme.accent_3}
        points={[
          [130, 2760],
          [20, 2760],
          [20, 60],
          [150, 60],
        ]}
      />
      <Connector
        color={theme.accent_1}
        points={[
          [193, 1950],
          [303, 1950],
          [303, 60],
          [173, 60],
        ]}
      />
    </Drawing>
  );
}
