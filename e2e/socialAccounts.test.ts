/*
 * Takes a member from the security centre to the social accounts page, through the password proof,
 * and then links and unlinks accounts there. The tests set the operator's state and faults and the
 * host's sign-in answers, act on the page, and compare what it shows with the operator's log and
 * the host's events. Most checks depend on a log position taken just before the action, so that
 * earlier calls, such as the list's first load, are not counted. State the page reads on opening
 * has to be set before it is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberSecrets } from '../harness/operator/fixtures/accounts';
import type { SocialAnswer, SocialProvider } from '../harness/host/hostModules';
import { webClientId } from '../src/config/socialSignIn';
import { clearHostEvents, hostEvents, lobbyPerTest, settled, browserForFile } from './browser';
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
  SETTINGS,
  VERIFY,
  answered,
  confirm,
  listedWays,
  openFromCentre,
  provePassword,
  textOf,
} from './securityPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PAGE = 'SecruityThirdAccountPage';
const VIEW = 'ThirdAccountView';
const BIND_LIST = 'user/security/thirduser/bindList';
const BIND = 'api/member/user/security/thirdUser/bind';
const UNBIND = 'user/security/thirduser/unbind';
const BUBBLES = 'api/active/tasks/newcomer_benefit_pop';
// A zone west of the site's, where the fixture's link (2026-01-01 00:00 UTC) falls on the last day of 2025.
const ZONE = 'America/New_York';
/**
 * A full list of the four kinds with none linked, put in place of the fixture's, where Google is
 * already linked.
 */
const UNLINKED = [1, 2, 3, 4].map(thirdType => ({ thirdType, thirdAccount: '', bindStatus: 0, bindTime: 0 }));

/**
 * Row ids carry the kind's number, not its place in the list: kind 3 gives
 * `ThirdAccountView.row.3`, to which `.account`, `.time` or `.action` is added.
 */
const row = (thirdType: number) => `${VIEW}.row.${thirdType}`;
const tap = (p: Page, thirdType: number) => p.getByTestId(`${row(thirdType)}.action`).click();
/** The toast's text, over the page or over an open dialog; null while none shows. */
const anyToast = (p: Page) =>
  p.evaluate(
    () =>
      document.querySelector<HTMLElement>('[data-testid="Toast.text"], [data-testid="Dialog.toast.text"]')
        ?.innerText ?? null,
  );
/** The social sign-in calls the page made to the host, as "<module>.<method>" with their arguments. */
const signIns = async (p: Page) =>
  (await hostEvents(p))
    .filter(e => /^(ToolsManager|ThirdLoginModule)\./.test(e.name))
    .map(e => [e.name, e.payload]);

/**
 * The current day as the page shows it, counted in the browser's zone and not the test machine's.
 * The en-CA format gives year, month and day with dashes, so 2026-03-05 is split and joined to
 * 2026/03/05.
 */
function today(): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('-');
  return parts.join('/');
}

/**
 * Sets what the host replies to this provider's sign-in from now on; the answer stays until
 * another replaces it. The values travel as arguments because a function run in the page cannot
 * see the test's variables.
 */
async function answerSocial(p: Page, provider: SocialProvider, answer: SocialAnswer): Promise<void> {
  await p.evaluate(
    ([name, value]) => {
      window.hostLobby.answers.social[name] = value;
    },
    [provider, answer] as const,
  );
}

/** The member's lobby on the platform, the centre, then its social row: the page opens on the password. */
const openSocialPage = (platform: 'ios' | 'android' = 'ios') =>
  openFromCentre(() => lobby({ preset: 'member', platform, timezoneId: ZONE }), 'social', `${PAGE}.step1`);

/** The login password proved: the list shows. */
async function toList(p: Page): Promise<void> {
  await provePassword(p);
  await confirm(p);
  await p.getByTestId(VIEW).waitFor();
}

const linkedRow = async (p: Page, thirdType: number) => ({
  account: await textOf(p, `${row(thirdType)}.account`),
  time: await textOf(p, `${row(thirdType)}.time`),
  action: await textOf(p, `${row(thirdType)}.action`),
});

