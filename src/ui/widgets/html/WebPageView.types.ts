import type { StyleProp, ViewStyle } from 'react-native';
import type { WebLoadRequest } from '#/ui/widgets/html/WebView.types';

export type { WebLoadRequest };

/** What a `WebPageView` shows: a web address (http or https), or a complete document its caller built. */
export type WebPageSource = { uri: string } | { html: string };

/** Properties of `WebPageView`. */
export interface WebPageViewProps {
  source: WebPageSource;
  /** Muted inline video may start by itself. */
  autoplayMutedVideo?: boolean;
  /**
   * Asked about every navigation of the page; false keeps the page. A navigation inside the loaded site stays
   * in the view; any other allowed one goes to the system's opener.
   */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  /**
   * A text message posted by the loaded page (`window.ReactNativeWebView.postMessage`). Without it the phone's
   * view opens no message channel at all.
   */
  onMessage?: (data: string) => void;
  /**
   * Script the phone's view runs in the loaded page once it has loaded. The browser's frame cannot run a script
   * in a page of another origin and ignores it.
   */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  /** The page could not be loaded: a refused address, or a load the view reports as failed. */
  onLoadError?: () => void;
  /**
   * False runs no script in the page at all: the phone's view turns JavaScript off, the browser's frame is
   * sandboxed without scripts. Such a page reports no messages, and its links follow the view's own rules.
   */
  scriptsEnabled?: boolean;
  /** False keeps the phone's view from bouncing or glowing at its scroll ends. */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
