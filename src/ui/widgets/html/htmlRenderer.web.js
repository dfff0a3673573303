// The browser loads the same sources of the renderer that the native bundler loads. Its CommonJS build would
// pull in react-native itself, which the browser build replaces but the unit tests' loader cannot. Types come
// from the sibling htmlRenderer.ts.
export {
  default as HtmlRenderer,
  defaultFallbackFonts,
  defaultSystemFonts,
} from 'react-native-render-html/src/index';