describe('the social accounts page, proving the member', () => {
  it('asks the login password alone, shows its tip and the server’s message, then the list', async () => {
    const p = await openSocialPage();
    expect(await textOf(p, 'SecurityDownButton.confirm')).toBe('Next');
    // The site offers the phone, e-mail and PIN too, yet only the password is listed.
    expect(await listedWays(p)).toEqual([6]);
    // Picking the way closes the modal window, and the poll waits until it has gone before the
    // password is typed on the page beneath.
    await p.getByTestId('OtherVerifyWayView.way.6').click();
    await expect.poll(() => p.locator('[aria-modal="true"]').count()).toBe(0);

    // Eight characters fit the length, but letters alone are one kind where two are needed. The
    // page shows its tip and no proof reaches the operator, which the empty log confirms once the
    // page has settled.
    await provePassword(p, 'abcdefgh');
    await confirm(p);
    await settled(p);
    expect(await textOf(p, 'SecurityLoginPasswordView.tip')).toBe(
      '6-16 characters: at least two of letters, digits and symbols',
    );
    expect(await operatorLog({ path: VERIFY })).toEqual([]);

    // This one keeps the rule, with 11 characters of letters, a digit and symbols, so it is sent
    // and the server's own message comes back.
    await provePassword(p, 'Wrong#pass9');
    await confirm(p);
    await expect.poll(() => anyToast(p)).toBe('The login password is incorrect');
    expect(await p.getByTestId(VIEW).count()).toBe(0);

    await toList(p);
    // The wrong password was answered too, so the last entry is the successful proof. The log
    // masks the password, which is why the expected value is asterisks.
    expect((await answered(VERIFY)).at(-1)?.params).toMatchObject({
      info_type: 8,
      firstVerify: { type: 6, login_pass: '***' },
    });
    expect(await textOf(p, VIEW)).toContain('Sign in with a linked account');
    // The fixture's Google link, in the device's zone; the others not linked, by their titles.
    expect(await linkedRow(p, 1)).toEqual({
      account: 'ana.cruz@gmail.com',
      time: 'Linked on 2025/12/31',
      action: 'Unlink',
    });
    for (const [kind, title] of [
      [2, 'Facebook'],
      [3, 'Line'],
      [4, 'Telegram'],
    ] as const) {
      expect([await textOf(p, `${row(kind)}.account`), await textOf(p, `${row(kind)}.action`)]).toEqual([
        title,
        'Link',
      ]);
      expect(await p.getByTestId(`${row(kind)}.time`).count()).toBe(0);
    }
  });

  it('loses nothing while every API domain is down, sends one proof for a double press once they are back', async () => {
    const p = await openSocialPage();
    await provePassword(p);
    // Dropped rather than refused: each domain's try is then in the log, so the test sees when all are spent.
    await faultEveryApiDomain({ drop: true });
    // The number of API domains is read from the operator, so the test holds however many it runs.
    const { domains } = (await admin('GET', '/state')) as { domains: Record<string, string> };
    const apiDomains = Object.keys(domains).filter(id => id.startsWith('api')).length;
    // Taken before the press, so the domains counted below are those tried for this proof and not
    // for the page's opening.
    const seq = await lastLogSeq();
    await confirm(p);
    // A set of domains, so several tries on one domain count once and the number reaches the total
    // just when every domain has been tried.
    const triedDomains = async () =>
      new Set((await operatorLog(seq)).filter(c => c.outcome === 'fault').map(c => c.domain)).size;
    await expect.poll(triedDomains, { timeout: 20000 }).toBe(apiDomains);
    await expect.poll(() => p.getByTestId('Loading').count(), { timeout: 20000 }).toBe(0);
    // The typed password is still in its field after the failure, so the next press can send it
    // without typing it again.
    expect(await p.getByTestId('SecurityLoginPasswordView.input').inputValue()).toBe(
      memberSecrets.loginPassword,
    );
    expect(await p.getByTestId(VIEW).count()).toBe(0);
    // The faults have to go before the double press, or its proof would be dropped as well.
    await admin('DELETE', '/faults');
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await p.getByTestId(VIEW).waitFor();
    await settled(p);
    // Counted over the whole test: the dropped tries were never answered, and the two presses give
    // one proof between them.
    expect(await answered(VERIFY)).toHaveLength(1);
  });
});

