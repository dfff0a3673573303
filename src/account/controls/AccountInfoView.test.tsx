/*
 * Checks the account card by rendering it with a fresh store and reading the page, and its
 * font-size rewriter by calling it directly. Input reaches the card through the shared
 * `configDataUtil` object, which `draw` fills before rendering. The clipboard is replaced by a
 * recorder, while the text and HTML views are wrapped so that their props are kept and the real
 * views still draw. Recorders are emptied before each test; toasts, text direction and config data
 * are reset after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { I18nManager, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountInfoView, resetFontSizeHtml } from '#/account/controls/AccountInfoView';
import { configDataUtil, type LogoData } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { clearToasts, toastStore } from '#/ui/kit/toastStore';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';
import type * as BaseTextKit from '#/ui/kit/BaseText';
import type * as RenderHtmlKit from '#/ui/widgets/html/RenderHtml';

/**
 * `vi.mock` calls are lifted above the imports, so the arrays their factories refer to are made
 * with `vi.hoisted`, which is lifted as well.
 */
const clipboard = vi.hoisted(() => ({ written: [] as string[] }));
vi.mock('#/app/host/clipboard', () => ({
  setClipboardText: (text: string) => {
    clipboard.written.push(text);
    return Promise.resolve();
  },
  getClipboardText: () => Promise.resolve(''),
}));

// What the card hands its text views, for the cut side that the browser build does not draw.
const handed = vi.hoisted(() => ({
  texts: [] as Array<Record<string, unknown>>,
  html: [] as Array<Record<string, unknown>>,
}));
vi.mock('#/ui/kit/BaseText', async importOriginal => {
  const kit = await importOriginal<typeof BaseTextKit>();
  return {
    ...kit,
    BaseText: (props: Parameters<typeof kit.BaseText>[0]) => {
      handed.texts.push(props as Record<string, unknown>);
      // The original is called as a plain function, so the wrapper adds no component layer of its
      // own; this works only while `BaseText` is a function component.
      return kit.BaseText(props);
    },
  };
});
vi.mock('#/ui/widgets/html/RenderHtml', async importOriginal => {
  const html = await importOriginal<typeof RenderHtmlKit>();
  const Recorded = (props: Parameters<typeof html.RenderHtml>[0]) => {
    handed.html.push(props as unknown as Record<string, unknown>);
    return <html.RenderHtml {...props} />;
  };
  // The wrapper has to carry the static `load` too, since `beforeAll` calls it on this
  // replacement.
  return { ...html, RenderHtml: Object.assign(Recorded, { load: html.RenderHtml.load }) };
});

const LOGO = 'https://cdn.example.com/logo.png';

/**
 * Replaces both records whole, so a field that a test leaves out is really absent. The default
 * username is a number, which the copy test expects to reach the clipboard as text.
 */
function draw(
  logoData: LogoData,
  loginData: Record<string, unknown> = { username: 10086321, platfromid: 'lucky_ana88' },
) {
  configDataUtil.logoData = logoData;
  configDataUtil.loginData = loginData;
  render(
    <Provider store={createAppStore()}>
      <AccountInfoView />
    </Provider>,
  );
}

/**
 * The `query` form returns null for a missing element instead of throwing, which lets tests assert
 * absence.
 */
const brandHtml = () => screen.queryByTestId('AccountInfoView.brandHtml');
const brandName = () => screen.queryByTestId('AccountInfoView.brandName');

/** The inline font size of the element that holds `text`, as the browser build writes it. */
const fontSizeOf = (text: string) => (screen.getByText(text) as HTMLElement).style.fontSize;

beforeAll(async () => {
  await RenderHtml.load();
});
beforeEach(() => {
  clipboard.written.length = 0;
  handed.texts.length = 0;
  handed.html.length = 0;
});
// These objects outlive a single test, so a right-to-left flag or brand data left behind would
// change the next card drawn.
afterEach(() => {
  clearToasts();
  (I18nManager as { isRTL?: boolean }).isRTL = false;
  configDataUtil.logoData = {};
  configDataUtil.loginData = {};
});

