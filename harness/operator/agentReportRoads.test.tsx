/*
 * Runs the client's own request hooks against a simulator in a separate process and checks both
 * what the hooks return and what the simulator logged about the calls. The admin calls prepare a
 * case, a hook is rendered, and the call log then shows which path was read, with which key and
 * parameters. The simulator is shared by the whole file and reset before each test; the query
 * cache, the overlay store and `promotionUtil` live in this process and are cleared after each
 * one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { API_URL_KEYS } from '#/net/api/api';
import { appQueryClient } from '#/net/query/appQueryClient';
import {
  getDirectReportFinData,
  getPromoteAgentModeDataRequest,
  getPromotionConfig,
  reqMemberDetail,
} from '#/offers/agent/agentReportRequests';
import {
  getPromoteTutorial,
  getPromotionReceiveRecord,
  promoteExtract,
} from '#/offers/agent/promotionRequests';
import { loadingStore } from '#/ui/kit/loadingStore';
import { FIRST_LEVEL_AGENT_ID } from './fixtures/agentConfig.ts';
import { WAITING_COMMISSION } from './fixtures/agentReports.ts';
import { pointClientAt, startSimulatorProcess, type SimulatorProcess } from './simulatorTestKit.ts';
import type { CallLogEntry } from './state.ts';

let sim: SimulatorProcess;
const DEVICE = 'agent-report-device';
// What the request protocol itself adds to every call; the rest is what the caller asked for.
const PROTOCOL_FIELDS = new Set(['siteCode', 'token']);

/**
 * The hooks use the app's own query client, not one made per test, so cached answers would carry
 * over if `afterEach` did not clear it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  sim = await startSimulatorProcess();
});

afterAll(async () => {
  await sim.close();
});

// The simulator is reset first, then the client is pointed at its domains, before any hook is
// rendered.
beforeEach(async () => {
  await sim.reset();
  pointClientAt(sim.domains, DEVICE);
});

// A leftover agent mode would give the next tutorial read the wrong agent id, and a leftover
// overlay would make the visibility check pass at once.
afterEach(() => {
  appQueryClient.clear();
  loadingStore.hide();
  promotionUtil.agentModeData = {};
});

/**
 * One read can be logged in two forms: the bare path for a live API call, or the same path under
 * `/hall/` for a mirror file. Both are kept, in log order, so a test can see where the answer came
 * from.
 */
const callsOf = async (path: string): Promise<CallLogEntry[]> =>
  (await sim.log()).filter(e => e.path === path || e.path.startsWith(`/hall/${path}/`));
/**
 * Sorted, so that the comparison does not depend on the order in which the client adds its
 * parameters. A missing entry gives an empty list.
 */
const ownParams = (entry: CallLogEntry | undefined) =>
  Object.keys(entry?.params ?? {})
    .filter(name => !PROTOCOL_FIELDS.has(name))
    .sort();

/** The tutorial read once the agent-mode reply named `agentId`. */
function tutorialOf(agentId: number | string) {
  // Has to be set before the hook is rendered, since the read takes its agent id from here.
  promotionUtil.agentModeData = { agent_id: agentId };
  // The caller gets the live `result` holder and must read `result.current` anew after each wait;
  // a value taken out early would stay in its loading state.
  return renderHook(() => getPromoteTutorial(), { wrapper }).result;
}

