import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, usePainted } from '#/app/util/afterPaint';

afterEach(() => {
  vi.useRealTimers();
});

const fakeFrames = () =>
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });

// A task queued from inside a timer callback is due a millisecond on under the fake clock.
const runQueuedTasks = () => vi.advanceTimersByTime(1);

/** Runs the next animation frame's callbacks, then the tasks queued meanwhile, as a browser does around a paint. */
function paintFrame(): void {
  vi.advanceTimersToNextFrame();
  runQueuedTasks();
}

describe('after the next paint', () => {
  it('runs neither at once nor in the animation frame, but in the task after it; a cancel before stops it', () => {
    fakeFrames();
    const ran: string[] = [];
    afterNextPaint(() => ran.push('kept'));
    const cancelEarly = afterNextPaint(() => ran.push('cancelled in time'));
    requestAnimationFrame(() => ran.push('frame'));
    cancelEarly();
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['frame']);
    runQueuedTasks();
    expect(ran).toEqual(['frame', 'kept']);
  });

  it('a cancel between the frame and its task still stops it', () => {
    fakeFrames();
    const ran = vi.fn();
    const cancel = afterNextPaint(ran);
    vi.advanceTimersToNextFrame();
    cancel();
    runQueuedTasks();
    expect(ran).not.toHaveBeenCalled();
  });

  it('usePainted: false in the first drawing, true once that drawing is painted', () => {
    fakeFrames();
    function Probe() {
      return <Text testID="probe">{usePainted() ? 'painted' : 'first'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('first');
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByTestId('probe').textContent).toBe('first');
    act(() => paintFrame());
    expect(screen.getByTestId('probe').textContent).toBe('painted');
  });
});