describe('the social accounts page, linking', () => {
  it('links Google on iOS through ToolsManager with os_type 1, refetches the list and the bubbles', async () => {
    // Set before the page opens, so the first list it loads already shows Google as not linked.
    await admin('PUT', '/security/member', { thirdBinds: UNLINKED });
    const p = await openSocialPage('ios');
    await toList(p);
    await clearHostEvents(p);
    // The position is taken after the list's first load, so the single list request expected below
    // is the refetch that follows the link.
    const seq = await lastLogSeq();
    await tap(p, 1);
    // A row has a time only while it is linked, so its appearance marks the end of the whole link,
    // refetch included.
    await expect.poll(async () => await p.getByTestId(`${row(1)}.time`).count()).toBe(1);
    expect(await signIns(p)).toEqual([['ToolsManager.googleLogin', []]]);
    expect((await answered(BIND, seq)).map(c => c.params)).toMatchObject([
      { access_token: '***', os_type: 1, requester_type: 3 },
    ]);
    expect(await answered(BIND_LIST, seq)).toHaveLength(1);
    expect(await answered(BUBBLES, seq)).toHaveLength(1);
    expect(await linkedRow(p, 1)).toEqual({
      account: 'ana.plays@gmail.com',
      time: `Linked on ${today()}`,
      action: 'Unlink',
    });
    // A link says nothing and tells the host nothing.
    expect(await anyToast(p)).toBeNull();
    expect((await hostEvents(p)).filter(e => e.name.startsWith('RNEvent.'))).toEqual([]);
  });

  it('links Google and LINE on Android through ThirdLoginModule with os_type 2, while the first API domain refuses', async () => {
    await admin('PUT', '/security/member', { thirdBinds: UNLINKED });
    // The app id has to be in the site's settings before the page opens; it comes back below as
    // the argument of the LINE sign-in.
    await changeSiteSettings({ line: { app_id: '2001234567' } });
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openSocialPage('android');
    await toList(p);
    // The text after the prefix serves as the account's name: `sim-line-Ana C.` gives "Ana C." in
    // a later test, and here nothing follows it, so there is no name to show.
    await answerSocial(p, 'line', { token: 'sim-line-' });
    await clearHostEvents(p);
    const seq = await lastLogSeq();
    await tap(p, 1);
    // The first link is finished before the second tap, which fixes the order of the sign-ins and
    // links compared below.
    await p.getByTestId(`${row(1)}.time`).waitFor();
    await tap(p, 3);
    await p.getByTestId(`${row(3)}.time`).waitFor();
    expect(await signIns(p)).toEqual([
      ['ThirdLoginModule.googleLogin', [webClientId]],
      ['ThirdLoginModule.lineLogin', ['2001234567']],
    ]);
    // The `requester_type` is not the row's kind: kind 1 sends 3 and kind 3 sends 6.
    expect((await answered(BIND, seq)).map(c => c.params)).toMatchObject([
      { access_token: '***', os_type: 2, requester_type: 3 },
      { access_token: '***', os_type: 2, requester_type: 6 },
    ]);
    // LINE gave a token alone, and the server no name: the row shows the kind's title over the date.
    expect(await linkedRow(p, 3)).toEqual({
      account: 'Line',
      time: `Linked on ${today()}`,
      action: 'Unlink',
    });
  });

  it('sends and shows nothing without an e-mail, after a cancel, without the host call, or for Telegram', async () => {
    await admin('PUT', '/security/member', { thirdBinds: UNLINKED });
    const p = await openSocialPage('ios');
    await toList(p);
    // Each case is a provider, the host's answer and the row to tap. The first two lack an e-mail,
    // the next two have an empty token as after a cancel, and `missing` takes the host's call
    // away.
    const cases: Array<[SocialProvider, SocialAnswer, number]> = [
      ['google', { token: 'sim-google-ana.plays@gmail.com' }, 1],
      ['facebook', { token: 'sim-facebook-Ana Cruz', email: '' }, 2],
      ['google', { token: '', email: 'ana.plays@gmail.com' }, 1],
      ['line', { token: '' }, 3],
      ['facebook', 'missing', 2],
      ['google', 'missing', 1],
      ['line', 'missing', 3],
    ];
    await clearHostEvents(p);
    const seq = await lastLogSeq();
    for (const [provider, answer, kind] of cases) {
      await answerSocial(p, provider, answer);
      await tap(p, kind);
      // Settling after each tap lets a wrongly sent link reach the log before the next answer is
      // set, and keeps one case from running into another.
      await settled(p);
    }
    await tap(p, 4);
    await settled(p);
    // The calls that exist were made; the missing ones could not be, and Telegram has none.
    expect((await signIns(p)).map(([name]) => name)).toEqual([
      'ToolsManager.googleLogin',
      'ToolsManager.facebookLogin',
      'ToolsManager.googleLogin',
      'ToolsManager.lineLogin',
    ]);
    // One check covers all eight taps, as the position was taken before the first of them.
    expect(await operatorLog({ since: seq, path: BIND })).toEqual([]);
    expect(await anyToast(p)).toBeNull();
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    // Nothing was left waiting: a sign-in that comes through now links at once.
    await answerSocial(p, 'line', { token: 'sim-line-Ana C.' });
    // Tapped on the same page, not a new one, so a sign-in still marked as running from an earlier
    // case would block this link.
    await tap(p, 3);
    await p.getByTestId(`${row(3)}.time`).waitFor();
    expect(await textOf(p, `${row(3)}.account`)).toBe('Ana C.');
  });
});

