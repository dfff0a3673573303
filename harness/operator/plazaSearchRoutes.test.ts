/*
 * Pins the plaza's publisher home and search against the fixture posts: paging, order, the follow
 * mark, and which inputs are refused with which code. Requests go through `call`, which hands the
 * current `state` to `callRoute`, so a follow sent earlier in a test shows in a later reply. The
 * expected ids and counts come from the fixtures, so a changed post text, creation time or
 * publisher there can break these tables while the routes work as before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

// The follow route changes the account's marks in place, so a state shared between tests would
// carry a follow into the next one.
beforeEach(() => {
  state = new OperatorState();
});

type Reply = { code: number; msg?: string; data: Record<string, unknown> };
const call = (path: string, params: Record<string, unknown>, account?: 'member' | 'guest') =>
  callRoute(state, path, params, account) as Reply;

const HOME = 'api/message/publicityPlaza/publisher';
const SEARCH = 'api/message/publicityPlaza/search';

const ids = (reply: Reply) => (reply.data.data as Array<{ id: number }>).map(p => p.id);
/**
 * Ids 5022 to 5032, the posts of publisher 35 from newest to oldest: here the lowest id has the
 * latest `createTime`.
 */
const weekend = Array.from({ length: 11 }, (_, i) => 5022 + i);

describe('the publisher home route', () => {
  it('answers the publisher’s record and its posts page by page, newest first', () => {
    const first = call(HOME, { page: 1, size: 10, publisher: 35 }, 'guest');
    expect(first.code).toBe(1);
    expect(first.data.publisher).toMatchObject({
      id: 35,
      account: 'harbor_weekend',
      nickname: 'Harbor Weekend Highlights',
      articlesCount: 11,
      initialLikesCount: 1200,
      realLikesCount: 34,
      followed: false,
    });
    expect((first.data.publisher as { nickname: string }).nickname).toHaveLength(25);
    expect((first.data.publisher as { bio: string }).bio.split('\n')).toHaveLength(8);
    expect(ids(first)).toEqual(weekend.slice(0, 10));
    // Page and size sent as text count like numbers; eleven posts at ten a page leave one, 5032,
    // for page 2.
    expect(ids(call(HOME, { page: '2', size: '10', publisher: '35' }, 'guest'))).toEqual([5032]);
    expect(ids(call(HOME, { page: 3, size: 10, publisher: 35 }, 'guest'))).toEqual([]);
  });

  it('shows the member’s follow and its fans as they stand', () => {
    const before = call(HOME, { page: 1, size: 10, publisher: 35 }, 'member').data.publisher;
    call('api/message/publicityPlaza/user/follow', { publisher: [35] }, 'member');
    const after = call(HOME, { page: 1, size: 10, publisher: 35 }, 'member').data.publisher;
    // The count starts at the fixture's 19 because the member does not follow 35 there; the new
    // mark makes it 19 + 1 - 0 = 20.
    expect(before).toMatchObject({ followed: false, realFollowersCount: 19 });
    expect(after).toMatchObject({ followed: true, realFollowersCount: 20 });
  });

  it.each([
    ['a publisher without posts', { publisher: 36 }, 'member', 1, []],
    ['an unknown publisher', { publisher: 99 }, 'member', 1501, undefined],
    ['no publisher', {}, 'member', 1501, undefined],
    ['a caller without a session', { publisher: 35 }, undefined, -1, undefined],
  ] as const)('answers %s', (_case, params, account, code, posts) => {
    const reply = call(HOME, { page: 1, size: 10, ...params }, account);
    expect(reply.code).toBe(code);
    // Publisher 36 expects an empty list, which is truthy and so still compared; a refusal has no
    // `data` to read ids from.
    if (posts) expect(ids(reply)).toEqual(posts);
  });
});

describe('the search route', () => {
  it.each([
    ['a word in any case', { content: 'WEEKEND' }, [5003, 5022, 5024, 5026, 5027, 5029, 5030, 5031, 5032]],
    ['a text with blanks around it', { content: '  jackpot ' }, [5011, 5023]],
    ['within one publisher', { content: 'jackpot', publisher: 35 }, [5023]],
    ['within a publisher without posts', { content: 'jackpot', publisher: 36 }, []],
    ['a text found nowhere', { content: 'no such words' }, []],
  ])('finds %s', (_case, params, found) => {
    const reply = call(SEARCH, params, 'guest');
    expect(reply.code).toBe(1);
    expect(ids(reply)).toEqual(found);
  });

  it.each([
    ['a text of 51 characters', { content: 'w'.repeat(51) }, 0],
    ['blanks only', { content: '   ' }, 0],
    ['no text', {}, 0],
    ['an unknown publisher', { content: 'jackpot', publisher: 99 }, 1501],
  ])('refuses %s with a message', (_case, params, code) => {
    const reply = call(SEARCH, params, 'member');
    expect(reply.code).toBe(code);
    expect(reply.msg).not.toBe('');
  });

  // The limit is inclusive: the route refuses a length above 50, counted before blanks are
  // trimmed.
  it('takes a text of exactly 50 characters', () => {
    expect(call(SEARCH, { content: 'w'.repeat(50) }, 'member').code).toBe(1);
  });
});
