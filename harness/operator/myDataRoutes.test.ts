/*
 * Checks the agent's own figures and the switch for the summary cells, calling the routes and the
 * admin handler directly. Figures are read through `callRoute`, as a member or a guest. The switch
 * is set through `myDataAdmin` and its effect read back from the agent configuration route, so the
 * tests see what a client would see. Each test starts from a new state and a reset configuration.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_CONFIG_PATHS, resetAgentConfig } from './agentConfigRoutes.ts';
import { ALL_SUMMARY_CELLS } from './fixtures/myData.ts';
import { MY_DATA_PATHS, myDataAdmin } from './myDataRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
// The configuration reset takes no state, so a new `OperatorState` alone would not undo a switch
// set by an earlier test.
beforeEach(() => {
  state = new OperatorState();
  resetAgentConfig();
});

const figures = (path: string, params: Record<string, unknown> = {}, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as);
const admin = (method: string, body: unknown = {}) =>
  myDataAdmin(method, '/my-data/member', () => Promise.resolve(body), state);
type Menu = { name: string; value: string; data: { name: string; value: string }[] };
/**
 * Keeps the configuration's own order, which the first expectation of the switch test relies on.
 */
const summaryOn = () => {
  const list = (figures(AGENT_CONFIG_PATHS.sensitiveData).data as { dataList: Menu[] }).dataList;
  const menu = list.find(m => m.name === 'myDataPage');
  return (menu?.data ?? [])
    .filter(e => e.value === '1' && e.name.startsWith('myDataPageSummary'))
    .map(e => e.name);
};

describe('my data', () => {
  it.each([
    [2, 'negative', 0],
    [1, 'positive', 2],
    [3, 'even', 6],
  ])('period %i: the win and loss is %s, new members %i', (timeEnum, sign, added) => {
    const data = figures(MY_DATA_PATHS.period, { timeEnum }).data as Record<string, number>;
    // A missing field becomes NaN, which fails all three sign checks instead of passing as zero.
    const profit = data.timeProfitLose ?? NaN;
    expect(sign === 'negative' ? profit < 0 : sign === 'positive' ? profit > 0 : profit === 0).toBe(true);
    expect(data.timeNewAddDirectMember).toBe(added);
    expect(data.timeValidBet).toBeGreaterThan(0);
  });

  it('periods read differently, and all time has each of the seventeen fields', () => {
    const bets = [1, 2, 3, 4, 5, 6].map(
      t => (figures(MY_DATA_PATHS.period, { timeEnum: t }).data as Record<string, number>).timeValidBet,
    );
    // Six distinct values are needed, so two periods sharing a figure would fail.
    expect(new Set(bets).size).toBe(6);
    const total = figures(MY_DATA_PATHS.total).data as Record<string, number>;
    expect(Object.keys(total)).toHaveLength(17);
    expect(total.totalProfitLose).toBeGreaterThan(0);
  });

  it('refuses a visitor', () => {
    expect(figures(MY_DATA_PATHS.total, {}, 'guest').code).not.toBe(1);
  });

  it('the configuration lists summary cells out of the table’s order; the switch turns all seventeen on and back', async () => {
    expect(summaryOn().slice(0, 2)).toEqual(['myDataPageSummaryOtherNum', 'myDataPageSummaryTeamNum']);
    expect(await admin('GET')).toEqual({ status: 200, body: { allSummaryCells: false } });
    expect(await admin('PUT', { allSummaryCells: true })).toEqual({
      status: 200,
      body: { allSummaryCells: true },
    });
    expect(summaryOn()).toEqual(ALL_SUMMARY_CELLS);
    await admin('PUT', { allSummaryCells: false });
    expect(summaryOn()).toHaveLength(5);
  });

  // The null case reaches the handler as null, because the default body replaces only undefined.
  it.each([[{ allSummaryCells: 1 }], [{ other: true }], [null]])('refuses %j', async body => {
    expect((await admin('PUT', body))?.status).toBe(400);
  });
});
