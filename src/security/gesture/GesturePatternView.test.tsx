/*
 * Draws GesturePatternView with real pointer events and checks what it reports and how it looks.
 * draw renders it with spy callbacks, drag plays a path that through builds from point ids, and
 * the helpers below read the result from the DOM. The clock is faked, so a finished drawing stays
 * on screen until a test advances the time itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { drag, through } from '#/test/gesturePatternKit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GesturePatternView,
  GestureStatus,
  type GesturePatternViewProps,
} from '#/security/gesture/GesturePatternView';

// jsdom has no screen: one of the design's width, so sizes are design pixels.
vi.mock('#/app/util/screenWidth', () => ({ readScreenWidth: () => 1080 }));

/**
 * Each role has its own value, so a point or line painted with the wrong role shows up. The texts
 * have the form the DOM gives back, as they are compared as plain strings.
 */
const COLORS = {
  line: 'rgb(1, 2, 3)',
  right: 'rgb(10, 20, 30)',
  wrong: 'rgba(10, 20, 30, 0.1)',
  normal: 'rgb(200, 200, 200)',
  background: 'rgb(40, 40, 40)',
};

function draw(props: Partial<GesturePatternViewProps> = {}) {
  const onEnd = vi.fn<(pattern: string) => void>();
  const onStart = vi.fn();
  const onReset = vi.fn();
  const all: GesturePatternViewProps = {
    message: '',
    resetText: '',
    resetTextColor: 'rgb(5, 5, 5)',
    onReset,
    status: GestureStatus.normal,
    colors: COLORS,
    textSize: 17,
    interval: 100,
    onStart,
    onEnd,
    ...props,
  };
  const view = render(<GesturePatternView {...all} />);
  // Starts from the first props each time, so an override from an earlier rerender does not carry
  // over to the next one.
  const rerender = (next: Partial<GesturePatternViewProps>) =>
    view.rerender(<GesturePatternView {...all} {...next} />);
  return { onEnd, onStart, onReset, rerender };
}

/**
 * A point has a dot only while it is drawn. The ids come back in ascending order, not in drawing
 * order: the path 1254 gives 1, 2, 4, 5.
 */
const selected = () =>
  Array.from({ length: 9 }, (_, i) => String(i + 1)).filter(
    id => screen.queryByTestId(`GesturePatternView.point.${id}.dot`) !== null,
  );
const ring = (id: string) => screen.getByTestId(`GesturePatternView.point.${id}`).style.borderTopColor;
const dot = (id: string) => screen.getByTestId(`GesturePatternView.point.${id}.dot`).style.backgroundColor;
const lines = () => Array.from(document.querySelectorAll('line'));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GesturePatternView drawing', () => {
  it.each([
    ['a row', '123'],
    ['an L in drawing order', '14789'],
    ['backwards', '98765'],
    ['a single point', '5'],
    ['every point, round the edge and in', '123698745'],
  ])('reports %s as one character per point in drawing order', (_, ids) => {
    const { onEnd, onStart } = draw();
    drag(through(ids));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls).toEqual([[ids]]);
  });

  it('takes no point twice, however often the finger comes back over it', () => {
    const { onEnd } = draw();
    // After 1, 2, 3 and 5 the path returns over 3, 2 and 1, which are taken, then adds 4 and ends
    // on 5, taken too: 12354.
    drag(through('123532145'));
    expect(onEnd.mock.calls).toEqual([['12354']]);
  });

  it('takes the points a quick move passed over, in the order it passed them', () => {
    const { onEnd } = draw();
    // Down on 1, one move to 3 and one to 9: the points between are crossed, not landed on.
    drag(through('139'));
    expect(onEnd.mock.calls).toEqual([['12369']]);
  });

  it('keeps the press from starting a text selection, which would end the drawing in a browser', () => {
    draw();
    const pad = screen.getByTestId('GesturePatternView.pad');
    let allowed = true;
    act(() => {
      // fireEvent returns false when a handler called preventDefault on a cancelable event, which
      // the view does as it takes the press.
      allowed = fireEvent.mouseDown(pad, { ...through('5')[0], button: 0, buttons: 1 });
    });
    expect(allowed).toBe(false);
    act(() => {
      fireEvent.mouseUp(pad, { button: 0, buttons: 0 });
    });
  });

  it('reports nothing for a drag that touched no point, and each drawing on its own', () => {
    const { onEnd, onStart } = draw();
    // The centre of point 1 lies half a cell in from both edges, at 140, 140, and its reach is 84,
    // so this corner is about 198 away. onStart still runs, as it belongs to the press; onEnd
    // needs at least one point.
    drag([
      { clientX: 0, clientY: 0 },
      { clientX: 1, clientY: 1 },
    ]);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    drag(through('258'));
    // The clock has not moved since the last drawing, so its points are still shown. The new press
    // must drop them, or this would report more than 456.
    drag(through('456'));
    expect(onEnd.mock.calls).toEqual([['258'], ['456']]);
  });
});

describe('GesturePatternView looks', () => {
  it('marks the drawn points and lines in the right colour while normal, the others idle, on its background', () => {
    draw();
    expect(screen.getByTestId('GesturePatternView').style.backgroundColor).toBe(COLORS.background);
    drag(through('1254'));
    expect(selected()).toEqual(['1', '2', '4', '5']);
    expect([ring('1'), dot('5')]).toEqual([COLORS.right, COLORS.right]);
    expect([ring('3'), ring('9')]).toEqual([COLORS.normal, COLORS.normal]);
    // Four points make three joins. The line that follows the finger is gone after the release, or
    // there would be a fourth.
    expect(lines()).toHaveLength(3);
    expect(lines().map(l => l.getAttribute('stroke'))).toEqual([COLORS.line, COLORS.line, COLORS.line]);
  });

  it.each([
    [GestureStatus.right, COLORS.right, COLORS.line],
    [GestureStatus.wrong, COLORS.wrong, COLORS.wrong],
  ])('colours the drawing for the status %s', (status, point, line) => {
    const { rerender } = draw();
    drag(through('123'));
    // The time stands still after the drag, so the points are still drawn when the status changes.
    // An accepted drawing keeps the line colour; a refused one turns points and lines alike.
    rerender({ status });
    expect([ring('1'), dot('3')]).toEqual([point, point]);
    expect(lines().map(l => l.getAttribute('stroke'))).toEqual([line, line]);
    expect(ring('5')).toBe(COLORS.normal);
  });

  it('keeps a finished drawing for the interval, then frees the points', () => {
    draw({ interval: 100 });
    drag(through('357'));
    // The interval runs from the release: at 99 ms the drawing must still be there, and the one
    // millisecond more reaches 100.
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(selected()).toEqual(['3', '5', '7']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(selected()).toEqual([]);
    expect(lines()).toHaveLength(0);
  });

  it('shows the message and, only when given, the reset link in its colour and size', () => {
    const { onReset, rerender } = draw({ message: 'Draw again' });
    expect(screen.getByTestId('GesturePatternView.message').textContent).toBe('Draw again');
    expect(screen.queryByTestId('GesturePatternView.redraw')).toBeNull();
    rerender({ message: 'Draw again', resetText: 'Redraw' });
    const link = screen.getByTestId('GesturePatternView.redraw');
    expect(link.textContent).toBe('Redraw');
    const label = link.firstElementChild as HTMLElement;
    expect([label.style.color, label.style.fontSize]).toEqual(['rgb(5, 5, 5)', '17px']);
    act(() => {
      fireEvent.click(link);
    });
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
