/*
 * Drives the self-exclusion form in a real browser against a simulated operator and checks three
 * sides at once: what the page shows, which calls the operator logged, and which events reached
 * the host lobby. A test usually opens the page with openSelfExclusion, fills the form through the
 * shared helpers, confirms, and then reads the log with `sent`. Faults, member settings and queued
 * answers are shared with the operator, so they must be set before the call they are meant to
 * affect. The file-wide browser and the per-test operator and lobby are registered once at the
 * top, before any test runs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberSecrets } from '../harness/operator/fixtures/accounts';
import { RULES_LINK, WARNING_LINK } from '../harness/operator/fixtures/selfExclusion';
import { browserForFile, lobbyPerTest, openPage, rnEvents, settled, toastText } from './browser';
import { t } from './catalogueText';
import { admin, answerNext, operatorPerTest } from './operator';
import {
  INFO,
  PAGE,
  STATUS,
  UPDATE,
  choose,
  confirmSure,
  dropdownRows,
  fillForm,
  openSelfExclusion,
  sent,
  startForm,
  tap,
  typeSecrets,
} from './selfExclusionPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * These are row positions in the kind list, not the numbers sent to the server. The update carries
 * row 0 as status 1, row 2 as 3 and row 4 as 5.
 */
const GAME = 0;
const LOGIN = 2;
const DEPOSIT = 3;
const DELETE = 4;
/**
 * Also a row position: three months comes first in the duration list, both with the operator's own
 * options and with the fallback ones.
 */
const THREE_MONTHS = 0;

/**
 * innerText waits for the tip to exist and fails if it never does, so absence has to be checked
 * with tipCount, which returns at once.
 */
