/*
 * Checks what the tick box draws for its properties and what it reports when pressed. Each render
 * is wrapped in a Redux provider over one store that the tests share. Parts that should be missing
 * are queried by test id, since the component leaves them out instead of hiding them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { TipsCheckBox } from '#/ui/widgets/TipsCheckBox';

const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('TipsCheckBox', () => {
  it('without a tip draws only the box on a transparent strip, without end margin', () => {
    render(<TipsCheckBox />, { wrapper });
    expect(getComputedStyle(screen.getByTestId('TipsCheckBox')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.queryByTestId('TipsCheckBox.tip')).toBeNull();
    expect(screen.queryByTestId('TipsCheckBox.tick')).toBeNull();
    // The component sets `marginEnd`, which is the right margin in a left-to-right layout. It only
    // makes room for a tip.
    expect(getComputedStyle(screen.getByTestId('TipsCheckBox.box')).marginRight).toBe('0px');
  });

  it('with a tip shows the translated tip on the dark strip', () => {
    mergeHostCatalogue({ task: { noShowToday: 'Not again today' } });
    render(<TipsCheckBox tips="task.noShowToday" isChecked />, { wrapper });
    expect(getComputedStyle(screen.getByTestId('TipsCheckBox')).backgroundColor).toBe('rgba(0, 0, 0, 0.3)');
    expect(screen.getByTestId('TipsCheckBox.tip').textContent).toBe('Not again today');
    expect(screen.getByTestId('TipsCheckBox.tick')).toBeTruthy();
  });

  it('reports a press and shows only what the caller passes', async () => {
    const onCheck = vi.fn();
    render(<TipsCheckBox isChecked={false} onCheck={onCheck} />, { wrapper });
    await act(() => fireEvent.click(screen.getByTestId('TipsCheckBox')));
    expect(onCheck).toHaveBeenCalledTimes(1);
    // The press was reported, yet `isChecked` is still false: the box keeps no state of its own,
    // so the tick waits for the caller to pass true.
    expect(screen.queryByTestId('TipsCheckBox.tick')).toBeNull();
  });
});
