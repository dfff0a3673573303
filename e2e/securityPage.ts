import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { memberAccount, memberSecrets } from '../harness/operator/fixtures/accounts';
import { hostEvents, openPage, rnEvents, toastText, watchAppearance } from './browser';
import { admin, operatorLog, type SetReply } from './operator';

// What the browser tests of the security pages share: reaching a page from the centre, typing proofs and
// codes, and reading what the page told the operator and the host.

export const PAGE = 'SecurityModifyLoginPwdPage';
export const PHONE = String(memberAccount.mobile_phone);
export const NUMBER = PHONE.split('-')[1] ?? '';
export const EMAIL = String(memberAccount.email);
export const VERIFY = 'api/member/user/security/actionVerify';
export const SETTINGS = 'api/gohal/getSysInfo';

/** The six verification switches of the site, all off: a change then asks for no proof. */
export const ALL_OFF = {
  securityLoginPass: 0,
  securityPhone: 0,
  securityEmail: 0,
  securityGoogle: 0,
  securityWithdrawPass: 0,
  securityPassQuestion: 0,
};

/** The save refusal that tells the page the site's settings have changed. */
export const SETTINGS_CHANGED: SetReply = { code: 4020, msg: 'The settings have changed' };

export const textOf = (p: Page, testId: string) => p.getByTestId(testId).innerText();

/** The tip under a field (`<field>.tip`), or null while it shows none. */
export async function tipOf(p: Page, field: string): Promise<string | null> {
  const tip = p.getByTestId(`${field}.tip`);
  return (await tip.count()) === 0 ? null : tip.innerText();
}

/** The last code the operator sent to a phone number ("prefix-number") or e-mail address of the member. */
export async function lastCode(destination: string): Promise<string> {
  const { codes } = (await admin('GET', '/codes/member')) as { codes: Record<string, string> };
  const code = codes[destination];
  if (code === undefined) throw new Error(`no code was sent to ${destination}`);
  return code;
}

/** The calls of a path the operator answered, after log entry `since`. */
export const answered = async (path: string, since = 0) =>
  (await operatorLog({ since, path })).filter(c => c.outcome === 'answered');

/** The payloads of the changes the page reported to the host ("RNEvent.SecurityCenterModifyUserData"). */
export const modifyEvents = async (p: Page) =>
  (await hostEvents(p)).filter(e => e.name === 'RNEvent.SecurityCenterModifyUserData').map(e => e.payload);

/** The operator's admin view of the member's security state. */
export interface SecurityView {
  login: Record<string, unknown>;
  /** Per final path: whether its last accepted call carried a proof. */
  proofs: Record<string, boolean>;
  newcomerTasks: Array<{ bindType: number; done?: boolean }>;
}
export const memberSecurity = async () => (await admin('GET', '/security/member')) as SecurityView;

/** Host data the test lays over the member's before the page opens (login fields, security switches). */
export interface HostChanges {
  login?: Record<string, unknown>;
  securityVerify?: Record<string, number>;
}

/**
 * The security centre (page type "20"), then a tap on one of its rows, as the player reaches the page; `open`
 * opens the lobby the page runs in, and the changes are laid over its host data first. Resolves once `shows`
 * (the page's root, or a part of it) is drawn.
 */
export async function openFromCentre(
  open: () => Promise<Page>,
  row: string,
  shows: string,
  changes: HostChanges = {},
): Promise<Page> {
  const p = await open();
  await p.evaluate(({ login, securityVerify }) => {
    const data = window.hostLobby.hostData as {
      loginData: Record<string, unknown>;
      systemStatus: { homeGetSysInfo: { securityVerify: Record<string, number> } };
    };
    Object.assign(data.loginData, login ?? {});
    Object.assign(data.systemStatus.homeGetSysInfo.securityVerify, securityVerify ?? {});
  }, changes);
  await openPage(p, '20');
  await p.getByTestId(`SecurityCenter.${row}`).click();
  await p.getByTestId(shows).waitFor();
  return p;
}

/** The login password page, reached from the centre's row. */
export const openPasswordPage = (open: () => Promise<Page>, changes: HostChanges = {}) =>
  openFromCentre(open, 'loginPassword', PAGE, changes);

/** Waits until the page has gone and the centre shows, with the toast. */
export async function backAtCentre(p: Page, page: string, toast: string): Promise<void> {
  await p.getByTestId('SecurityCenter.navBar').waitFor();
  await expect.poll(() => p.getByTestId(page).count()).toBe(0);
  await expect.poll(() => toastText(p)).toBe(toast);
}

/**
 * After a save answered with `SETTINGS_CHANGED` (host events and log read from `since` on): the page has
 * gone to the centre, the settings were read again once, the host was told to refresh its own, and the
 * server's message shows.
 */
export async function backAfterSettingsChange(p: Page, page: string, since: number): Promise<void> {
  await p.getByTestId('SecurityCenter.navBar').waitFor();
  await expect.poll(() => p.getByTestId(page).count()).toBe(0);
  expect((await answered(SETTINGS, since)).map(c => c.method)).toEqual(['GET']);
  expect((await rnEvents(p)).map(e => e[0])).toEqual(['RNEvent.RefshHallConfig']);
  await expect.poll(() => toastText(p)).toBe(SETTINGS_CHANGED.msg);
}

