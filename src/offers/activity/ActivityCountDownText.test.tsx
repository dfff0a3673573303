/*
 * Runs the countdown text on fake timers and compares the text on screen with what each elapsed
 * second should give. A small host catalogue supplies the translations, and the mocked screen
 * width has to be in place before the component loads, because its text sizes are computed once at
 * import. Tests render first, then advance the clock through `tick` and read the result through
 * `shown`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mergeHostCatalogue } from '#/app/shell/translator';
// One layout unit per design pixel, so sizes read as the design gives them.
vi.mock('#/app/util/screenWidth', () => ({ readScreenWidth: () => 1080 }));

import { ActivityCountDownText } from '#/offers/activity/ActivityCountDownText';

beforeAll(() => {
  mergeHostCatalogue({
    date: { formate_Vhms: '%{value}%{h}:%{m}:%{s}' },
    activity: { tzhd_count_tian: '%{count} day ', updateCountdown: 'Update in {0}, then {0}' },
  });
});

beforeEach(() => {
  // The fake clock must be installed before a render, since the component starts its interval on
  // mount.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = () => screen.getByTestId('ActivityCountDownText').textContent;
/**
 * Each second gets its own `act`, so React has drawn that second's state before the text is read.
 */
const tick = (times = 1) => {
  for (let i = 0; i < times; i += 1) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  }
};

describe('ActivityCountDownText', () => {
  it('counts 5 seconds as nothing, 4, 3, 2, 1, then nothing', () => {
    render(<ActivityCountDownText countDownOut={5} />);
    const seen = [shown()];
    for (let i = 0; i < 6; i += 1) {
      tick();
      seen.push(shown());
    }
    // The n-th tick sets 5 - n: ticks one to four draw 4 to 1, the fifth gives 0 and the sixth -1,
    // and values not above zero draw nothing.
    expect(seen).toEqual(['', '00:00:04', '00:00:03', '00:00:02', '00:00:01', '', '']);
  });

  it('shows a day with the left-to-right mark after the count, then the hours, minutes and seconds', () => {
    render(<ActivityCountDownText countDownOut={86400 + 3600 + 60 + 1} />);
    expect(shown()).toBe('');
    tick();
    expect(shown()).toBe('1\u200e day 01:01:00');
  });

  it('keeps counting from its first value when a new one comes in', () => {
    const { rerender } = render(<ActivityCountDownText countDownOut={10} />);
    tick(2);
    expect(shown()).toBe('00:00:08');
    rerender(<ActivityCountDownText countDownOut={100} />);
    expect(shown()).toBe('00:00:08');
    tick();
    // The third tick gives 10 - 3 = 7; counting from the new value would show 97 seconds.
    expect(shown()).toBe('00:00:07');
  });

  it('puts the time in place of the first mark of the sentence', () => {
    render(<ActivityCountDownText countDownOut={65} i18Keys={['activity.updateCountdown', '{0}']} />);
    expect(shown()).toBe('');
    tick();
    expect(shown()).toBe('Update in 00:01:04, then {0}');
  });

  it('starts again from its first value after 99999 ticks', () => {
    render(<ActivityCountDownText countDownOut={5} />);
    tick(6);
    expect(shown()).toBe('');
    act(() => {
      // One `act` covers the remaining 99993 ticks, so the counter reaches 0, wraps to 99999 and
      // yields 5 + 99999 - 99999 = 5.
      vi.advanceTimersByTime((99999 - 6) * 1000);
    });
    expect(shown()).toBe('00:00:05');
    tick();
    expect(shown()).toBe('00:00:04');
  });

  it('draws 33 design pixels of line height without a style', () => {
    render(<ActivityCountDownText countDownOut={3} />);
    expect(screen.getByTestId('ActivityCountDownText').style.lineHeight).toBe('33px');
  });

  it('draws 24 on 33 design pixels under the given style', () => {
    render(<ActivityCountDownText countDownOut={3} textStyle={{ color: 'rgb(1, 2, 3)', lineHeight: 7 }} />);
    const style = screen.getByTestId('ActivityCountDownText').style;
    expect(style.color).toBe('rgb(1, 2, 3)');
    expect(style.lineHeight).toBe('7px');
    expect(style.fontSize).toBe('24px');
  });

  it('leaves no timer once it is gone', () => {
    const { unmount } = render(<ActivityCountDownText countDownOut={5} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
