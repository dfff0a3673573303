/*
 * Calls the passkey option routes and the passkey switch directly through the route table, with a
 * hand-built context in place of an HTTP request. A test first asks for options, which opens a
 * session, and then hands that session to the switch together with the app, the domain and the
 * lobby header. Registration sessions switch on and sign-in sessions switch off. The account state
 * is new for each test, while the sessions live in the route module and are told apart by their
 * random ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memberSecrets } from './fixtures/accounts.ts';
import { routes, type RouteContext } from './routes.ts';
import { OperatorState } from './state.ts';
import { verifyRefusals } from './verifyRoutes.ts';
import { SIMULATED_APP_ID, webauthnRefusals } from './webauthnRoutes.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

const REGISTER = 'api/member/webauthn/register/options';
const LOGIN = 'api/member/webauthn/login/options';
const MODIFY = 'api/member/security/modifyWebAuthne';
/**
 * The port differs from the origin in the call context on purpose or not at all to the route: host
 * names alone are compared, so 41002 and 41000 match.
 */
const LOBBY = 'http://127.0.0.1:41002/';
const HOST = '127.0.0.1';
const target = { pkgName: SIMULATED_APP_ID, domain: HOST };
/**
 * With no check asked for, the switch can be tested without a second proof.
 */
const ALL_OFF = {
  securityLoginPass: 0,
  securityPhone: 0,
  securityEmail: 0,
  securityGoogle: 0,
  securityWithdrawPass: 0,
  securityPassQuestion: 0,
};

interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

function call(
  path: string,
  params: Record<string, unknown>,
  as: 'member' | 'guest' | 'nobody' = 'member',
  headers: Record<string, string> = {},
): Reply {
  const route = routes.get(path);
  if (!route) throw new Error(`no route ${path}`);
  // The origin decides which domain counts as a lobby host, here 127.0.0.1. An undefined account
  // stands for a caller without a session.
  const ctx: RouteContext = {
    method: 'POST',
    params,
    language: 'en',
    account: as === 'nobody' ? undefined : state.accounts.get(as),
    headers,
    settings: state.settings,
    origin: 'http://127.0.0.1:41000/',
  };
  return route(ctx) as Reply;
}

const member = () => state.accounts.get('member')!;
/**
 * The username matters for sign-in options: switching off compares it with the member's own name.
 * Registration ignores it and takes the name from the account.
 */
const options = (path: string, as: 'member' | 'nobody' = 'member') => {
  const reply = call(path, { username: 'lucky_ana88', webauthn: target }, as);
  expect(reply.code).toBe(1);
  return reply.data as { sessionId: string; options: { publicKey: Record<string, unknown> } };
};
/**
 * The extra fields are spread last, so a webauthn given there replaces the whole default object,
 * session id included. An empty header text leaves the header out altogether.
 */
const change = (sessionId: string, value: number, extra: Record<string, unknown> = {}, header = LOBBY) =>
  call(
    MODIFY,
    {
      webauthn: { ...target, sessionId, id: 'cred-1', type: 'public-key' },
      switch: value,
      secondVerify: null,
      ...extra,
    },
    'member',
    header === '' ? {} : { webauthndomain: header },
  );

describe('the passkey options', () => {
  it('answer a registration with the lobby host as relying party, and a sign-in with its rpId', () => {
    const register = options(REGISTER);
    expect(register.sessionId).not.toBe('');
    expect(register.options.publicKey).toMatchObject({
      challenge: expect.any(String),
      rp: { id: HOST },
      user: { id: expect.any(String), name: 'lucky_ana88' },
    });
    const login = options(LOGIN, 'nobody');
    expect(login.options.publicKey).toMatchObject({ challenge: expect.any(String), rpId: HOST });
    expect(login.sessionId).not.toBe(register.sessionId);
  });

  // The app is checked before the domain, so a missing app is answered with the app refusal even
  // though the host is right.
  it.each([
    ['another app', { pkgName: 'com.other.app', domain: HOST }, webauthnRefusals.app.code],
    ['no app', { domain: HOST }, webauthnRefusals.app.code],
    [
      'a host that is no lobby domain',
      { pkgName: SIMULATED_APP_ID, domain: 'evil.example' },
      webauthnRefusals.domain.code,
    ],
    ['no host', { pkgName: SIMULATED_APP_ID, domain: '' }, webauthnRefusals.domain.code],
  ])('refuse %s on both paths', (_, webauthn, code) => {
    expect(call(REGISTER, { username: 'x', webauthn }).code).toBe(code);
    expect(call(LOGIN, { username: 'x', webauthn }, 'nobody').code).toBe(code);
  });

  it('give registrations to members only', () => {
    expect(call(REGISTER, { webauthn: target }, 'nobody').code).toBe(-1);
    expect(call(REGISTER, { webauthn: target }, 'guest').code).toBe(1403);
  });
});