/**
 * Presses the confirm button while every API domain is down and waits out the request: the spinner shows
 * while the domains are tried, then goes (a local failure has no toast). The watch notes the spinner from
 * before the press, however briefly it shows: refused connections fail fast, and a look can miss it.
 */
export async function confirmThroughSpinner(p: Page): Promise<void> {
  const shown = await watchAppearance(p, 'Loading');
  await confirm(p);
  await expect.poll(shown).toBe(true);
  await p.getByTestId('Loading').waitFor({ state: 'detached', timeout: 20000 });
}

export async function typePasswords(p: Page, password: string, confirmation = password): Promise<void> {
  await p.getByTestId(`${PAGE}.password`).fill(password);
  await p.getByTestId(`${PAGE}.confirm`).fill(confirmation);
  await p.getByTestId(`${PAGE}.confirm`).blur();
}

export const confirm = (p: Page) => p.getByTestId('SecurityDownButton.confirm').click();

/** Step 1 with a valid pair, then on to the verification step. */
export async function toVerification(p: Page, password: string): Promise<void> {
  await typePasswords(p, password);
  await confirm(p);
  await p.getByTestId('VerifyView').waitFor();
}

/** Opens the other-ways dialog and picks the way's tile. */
export async function chooseWay(p: Page, way: number): Promise<void> {
  await p.getByTestId('VerifyView.otherWay').click();
  await p.getByTestId(`OtherVerifyWayView.way.${way}`).click();
  await p.getByTestId('OtherVerifyWayView').waitFor({ state: 'detached' });
  // The dialog's window fades out and holds the focus until it has gone; the player types after that.
  await expect.poll(() => p.locator('[aria-modal="true"]').count()).toBe(0);
}

/** The ways the other-ways dialog lists, in order. */
export async function listedWays(p: Page): Promise<number[]> {
  await p.getByTestId('VerifyView.otherWay').click();
  await p.getByTestId('OtherVerifyWayView').waitFor();
  const ids = await p
    .locator('[data-testid^="OtherVerifyWayView.way."]')
    .evaluateAll(els => els.map(e => e.getAttribute('data-testid') ?? ''));
  return ids.map(id => Number(id.split('.').pop()));
}

/** Types a number in full and sends a code to it: the countdown starts at 60 seconds. */
export async function sendPhoneCode(p: Page, number: string = NUMBER): Promise<void> {
  await p.getByTestId('SecurityPhoneView.input').fill(number);
  await p.getByTestId('SecurityPhoneView.send').click();
  await expect
    .poll(() => p.getByTestId('SecurityPhoneView.send').innerText())
    .toMatch(/^Resend in (60|59)s$/);
}

/** Sends a code from the phone view to a phone ("prefix-number", the prefix already chosen) and types it. */
export async function typePhoneCode(p: Page, phone: string): Promise<void> {
  await sendPhoneCode(p, phone.split('-')[1] ?? '');
  await p.getByTestId('SecurityPhoneView.code').fill(await lastCode(phone));
}

/** Sends a code from the phone view to the bound number and types what the operator sent. */
export const provePhone = (p: Page) => typePhoneCode(p, PHONE);

/** Types an address in the e-mail view, sends a code there and types it (or `code`, when given). */
export async function typeEmailCode(p: Page, address: string, code?: string): Promise<void> {
  await p.getByTestId('SecurityEmail.input').fill(address);
  await p.getByTestId('SecurityEmail.input').blur();
  await p.getByTestId('SecurityEmail.send').click();
  await expect.poll(() => p.getByTestId('SecurityEmail.send').innerText()).toMatch(/^Resend in (60|59)s$/);
  await p.getByTestId('SecurityEmail.code').fill(code ?? (await lastCode(address)));
}

export const proveEmail = (p: Page) => typeEmailCode(p, EMAIL);

export async function provePin(p: Page, pin: string = memberSecrets.withdrawPin): Promise<void> {
  await p.getByTestId('VerifyWithdrawView.input.input').fill(pin);
  await p.getByTestId('VerifyWithdrawView.input.input').blur();
}

export async function provePassword(p: Page, password: string = memberSecrets.loginPassword): Promise<void> {
  await p.getByTestId('SecurityLoginPasswordView.input').fill(password);
}

/** Asks the operator, as the page's own client, whether a proof of the way `firstVerify` names verifies now. */
export async function proofVerifies(
  p: Page,
  info_type: number,
  firstVerify: Record<string, unknown>,
): Promise<boolean> {
  const reply = await p.evaluate(
    ({ url, params }) => window.hostLobby.internals.requestEngine.request('post', { url: { url }, params }),
    { url: VERIFY, params: { info_type, firstVerify } },
  );
  return (reply as { code?: number }).code === 1;
}

export const passwordVerifies = (p: Page, login_pass: string) => proofVerifies(p, 1, { type: 6, login_pass });
