/*
 * Drives the activity routes as a client would and checks that reads, claims and admin changes
 * agree with each other. Calls go through one operator state that is rebuilt before each test, so
 * a claim made in one test cannot leak into the next. Claims are judged by reading the activity,
 * the balance or the application records again afterwards, not by the reply alone. The admin
 * endpoint and the mirror file are compared with the live routes in the same way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTIVITY, RUNG } from './fixtures/activities.ts';
import { INVITE_ACTIVITY } from './fixtures/inviteActivities.ts';
import { AGENT_ACTIVITY } from './fixtures/agentActivities.ts';
import { activityRefusals, activityTaskAdmin, ACTIVITY_PATHS } from './activityRoutes.ts';
import { mirrorFile } from './files.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

const call = (
  path: string,
  params: Record<string, unknown> = {},
  as: 'member' | 'guest' | 'nobody' = 'member',
) => callRoute(state, path, params, as === 'nobody' ? undefined : as);
const activity = (activeId: number) =>
  call(ACTIVITY_PATHS.get, { activeId, refreshStatistic: 0 }).data as {
    [field: string]: unknown;
    activeData: { rule_list?: Array<{ receiveId: number; promoteStatus: number }>; receiveStatus?: number };
  };
/**
 * Asks the route again on each call, so it shows the rung's state after any claim made so far.
 * Undefined when the activity has no rule_list, as with the agent activity, or no rung of that id.
 */
const stateOf = (activeId: number, receiveId: number) =>
  activity(activeId).activeData.rule_list?.find(r => r.receiveId === receiveId)?.promoteStatus;
/**
 * Looks the account up anew each time, because a reset puts new account records in place and a
 * kept reference would go stale.
 */
const member = () => state.accounts.get('member')!;
const admin = (method: string, body?: unknown, who = 'member') =>
  activityTaskAdmin(method, `/active-tasks/${who}`, () => Promise.resolve(body), state);

describe('one activity by id', () => {
  it.each([
    [ACTIVITY.invite, { template: 15, giveType: 2 }],
    [ACTIVITY.agent, { template: 17 }],
    [ACTIVITY.manualDispatch, { giveType: 5 }],
    [ACTIVITY.taskCondition, { taskCondition: '{"condition":"2,17"}' }],
    [ACTIVITY.terminals, { receiveDeviceType: '2,5,6' }],
  ])('%i answers its own fields', (id, fields) => {
    expect(activity(id)).toMatchObject(fields);
  });

  it('the ended one closed before now, the others are open; an unknown id and a caller without session are refused', () => {
    // The activities' times are in seconds while Date.now() counts milliseconds, hence the
    // division.
    const now = Date.now() / 1000;
    expect(activity(ACTIVITY.ended).endTime).toBeLessThan(now);
    expect(activity(ACTIVITY.invite).endTime).toBeGreaterThan(now);
    expect(activity(ACTIVITY.invite).startTime).toBeLessThan(now);
    expect(call(ACTIVITY_PATHS.get, { activeId: 999 })).toEqual(activityRefusals.unknown);
    expect(call(ACTIVITY_PATHS.get, { activeId: ACTIVITY.invite }, 'nobody').code).toBe(-1);
  });

  it('the agent activity carries its rung in its own data', () => {
    expect(activity(ACTIVITY.agent).activeData).toMatchObject({
      receiveId: 1021,
      receiveStatus: RUNG.CAN_GET,
    });
  });
});

