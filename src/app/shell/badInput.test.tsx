import { render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil, type HostDataSnapshot } from '#/app/host/ConfigDataUtil';
import { handleHostEvent } from '#/app/host/useReceiveCocosData';
import { takeOpening } from '#/app/shell/openingIntake';
import { Root } from '#/app/shell/Root';
import { createAppStore } from '#/app/shell/store';
import { HttpUtil } from '#/net/client/HttpUtil';
import { Method } from '#/net/client/Method';
import { RequestEngine } from '#/net/client/RequestEngine';
import { requestClient } from '#/net/client/RequestClient';
import { installFakeHost } from '#/test/fakeHost';
import { SecurityCenter } from '#/app/shell/screens';

// The screen's code is fetched at its first opening; these cases look at what the opened page draws.
beforeAll(async () => {
  await SecurityCenter.load();
}, 30000);

// Whatever the host or the server sends, the page must survive it: no throw past the error boundary, no blank
// page, and no record changed that the bad input did not carry.

const members = [
  'globalData',
  'loginData',
  'domainData',
  'validDomainData',
  'i18nData',
  'logoData',
  'getSiteInfo',
  'systemStatus',
] as const;
type Member = (typeof members)[number];
const holderField = (m: Member) => (m === 'getSiteInfo' ? 'siteInfo' : m);

/** Values of every kind, including the right kind with wrong types in every field. */
const anyValue = fc.oneof(
  fc.anything(),
  fc.json(),
  fc.string(),
  fc.dictionary(
    fc.constantFrom(
      'envType',
      'session_key',
      'username',
      'api_domain',
      'i18nCfg',
      'skinConfigInfo',
      'homeGetSysInfo',
      'commonConfig',
    ),
    fc.anything(),
  ),
);
const snapshot = fc.oneof(
  fc.record(Object.fromEntries(members.map(m => [m, anyValue])) as Record<Member, typeof anyValue>, {
    requiredKeys: [],
  }),
  fc.string(),
  fc.json(),
  fc.anything(),
);
const openingData = fc.oneof(fc.string(), fc.json(), fc.constant(undefined));

let given: unknown;
let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  host = installFakeHost(
    { getDataFromNative: () => given },
    { methods: ['sendEventToCocos', 'dismissContentViewController', 'onBackPressed', 'preloadRnEnd'] },
  );
});

afterEach(() => host.uninstall());

function carriedAsRecord(snap: unknown, member: Member): boolean {
  let parsed = snap;
  if (typeof snap === 'string') {
    try {
      parsed = JSON.parse(snap) as unknown;
    } catch {
      return false;
    }
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return false;
  const value = (parsed as HostDataSnapshot & Record<string, unknown>)[member];
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

describe('bad input', () => {
  it('at the opening intake never throws nor changes a record the snapshot did not carry', () => {
    fc.assert(
      fc.property(snapshot, openingData, (snap, data) => {
        given = snap;
        const before = Object.fromEntries(members.map(m => [m, configDataUtil[holderField(m)]]));
        expect(() => takeOpening('20', data)).not.toThrow();
        for (const m of members) {
          if (!carriedAsRecord(snap, m)) expect(configDataUtil[holderField(m)]).toBe(before[m]);
        }
      }),
      { numRuns: 300 },
    );
  });

  // Twenty-five renders of the whole app: about a second alone, many times that on a busy machine.
  it('never blanks the page', { timeout: 30000 }, () => {
    fc.assert(
      fc.property(snapshot, openingData, (snap, data) => {
        given = snap;
        const view = render(<Root pageType="20" data={typeof data === 'string' ? data : undefined} />);
        expect(screen.getAllByTestId('SecurityCenter').length).toBeGreaterThan(0);
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });

  it('at the host event intake never throws and leaves the login record alone unless it is a token notice', () => {
    const store = createAppStore();
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.json(), fc.string()), payload => {
        configDataUtil.loginData = { username: 7, session_key: 'sk', jwt_token: 'jwt', email: 'e@x.y' };
        const parameters = store.getState().cocosNativeData.globalData.parameters;
        expect(() => handleHostEvent(payload, store.dispatch)).not.toThrow();
        expect(store.getState().cocosNativeData.globalData.parameters).toBe(parameters);
        expect(configDataUtil.loginData.email).toBe('e@x.y');
        if (typeof payload !== 'string' || !payload.includes('CC2RN_TokenAndJwt')) {
          expect(configDataUtil.loginData.session_key).toBe('sk');
        }
      }),
      { numRuns: 300 },
    );
  });

  it('at the reply decoder always settles with a record and leaves the login record alone', async () => {
    configDataUtil.domainData = { api_domain: ['http://api.test/'] };
    configDataUtil.globalData = { envType: 'test' };
    configDataUtil.loginData = { username: 7, session_key: 'sk', email: 'kept' };
    const key = () => requestClient.getCryptKey('api/message/list/all');
    const body = fc.oneof(
      fc.string(),
      fc.json(),
      fc.base64String(),
      fc.anything().map(v => HttpUtil.encrypt(JSON.stringify(v) ?? 'null', key())),
      fc.json().map(j => HttpUtil.encrypt(j, key())),
    );
    await fc.assert(
      fc.asyncProperty(body, async text => {
        const engine = new RequestEngine({
          fetch: () =>
            Promise.resolve({ status: 200, headers: { get: () => null }, text: () => Promise.resolve(text) }),
        });
        const reply = await engine.request(Method.post, { url: { url: 'api/message/list/all' }, params: {} });
        expect(reply).toBeTypeOf('object');
        expect(reply).not.toBeNull();
        expect(configDataUtil.loginData).toEqual({ username: 7, session_key: 'sk', email: 'kept' });
      }),
      { numRuns: 150 },
    );
  });
});
