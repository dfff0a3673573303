import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createScreenDrawnSignal } from '#/app/shell/openingScreen';
import { Root } from '#/app/shell/Root';
import { store } from '#/app/shell/store';
import { appQueryClient } from '#/net/query/appQueryClient';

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
  it('wait for a screen whose code is fetched, and start right after it has drawn', async () => {
    expect(store.getState().cocosNativeData.globalData.isFirstLoad).toBe(true);
    const starts = watchUpdateCheck('SecurityCenter.navBar');
    render(<Root pageType="20" data="" />);
    expect(screen.queryByTestId('SecurityCenter.navBar')).toBeNull();
    expect(starts).toEqual([]);
    await screen.findByTestId('SecurityCenter.navBar');
    await act(() => Promise.resolve());
    expect(starts).toEqual([true]);
  });

  it('start with the shell when the page draws with the router', () => {
    const starts = watchUpdateCheck('HomePage.blank');
    render(<Root pageType="" data="" />);
    expect(starts).toEqual([true]);
  });
});

describe('the signal that the first screen has drawn', () => {
  it('runs what waits once, at the first word; what comes later runs at once; a dropped wait never runs', () => {
    const signal = createScreenDrawnSignal();
    const ran: string[] = [];
    signal.afterDrawn(() => ran.push('first'));
    const drop = signal.afterDrawn(() => ran.push('dropped'));
    drop();
    expect(ran).toEqual([]);
    signal.drawn();
    signal.drawn();
    expect(ran).toEqual(['first']);
    signal.afterDrawn(() => ran.push('late'));
    expect(ran).toEqual(['first', 'late']);
  });
});
