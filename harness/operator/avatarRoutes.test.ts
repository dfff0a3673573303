// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { avatarAdmin, avatarRefusals, UPDATE_AVATARS } from './avatarRoutes.ts';
import { memberAccount } from './fixtures/accounts.ts';
import { mirrorFile } from './files.ts';
import { AVATARS } from './profileRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

/**
 * One record of the avatar set; an update must match both fields of the same record.
 */
type Avatar = { url: string; sex: number };

const call = (path: string, params: Record<string, unknown> = {}, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as);
const listed = () => call(AVATARS).data as Avatar[];
const member = () => state.accounts.get('member')!;
/**
 * The body is handed over as a function returning a promise, as `avatarAdmin` expects it. The
 * answer is undefined for a request that is not its own, hence the `?.` at the callers.
 */
const admin = (method: string, path: string, body?: unknown) =>
  avatarAdmin(method, path, () => Promise.resolve(body), state);
/** Where a mirror domain serves a listed address: the site bucket's placeholder stands for "/site-1001". */
const servedAt = (url: string) => url.replace('{$KZ_BUCKET_SITE$}', '/site-1001');
const picture = (url: string) => mirrorFile(servedAt(url), {}, state.settings);

describe('the avatar set', () => {
  // The login record keeps the avatar's sex in `age`, so 1 there stands for male and not for
  // years.
  it('starts the member on a male avatar of the set, as the host lobby hands it over', () => {
    expect(listed()).toContainEqual({ url: memberAccount.portrait_id, sex: 1 });
    expect(memberAccount.age).toBe(1);
  });

  it('is served picture by picture by the mirror domains, and nothing else below the avatar folder', () => {
    for (const { url } of listed()) {
      expect(url.startsWith('{$KZ_BUCKET_SITE$}/avatar/')).toBe(true);
      expect(picture(url)).toMatchObject({ status: 200, contentType: 'image/svg+xml' });
    }
    // These names probe both ends of the numbering, an unlisted number, an unknown prefix and a
    // wrong file ending.
    for (const name of ['male-0', 'male-401', 'other-2', 'boy-1', 'male-1.png'])
      expect(picture(`{$KZ_BUCKET_SITE$}/avatar/${name}.svg`).status).toBe(404);
  });

  it('grows to a set of the given length per sex on an admin call, and back to the fixture on null or a reset', async () => {
    const fixture = listed();
    expect((await admin('PUT', '/avatars/member', { perSex: 200 }))?.status).toBe(200);
    const long = listed();
    expect(long.filter(a => a.sex === 1)).toHaveLength(200);
    expect(long.filter(a => a.sex === 2)).toHaveLength(200);
    // 200 per sex must give 400 different addresses, so the two halves share none.
    expect(new Set(long.map(a => a.url)).size).toBe(400);
    expect(picture(long.at(-1)!.url).status).toBe(200);
    // Null deletes the override, after which `avatarSet` falls back to the fixture.
    await admin('PUT', '/avatars/member', { perSex: null });
    expect(listed()).toEqual(fixture);
    await admin('PUT', '/avatars/member', { perSex: 20 });
    state.reset();
    expect(listed()).toEqual(fixture);
  });
});

describe('the avatar update', () => {
  const female = () => listed().find(a => a.sex === 2)!;

  it('writes an offered record into the login record and keeps the body as the page wrote it', () => {
    const chosen = female();
    // `token`, `siteCode` and `currency` are sent along to show that `callerBody` strips them: the
    // stored body equals the bare record.
    expect(call(UPDATE_AVATARS, { ...chosen, token: 't', siteCode: '1001', currency: 'PHP' }).code).toBe(1);
    expect(member().login).toMatchObject({ portrait_id: chosen.url, age: 2 });
    expect(member().avatars.updates).toEqual([chosen]);
  });

  // Address and sex must match one listed record, and the sex must be 1 or 2 besides, which rules
  // out the `other-1` record. An empty body turns into a NaN sex, which equals nothing.
  it.each([
    ['an address outside the set', { url: '{$KZ_BUCKET_SITE$}/avatar/male-9.svg', sex: 1 }],
    ['a listed address with the other sex', { url: '{$KZ_BUCKET_SITE$}/avatar/male-2.svg', sex: 2 }],
    ['the record of a sex the app does not offer', { url: '{$KZ_BUCKET_SITE$}/avatar/other-1.svg', sex: 0 }],
    ['no body', {}],
  ])('refuses %s, keeping the body and changing nothing', (_name, body) => {
    // A copy is needed because the route writes into the login record in place; a plain reference
    // would be compared with itself.
    const before = structuredClone(member().login);
    expect(call(UPDATE_AVATARS, body)).toMatchObject(avatarRefusals.unknown);
    expect(member().login).toEqual(before);
    // The body is pushed before any check, so a refused one is kept too.
    expect(member().avatars.updates).toEqual([body]);
  });

  it('refuses the next update once after an admin call, keeping its body', async () => {
    const chosen = female();
    await admin('PUT', '/avatars/member', { refuseNext: true });
    expect(call(UPDATE_AVATARS, chosen)).toMatchObject(avatarRefusals.refused);
    expect(member().login.portrait_id).toBe(memberAccount.portrait_id);
    // The flag is cleared by the refusal it causes, so the identical second call succeeds and
    // `updates` holds the body twice.
    expect(call(UPDATE_AVATARS, chosen).code).toBe(1);
    expect((await admin('GET', '/avatars/member'))?.body).toEqual({
      portrait_id: chosen.url,
      age: 2,
      perSex: null,
      refuseNext: false,
      updates: [chosen, chosen],
    });
  });

  // `forMember` turns the visitor away before `updateAvatars` runs, so not even the body is kept.
  it('is for members only', () => {
    expect(call(UPDATE_AVATARS, female(), 'guest').code).not.toBe(1);
    expect(state.accounts.get('guest')!.avatars.updates).toEqual([]);
  });
});

describe('the admin request', () => {
  // The case with a valid `refuseNext` next to an unknown `size` shows that the patch is applied
  // whole or not at all: the flag must still be false afterwards.
  it.each([
    [{ perSex: 0 }, /perSex/],
    [{ perSex: 401 }, /perSex/],
    [{ perSex: '20' }, /perSex/],
    [{ refuseNext: 1 }, /refuseNext/],
    [{ refuseNext: true, size: 3 }, /unknown avatar field "size"/],
    [[], /JSON object/],
  ])('refuses %j and changes nothing', async (patch, message) => {
    await expect(admin('PUT', '/avatars/member', patch)).rejects.toThrow(message);
    expect(member().avatars).toEqual({ refuseNext: false, updates: [] });
  });

  it('refuses an unknown account and leaves other requests to the other admin routes', async () => {
    // An unknown account is answered with status 400, whereas a bad patch rejects the promise.
    // Undefined means that the request belongs to another admin handler.
    expect(await admin('GET', '/avatars/nobody')).toMatchObject({ status: 400 });
    expect(await admin('DELETE', '/avatars/member')).toBeUndefined();
    expect(await admin('GET', '/avatars')).toBeUndefined();
    expect(await admin('GET', '/profile/member')).toBeUndefined();
  });
});
