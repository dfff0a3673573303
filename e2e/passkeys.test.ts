/*
 * Follows a passkey from the tap in the security centre to the change stored by the operator, for
 * success, failure and switching off. The host's passkey result is scripted in the page, while
 * settings, faults and answers are set on the operator simulator. Outcomes are then compared
 * across the screen, the host events, the operator's log and the headers of the change requests.
 * Settings, faults and scripted results must be in place before the passkeys page opens, because
 * without a second verification it starts registering at once.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberAccount } from '../harness/operator/fixtures/accounts';
import { browserForFile, clearHostEvents, hostEvents, lobbyPerTest, settled, toastText } from './browser';
import { admin, answerNext, changeSiteSettings, operatorLog, operatorPerTest } from './operator';
import {
  ALL_OFF,
  SETTINGS,
  VERIFY,
  answered,
  modifyEvents,
  openFromCentre,
  provePassword,
} from './securityPage';

const browser = browserForFile();
// Gives each test an empty log and the fixture's settings, which the exact call counts below rely
// on.
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PAGE = 'SecruityModifyBiometricsPage';
const REGISTER = 'api/member/webauthn/register/options';
const LOGIN = 'api/member/webauthn/login/options';
const MODIFY = 'api/member/security/modifyWebAuthne';
/**
 * The host storage key under which the page keeps the lobby domain that won the probe.
 */
const DOMAIN_KEY = 'cocosSuccWebDomainV3';
// A host result with a marker that must reach the server and nothing else the page writes out.
const RESULT_MARK = 'sim-attestation-5521';

/**
 * The header list is live: it goes on growing while the page sends requests, so tests read it
 * after the step they check.
 */
interface Opened {
  p: Page;
  /** The `webauthnDomain` header of each change request the page sent. */
  changeHeaders: Array<string | undefined>;
}

/** The security centre on the given host kind, its passkeys row tapped; `before` runs before the opening. */
async function openPasskeys(
  platform: 'android' | 'ios',
  before: (p: Page) => Promise<void> = async () => undefined,
): Promise<Opened> {
  const changeHeaders: Array<string | undefined> = [];
  const p = await openFromCentre(
    async () => {
      const opened = await lobby({ preset: 'member', platform });
      // Attached before the passkeys row is tapped, since the first change request can go out with
      // no further tap.
      opened.on('request', (request: Request) => {
        // The method check leaves out other requests to the same path, such as a cross-origin
        // preflight. Playwright gives header names in lower case, and a missing header is recorded
        // as undefined, so it still shows up in the list.
        if (request.url().includes(MODIFY) && request.method() === 'POST')
          changeHeaders.push(request.headers().webauthndomain);
      });
      // The default host answer is a success, status 1, with the marker inside the credential so
      // that it can be searched for later.
      await opened.evaluate(mark => {
        window.hostLobby.answers.passkey = {
          status: 1,
          text: JSON.stringify({ id: 'sim-credential', attestationObject: mark }),
        };
      }, RESULT_MARK);
      // Runs after the default answer is set, so a test can override part of it; setHostStatus
      // relies on the text already being there.
      await before(opened);
      return opened;
    },
    'passkeys',
    PAGE,
  );
  return { p, changeHeaders };
}

/**
 * Changes the status and keeps the credential text. In these tests 1 succeeds, 2 ends in the
 * failure dialog and 3 in the toast about an unsupported phone.
 */
const setHostStatus = (p: Page, status: number) =>
  p.evaluate(s => {
    window.hostLobby.answers.passkey = { ...window.hostLobby.answers.passkey, status: s };
  }, status);
const passkeyCalls = async (p: Page) =>
  (await hostEvents(p)).filter(e => e.name === 'passkeyRegister' || e.name === 'passkeySignIn');
/**
 * Counts domain probes in the log. A probe to a domain set to refuse leaves no entry, which is why
 * the retry test below still arrives at 2.
 */
const probes = async () => (await operatorLog()).filter(e => e.path === '/qorcdn.txt');
const resultTitle = (p: Page) => p.getByTestId(`${PAGE}.resultTitle`).innerText();
const switchChecked = (p: Page) => p.getByTestId(`${PAGE}.switch`).getAttribute('aria-checked');
const stored = (p: Page) => p.evaluate(key => window.hostLobby.storage[key], DOMAIN_KEY);
/** Two presses within one frame, as a quick double tap gives. */
const doubleTap = (p: Page, testId: string) =>
  p.getByTestId(testId).evaluate(el => {
    // Both clicks run in one synchronous callback, so the page cannot redraw between them. Two
    // Playwright clicks would be separate round trips, leaving time for the control to be
    // disabled.
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });

