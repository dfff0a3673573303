/*
 * Tests the host-backed storage through a fake host module, from plain texts up to the skipped
 * forced-binding list. Most tests install a host over an in-memory record; others install one that
 * stays silent or answers late and drive the timeout with fake timers, and some install none to
 * reach the failure path. Each installed host registers its removal in `uninstallers`, which the
 * cleanup runs so that the next test starts without a host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FORCE_BIND_SKIP_READ_TIMEOUT_MS, localStorageUtil } from '#/app/host/localStorageUtil';
import { installFakeHost } from '#/test/fakeHost';

type Callback = (value: unknown) => void;

const uninstallers: Array<() => void> = [];

/** A host whose storage is a plain record, answering reads at once. */
function hostWithStorage(initial: Record<string, string> = {}) {
  const stored: Record<string, string> = { ...initial };
  const installed = installFakeHost({
    // A missing key is answered with null, not undefined, and the callback runs before the call
    // returns.
    localStorageGetItem: (key, cb) => (cb as Callback)(stored[key as string] ?? null),
    localStorageSetItem: (key, value) => {
      stored[key as string] = value as string;
    },
  });
  uninstallers.push(installed.uninstall);
  return { stored, calls: installed.calls };
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so no removal runs again after a
  // later test.
  uninstallers.splice(0).forEach(u => u());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('skipped forced-binding items', () => {
  it('stores 1 and 3 as "1,3" and reads back the texts "1" and "3"', async () => {
    const { stored } = hostWithStorage();
    localStorageUtil.setForceBindSkip([1, 3]);
    expect(stored.force_bind_skip).toBe('1,3');
    await expect(localStorageUtil.getForceBindSkip()).resolves.toEqual(['1', '3']);
  });

  // Both cases must end in an empty list. Splitting the empty text would give a list with one
  // empty item, so the code tests for it before splitting.
  it.each([
    ['nothing stored', {}],
    ['the empty text stored', { force_bind_skip: '' }],
  ])('reads an empty list with %s', async (_label, initial) => {
    hostWithStorage(initial);
    await expect(localStorageUtil.getForceBindSkip()).resolves.toEqual([]);
  });

  it('stores the empty list as the empty text', () => {
    const { stored } = hostWithStorage({ force_bind_skip: '2' });
    localStorageUtil.setForceBindSkip([]);
    expect(stored.force_bind_skip).toBe('');
  });

  it('keeps the order of skipping', async () => {
    hostWithStorage({ force_bind_skip: '5,1,4' });
    await expect(localStorageUtil.getForceBindSkip()).resolves.toEqual(['5', '1', '4']);
  });

  it('reads an empty list without the host module', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(localStorageUtil.getForceBindSkip()).resolves.toEqual([]);
  });

  it('reads an empty list when the host never answers', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This host drops the callback, which leaves the timer as the one thing that can settle the
    // read.
    const installed = installFakeHost({ localStorageGetItem: () => undefined });
    uninstallers.push(installed.uninstall);
    let result: string[] | undefined;
    // Not awaited, because the promise stays pending until the fake clock moves; awaiting it here
    // would hang the test.
    void localStorageUtil.getForceBindSkip().then(list => {
      result = list;
    });
    // With a timeout of 2000 ms this stops at 1999, where the read must still be open; one more
    // millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(FORCE_BIND_SKIP_READ_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual([]);
  });

  it('takes a late but timely answer and ignores the timer afterwards', async () => {
    vi.useFakeTimers();
    let answer: Callback | undefined;
    const installed = installFakeHost({
      localStorageGetItem: (_key, cb) => {
        answer = cb as Callback;
      },
    });
    uninstallers.push(installed.uninstall);
    const read = localStorageUtil.getForceBindSkip();
    // Half the timeout, 1000 ms, passes before the host answers.
    await vi.advanceTimersByTimeAsync(FORCE_BIND_SKIP_READ_TIMEOUT_MS / 2);
    answer?.('6');
    await expect(read).resolves.toEqual(['6']);
    // No timer left shows that the answer cancelled the timeout, so no late warning follows.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('plain values', () => {
  it('reads and writes texts under their keys', async () => {
    const { stored } = hostWithStorage({ deviceFingerprint: 'fp-1' });
    await expect(localStorageUtil.getStringForKey('deviceFingerprint')).resolves.toBe('fp-1');
    localStorageUtil.setStringForKey('other', 'v');
    expect(stored.other).toBe('v');
  });

  it('fails with null without the host module', async () => {
    // The plain read passes the rejection on to its caller; `getForceBindSkip` is the one that
    // turns it into an empty list.
    await expect(localStorageUtil.getStringForKey('deviceFingerprint')).rejects.toBeNull();
  });
});
