import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the carousel hands `renderItem`; a loop's edge copies are marked, so callers keep ids off them. */
export interface SnapCarouselItemInfo<T> {
  item: T;
  index: number;
  isClone?: boolean;
}

/** Properties of `SnapCarousel`, the same on the phone and in the browser. */
export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: SnapCarouselItemInfo<T>) => ReactElement;
  /** Width of one item in layout units; default the window width. */
  itemWidth?: number;
  onSnapToItem?: (index: number) => void;
  /** Style of the dot row. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** "default", or one of the phone library's layouts. */
  layout?: string;
  /** Extra style of the arrow row. */
  snapStyle?: StyleProp<ViewStyle>;
  /** Stands in place of the arrow row. */
  renderPreNext?: ReactElement;
  autoplay?: boolean;
}