const tipText = (p: Page, field: string) => p.getByTestId(`${PAGE}.${field}.tip.text`).innerText();
const tipCount = (p: Page, field: string) => p.getByTestId(`${PAGE}.${field}.tip`).count();
const bannerText = (p: Page) => p.getByTestId(`${PAGE}.banner.text`).innerText();
/**
 * Builds the date as the catalogue's pattern orders it, in the test process's local time. getMonth
 * counts from 0, hence the + 1, and one-digit days and months are padded: 5 March gives "05" and
 * "03".
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return t('date.formate_ymd')
    .replace('%{day}', two(now.getDate()))
    .replace('%{month}', two(now.getMonth() + 1))
    .replace('%{year}', String(now.getFullYear()));
};

describe('the self-exclusion page, page type "14"', () => {
  it('asks the offer and the status, and shows the member in the header with a copy of the id', async () => {
    // Reading the clipboard back inside the page needs these permissions granted to the browser
    // context.
    const p = await openSelfExclusion(lobby, { permissions: ['clipboard-read', 'clipboard-write'] });
    // The page's root can be drawn before its calls are logged, so the counts are polled. Exactly
    // one call of each kind is expected.
    await expect.poll(async () => (await sent(INFO)).length).toBe(1);
    await expect.poll(async () => (await sent(STATUS)).length).toBe(1);
    expect(await p.getByTestId('AccountInfoView.username').innerText()).toContain('10086321');
    expect(await p.getByTestId('AccountInfoView.account').innerText()).toContain('lucky_ana88');
    await tap(p, 'AccountInfoView.copy');
    await expect.poll(() => p.evaluate(() => navigator.clipboard.readText())).toBe('10086321');
    await p.getByTestId(`${PAGE}.start`).waitFor();
    // The start button has been waited for by now, so a count of 0 means the status was handled
    // and gave no banner, not that nothing was drawn yet.
    expect(await p.getByTestId(`${PAGE}.banner`).count()).toBe(0);
  });

  it('refuses an incomplete form step by step, sends nothing and keeps the choices', async () => {
    const p = await openSelfExclusion(lobby);
    await startForm(p);
    expect(await dropdownRows(p, 'kind')).toEqual([
      t('zwjz.limit_game'),
      t('zwjz.limit_activity'),
      t('zwjz.limit_login'),
      t('zwjz.limit_deposit'),
      t('zwjz.delete_account'),
    ]);
    // Nothing is chosen yet. The form reports one gap at a time, in the order kind, duration,
    // login password, PIN, and each step below fills just enough to reach the next tip.
    await confirmSure(p);
    await expect.poll(() => tipText(p, 'kind')).toBe(t('zwjz.select_jz_content'));

    await choose(p, 'kind', GAME);
    expect(await tipCount(p, 'kind')).toBe(0);
    await confirmSure(p);
    await expect.poll(() => tipText(p, 'duration')).toBe(t('zwjz.select_jz_time'));

    await choose(p, 'duration', THREE_MONTHS);
    // Leaving the field is enough to bring up the password tip; no confirm is needed for it.
    await p.getByTestId(`${PAGE}.loginPassword.input`).fill('abc');
    await p.getByTestId(`${PAGE}.loginPassword.input`).blur();
    await expect.poll(() => tipText(p, 'loginPassword')).toBe(t('login.old_enter_rules'));
    await confirmSure(p);
    // Gives a wrongly sent update time to go out before the tip is read again.
    await settled(p);
    expect(await tipText(p, 'loginPassword')).toBe(t('login.old_enter_rules'));

    // The password is now the right one and the PIN is cut to its first five characters, so only
    // the PIN can stop the form.
    await typeSecrets(p, memberSecrets.loginPassword, memberSecrets.withdrawPin.slice(0, 5));
    await confirmSure(p);
    await expect.poll(() => tipText(p, 'withdrawPassword')).toBe(t('member.pay_pwd_empty'));
    expect(await tipCount(p, 'loginPassword')).toBe(0);
    expect(await p.getByTestId(`${PAGE}.kind.text`).innerText()).toBe(t('zwjz.limit_game'));
    expect(await p.getByTestId(`${PAGE}.duration.text`).innerText()).toBe(
      t('zwjz.month').replace('%{month}', '3'),
    );
    // Checked last, so it covers all four refused confirms above.
    expect(await sent(UPDATE)).toEqual([]);
  });

  it('starts a game restraint of 3 months with the member’s password and PIN and shows its banner', async () => {
    const p = await openSelfExclusion(lobby);
    await fillForm(p, GAME, THREE_MONTHS);
    await confirmSure(p);
    await p.getByTestId(`${PAGE}.banner`).waitFor();
    const updates = await sent(UPDATE);
    expect(updates).toHaveLength(1);
    expect(updates[0]?.code).toBe(1);
    // The log masks the secrets; the operator took them, so they were the member's own.
    expect(updates[0]?.params).toMatchObject({
      status: [1],
      duration: '3month',
      password: '***',
      withdrawPasswd: '***',
    });
    // A first submission with password and PIN carries neither passkey data nor the confirmation
    // flag; toMatchObject above would not notice extra keys.
    expect(updates[0]?.params).not.toHaveProperty('webauthn');
    expect(updates[0]?.params).not.toHaveProperty('isSure');
    // Asks the operator for its stored state, which shows that the restraint took effect there and
    // was not merely drawn by the page.
    expect(await admin('GET', '/self-exclusion/member')).toMatchObject({
      restraint: { status: [1], duration: '3month' },
    });
    const banner = await bannerText(p);
    expect(banner).toContain(t('zwjz.limit_game'));
    expect(banner).toContain(today());
    expect(banner).toContain(t('zwjz.month').replace('%{month}', '3'));
    expect(await p.getByTestId(`${PAGE}.start`).count()).toBe(0);
    // Unlike the login and deletion restraints, a game restraint neither logs the player out nor
    // closes the page, so the host hears nothing.
    expect(await rnEvents(p)).toEqual([]);
  });

  // The columns are the title, the row in the kind list, the status number sent, the duration sent
  // and the index given to the host. The host gets the row position while the server gets that
  // plus one: login is row 2, status 3, index 2.
  it.each([
    ['login', LOGIN, 3, '3month', 2],
    ['delete account', DELETE, 5, '', 4],
  ])(
    'a %s restraint logs the player out in the host lobby and closes the page',
    async (_name, kind, number, duration, idx) => {
      const p = await openSelfExclusion(lobby);
      await startForm(p);
      // A duration chosen before the deletion is not sent with it.
      await choose(p, 'duration', THREE_MONTHS);
      await choose(p, 'kind', kind);
      // Choosing deletion takes the duration field off the form. The other kind keeps it, and its
      // duration is chosen again after the kind.
      if (kind === DELETE) expect(await p.getByTestId(`${PAGE}.duration`).count()).toBe(0);
      else await choose(p, 'duration', THREE_MONTHS);
      await typeSecrets(p, memberSecrets.loginPassword, memberSecrets.withdrawPin);
      await confirmSure(p);
      // The whole event list is compared, so the order counts too: the logout must reach the host
      // before the page asks to be closed.
      await expect
        .poll(() => rnEvents(p))
        .toEqual([
          ['RNEvent.SelfExclusionLoginOut', JSON.stringify({ selfExclusionTypeIdx: idx })],
          ['RNEvent.ClosePage', JSON.stringify({ pageType: '14' })],
        ]);
      const [update] = await sent(UPDATE);
      expect(update?.params).toMatchObject({ status: [number], duration });
    },
  );

  it('asks to confirm on 1360: cancel sends nothing, OK resends with isSure, and 1360 again asks again', async () => {
    const p = await openSelfExclusion(lobby);
    // Three refusals are queued and the fourth update reaches the operator's normal handling. They
    // are used up by the cancelled confirm, the second confirm and the first resend.
    await answerNext(UPDATE, { code: 1360, msg: 'Replace the restriction?' }, 3);
    await fillForm(p, DEPOSIT, THREE_MONTHS);
    await confirmSure(p);
    await p.getByTestId('Dialog').waitFor();
    expect(await p.getByTestId('Dialog').innerText()).toContain(t('common.tip'));
    expect(await p.getByTestId('Dialog').innerText()).toContain(t('zwjz.updateInfoTips'));
    await tap(p, 'Dialog.cancel');
    await expect.poll(() => p.getByTestId('Dialog').count()).toBe(0);
    // Waits out any late resend, so that the single logged call proves that cancelling sent
    // nothing more.
    await settled(p);
    expect(await sent(UPDATE)).toHaveLength(1);

    await confirmSure(p);
    await p.getByTestId('Dialog').waitFor();
    await tap(p, 'Dialog.confirm');
    // Waiting for the third call first keeps the next wait from being met by the dialog that was
    // just confirmed.
    await expect.poll(async () => (await sent(UPDATE)).length).toBe(3);
    await p.getByTestId('Dialog').waitFor();
    await tap(p, 'Dialog.confirm');
    await p.getByTestId(`${PAGE}.banner`).waitFor();
    // The two undefined values are the presses on the form's own button, the two true values the
    // resends from the dialog. Cancelling does not leave the flag set for the next confirm.
    expect((await sent(UPDATE)).map(c => c.params?.isSure)).toEqual([undefined, undefined, true, true]);
    expect(await bannerText(p)).toContain(t('zwjz.limit_deposit'));
    expect(await rnEvents(p)).toEqual([]);
  });

  it('shows the banner again on an opening within 30 s of a success, without asking the status', async () => {
    const p = await depositRestraintThenLeave();
    await openPage(p, '14');
    await p.getByTestId(`${PAGE}.banner`).waitFor();
    expect(await bannerText(p)).toContain(t('zwjz.limit_deposit'));
    await settled(p);
    // The first opening did ask for the status, so this list counts only from the reset inside
    // depositRestraintThenLeave.
    expect(await sent(STATUS)).toEqual([]);
    expect(await p.getByTestId(`${PAGE}.start`).count()).toBe(0);
  });

  it('asks the status again on an opening more than 30 s after a success', async () => {
    const p = await depositRestraintThenLeave();
    // The page's clock moves on; the operator's restraint is gone, so the status answers none.
    await p.clock.install({ time: Date.now() + 30001 });
    // Lets the installed clock run on, so the page's timers fire while it opens. The start time
    // was taken after the success, so at least 30,001 ms have passed for the page, just over the
    // 30 s limit.
    await p.clock.resume();
    await openPage(p, '14');
    await p.getByTestId(`${PAGE}.start`).waitFor();
    await expect.poll(async () => (await sent(STATUS)).length).toBe(1);
    expect(await p.getByTestId(`${PAGE}.banner`).count()).toBe(0);
  });

  it('hands only web links of the rules and the warning to the system opener', async () => {
    const p = await openSelfExclusion(lobby);
    // The route is set on the context because a popup is a page of its own, which a route on `p`
    // would not cover.
    await p.context().route(/rules\.example/, route => route.fulfill({ body: 'rules' }));
    const popups: string[] = [];
    // Listening starts before the first click, so the list holds each popup of the test in order.
    p.on('popup', popup => popups.push(popup.url()));
    const rules = await htmlFrame(p, 'rules', 'Full rules');
    // Neither of these two entries may open a popup; settling afterwards gives a late one time to
    // show up.
    await rules.getByText('Run').click();
    await rules.getByText('Call us').click();
    await settled(p);
    expect(popups).toEqual([]);
    // The wait must start before the click and be awaited after it. Awaited first, it would block
    // the click; started later, it could miss the popup.
    const opened = p.waitForEvent('popup');
    await rules.getByText('Full rules').click();
    const first = await opened;
    expect(first.url()).toBe(RULES_LINK);
    await first.close();

    await startForm(p);
    const warning = await htmlFrame(p, 'warning', 'Why it cannot be undone');
    const second = p.waitForEvent('popup');
    await warning.getByText('Why it cannot be undone').click();
    expect((await second).url()).toBe(WARNING_LINK);
    expect(popups).toEqual([RULES_LINK, WARNING_LINK]);
  });

  it('offers the eight fallback durations without timeOption and sends "1 year" as 1year', async () => {
    // Must come before the page opens, since the offer is asked for on opening.
    await admin('PUT', '/self-exclusion/member', { timeOption: false });
    const p = await openSelfExclusion(lobby);
    await startForm(p);
    const rows = await dropdownRows(p, 'duration');
    const month = (n: number) => t('zwjz.month').replace('%{month}', String(n));
    const year = (n: number) => `${n}${t('date.year')}`;
    expect(rows).toEqual([month(3), month(4), month(5), month(6), year(1), year(2), year(3), year(5)]);
    await choose(p, 'kind', GAME);
    // Row 4 is one year: rows 0 to 3 are 3, 4, 5 and 6 months. The server must get the code
    // "1year" and not the translated label.
    await choose(p, 'duration', 4);
    await typeSecrets(p, memberSecrets.loginPassword, memberSecrets.withdrawPin);
    await confirmSure(p);
    await p.getByTestId(`${PAGE}.banner`).waitFor();
    expect((await sent(UPDATE)).map(c => c.params?.duration)).toEqual(['1year']);
    expect(await bannerText(p)).toContain(year(1));
  });
});

describe('the self-exclusion page when calls fail', () => {
  it('works through the next API domain while the first refuses connections', async () => {
    // Set before the lobby opens, so everything from opening to the banner has to work with this
    // domain refusing.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openSelfExclusion(lobby);
    await fillForm(p, GAME, THREE_MONTHS);
    await confirmSure(p);
    await p.getByTestId(`${PAGE}.banner`).waitFor();
  });

  it('without the offer: empty rules, no kinds, the fallback durations and no fields', async () => {
    await answerNext(INFO, { code: 500, msg: 'Busy' });
    const p = await openSelfExclusion(lobby);
    await expect.poll(async () => (await sent(INFO)).map(c => c.code)).toEqual([500]);
    await startForm(p);
    expect(await dropdownRows(p, 'kind')).toEqual([]);
    // Kinds come only from the offer and stay empty without it, while durations have the built-in
    // list of eight to fall back on.
    expect(await dropdownRows(p, 'duration')).toHaveLength(8);
    expect(await p.getByTestId(`${PAGE}.loginPassword`).count()).toBe(0);
    expect(await p.getByTestId(`${PAGE}.withdrawPassword`).count()).toBe(0);
    // With no kind to choose, the form cannot get past its first check, so no update can be sent
    // in this state.
    await confirmSure(p);
    await expect.poll(() => tipText(p, 'kind')).toBe(t('zwjz.select_jz_content'));
    expect(await toastText(p)).toBeNull();
    expect(await sent(UPDATE)).toEqual([]);
  });

  it('without the status: the start button', async () => {
    // A failed status is treated like having no restraint: the member can still start one.
    await answerNext(STATUS, { code: 500, msg: 'Busy' });
    const p = await openSelfExclusion(lobby);
    await p.getByTestId(`${PAGE}.start`).waitFor();
    expect(await p.getByTestId(`${PAGE}.banner`).count()).toBe(0);
  });

  it('shows a refused update’s message and keeps the form', async () => {
    const p = await openSelfExclusion(lobby);
    await answerNext(UPDATE, { code: 1392, msg: 'Restrictions are paused today' });
    await fillForm(p, GAME, THREE_MONTHS);
    await confirmSure(p);
    await expect.poll(() => toastText(p)).toBe('Restrictions are paused today');
    expect(await p.getByTestId(`${PAGE}.kind.text`).innerText()).toBe(t('zwjz.limit_game'));
    expect(await p.getByTestId(`${PAGE}.confirm`).count()).toBe(1);
    // The typed secrets are still there: a second confirm sends them again.
    await confirmSure(p);
    await p.getByTestId(`${PAGE}.banner`).waitFor();
    // One refusal was queued, so the first confirm gets 1392 and the second reaches the operator's
    // normal handling and gets 1.
    expect((await sent(UPDATE)).map(c => c.code)).toEqual([1392, 1]);
  });
});

/**
 * A deposit restraint started, then the page left; the operator forgets it, so only the page's own memory can
 * show the banner on the next opening.
 */
async function depositRestraintThenLeave(): Promise<Page> {
  const p = await openSelfExclusion(lobby);
  await fillForm(p, DEPOSIT, THREE_MONTHS);
  await confirmSure(p);
  // The banner shows that the update succeeded. Resetting the operator earlier could wipe the log
  // and state while the call is still under way.
  await p.getByTestId(`${PAGE}.banner`).waitFor();
  await admin('POST', '/reset');
  await tap(p, `${PAGE}.back`);
  // The old page must be gone before a caller opens it again, or the caller could find the old
  // banner. The same browser page is returned, because the memory under test lives in it.
  await expect.poll(() => p.getByTestId(PAGE).count()).toBe(0);
  return p;
}

/** The frame of an HTML card, once it shows `text`. */
async function htmlFrame(p: Page, card: string, text: string) {
  const frame = p.getByTestId(`${PAGE}.${card}.html.frame`);
  await frame.waitFor();
  // contentFrame gives null for an element that holds no frame, hence the check below. Waiting for
  // the text then makes sure that the links can be clicked when the caller gets the frame.
  const content = await (await frame.elementHandle())?.contentFrame();
  if (!content) throw new Error(`the ${card} card has no frame`);
  await content.getByText(text).waitFor();
  return content;
}
