/*
 * Mounts the secret field in a browser DOM and checks what a screen can observe: drawing order,
 * the attributes each kind gets, the page's markup, the eye button, the ref handle and the focus
 * outline. `mount` renders the field and gives back a function that renders it again with other
 * props, while `type` and `toggle` act on the mounted field through its test IDs. The theme
 * colours come from the shared site info, which is filled before each test and emptied after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  SecretKind,
  SecretTextInput,
  type SecretTextInputHandle,
  type SecretTextInputProps,
} from '#/ui/kit/SecretTextInput';

beforeEach(() => {
  configDataUtil.siteInfo = {
    skinConfigInfo: { primary: '#0000FF', border: '#DDDDDD', lead: '#111111', bg_2: '#FFFFFF' },
  };
});

afterEach(() => {
  configDataUtil.siteInfo = {};
});

/**
 * Distinctive enough that finding it in the page's HTML can only mean the field wrote it there.
 */
const SECRET = 'Canary#Login7Q';

function mount(props: SecretTextInputProps = {}) {
  const view = render(<SecretTextInput {...props} />);
  // The new props replace the old ones whole, so a test must repeat those it wants to keep, such
  // as `showToggle`.
  return (next: SecretTextInputProps) => view.rerender(<SecretTextInput {...next} />);
}

const input = () => screen.getByTestId('SecretTextInput.input') as HTMLInputElement;
const type = (text: string) => act(() => fireEvent.change(input(), { target: { value: text } }));
const toggle = () => act(() => fireEvent.click(screen.getByTestId('SecretTextInput.toggle')));

describe('SecretTextInput', () => {
  it('draws a screen’s icon before the text and its own button after it, inside the field’s frame', () => {
    mount({
      leftView: <span data-testid="lock" />,
      rightView: <span data-testid="eye" />,
    });
    const frame = screen.getByTestId('SecretTextInput');
    // `querySelectorAll` returns elements in document order, so the array shows the order in which
    // the parts are drawn. The frame itself is not among them.
    const order = [...frame.querySelectorAll('[data-testid]')].map(e => e.getAttribute('data-testid'));
    expect(order).toEqual(['lock', 'SecretTextInput.input', 'eye']);
  });

  it.each([
    [SecretKind.password, 'current-password', null],
    [SecretKind.newPassword, 'new-password', null],
    [SecretKind.pin, 'off', 'numeric'],
    [SecretKind.code, 'one-time-code', 'numeric'],
    [SecretKind.answer, 'off', null],
  ])('a %s field is hidden, offered to autofill as %s, keyboard %s', (kind, autoComplete, inputMode) => {
    mount({ kind });
    expect(input().type).toBe('password');
    expect(input().getAttribute('autocomplete')).toBe(autoComplete);
    expect(input().getAttribute('inputmode')).toBe(inputMode);
    expect(input().getAttribute('autocapitalize')).toBe('none');
  });

  it('hands each change to the caller and never writes the text into the markup', () => {
    const onChangeText = vi.fn();
    mount({ onChangeText });
    type(SECRET);
    expect(onChangeText).toHaveBeenLastCalledWith(SECRET);
    expect(input().value).toBe(SECRET);
    // The `value` property holds what was typed; the attribute is what would appear in serialised
    // markup. Both are checked because the first may be set while the second must stay absent.
    expect(input().hasAttribute('value')).toBe(false);
    expect(document.body.innerHTML).not.toContain(SECRET);
  });

  it('shows and hides the text by its own eye button, the text staying out of the markup', () => {
    const onPlainTextChange = vi.fn();
    mount({ showToggle: true, onPlainTextChange });
    type(SECRET);
    toggle();
    expect(input().type).toBe('text');
    expect(screen.getByTestId('SecretTextInput.toggle').getAttribute('aria-checked')).toBe('true');
    expect(input().value).toBe(SECRET);
    expect(document.body.innerHTML).not.toContain(SECRET);
    toggle();
    expect(input().type).toBe('password');
    expect(onPlainTextChange.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves the flag to the caller when it passes isPlainText', () => {
    const onPlainTextChange = vi.fn();
    const rerender = mount({ showToggle: true, isPlainText: false, onPlainTextChange });
    toggle();
    expect(onPlainTextChange).toHaveBeenCalledWith(true);
    // The button only asks for true here. The passed flag is still false, so the text stays hidden
    // until the caller renders with the new flag.
    expect(input().type).toBe('password');
    rerender({ showToggle: true, isPlainText: true, onPlainTextChange });
    expect(input().type).toBe('text');
  });

  it('offers no eye button unless asked', () => {
    mount();
    expect(screen.queryByTestId('SecretTextInput.toggle')).toBeNull();
  });

  it('clear empties the field without calling onChangeText', () => {
    const onChangeText = vi.fn();
    const ref = createRef<SecretTextInputHandle>();
    mount({ onChangeText, ref });
    type('913572');
    // Drops the call that typing made, so the last check sees only calls caused by `clear`.
    onChangeText.mockClear();
    act(() => ref.current?.clear());
    expect(input().value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('outlines the box in primary while focused and tells the caller of focus and blur', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    mount({ onFocus, onBlur });
    // Read anew on each call, because the colour changes with focus: `primary` #0000FF while
    // focused, `border` #DDDDDD, which is 221 in each channel, after blur.
    const border = () => getComputedStyle(screen.getByTestId('SecretTextInput')).borderTopColor;
    act(() => fireEvent.focus(input()));
    expect(border()).toBe('rgb(0, 0, 255)');
    act(() => fireEvent.blur(input()));
    expect(border()).toBe('rgb(221, 221, 221)');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
