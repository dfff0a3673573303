/*
 * Checks the once-per-period limiter against a fake clock and the real storage module. Each case
 * renders the hook, asks checkTimer through the check helper and moves the clock between the
 * questions. The deadline lives in storage alone, so the cases can plant one beforehand or read it
 * afterwards, and the store must be emptied after each case.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '#/app/util/storage';
import { useTimeLimit } from '#/app/util/useTimeLimit';

const TAG = 'PromotionActivityRefresh';
const PERIOD = 60000;
const START = new Date('2024-03-01T10:00:00Z').getTime();

function renderLimiter() {
  return renderHook(() => useTimeLimit({ timeTags: TAG, timeCountLimit: PERIOD }));
}

async function check(hook: ReturnType<typeof renderLimiter>): Promise<boolean> {
  let answer = false;
  // The answer leaves through an outer variable, as the callback given to act returns nothing.
  await act(async () => {
    answer = await hook.result.current.checkTimer();
  });
  return answer;
}

beforeEach(() => {
  // Freezes Date.now at START, so deadlines can be compared exactly.
  vi.useFakeTimers({ now: START });
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('useTimeLimit', () => {
  it('lets one call through per period and stores the deadline', async () => {
    const hook = renderLimiter();
    expect(await check(hook)).toBe(true);
    expect(await storage.load(TAG)).toBe(START + PERIOD);

    vi.advanceTimersByTime(10000);
    expect(await check(hook)).toBe(false);

    vi.advanceTimersByTime(51000);
    expect(await check(hook)).toBe(true);
    // The new period counts from the accepted call at 61000 ms, not from the old deadline at
    // 60000, so it ends at 121000.
    expect(await storage.load(TAG)).toBe(START + 61000 + PERIOD);
  });

  it('keeps the deadline across screens', async () => {
    const first = renderLimiter();
    expect(await check(first)).toBe(true);
    // The second hook shares no memory with the unmounted one; its refusal at 30000 ms can come
    // from the stored deadline alone.
    first.unmount();

    vi.advanceTimersByTime(30000);
    const second = renderLimiter();
    expect(await check(second)).toBe(false);
  });

  it('lets a new screen through once a deadline left by an earlier one has passed', async () => {
    // Saved as text, like the hook does it; load parses it back to a number.
    await storage.save(TAG, String(START - 1));
    const hook = renderLimiter();
    expect(await check(hook)).toBe(true);
    expect(await storage.load(TAG)).toBe(START + PERIOD);
    expect(await check(hook)).toBe(false);
  });

  it('answers no at the deadline itself and yes just after', async () => {
    const hook = renderLimiter();
    await check(hook);
    // The clock now equals the deadline, which still refuses; one millisecond more is needed.
    vi.advanceTimersByTime(PERIOD);
    expect(await check(hook)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await check(hook)).toBe(true);
  });

  it('treats a stored value that is not a number as a deadline not yet passed', async () => {
    // This does not parse as JSON, so load returns the text itself. No amount of waiting helps,
    // and the refusal leaves the value in place.
    await storage.save(TAG, 'garbage');
    const hook = renderLimiter();
    vi.advanceTimersByTime(10 * PERIOD);
    expect(await check(hook)).toBe(false);
    expect(await storage.load(TAG)).toBe('garbage');
  });

  it('uses its defaults: the empty tag and one second', async () => {
    const hook = renderHook(() => useTimeLimit());
    let first = false;
    await act(async () => {
      first = await hook.result.current.checkTimer();
    });
    expect(first).toBe(true);
    expect(await storage.load('')).toBe(START + 1000);
  });
});
