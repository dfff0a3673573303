/*
 * Exercises the security centre's handlers in-process: player routes are looked up in the route
 * table and called with a hand-built context, while admin requests go straight to `securityAdmin`
 * with a function that yields the body. Both work on the same OperatorState, built anew before
 * each test, so what an admin PUT changes is what the next route call answers from. The picture
 * tests use no state and ask `hotfixFile` for a path directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hotfixFile } from './files.ts';
import { routes, type RouteContext } from './routes.ts';
import { securityAdmin } from './securityRoutes.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

/**
 * Without an account the context has no session but still carries the visitor account, which the
 * public offer reads. The reply is cast, not checked, so a test has to compare the code itself.
 */
function call(path: string, account?: 'member' | 'guest'): { code: number; data: unknown } {
  const route = routes.get(path);
  if (!route) throw new Error(`no route ${path}`);
  const ctx: RouteContext = {
    method: 'POST',
    params: {},
    language: 'en',
    account: account ? state.accounts.get(account) : undefined,
    headers: {},
    settings: state.settings,
    visitor: state.accounts.get('guest'),
  };
  return route(ctx) as { code: number; data: unknown };
}

/**
 * The body is handed over as a function returning a promise, the way the admin handler reads it. A
 * result of undefined means the path belongs to another admin handler.
 */
const adminCall = (method: string, path: string, body: unknown = {}) =>
  securityAdmin(method, path, () => Promise.resolve(body), state);

const POP = 'api/active/tasks/newcomer_benefit_pop';
const REWARD = 'api/active/tasks/newcomer_benefit_reward';

describe('the newcomer rewards', () => {
  it('give the member each open task with its award in the member’s currency, as JSON of that award', () => {
    const reply = call(POP, 'member');
    expect(reply.code).toBe(1);
    const tasks = reply.data as Array<{ bindType: number; currency: string }>;
    // Despite its name, `currency` holds the JSON text of an award, so it is parsed before the
    // comparison; comparing the text would tie the test to key order. The award no longer names
    // its currency, since the handler has already picked the one matching the member's.
    expect(tasks.map(t => [t.bindType, JSON.parse(t.currency) as unknown])).toEqual([
      [12, { awardType: 0, amount: 1234.5 }],
      [19, { awardType: 1, displayRandomAmount: '5,10' }],
      [16, { awardType: 0, amount: 0 }],
      [5, { awardType: 1, displayRandomAmount: '0,0' }],
      [28, { awardType: 0, amount: 20 }],
      [31, { awardType: 0, amount: 5 }],
      [32, { awardType: 1, displayRandomAmount: '1,3' }],
      [10, { awardType: 0, amount: 15 }],
      [4, { awardType: 0, amount: 8 }],
      [27, { awardType: 1, displayRandomAmount: '3,30' }],
    ]);
  });

  it('are refused to a visitor on the formal path', () => {
    // The 1403 comes from the `forMember` wrapper; the wrapped handler itself only ever answers
    // ok.
    expect(call(POP, 'guest').code).toBe(1403);
  });

  it('give the public offer as a list with every currency’s award, from the visitor account', () => {
    // No account is passed on purpose: this handler ignores the session and takes its tasks from
    // `ctx.visitor`.
    const reply = call(REWARD);
    const list = (reply.data as { list: Array<{ bindType: number; currency: string }> }).list;
    expect(list.map(t => t.bindType)).toEqual([12, 19, 16, 5, 6, 28, 31, 32]);
    // Here each award keeps its currency, because one task lists several and the reader has to
    // tell them apart.
    expect(JSON.parse(list[0]?.currency ?? '')).toEqual([
      { currency: 'PHP', awardType: 0, amount: 66 },
      { currency: 'USDT', awardType: 0, amount: 3 },
    ]);
    // Index 4 is bind type 6, whose only award is in USDT. The public offer keeps such a task with
    // whatever awards it has, whereas the member's path drops a task that has no award in the
    // player's currency.
    expect(JSON.parse(list[4]?.currency ?? '')).toEqual([{ currency: 'USDT', awardType: 0, amount: 8 }]);
  });

  it('leave out a task once it is done', async () => {
    // The PUT replaces the whole task list rather than merging it, so only 12 and 19 exist
    // afterwards. Task 12 is filtered out as done; task 19 stays because it is not done and has an
    // award in PHP, the member's currency.
    await adminCall('PUT', '/security/member', {
      newcomerTasks: [
        { bindType: 12, awards: [{ currency: 'PHP', awardType: 0, amount: 5 }], done: true },
        { bindType: 19, awards: [{ currency: 'PHP', awardType: 0, amount: 7 }] },
      ],
    });
    expect((call(POP, 'member').data as Array<{ bindType: number }>).map(t => t.bindType)).toEqual([19]);
  });
});

