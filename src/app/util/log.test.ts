/*
 * Pins the clock to chosen local times, captures console.log and checks that a logged line opens
 * with a green zero-padded stamp, with the value following as its own argument.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logInfo } from '#/app/util/log';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a log line', () => {
  it.each([
    ['midnight', new Date(2027, 0, 2, 0, 0, 0, 0)],
    ['single digits', new Date(2027, 0, 2, 7, 5, 3, 9)],
    ['two-digit milliseconds', new Date(2027, 0, 2, 12, 30, 45, 42)],
    ['the last moment of the day', new Date(2027, 0, 2, 23, 59, 59, 999)],
  ])('is stamped with the local time of day at %s', (_case, at) => {
    // Must precede logInfo, which reads the clock itself; 7:05:03 and 9 ms gives 07:05:03:009.
    vi.useFakeTimers({ now: at });
    const output = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logInfo('hello');
    const stamp = String(output.mock.calls[0]?.[0]);
    expect(stamp).toContain(`[\u001b[32m${dayjs(at).format('HH:mm:ss:SSS')}\u001b[0m]`);
    expect(output.mock.calls[0]?.slice(1)).toEqual(['hello']);
  });
});
