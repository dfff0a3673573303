/*
 * Checks that the player's route, the mirror file and the admin handler agree on one agent mode's
 * introduce configuration. Each test gets a fresh OperatorState, but admin changes go to a map the
 * route module keeps for itself. A test changes a mode through the admin handler, reads it back
 * live or mirrored, and the reset afterwards returns the modes to the fixture.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mirrorFile } from './files.ts';
import type { IntroduceRecord } from './fixtures/introduce.ts';
import { INTRODUCE_PATH, introduceAdmin, resetIntroduce } from './introduceRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});
// A new OperatorState does not touch the route module's map of patched modes, so without this
// reset a change to one agent id would carry into the next test.
afterEach(() => resetIntroduce());

const live = (agentId: unknown) => callRoute(state, INTRODUCE_PATH, { agentId }).data as IntroduceRecord;
const mirror = (file: string, fault: { withhold?: string[] } = {}) => {
  const answer = mirrorFile(
    `/hall/${INTRODUCE_PATH}/${file}.json`,
    { plain: true, ...fault },
    state.settings,
  );
  return answer.status === 200
    ? (JSON.parse(String(answer.body)) as { data: IntroduceRecord }).data
    : answer.status;
};
const admin = (method: string, agentId: string, body?: unknown) =>
  introduceAdmin(method, `/introduce/${agentId}`, () => Promise.resolve(body));

describe('the introduce configuration', () => {
  it('tables cards, live, a category the list lacks, an empty one, crash, bingo and keno', () => {
    const tables = live(0).list;
    // An empty category has no first row, so it shows up as undefined between 6 and 9.
    expect(tables.map(t => t[0]?.game_cateid)).toEqual([1, 4, 6, undefined, 9, 10, 12]);
    expect(tables[0]?.[0]).toMatchObject({ proportion: 12.5, profit_audit_rate: 1.2 });
    expect(Object.keys(live(0).rewardCommissionRate)).toEqual([
      'firstDepositRate',
      'depositRate',
      'validBetRate',
      'profitRate',
      'rewardsCalcDiff',
    ]);
  });

  it('is published per agent id, currency and language, in sorted segments only', () => {
    expect(mirror('agentId/10005/currency/PHP/language/en')).toEqual(live(10005));
    expect(mirror('currency/PHP/agentId/10005/language/en')).toBe(404);
    expect(mirror('agentId/10005/currency/XXX/language/en')).toBe(404);
    expect(mirror('agentId/10005/currency/PHP/language/en', { withhold: [INTRODUCE_PATH] })).toBe(404);
  });

  it('an admin change holds for its agent id alone, live and mirrored, until a reset', async () => {
    const answer = await admin('PUT', '10005', {
      calcPerformance: 2,
      rebateFrontDisplayFormat: 0,
      minValidBet: 50,
      rewardCommissionRate: { profitRate: [{ profit: 5, firstRate: 1, secondRate: 1, thirdRate: 1 }] },
    });
    expect(answer?.status).toBe(200);
    expect(live('10005')).toMatchObject({ calcPerformance: 2, rebateFrontDisplayFormat: 0, minValidBet: 50 });
    expect(live('10005').rewardCommissionRate.profitRate).toEqual([
      { profit: 5, firstRate: 1, secondRate: 1, thirdRate: 1 },
    ]);
    // The patch named profitRate alone: lists merge by name, so profitRate is replaced whole while
    // depositRate keeps the fixture's two rows.
    expect(live('10005').rewardCommissionRate.depositRate).toHaveLength(2);
    expect(mirror('agentId/10005/currency/PHP/language/en')).toMatchObject({ calcPerformance: 2 });
    expect(live(1)).toMatchObject({ calcPerformance: 1, rebateFrontDisplayFormat: 2, minValidBet: 200 });
    resetIntroduce();
    expect(live(10005).calcPerformance).toBe(1);
  });

  it.each([
    ['an unknown field', { list: [] }],
    ['a figure as text', { minValidBet: '50' }],
    ['a rate list that is no list', { rewardCommissionRate: { depositRate: {} } }],
    ['an unknown rate list', { rewardCommissionRate: { bonusRate: [] } }],
  ])('refuses %s and keeps the configuration whole', async (_name, body) => {
    // The valid calcPerformance comes first, so the handler has already put 2 on its working copy
    // when the bad field throws. The copy is stored only after the last field, so the live value
    // stays 1.
    await expect(admin('PUT', '1', { calcPerformance: 2, ...body })).rejects.toThrow();
    expect(live(1).calcPerformance).toBe(1);
  });

  it('answers no admin path but its own, and only whole agent ids', async () => {
    expect(await introduceAdmin('GET', '/introduce', () => Promise.resolve({}))).toBeUndefined();
    expect(await admin('DELETE', '1')).toBeUndefined();
    // The path has the right shape, so the handler claims the request and answers 400; undefined
    // would leave it to other handlers.
    expect((await admin('GET', 'abc'))?.status).toBe(400);
  });
});