describe('the social accounts page, unlinking', () => {
  it('asks first, unlinks with the kept proof, and a second unlink asks no password', async () => {
    const p = await openSocialPage();
    await toList(p);
    await tap(p, 1);
    await p.getByTestId('Dialog').waitFor();
    expect([await textOf(p, 'Dialog.title'), await textOf(p, 'Dialog.content')]).toEqual([
      'Important',
      'Unlink this account? You can no longer sign in with it.',
    ]);
    // The dialog has no close button, which leaves the member an explicit choice between cancel
    // and confirm.
    expect(await p.getByTestId('Dialog.close').count()).toBe(0);
    await p.getByTestId('Dialog.cancel').click();
    await expect.poll(() => p.getByTestId('Dialog').count()).toBe(0);
    expect(await operatorLog({ path: UNBIND })).toEqual([]);

    const seq = await lastLogSeq();
    await tap(p, 1);
    // A double press on purpose: the single entry expected in the log shows that the second press
    // sends nothing.
    await p.getByTestId('Dialog.confirm').dblclick();
    await expect.poll(() => anyToast(p)).toBe('The account has been unlinked');
    await expect.poll(() => p.getByTestId('Dialog').count()).toBe(0);
    // The proof given on entry is sent again with the unlink, with the password as `loginPass`
    // here and `login_pass` in the first proof.
    expect((await answered(UNBIND, seq)).map(c => c.params)).toMatchObject([
      { thirdType: 1, secondVerify: { type: 6, loginPass: '***' } },
    ]);
    // The operator's own record, kept by API path, confirms that it accepted the proof for this
    // unlink and did not merely answer.
    const { proofs } = (await admin('GET', '/security/member')) as { proofs: Record<string, boolean> };
    expect(proofs[UNBIND]).toBe(true);
    await expect.poll(() => textOf(p, `${row(1)}.action`)).toBe('Link');
    // These two counts have to be read before row 3 is touched, as linking it refetches the list
    // and the bubbles again.
    expect(await answered(BIND_LIST, seq)).toHaveLength(1);
    expect(await answered(BUBBLES, seq)).toHaveLength(1);

    // The fixture links Google alone, so LINE is linked here just to have a second account to
    // unlink.
    await tap(p, 3);
    await p.getByTestId(`${row(3)}.time`).waitFor();
    await tap(p, 3);
    await p.getByTestId('Dialog.confirm').click();
    await expect.poll(() => textOf(p, `${row(3)}.action`)).toBe('Link');
    // The position predates both unlinks, so two are expected, while the proofs are counted over
    // the whole test: one, from entering the page.
    expect(await answered(UNBIND, seq)).toHaveLength(2);
    expect(await answered(VERIFY)).toHaveLength(1);
  });

  it('keeps the dialog on another code, and on 4020 refreshes the settings and returns to the centre', async () => {
    const p = await openSocialPage();
    await toList(p);
    await tap(p, 1);
    // The planted reply is used up by the next unlink, so each press that should fail needs its
    // own.
    await answerNext(UNBIND, { code: 1399, msg: 'Please try again later' });
    const seq = await lastLogSeq();
    await p.getByTestId('Dialog.confirm').click();
    await expect.poll(() => anyToast(p)).toBe('Please try again later');
    // Without this wait the dialog could be counted before the page had acted on the reply, and
    // the check would pass too early.
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(1);
    expect(await answered(SETTINGS, seq)).toEqual([]);

    await answerNext(UNBIND, { code: 4020, msg: 'The settings have changed' });
    await clearHostEvents(p);
    await p.getByTestId('Dialog.confirm').click();
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    await expect.poll(() => p.getByTestId(PAGE).count()).toBe(0);
    await expect.poll(() => p.getByTestId('Dialog').count()).toBe(0);
    // The position is still the one from before the first press, so this single GET stands for
    // both replies: none after 1399, one after 4020.
    expect((await answered(SETTINGS, seq)).map(c => c.method)).toEqual(['GET']);
    expect((await hostEvents(p)).filter(e => e.name.startsWith('RNEvent.')).map(e => e.name)).toEqual([
      'RNEvent.RefshHallConfig',
    ]);
    // The link stayed, as the server refused both unlinks.
    const { thirdBinds } = (await admin('GET', '/security/member')) as {
      thirdBinds: Array<{ bindStatus: number }>;
    };
    expect(thirdBinds[0]?.bindStatus).toBe(1);
  });
});
