/*
 * Renders the outlined dropdown with a real store and opens it by clicking its button. The tests
 * cover the height of the list, the split between reporting a choice and showing it, and the
 * arrow's change at the first opening. The shown title follows the `type` property alone, which is
 * why one test rerenders with another type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { DEFAULT_LIST_HEIGHT } from '#/ui/widgets/dropdown/dropdownPlacement';
import { DropdownOutLineBtn, type DropdownOutLineEntry } from '#/ui/widgets/dropdown/DropdownOutLineBtn';

beforeAll(() => {
  mergeHostCatalogue({ outline: { a: 'Alpha', b: 'Beta' } });
  // The simulated page has no layout to measure, so a window of 400 by 800 is set by hand, and the
  // resize event tells listeners to read it again.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 400 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});

const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Waits five real milliseconds inside act, so that short timers started by a press fire and their
 * state updates are rendered.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 5)));

async function open() {
  await act(() => fireEvent.click(screen.getByTestId('Out.button')));
  await settle();
}

/**
 * Types count from 1, so `type={1}` chooses the first entry.
 */
const entries = (count: number): DropdownOutLineEntry[] =>
  Array.from({ length: count }, (_, i) => ({ title: `Entry ${i + 1}`, type: i + 1 }));

describe('DropdownOutLineBtn', () => {
  it.each([
    ['8 entries: six rows of 47 points', 8, 282],
    ['3 entries: three rows', 3, 141],
    ['no entries: the default box', 0, DEFAULT_LIST_HEIGHT],
  ])('%s', async (_name, count, height) => {
    render(<DropdownOutLineBtn testID="Out" data={entries(count)} type={1} />, { wrapper });
    await open();
    // Eight entries are capped at six rows, 6 × 47 = 282; three give 3 × 47 = 141. All eight rows
    // are still rendered, as the cap limits only the height.
    expect(screen.getByTestId('Out.list').style.height).toBe(`${height}px`);
    expect(screen.queryAllByTestId(/^Out\.row\./)).toHaveLength(count);
  });

  it('shows the translated title of the chosen type and reports the type pressed, not choosing by itself', async () => {
    const onClick = vi.fn();
    // The second entry has no type on purpose, to exercise the fallback number.
    const data = [{ title: 'outline.a', type: 4 }, { title: 'outline.b' }];
    const view = render(<DropdownOutLineBtn testID="Out" data={data} type={4} onClick={onClick} />, {
      wrapper,
    });
    expect(screen.getByTestId('Out.title').textContent).toBe('Alpha');
    await open();
    expect(screen.getByTestId('Out.row.1').textContent).toBe('Beta');
    await act(() => fireEvent.click(screen.getByTestId('Out.row.1')));
    // An entry without a type reports 0; the list closes and the title waits for the caller.
    expect(onClick).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('Out.list')).toBeNull();
    expect(screen.getByTestId('Out.title').textContent).toBe('Alpha');
    // No entry has type 9, so the title becomes empty instead of keeping the last match.
    view.rerender(<DropdownOutLineBtn testID="Out" data={data} type={9} onClick={onClick} />);
    expect(screen.getByTestId('Out.title').textContent).toBe('');
  });

  it('stands its arrow still until the first opening, then turns it with the list', async () => {
    render(<DropdownOutLineBtn testID="Out" data={entries(2)} type={1} />, { wrapper });
    // Only the animated wrapper carries this test ID, so its absence means the plain arrow is
    // drawn.
    expect(screen.queryByTestId('Out.arrow')).toBeNull();
    await open();
    expect(screen.getByTestId('Out.arrow')).toBeTruthy();
  });
});
