import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** The window size and the safe-area insets, all in layout units. */
export interface Dimensions {
  pWidth: number;
  pHeight: number;
  insets: EdgeInsets;
}

const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function useDimensions(): Dimensions {
  const window = useWindowDimensions();
  // Screens drawn outside the app's safe-area provider (tests, the simulator's own layers) have no unsafe areas.
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  return { pWidth: window.width, pHeight: window.height, insets };
}

/**
 * Screen-bound: the window size and safe-area insets of the calling screen, which redraws when they change.
 * Called while the screen renders, like any other screen-bound accessor.
 */
export const dimensions: () => Dimensions = useDimensions;
