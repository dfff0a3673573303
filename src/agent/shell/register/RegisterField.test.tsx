/*
 * Drives a `RegisterField` through DOM events and checks what it reports and what the input then
 * holds. The `row` helper wraps it in a fresh store and supplies defaults that each test
 * overrides. No callback feeds `value` back, so the text the row is told it holds changes only
 * when a test rerenders it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { RegisterField, type RegisterFieldProps } from '#/agent/shell/register/RegisterField';
import { createAppStore } from '#/app/shell/store';

const ID = 'Form.password';
const field = () => screen.getByTestId(ID) as HTMLInputElement;
const has = (id: string) => screen.queryByTestId(id) !== null;

function row(props: Partial<RegisterFieldProps>): ReactElement {
  return (
    <Provider store={createAppStore()}>
      <RegisterField
        testID={ID}
        placeholder="login.input_login_pwd"
        value=""
        onChangeText={() => undefined}
        {...props}
      />
    </Provider>
  );
}

function typeText(text: string): void {
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
}

describe('RegisterField', () => {
  it('hands over what it keeps of a typed text, and shows that in place of what was typed', () => {
    const changed = vi.fn();
    // Rejects a text containing a blank by returning the held one: 'abc ' gives 'abc', which
    // differs from what was typed and so must be written back into the input.
    const noBlanks = (typed: string, held: string) => (typed.includes(' ') ? held : typed);
    render(row({ value: 'abc', keep: noBlanks, onChangeText: changed }));
    typeText('abc ');
    expect(changed.mock.calls).toEqual([['abc']]);
    expect(field().value).toBe('abc');
    typeText('abcd');
    expect(changed.mock.calls.at(-1)).toEqual(['abcd']);
    expect(field().value).toBe('abcd');
  });

  it('offers its clear icon while focused with a text, and the icon leaves the focus where it is', async () => {
    const cleared = vi.fn();
    const { rerender } = render(row({ onClear: cleared }));
    act(() => {
      fireEvent.focus(field());
    });
    // Focus alone is not enough, since the value is still empty.
    expect(has(`${ID}.clear`)).toBe(false);
    rerender(row({ value: 'abc', onClear: cleared }));
    expect(has(`${ID}.clear`)).toBe(true);
    // A browser would move the focus at the mouse press and take the icon away before its click.
    expect(fireEvent.mouseDown(screen.getByTestId(`${ID}.clear`))).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`${ID}.clear`));
      await Promise.resolve();
    });
    expect(cleared).toHaveBeenCalledTimes(1);
    act(() => {
      fireEvent.blur(field());
    });
    // `cleared` is a mock, so the value is still 'abc' and only the lost focus can hide the icon.
    expect(has(`${ID}.clear`)).toBe(false);
  });
});
