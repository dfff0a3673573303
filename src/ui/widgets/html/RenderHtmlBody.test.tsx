/*
 * Tests the paragraph line-height rule twice: as a plain function on style records, and through
 * the rendered HTML body with the language taken from the shared site info. The body component is
 * imported directly, not through its lazy wrapper, so its output can be read right after render.
 * The remaining cases cover the renderer's own styles, dropped elements and link presses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { withParagraphLineHeight } from '#/ui/widgets/html/RenderHtml';
import { RenderHtmlBody as RenderHtml } from '#/ui/widgets/html/RenderHtmlBody';

afterEach(() => {
  vi.restoreAllMocks();
  // The site info is shared by all tests; a language left behind would change the line heights of
  // the next one.
  configDataUtil.siteInfo = {};
});

/**
 * The paragraph's text styles are read from the first child of the element with the test id, not
 * from that element.
 */
const paragraph = () => screen.getByTestId('p').firstElementChild as HTMLElement;

describe('withParagraphLineHeight', () => {
  it.each([
    ['adds 4 for most languages', { p: { fontSize: 30 } }, 'en', { p: { fontSize: 30, lineHeight: 34 } }],
    ['adds 8 for Burmese', { p: { fontSize: 30 } }, 'my', { p: { fontSize: 30, lineHeight: 38 } }],
    [
      'treats a zero line height as none',
      { p: { fontSize: 30, lineHeight: 0 } },
      'en',
      { p: { fontSize: 30, lineHeight: 34 } },
    ],
    [
      'keeps a line height already set',
      { p: { fontSize: 30, lineHeight: 40 } },
      'my',
      { p: { fontSize: 30, lineHeight: 40 } },
    ],
    ['leaves a paragraph without font size', { p: { color: 'red' } }, 'en', { p: { color: 'red' } }],
    ['leaves a font size of 0', { p: { fontSize: 0 } }, 'en', { p: { fontSize: 0 } }],
    ['leaves styles without a paragraph entry', { b: { fontSize: 30 } }, 'en', { b: { fontSize: 30 } }],
  ])('%s', (_case, styles, language, expected) => {
    // Compares by content, so a case passes whether the function returns the same record or a
    // copy.
    expect(withParagraphLineHeight(styles, language)).toEqual(expected);
  });

  it('passes absent styles through', () => {
    expect(withParagraphLineHeight(undefined, 'my')).toBeUndefined();
  });
});

describe('RenderHtml', () => {
  it.each([
    ['en', '34px'],
    ['my', '38px'],
  ])(
    'draws paragraphs of font size 30 with the line height of the site language %s',
    (language, lineHeight) => {
      // Set before rendering, since nothing here would cause a redraw after a later change.
      configDataUtil.siteInfo = { languageCode: language };
      render(
        <RenderHtml
          contentWidth={300}
          tagsStyles={{ p: { fontSize: 30, color: '#123456' } }}
          source={{ html: '<p>Hi</p>' }}
        />,
      );
      expect(paragraph().style.lineHeight).toBe(lineHeight);
      // The colour, hex 12 34 56 read as 18, 52, 86, shows that adding a line height keeps the
      // paragraph's other styles.
      expect(paragraph().style.color).toBe('rgb(18, 52, 86)');
    },
  );

  it('keeps the renderer’s own element styles, inline styles and entities', () => {
    render(<RenderHtml contentWidth={300} source={{ html: '<p style="color:red">A &amp; <b>B</b></p>' }} />);
    expect(screen.getByTestId('p').textContent).toBe('A & B');
    expect(paragraph().style.color).toBe('rgb(255, 0, 0)');
    // No tag styles are passed here, so the bold weight comes from the renderer's own defaults.
    expect(screen.getByTestId('b').style.fontWeight).toBe('bold');
  });

  it('draws normally with styles that have no paragraph entry', () => {
    render(
      <RenderHtml
        contentWidth={300}
        tagsStyles={{ b: { color: 'red' } }}
        source={{ html: '<p>plain <b>bold</b></p>' }}
      />,
    );
    expect(screen.getByTestId('p').textContent).toBe('plain bold');
  });

  it('draws no script or style text and opens links through the guarded opener', () => {
    // The stub records each address and keeps jsdom from trying to open it.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <RenderHtml
        contentWidth={300}
        source={{
          html: '<style>p{color:red}</style><p>Read <a href="https://site.test/terms">terms</a><a href="javascript:alert(1)">bad</a></p><script>alert(1)</script>',
        }}
      />,
    );
    // The second link keeps its text; only its address is refused.
    expect(screen.getByTestId('p').textContent).toBe('Read termsbad');
    // Looks through the whole body, because script text could also end up outside the paragraph.
    expect(document.body.textContent).not.toContain('alert');
    const [terms, bad] = screen.getAllByTestId('a');
    fireEvent.click(terms as HTMLElement);
    fireEvent.click(bad as HTMLElement);
    // Comparing the full call list proves both that the first link opened and that the second
    // press added no call.
    expect(open.mock.calls).toEqual([['https://site.test/terms']]);
  });
});
