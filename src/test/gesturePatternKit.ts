import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

// Drawing on the pattern input in jsdom: the pad's own box sits at the page's origin there, so a point's centre
// is the middle of its box within the pad.

function centre(id: string): { clientX: number; clientY: number } {
  const point = screen.getByTestId(`GesturePatternView.point.${id}`);
  const style = getComputedStyle(point);
  const half = parseFloat(style.width) / 2;
  return { clientX: parseFloat(point.style.left) + half, clientY: parseFloat(point.style.top) + half };
}

/** The centres of the points named by their characters, in order. */
export const through = (ids: string) => Array.from(ids, centre);

/**
 * One drag as a mouse makes it: down on the first place, moves over the rest, up at the last. Needs fake timers:
 * the responder drops a move stamped at the same time as the one before, which a real pointer never sends.
 */
export function drag(places: ReadonlyArray<{ clientX: number; clientY: number }>): void {
  const pad = screen.getByTestId('GesturePatternView.pad');
  const [first, ...rest] = places;
  if (!first) return;
  act(() => {
    fireEvent.mouseDown(pad, { ...first, button: 0, buttons: 1 });
  });
  for (const place of rest) {
    act(() => {
      vi.advanceTimersByTime(16);
      fireEvent.mouseMove(pad, { ...place, buttons: 1 });
    });
  }
  const last = places[places.length - 1] ?? first;
  act(() => {
    fireEvent.mouseUp(pad, { ...last, button: 0, buttons: 0 });
  });
}

/** Draws the points named by their characters, then lets the finished drawing clear. */
export async function drawPattern(ids: string): Promise<void> {
  drag(through(ids));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(150);
  });
}