describe('the tutorial: mirror first, then the live API with the static token', () => {
  // The third case has a slash in the id. It is encoded as `%2F`, so the id remains one path
  // segment and cannot lead to another folder. The last column is the `useDefault` value expected
  // in the record.
  it.each([
    [10005, 'agentId/10005/language/en.json', 0],
    [0, 'agentId/0/language/en.json', 1],
    ['../x', 'agentId/..%2Fx/language/en.json', 1],
  ])('agent id %j reads the one file …/%s', async (agentId, file, useDefault) => {
    const result = tutorialOf(agentId);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ agentId, agentSource: 0, useDefault });
    const calls = await callsOf(API_URL_KEYS.TUTORIAL);
    // Comparing the whole list also proves that no live call followed the file.
    expect(calls.map(c => [c.outcome, c.path])).toEqual([['file', `/hall/${API_URL_KEYS.TUTORIAL}/${file}`]]);
  });

  it.each([0, '../x'])(
    'without a mirror file, agent id %j goes live with the static token and only its id and language',
    async agentId => {
      // The tutorial is withheld on all three mirror hosts; if one still served the file, the
      // client would have no reason to go live.
      for (const id of ['oss0', 'oss1', 'oss2'])
        await sim.admin('PUT', `faults/${id}`, { withhold: [API_URL_KEYS.TUTORIAL] });
      const result = tutorialOf(agentId);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toMatchObject({ agentId, useDefault: 1 });
      // Drops the mirror entries that `callsOf` also returns, leaving only requests to the API
      // itself.
      const live = (await callsOf(API_URL_KEYS.TUTORIAL)).filter(c => c.path === API_URL_KEYS.TUTORIAL);
      expect(live).toHaveLength(1);
      expect(live[0]).toMatchObject({ method: 'GET', outcome: 'answered', code: 1, key: 'static' });
      // The static token belongs to no session, so the simulator ties no account to the call.
      expect(live[0]?.account).toBeUndefined();
      expect(ownParams(live[0])).toEqual(['agentId', 'language']);
      // The log is expected to hold the id as text, so the number 0 is compared as '0'.
      expect(live[0]?.params).toMatchObject({ agentId: String(agentId), language: 'en' });
    },
  );

  it('the record the admin set reaches the read', async () => {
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

describe('the configuration reads', () => {
  it('the level table also goes with the static token, and with no parameter of its own', async () => {
    const { result } = renderHook(() => getPromotionConfig(), { wrapper });
    await waitFor(() => expect(result.current.data?.agent_levels).toHaveLength(20));
    const [call] = await callsOf(API_URL_KEYS.PROMOTE_CONFIG_INDEX);
    expect(call).toMatchObject({ method: 'GET', key: 'static', code: 1 });
    expect(ownParams(call)).toEqual([]);
  });
});

describe('the member’s agent programme', () => {
  it('receive records: 20 and 5 rows, then no third page; the claim moves the waiting sum in', async () => {
    // Both hooks are rendered together so that the list and the claim share one component and one
    // query client.
    const { result } = renderHook(
      () => ({ records: getPromotionReceiveRecord({ timeEnum: 7 }), claim: promoteExtract() }),
      {
        wrapper,
      },
    );
    // Read the pages from the first draw on: the hook redraws only for the fields a screen has read.
    await waitFor(() => expect(result.current.records.data?.pages).toHaveLength(1));
    await act(() => result.current.records.fetchNextPage());
    await waitFor(() => expect(result.current.records.data?.pages).toHaveLength(2));
    expect(result.current.records.data?.pages.map(p => p.list.length)).toEqual([20, 5]);
    // 20 + 5 rows reach the 25 records there are, so no further page is offered.
    expect(result.current.records.hasNextPage).toBe(false);
    expect(result.current.records.data?.pages[0]).toMatchObject({ wait_withdraw: WAITING_COMMISSION });
    expect(await act(() => result.current.claim.mutateAsync({}))).toEqual({ amount: WAITING_COMMISSION });
    // The first claim left nothing waiting, so the second is refused, and the refusal's code
    // reaches the caller as a rejected promise.
    await expect(act(() => result.current.claim.mutateAsync({}))).rejects.toMatchObject({ code: 1701 });
  });

  it('the financial report over the 45 direct members: 20, 20, 5, and `more` false ends it', async () => {
    const { result } = renderHook(() => getDirectReportFinData({ timeEnum: 2 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Two further fetches complete the three pages. The limit of 4 ends the loop even if
    // `hasNextPage` stayed true, and the test then fails on the page lengths instead of hanging.
    for (let i = 0; i < 4 && result.current.hasNextPage; i++) await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages.map(p => p.list.length)).toEqual([20, 20, 5]));
    expect(result.current.hasNextPage).toBe(false);
    // Exactly three requests: `more` false on page 3 is enough, and no empty fourth page is asked
    // for.
    expect((await callsOf(API_URL_KEYS.DIRECT_FIN_V2)).map(c => c.params?.page)).toEqual([1, 2, 3]);
  });

  it('the agent mode lands in promotionUtil; the member card comes under the overlay', async () => {
    const { result } = renderHook(
      () => ({ mode: getPromoteAgentModeDataRequest(), card: reqMemberDetail() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.mode.isSuccess).toBe(true));
    // The request also writes its reply into the shared `promotionUtil`, where the tutorial read
    // looks for the agent id.
    expect(promotionUtil.agentModeData).toMatchObject({ agent_id: FIRST_LEVEL_AGENT_ID });
    const [mode] = await callsOf(API_URL_KEYS.AGENT_MODE_CONFIG);
    expect(mode?.params).toMatchObject({ currency: 'PHP', language: 'en' });

    // A slow answer, so the overlay can be seen while the card is on its way.
    for (let i = 0; i < sim.domains.api.length; i++)
      await sim.admin('PUT', `faults/api${i}`, { delayMs: 300 });
    // Deliberately not awaited here: the promise is kept so the overlay can be checked while the
    // answer is pending, and is awaited two steps later.
    const card = result.current.card.mutateAsync({ userIdx: 10090001, account: 'mika001' });
    await waitFor(() => expect(loadingStore.visible).toBe(true));
    await act(() => card);
    expect(loadingStore.visible).toBe(false);
    expect(await card).toMatchObject({ userIdx: 10090001, userName: 'mika001' });
  });
});
