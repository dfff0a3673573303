import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Properties of `AutoSizeText`. */
export interface AutoSizeTextProps {
  /** The starting size, in layout units: the text is drawn at it, or smaller until it fits. */
  fontSize: number;
  /** The lines the text may take. */
  numberOfLines: number;
  /** The text's own style; give it the width the text must fit. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Properties of `LineCountText`. */
export interface LineCountTextProps {
  /** The lines shown; the count is of the whole text at the view's width. */
  numberOfLines: number;
  /** Called with the number of lines the whole text lays out on. */
  onLineCount: (lines: number) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}
