import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberAccount, memberSecrets } from '../harness/operator/fixtures/accounts';
import { browserForFile, clearHostEvents, lobbyPerTest, rnEvents, settled, toastText } from './browser';
import { assertNoSecretLeaks } from './canary';
import {
  admin,
  answerNext,
  changeSiteSettings,
  faultEveryApiDomain,
  lastLogSeq,
  operatorLog,
  operatorPerTest,
} from './operator';
import {
  ALL_OFF,
  SETTINGS,
  SETTINGS_CHANGED,
  VERIFY,
  answered,
  backAfterSettingsChange,
  backAtCentre,
  chooseWay,
  confirm,
  confirmThroughSpinner,
  memberSecurity,
  openFromCentre,
  proofVerifies,
  provePassword,
  provePin,
  textOf as text,
  tipOf,
  type HostChanges,
} from './securityPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
const member = () => lobby({ preset: 'member' });

const PAGE = 'SecurityModifyWithdrawPage';
const CHECK = 'api/member/user/security/verifyWithdrawPass';
const SAVE = 'api/member/user/security/modifyWithdrawPass';
const CHANGED = 'Your withdraw PIN has been changed';
const SET = 'Your withdraw PIN has been set';
const WITHOUT_PIN = { ...(memberAccount.permissionOpt as Record<string, unknown>), hasWithdrawPasswd: false };

const pinTip = (p: Page, field: 'pin' | 'confirmPin') => tipOf(p, `${PAGE}.${field}`);
const pinVerifies = (p: Page, withdraw_pass: string) => proofVerifies(p, 6, { type: 5, withdraw_pass });

async function typePins(p: Page, pin: string, confirmation = pin): Promise<void> {
  for (const [field, value] of [
    ['pin', pin],
    ['confirmPin', confirmation],
  ] as const) {
    await p.getByTestId(`${PAGE}.${field}.input`).fill(value);
    await p.getByTestId(`${PAGE}.${field}.input`).blur();
  }
}

/** Opens the page from the centre's row; the member has a PIN unless the host data says otherwise. */
const openPinPage = (changes?: HostChanges) => openFromCentre(member, 'withdrawPin', PAGE, changes);

/** The host and the simulator both hold no PIN for the member. */
async function withoutPin(): Promise<HostChanges> {
  await admin('PUT', '/security/member', { permissionOpt: { hasWithdrawPasswd: false } });
  return { login: { permissionOpt: WITHOUT_PIN } };
}

describe('the withdraw PIN change', () => {
  it('refuses simple PINs under their field and two that differ, and sends nothing', async () => {
    const p = await openPinPage();
    expect(await text(p, `${PAGE}.step1`)).toContain('New withdraw PIN');
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Next');
    const simple = 'Too simple: no six equal digits, no rising run';
    for (const [pin, tip] of [
      ['111111', simple],
      ['123456', simple],
      ['12345', 'The PIN has 6 digits'],
    ] as const) {
      await typePins(p, pin, '654321');
      await confirm(p);
      expect({ pin, tip: await pinTip(p, 'pin'), other: await pinTip(p, 'confirmPin') }).toEqual({
        pin,
        tip,
        other: null,
      });
      await typePins(p, '789012', pin);
      expect({ pin, tip: await pinTip(p, 'confirmPin'), other: await pinTip(p, 'pin') }).toEqual({
        pin,
        tip,
        other: null,
      });
    }
    await typePins(p, '654321', '789012');
    await confirm(p);
    await settled(p);
    expect(await pinTip(p, 'pin')).toBeNull();
    expect(await pinTip(p, 'confirmPin')).toBe('The two passwords differ');
    expect(await operatorLog({ path: CHECK })).toEqual([]);
  });

  it('shows why the current PIN is refused, keeping the PIN out of the page, then changes it with a proof by PIN', async () => {
    const p = await openPinPage();
    await typePins(p, memberSecrets.withdrawPin);
    await assertNoSecretLeaks(p);
    await confirm(p);
    await expect.poll(() => toastText(p)).toBe('The new withdraw PIN must differ from the current one');
    expect(await p.getByTestId(`${PAGE}.step1`).count()).toBe(1);

    await typePins(p, '654321');
    await confirm(p);
    await p.getByTestId('VerifyView').waitFor();
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Sure');
    await chooseWay(p, 5);
    await provePin(p);
    await assertNoSecretLeaks(p);
    await clearHostEvents(p);
    await confirm(p);
    await backAtCentre(p, PAGE, CHANGED);
    const checks = await answered(CHECK);
    expect(checks).toHaveLength(2);
    for (const check of checks)
      expect(check.params).toMatchObject({ withdraw_pass: '***', oldWithdrawPasswd: '' });
    expect((await answered(VERIFY))[0]?.params).toMatchObject({ info_type: 6, firstVerify: { type: 5 } });
    expect((await answered(SAVE))[0]?.params).toMatchObject({ withdraw_pass: '***' });
    expect((await answered(SAVE))[0]?.params?.secondVerify).toEqual({ type: 5, withdrawPass: '***' });
    expect((await memberSecurity()).proofs[SAVE]).toBe(true);
    expect(await rnEvents(p)).toEqual([]);
    expect(await pinVerifies(p, '654321')).toBe(true);
    expect(await pinVerifies(p, memberSecrets.withdrawPin)).toBe(false);
  });

  it('sends one request per double press on both steps', async () => {
    const p = await openPinPage();
    await typePins(p, '789012');
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await p.getByTestId('VerifyView').waitFor();
    await settled(p);
    expect(await answered(CHECK)).toHaveLength(1);
    await provePassword(p);
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await backAtCentre(p, PAGE, CHANGED);
    expect(await answered(VERIFY)).toHaveLength(1);
    expect(await answered(SAVE)).toHaveLength(1);
  });
});

