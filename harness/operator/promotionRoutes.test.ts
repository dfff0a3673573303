/*
 * Calls the invitation-card and invitee routes in process and compares their replies with the
 * fixtures. Most checks go through `callRoute` on a fresh `OperatorState`, while settings change
 * through `promotionAdmin`. Those settings live in module variables of the routes module, not in
 * the state, so the `resetPromotion` after each test is what stops one test's PUT from reaching
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACTIVITY } from './fixtures/activities.ts';
import { FIRST_INVITEE_ID, INVITE_CODE, INVITE_LINKS, posterOf } from './fixtures/promotion.ts';
import { AGENT_CONFIG_PATHS } from './agentConfigRoutes.ts';
import { mirrorFile } from './files.ts';
import { PROMOTION_PATHS, promotionAdmin, resetPromotion } from './promotionRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});
afterEach(() => resetPromotion());

const call = (
  path: string,
  params: Record<string, unknown> = {},
  as: 'member' | 'guest' | 'nobody' = 'member',
) => callRoute(state, path, params, as === 'nobody' ? undefined : as);
/**
 * The body is handed over as a function because `promotionAdmin` reads it only for a PUT; a GET
 * never calls it.
 */
const admin = (method: string, body?: unknown) =>
  promotionAdmin(method, '/promotion', () => Promise.resolve(body));
/**
 * `params` is spread last, so a case can replace the activity or the page as well as add filters.
 */
const invitees = (params: Record<string, unknown>) =>
  call(PROMOTION_PATHS.inviteeDetails, { activeId: ACTIVITY.invite, pageSize: 20, page: 1, ...params })
    .data as {
    total: number;
    details: Array<{ useridx: number; userName: string; isPass: boolean }>;
  };

describe('the invitation card', () => {
  it('gives the member the code and three links, the second marked; a visitor is refused', () => {
    expect(call(PROMOTION_PATHS.agentPromotion).data).toEqual({
      inviteCode: INVITE_CODE,
      linkList: INVITE_LINKS.map(l => ({ ...l })),
    });
    expect(INVITE_LINKS.map(l => l.select)).toEqual([false, true, false]);
    expect(call(PROMOTION_PATHS.agentPromotion, {}, 'guest').code).not.toBe(1);
    expect(call(PROMOTION_PATHS.agentPromotion, {}, 'nobody').code).toBe(-1);
  });

  it('draws a poster of its own for each link, a real picture, and refuses a link not on the list', () => {
    const posters = INVITE_LINKS.map(
      l => (call(PROMOTION_PATHS.publicity, { link: l.url }).data as { completeImg: string }).completeImg,
    );
    expect(new Set(posters).size).toBe(3);
    expect(posters[0]).toBe(posterOf(INVITE_LINKS[0].url));
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3; latin1
    // turns each byte into one character.
    expect(Buffer.from(posters[0]!, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(call(PROMOTION_PATHS.publicity, { link: 'https://elsewhere.example/' }).code).toBe(1002);
  });

  it('waits the set delays in turn, the last one for every later poster, and never says so in the reply', async () => {
    await admin('PUT', { publicityDelayMs: [900, 300, 0] });
    // Each call takes the head of the list until a single entry is left, so four calls on three
    // delays give 900, 300, 0 and 0 again.
    const delays = [0, 1, 2, 3].map(
      () => call(PROMOTION_PATHS.publicity, { link: INVITE_LINKS[1].url }).delayMs ?? 0,
    );
    expect(delays).toEqual([900, 300, 0, 0]);
  });
});

describe('the sensitive-data config', () => {
  const file = () =>
    mirrorFile(
      `/hall/${AGENT_CONFIG_PATHS.sensitiveData}/currency/PHP/language/en/platformType/6.json`,
      { plain: true },
      state.settings,
    );

  it('is published per currency, language and platform type with its own showType 2, then with the one set', async () => {
    expect(JSON.parse(file().body as string).data.showType).toBe(2);
    expect(await admin('PUT', { showType: 1 })).toMatchObject({ status: 200, body: { showType: 1 } });
    expect(JSON.parse(file().body as string).data.showType).toBe(1);
    resetPromotion();
    expect(JSON.parse(file().body as string).data.showType).toBe(2);
  });

  it.each([
    [{ showType: '2' }],
    [{ publicityDelayMs: -1 }],
    [{ publicityDelayMs: [] }],
    [{ invitees: 5001 }],
    [{ colour: 'red' }],
  ])('refuses %j and changes nothing', async patch => {
    // The patch is applied to a copy that replaces the settings only after every field has passed,
    // so a throw leaves the defaults for the GET below to find.
    await expect(admin('PUT', patch)).rejects.toThrow();
    expect((await admin('GET'))?.body).toEqual({ publicityDelayMs: [0], showType: null, invitees: 45 });
  });
});

describe('the invitees of the invite activity', () => {
  it('pages 45 invitees 20, 20, 5 with the total, and lists none for another activity', () => {
    expect([1, 2, 3, 4].map(page => invitees({ page }).details.length)).toEqual([20, 20, 5, 0]);
    expect(invitees({}).total).toBe(45);
    expect(invitees({ activeId: ACTIVITY.agent })).toEqual({ total: 0, details: [] });
  });

  // An `isPass` of -1 and a `userIdx` of 0 mean no filter, so both keep all 45, and 30 passed plus
  // 15 not passed add up to the same 45. Filters given together must all match.
  it.each([
    [{ isPass: -1 }, 45],
    [{ isPass: 1 }, 30],
    [{ isPass: 0 }, 15],
    [{ userIdx: FIRST_INVITEE_ID + 4 }, 1],
    [{ userIdx: 0 }, 45],
    [{ userName: 'harbor_mate_07' }, 1],
    [{ userName: 'harbor_mate_07', isPass: 1 }, 1],
    [{ userName: 'harbor_mate_03', isPass: 1 }, 0],
    [{ userName: 'nobody' }, 0],
  ])('filtered by %j holds %i', (params, total) => {
    expect(invitees(params).total).toBe(total);
  });

  it('grows to the number an admin sets', async () => {
    await admin('PUT', { invitees: 1000 });
    // Page 50 at 20 rows a page covers rows 981 to 1000, so index 19 is the last row, whose id is
    // the first one plus 999.
    expect(invitees({ page: 50 }).details.map(r => r.useridx)[19]).toBe(FIRST_INVITEE_ID + 999);
  });
});
