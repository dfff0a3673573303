/*
 * Runs `findChromium` on made-up machines and checks which path it picks, the source it names and
 * whether the packaged browser was unpacked. Each machine is just an environment and a list of
 * executable paths, so the real PATH and disk play no part. `describeChromium` is checked
 * separately on literal inputs.
 */
import { describe, expect, it } from 'vitest';
import { describeChromium, findChromium, type ChromiumLookups } from './launchChromium.ts';

/**
 * Appears in no `executables` list: the finder returns the packaged path without asking
 * `isExecutable` about it.
 */
const PACKAGED = '/tmp/chromium';

/** A machine with these variables and executables; it counts how often the packaged browser is unpacked. */
function machine(env: Record<string, string | undefined>, executables: string[]) {
  // An object, so the test sees the later increments; a returned number would stay at 0.
  const unpacked = { count: 0 };
  const lookups: ChromiumLookups = {
    env: name => env[name],
    isExecutable: path => executables.includes(path),
    packaged: () => {
      unpacked.count++;
      return Promise.resolve(PACKAGED);
    },
  };
  return { lookups, unpacked };
}

describe('findChromium', () => {
  // Two folders only where node's path delimiter is a colon, as on Linux and macOS.
  const path = '/opt/bin:/usr/bin';
  // The finder tries each name in all folders before the next name. For this PATH that is
  // `/opt/bin/chromium`, `/usr/bin/chromium`, `/opt/bin/chromium-browser`,
  // `/usr/bin/chromium-browser`, then the fixed Debian path. With `/opt/bin/chromium-browser` and
  // `/usr/bin/chromium` present, the second candidate wins.
  it.each([
    {
      name: 'CHROMIUM_PATH wins over a system browser',
      env: { CHROMIUM_PATH: '/home/me/chrome', PATH: path },
      executables: ['/home/me/chrome', '/usr/bin/chromium'],
      found: { path: '/home/me/chrome', source: 'CHROMIUM_PATH' },
    },
    {
      name: 'CHROMIUM_PATH wins even when system lookups are skipped',
      env: { CHROMIUM_PATH: '/home/me/chrome', CHROMIUM_SKIP_SYSTEM: '1' },
      executables: ['/home/me/chrome'],
      found: { path: '/home/me/chrome', source: 'CHROMIUM_PATH' },
    },
    {
      name: '`chromium` on PATH, in PATH order',
      env: { PATH: path },
      executables: ['/opt/bin/chromium', '/usr/bin/chromium'],
      found: { path: '/opt/bin/chromium', source: 'system' },
    },
    {
      name: '`chromium` anywhere on PATH before `chromium-browser`',
      env: { PATH: path },
      executables: ['/opt/bin/chromium-browser', '/usr/bin/chromium'],
      found: { path: '/usr/bin/chromium', source: 'system' },
    },
    {
      name: '`chromium-browser` when there is no `chromium`',
      env: { PATH: path },
      executables: ['/usr/bin/chromium-browser'],
      found: { path: '/usr/bin/chromium-browser', source: 'system' },
    },
    {
      name: "Debian's path when PATH leaves it out",
      env: { PATH: '/opt/bin' },
      executables: ['/usr/bin/chromium'],
      found: { path: '/usr/bin/chromium', source: 'system' },
    },
    {
      name: 'no PATH at all still finds Debian’s path',
      env: {},
      executables: ['/usr/bin/chromium'],
      found: { path: '/usr/bin/chromium', source: 'system' },
    },
    {
      name: 'a file of the right name that is not executable is passed over',
      env: { PATH: path },
      executables: [],
      found: { path: PACKAGED, source: 'packaged' },
    },
    {
      name: 'the packaged browser when the system lookups are skipped',
      env: { PATH: path, CHROMIUM_SKIP_SYSTEM: '1' },
      executables: ['/usr/bin/chromium'],
      found: { path: PACKAGED, source: 'packaged' },
    },
  ])('$name', async ({ env, executables, found }) => {
    // A new machine per row, so the count starts at 0.
    const { lookups, unpacked } = machine(env, executables);
    await expect(findChromium(lookups)).resolves.toEqual(found);
    // Unpacking takes seconds: only a run that drives the packaged browser pays for it.
    expect(unpacked.count).toBe(found.source === 'packaged' ? 1 : 0);
  });

  it('refuses a CHROMIUM_PATH that is not an executable, rather than driving another browser', async () => {
    // A system browser is present on purpose: falling through to it would resolve, and the test
    // would fail.
    const { lookups, unpacked } = machine({ CHROMIUM_PATH: '/nowhere/chrome', PATH: path }, [
      '/usr/bin/chromium',
    ]);
    // A string given to `toThrow` need only be part of the message.
    await expect(findChromium(lookups)).rejects.toThrow('CHROMIUM_PATH is /nowhere/chrome');
    expect(unpacked.count).toBe(0);
  });

  it('passes on a failure to unpack the packaged browser', async () => {
    // With no variables and no executables, the Debian path is the only system candidate and it
    // misses, so the search reaches `packaged`.
    const { lookups } = machine({}, []);
    // Replacing the lookup after the machine is built works because the finder reads it from the
    // object when it needs it.
    lookups.packaged = () => Promise.reject(new Error('no space left'));
    await expect(findChromium(lookups)).rejects.toThrow('no space left');
  });
});

describe('describeChromium', () => {
  // `as const` keeps each `source` a literal type, as `ChromiumSource` requires.
  it.each([
    { source: 'CHROMIUM_PATH', text: 'Chromium (from CHROMIUM_PATH): /p' },
    { source: 'system', text: "Chromium (the system's): /p" },
    { source: 'packaged', text: 'Chromium (packaged by npm): /p' },
  ] as const)('names the $source browser and its path', ({ source, text }) => {
    expect(describeChromium({ path: '/p', source })).toBe(text);
  });
});
