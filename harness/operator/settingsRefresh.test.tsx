/*
 * Runs the app's settings refresh end to end: a small page passes an error code to the refresh,
 * the app's own request client talks to a simulator in a separate process, and a fake host records
 * what the app sends it. The simulator is started once for all tests, so its state is reset before
 * each one, while the query cache and the hall data live in this process and are cleared after
 * each. Tests wait for the outcome shown on the page before they read the call log and the host's
 * calls.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hallUtil } from '#/app/facades/hallUtil';
import { VerifyType } from '#/app/facades/securityEnums';
import { appQueryClient } from '#/net/query/appQueryClient';
import { checkRefshSysInfoByCode } from '#/security/hallConfig';
import { installFakeHost, pushMethods } from '#/test/fakeHost';
import { pointClientAt, startSimulatorProcess, type SimulatorProcess } from './simulatorTestKit.ts';

let sim: SimulatorProcess;
let host: ReturnType<typeof installFakeHost>;

/** A page whose failed final request hands its code to the refresh, and shows how the refresh ended. */
function FailingPage({ code }: { code: number }) {
  const { RefshHallConfig } = checkRefshSysInfoByCode();
  const [outcome, setOutcome] = useState('none');
  return (
    <View>
      <Pressable
        testID="Page.fail"
        onPress={() =>
          void RefshHallConfig(code).then(
            record => setOutcome(record === null ? 'resolved empty' : 'resolved'),
            () => setOutcome('rejected'),
          )
        }
      />
      <Text testID="Page.outcome">{outcome}</Text>
    </View>
  );
}

/**
 * The page is rendered with the app's shared query client, the same one that is cleared after each
 * test. The click returns before the refresh has settled, so callers must wait for the outcome
 * text.
 */
function failWith(code: number): void {
  render(
    <QueryClientProvider client={appQueryClient}>
      <FailingPage code={code} />
    </QueryClientProvider>,
  );
  fireEvent.click(screen.getByTestId('Page.fail'));
}

/**
 * The log holds every call the simulator received; filtering by path keeps unrelated requests out
 * of the counts.
 */
const settingsCalls = async () => (await sim.log()).filter(e => e.path === 'api/gohal/getSysInfo');
/**
 * Each entry is the argument list of one host call: the event name first, then the record as JSON
 * text.
 */
const hostEvents = () => host.calls.filter(c => c.name === 'sendEventToCocos').map(c => c.args);

beforeAll(async () => {
  sim = await startSimulatorProcess();
});
afterAll(async () => {
  await sim.close();
});
beforeEach(async () => {
  await sim.reset();
  // With no login given, the client is logged in as the member.
  pointClientAt(sim.domains, 'settings-refresh-device');
  host = installFakeHost({}, { methods: pushMethods });
  hallUtil.setData({});
});
afterEach(() => {
  host.uninstall();
  appQueryClient.clear();
  hallUtil.setData({});
});

describe('the settings refresh against the operator simulator', () => {
  it('for 4020 asks for the settings once and hands the host the JSON of the record the operator answered', async () => {
    // The admin answer contains the settings after the change, so the expected record comes from
    // the simulator and not from a copy kept here.
    const { settings } = (await sim.admin('PUT', 'settings', {
      securityVerify: { securityLoginPass: 0, securityPhone: 0, securityEmail: 0, securityWithdrawPass: 0 },
    })) as { settings: Record<string, unknown> };
    failWith(4020);
    await waitFor(() => expect(screen.getByTestId('Page.outcome').textContent).toBe('resolved'));
    const calls = await settingsCalls();
    // One entry means one request: a GET answered with code 1 and logged under the 'static' key.
    expect(calls.map(c => [c.method, c.code, c.key])).toEqual([['GET', 1, 'static']]);
    const events = hostEvents();
    expect(events).toHaveLength(1);
    expect(events[0]?.[0]).toBe('RNEvent.RefshHallConfig');
    // The text is parsed before comparing, so spacing and key order do not matter.
    expect(JSON.parse(String(events[0]?.[1]))).toEqual(settings);
    // Only the security question stays switched on, and this player has none, so the login password is offered.
    expect(hallUtil.getVerifyTypes()).toEqual([VerifyType.LOGIN_PWD]);
  });

  it('for 1248 rejects and sends nothing', async () => {
    failWith(1248);
    await waitFor(() => expect(screen.getByTestId('Page.outcome').textContent).toBe('rejected'));
    // Something that must not happen cannot be waited for, so the test allows 100 ms for a late
    // request or event before checking that there is none.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(await settingsCalls()).toEqual([]);
    expect(hostEvents()).toEqual([]);
  });

  it('resolves empty when the operator refuses the settings, and tells the host nothing', async () => {
    // This sets the operator's answer for the settings path, so the refresh sends its request and
    // gets a refusal back.
    await sim.admin('PUT', 'answers', { path: 'api/gohal/getSysInfo', code: 500, msg: 'busy' });
    failWith(1325);
    // A refused request ends in null, not in a rejection; a rejection is what 1248 gives, where no
    // request is made.
    await waitFor(() => expect(screen.getByTestId('Page.outcome').textContent).toBe('resolved empty'));
    expect((await settingsCalls()).map(c => c.code)).toEqual([500]);
    expect(hostEvents()).toEqual([]);
  });
});