describe('passkeys without a second verification', () => {
  it('register as the page opens on the fastest lobby domain, then switch off with a sign-in', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    // Holds lobby0 back for two seconds so that lobby1 is sure to win the probe.
    await admin('PUT', '/faults/lobby0', { delayMs: 2000 });
    const { p, changeHeaders } = await openPasskeys('android');
    const { domains } = (await admin('GET', '/state')) as { domains: Record<string, string> };
    const lobby1 = domains.lobby1!;

    // Nothing is tapped before this wait: the dialog has to come from opening the page alone.
    await p.getByTestId('Dialog').waitFor();
    expect(await resultTitle(p)).toBe('Passkey added');
    await expect
      .poll(() => p.getByTestId(`${PAGE}.successTip`).innerText())
      .toBe('You can now sign in with your passkey.');
    expect(await stored(p)).toBe(lobby1);
    // Both domains are probed, but lobby0 is still being held back, so only the winner has an
    // entry yet.
    expect((await probes()).map(e => e.domain).sort()).toEqual(['lobby1']);
    const [register] = await passkeyCalls(p);
    expect(register?.name).toBe('passkeyRegister');
    // The host call takes its values by position: relying party id, user name, challenge, user id.
    const [rpId, userName, challenge, userId] = register?.payload as string[];
    expect({ rpId, userName }).toEqual({ rpId: '127.0.0.1', userName: 'lucky_ana88' });
    expect(challenge).toMatch(/^[\w-]{20,}$/);
    // The id is the number's decimal digits as text in base64url, not its binary value; a username
    // of 777 would give "Nzc3".
    expect(userId).toBe(Buffer.from(String(memberAccount.username)).toString('base64url'));
    expect((await answered(REGISTER))[0]?.params).toMatchObject({
      username: 'lucky_ana88',
      webauthn: { pkgName: 'com.example.lobby', domain: '127.0.0.1' },
    });
    expect((await answered(REGISTER))[0]?.params).not.toHaveProperty('currency');
    // secondVerify must be present and null. A request that leaves the field out would not match.
    const [change] = await answered(MODIFY);
    expect(change?.params).toMatchObject({ switch: 1, secondVerify: null });
    expect(change?.params?.webauthn).toMatchObject({ pkgName: 'com.example.lobby', id: 'sim-credential' });
    expect(changeHeaders).toEqual([lobby1]);
    // The events are compared as JSON text, so the order of the members counts too.
    expect(await modifyEvents(p)).toEqual([JSON.stringify({ type: 7, data: { webauthnSwitch: 1 } })]);
    expect(await admin('GET', '/security/member')).toMatchObject({ login: { webauthnSwitch: 1 } });
    // The explanation's markup is drawn, not shown as text.
    await expect
      .poll(() => p.getByTestId(`${PAGE}.switchDesc`).innerText())
      .toContain('Sign in with a passkey');

    await p.getByTestId('Dialog.confirm').click();
    await expect.poll(() => p.getByTestId('Dialog').count()).toBe(0);
    expect(await switchChecked(p)).toBe('true');
    // The lobby0 answer comes late and changes nothing; the opening registered once.
    await expect.poll(async () => (await probes()).length, { timeout: 4000 }).toBe(2);
    expect(await stored(p)).toBe(lobby1);
    expect(await answered(REGISTER)).toHaveLength(1);

    // Only the host's record is emptied. The operator's log keeps the registration, which is why
    // the change list further down holds both 1 and 0.
    await clearHostEvents(p);
    // The double tap must count as one: a single sign-in on the host, one request for login
    // options and one change.
    await doubleTap(p, `${PAGE}.switch`);
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    expect(await p.getByTestId(PAGE).count()).toBe(0);
    await expect.poll(() => toastText(p)).toBe('Passkeys are off');
    expect((await passkeyCalls(p)).map(c => [c.name, (c.payload as string[])[0]])).toEqual([
      ['passkeySignIn', '127.0.0.1'],
    ]);
    expect(await answered(LOGIN)).toHaveLength(1);
    const changes = await answered(MODIFY);
    expect(changes.map(c => [c.params?.switch, c.params?.secondVerify])).toEqual([
      [1, null],
      [0, null],
    ]);
    expect(changeHeaders).toEqual([lobby1, lobby1]);
    // Still two, so switching off used the stored domain without probing again.
    expect(await probes()).toHaveLength(2);
    expect(await modifyEvents(p)).toEqual([JSON.stringify({ type: 7, data: { webauthnSwitch: 0 } })]);
    expect(await p.getByTestId('SecurityCenter.passkeys').innerText()).toContain('Not set');
    // The host's passkey result went to the server only.
    expect(await p.content()).not.toContain(RESULT_MARK);
  });
});

