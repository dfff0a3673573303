/** Properties of `ZoomImageViewer`. */
export interface ZoomImageViewerProps {
  /** Address of the picture: a remote address, or a file or page address of a picked one. */
  uri: string;
  visible: boolean;
  /** The system back request (the Android back key, Escape in the browser): the caller hides the viewer. */
  onClose: () => void;
  /** Test id of the viewer's full-screen root; "ZoomImageViewer" when absent. */
  testID?: string;
}

/** How long a press must rest on the picture before it counts as a long press, in milliseconds. */
export const LONG_PRESS_MS = 500;

/** The most a picture is enlarged beyond fitting the screen. */
export const MAX_ZOOM = 5;
