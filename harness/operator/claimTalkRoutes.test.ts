/*
 * Exercises the conversation, cancel and rating routes of a claim through `callRoute`, and the two
 * admin handlers by calling them directly. Small helpers fill in valid defaults, so a test states
 * just what it changes. What one route writes is mostly read back through another, the message
 * list, the claim details or the admin's answer, which shows that they work on the same stored
 * claims and messages. Those stores outlive a single `OperatorState`, so they are reset after each
 * test. The expected ids and counts rest on the fixture's claims and conversations.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLAIM_DETAIL_PATHS, claimDetailAdmin } from './claimDetailRoutes.ts';
import { resetClaims } from './claimRoutes.ts';
import { CLAIM_TALK_PATHS as T, claimTalkAdmin, resetClaimTalk } from './claimTalkRoutes.ts';
import { LONG_TALK_CLAIM, QUIET_TALK_CLAIM, claimTalkPicture } from './fixtures/claimTalk.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});
afterEach(() => {
  // The conversations sit in a module-level map, not in `state`, so a new `OperatorState` alone
  // would let a reply sent in one test shift the message ids of the next.
  resetClaims();
  resetClaimTalk();
});

type Message = { msgID: number; formUserRole: number; content: string; fileList: unknown[] };
type Page = { msgList: Message[]; hasMore: boolean };

const call = (path: string, params: Record<string, unknown>, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as);
/**
 * A `minMsgId` of 0 asks for the newest page; any other value is an exclusive upper bound on the
 * ids.
 */
const page = (minMsgId: number, chatId = `CH${LONG_TALK_CLAIM}`, size = 20) =>
  call(T.messageList, { chatId, minMsgId, size }).data as Page;
const ids = (p: Page) => p.msgList.map(m => m.msgID);
const detail = (claimId: string) =>
  call(CLAIM_DETAIL_PATHS.claimDetail, { claimId }).data as Record<string, unknown>;
/**
 * The body is passed as a function because the admin reads it for a PUT alone.
 */
const talkAdmin = (method: string, claimId: string, body?: unknown) =>
  claimTalkAdmin(method, `/claim-talk/${claimId}`, () => Promise.resolve(body), state);
/**
 * Moves a claim to a state that the member's own routes may not reach, through the admin of the
 * claim details.
 */
const setState = (claimId: string, claimStatus: number) =>
  claimDetailAdmin(
    'PUT',
    '/claims',
    () => Promise.resolve({ claims: { [claimId]: { claimStatus } } }),
    state,
  );

describe('the message list’s cursor', () => {
  it('pages the 45 messages newest first, 20 at a time, with hasMore while older ones remain', () => {
    const first = page(0);
    expect(first.msgList).toHaveLength(20);
    expect(ids(first)).toEqual([...ids(first)].sort((a, b) => b - a));
    expect(first.hasMore).toBe(true);
    // The smallest id of a page is the cursor for the next; the route takes ids strictly below it,
    // so that message is not repeated.
    const oldest = Math.min(...ids(first));
    const second = page(oldest);
    expect(second.msgList).toHaveLength(20);
    expect(Math.max(...ids(second))).toBeLessThan(oldest);
    expect(second.hasMore).toBe(true);
    const third = page(Math.min(...ids(second)));
    expect(third.msgList).toHaveLength(5);
    expect(third.hasMore).toBe(false);
    // Pages of 20, 20 and 5 add up to 45, and 45 distinct ids prove that no message came twice.
    expect(new Set([...ids(first), ...ids(second), ...ids(third)]).size).toBe(45);
  });

  it('holds every author, an unknown one, pictures, a video and a padded text among the newest 20', () => {
    const newest = page(0).msgList;
    expect(new Set(newest.map(m => m.formUserRole))).toEqual(new Set([1, 2, 3, 9]));
    expect(newest.some(m => m.content === '  a\n\n\nb  ')).toBe(true);
    const files = newest.flatMap(m => m.fileList) as Array<{ type: number; url: string }>;
    expect(files.filter(f => f.type === 1)).toHaveLength(2);
    expect(files.filter(f => f.type === 2)).toHaveLength(1);
    // A picture's address carries a placeholder for the bucket site, which is replaced by a site
    // path before the picture is looked up.
    const picture = files.find(f => f.type === 1)?.url ?? '';
    expect(claimTalkPicture(picture.replace('{$KZ_BUCKET_SITE$}', '/site-1001'))).toContain('<svg');
  });

  // The match is partial, so the second row checks `hasMore` alone and leaves its messages open.
  it.each([
    ['an empty conversation', `CH${QUIET_TALK_CLAIM}`, 0, { msgList: [], hasMore: false }],
    ['a short one', 'CHCL88002', 0, { hasMore: false }],
  ])('answers %s', (_name, chatId, minMsgId, expected) => {
    expect(page(minMsgId, chatId)).toMatchObject(expected);
  });

  it.each([
    ['an unknown conversation', { chatId: 'CHX', minMsgId: 0, size: 20 }, 'member', 2306],
    ['no conversation', { chatId: '', minMsgId: 0, size: 20 }, 'member', 2306],
    ['a visitor', { chatId: `CH${LONG_TALK_CLAIM}`, minMsgId: 0, size: 20 }, 'guest', 1403],
  ] as const)('refuses %s', (_name, params, as, code) => {
    expect(call(T.messageList, params, as).code).toBe(code);
  });
});

