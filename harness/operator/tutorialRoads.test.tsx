/*
 * Runs the app's own tutorial request against a simulator in a separate process and judges it by
 * both the data the hook returns and the calls the simulator logged. A test sets the agent mode,
 * renders the hook, waits for success and then reads the log. The query client and the agent mode
 * are shared by the whole module, so they are cleared after each test, and the simulator is reset
 * before each.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { API_URL_KEYS } from '#/net/api/api';
import { appQueryClient } from '#/net/query/appQueryClient';
import { getPromoteTutorial } from '#/offers/agent/promotionRequests';
import { pointClientAt, startSimulatorProcess, type SimulatorProcess } from './simulatorTestKit.ts';
import type { CallLogEntry } from './state.ts';

let sim: SimulatorProcess;
const DEVICE = 'tutorial-device';
// What the request protocol itself adds to every call; the rest is what the caller asked for.
const PROTOCOL_FIELDS = new Set(['siteCode', 'token']);

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  sim = await startSimulatorProcess();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  await sim.reset();
  pointClientAt(sim.domains, DEVICE);
});

// An answer left in the query cache could be served again without a request, and the log checks
// would then find no call.
afterEach(() => {
  appQueryClient.clear();
  promotionUtil.agentModeData = {};
});

/**
 * Live calls are logged under the bare API path and mirror files under `/hall/<path>/`, so both
 * forms are collected, in log order.
 */
const callsOf = async (path: string): Promise<CallLogEntry[]> =>
  (await sim.log()).filter(e => e.path === path || e.path.startsWith(`/hall/${path}/`));

/** The tutorial read once the agent-mode reply named `agentId`. */
function tutorialOf(agentId: number | string) {
  // Set before the hook renders, so that its first request already carries this id.
  promotionUtil.agentModeData = { agent_id: agentId };
  return renderHook(() => getPromoteTutorial(), { wrapper }).result;
}

describe('the tutorial: mirror first, then the live API with the static token', () => {
  // The slash in `../x` is sent as `%2F`, which keeps the id one segment of the file name.
  it.each([
    [10005, 'agentId/10005/language/en.json', 0],
    [0, 'agentId/0/language/en.json', 1],
    ['../x', 'agentId/..%2Fx/language/en.json', 1],
  ])('agent id %j reads the one file …/%s', async (agentId, file, useDefault) => {
    const result = tutorialOf(agentId);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ agentId, agentSource: 0, useDefault });
    const calls = await callsOf(API_URL_KEYS.TUTORIAL);
    // The exact list also proves that no live call followed the file.
    expect(calls.map(c => [c.outcome, c.path])).toEqual([['file', `/hall/${API_URL_KEYS.TUTORIAL}/${file}`]]);
  });

  it.each([0, '../x'])(
    'without a mirror file, agent id %j goes live with the static token and only its id and language',
    async agentId => {
      // All three mirror domains must withhold the file, or the next one would still answer and
      // the live API would not be reached.
      for (const id of ['oss0', 'oss1', 'oss2'])
        await sim.admin('PUT', `faults/${id}`, { withhold: [API_URL_KEYS.TUTORIAL] });
      const result = tutorialOf(agentId);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toMatchObject({ agentId, useDefault: 1 });
      // Attempts at the mirror files are in the log too; the bare path leaves only the live call.
      const live = (await callsOf(API_URL_KEYS.TUTORIAL)).filter(c => c.path === API_URL_KEYS.TUTORIAL);
      expect(live).toHaveLength(1);
      expect(live[0]).toMatchObject({ method: 'GET', outcome: 'answered', code: 1, key: 'static' });
      // The static token names no player, so the simulator has no account to log.
      expect(live[0]?.account).toBeUndefined();
      const own = Object.keys(live[0]?.params ?? {}).filter(name => !PROTOCOL_FIELDS.has(name));
      expect(own.sort()).toEqual(['agentId', 'language']);
      expect(live[0]?.params).toMatchObject({ agentId: String(agentId), language: 'en' });
    },
  );

  it('the record the admin set reaches the read', async () => {
    // The request sees this patch without any change on the client's side.
    await sim.admin('PUT', 'tutorial/1', { agentSource: 3, useDefault: 0, richText: '<p>mine</p>' });
    const result = tutorialOf(1);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      agentId: 1,
      agentSource: 3,
      useDefault: 0,
      richText: '<p>mine</p>',
    });
  });
});
