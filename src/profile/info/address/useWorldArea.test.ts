/*
 * Drives the world-area hook with a stubbed `getSkinJson` to pin when it fetches, what `load`
 * resolves to and when the table goes. The table lives in `configDataUtil`, outside the hook, so
 * the tests read it there. The cleanup empties it because a table left behind would make the next
 * `load` resolve true with no request.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { requestEngine } from '#/net/client/RequestEngine';
import { useWorldArea } from '#/profile/info/address/useWorldArea';

const TABLE = { Japan: { provinces: { Tōkyō: ['Tokyo'] } } };

afterEach(() => {
  vi.restoreAllMocks();
  configDataUtil.worldArea = {};
});

describe('useWorldArea', () => {
  it('fetches the table once a visit, refuses a second opening while the fetch is out, drops it on leaving', async () => {
    // The mock hands its promise's resolver to this variable, so the test decides when the reply
    // lands and can look at the hook while the fetch is still out.
    let deliver: (table: typeof TABLE) => void = () => {};
    const fetch = vi
      .spyOn(requestEngine, 'getSkinJson')
      .mockImplementation(() => new Promise(resolve => (deliver = resolve)));
    const { result, unmount } = renderHook(() => useWorldArea());

    let first: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = result.current.load();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => expect(await result.current.load()).toBe(false));
    await act(async () => {
      deliver(TABLE);
      expect(await first).toBe(true);
    });
    expect(result.current.loading).toBe(false);
    expect(configDataUtil.worldArea).toEqual(TABLE);

    await act(async () => expect(await result.current.load()).toBe(true));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith({ url: { url: 'storepatch/cocosrn/world-area' } });

    unmount();
    expect(configDataUtil.worldArea).toEqual({});
  });

  it.each([
    ['no reply', undefined],
    ['a text in place of the table', 'not found'],
  ])('stays closed on %s and fetches again on the next opening', async (_case, reply) => {
    const fetch = vi.spyOn(requestEngine, 'getSkinJson').mockResolvedValue(reply);
    const { result } = renderHook(() => useWorldArea());
    await act(async () => expect(await result.current.load()).toBe(false));
    expect(result.current.loading).toBe(false);
    await act(async () => expect(await result.current.load()).toBe(false));
    // A refused reply stores nothing and clears the in-flight mark, so the second opening finds no
    // table and asks again.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
