// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sysInfo } from './fixtures/site.ts';
import { routes, type RouteContext } from './routes.ts';
import { fixtureSettings, mergeSettings, parseSettingsPatch } from './siteSettings.ts';
import { OperatorState } from './state.ts';

describe('laying a change over the site settings', () => {
  const base = {
    securityVerify: { securityGoogle: 0, securityPhone: 1 },
    publicityCurrency: ['PHP'],
    strongPasswdLength: 6,
    kfOnlineStatus: 1,
  };

  // The third column lists just the members expected to differ, and the check spreads it over
  // `base`. That spread is shallow, so a row that touches `securityVerify` has to spell out the
  // whole resulting record: patching `securityGoogle` to 1 must still show `securityPhone: 1`.
  it.each([
    [
      'merges records member by member',
      { securityVerify: { securityGoogle: 1 } },
      { securityVerify: { securityGoogle: 1, securityPhone: 1 } },
    ],
    ['replaces a list whole', { publicityCurrency: ['USDT'] }, { publicityCurrency: ['USDT'] }],
    ['replaces a plain value', { strongPasswdLength: 8 }, { strongPasswdLength: 8 }],
    ['sets null', { kfOnlineStatus: null }, { kfOnlineStatus: null }],
    ['replaces a record with a plain value', { securityVerify: 0 }, { securityVerify: 0 }],
    ['adds a new member', { enable_using_sms: 1 }, { enable_using_sms: 1 }],
  ])('%s', (_name, patch, changed) => {
    expect(mergeSettings(base, patch)).toEqual({ ...base, ...changed });
  });

  // The two writes go through different branches of the merge: `extra` exists only in the patch
  // and is cloned from it, while `securityVerify` is in both and comes from the recursive merge of
  // a cloned base. A shared reference in either branch would show up in the source record.
  it('changes neither the base nor the patch, nor shares their records', () => {
    const patch = { securityVerify: { securityGoogle: 1 }, extra: { deep: 1 } };
    const merged = mergeSettings(base, patch);
    (merged.extra as { deep: number }).deep = 2;
    (merged.securityVerify as { securityPhone: number }).securityPhone = 0;
    expect(patch.extra.deep).toBe(1);
    expect(base.securityVerify.securityPhone).toBe(1);
  });

  // Each row is an argument list, so `[[]]` passes one empty array. Arrays need their own case
  // because `typeof` reports them as objects too.
  it.each([[null], [[]], ['text'], [3]])('refuses the patch %j', value => {
    expect(() => parseSettingsPatch(value)).toThrow(/invalid settings/);
  });
});

describe('the settings in force', () => {
  // The context takes `state.settings` at the moment of the call. `mergeSettings` returns a new
  // record and `reset` assigns another, so each step below asks again rather than keeping an
  // earlier context.
  const sysInfoOf = (state: OperatorState) => {
    const ctx: RouteContext = {
      method: 'POST',
      params: {},
      language: 'en',
      account: undefined,
      headers: {},
      settings: state.settings,
    };
    return routes.get('api/gohal/getSysInfo')!(ctx);
  };

  it('are answered by the system settings call, and the fixture is back after a reset', () => {
    const state = new OperatorState();
    expect(sysInfoOf(state)).toMatchObject({ code: 1, data: sysInfo });
    state.settings = mergeSettings(state.settings, { strongPasswdLength: 12 });
    expect(sysInfoOf(state).data).toMatchObject({ strongPasswdLength: 12, siteCode: sysInfo.siteCode });
    state.reset();
    expect(sysInfoOf(state).data).toEqual(sysInfo);
  });

  // The write goes two levels down because a shallow copy would pass a top-level check and still
  // share `notify` with the fixture, leaking the change into later resets.
  it('start from a copy: changing them leaves the fixture as it was', () => {
    const settings = fixtureSettings();
    (settings.messageSwitch as { notify: { read: number } }).notify.read = 0;
    expect(fixtureSettings()).toEqual(sysInfo);
    expect((sysInfo.messageSwitch as { notify: { read: number } }).notify.read).toBe(1);
  });
});
