/*
 * Checks self-exclusion when the site asks for a passkey instead of a password and PIN.
 * passkeyForm sets the operator's verification method, plants the host's stored domain and its
 * sign-in answer in the page, and fills the form up to the confirm button. Each test then confirms
 * and compares the host's sign-in events with the updates the operator logged. The host's answer
 * has to be in place before the confirm, as that press starts the sign-in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, hostEvents, lobbyPerTest, rnEvents, settled, toastText } from './browser';
import { t } from './catalogueText';
import { admin, operatorPerTest } from './operator';
import { PAGE, UPDATE, choose, openSelfExclusion, sent, startForm, tap } from './selfExclusionPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const OPTIONS = 'api/member/webauthn/register/options';
const DOMAIN_KEY = 'cocosSuccWebDomainV3';
const GAME = 0;
const THREE_MONTHS = 0;

interface Host {
  platform: 'android' | 'ios';
  /** The host's answer status to a sign-in: 1 success, 2 cancelled by the player. */
  status?: number;
  /** Whether the host has a fastest lobby domain stored. */
  domain?: boolean;
}

/** The page on a host of the kind, the site asking for a passkey alone, the form filled for a game restraint. */
async function passkeyForm({ platform, status = 1, domain = true }: Host): Promise<Page> {
  // The defaults describe an Android host that can complete the sign-in, so a failing case names
  // only what differs. The method is set before opening because the form's fields depend on it.
  await admin('PUT', '/self-exclusion/member', { verifyMethod: '2' });
  const p = await openSelfExclusion(lobby, { platform });
  const { domains } = (await admin('GET', '/state')) as { domains: Record<string, string> };
  // The callback runs in the browser and cannot see the test's variables, so key, domain and
  // status are passed as one tuple.
  await p.evaluate(
    ([key, lobby0, answer]) => {
      // With `domain: false` the key is not written, which leaves the host without a stored
      // domain.
      if (lobby0 !== '') window.hostLobby.storage[key] = lobby0;
      window.hostLobby.answers.passkey = {
        status: answer,
        text: JSON.stringify({ id: 'sim-credential', signature: 'sim-signature' }),
      };
    },
    [DOMAIN_KEY, domain ? (domains.lobby0 ?? '') : '', status] as const,
  );
  await startForm(p);
  expect(await p.getByTestId(`${PAGE}.loginPassword`).count()).toBe(0);
  expect(await p.getByTestId(`${PAGE}.withdrawPassword`).count()).toBe(0);
  await choose(p, 'kind', GAME);
  await choose(p, 'duration', THREE_MONTHS);
  return p;
}

const signIns = async (p: Page) => (await hostEvents(p)).filter(e => e.name === 'passkeySignIn');
/** Two presses within one frame, as a quick double tap gives. */
const doubleTap = (p: Page, testId: string) =>
  p.getByTestId(testId).evaluate(el => {
    // Both clicks run in one synchronous call, so no server or host answer can arrive between
    // them. Two separate Playwright clicks would leave such a gap.
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });

describe('self-exclusion confirmed with a passkey', () => {
  it('signs in through the Android host once for a double tap and sends its assertion with one update', async () => {
    const p = await passkeyForm({ platform: 'android' });
    await doubleTap(p, `${PAGE}.confirm`);
    await p.getByTestId(`${PAGE}.banner`).waitFor();
    // The second press must be dropped before the sign-in starts: one sign-in, one options call
    // and one update, not merely one update.
    expect(await signIns(p)).toHaveLength(1);
    expect(await sent(OPTIONS)).toHaveLength(1);
    const updates = await sent(UPDATE);
    expect(updates).toHaveLength(1);
    expect(updates[0]?.code).toBe(1);
    expect(updates[0]?.params).toMatchObject({
      status: [1],
      duration: '3month',
      password: null,
      withdrawPasswd: null,
      webauthn: { pkgName: 'com.example.lobby', domain: '127.0.0.1', id: 'sim-credential' },
    });
    expect(await rnEvents(p)).toEqual([]);
    // The assertion reaches the server only, never the page's markup.
    expect(await p.content()).not.toContain('sim-signature');
  });

  it('proves the passkey anew for the confirmed resend after 1360', async () => {
    await admin('PUT', '/self-exclusion/member', { confirmFirst: true });
    const p = await passkeyForm({ platform: 'android' });
    await tap(p, `${PAGE}.confirm`);
    await p.getByTestId('Dialog').waitFor();
    await tap(p, 'Dialog.confirm');
    await p.getByTestId(`${PAGE}.banner`).waitFor();
    // An assertion answers a single challenge, so the resend needs a second sign-in rather than
    // the first one's result.
    expect(await signIns(p)).toHaveLength(2);
    expect((await sent(UPDATE)).map(c => [c.code, c.params?.isSure])).toEqual([
      [1360, undefined],
      [1, true],
    ]);
  });

  // All three cases end alike: the same toast, no update, and a form that is still open for
  // another try.
  it.each<[string, Host]>([
    ['the player cancels on the host', { platform: 'android', status: 2 }],
    ['the host is an iPhone', { platform: 'ios' }],
    ['the host has no fastest lobby domain', { platform: 'android', domain: false }],
  ])('sends nothing when %s', async (_name, host) => {
    const p = await passkeyForm(host);
    await tap(p, `${PAGE}.confirm`);
    await expect.poll(() => toastText(p)).toBe(t('member.verification_status'));
    await settled(p);
    expect(await sent(UPDATE)).toEqual([]);
    expect(await p.getByTestId(`${PAGE}.confirm`).count()).toBe(1);
  });
});
