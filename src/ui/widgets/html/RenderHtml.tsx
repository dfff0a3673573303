import { lazyComponent } from '#/app/util/lazyComponent';
import type { MixedStyleRecord, RenderHTMLProps } from '#/ui/widgets/html/htmlRenderer';

/** Properties of `RenderHtml`: those of the HTML text renderer. */
export type RenderHtmlProps = RenderHTMLProps;

/**
 * Paragraphs with a font size and no line height get one that suits the site's language: 8 more than the
 * font size for Burmese, whose stacked marks need the room, else 4 more. Other styles pass unchanged.
 */
export function withParagraphLineHeight(
  tagsStyles: MixedStyleRecord | undefined,
  languageCode: string | undefined,
): MixedStyleRecord | undefined {
  const p = tagsStyles?.p;
  if (!tagsStyles || !p) return tagsStyles;
  const { fontSize, lineHeight } = p;
  if (typeof fontSize !== 'number' || fontSize === 0 || (lineHeight !== undefined && lineHeight !== 0)) {
    return tagsStyles;
  }
  return { ...tagsStyles, p: { ...p, lineHeight: fontSize + (languageCode === 'my' ? 8 : 4) } };
}

/**
 * Short HTML texts drawn as native text; operator HTML is cleaned, and links go to the guarded opener. The
 * renderer and its parser are large and few pages show HTML text: they are fetched when one first does.
 */
export const RenderHtml = lazyComponent<RenderHtmlProps>(() =>
  import('#/ui/widgets/html/RenderHtmlBody').then(m => m.RenderHtmlBody),
);
