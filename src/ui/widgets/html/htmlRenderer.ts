// The HTML-to-native renderer, as the native bundler loads it (the package's own sources).
export { default as HtmlRenderer, defaultFallbackFonts, defaultSystemFonts } from 'react-native-render-html';
export type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';