describe('the first withdraw PIN', () => {
  it('takes two steps, then tells the host, marks the row set and drops its bubble', async () => {
    const changes = await withoutPin();
    await admin('PUT', '/security/member', {
      newcomerTasks: [{ bindType: 5, awards: [{ currency: 'PHP', awardType: 0, amount: 8 }] }],
    });
    const p = await openPinPage(changes);
    expect(await text(p, `${PAGE}.step1`)).toContain('Set the withdraw PIN');
    expect(await text(p, `${PAGE}.bubble`)).toBe('Get 8.00');
    await typePins(p, '654321');
    await confirm(p);
    await p.getByTestId('SecurityLoginPasswordView').waitFor();
    await provePassword(p);
    await clearHostEvents(p);
    await confirm(p);
    await backAtCentre(p, PAGE, SET);
    expect(await operatorLog({ path: CHECK })).toEqual([]);
    expect((await answered(SAVE))[0]?.params?.secondVerify).toEqual({ type: 6, loginPass: '***' });
    expect(await rnEvents(p)).toEqual([
      [
        'RNEvent.SecurityCenterModifyUserData',
        JSON.stringify({ type: 2, data: { permissionOpt: { ...WITHOUT_PIN, hasWithdrawPasswd: true } } }),
      ],
    ]);
    expect(await text(p, 'SecurityCenter.withdrawPin.state')).toBe('Set');
    await expect.poll(() => p.getByTestId('SecurityCenter.withdrawPin.bubble').count()).toBe(0);
  });

  it.each([
    ['a temporary account', { securityVerify: ALL_OFF }, { tempAccountStatus: 1 }],
    ['a site without the first-PIN rule', { securityVerify: { firstWithdrawPasswdSet: 0 } }, {}],
  ])('on %s takes one step and sends no proof', async (_, settings, login) => {
    await changeSiteSettings(settings);
    const changes = await withoutPin();
    const p = await openPinPage({ login: { ...changes.login, ...login } });
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Sure');
    await typePins(p, '654321');
    await confirm(p);
    await backAtCentre(p, PAGE, SET);
    expect((await answered(SAVE))[0]?.params).toMatchObject({ withdraw_pass: '***' });
    expect((await answered(SAVE))[0]?.params).not.toHaveProperty('secondVerify');
    expect((await memberSecurity()).proofs[SAVE]).toBe(false);
  });
});

describe('the withdraw PIN page when the save fails', () => {
  it('stays on another code, then on 4020 refreshes the settings and returns to the centre', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openPinPage();
    await typePins(p, '654321');
    await answerNext(SAVE, { code: 1399, msg: 'Please try again later' });
    let seq = await lastLogSeq();
    await confirm(p);
    await expect.poll(() => toastText(p)).toBe('Please try again later');
    await settled(p);
    expect(await answered(SETTINGS, seq)).toEqual([]);
    expect(await p.getByTestId(`${PAGE}.step1`).count()).toBe(1);

    await answerNext(SAVE, SETTINGS_CHANGED);
    await clearHostEvents(p);
    seq = await lastLogSeq();
    await confirm(p);
    await backAfterSettingsChange(p, PAGE, seq);
  });

  it('changes through the next API domain while the first one refuses connections', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openPinPage();
    await typePins(p, '654321');
    await confirm(p);
    await backAtCentre(p, PAGE, CHANGED);
    expect(await answered(SAVE)).toHaveLength(1);
  });

  it('loses nothing typed while every API domain is down, and changes once they are back', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openPinPage();
    await typePins(p, '654321');
    await faultEveryApiDomain({ refuse: true });
    await confirmThroughSpinner(p);
    expect(await operatorLog({ path: SAVE })).toEqual([]);
    for (const field of ['pin', 'confirmPin'])
      expect(await p.getByTestId(`${PAGE}.${field}.input`).inputValue()).toBe('654321');
    await admin('DELETE', '/faults');
    await confirm(p);
    await backAtCentre(p, PAGE, CHANGED);
  });
});
