import { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';

const ROOT = 'GesturePatternView';

/** How the drawn points are coloured: as drawn (`normal`), accepted (`right`) or refused (`wrong`). */
export const GestureStatus = {
  normal: 'normal',
  right: 'right',
  wrong: 'wrong',
} as const;
export type GestureStatus = (typeof GestureStatus)[keyof typeof GestureStatus];

/** The colours of the pattern input. */
export interface GesturePatternColors {
  /** The lines joining the drawn points, while not refused. */
  line: string;
  /** Drawn points while drawing and once accepted. */
  right: string;
  /** Drawn points and lines once refused. */
  wrong: string;
  /** Points not drawn. */
  normal: string;
  background: string;
}

/** Properties of `GesturePatternView`. */
export interface GesturePatternViewProps {
  /** The line above the points (a translation key); empty shows an empty line. */
  message: string;
  messageStyle?: StyleProp<TextStyle>;
  /** The link under the points (a translation key); empty hides it. */
  resetText: string;
  resetTextColor: string;
  onReset: () => void;
  status: GestureStatus;
  colors: GesturePatternColors;
  /** Font size of the link. */
  textSize: number;
  /** How long (ms) a finished drawing stays shown before the points are free again. */
  interval: number;
  /** A new drawing begins. */
  onStart?: () => void;
  /** A drawing of at least one point ended: one character per point ("1"–"9", rows from the top), in order. */
  onEnd: (pattern: string) => void;
}

const SIDE = pxToDp(840);
const CELL = SIDE / 3;
const RING = CELL * 0.3;
const DOT = RING * 0.36;
const BORDER = Math.max(1, pxToDp(4));

interface Spot {
  x: number;
  y: number;
}

const POINTS: ReadonlyArray<Spot & { id: string }> = Array.from({ length: 9 }, (_, i) => ({
  id: String(i + 1),
  x: ((i % 3) + 0.5) * CELL,
  y: (Math.floor(i / 3) + 0.5) * CELL,
}));

/**
 * The points the finger crossed between two places it was reported at, in the order it crossed them. Moves are
 * reported sparsely when the finger is quick, so the whole segment counts, not only where it landed.
 */
function pointsCrossed(from: Spot, to: Spot, taken: readonly string[]): string[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length2 = dx * dx + dy * dy;
  const crossed: Array<{ id: string; t: number }> = [];
  for (const point of POINTS) {
    if (taken.includes(point.id)) continue;
    const t =
      length2 === 0
        ? 0
        : Math.min(1, Math.max(0, ((point.x - from.x) * dx + (point.y - from.y) * dy) / length2));
    const distance = Math.hypot(from.x + t * dx - point.x, from.y + t * dy - point.y);
    if (distance <= RING) crossed.push({ id: point.id, t });
  }
  return crossed.sort((a, b) => a.t - b.t).map(c => c.id);
}

const spotOf = (id: string): Spot => POINTS[Number(id) - 1] ?? { x: 0, y: 0 };

// Where the finger is, in the square's own units: the responder reports places relative to the square itself,
// as its points and lines draw over it without taking touches.
const placeOf = (event: GestureResponderEvent): Spot => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/**
 * The gesture-pattern input: nine points in three rows joined by dragging over them; each drawing is reported as
 * a text of one character per point, and no point is taken twice in one drawing.
 */
export function GesturePatternView(props: GesturePatternViewProps) {
  const { message, messageStyle, resetText, resetTextColor, onReset, status, colors, textSize } = props;
  const [drawn, setDrawn] = useState<readonly string[]>([]);
  const [finger, setFinger] = useState<Spot | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const live = useRef<{ drawn: string[]; last: Spot | null; timer?: ReturnType<typeof setTimeout> }>({
    drawn: [],
    last: null,
  });

  useEffect(() => () => clearTimeout(live.current.timer), []);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drawing is not handed to a scroll view or the back swipe halfway through.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: event => {
        // A browser would otherwise start a text selection with the press, and a selection ends the drawing.
        event.preventDefault();
        const state = live.current;
        clearTimeout(state.timer);
        const at = placeOf(event);
        state.drawn = pointsCrossed(at, at, []);
        state.last = at;
        setDrawn(state.drawn);
        setFinger(at);
        latest.current.onStart?.();
      },
      onPanResponderMove: event => {
        const state = live.current;
        const at = placeOf(event);
        const crossed = pointsCrossed(state.last ?? at, at, state.drawn);
        state.last = at;
        if (crossed.length > 0) {
          state.drawn = [...state.drawn, ...crossed];
          setDrawn(state.drawn);
        }
        setFinger(at);
      },
      onPanResponderRelease: () => finish(),
      onPanResponderTerminate: () => finish(),
    }),
  ).current;

  function finish() {
    const state = live.current;
    const pattern = state.drawn.join('');
    state.last = null;
    setFinger(null);
    state.timer = setTimeout(() => {
      state.drawn = [];
      setDrawn([]);
    }, latest.current.interval);
    if (pattern !== '') latest.current.onEnd(pattern);
  }

  const marked = status === GestureStatus.wrong ? colors.wrong : colors.right;
  const lineColor = status === GestureStatus.wrong ? colors.wrong : colors.line;
  const tail = drawn[drawn.length - 1];
  const segments = drawn.slice(1).map((id, i) => [spotOf(drawn[i] ?? id), spotOf(id)] as const);
  if (finger !== null && tail !== undefined) segments.push([spotOf(tail), finger]);

  return (
    <View testID={ROOT} style={[styles.root, { backgroundColor: colors.background }]}>
      <BaseText testID={`${ROOT}.message`} style={[styles.message, messageStyle]}>
        {message}
      </BaseText>
      <View testID={`${ROOT}.pad`} style={styles.pad} {...responder.panHandlers}>
        <Svg width={SIDE} height={SIDE} style={StyleSheet.absoluteFill} pointerEvents="none">
          {segments.map(([from, to], i) => (
            <Line
              key={i}
              x1={from.x}
              y1={from.y}
              x2={to.x}
              y2={to.y}
              stroke={lineColor}
              strokeWidth={BORDER}
              strokeLinecap="round"
            />
          ))}
        </Svg>
        {POINTS.map(point => {
          const on = drawn.includes(point.id);
          return (
            <View
              key={point.id}
              testID={`${ROOT}.point.${point.id}`}
              pointerEvents="none"
              accessibilityState={{ selected: on }}
              style={[
                styles.ring,
                { left: point.x - RING, top: point.y - RING, borderColor: on ? marked : colors.normal },
              ]}
            >
              {on && (
                <View
                  testID={`${ROOT}.point.${point.id}.dot`}
                  style={[styles.dot, { backgroundColor: marked }]}
                />
              )}
            </View>
          );
        })}
      </View>
      <View style={styles.linkRow}>
        {resetText !== '' && (
          <Pressable
            testID={`${ROOT}.redraw`}
            accessibilityRole="button"
            onPress={onReset}
            hitSlop={pxToDp(20)}
          >
            <BaseText style={{ color: resetTextColor, fontSize: textSize }}>{resetText}</BaseText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: pxToDp(60) },
  message: { textAlign: 'center', minHeight: pxToDp(50), marginBottom: pxToDp(40) },
  pad: { width: SIDE, height: SIDE },
  ring: {
    position: 'absolute',
    width: RING * 2,
    height: RING * 2,
    borderRadius: RING,
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT * 2, height: DOT * 2, borderRadius: DOT },
  linkRow: { minHeight: pxToDp(70), marginTop: pxToDp(40), justifyContent: 'center' },
});