describe('resetFontSizeHtml', () => {
  // Only pixel sizes are multiplied, and the result is written with two decimals: 13px at 0.5
  // becomes 6.50px. Passing `undefined` selects the default factor of one half. Rewritten sizes
  // gain a blank after the colon, while em and percent values must come back character for
  // character.
  it.each([
    ['half by default', '<p style="font-size:40px">A</p>', undefined, '<p style="font-size: 20.00px">A</p>'],
    [
      'blanks around the colon',
      '<span style="font-size :  13px">A</span>',
      0.5,
      '<span style="font-size: 6.50px">A</span>',
    ],
    [
      'decimal sizes',
      '<span style="font-size:7.5px">A</span>',
      2,
      '<span style="font-size: 15.00px">A</span>',
    ],
    [
      'every occurrence',
      '<b style="font-size:10px">A</b><i style="color:red;font-size:30px">B</i>',
      0.5,
      '<b style="font-size: 5.00px">A</b><i style="color:red;font-size: 15.00px">B</i>',
    ],
    ['em unchanged', '<span style="font-size:2em">A</span>', 0.5, '<span style="font-size:2em">A</span>'],
    [
      'percent unchanged',
      '<span style="font-size:120%">A</span>',
      0.5,
      '<span style="font-size:120%">A</span>',
    ],
  ])('%s', (_name, html, factor, expected) => {
    expect(resetFontSizeHtml(html, factor)).toBe(expected);
  });
});

