// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Method } from '#/net/client/Method';
import { requestEngine } from '#/net/client/RequestEngine';
import { installFakeHost } from '#/test/fakeHost';
import { startOperator, type OperatorSim } from './index.ts';
import {
  AVATARS,
  MODIFY_INFO,
  USER_INFO,
  USER_UPDATE,
  profileAdmin,
  profileRefusals,
} from './profileRoutes.ts';
import { callRoute, pointClientAt } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

/**
 * 'nobody' stands for a missing session. Passing undefined for `as` would not do, since the
 * default parameter would turn it into 'member'; the name is mapped to undefined only on the way
 * to `callRoute`.
 */
const call = (path: string, params: Record<string, unknown>, as: 'member' | 'guest' | 'nobody' = 'member') =>
  callRoute(state, path, params, as === 'nobody' ? undefined : as);
/**
 * Looked up again at each use, because `beforeEach` replaces the whole state and a kept account
 * object would belong to an earlier test.
 */
const member = () => state.accounts.get('member')!;
/**
 * The admin handler takes its body as a function returning a promise, so the plain value is
 * wrapped here.
 */
const admin = (method: string, path: string, body?: unknown) =>
  profileAdmin(method, path, () => Promise.resolve(body), state);

describe('the user-info records', () => {
  it('answers the member its fixture records by action: 1 the KYC record, 2 the profile', () => {
    const both = call(USER_INFO, { action: [1, 2] });
    expect(both.code).toBe(1);
    const data = both.data as { kycInfo: Record<string, unknown>; profile: Record<string, unknown> };
    expect(data.profile).toEqual({ facebook: 'abcdefgh' });
    expect(data.kycInfo).toMatchObject({ workType: 99, workTypeOther: '', fullname: '', incomeSource: 0 });
    expect(Object.keys(data.kycInfo)).toHaveLength(15);
    // Action picks the parts: a part not asked for is absent from the answer rather than empty,
    // and an empty list yields an empty record. The list may also come as JSON text.
    expect(call(USER_INFO, { action: [2] }).data).toEqual({ profile: { facebook: 'abcdefgh' } });
    expect(call(USER_INFO, { action: '[1]' }).data).toEqual({ kycInfo: data.kycInfo });
    expect(call(USER_INFO, { action: [] }).data).toEqual({});
  });

  it.each([
    ['a visitor', 'guest', 1403],
    ['a caller without a session', 'nobody', -1],
  ] as const)('refuses %s on every path', (_name, as, code) => {
    for (const path of [USER_INFO, USER_UPDATE, MODIFY_INFO, AVATARS]) {
      // The same parameters go to all four paths, though some have no use for `action`: the
      // session is judged before the handler looks at them.
      expect(call(path, { action: [1, 2] }, as).code).toBe(code);
    }
  });
});

