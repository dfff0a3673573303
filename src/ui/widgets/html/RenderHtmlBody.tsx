import { useMemo } from 'react';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { openApp } from '#/app/util/openApp';
import {
  defaultFallbackFonts,
  defaultSystemFonts,
  HtmlRenderer,
  type RenderHTMLProps,
} from '#/ui/widgets/html/htmlRenderer';
import { withParagraphLineHeight, type RenderHtmlProps } from '#/ui/widgets/html/RenderHtml';
import { sanitizeHtml } from '#/ui/widgets/html/sanitizeHtml';

/**
 * The renderer's own defaults, given explicitly: it declares them as `defaultProps` of function components,
 * which React no longer applies to components compiled with the automatic JSX runtime (as its sources are,
 * here and on the native bundler). Without them it would drop its element styles, inline CSS and entity
 * decoding.
 */
const RENDERER_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  baseStyle: { fontSize: 14 },
  tagsStyles: {},
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: defaultSystemFonts,
} satisfies Partial<RenderHTMLProps>;

/** Short HTML texts drawn as native text; operator HTML is cleaned, and links go to the guarded opener. */
export function RenderHtmlBody(props: RenderHtmlProps) {
  const { tagsStyles, source, renderersProps } = props;
  const languageCode = configDataUtil.siteInfo.languageCode;
  const styles = useMemo(() => withParagraphLineHeight(tagsStyles, languageCode), [tagsStyles, languageCode]);
  const cleanSource = useMemo(
    () =>
      'html' in source ? { ...source, html: sanitizeHtml(source.html, { styleElements: false }) } : source,
    [source],
  );
  const renderers = useMemo(
    () => ({
      ...renderersProps,
      a: { onPress: (_event: unknown, href: string) => openApp(href), ...renderersProps?.a },
    }),
    [renderersProps],
  );
  return (
    <HtmlRenderer
      {...RENDERER_DEFAULTS}
      {...props}
      tagsStyles={styles ?? RENDERER_DEFAULTS.tagsStyles}
      source={cleanSource}
      renderersProps={renderers}
    />
  );
}