describe('a reply', () => {
  // The defaults make a valid reply; each refusal below spoils one field, so the code it gets
  // points to that field's check.
  const reply = (params: Record<string, unknown>) =>
    call(T.messageSend, { chatId: 'CHCL88002', content: 'More', fileList: [], submit: true, ...params });

  it('appends the member’s message after the newest, kept with its submit flag', async () => {
    const files = [{ type: 1, url: 'https://oss/a.png' }];
    expect(reply({ content: '  padded  ', fileList: files, submit: false }).code).toBe(1);
    const newest = page(0, 'CHCL88002').msgList[0];
    // The conversation holds ids 100 and 101, and a new message takes the highest id plus one. The
    // padding stays, since trimming serves just the test for a blank text.
    expect(newest).toMatchObject({ msgID: 102, formUserRole: 1, content: '  padded  ', fileList: files });
    // The member's list strips `submit` from a message, while the admin's answer keeps it, so the
    // flag can be seen there alone.
    expect(newest).not.toHaveProperty('submit');
    const kept = (await talkAdmin('GET', 'CL88002'))?.body as { messages: Array<Record<string, unknown>> };
    expect(kept.messages.at(-1)).toMatchObject({ msgID: 102, submit: false });
  });

  it.each([
    ['a blank text', { content: '   ' }, 2311],
    ['a text past 1000', { content: 'x'.repeat(1001) }, 2311],
    ['a file without address', { fileList: [{ type: 1, url: '' }] }, 2312],
    ['a file of another type', { fileList: [{ type: 3, url: 'u' }] }, 2312],
    ['no submit flag', { submit: 'yes' }, 2313],
    ['an unknown conversation', { chatId: 'CHX' }, 2306],
  ])('refuses %s', (_name, params, code) => {
    expect(reply(params).code).toBe(code);
  });

  it('refuses a reply to a closed claim', async () => {
    // The change must be awaited, or the reply could still find the claim open. State 4 counts as
    // closed.
    await setState('CL88002', 4);
    expect(reply({}).code).toBe(2310);
  });
});

describe('the cancel', () => {
  it('turns a claim awaiting acceptance into a cancelled one, and refuses any other state', () => {
    expect(call(T.cancelOrder, { claimId: 'CL88001' }).code).toBe(1);
    expect(detail('CL88001')).toMatchObject({ claimStatus: '6' });
    // The first cancel stored state '6', so the second finds a claim no longer in state '1'. An
    // existing claim in another state gets 2307 too, an unknown one 2304.
    expect(call(T.cancelOrder, { claimId: 'CL88001' })).toMatchObject({
      code: 2307,
      msg: 'Only a claim awaiting acceptance can be cancelled',
    });
    expect(call(T.cancelOrder, { claimId: 'CL88002' }).code).toBe(2307);
    expect(call(T.cancelOrder, { claimId: 'CL1' }).code).toBe(2304);
  });
});

describe('the evaluation', () => {
  const rate = (params: Record<string, unknown>) =>
    call(T.evaluate, {
      claimId: 'CL88004',
      score: 3,
      evaluation: 'Quick',
      claimerScore: 5,
      claimerScoreEvaluation: 'Kind',
      ...params,
    });

  it('stores both ratings of a closed claim, which the details answer', () => {
    expect(rate({}).code).toBe(1);
    // The first comment is sent as `evaluation` and comes back as `scoreEvaluation`. The score is
    // written to the claim's record, the other three values to its details.
    expect(detail('CL88004')).toMatchObject({
      score: 3,
      scoreEvaluation: 'Quick',
      claimerScore: 5,
      claimerScoreEvaluation: 'Kind',
    });
  });

  // The route checks the claim, its state, the ratings and then the comments, so each row is valid
  // up to the check it aims at. Ratings 0 and 6 lie just outside 1 to 5.
  it.each([
    ['a claim still open', { claimId: 'CL88001' }, 2308],
    ['a missing rating', { claimerScore: 0 }, 2309],
    ['a rating past five', { score: 6 }, 2309],
    ['a comment that is no text', { evaluation: 4 }, 2311],
    ['an unknown claim', { claimId: 'CL1' }, 2304],
  ])('refuses %s', (_name, params, code) => {
    expect(rate(params).code).toBe(code);
  });
});

describe('the conversation’s admin', () => {
  it('adds a staff message after the newest and answers the conversation oldest first', async () => {
    const answer = await talkAdmin('PUT', 'CL88002', { content: 'Any news?', formUserRole: 3 });
    const messages = (answer?.body as { messages: Message[] }).messages;
    // The admin answers oldest first, the member's list newest first, so the same message 102 is
    // last here and first below.
    expect(messages.map(m => m.msgID)).toEqual([100, 101, 102]);
    expect(page(0, 'CHCL88002').msgList[0]).toMatchObject({
      msgID: 102,
      formUserRole: 3,
      content: 'Any news?',
    });
  });

  // The admin refuses by throwing instead of answering a code. Role 1 is refused because it marks
  // the member's own messages; staff are 2 or 3.
  it.each([
    [{ content: 5 }, /content/],
    [{ content: 'x', formUserRole: 1 }, /formUserRole/],
    [{ content: 'x', fileList: [{ type: 1 }] }, /fileList/],
  ])('refuses %j', async (body, reason) => {
    await expect(talkAdmin('PUT', 'CL88002', body)).rejects.toThrow(reason);
  });

  it('answers 404 for an unknown claim and nothing for other paths', async () => {
    expect((await talkAdmin('GET', 'CL1'))?.status).toBe(404);
    // Undefined means the request belongs to another admin handler, unlike the 404 for a claim
    // that does not exist.
    expect(await claimTalkAdmin('GET', '/claims', () => Promise.resolve({}), state)).toBeUndefined();
  });
});
