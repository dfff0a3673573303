import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { totp } from '../harness/operator/totp';
import { browserForFile, clearHostEvents, lobbyPerTest, settled, toastText } from './browser';
import { admin, changeSiteSettings, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';
import {
  ALL_OFF,
  answered as answeredCalls,
  backAtCentre,
  confirm,
  memberSecurity,
  modifyEvents,
  openFromCentre,
  provePassword,
  textOf as text,
} from './securityPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
const member = () => lobby({ preset: 'member' });

const PAGE = 'SecruityModifyGoogleAuthenticatorPage';
const SECURITY = 'api/member/user/security/';
const KEY_RECORD = `${SECURITY}verifyModify`;
const CHECK = `${SECURITY}verifyGoogleAuthCode`;
const BIND = `${SECURITY}bindGoogleAuth`;
const SWITCH = `${SECURITY}switchGoogleAuth`;

/** The answered calls of a path, each with its code and what the page sent (the envelope's own fields left out). */
const answered = async (path: string) =>
  (await answeredCalls(path)).map(c => {
    const { encryptString: _e, siteCode: _s, token: _t, ...sent } = c.params ?? {};
    return { code: c.code, params: sent, domain: c.domain };
  });
const authenticatorState = async () => (await memberSecurity()).login.is_open_google_auth;

/** The security centre with the member's host data changed, then a tap on its authenticator row. */
const openAuthenticatorPage = (login: Record<string, unknown> = {}) =>
  openFromCentre(member, 'authenticator', PAGE, { login });

/** The key as the player reads it off the page, after asking for it in place of the picture. */
async function readKey(p: Page): Promise<string> {
  await p.getByTestId(`${PAGE}.scanLink`).click();
  const key = await text(p, `${PAGE}.key`);
  expect(key).toMatch(/^[A-Z2-7]{32}$/);
  return key;
}

/** What the authenticator app shows now; typed as late as possible so the code is fresh when it is sent. */
const typeCurrentCode = (p: Page, key: string) => p.getByTestId('SecurityGoogleAuth.input').fill(totp(key));

describe('the authenticator page, binding', () => {
  it('shows the key as a picture and as text, checks the code, then binds with it after the verification', async () => {
    const p = await openAuthenticatorPage();
    const consoleTexts: string[] = [];
    p.on('console', message => consoleTexts.push(message.text()));
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    // The QR picture is a PNG the browser can draw.
    await expect
      .poll(() =>
        p
          .getByTestId(`${PAGE}.qr`)
          .locator('img')
          .evaluate(img => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(await answered(KEY_RECORD)).toHaveLength(1);
    expect((await answered(KEY_RECORD))[0]?.params).toEqual({ type: 3 });
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Next');

    const key = await readKey(p);
    await settled(p);
    expect(await p.getByTestId(`${PAGE}.scanLink`).count()).toBe(0);
    await p.getByTestId(`${PAGE}.key.copy`).click();
    await expect.poll(() => toastText(p)).toBe('Copied');
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(key);

    // An empty code: the tip, nothing sent.
    await confirm(p);
    expect(await text(p, 'SecurityGoogleAuth.tip')).toBe('Enter the authenticator code');
    await settled(p);
    expect(await operatorLog({ path: CHECK })).toEqual([]);

    // A wrong code: the server's message, still on step 1.
    await p.getByTestId('SecurityGoogleAuth.input').fill(totp(key, Date.now() - 10 * 60_000));
    await confirm(p);
    await expect.poll(() => toastText(p)).toBe('The authenticator code is incorrect');
    expect(await p.getByTestId(`${PAGE}.step1`).count()).toBe(1);

    await typeCurrentCode(p, key);
    await confirm(p);
    await p.getByTestId('VerifyView').waitFor();
    expect(await answered(CHECK)).toHaveLength(2);
    expect((await answered(CHECK)).map(c => c.code)).toEqual([1344, 1]);
    // The authenticator is no way of proving yet; its code field has gone with step 1.
    expect(await p.getByTestId('SecurityGoogleAuth.input').count()).toBe(0);
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Sure');
    await provePassword(p);
    await clearHostEvents(p);
    await confirm(p);

    await backAtCentre(p, PAGE, 'Google Authenticator is on');
    // The server took the binding, so it carried the code of step 1 although the field had been emptied.
    const binds = await answered(BIND);
    expect(binds.map(c => [c.code, c.params])).toEqual([
      [1, { code: '***', secondVerify: { type: 6, loginPass: '***' } }],
    ]);
    expect(await modifyEvents(p)).toEqual([JSON.stringify({ type: 6, data: { is_open_google_auth: 2 } })]);
    expect(await text(p, 'SecurityCenter.authenticator')).toContain('On');
    expect(await authenticatorState()).toBe(2);
    // The key stayed in memory: in no log line, in nothing stored on the device.
    expect(consoleTexts.filter(line => line.includes(key))).toEqual([]);
    const stored = await p.evaluate(() =>
      JSON.stringify([window.hostLobby.storage, { ...window.localStorage }, { ...window.sessionStorage }]),
    );
    expect(stored.includes(key)).toBe(false);
  });
});

describe('the authenticator page, switching off', () => {
  it('switches off with one tap when no verification is asked, through the next domain while api0 refuses', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    await admin('PUT', '/security/member', { is_open_google_auth: 2 });
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openAuthenticatorPage({ is_open_google_auth: 2 });
    await p.getByTestId('GoogleAuthenticatorAuthed').waitFor();
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Sure');
    await clearHostEvents(p);
    await confirm(p);
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    await expect.poll(() => toastText(p)).toBe('Google Authenticator is off');
    expect((await answered(SWITCH)).map(c => [c.params, c.domain === 'api0'])).toEqual([
      [{ switch: 0 }, false],
    ]);
    expect(await modifyEvents(p)).toEqual([JSON.stringify({ type: 6, data: { is_open_google_auth: 0 } })]);
    expect(await authenticatorState()).toBe(0);
    // Off is "never set": the row opens the binding again.
    await p.getByTestId('SecurityCenter.authenticator').click();
    await p.getByTestId(`${PAGE}.scanLink`).waitFor();
    expect(await p.getByTestId('GoogleAuthenticatorAuthed').count()).toBe(0);
  });
});

describe('the authenticator page when the domains fail', () => {
  it('keeps the typed code while every API domain is down, then binds once for a double press', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openAuthenticatorPage();
    const key = await readKey(p);
    await faultEveryApiDomain({ refuse: true });
    await p.getByTestId('SecurityGoogleAuth.input').fill('123456');
    await confirm(p);
    // The check has no spinner: it is over when the page's client holds no request in flight.
    await expect
      .poll(() => p.evaluate(() => window.hostLobby.internals.appQueryClient.isMutating()), {
        timeout: 20000,
      })
      .toBe(0);
    expect(await operatorLog({ path: CHECK })).toEqual([]);
    expect(await p.getByTestId('SecurityGoogleAuth.input').inputValue()).toBe('123456');
    await admin('DELETE', '/faults');
    await typeCurrentCode(p, key);
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    expect(await answered(CHECK)).toHaveLength(1);
    expect((await answered(BIND)).map(c => [c.code, c.params])).toEqual([[1, { code: '***' }]]);
  });
});