describe('passkeys with a second verification', () => {
  it('start the registration once the player is proven, and show the success over the switch', async () => {
    const { p } = await openPasskeys('android');
    // The paragraph's HTML renderer loads with its first use.
    await expect
      .poll(() => p.getByTestId(`${PAGE}.bindDesc`).innerText())
      .toBe('Verify your identity first, then add a passkey.');
    await p.getByTestId('VerifyView').waitFor();
    expect(await p.getByTestId('SecurityDownButton.confirm').innerText()).toBe('Verify');
    // The next two checks expect nothing to have happened, which only means something once the
    // page has come to rest.
    await settled(p);
    expect(await passkeyCalls(p)).toEqual([]);
    expect(await probes()).toEqual([]);

    await provePassword(p);
    // Two quick presses may lead to one verification and one registration only, as the counts at
    // the end of the test check.
    await doubleTap(p, 'SecurityDownButton.confirm');
    await p.getByTestId('Dialog').waitFor();
    expect(await resultTitle(p)).toBe('Passkey added');
    // The page behind the dialog has already moved on: the switch panel is drawn and the
    // verification step is gone.
    expect(await p.getByTestId(`${PAGE}.panel`).count()).toBe(1);
    expect(await p.getByTestId(`${PAGE}.step1`).count()).toBe(0);
    expect(await switchChecked(p)).toBe('true');
    expect((await answered(VERIFY)).map(c => c.params?.info_type)).toEqual([10]);
    expect((await answered(MODIFY)).map(c => c.params?.secondVerify)).toEqual([
      { type: 6, loginPass: '***' },
    ]);
    expect(await passkeyCalls(p)).toHaveLength(1);
  });

  it('retry a failed registration with the same proof from the failure dialog', async () => {
    const { p } = await openPasskeys('android', p => setHostStatus(p, 2));
    await provePassword(p);
    await p.getByTestId('SecurityDownButton.confirm').click();
    await p.getByTestId('Dialog').waitFor();
    expect(await resultTitle(p)).toBe('Passkey not added');
    expect(await p.getByTestId('Dialog.close').count()).toBe(0);
    expect(await p.getByTestId('Dialog.cancel').innerText()).toBe('Cancel');
    // A registration that fails on the host must not reach the operator as a change.
    expect(await operatorLog({ path: MODIFY })).toEqual([]);

    // The host's answer has to change before the retry is pressed, or the second attempt would
    // fail like the first.
    await setHostStatus(p, 1);
    await p.getByTestId('Dialog.confirm').click();
    await expect.poll(() => resultTitle(p)).toBe('Passkey added');
    // One verification against two requests for register options: the retry fetches new options
    // but reuses the proof, which the single change then carries.
    expect(await answered(VERIFY)).toHaveLength(1);
    expect(await answered(REGISTER)).toHaveLength(2);
    expect((await answered(MODIFY)).map(c => [c.params?.switch, c.params?.secondVerify])).toEqual([
      [1, { type: 6, loginPass: '***' }],
    ]);
  });
});

describe('passkey failures', () => {
  it('toast an unsupported phone and send no change', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const { p } = await openPasskeys('android', p => setHostStatus(p, 3));
    await expect.poll(() => toastText(p)).toBe('This phone does not support passkeys');
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    // Reads the log without filtering by outcome, so a change that was sent but failed would be
    // found as well.
    expect(await operatorLog({ path: MODIFY })).toEqual([]);
    expect(await switchChecked(p)).toBe('false');
  });

  it('offer a retry when no lobby domain answers, which probes again', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    await admin('PUT', '/faults/lobby0', { refuse: true });
    await admin('PUT', '/faults/lobby1', { refuse: true });
    const { p } = await openPasskeys('android');
    await p.getByTestId('Dialog').waitFor();
    expect(await resultTitle(p)).toBe('Passkey not added');
    // The probe comes first: with no domain to use, neither the operator's options nor the host's
    // passkey call is asked for.
    expect(await operatorLog({ path: REGISTER })).toEqual([]);
    expect(await passkeyCalls(p)).toEqual([]);

    await admin('DELETE', '/faults');
    await p.getByTestId('Dialog.confirm').click();
    await expect.poll(() => resultTitle(p)).toBe('Passkey added');
    expect(await probes()).toHaveLength(2);
    expect(await answered(MODIFY)).toHaveLength(1);
  });

  it('refresh the settings and return to the centre when the change answers 4020', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    // Set before the opening, because the change follows the registration without another tap.
    await answerNext(MODIFY, { code: 4020, msg: 'The settings have changed' });
    const { p } = await openPasskeys('android');
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    await expect.poll(() => p.getByTestId(PAGE).count()).toBe(0);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    // One refresh, told to the host; the switch itself changed nowhere.
    expect((await answered(SETTINGS)).map(c => c.method)).toEqual(['GET']);
    expect((await hostEvents(p)).map(e => e.name)).toContain('RNEvent.RefshHallConfig');
    expect(await modifyEvents(p)).toEqual([]);
  });

  it('show the failure dialog on iOS, whose host has no passkey calls', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    // The scripted success is in place here too, so the failure comes from the platform and not
    // from a status set by the test.
    const { p } = await openPasskeys('ios');
    await p.getByTestId('Dialog').waitFor();
    expect(await resultTitle(p)).toBe('Passkey not added');
    expect(await operatorLog({ path: MODIFY })).toEqual([]);
    // Cancelling closes the dialog only; the passkeys page stays open with its switch off.
    await p.getByTestId('Dialog.cancel').click();
    await expect.poll(() => p.getByTestId('Dialog').count()).toBe(0);
    expect(await switchChecked(p)).toBe('false');
  });
});
