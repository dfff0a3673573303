import { MAX_ZOOM } from '#/ui/widgets/imageViewer/ZoomImageViewer.types';

/** A picture's zoom: drawn as `translate(x, y) scale(scale)` from the top-left corner of its frame. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/** The picture fitted to its frame, as it first shows. */
export const FITTED: ZoomState = { scale: 1, x: 0, y: 0 };

/**
 * The zoom `factor` times larger (below 1: smaller), about the frame point `px`, `py`: that point of the
 * picture stays where it is. The scale stays between fitted and `MAX_ZOOM`; back at fitted, the picture is
 * centred again.
 */
export function zoomAbout(state: ZoomState, factor: number, px: number, py: number): ZoomState {
  if (!Number.isFinite(factor) || factor <= 0) return state;
  const scale = Math.min(MAX_ZOOM, Math.max(1, state.scale * factor));
  if (scale === 1) return FITTED;
  const ratio = scale / state.scale;
  return { scale, x: px - (px - state.x) * ratio, y: py - (py - state.y) * ratio };
}

// One notch of an ordinary mouse wheel (100 pixels) zooms by about a fifth.
const WHEEL_RATE = 0.002;

/** The zoom factor of one wheel event's vertical distance in pixels: up enlarges, down shrinks. */
export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY * WHEEL_RATE);
}
