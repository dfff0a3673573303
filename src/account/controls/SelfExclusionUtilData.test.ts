/*
 * Pins down how long, and for whom, a stored status answer can be read back. The clock is frozen
 * at T0 and moved by hand, and the current player comes from the login data set before each case.
 * Apart from the identity check, cases work on their own new cache, so no record passes from one
 * to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  EXCLUSION_CACHE_MS,
  SelfExclusionUtilData,
  selfExclusionUtilData,
} from '#/account/controls/SelfExclusionUtilData';

const T0 = 1_900_000_000_000;
beforeEach(() => {
  // Date.now() now moves only through vi.setSystemTime, which makes the millisecond boundaries
  // below exact.
  vi.useFakeTimers({ now: T0 });
  configDataUtil.loginData = { username: 10086321 };
});
afterEach(() => {
  vi.useRealTimers();
  configDataUtil.loginData = {};
});

const fresh = () => new SelfExclusionUtilData();

describe('the status cache', () => {
  it('is one instance for the runtime', () => {
    expect(SelfExclusionUtilData.getInstance()).toBe(selfExclusionUtilData);
  });

  it('reads null before anything was stored', () => {
    expect(fresh().getExclusionStatusData()).toBeNull();
  });

  it.each([
    [0, true],
    [EXCLUSION_CACHE_MS, true],
    [EXCLUSION_CACHE_MS + 1, false],
  ])('%i ms after the store the record reads: %s', (later, kept) => {
    const cache = fresh();
    // The end time becomes T0 + 30000. The read refuses only a later clock, so T0 + 30000 still
    // counts and T0 + 30001 does not.
    cache.setExclusionStatusData({ status: [1], endTime: 5 });
    vi.setSystemTime(T0 + later);
    expect(cache.getExclusionStatusData() !== null).toBe(kept);
  });

  it('keeps a copy, the same object on each read, and an empty record for an absent one', () => {
    const cache = fresh();
    const record = { status: [3], duration: '1year' };
    cache.setExclusionStatusData(record);
    // Changes the caller's object after the store; the cache spread it into a new one, so "1year"
    // must survive.
    record.duration = 'changed';
    const read = cache.getExclusionStatusData();
    expect(read).toEqual({ status: [3], duration: '1year' });
    expect(cache.getExclusionStatusData()).toBe(read);
    cache.setExclusionStatusData(undefined);
    expect(cache.getExclusionStatusData()).toEqual({});
  });

  it('restarts the 30000 ms with a second store and keeps the second record', () => {
    const cache = fresh();
    cache.setExclusionStatusData({ status: [1] });
    vi.setSystemTime(T0 + 20000);
    cache.setExclusionStatusData({ status: [4] });
    // At T0 + 50000 the first store would have run out at T0 + 30000; only the second store's end
    // time lets this read succeed.
    vi.setSystemTime(T0 + 20000 + EXCLUSION_CACHE_MS);
    expect(cache.getExclusionStatusData()).toEqual({ status: [4] });
  });

  it('reads null for another player, and again for the one it was stored for', () => {
    const cache = fresh();
    cache.setExclusionStatusData({ status: [1] });
    configDataUtil.loginData = { username: 20000017 };
    // A mismatch hides the record without clearing it, which is why switching back finds it.
    expect(cache.getExclusionStatusData()).toBeNull();
    configDataUtil.loginData = { username: 10086321 };
    expect(cache.getExclusionStatusData()).toEqual({ status: [1] });
  });
});
