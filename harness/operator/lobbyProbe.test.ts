// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  FASTEST_LOBBY_DOMAIN_KEY,
  PROBE_BAD_STATUS,
  PROBE_TRANSPORT_FAILURE,
  getLobbyDomain,
  testSpeed,
} from '#/app/util/domainSpeed';
import { installFakeHost } from '#/test/fakeHost';
import { startOperator, type OperatorSim } from './index.ts';

// The lobby web domains' probe file under the domain faults, as the app's own probe reads it.

let sim: OperatorSim;
let host: ReturnType<typeof installFakeHost>;
/**
 * Backs the fake host's local storage. Both host callbacks close over this one object, and a key
 * it lacks reads back as null.
 */
const stored: Record<string, string> = {};

beforeAll(async () => {
  sim = await startOperator();
  host = installFakeHost({
    localStorageGetItem: (key, callback) =>
      (callback as (value: string | null) => void)(stored[String(key)] ?? null),
    localStorageSetItem: (key, value) => {
      stored[String(key)] = String(value);
    },
  });
  configDataUtil.domainData = { lobby_domain: sim.domains.lobby };
});

afterAll(async () => {
  host.uninstall();
  await sim.close();
});

afterEach(async () => {
  await sim.clearFaults();
  // The keys are deleted one by one because the host callbacks hold this very object; a domain
  // stored by one test must not be found by the next.
  for (const key of Object.keys(stored)) delete stored[key];
});

/**
 * Settles on failure as well as success: a failed probe arrives as passed false, with elapsed
 * sometimes carrying a PROBE_ code in place of a time.
 */
const probe = (domain: string) =>
  new Promise<{ elapsed: number; passed: boolean }>(resolve =>
    testSpeed(domain, (_d, elapsed, passed) => resolve({ elapsed, passed })),
  );

describe('the lobby probe file', () => {
  // An undefined last column means elapsed is not compared, as no fixed value is expected there.
  it.each([
    ['no fault', {}, true, undefined],
    ['status 500', { status: 500 }, false, PROBE_BAD_STATUS],
    ['a body other than "ok"', { garble: true }, false, undefined],
    ['a refused connection', { refuse: true }, false, PROBE_TRANSPORT_FAILURE],
    ['a dropped connection', { drop: true }, false, PROBE_TRANSPORT_FAILURE],
  ])('with %s: passes %s', async (_, fault, passed, elapsed) => {
    await sim.setFault('lobby0', fault);
    const report = await probe(sim.domains.lobby[0]!);
    expect(report.passed).toBe(passed);
    if (elapsed !== undefined) expect(report.elapsed).toBe(elapsed);
  });

  it('answers late under a delay, so the other lobby domain wins the race and is stored', async () => {
    await sim.setFault('lobby0', { delayMs: 600 });
    const started = Date.now();
    expect(await getLobbyDomain()).toBe(sim.domains.lobby[1]);
    expect(stored[FASTEST_LOBBY_DOMAIN_KEY]).toBe(sim.domains.lobby[1]);
    // A race that waited for lobby0 would need at least its 600 ms, so a shorter time shows that
    // lobby1's answer alone settled it.
    expect(Date.now() - started).toBeLessThan(600);
    // The delay is still in force here, since faults are cleared only after the test: lobby0 is
    // slow but still passes.
    const late = await probe(sim.domains.lobby[0]!);
    expect(late).toMatchObject({ passed: true });
    expect(late.elapsed).toBeGreaterThanOrEqual(600);
  });

  it('fails the race when every lobby domain is refused, and stores nothing', async () => {
    await sim.setFault('lobby0', { refuse: true });
    await sim.setFault('lobby1', { refuse: true });
    await expect(getLobbyDomain()).rejects.toBe('');
    expect(stored).toEqual({});
  });
});
