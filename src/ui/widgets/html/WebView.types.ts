import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page asks for; the native web view hands more fields, the policy reads `url`. */
export interface WebLoadRequest {
  url: string;
  /** False for loads of a frame inside the page (reported on iOS). */
  isTopFrame?: boolean;
}

/** Properties of `WebView`; all optional. */
export interface WebViewProps {
  /** HTML shown in a centred block above the content, in the skin colour `lead`. */
  title?: string;
  /** HTML of the body. */
  content?: string;
  /** False aligns the content left; otherwise it is centred. */
  isCenterContent?: boolean;
  /** Page background; the skin colour `bg_2` when absent. */
  backgroundColor?: string;
  /** Content text colour; the skin colour `neutral_1` when absent. */
  textColor?: string;
  /** Content font size in page pixels; 0 counts as absent (15). */
  fontSize?: number;
  /** A video shown above the content. */
  videoUrl?: string;
  /** Video height in design pixels; 0 or less gives 150 page pixels. */
  videoHeight?: number;
  /** Laid over the view's own style (transparent, the measured height), so a caller's height wins. */
  style?: StyleProp<ViewStyle>;
  /** Measure the page after each load and take its height. */
  heightFit?: boolean;
  /** Called with every measured height, in layout units. */
  heightCallback?: (height: number) => void;
  /** Draw the widget's own scroll bar. */
  showsVerticalScrollIndicator?: boolean;
  /** Top of the scroll bar's track in design pixels (default 60; 0 stays 0). */
  verticalScrollIndicatorTop?: number;
  /** Height of the scroll bar in design pixels (default 300). */
  verticalScrollIndicatorHeight?: number;
  /**
   * Asked about every link the page follows; false keeps the page and opens nothing. The page itself never
   * navigates: an allowed link goes to the system's opener.
   */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  testID?: string;
}
