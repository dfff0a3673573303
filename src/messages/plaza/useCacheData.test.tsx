/*
 * Checks the life of the plaza caches: mounting `useCacheData` copies stored text into
 * `configDataUtil`, and unmounting writes the holder back. The holder and `localStorage` both
 * outlive a single test, so they are reset before and after each one. Reads finish asynchronously
 * and are waited for, while the writes are checked right after unmounting.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import * as log from '#/app/util/log';
import { PLAZA_CACHE_KEYS, useCacheData } from '#/messages/plaza/useCacheData';

/**
 * The follow cache is a record and the other three are lists, so the empty values differ in the
 * same way.
 */
function resetHolder() {
  configDataUtil.discoveryAllData = [];
  configDataUtil.discoveryFollowData = {};
  configDataUtil.discoveryCollectData = [];
  configDataUtil.discoveryLikeData = [];
}

beforeEach(() => {
  localStorage.clear();
  resetHolder();
});

afterEach(() => {
  localStorage.clear();
  resetHolder();
  vi.restoreAllMocks();
});

/**
 * A key that was never written shows up as null, which keeps it distinct from a saved empty list.
 */
const stored = () => Object.fromEntries(PLAZA_CACHE_KEYS.map(k => [k, localStorage.getItem(k)]));

describe('the plaza caches', () => {
  it('save "[]", "{}", "[]" and "[]" when nothing was stored or loaded', () => {
    const { unmount } = renderHook(() => useCacheData());
    unmount();
    expect(stored()).toEqual({
      discoveryAllData: '[]',
      discoveryFollowData: '{}',
      discoveryCollectData: '[]',
      discoveryLikeData: '[]',
    });
  });

  it('load the stored first pages into the holder and write the holder back as it is then', async () => {
    localStorage.setItem('discoveryAllData', JSON.stringify([{ id: 1 }]));
    localStorage.setItem('discoveryFollowData', '{}');
    localStorage.setItem('discoveryLikeData', JSON.stringify([{ id: 3, liked: true }]));
    const { unmount } = renderHook(() => useCacheData());
    await waitFor(() => expect(configDataUtil.discoveryAllData).toEqual([{ id: 1 }]));
    await waitFor(() => expect(configDataUtil.discoveryLikeData).toEqual([{ id: 3, liked: true }]));
    expect(configDataUtil.discoveryFollowData).toEqual({});
    expect(configDataUtil.discoveryCollectData).toEqual([]);
    // A like confirmed on screen changes the very records the holder keeps.
    (configDataUtil.discoveryAllData[0] as Record<string, unknown>).liked = true;
    // Unmounting runs the effect's cleanup, which serializes the holder as it stands now; the flag
    // must therefore be set before this line to reach storage.
    unmount();
    expect(JSON.parse(localStorage.getItem('discoveryAllData') ?? '')).toEqual([{ id: 1, liked: true }]);
  });

  // Each row takes a different exit of `applyStoredCache`: the parse throws, the list check
  // refuses a record, and the record check refuses a list.
  it.each([
    ['text that is not JSON', 'discoveryAllData', 'not json'],
    ['a record where a list belongs', 'discoveryCollectData', '{"id":1}'],
    ['a list where the follow record belongs', 'discoveryFollowData', '[1]'],
  ])('ignore %s and log it', async (_case, key, raw) => {
    const info = vi.spyOn(log, 'logInfo');
    // The holder starts non-empty so that an ignored text can be told apart from one that cleared
    // the field.
    configDataUtil.discoveryAllData = [{ id: 'kept' }];
    configDataUtil.discoveryCollectData = [{ id: 'kept' }];
    configDataUtil.discoveryFollowData = { followed: true };
    localStorage.setItem(key, raw);
    renderHook(() => useCacheData());
    // Waiting for the log line proves the bad text was handled before the fields are checked as
    // unchanged.
    await waitFor(() => expect(info).toHaveBeenCalledWith(expect.stringContaining('ignored'), key));
    expect(configDataUtil.discoveryAllData).toEqual([{ id: 'kept' }]);
    expect(configDataUtil.discoveryCollectData).toEqual([{ id: 'kept' }]);
    expect(configDataUtil.discoveryFollowData).toEqual({ followed: true });
  });
});
