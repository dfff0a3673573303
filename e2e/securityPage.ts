import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { memberAccount, memberSecrets } from '../harness/operator/fixtures/accounts';
import { openPage } from './browser';
import { admin } from './operator';

// What the browser tests of the verification inputs and the login password page share.

export const PAGE = 'SecurityModifyLoginPwdPage';
export const PHONE = String(memberAccount.mobile_phone);
export const NUMBER = PHONE.split('-')[1] ?? '';
export const EMAIL = String(memberAccount.email);

/** The last code the operator sent to a phone number ("prefix-number") or e-mail address of the member. */
async function lastCode(destination: string): Promise<string> {
  const { codes } = (await admin('GET', '/codes/member')) as { codes: Record<string, string> };
  const code = codes[destination];
  if (code === undefined) throw new Error(`no code was sent to ${destination}`);
  return code;
}

/** Host data the test lays over the member's before the page opens (login fields, security switches). */
export interface HostChanges {
  login?: Record<string, unknown>;
  securityVerify?: Record<string, number>;
}

/**
 * The security centre (page type "20"), then a tap on its login-password row, as the member reaches the page;
 * `open` opens the lobby the page runs in (the member's).
 */
export async function openPasswordPage(open: () => Promise<Page>, changes: HostChanges = {}): Promise<Page> {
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
  await p.getByTestId('SecurityCenter.loginPassword').click();
  await p.getByTestId(PAGE).waitFor();
  return p;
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

/** Types the bound number in full and sends a code to it: the countdown starts at 60 seconds. */
export async function sendPhoneCode(p: Page): Promise<void> {
  await p.getByTestId('SecurityPhoneView.input').fill(NUMBER);
  await p.getByTestId('SecurityPhoneView.send').click();
  await expect
    .poll(() => p.getByTestId('SecurityPhoneView.send').innerText())
    .toMatch(/^Resend in (60|59)s$/);
}

/** Sends a code from the phone view and types what the operator sent. */
export async function provePhone(p: Page): Promise<void> {
  await sendPhoneCode(p);
  await p.getByTestId('SecurityPhoneView.code').fill(await lastCode(PHONE));
}

export async function proveEmail(p: Page): Promise<void> {
  await p.getByTestId('SecurityEmail.input').fill(EMAIL);
  await p.getByTestId('SecurityEmail.input').blur();
  await p.getByTestId('SecurityEmail.send').click();
  await expect.poll(() => p.getByTestId('SecurityEmail.send').innerText()).toMatch(/^Resend in (60|59)s$/);
  await p.getByTestId('SecurityEmail.code').fill(await lastCode(EMAIL));
}

export async function provePin(p: Page, pin: string = memberSecrets.withdrawPin): Promise<void> {
  await p.getByTestId('VerifyWithdrawView.input.input').fill(pin);
  await p.getByTestId('VerifyWithdrawView.input.input').blur();
}

export async function provePassword(p: Page, password: string = memberSecrets.loginPassword): Promise<void> {
  await p.getByTestId('SecurityLoginPasswordView.input').fill(password);
}

/** The toast's text, or null while none shows. */
export const toastText = (p: Page) =>
  p.evaluate(() => document.querySelector<HTMLElement>('[data-testid="Toast.text"]')?.innerText ?? null);

/** Asks the operator, as the page's own client, whether a login password verifies now. */
export async function passwordVerifies(p: Page, login_pass: string): Promise<boolean> {
  const reply = await p.evaluate(
    body =>
      window.hostLobby.internals.requestEngine.request('post', {
        url: { url: 'api/member/user/security/actionVerify' },
        params: body,
      }),
    { info_type: 1, firstVerify: { type: 6, login_pass } },
  );
  return (reply as { code?: number }).code === 1;
}
