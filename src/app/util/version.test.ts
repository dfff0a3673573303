/*
 * Checks the minimum-version test against a fake host module, placed on NativeModules before the
 * call and removed after each case.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { checkVersionSatisfy } from '#/app/util/version';

function hostVersion(version: unknown): void {
  (NativeModules as Record<string, unknown>).PushNativeModule = {
    // The version is handed over through a callback, not returned.
    getHallVersion: (cb: (v: unknown) => void) => cb(version),
  };
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).PushNativeModule;
});

describe('checkVersionSatisfy', () => {
  // Parts compare as numbers, so 1.9 is below 1.10. A missing or non-numeric part becomes NaN, for
  // which both comparisons are false: "2.x.1" against "2.3.0" is decided by 1 over 0.
  it.each<[string, string | undefined, boolean]>([
    ['2.1.0', '2.1', true],
    ['2.0.9', '2.1', false],
    ['1.9', '1.10', false],
    ['1.10', '1.9', true],
    ['3.0', '2.9.9', true],
    ['2.1', '2.1.5', true],
    ['2.x.1', '2.3.0', true],
    ['2.1.0', '2.1.0', true],
    ['2.1.0', '', false],
    ['2.1.0', undefined, false],
    ['', '1.0', false],
  ])('host %s with minimum %s gives %s', async (host, minimum, expected) => {
    hostVersion(host);
    await expect(checkVersionSatisfy(minimum)).resolves.toBe(expected);
  });

  it('gives no without the host module', async () => {
    await expect(checkVersionSatisfy('1.0')).resolves.toBe(false);
  });
});
