/*
 * Follows the registration of a member by an agent: the form's configuration, the phone and e-mail
 * codes it may demand, and the account creation that checks them. The routes are called in
 * process, usually as the `member` account, whose agent book receives the new member and holds the
 * sent phone codes. Each test gets a new `OperatorState`, but the configuration is a module
 * variable in `registerRoutes.ts` and has to be put back separately after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bookOf } from './agentRoutes.ts';
import { FIRST_DIRECT_MEMBER, SIMULATED_SMS_CODE } from './fixtures/agent.ts';
import { maskParams } from './logMask.ts';
import { createAccountConfigAdmin, resetCreateAccountConfig } from './registerRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { REGISTER_EMAIL_SENT, sentCodesView } from './verifyRoutes.ts';

const CONFIG = 'api/agent/promote/getCreateAccountConfig';
const CREATE = 'api/agent/promote/createAccountV2';
const SMS = 'user/security/createsms';
const EMAIL_CODE = 'api/member/user/security/creatEmail';
const DIRECT_INFO = 'api/agent/promote/transfer/directInfo';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});
afterEach(() => {
  resetCreateAccountConfig();
});

type Reply = { code: number; msg: string; data: unknown };
const call = (path: string, params: Record<string, unknown> = {}, as: 'member' | 'nobody' = 'member') =>
  callRoute(state, path, params, as === 'nobody' ? undefined : as) as Reply;
const admin = (method: string, body?: unknown) =>
  createAccountConfigAdmin(method, '/create-account-config', () => Promise.resolve(body));
/**
 * Sets all three switches at once, so a case that uses it does not depend on the fixture's values.
 * It must be awaited, because the PUT reads its body asynchronously before the change takes
 * effect.
 */
const setConfig = async (show_real_name: number, show_phone: number, show_email: number) => {
  await admin('PUT', { show_real_name, show_phone, show_email });
};
/**
 * Looked up on every call, because `beforeEach` replaces the state and a stored account would
 * belong to an earlier test.
 */
const member = () => state.accounts.get('member')!;

