/*
 * Checks what `BaseText` shows and how it lays it out. The text tests render keys, plain texts and
 * mixed children against a small catalogue and compare the resulting text. The direction tests
 * switch the platform's right-to-left flag and look at the embedding marks, the style on the
 * element and the ellipsis side. That flag is global, so it is set back after each test.
 */
import { render, screen } from '@testing-library/react';
import { I18nManager } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { BaseText } from '#/ui/kit/BaseText';

/**
 * Opens a right-to-left embedding, and U+202C below closes it. Both are invisible, so the tests
 * spell them out to compare the exact text.
 */
const RLE = '\u202B';
const PDF = '\u202C';

function setRTL(on: boolean): void {
  // `configurable` lets the property be defined again on the next switch.
  Object.defineProperty(I18nManager, 'isRTL', { value: on, configurable: true, writable: true });
}

beforeAll(() => {
  mergeHostCatalogue({
    login: { send_code: 'Send code' },
    common: { send_time_left: 'Resend in %{time}s', greet: 'Hi %{name}, <b>%{name}</b>' },
  });
});

afterEach(() => setRTL(false));

const shown = (id = 't') => screen.getByTestId(id).textContent;
/**
 * Reads the style written on the element itself, which works because `BaseText` uses plain style
 * records.
 */
const styleOf = (id = 't') => screen.getByTestId(id).style;

describe('BaseText texts', () => {
  it.each([
    ['a key', 'login.send_code', undefined, 'Send code'],
    ['a text that is no key', 'Server says: try later', undefined, 'Server says: try later'],
    ['a key with a placeholder', 'common.send_time_left', { time: 42 }, 'Resend in 42s'],
    ['placeholders put in unescaped', 'common.greet', { name: 'A&B' }, 'Hi A&B, <b>A&B</b>'],
  ])('shows %s', (_case, child, placeholders, expected) => {
    render(
      <BaseText testID="t" placeholders={placeholders}>
        {child}
      </BaseText>,
    );
    expect(shown()).toBe(expected);
  });

  it.each([
    ['a key', 'login.send_code'],
    ['a key with its placeholder', 'common.send_time_left'],
  ])('shows %s as it stands when told not to translate', (_case, child) => {
    // The value for `time` is passed here as well, to show that without translation the
    // placeholder stays in the text.
    render(
      <BaseText testID="t" i18n={false} placeholders={{ time: 42 }}>
        {child}
      </BaseText>,
    );
    expect(shown()).toBe(child);
  });

  it('translates each text child in turn and leaves numbers and elements as they are', () => {
    render(
      <BaseText testID="t">
        {'login.send_code'}
        {7}
        <BaseText>{'login.send_code'}</BaseText>
      </BaseText>,
    );
    // The outer text handles its own string and passes the 7 and the nested element through; the
    // inner `BaseText` translates its own key.
    expect(shown()).toBe('Send code7Send code');
  });
});

describe('BaseText layout direction', () => {
  it('lays out left to right with tail ellipsis by default', () => {
    render(
      <BaseText testID="t" numberOfLines={1}>
        login.send_code
      </BaseText>,
    );
    expect(shown()).toBe('Send code');
    // In the browser `writingDirection` arrives as the CSS property `direction`.
    expect(styleOf().direction).toBe('ltr');
    expect(styleOf().textAlign).toBe('left');
  });

  it('wraps translated texts in embedding marks under the platform right-to-left flag', () => {
    setRTL(true);
    render(
      <BaseText testID="t" placeholders={{ time: 5 }}>
        {'common.send_time_left'}
        {3}
      </BaseText>,
    );
    // The marks go around the translated string and not the whole content, so the number 3 stands
    // outside them.
    expect(shown()).toBe(`${RLE}Resend in 5s${PDF}3`);
    expect(styleOf().direction).toBe('rtl');
  });

  it('shows a number alone without direction marks in right-to-left mode', () => {
    setRTL(true);
    render(<BaseText testID="t">{42}</BaseText>);
    expect(shown()).toBe('42');
  });

  it('keeps left to right under the flag when `need` is set', () => {
    setRTL(true);
    render(
      <BaseText testID="t" need>
        login.send_code
      </BaseText>,
    );
    expect(shown()).toBe('Send code');
    expect(styleOf().direction).toBe('ltr');
  });

  // Columns: the flag, the mode the caller asks for, and the mode expected. A caller's choice
  // wins; otherwise the cut is at the head in right-to-left and at the tail in left-to-right.
  it.each([
    [false, undefined, 'tail'],
    [true, undefined, 'head'],
    [true, 'tail', 'tail'],
    [false, 'middle', 'middle'],
  ] as const)(
    'with right-to-left %s and the caller asking %s, cuts long text at the %s',
    (rtl, asked, mode) => {
      setRTL(rtl);
      // Called as a plain function to read the props of the element it returns. This works as long
      // as `BaseText` uses no React hooks, which would fail outside a render.
      const element = BaseText({ children: 'x', numberOfLines: 1, ellipsizeMode: asked });
      expect(element.props).toMatchObject({ ellipsizeMode: mode, numberOfLines: 1 });
    },
  );

  it('lets the caller style override the defaults', () => {
    setRTL(true);
    // The caller's style comes last in the list, so it beats even the direction set by the flag.
    render(
      <BaseText testID="t" style={{ textAlign: 'center', writingDirection: 'ltr', fontSize: 11 }}>
        x
      </BaseText>,
    );
    expect(styleOf().textAlign).toBe('center');
    expect(styleOf().direction).toBe('ltr');
    expect(styleOf().fontSize).toBe('11px');
  });
});
