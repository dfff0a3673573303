/*
 * Renders the input row under a fresh store and reads the result back from the DOM: the input by
 * its test id, the surrounding row by that id plus `.row`. Each test picks its props through
 * `row`, then checks the row's computed border colour, the order of its children or its height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { FocusTextInput, type FocusTextInputProps } from '#/ui/kit/FocusTextInput';

// The skin the store falls back to without a site record: primary #1678FF, border #E3E3E3.
const PRIMARY = 'rgb(22, 120, 255)';
const BORDER = 'rgb(227, 227, 227)';
const ID = 'Form.account';

function row(props: Partial<FocusTextInputProps>): ReactElement {
  return (
    <Provider store={createAppStore()}>
      <FocusTextInput testID={ID} {...props} />
    </Provider>
  );
}

const field = () => screen.getByTestId(ID) as HTMLInputElement;
const border = () => getComputedStyle(screen.getByTestId(`${ID}.row`)).borderTopColor;

describe('FocusTextInput', () => {
  it('outlines the row in primary while the input has the focus, and passes focus and blur on', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(row({ onFocus, onBlur }));
    expect(border()).toBe(BORDER);
    act(() => void fireEvent.focus(field()));
    expect(border()).toBe(PRIMARY);
    act(() => void fireEvent.blur(field()));
    expect(border()).toBe(BORDER);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('stays outlined while highlighted, whatever the focus', () => {
    render(row({ highlighted: true }));
    // The blur leaves the focused state false, so the primary border can come from `highlighted`
    // alone.
    act(() => void fireEvent.blur(field()));
    expect(border()).toBe(PRIMARY);
  });

  it('draws its views around the input inside the row, and lays the caller’s row style over its own', () => {
    render(
      row({
        leftView: <span data-testid="icon" />,
        rightView: <span data-testid="button" />,
        rowStyle: { height: 77 },
      }),
    );
    // `querySelectorAll` returns descendants in document order and leaves out the row itself, so
    // the list shows how the three parts follow one another.
    const order = [...screen.getByTestId(`${ID}.row`).querySelectorAll('[data-testid]')].map(e =>
      e.getAttribute('data-testid'),
    );
    expect(order).toEqual(['icon', ID, 'button']);
    // `rowStyle` comes last in the style array, so 77 replaces the row's own height.
    expect(getComputedStyle(screen.getByTestId(`${ID}.row`)).height).toBe('77px');
  });
});
