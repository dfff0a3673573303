/*
 * Renders the page bar, presses its buttons by test id and compares the whole bar with one line of
 * text. That line shows labels, focus and arrows together, so a slot that moves or loses its focus
 * changes it. The callback mock is checked separately, and its first call is the report made at
 * mount, before any press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pagination } from '#/ui/widgets/pagination/Pagination';

/**
 * Awaited by the tests so that the bar is drawn again before the next press looks up its button.
 */
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

/** The bar as text: labels in order, the focused one in brackets, arrows as < and >. */
function bar(): string {
  const root = screen.getByTestId('Pagination');
  return Array.from(root.children)
    .map(node => {
      // Arrows hold an icon and no text, so they are told apart by their test id.
      const id = node.getAttribute('data-testid') ?? '';
      if (id === 'Pagination.prev') return '<';
      if (id === 'Pagination.next') return '>';
      const label = node.textContent ?? '';
      return node.getAttribute('aria-selected') === 'true' ? `[${label}]` : label;
    })
    .join(' ');
}

/** Presses, one after another, by slot number (1 to 6), "prev" or "next". */
type Step = number | 'prev' | 'next';
const target = (step: Step) => (typeof step === 'number' ? `Pagination.slot.${step}` : `Pagination.${step}`);

describe('Pagination', () => {
  // Slot numbers refer to the bar as the previous step left it. With 7 pages, slot 4 opens page 3;
  // slot 5 is then an ellipsis and leads to 3 + 2 = 5; there slot 2 is an ellipsis and leads back
  // to 5 - 2 = 3.
  it.each([
    ['3 pages on page 0', 3, [], '[1] 2 3 >', 0],
    ['3 pages, next to the last', 3, ['next', 'next'], '< 1 2 [3]', 2],
    ['7 pages on page 3', 7, [4], '< 1 2 3 [4] ... 7 >', 3],
    ['7 pages, the right ellipsis from page 3 jumps two pages', 7, [4, 5], '< 1 ... 4 5 [6] 7 >', 5],
    ['7 pages, the left ellipsis from page 5 jumps back two', 7, [4, 5, 2], '< 1 2 3 [4] ... 7 >', 3],
    ['10 pages on page 4', 10, [4, 'next'], '< 1 ... [5] 6 ... 10 >', 4],
    ['10 pages on page 5', 10, [4, 'next', 4], '< 1 ... [6] 7 ... 10 >', 5],
    ['10 pages on page 6', 10, [4, 'next', 4, 'next'], '< 1 ... [7] 8 9 10 >', 6],
    ['10 pages on the last page', 10, [6], '< 1 ... 7 8 9 [10] >', 9],
  ] as Array<[string, number, Step[], string, number]>)('%s', async (_name, total, steps, shown, last) => {
    const onPageChange = vi.fn();
    render(<Pagination total={total} onPageChange={onPageChange} />);
    for (const step of steps) await press(target(step));
    expect(bar()).toBe(shown);
    // The row without steps gets its 0 from the report at mount.
    expect(onPageChange).toHaveBeenLastCalledWith(last);
  });

  it('greys the arrow that cannot move in the six-slot bar and ignores its press', async () => {
    const onPageChange = vi.fn();
    render(<Pagination total={10} onPageChange={onPageChange} />);
    await press('Pagination.slot.6');
    const tint = (id: string) => screen.getByTestId(id).querySelector('path')?.getAttribute('fill');
    expect(tint('Pagination.next.icon')).toBe('#999999');
    expect(tint('Pagination.prev.icon')).toBe('#1678FF');
    // Drops the calls from the mount and from the press on slot 6, so that only the arrow's press
    // could be counted.
    onPageChange.mockClear();
    await press('Pagination.next');
    expect(onPageChange).not.toHaveBeenCalled();
    expect(bar()).toBe('< 1 ... 7 8 9 [10] >');
  });

  it('reports the filled page again when it is pressed', async () => {
    const onPageChange = vi.fn();
    render(<Pagination total={7} onPageChange={onPageChange} />);
    await press('Pagination.slot.1');
    // The first 0 is the report at mount, the second comes from the press.
    expect(onPageChange.mock.calls).toEqual([[0], [0]]);
  });

  it('shows and reports the page its caller holds, at mount and when the caller moves it', async () => {
    const onPageChange = vi.fn();
    const view = render(<Pagination total={10} defaultPageIndex={5} onPageChange={onPageChange} />);
    expect(bar()).toBe('< 1 ... [6] 7 ... 10 >');
    expect(onPageChange.mock.calls).toEqual([[5]]);
    // The caller steps back after the last entries of a page were deleted.
    view.rerender(<Pagination total={9} defaultPageIndex={4} onPageChange={onPageChange} />);
    // Page 4 of 9 is the last page with an ellipsis on both sides (4 <= 9 - 5), and the focus
    // falls on the third slot.
    expect(bar()).toBe('< 1 ... [5] 6 ... 9 >');
    await press('Pagination.prev');
    expect(onPageChange).toHaveBeenLastCalledWith(3);
  });
});