describe('AccountInfoView', () => {
  it('shows the id and the account, and copies the id with the success toast', async () => {
    draw({ brandName: 'Lucky', officialWebsite: 'lucky.example.com' });
    expect(screen.getByTestId('AccountInfoView.username').textContent).toBe('10086321');
    expect(screen.getByTestId('AccountInfoView.account').textContent).toBe('lucky_ana88');
    fireEvent.click(screen.getByTestId('AccountInfoView.copy'));
    // The toast is awaited because the clipboard write answers through a promise.
    await waitFor(() => expect(toastStore.titles[0]?.title).toBe('activity.copy_success'));
    expect(toastStore.titles[0]?.type).toBe('success');
    expect(clipboard.written).toEqual(['10086321']);
  });

  it('copies an empty text without a username and still says it was copied', async () => {
    draw({ brandName: 'Lucky' }, {});
    fireEvent.click(screen.getByTestId('AccountInfoView.copy'));
    await waitFor(() => expect(toastStore.titles[0]?.title).toBe('activity.copy_success'));
    // A missing username must be copied as an empty string, not as the word "undefined".
    expect(clipboard.written).toEqual(['']);
  });

  // A string of blanks is truthy, so a bare truthiness check would choose the HTML view and leave
  // the card without a visible brand.
  it.each([
    ['blanks only', ' \n\t '],
    ['absent', undefined],
  ])('shows the bold brand name when the brand HTML is %s', (_name, brandNameText) => {
    draw({ brandName: 'Lucky Star', brandNameText, officialWebsite: 'lucky.example.com' });
    expect(brandHtml()).toBeNull();
    expect(brandName()?.textContent).toBe('Lucky Star');
    const handedName = handed.texts.find(p => p.testID === 'AccountInfoView.brandName');
    // The style may be a nested array, so it is flattened before the weight is read.
    expect(StyleSheet.flatten(handedName?.style as StyleProp<TextStyle>).fontWeight).toBe('bold');
    expect(screen.getByTestId('AccountInfoView.website').textContent).toBe('lucky.example.com');
  });

  it.each([
    ['three paragraphs keep the first', '<p>First</p><p>Second</p><p>Third</p>', 'First'],
    ['one paragraph is whole', '<p>Only <b>bold</b></p>', 'Only bold'],
    ['no paragraph is whole', 'Plain <i>brand</i>', 'Plain brand'],
  ])('brand HTML: %s', async (_name, html, shown) => {
    // The fallback name is supplied as well, so the null check below shows that the HTML takes its
    // place.
    draw({ brandName: 'Fallback', brandNameText: html });
    await waitFor(() => expect(brandHtml()?.textContent).toBe(shown));
    expect(brandName()).toBeNull();
  });

  // The first size is halved by the rewriter, 13 × 0.5 = 6.50, which the page reports as 6.5px.
  // The second passes through it untouched and is resolved against the em size of 3, giving 2 × 3
  // = 6px.
  it.each([
    ['13 pixels become 6.50', '<p><span style="font-size:13px">Sized</span></p>', '6.5px'],
    ["em keeps its size in the header's em of 3", '<p><span style="font-size:2em">Sized</span></p>', '6px'],
  ])('brand HTML sizes: %s', async (_name, html, size) => {
    draw({ brandNameText: html });
    await waitFor(() => expect(screen.getByText('Sized')).toBeTruthy());
    expect(fontSizeOf('Sized')).toBe(size);
  });

  it('draws the brand HTML through the sanitiser', async () => {
    draw({ brandNameText: '<p>Safe<img src="x" onerror="alert(1)"><script>alert(2)</script></p>' });
    // Waiting for the harmless text comes first, as the check below would also pass on a card that
    // has not drawn its HTML yet.
    await waitFor(() => expect(screen.getByText('Safe')).toBeTruthy());
    expect(document.body.innerHTML).not.toContain('alert');
  });

  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('type %s: only the large logo', (_name, type) => {
    // The other brand fields are filled in on purpose, so their absence from the page comes from
    // the type and not from missing data. The cast lets the text "1" through the numeric field.
    draw({
      type: type as number,
      hallLogo: LOGO,
      brandName: 'Lucky',
      brandNameText: '<p>Brand</p>',
      officialWebsite: 'w',
    });
    expect(screen.getByTestId('AccountInfoView.logo')).toBeTruthy();
    expect(brandHtml()).toBeNull();
    expect(brandName()).toBeNull();
    expect(screen.queryByTestId('AccountInfoView.website')).toBeNull();
  });

  it('draws no logo without an address and still shows the rest', () => {
    draw({ type: 2, brandName: 'Lucky' });
    expect(screen.queryByTestId('AccountInfoView.logo')).toBeNull();
    expect(brandName()?.textContent).toBe('Lucky');
  });

  it.each([
    ['left to right cuts at the end', false, 'tail', 'ltr'],
    ['right to left cuts at the start', true, 'head', 'rtl'],
  ])('%s', async (_name, rtl, mode, direction) => {
    // The direction has to be set before drawing, as the recorded props come from that render.
    (I18nManager as { isRTL?: boolean }).isRTL = rtl;
    draw({ brandName: 'Lucky', officialWebsite: 'lucky.example.com' });
    const byId = (id: string) => handed.texts.find(p => p.testID === id);
    expect(byId('AccountInfoView.brandName')).toMatchObject({ numberOfLines: 1, ellipsizeMode: mode });
    expect(byId('AccountInfoView.website')).toMatchObject({ numberOfLines: 1, ellipsizeMode: mode });
    // This second card takes the HTML path, which the first did not because it had no brand HTML.
    draw({ brandNameText: '<p>Brand</p>' });
    await waitFor(() => expect(screen.getByText('Brand')).toBeTruthy());
    // The last recorded props belong to the newest render, and `toMatchObject` ignores props not
    // listed here.
    expect(handed.html.at(-1)).toMatchObject({
      defaultTextProps: { numberOfLines: 1, ellipsizeMode: mode },
      baseStyle: { writingDirection: direction },
      emSize: 3,
    });
  });
});