const PHONE = '63-9170000001';
const ADDRESS = 'new.member@mail.com';
/**
 * A complete form with nothing optional filled in. The phone holds only the country prefix, which
 * the routes treat as left empty; `fields` comes last and overrides any of it.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  username: 'newbie01',
  password: 'abc123',
  realName: '',
  phone: '63-',
  email: '',
  ...fields,
});

describe('the account-creation configuration', () => {
  it('answers the fixture’s switches to a static-token call, and what the admin sets until a reset', async () => {
    expect(call(CONFIG, {}, 'nobody')).toMatchObject({
      code: 1,
      data: { show_real_name: 1, show_phone: 3, show_email: 1 },
    });
    // The patch names two switches, and `show_real_name` keeps its 1, since a PUT is merged into
    // the configuration in force.
    expect(await admin('PUT', { show_email: 3, show_phone: 0 })).toEqual({
      status: 200,
      body: { show_real_name: 1, show_phone: 0, show_email: 3 },
    });
    expect(call(CONFIG, {}, 'nobody').data).toEqual({ show_real_name: 1, show_phone: 0, show_email: 3 });
    resetCreateAccountConfig();
    expect(call(CONFIG, {}, 'nobody').data).toEqual({ show_real_name: 1, show_phone: 3, show_email: 1 });
  });

  // In the first four cases a valid `show_email: 2` precedes the bad field. If fields were written
  // as they were checked, the 2 would stay behind; the GET must still find 1.
  it.each<[unknown, RegExp]>([
    [{ show_email: 2, show_phone: 4 }, /0 to 3/],
    [{ show_email: 2, show_phone: '3' }, /0 to 3/],
    [{ show_email: 2, show_phone: 1.5 }, /0 to 3/],
    [{ show_email: 2, show_mail: 1 }, /unknown field/],
    [[1, 2, 3], /record/],
  ])('refuses %j whole, changing nothing', async (patch, reason) => {
    await expect(admin('PUT', patch)).rejects.toThrow(reason);
    expect((await admin('GET'))?.body).toEqual({ show_real_name: 1, show_phone: 3, show_email: 1 });
  });

  it('leaves other admin paths to others', async () => {
    // The path is compared whole, so a longer one is not claimed, and neither is another method on
    // the right path. Both give undefined instead of an error answer.
    expect(
      await createAccountConfigAdmin('GET', '/create-account-config/member', () => Promise.resolve()),
    ).toBe(undefined);
    expect(await createAccountConfigAdmin('DELETE', '/create-account-config', () => Promise.resolve())).toBe(
      undefined,
    );
  });
});

describe('the codes of a registration', () => {
  it('sends the phone code the simulator always sends, with a text, for create_mode 1 only', () => {
    expect(call(SMS, { phone_number: PHONE, create_mode: 1 })).toMatchObject({
      code: 1,
      data: { msg: expect.any(String) },
    });
    expect(bookOf(member()).smsCodes.get(PHONE)).toBe(SIMULATED_SMS_CODE);
    // The number accepted above is refused under another mode, and the next line refuses a number
    // without its country prefix even under mode 1.
    expect(call(SMS, { phone_number: PHONE, create_mode: 2 }).code).not.toBe(1);
    expect(call(SMS, { phone_number: '-9170000001', create_mode: 1 }).code).not.toBe(1);
  });

  it('sends a fresh e-mail code per address for create_mode 1, readable by the admin view, with a text', () => {
    expect(call(EMAIL_CODE, { email: ADDRESS, create_mode: 1 })).toEqual({
      code: 1,
      msg: 'success',
      data: { msg: REGISTER_EMAIL_SENT },
    });
    expect(call(EMAIL_CODE, { email: 'other@mail.com', create_mode: 1 }).code).toBe(1);
    const codes = sentCodesView(member()).codes;
    // Codes are kept by address, so the send to the second address must not have replaced the
    // first one's code.
    expect(codes[ADDRESS]).toMatch(/^\d{5}$/);
    expect(codes['other@mail.com']).toMatch(/^\d{5}$/);
    // A binding's code keeps its own answer.
    expect(call(EMAIL_CODE, { email: ADDRESS, create_mode: 2 }).data).toBe(true);
  });

  it('answers a send that did not go out as such, without the text', () => {
    member().codeDelivery = false;
    // `data` takes three shapes on this path: a record with a text for a registration, `true` for
    // a binding, and a bare `false` here. A caller has to tell them apart, since reading `msg`
    // alone is not enough.
    expect(call(EMAIL_CODE, { email: ADDRESS, create_mode: 1 }).data).toBe(false);
  });
});

describe('a registration', () => {
  it('makes the new member a direct member the transfer lookup finds', () => {
    // The fixture's book already has members, so growth is measured from here.
    const before = bookOf(member()).members.length;
    // The fixture's configuration demands a phone code (`show_phone` 3). `sendSms()` is evaluated
    // as an argument, so the code is sent before the creation is called.
    expect(call(CREATE, body({ realName: 'Nina Lim', phone: PHONE, phoneCheckCode: sendSms() })).code).toBe(
      1,
    );
    const book = bookOf(member());
    expect(book.members).toHaveLength(before + 1);
    expect(book.members.at(-1)).toMatchObject({
      username: 'newbie01',
      realname: 'Nina Lim',
      parent: book.useridx,
    });
    // The name is looked up in capitals, although it was registered in lower case, to show that
    // the lookup ignores case.
    expect(call(DIRECT_INFO, { username: 'NEWBIE01' })).toMatchObject({
      code: 1,
      data: { realname: 'Nina Lim', balance: 0, useridx: book.members.at(-1)?.useridx },
    });
  });

  it('refuses a taken account, a fixture member’s or one registered before', () => {
    // The last three digits of the first member's id form the name, so an id ending in 001 gives
    // `mika001`. No phone or code is sent although one is required, so 1501 also shows that the
    // name is checked before the phone.
    expect(call(CREATE, body({ username: `mika${String(FIRST_DIRECT_MEMBER).slice(-3)}` })).code).toBe(1501);
    const code = sendSms();
    expect(call(CREATE, body({ phone: PHONE, phoneCheckCode: code })).code).toBe(1);
    // A newly sent code goes with the second attempt, which leaves the taken name as the only
    // reason to refuse it.
    expect(call(CREATE, body({ phone: PHONE, phoneCheckCode: sendSms() })).code).toBe(1501);
  });

  // The three numbers are the switches for real name, phone and e-mail, in that order; the last
  // column is the reply code. The same bad address passes under switch 1 and gives 1507 under
  // switch 2, so an optional address is not held to its format.
  it.each<[string, [number, number, number], Record<string, unknown>, number]>([
    ['no code under a code-checked phone', [1, 3, 1], { phone: PHONE }, 1506],
    ['a wrong code under a code-checked phone', [1, 3, 1], { phone: PHONE, phoneCheckCode: '000000' }, 1506],
    ['a lone prefix under a required phone', [0, 2, 0], {}, 1505],
    ['an optional phone left at its prefix', [0, 1, 0], {}, 1],
    ['an optional address that is no address', [0, 0, 1], { email: 'ana@' }, 1],
    ['a required address that is no address', [0, 0, 2], { email: 'ana@' }, 1507],
    ['a required address', [0, 0, 2], { email: ADDRESS }, 1],
    ['a code-checked address without its code', [0, 0, 3], { email: ADDRESS }, 1509],
    [
      'a code-checked address with another’s code',
      [0, 0, 3],
      { email: ADDRESS, emailCheckCode: '99999' },
      1509,
    ],
    ['a required real name left empty', [2, 0, 0], {}, 1508],
    ['a required real name', [2, 0, 0], { realName: 'Nina Lim' }, 1],
  ])('%s answers %s', async (_, [realName, phone, email], fields, code) => {
    await setConfig(realName, phone, email);
    expect(call(CREATE, body(fields)).code).toBe(code);
  });

  it('takes the e-mail code sent to that address once', async () => {
    await setConfig(0, 0, 3);
    call(EMAIL_CODE, { email: ADDRESS, create_mode: 1 });
    const code = sentCodesView(member()).codes[ADDRESS];
    expect(call(CREATE, body({ email: ADDRESS, emailCheckCode: code })).code).toBe(1);
    // A different username is used so that 1501 cannot hide the result: 1509 shows that the first
    // registration used the code up.
    expect(call(CREATE, body({ username: 'newbie02', email: ADDRESS, emailCheckCode: code })).code).toBe(
      1509,
    );
  });

  it('logs the codes and the password masked', () => {
    // The address stays readable in the log; the password and both codes are replaced.
    expect(
      maskParams(body({ phoneCheckCode: '246810', emailCheckCode: '12345', email: ADDRESS })),
    ).toMatchObject({ password: '***', phoneCheckCode: '***', emailCheckCode: '***', email: ADDRESS });
  });
});

/**
 * Sends through the real route and reads the code back from the agent's book, so the tests above
 * cover the stored code as well. As a function declaration it is hoisted and can be used before
 * this point.
 */
function sendSms(): string {
  call(SMS, { phone_number: PHONE, create_mode: 1 });
  return bookOf(member()).smsCodes.get(PHONE) ?? '';
}
