import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createScreenDrawnSignal } from '#/app/shell/openingScreen';
import { Root } from '#/app/shell/Root';
import { store } from '#/app/shell/store';
import { appQueryClient } from '#/net/query/appQueryClient';
import { paintPassed } from '#/test/painted';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  appQueryClient.clear();
});

/** Notes, for each start of the update check, whether the opening's screen was on the page by then. */
function watchUpdateCheck(screenTestId: string): boolean[] {
  const starts: boolean[] = [];
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    if (line.some(part => String(part).includes('script update environment')))
      starts.push(document.querySelector(`[data-testid="${screenTestId}"]`) !== null);
  });
  return starts;
}

describe('the first-load prefetch and update check of an opening', () => {
  // Without a deployment key the check stops before it clears the first-load flag: each opening runs it.
  it('wait for a screen whose code is fetched, and start once its drawing is painted', async () => {
    expect(store.getState().cocosNativeData.globalData.isFirstLoad).toBe(true);
    const starts = watchUpdateCheck('UserInfoPage.navBar');
    render(<Root pageType="4" data="" />);
    expect(screen.queryByTestId('UserInfoPage.navBar')).toBeNull();
    await paintPassed();
    expect(starts).toEqual([]);
    await screen.findByTestId('UserInfoPage.navBar');
    await paintPassed();
    expect(starts).toEqual([true]);
  });

  it('start with the shell when the page draws with the router, once that drawing is painted', async () => {
    const starts = watchUpdateCheck('HomePage.blank');
    render(<Root pageType="" data="" />);
    expect(screen.getByTestId('HomePage.blank')).toBeTruthy();
    expect(starts).toEqual([]);
    await paintPassed();
    expect(starts).toEqual([true]);
  });
});

describe('the signal that the first screen has drawn', () => {
  it('runs what waits once, after the painted frame of the first word; what comes later runs at once; a dropped wait never runs', () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    try {
      const signal = createScreenDrawnSignal();
      const ran: string[] = [];
      signal.afterDrawn(() => ran.push('first'));
      const drop = signal.afterDrawn(() => ran.push('dropped'));
      drop();
      signal.drawn();
      signal.drawn();
      // Asked for between the word and the paint: it waits for the paint too.
      signal.afterDrawn(() => ran.push('before the paint'));
      expect(ran).toEqual([]);
      vi.advanceTimersToNextFrame();
      expect(ran).toEqual([]);
      // The task queued from the frame (due a millisecond on under the fake clock).
      vi.advanceTimersByTime(1);
      expect(ran).toEqual(['first', 'before the paint']);
      signal.afterDrawn(() => ran.push('late'));
      expect(ran).toEqual(['first', 'before the paint', 'late']);
      vi.advanceTimersByTime(100);
      expect(ran).toEqual(['first', 'before the paint', 'late']);
    } finally {
      vi.useRealTimers();
    }
  });
});