describe('the claim', () => {
  it('pays the rungs of the ids joined by ",", marks them claimed and raises the balance by the sum', () => {
    // Taken before the claim so that the test rests on the difference: rungs 1011 and 1012 pay 10
    // + 30 = 40, whatever the account started with.
    const before = member().balance;
    const reply = call(ACTIVITY_PATHS.receiveOne, { activeId: ACTIVITY.invite, receiveId: '1011,1012' });
    expect(reply).toEqual({
      code: 1,
      msg: 'success',
      data: { status: true, receiveList: [{ reward: 10 }, { reward: 30 }] },
    });
    expect(member().balance).toBeCloseTo(before + 40, 2);
    // Both rungs must have changed, not just the first of the joined ids.
    expect([stateOf(ACTIVITY.invite, 1011), stateOf(ACTIVITY.invite, 1012)]).toEqual([
      RUNG.ALREADY_GET,
      RUNG.ALREADY_GET,
    ]);
    // A second claim of a paid rung, or of a rung still in progress, pays nothing.
    expect(call(ACTIVITY_PATHS.receiveOne, { activeId: ACTIVITY.invite, receiveId: '1011' })).toEqual(
      activityRefusals.nothing,
    );
    expect(call(ACTIVITY_PATHS.receiveOne, { activeId: ACTIVITY.invite, receiveId: '1013' })).toEqual(
      activityRefusals.nothing,
    );
    expect(member().balance).toBeCloseTo(before + 40, 2);
  });

  it('an application rung goes under review, pays nothing and shows in the application records', () => {
    const before = member().balance;
    // The member has applications from the start, so their number is read first and the claim is
    // expected to add exactly one to it.
    const listed = (
      call(ACTIVITY_PATHS.records, { timeDay: -1, page: 1, size: 20 }).data as { total: number }
    ).total;
    // The id goes in as a number here and as joined text in the other claims; the route turns
    // either into text before it splits it.
    const reply = call(ACTIVITY_PATHS.receiveOne, { activeId: ACTIVITY.manualDispatch, receiveId: 1031 });
    expect(reply.data).toEqual({ status: true, receiveList: [] });
    expect(stateOf(ACTIVITY.manualDispatch, 1031)).toBe(RUNG.CHECKING);
    // Exact equality is right here: an application must not touch the balance at all, so there is
    // no rounding to allow for.
    expect(member().balance).toBe(before);
    // It leads today's records, before the applications the member already had.
    const after = call(ACTIVITY_PATHS.records, { timeDay: 0, page: 1, size: 20 }).data as {
      record: unknown[];
    };
    expect(after.record[0]).toMatchObject({ activeId: ACTIVITY.manualDispatch, amount: 25, checkstatus: 0 });
    expect(call(ACTIVITY_PATHS.records, { timeDay: -1, page: 1, size: 20 }).data).toMatchObject({
      total: listed + 1,
    });
  });

  it('the claims of one account leave the other and a reset untouched', () => {
    call(ACTIVITY_PATHS.receiveOne, { activeId: ACTIVITY.invite, receiveId: '1011' });
    // The guest is turned away with a code of its own, 1403, and not with the refusal for a rung
    // that has been claimed already.
    expect(
      call(ACTIVITY_PATHS.receiveOne, { activeId: ACTIVITY.invite, receiveId: '1011' }, 'guest').code,
    ).toBe(1403);
    // The books of claims hang on the account records, so new records bring back the fixture's
    // rungs and 1011 can be claimed again.
    state.reset();
    expect(stateOf(ACTIVITY.invite, 1011)).toBe(RUNG.CAN_GET);
  });
});

describe('the task-completion list', () => {
  it('starts with both tasks done, and the admin endpoint replaces it', async () => {
    expect(call(ACTIVITY_PATHS.tasks).data).toEqual([
      { bindType: 2, isComplete: 1 },
      { bindType: 17, isComplete: 1 },
    ]);
    // One bindType is text and the other a number: both forms are accepted and must come back as
    // they were sent, '2' not turned into 2.
    const set = [
      { bindType: '2', isComplete: 0 },
      { bindType: 17, isComplete: 0 },
    ];
    expect(await admin('PUT', { tasks: set })).toEqual({ status: 200, body: { tasks: set } });
    expect(call(ACTIVITY_PATHS.tasks).data).toEqual(set);
    expect(await admin('GET')).toEqual({ status: 200, body: { tasks: set } });
  });

  // In turn: tasks is no list, an entry lacks isComplete, a key beside tasks, and a patch that is
  // no record with tasks.
  it.each([[{ tasks: 'none' }], [{ tasks: [{ bindType: 2 }] }], [{ tasks: [], extra: 1 }], [[]]])(
    'refuses %j and keeps the list',
    async patch => {
      await expect(admin('PUT', patch)).rejects.toThrow();
      // Two is the length of the fixture's own list, so a refused patch has not replaced it, not
      // even with the empty list of the third case.
      expect(call(ACTIVITY_PATHS.tasks).data).toHaveLength(2);
    },
  );

  it('answers nothing for another admin path', async () => {
    expect(
      await activityTaskAdmin('GET', '/avatars/member', () => Promise.resolve(undefined), state),
    ).toBeUndefined();
  });
});

describe('the category list', () => {
  it('lists every activity, live and as a mirror file without parameters', () => {
    const live = call(ACTIVITY_PATHS.category).data as { activeList: Array<{ activeId: number }> };
    // The order counts too: the general activities come first, then the invite ones, then the
    // agent ones, as the route joins them.
    expect(live.activeList.map(a => a.activeId)).toEqual([
      ...Object.values(ACTIVITY),
      ...Object.values(INVITE_ACTIVITY),
      ...Object.values(AGENT_ACTIVITY),
    ]);
    const file = mirrorFile('/hall/api/active/category.json', { plain: true }, state.settings);
    expect(file.status).toBe(200);
    expect(JSON.parse(String(file.body)).data).toEqual(live);
  });
});
