/** Properties of `ZoomImageViewer`. */
export interface ZoomImageViewerProps {
  /**
   * Addresses of the pictures, paged in this order: remote addresses, or file or page addresses of picked
   * ones.
   */
  uris: readonly string[];
  /** The picture shown when the viewer opens; 0 when absent. */
  index?: number;
  visible: boolean;
  /** The system back request (the Android back key, Escape in the browser): the caller hides the viewer. */
  onClose: () => void;
  /** A short tap on the picture; nothing happens on a tap when absent. */
  onTap?: () => void;
  /** False turns saving by long press off; on when absent. */
  saveOnLongPress?: boolean;
  /** Colour behind the pictures; "rgba(0,0,0,0.9)" when absent. */
  backgroundColor?: string;
  /** Test id of the viewer's full-screen root; "ZoomImageViewer" when absent. */
  testID?: string;
}

/** How long a press must rest on the picture before it counts as a long press, in milliseconds. */
export const LONG_PRESS_MS = 500;

/** The most a picture is enlarged beyond fitting the screen. */
export const MAX_ZOOM = 5;

/** The default colour behind the pictures. */
export const VIEWER_BACKDROP = 'rgba(0,0,0,0.9)';

/** The page a swipe leads to: a swipe to the left shows the next picture; the ends stay where they are. */
export function pageAfterSwipe(at: number, count: number, direction: 'left' | 'right'): number {
  const next = direction === 'left' ? at + 1 : at - 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

/** The picture the viewer opens at: the asked one, kept within the pictures there are. */
export function openingPage(index: number | undefined, count: number): number {
  const asked = Number.isInteger(index) ? (index as number) : 0;
  return Math.min(Math.max(asked, 0), Math.max(count - 1, 0));
}