describe('the social bind list', () => {
  it('lists the four kinds with Google linked for the member, and needs a session', () => {
    const member = call('user/security/thirduser/bindList', 'member').data as Array<Record<string, unknown>>;
    // Each pair is the kind and its bind status, where 1 means linked.
    expect(member.map(b => [b.thirdType, b.bindStatus])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    expect(call('user/security/thirduser/bindList').code).toBe(-1);
  });
});

describe('the security admin request', () => {
  it('sets the social links and login fields, merging the permission flags, until a reset', async () => {
    // `thirdBinds` replaces the list in the security record, while the other three names are login
    // fields and are written to the account's login.
    const answer = await adminCall('PUT', '/security/member', {
      thirdBinds: [],
      email: '',
      is_open_google_auth: 2,
      permissionOpt: { hasSecurityQuestion: true },
    });
    expect(answer?.status).toBe(200);
    const shown = (await adminCall('GET', '/security/member'))?.body as Record<string, unknown>;
    expect(shown.thirdBinds).toEqual([]);
    // `hasWithdrawPasswd` was not in the patch, so finding it here shows that the flags were
    // merged with the existing ones and not overwritten.
    expect(shown.login).toMatchObject({
      email: '',
      is_open_google_auth: 2,
      permissionOpt: { hasWithdrawPasswd: true, hasSecurityQuestion: true },
    });
    expect(call('user/security/thirduser/bindList', 'member').data).toEqual([]);
    // A reset builds new account records, so the account is looked up again afterwards; a
    // reference taken earlier would still show the patched values.
    state.reset();
    expect((call('user/security/thirduser/bindList', 'member').data as unknown[]).length).toBe(4);
    expect(state.accounts.get('member')?.login.email).toBe('ana.cruz@example.com');
  });

  // The rows fail at different checks: a name outside the allowed login fields, a task without a
  // numeric `bindType`, and a body that is a list instead of a record.
  it.each([
    [{ session_key: 'x' }, /unknown security field "session_key"/],
    [{ newcomerTasks: [{ awards: [] }] }, /invalid newcomerTasks/],
    [[], /expected a JSON object/],
  ])('refuses %j and changes nothing', async (body, message) => {
    // The patch is walked in full before the first assignment, so a refusal cannot leave the
    // account half changed.
    await expect(adminCall('PUT', '/security/member', body)).rejects.toThrow(message);
    expect(state.accounts.get('member')?.login.session_key).not.toBe('x');
  });

  it('names only the two accounts and leaves other admin paths alone', async () => {
    // A known admin area with an unknown account is an error, answered 400; a path of another area
    // gives undefined.
    expect((await adminCall('GET', '/security/nobody'))?.status).toBe(400);
    expect(await adminCall('GET', '/settings')).toBeUndefined();
  });
});

describe('the security centre pictures', () => {
  // The two served paths differ by an extra `common/` folder. Each refused path departs from the
  // first in one thing only: the folder version, the extension or the picture name.
  it.each([
    ['/storepatch/1-2-3/app/common/input_icon_zh.webp', 200],
    ['/storepatch/1-2-3/common/app/common/input_icon_google.webp', 200],
    ['/storepatch/4-5-6/app/common/input_icon_zh.webp', 404],
    ['/storepatch/1-2-3/app/common/input_icon_zh.png', 404],
    ['/storepatch/1-2-3/app/common/input_icon_none.webp', 404],
  ])('serve %s from the hotfix domain: %i', (path, status) => {
    const answer = hotfixFile(path);
    expect(answer.status).toBe(status);
    // The path ends in .webp but the content is SVG, so the type cannot be derived from the
    // extension.
    if (status === 200) expect(answer.contentType).toBe('image/svg+xml');
  });

  it('leave the skin folder’s own files as they were', () => {
    // This picture lies in the same folder as the served icons yet keeps its real type, so the SVG
    // answer must not spread to the whole folder.
    expect(hotfixFile('/storepatch/1-2-3/app/common/comm_icon_copy.webp').contentType).toBe('image/webp');
    expect(hotfixFile('/storepatch/1-2-3/skinhash.json').contentType).toContain('application/json');
  });
});
