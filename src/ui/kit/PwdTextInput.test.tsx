/*
 * Drives the six-cell PIN input through its one text field and reads the result from the cells,
 * the caret and the field itself. `mount` renders it under a fixed skin and returns a function
 * that renders it again with other props; `type` and the focus and blur events then move its
 * state. The tests cover the outline and caret, masking, the length limit, clearing through the
 * ref and keeping the PIN out of the markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { PwdTextInput, type PwdTextInputHandle, type PwdTextInputProps } from '#/ui/kit/PwdTextInput';

beforeEach(() => {
  // `primary` and `border` must differ, because the tests tell the active cell by its computed
  // colour, `rgb(0, 0, 255)`.
  configDataUtil.siteInfo = {
    skinConfigInfo: { primary: '#0000FF', border: '#DDDDDD', lead: '#111111', bg_2: '#FFFFFF' },
  };
});

afterEach(() => {
  configDataUtil.siteInfo = {};
});

function mount(props: PwdTextInputProps = {}) {
  const view = render(
    <Provider store={createAppStore()}>
      <PwdTextInput {...props} />
    </Provider>,
  );
  // The element types stay the same on the second render, so React keeps the mounted input and the
  // text typed so far, even though the store is new.
  return (next: PwdTextInputProps) =>
    view.rerender(
      <Provider store={createAppStore()}>
        <PwdTextInput {...next} />
      </Provider>,
    );
}

const input = () => screen.getByTestId('PwdTextInput.input') as HTMLInputElement;
/**
 * Sets the whole value rather than adding to it: after `12`, `type('123456')` leaves six
 * characters, not eight.
 */
const type = (text: string) => act(() => fireEvent.change(input(), { target: { value: text } }));
const cells = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`PwdTextInput.cell.${i}`).textContent);
const outlined = (i: number) => getComputedStyle(screen.getByTestId(`PwdTextInput.cell.${i}`)).borderTopColor;

describe('PwdTextInput', () => {
  it('outlines cell 1 in primary with the caret while focused and empty', () => {
    mount();
    expect(screen.queryByTestId('PwdTextInput.caret')).toBeNull();
    act(() => fireEvent.focus(input()));
    expect(outlined(0)).toBe('rgb(0, 0, 255)');
    const caret = screen.getByTestId('PwdTextInput.caret');
    expect(screen.getByTestId('PwdTextInput.cell.0').contains(caret)).toBe(true);
  });

  it('moves the caret to the next free cell and hides it once six are entered', () => {
    mount();
    act(() => fireEvent.focus(input()));
    type('12');
    // Two characters fill cells 0 and 1, so the caret belongs in cell 2.
    expect(screen.getByTestId('PwdTextInput.cell.2').contains(screen.getByTestId('PwdTextInput.caret'))).toBe(
      true,
    );
    type('123456');
    expect(screen.queryByTestId('PwdTextInput.caret')).toBeNull();
    expect([0, 1, 2, 3, 4, 5].map(outlined)).not.toContain('rgb(0, 0, 255)');
  });

  it('masks entered digits unless shown as plain text', () => {
    const rerender = mount();
    type('1234');
    expect(cells()).toEqual(['●', '●', '●', '●', '', '']);
    rerender({ isPlainText: true });
    expect(cells()).toEqual(['1', '2', '3', '4', '', '']);
  });

  it('keeps six of nine pasted digits; the field itself refuses a seventh character', () => {
    const onChanged = vi.fn();
    mount({ onChanged, isPlainText: true });
    expect(input().maxLength).toBe(6);
    // The simulated change sets the value directly and bypasses `maxLength`, so all nine digits
    // reach the component, which must cut them itself.
    type('123456789');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(input().value).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });

  it('passes on what the field accepts without a filter of its own', () => {
    const onChanged = vi.fn();
    mount({ onChanged, isPlainText: true });
    type('1a-');
    expect(onChanged).toHaveBeenCalledWith('1a-');
    expect(cells().slice(0, 3)).toEqual(['1', 'a', '-']);
  });

  it('clearText empties cells and field without calling onChanged', () => {
    const onChanged = vi.fn();
    const ref = createRef<PwdTextInputHandle>();
    mount({ onChanged, ref });
    type('12');
    // Typing has already called `onChanged`; only calls made by `clearText` should count.
    onChanged.mockClear();
    act(() => ref.current?.clearText());
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(input().value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('clears focus before calling onBlur, and asks for the numeric keyboard', () => {
    const onBlur = vi.fn();
    mount({ onBlur });
    act(() => fireEvent.focus(input()));
    act(() => fireEvent.blur(input()));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PwdTextInput.caret')).toBeNull();
    expect(input().getAttribute('inputmode')).toBe('numeric');
  });

  it.each([
    ['typed', '913572'],
    ['pasted past the limit', '91357284'],
  ])('keeps a PIN %s out of the markup while the cells show dots', (_how, text) => {
    mount();
    type(text);
    expect(input().value).toBe(text.slice(0, 6));
    // The `value` property holds the typed text, while a `value` attribute would put it into the
    // serialised markup, so the two are checked apart.
    expect(input().hasAttribute('value')).toBe(false);
    expect(document.body.innerHTML).not.toContain(text.slice(0, 6));
    expect(cells()).toEqual(Array(6).fill('●'));
  });
});
