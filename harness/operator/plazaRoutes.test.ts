import { beforeEach, describe, expect, it } from 'vitest';
import { fixturePublishers } from './fixtures/plaza.ts';
import { mirrorFile } from './files.ts';
import { routes, type RouteContext } from './routes.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

function call(path: string, params: Record<string, unknown>, account?: 'member' | 'guest') {
  const route = routes.get(path);
  if (!route) throw new Error(`no route ${path}`);
  const ctx: RouteContext = {
    method: 'POST',
    params,
    language: 'en',
    account: account ? state.accounts.get(account) : undefined,
    headers: {},
    settings: state.settings,
  };
  return route(ctx) as { code: number; data: Record<string, unknown> };
}

const ids = (data: Record<string, unknown>) => (data.data as Array<{ id: number }>).map(p => p.id);

describe('the plaza routes', () => {
  it('page the all list by the asked size: ten posts a page, then the short rest', () => {
    const first = call('api/message/publicityPlaza/all', { page: 1, size: 10 });
    const second = call('api/message/publicityPlaza/all', { page: '2', size: '10' });
    expect(ids(first.data)).toHaveLength(10);
    expect(ids(second.data)).toEqual([5011, 5012, 5013, 5014, 5015, 5016, 5017, 5018, 5019, 5020]);
    expect(ids(call('api/message/publicityPlaza/all', { page: 3, size: 10 }).data)).toEqual([5021]);
  });

  it('publish the all list as a mirror file named by its five parameters', () => {
    const good = mirrorFile(
      '/hall/api/message/publicityPlaza/all/currency/PHP/language/en/page/1/platformType/6/size/10.json',
      { plain: true },
      state.settings,
    );
    expect(good.status).toBe(200);
    const reply = JSON.parse(String(good.body)) as {
      code: number;
      data: { data: Array<{ liked: boolean }> };
    };
    expect(reply.code).toBe(1);
    // The public file is the same for every player: nothing is liked in it.
    expect(reply.data.data.some(p => p.liked)).toBe(false);
    expect(
      mirrorFile(
        '/hall/api/message/publicityPlaza/all/currency/PHP/language/en/page/1.json',
        {},
        state.settings,
      ).status,
    ).toBe(404);
  });

  it('give the member the followed publisher’s posts and the visitor the recommendations', () => {
    const member = call('api/message/publicityPlaza/follow', { page: 1, size: 10 }, 'member');
    expect(member.data.followed).toBe(true);
    expect(new Set((member.data.data as Array<{ publisherID: number }>).map(p => p.publisherID))).toEqual(
      new Set([31]),
    );
    const guest = call('api/message/publicityPlaza/follow', { page: 1, size: 10 }, 'guest');
    expect(guest.data).toMatchObject({ followed: false, data: [] });
    expect((guest.data.publisher as unknown[]).length).toBe(fixturePublishers.length);
  });

  it('list what the member liked and collected, and refuse callers without a session', () => {
    expect(ids(call('api/message/publicityPlaza/like', { page: 1, size: 10 }, 'member').data)).toEqual([
      5001, 5002, 5005,
    ]);
    expect(ids(call('api/message/publicityPlaza/favorites', { page: 1, size: 10 }, 'member').data)).toEqual([
      5004,
    ]);
    expect(call('api/message/publicityPlaza/like', { page: 1, size: 10 }).code).toBe(-1);
  });
});

describe('the plaza read report', () => {
  const READ = 'api/message/publicityPlaza/read';

  it.each([
    ['member', 'member'],
    ['visitor', 'guest'],
  ] as const)('records the ids a %s reports, in order, repeats kept', (_who, account) => {
    expect(call(READ, { ids: [5003] }, account).code).toBe(1);
    expect(call(READ, { ids: '[5001]' }, account).code).toBe(1);
    expect(call(READ, { ids: [5003] }, account).code).toBe(1);
    expect(state.accounts.get(account)?.plazaRead).toEqual([5003, 5001, 5003]);
  });

  it.each([
    ['no session', { ids: [5001] }, undefined, -1],
    ['an unknown post', { ids: [5001, 4999] }, 'member', 1652],
    ['no ids', { ids: [] }, 'member', 1651],
    ['ids that are no list', { ids: 'x' }, 'member', 1651],
  ] as const)('refuses %s and records nothing', (_case, params, account, code) => {
    const reply = call(READ, params, account);
    expect(reply.code).toBe(code);
    expect(state.accounts.get('member')?.plazaRead).toEqual([]);
  });

  it('forgets what was read at a reset', () => {
    call(READ, { ids: [5002] }, 'member');
    state.reset();
    expect(state.accounts.get('member')?.plazaRead).toEqual([]);
  });
});