describe('the KYC update', () => {
  it('stores the empty fields it is sent, then refuses them once held and changes nothing of a refused body', () => {
    // Both fields can be stored because the fixture holds them empty: '' marks an empty text field
    // and 0 an empty code field.
    expect(call(USER_UPDATE, { kycInfo: { fullname: 'Ana Cruz', incomeSource: 3 } }).code).toBe(1);
    expect(member().kycInfo).toMatchObject({ fullname: 'Ana Cruz', incomeSource: 3 });
    // `employerName` is empty and would pass by itself, but it comes before the held `fullname`.
    // The whole body is checked before any of it is assigned, so the good field must not be stored
    // either.
    const again = call(USER_UPDATE, { kycInfo: { employerName: 'Acme', fullname: 'Other' } });
    expect(again).toMatchObject(profileRefusals.held('fullname'));
    expect(again.msg).not.toBe('');
    expect(member().kycInfo.employerName).toBe('');
    // The fixture's `workType` is 99, not 0, so it counts as held although no test step has set
    // it.
    expect(call(USER_UPDATE, { kycInfo: { workType: 3 } })).toMatchObject(profileRefusals.held('workType'));
    // The stored "other" without its text may still get the text.
    expect(call(USER_UPDATE, { kycInfo: { workTypeOther: 'Diver' } }).code).toBe(1);
    expect(member().kycInfo.workTypeOther).toBe('Diver');
  });

  // The kind of a value is checked before whether the field is held: `workType` already holds 99,
  // yet the text '3' is answered with the shape refusal. A missing `kycInfo` and an empty one get
  // the same answer.
  it.each([
    [{ kycInfo: { nickname: 'x' } }, profileRefusals.unknown('nickname')],
    [{ kycInfo: { workType: '3' } }, profileRefusals.shape('workType')],
    [{ kycInfo: { fullname: 7 } }, profileRefusals.shape('fullname')],
    [{ kycInfo: {} }, profileRefusals.empty],
    [{}, profileRefusals.empty],
  ])('refuses %j', (body, refusal) => {
    expect(call(USER_UPDATE, body)).toMatchObject(refusal);
  });

  it('takes the KYC record sent as JSON text too', () => {
    expect(call(USER_UPDATE, { kycInfo: JSON.stringify({ holdingIdPhoto: 'https://x/p.png' }) }).code).toBe(
      1,
    );
    expect(member().kycInfo.holdingIdPhoto).toBe('https://x/p.png');
  });

  it('stores the selfie address sent alone for the next user-info read, and refuses a second one', () => {
    expect(call(USER_UPDATE, { kycInfo: { holdingIdPhoto: 'https://x/selfie.png' } }).code).toBe(1);
    const read = call(USER_INFO, { action: [1] }).data as { kycInfo: Record<string, unknown> };
    expect(read.kycInfo.holdingIdPhoto).toBe('https://x/selfie.png');
    expect(call(USER_UPDATE, { kycInfo: { holdingIdPhoto: 'https://x/other.png' } })).toMatchObject(
      profileRefusals.held('holdingIdPhoto'),
    );
    expect(member().kycInfo.holdingIdPhoto).toBe('https://x/selfie.png');
  });
});

describe('the profile update', () => {
  it('changes contacts any time, the display option, and the birthday once', () => {
    const first = call(MODIFY_INFO, {
      mineDisplayOptions: 4,
      facebook: 'ana.cruz',
      wechat: 'ana_cruz1',
      birthday: '1990-04-01',
      cpfConsultId: 'c-1',
    });
    expect(first.code).toBe(1);
    // `cpfConsultId` is accepted but not stored, so it must not appear here; `mineDisplayOptions`
    // goes to the login record instead of the profile.
    expect(member().profile).toEqual({ facebook: 'ana.cruz', wechat: 'ana_cruz1', birthday: '1990-04-01' });
    expect(member().login.mineDisplayOptions).toBe(4);
    // The refused birthday also holds back `wechat`: contacts are gathered aside and laid over the
    // profile after the loop has passed every field.
    expect(call(MODIFY_INFO, { birthday: '1991-01-01', wechat: 'other_one' })).toMatchObject(
      profileRefusals.held('birthday'),
    );
    expect(member().profile.wechat).toBe('ana_cruz1');
    expect(call(MODIFY_INFO, { wechat: 'other_one' }).code).toBe(1);
    expect(member().profile.wechat).toBe('other_one');
  });

  it('takes a birthday over the server\'s "0", and refuses unknown fields', () => {
    // Set by hand because "0" is text and not empty, yet must count as no birthday; a plain check
    // for '' would refuse the save.
    member().profile.birthday = '0';
    expect(call(MODIFY_INFO, { birthday: '2000-02-02' }).code).toBe(1);
    expect(call(MODIFY_INFO, { email: 'a@b.co' })).toMatchObject(profileRefusals.unknown('email'));
    expect(call(MODIFY_INFO, { zalo: 12 })).toMatchObject(profileRefusals.shape('zalo'));
  });
});

