import { memo, useMemo } from 'react';
import { pxToDp } from '#/app/util/size';
import { translateText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';

/**
 * The HTML of a rule text: blank lines dropped, newlines as line breaks, the catalogue's stray "< /b>" closed
 * properly and its bare paragraph tags removed, all in one block of the given colour and line height.
 */
export function exampleHtml(text: string, color: string, lineHeight: number): string {
  const body = text
    .replace(/\n{2,}/g, '\n')
    .replace(/\n/g, '<br>')
    .replace(/< \/b>/g, '</b>')
    .replace(/<p>|<\/p>/g, '');
  return `<div style="white-space: pre-line;color:${color};line-height:${lineHeight}px">\n${body}\n</div>`;
}

/** Properties of `Example`. */
export interface ExampleProps {
  /** A translation key, or a text that is none, shown as it is. */
  content: string;
  textColor?: string;
}

/** A catalogue rule text with its light markup, drawn as rich text as wide as the window. */
export const Example = memo(function Example({ content, textColor }: ExampleProps) {
  const theme = useThemeColor();
  const { pWidth } = dimensions();
  const color = textColor ?? theme.lead ?? '';
  const source = useMemo(
    () => ({ html: exampleHtml(translateText(content), color, pxToDp(60)) }),
    [content, color],
  );
  const tagsStyles = useMemo(
    () => ({ b: { fontWeight: 'bold' as const, color: theme.lead }, span: { color: theme.accent_3 } }),
    [theme.lead, theme.accent_3],
  );
  return <RenderHtml source={source} contentWidth={pWidth} tagsStyles={tagsStyles} />;
});
