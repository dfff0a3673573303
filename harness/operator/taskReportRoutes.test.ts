/*
 * Sends newcomer task reports through the simulator's route and checks both effects on the
 * account: the body is stored and the task of its kind drops out of the offer. The account is read
 * back from the same state the route changed, and each test gets a new state, so stored reports do
 * not carry over. A last test asks for a published mirror file directly, without the route helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mirrorFile } from './files.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

const REPORT = 'activetask/createTaskInfo';
const report = (params: Record<string, unknown>, as?: 'member' | 'guest') =>
  callRoute(state, REPORT, params, as) as { code: number };
/**
 * A task stays in the account's list once completed and is only flagged `done`, so the offer is
 * whatever lacks that flag. It is computed anew on each call and can be compared before and after
 * a report.
 */
const offered = (as: 'member' | 'guest') =>
  state.accounts
    .get(as)!
    .security.newcomerTasks.filter(t => t.done !== true)
    .map(t => t.bindType);

describe('the newcomer task report', () => {
  it.each([
    ['website', 31],
    ['e-mail', 32],
  ])('keeps the %s body and stops offering only that task', (_, bindType) => {
    // The other kind serves as the control: reporting 31 must leave 32 on offer, and the reverse.
    // The check before the report makes sure both were open to begin with.
    const other = bindType === 31 ? 32 : 31;
    expect(offered('member')).toEqual(expect.arrayContaining([31, 32]));
    expect(report({ template: 1, bindType }, 'member').code).toBe(1);
    expect(state.accounts.get('member')!.security.taskReports).toEqual([{ template: 1, bindType }]);
    expect(offered('member')).not.toContain(bindType);
    expect(offered('member')).toContain(other);
    // The other account's offer is its own.
    expect(offered('guest')).toContain(bindType);
  });

  // The route answers before it touches any account, so the member's reports and offer must be as
  // they started.
  it('refuses a caller without a session and keeps nothing', () => {
    expect(report({ template: 1, bindType: 31 }).code).toBe(-1);
    expect(state.accounts.get('member')!.security.taskReports).toEqual([]);
    expect(offered('member')).toContain(31);
  });
});

describe('the user agreement mirror file', () => {
  // The same path with a currency segment added must give 404, so the file is found under one
  // address only and its content cannot vary by currency.
  it('is published by the language alone', () => {
    const path = 'api/lobby/userAgreement/index/getInfo';
    const good = mirrorFile(`/hall/${path}/language/en.json`, { plain: true }, state.settings);
    expect(good.status).toBe(200);
    const reply = JSON.parse(String(good.body)) as { code: number; data: { content: string } };
    expect(reply.code).toBe(1);
    expect(reply.data.content).toContain('User agreement');
    expect(
      mirrorFile(`/hall/${path}/currency/PHP/language/en.json`, { plain: true }, state.settings).status,
    ).toBe(404);
  });
});