describe('a save sent by the app', () => {
  let sim: OperatorSim;
  let host: ReturnType<typeof installFakeHost>;

  // One simulator serves both cases of this block. It must be up before the client is pointed at
  // it, since its domains are known only then.
  beforeAll(async () => {
    sim = await startOperator();
    host = installFakeHost({}, { methods: ['sendEventToCocos'] });
    pointClientAt(sim.domains, 'profile-save');
  });

  // Clears what the previous case left in the simulator; otherwise the second case would list two
  // updates instead of its own one.
  beforeEach(async () => {
    await sim.reset();
  });

  afterAll(async () => {
    host.uninstall();
    await sim.close();
  });

  it.each([
    [MODIFY_INFO, { wechat: 'ana_cruz1', mineDisplayOptions: 2 }],
    [USER_UPDATE, { kycInfo: { fullname: 'Ana Cruz' } }],
  ])(
    '%s takes it past the fields the request layer adds, and lists only what was sent',
    async (path, body) => {
      const reply = await requestEngine.request(Method.post, {
        url: { url: path, useCurrency: true, useLanguage: true, useOsType: true, usePlatformType: true },
        params: structuredClone(body),
      });
      expect(reply).toMatchObject({ code: 1 });
      const listed = await fetch(new URL('/profile', sim.adminUrl));
      // An exact match, so a field added on the way, such as the currency or language asked for
      // above, would fail here if `callerBody` let it through.
      expect(((await listed.json()) as { updates: unknown[] }).updates).toEqual([
        { account: 'member', path, body },
      ]);
    },
  );
});

describe('the avatar set', () => {
  it('holds male, female and one other sex, with addresses', () => {
    const data = call(AVATARS, {}).data as Array<{ url: string; sex: number }>;
    expect(new Set(data.map(a => a.sex))).toEqual(new Set([0, 1, 2]));
    // Together with the set above, this means exactly one avatar has sex 0.
    expect(data.filter(a => a.sex !== 1 && a.sex !== 2)).toHaveLength(1);
    expect(data.every(a => a.url.endsWith('.svg'))).toBe(true);
  });
});

describe('the admin view', () => {
  it('sets records, and lists every body the update paths got, refused ones included', async () => {
    // An admin patch may overwrite held fields, unlike the update paths: `workType` goes from 99
    // to 0. A null removes the contact, so `facebook` is gone from the record and not stored as
    // null.
    const set = await admin('PUT', '/profile/member', {
      kycInfo: { fullname: 'Ana Cruz', workType: 0 },
      profile: { facebook: null, line: 'ana01' },
    });
    expect(set?.status).toBe(200);
    expect(member().profile).toEqual({ line: 'ana01' });
    expect(member().kycInfo).toMatchObject({ fullname: 'Ana Cruz', workType: 0 });
    // Refused, since `fullname` was just set, but still listed below: the update paths record a
    // body before they check it.
    call(USER_UPDATE, { kycInfo: { fullname: 'B' } });
    call(MODIFY_INFO, { line: 'ana02' });
    const listed = await admin('GET', '/profile');
    expect(listed?.body).toEqual({
      updates: [
        { account: 'member', path: USER_UPDATE, body: { kycInfo: { fullname: 'B' } } },
        { account: 'member', path: MODIFY_INFO, body: { line: 'ana02' } },
      ],
    });
    const one = (await admin('GET', '/profile/member'))?.body as { updates: unknown[] };
    expect(one.updates).toHaveLength(2);
  });

  // The rows are argument lists, so the last one passes an empty array as the patch, which is not
  // a record.
  it.each([
    [{ kycInfo: { workType: '1' } }],
    [{ kycInfo: { nickname: 'x' } }],
    [{ profile: { email: 'a@b.co' } }],
    [{ other: {} }],
    [[]],
  ])('refuses the patch %j and changes nothing', async patch => {
    // A copy is needed: patches are assigned into the same object, so a plain reference would
    // change along with it and the comparison would prove nothing.
    const before = structuredClone(member().kycInfo);
    await expect(admin('PUT', '/profile/member', patch)).rejects.toThrow();
    expect(member().kycInfo).toEqual(before);
  });

  it('leaves other admin paths alone and refuses unknown accounts', async () => {
    // Undefined means the path is not this handler's; an unknown account under `/profile` is its
    // own, and is answered with status 400 instead of a throw.
    expect(await admin('GET', '/security/member')).toBeUndefined();
    expect((await admin('GET', '/profile/nobody'))?.status).toBe(400);
  });

  it('is back to the fixture after a reset', () => {
    call(MODIFY_INFO, { facebook: 'x.y.z' });
    state.reset();
    expect(member().profile).toEqual({ facebook: 'abcdefgh' });
    expect(member().profileUpdates).toEqual([]);
  });
});
