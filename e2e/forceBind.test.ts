import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, hostEvents, lobbyPerTest, openPage, settled } from './browser';
import { changeSiteSettings, operatorPerTest } from './operator';
import { ALL_OFF, answered, typeEmailCode } from './securityPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PIN_PAGE = 'SecurityModifyWithdrawPage';
const EMAIL_PAGE = 'SecurityModifyEmailPage';
const QUESTION_PAGE = 'SecurityModifySecretPage';
const FORCED_CONFIRM = 'SecurityForceBindnDowButton.confirm';
const SKIP = 'SecurityForceBindnDowButton.skip';
const CLOSE = ['RNEvent.ClosePage', JSON.stringify({ pageType: '43' })];
const NEW_EMAIL = 'walk.member@example.com';

const items = (showBindItems: unknown[]) => JSON.stringify({ showBindItems });
/** The forced binding opened by deep link, as the host lobby opens it at start. */
const deepLink = (showBindItems: unknown[]) =>
  lobby({ preset: 'member', pageType: '43', data: items(showBindItems) });

/** What the walk and the frame told the host lobby: the forced-binding events and the close, in order. */
const walkEvents = async (p: Page) =>
  (await hostEvents(p))
    .filter(e => e.name.startsWith('RNEvent.ForceBind') || e.name === 'RNEvent.ClosePage')
    .map(e => [e.name, e.payload]);
const skipStored = (p: Page) =>
  p.evaluate(() => (window.hostLobby.storage as Record<string, string | undefined>).force_bind_skip ?? null);
const answeredOk = async (path: string) => (await answered(path)).filter(c => c.code === 1);

/** Opens the walk again in the same lobby (its host storage kept), the login data's skip records changed. */
async function reopen(p: Page, showBindItems: unknown[], forceBindItems: unknown[]): Promise<void> {
  await p.evaluate(records => {
    (window.hostLobby.hostData as { loginData: Record<string, unknown> }).loginData.forceBindItems = records;
  }, forceBindItems);
  await clearHostEvents(p);
  await openPage(p, '43', items(showBindItems));
}

const bindEmail = (p: Page) => typeEmailCode(p, NEW_EMAIL);