describe('the passkey switch', () => {
  beforeEach(() => {
    // The settings are replaced by a copy, which leaves the object they came from unchanged.
    state.settings = { ...state.settings, securityVerify: ALL_OFF };
  });

  it('switches on with a registration session and off with a sign-in session, each used once', () => {
    const on = options(REGISTER).sessionId;
    expect(change(on, 1).code).toBe(1);
    expect(member().login.webauthnSwitch).toBe(1);
    // The accepted change deleted the session, so the same id is now unknown.
    expect(change(on, 1).code).toBe(webauthnRefusals.session.code);
    // A sign-in session carries no account. It is tied to the member by the username it was opened
    // with.
    const off = options(LOGIN, 'nobody').sessionId;
    expect(change(off, 0).code).toBe(1);
    expect(member().login.webauthnSwitch).toBe(0);
    // No proof was asked for, so the accepted change is recorded as made without one.
    expect(member().security.proofs[MODIFY]).toBe(false);
  });

  // Sessions are given as functions because the table is built while the tests are collected,
  // before beforeEach has created any state. The value 2 is refused before the session kind is
  // compared, and a changed body domain before the header is looked at.
  it.each([
    ['an unknown session', () => 'made-up', 1, {}, LOBBY, webauthnRefusals.session.code],
    [
      'a sign-in session switching on',
      () => options(LOGIN, 'nobody').sessionId,
      1,
      {},
      LOBBY,
      webauthnRefusals.session.code,
    ],
    [
      'a registration session switching off',
      () => options(REGISTER).sessionId,
      0,
      {},
      LOBBY,
      webauthnRefusals.session.code,
    ],
    ['a switch of 2', () => options(REGISTER).sessionId, 2, {}, LOBBY, webauthnRefusals.switchValue.code],
    ['no domain header', () => options(REGISTER).sessionId, 1, {}, '', webauthnRefusals.header.code],
    [
      'a header of another host',
      () => options(REGISTER).sessionId,
      1,
      {},
      'http://lobby.example/',
      webauthnRefusals.header.code,
    ],
    [
      'another domain in the body',
      () => options(REGISTER).sessionId,
      1,
      { webauthn: { pkgName: SIMULATED_APP_ID, domain: 'other.example', id: 'c' } },
      LOBBY,
      webauthnRefusals.session.code,
    ],
  ])('refuses %s and changes nothing', (_, session, value, extra, header, code) => {
    const sessionId = session();
    // A replaced webauthn object needs the session id put back. Without it the call would be
    // refused for an unknown session, with the same code, and the domain comparison would never
    // run.
    const reply =
      'webauthn' in extra
        ? change(sessionId, value, { webauthn: { ...(extra.webauthn as object), sessionId } }, header)
        : change(sessionId, value, extra, header);
    expect(reply.code).toBe(code);
    expect(member().login.webauthnSwitch).toBe(0);
  });

  it('refuses a registration of another member’s session', () => {
    const sessionId = options(REGISTER).sessionId;
    const reply = call(MODIFY, { webauthn: { ...target, sessionId, id: 'c' }, switch: 1 }, 'guest', {
      webauthndomain: LOBBY,
    });
    // The visitor is no member, so the route is not reached; the member's session stays usable.
    expect(reply.code).toBe(1403);
    expect(change(sessionId, 1).code).toBe(1);
  });

  it('asks for the proof while the site does, and takes the right one', () => {
    state.settings = { ...state.settings, securityVerify: { ...ALL_OFF, securityLoginPass: 1 } };
    // The default secondVerify is null, so the site's demand for a login password goes unmet.
    expect(change(options(REGISTER).sessionId, 1).code).toBe(verifyRefusals.needProof.code);
    const wrong = { secondVerify: { type: 6, loginPass: 'Wrong#pass9' } };
    // A refused proof leaves the switch at 0, which the next check confirms.
    expect(change(options(REGISTER).sessionId, 1, wrong).code).toBe(verifyRefusals.loginPassword.code);
    expect(member().login.webauthnSwitch).toBe(0);
    const right = { secondVerify: { type: 6, loginPass: memberSecrets.loginPassword } };
    expect(change(options(REGISTER).sessionId, 1, right).code).toBe(1);
    expect(member().login.webauthnSwitch).toBe(1);
    // The counterpart of the false seen when the site asks for no proof.
    expect(member().security.proofs[MODIFY]).toBe(true);
  });
});
