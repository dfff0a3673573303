/*
 * Checks the agent mode, the agent info and the sensitive-data record as the routes serve them,
 * and how the admin endpoint changes them. Settings made through the admin functions live outside
 * the operator state, so a new state before each test is not enough and both resets run after it.
 * The sensitive-data record is also read through its mirror file, which has to follow the live one
 * through such changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AGENT_CONFIG_PATHS as P, agentConfigAdmin, resetAgentConfig } from './agentConfigRoutes.ts';
import { AGENT_REPORT_PATHS } from './agentReportRoutes.ts';
import { mirrorFile } from './files.ts';
import { FIRST_LEVEL_AGENT_ID, type ConfigMenu } from './fixtures/agentConfig.ts';
import { DIRECT_BET_SUMMARY } from './fixtures/directBetSummary.ts';
import { promotionAdmin, resetPromotion } from './promotionRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});
afterEach(() => {
  resetAgentConfig();
  resetPromotion();
});

const call = (path: string, as: 'member' | 'guest' | 'nobody' = 'member') =>
  callRoute(state, path, {}, as === 'nobody' ? undefined : as);
/**
 * Sends the body as a promise, as the endpoint expects to read it; a GET passes none.
 */
const admin = (method: string, account: string, body?: unknown) =>
  agentConfigAdmin(method, `/agent-config/${account}`, () => Promise.resolve(body), state);
const mode = (as: 'member' | 'guest' = 'member') => call(P.agentMode, as).data as Record<string, unknown>;
const sensitive = (as: 'member' | 'guest' = 'member') =>
  call(P.sensitiveData, as).data as { showType: number; dataList: ConfigMenu[] };
/**
 * Reads the published file for one fixed currency, language and platform, and gives undefined when
 * it is not served. Tests that use ?. on the result thus fail on the expected value and not on a
 * parse error.
 */
const mirror = () => {
  const answer = mirrorFile(
    `/hall/${P.sensitiveData}/currency/PHP/language/en/platformType/6.json`,
    { plain: true },
    state.settings,
  );
  return answer.status === 200
    ? (JSON.parse(String(answer.body)) as { data: { showType: number; dataList: ConfigMenu[] } }).data
    : undefined;
};