describe('the forced binding walk', () => {
  it('[5, 6, 1]: the PIN page without a skip, then the withdraw account with the rest handed over, and the close', async () => {
    // One step: no way is asked, and the site's rule for a first PIN asks none either.
    await changeSiteSettings({ securityVerify: { ...ALL_OFF, firstWithdrawPasswdSet: 0 } });
    const p = await deepLink([5, 6, 1]);
    await p.getByTestId(PIN_PAGE).waitFor();
    expect(await p.getByTestId(FORCED_CONFIRM).innerText()).toBe('Sure');
    expect(await p.getByTestId(SKIP).count()).toBe(0);
    expect(await walkEvents(p)).toEqual([]);
    for (const field of ['pin', 'confirmPin'])
      await p.getByTestId(`${PIN_PAGE}.${field}.input`).fill('135790');
    await p.getByTestId(FORCED_CONFIRM).click();
    await expect
      .poll(() => walkEvents(p))
      .toEqual([['RNEvent.ForceBindWithdrawAccount', JSON.stringify({ bindItems: [1] })], CLOSE]);
    expect(await answeredOk('api/member/user/security/modifyWithdrawPass')).toHaveLength(1);
    // The phone item after it is the host lobby's now: its page never showed.
    await settled(p);
    expect(await p.getByTestId('SecurityModifyPhonePage').count()).toBe(0);
  });

  it('[6]: hands the withdraw account over at once, with canSkip only when the login data has a record; the next opening walks its own list', async () => {
    const p = await deepLink([6]);
    await expect
      .poll(() => walkEvents(p))
      .toEqual([['RNEvent.ForceBindWithdrawAccount', JSON.stringify({ bindItems: [] })], CLOSE]);
    await reopen(p, [6], [{ type: 6, status: 1 }]);
    await expect
      .poll(() => walkEvents(p))
      .toEqual([
        ['RNEvent.ForceBindWithdrawAccount', JSON.stringify({ canSkip: true, bindItems: [] })],
        CLOSE,
      ]);
    // The next opening's walk draws while the store still holds this list: it waits for its own.
    await reopen(p, [2], []);
    await p.getByTestId(EMAIL_PAGE).waitFor();
    await settled(p);
    expect(await walkEvents(p)).toEqual([]);
  });

  it('[2, 4]: the e-mail page without a back arrow, then the question page, then the completion and the close', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await deepLink([2, 4]);
    await p.getByTestId(EMAIL_PAGE).waitFor();
    expect(await p.getByTestId(`${EMAIL_PAGE}.back`).count()).toBe(0);
    expect(await p.getByTestId(SKIP).count()).toBe(0);
    await bindEmail(p);
    await p.getByTestId(FORCED_CONFIRM).click();

    await p.getByTestId(QUESTION_PAGE).waitFor();
    expect(await p.getByTestId(EMAIL_PAGE).count()).toBe(0);
    expect(await p.getByTestId(`${QUESTION_PAGE}.back`).count()).toBe(1);
    expect(await p.getByTestId(SKIP).count()).toBe(0);
    expect(await walkEvents(p)).toEqual([]);
    await p.getByTestId(`${QUESTION_PAGE}.question`).click();
    await p.getByTestId(`${QUESTION_PAGE}.row.22`).click();
    await p.getByTestId(`${QUESTION_PAGE}.answer`).fill('Lisbon');
    await p.getByTestId(`${QUESTION_PAGE}.answerAgain`).fill('Lisbon');
    await p.getByTestId(FORCED_CONFIRM).click();

    await expect.poll(() => walkEvents(p)).toEqual([['RNEvent.ForceBindCompleted', ''], CLOSE]);
    expect(await answeredOk('api/member/user/security/bindEmail')).toHaveLength(1);
    expect(await answeredOk('api/member/user/passQuint')).toHaveLength(1);
  });

  it('offers the skip by the login data’s record, on step 1 only, and stores a skipped item once', async () => {
    const p = await lobby({ preset: 'member' });
    // Opening 1: the e-mail item may be skipped, the question item (no record) not.
    await reopen(p, [2, 4], [{ type: 2, status: 1 }]);
    await p.getByTestId(EMAIL_PAGE).waitFor();
    await p.getByTestId(SKIP).click();
    await p.getByTestId(QUESTION_PAGE).waitFor();
    expect(await p.getByTestId(SKIP).count()).toBe(0);
    expect(await skipStored(p)).toBe('2');

    // Opening 2: the skip is gone once the verification step shows.
    await reopen(p, [2, 4], [{ type: 2, status: 1 }]);
    await p.getByTestId(EMAIL_PAGE).waitFor();
    expect(await p.getByTestId(SKIP).count()).toBe(1);
    await bindEmail(p);
    await p.getByTestId(FORCED_CONFIRM).click();
    await p.getByTestId('VerifyView').waitFor();
    expect(await p.getByTestId(SKIP).count()).toBe(0);

    // Opening 3: skipped again, still stored once.
    await reopen(p, [2, 4], [{ type: 2, status: 1 }]);
    await p.getByTestId(SKIP).waitFor();
    await p.getByTestId(SKIP).click();
    await p.getByTestId(QUESTION_PAGE).waitFor();
    expect(await skipStored(p)).toBe('2');
    expect(await walkEvents(p)).toEqual([]);

    // Opening 4: a record with status 0 gives no skip.
    await reopen(p, [2], [{ type: 2, status: 0 }]);
    await p.getByTestId(`${EMAIL_PAGE}`).waitFor();
    await settled(p);
    expect(await p.getByTestId(SKIP).count()).toBe(0);
  });

  it.each([
    ['an empty list', []],
    ['an item outside 1 to 6', [9, 6]],
  ])('%s: an empty page whose back arrow closes it, no forced-binding event', async (_, showBindItems) => {
    const p = await deepLink(showBindItems);
    await p.getByTestId('SecurityForceBind').waitFor();
    await settled(p);
    expect(await walkEvents(p)).toEqual([]);
    await p.getByTestId('SecurityForceBind.back').click();
    await expect.poll(() => walkEvents(p)).toEqual([CLOSE]);
  });
});
