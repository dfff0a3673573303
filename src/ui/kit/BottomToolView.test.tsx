/*
 * Renders the button bar in its three forms (two buttons, one button, disabled) and checks texts,
 * computed colours and presses. All renders share one store through `wrapper`, and the texts come
 * from the catalogue merged before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { BottomToolView } from '#/ui/kit/BottomToolView';

beforeAll(() => {
  mergeHostCatalogue({ common: { cancel: 'Cancel', ok: 'OK' }, form: { save: 'Save' } });
});

const store = createAppStore();
/**
 * Passed as a render option, so the bar itself stays the root of what the test writes out.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const style = (id: string) => getComputedStyle(screen.getByTestId(id));

describe('BottomToolView', () => {
  it('shows "common.cancel" and "common.ok" without keys, outlined and filled in the primary colour', async () => {
    const onLeftPress = vi.fn();
    const onRightPress = vi.fn();
    render(<BottomToolView onLeftPress={onLeftPress} onRightPress={onRightPress} />, { wrapper });
    expect(screen.getByTestId('BottomToolView.left').textContent).toBe('Cancel');
    expect(screen.getByTestId('BottomToolView.right').textContent).toBe('OK');
    // The left button shows the primary colour in its border and the right one in its background.
    // One border side is read because the style sets the same colour on all four.
    expect(style('BottomToolView.left').borderTopColor).toBe('rgb(22, 120, 255)');
    expect(style('BottomToolView.right').backgroundColor).toBe('rgb(22, 120, 255)');
    await press('BottomToolView.left');
    await press('BottomToolView.right');
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('isOnlyOneBtn: one filled button with its own key and no left gap', () => {
    render(<BottomToolView isOnlyOneBtn rightI18nKey="form.save" />, { wrapper });
    expect(screen.queryByTestId('BottomToolView.left')).toBeNull();
    expect(screen.getByTestId('BottomToolView.right').textContent).toBe('Save');
    // The gap belongs to a style that is left out for a single button, so the computed margin
    // falls back to zero.
    expect(style('BottomToolView.right').marginLeft).toBe('0px');
  });

  it('disabled buttons turn grey, keep the right text colour and ignore presses', async () => {
    const onLeftPress = vi.fn();
    const onRightPress = vi.fn();
    render(
      <BottomToolView leftDisabled rightDisabled onLeftPress={onLeftPress} onRightPress={onRightPress} />,
      { wrapper },
    );
    // The grey `#999999` reads back as 153 per channel, since hexadecimal 99 is 9 × 16 + 9.
    expect(style('BottomToolView.left').borderTopColor).toBe('rgb(153, 153, 153)');
    expect(style('BottomToolView.right').backgroundColor).toBe('rgb(153, 153, 153)');
    // The colour sits on the text inside the button, not on the button, hence the step to the
    // first child.
    const rightText = screen.getByTestId('BottomToolView.right').firstElementChild as HTMLElement;
    expect(getComputedStyle(rightText).color).toBe('rgb(255, 255, 255)');
    await press('BottomToolView.left');
    await press('BottomToolView.right');
    // The handlers are still passed in; it is the `disabled` flag of the pressable that holds the
    // presses back.
    expect(onLeftPress).not.toHaveBeenCalled();
    expect(onRightPress).not.toHaveBeenCalled();
  });
});