describe('the agent mode', () => {
  it('makes the member a first-level pro agent, settled daily, every reward on, the next settlement ahead', () => {
    const member = mode();
    expect(member).toMatchObject({ agent_id: FIRST_LEVEL_AGENT_ID, settleDuration: 1, isProAgent: true });
    expect(String(member.agentModeName)).not.toBe('');
    // Comparing the whole list of values pins the number of switches at five as well as their
    // being on.
    expect(Object.values(member.rewardsSwitch as Record<string, boolean>)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // Settlement times are in seconds, so the clock's milliseconds are divided by 1000 before
    // comparing.
    expect(Number(member.nextSettleTime)).toBeGreaterThan(Date.now() / 1000);
  });

  it.each([P.agentMode, P.agentInfo])('%s answers a visitor too, and no caller without a session', path => {
    expect(call(path, 'guest').code).toBe(1);
    expect(call(path, 'nobody').code).toBe(-1);
  });

  it('the agent info says whether commission waits', () => {
    expect(call(P.agentInfo).data).toMatchObject({ canTakeCommission: true });
    // Taking the commission is what turns the flag: the same member reads true before this call
    // and false after it.
    call(AGENT_REPORT_PATHS.extract);
    expect(call(P.agentInfo).data).toMatchObject({ canTakeCommission: false });
    expect(call(P.agentInfo, 'guest').data).toMatchObject({ canTakeCommission: false });
  });
});

describe('the sensitive-data record', () => {
  it('names members by account and switches the seven report menus on, out of the local order', () => {
    const { showType, dataList } = sensitive();
    expect(showType).toBe(2);
    // A menu's switch is the text '1' or '0', not a number or a boolean, so the comparison has to
    // be with text.
    const on = dataList.filter(m => m.value === '1').map(m => m.name);
    // The rebateRatio entry is switched on too but is not one of the report menus, so it is set
    // aside here and checked on its own below. The seven names are compared in the order served.
    expect(on.filter(n => n !== 'rebateRatio')).toEqual([
      'directBetPage',
      'myCommissionPage',
      'directDataPage',
      'myDataPage',
      'directFinancialPage',
      'myPerformancePage',
      'directTake',
    ]);
    // At least one menu has to be off, otherwise a reader that ignored the switch would go
    // unnoticed.
    expect(dataList.some(m => m.value === '0')).toBe(true);
    expect(on).toContain('rebateRatio');
    expect(dataList.find(m => m.name === 'directBetPage')?.data).toEqual(DIRECT_BET_SUMMARY);
  });

  it('is published as a mirror file with the member’s record, and withheld when the mirror is faulted', () => {
    // The file carries no account in its path, and its content has to equal what the member gets
    // live.
    expect(mirror()).toEqual(sensitive());
    expect(
      mirrorFile(
        `/hall/${P.sensitiveData}/currency/PHP/language/en/platformType/6.json`,
        { plain: true, withhold: [P.sensitiveData] },
        state.settings,
      ).status,
    ).toBe(404);
  });

  it('takes the showType set for the invitees over every record', async () => {
    // The fixture's showType is 2, so reading 1 afterwards, live and in the mirror, can only come
    // from this setting.
    await promotionAdmin('PUT', '/promotion', () => Promise.resolve({ showType: 1 }));
    expect(sensitive().showType).toBe(1);
    expect(mirror()?.showType).toBe(1);
  });
});

describe('PUT /agent-config/<account>', () => {
  it('merges each given record field by field over the account’s own, the other account untouched', async () => {
    // Kept from before the guest's patch, to show that it leaves the member's list as it was.
    const before = sensitive().dataList;
    const answer = await admin('PUT', 'guest', {
      agentMode: { isProAgent: true },
      sensitiveData: { showType: 1 },
    });
    expect(answer?.status).toBe(200);
    // The patch named isProAgent alone; agent_id still being 0 shows that the other fields survive
    // the merge.
    expect(mode('guest')).toMatchObject({ agent_id: 0, isProAgent: true });
    expect(sensitive('guest')).toEqual({ showType: 1, dataList: [] });
    expect(sensitive().dataList).toEqual(before);
    expect(mode()).toMatchObject({ isProAgent: true, agent_id: FIRST_LEVEL_AGENT_ID });
  });

  it('replaces a whole list, and a reset restores the fixture', async () => {
    await admin('PUT', 'member', {
      sensitiveData: { dataList: [{ name: 'myDataPage', value: '1', data: [] }] },
    });
    // Merging stops at the fields: showType keeps its 2, while the list given is taken whole and
    // not joined with the old entries.
    expect(sensitive()).toEqual({ showType: 2, dataList: [{ name: 'myDataPage', value: '1', data: [] }] });
    expect(mirror()?.dataList).toHaveLength(1);
    resetAgentConfig();
    expect(sensitive().dataList.length).toBeGreaterThan(7);
  });

  // The third patch pairs a valid agentMode with an unknown key. Since isProAgent is still true
  // afterwards, the valid half was not applied before the refusal.
  it.each([
    [{ agentMode: 1 }],
    [{ sensitiveData: { dataList: 'none' } }],
    [{ agentMode: { isProAgent: false }, colour: 'red' }],
    ['text'],
  ])('refuses %j and changes nothing', async patch => {
    await expect(admin('PUT', 'member', patch)).rejects.toThrow();
    expect(mode()).toMatchObject({ isProAgent: true });
  });

  it('answers GET with the account’s records and refuses an unknown account', async () => {
    expect((await admin('GET', 'member'))?.body).toMatchObject({
      agentMode: { agent_id: FIRST_LEVEL_AGENT_ID },
    });
    // An unknown account is answered with status 400, unlike a bad patch, which makes the call
    // throw.
    expect((await admin('GET', 'nobody'))?.status).toBe(400);
  });
});
