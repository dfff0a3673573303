/*
 * Checks the share-and-earn page against the simulated operator: the figures and colours it draws,
 * the claim of an activity's reward, and its behaviour when calls fail. shareEarn opens the page
 * and waits until its first main info has been handled; the tests then press buttons and compare
 * the screen with the operator's log. A successful claim makes the page read the main info again,
 * so many checks count reads from a baseline taken just before the press.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTIVITY_PATHS } from '../harness/operator/activityRoutes';
import { AGENT_MAIN_PATHS } from '../harness/operator/agentMainRoutes';
import { ACTIVITY } from '../harness/operator/fixtures/activities';
import { AGENT_ACTIVITY } from '../harness/operator/fixtures/agentActivities';
import { freshMainActivities } from '../harness/operator/fixtures/agentMain';
import { browserForFile, lobbyPerTest, openPage, rgb, rnEvents, settled, skinOf, toastText } from './browser';
import { t } from './catalogueText';
import { admin, answerNext, callCount, callsOf, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ROOT = 'ShareRewardView';
const INFO = AGENT_MAIN_PATHS.indexInfo;
const RECEIVE = ACTIVITY_PATHS.receiveOne;
const INVITE = `${ROOT}.row.${ACTIVITY.invite}`;
const WEEKLY = `${ROOT}.row.${AGENT_ACTIVITY.weeklyClaimable}`;
const GREY = 'rgb(153, 153, 153)';
/**
 * Summed from a fresh copy of the fixtures, so the expected total follows them when their amounts
 * change.
 */
const TOTAL = freshMainActivities().reduce((sum, a) => sum + a.totalAmount, 0);

const textOf = async (p: Page, testId: string) => (await p.getByTestId(testId).innerText()).trim();
/**
 * The computed colour comes back in "rgb(r, g, b)" form, which is why GREY is written that way and
 * skin colours go through rgb().
 */
const colourOf = (p: Page, testId: string) =>
  p.getByTestId(testId).evaluate(e => getComputedStyle(e).backgroundColor);
/**
 * Thousands are grouped and there are two decimals: 1250.75 gives "1,250.75" and 0 gives "0.00".
 */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Page "68" as the member, its card drawn from the first main info. */
async function shareEarn(rows = true): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  await openPage(p, '68');
  await p.getByTestId('ShareEarn').waitFor();
  // Without rows there is no button to wait for, so the failing case waits for the logged call
  // instead. Settling then gives the page time to draw the answer.
  if (rows) await p.getByTestId(`${INVITE}.receive`).waitFor();
  else await callCount(INFO, 1);
  await settled(p);
  return p;
}

describe('page type "68" as the member', () => {
  it('shows the title, the invitation card and the activities with their total and period figures', async () => {
    const p = await shareEarn();
    expect(await textOf(p, 'ShareEarn.title')).toBe(t('spread.shareAndTakeMoney'));
    await p.getByTestId('ShareEarn').getByTestId('PromotionInviteInfo').waitFor();
    expect(await textOf(p, `${ROOT}.total`)).toBe(money(TOTAL));
    expect(await textOf(p, `${ROOT}.invite.value`)).toBe('45');
    expect(await textOf(p, `${INVITE}.name`)).toBe('Invite friends');
    expect(await textOf(p, `${INVITE}.amount`)).toBe('7.00');
    // A count of 3 shows like money; nothing shows "-".
    expect(await textOf(p, `${INVITE}.summary.0.count`)).toBe('3.00');
    expect(await textOf(p, `${INVITE}.summary.0.reward`)).toBe('7.50');
    expect(await textOf(p, `${INVITE}.summary.1.count`)).toBe('-');
    expect(await textOf(p, `${INVITE}.summary.3.reward`)).toBe('1,250.75');
    // The other activity sends no figures at all.
    for (const n of [0, 1, 2, 3, 4]) {
      // An activity without any figures must still draw all five periods, each with a dash instead
      // of a zero or a gap.
      expect(await textOf(p, `${WEEKLY}.summary.${n}.count`)).toBe('-');
      expect(await textOf(p, `${WEEKLY}.summary.${n}.reward`)).toBe('-');
    }
    const skin = await skinOf(p);
    // The accent colour marks a reward that can be received and grey one that cannot. The summary
    // rows below alternate between two skin backgrounds.
    expect(await colourOf(p, `${INVITE}.receive`)).toBe(rgb(skin.accent_1));
    expect(await colourOf(p, `${WEEKLY}.receive`)).toBe(GREY);
    expect(await colourOf(p, `${INVITE}.summary.0`)).toBe(rgb(skin.bg_1));
    expect(await colourOf(p, `${INVITE}.summary.1`)).toBe(rgb(skin.bg_2));
  });

  it('receives once on a double press, toasts, reads the main info again, and then draws the button grey', async () => {
    const p = await shareEarn();
    // Opening the page has already read the main info, so the test expects one more than this
    // baseline instead of a fixed number.
    const reads = (await callsOf(INFO)).length;
    await p.getByTestId(`${INVITE}.receive`).dblclick();
    await p.getByTestId('Toast.text').waitFor();
    await expect.poll(() => toastText(p)).toBe(t('activity.redeem_success'));
    // The amount falls from 7.00 to 0.00 and the button turns grey once this second read is drawn,
    // hence the wait for the read before the poll for the colour.
    await callCount(INFO, reads + 1);
    await expect.poll(() => colourOf(p, `${INVITE}.receive`)).toBe(GREY);
    expect(await textOf(p, `${INVITE}.amount`)).toBe('0.00');
    const claims = await callsOf(RECEIVE);
    // The double press must lead to one claim. A toast alone would not show that a second one was
    // sent.
    expect(claims).toHaveLength(1);
    expect(claims[0]?.params).toMatchObject({ activeId: ACTIVITY.invite });
    // What was received counts into the total.
    expect(await textOf(p, `${ROOT}.total`)).not.toBe(money(TOTAL));
  });

  it('sends nothing for an activity with nothing to receive', async () => {
    const p = await shareEarn();
    const reads = (await callsOf(INFO)).length;
    await p.getByTestId(`${WEEKLY}.receive`).click();
    // Leaves time for a wrongly sent claim or read to reach the log before its absence is checked.
    await settled(p);
    expect(await callsOf(RECEIVE)).toEqual([]);
    expect(await callsOf(INFO)).toHaveLength(reads);
    expect(await toastText(p)).toBeNull();
  });

  it('a refused claim shows the server’s message under "common.major" and reads nothing again', async () => {
    const p = await shareEarn();
    // Queued after the page has opened and before the press, so the claim is the call that meets
    // the refusal.
    await answerNext(RECEIVE, { code: 2104, msg: 'Claims are paused' });
    const reads = (await callsOf(INFO)).length;
    await p.getByTestId(`${INVITE}.receive`).click();
    await p.getByTestId('Dialog').filter({ hasText: 'Claims are paused' }).waitFor();
    expect(await textOf(p, 'Dialog.title')).toBe(t('common.major'));
    await settled(p);
    expect(await callsOf(INFO)).toHaveLength(reads);
    // A refused claim leaves the reward open, so the button must keep its colour and the member
    // can try again.
    expect(await colourOf(p, `${INVITE}.receive`)).not.toBe(GREY);
  });

  it('the invite count opens the invited members in a dialog titled with it', async () => {
    const p = await shareEarn();
    await p.getByTestId(`${ROOT}.invite`).click();
    const dialog = p.getByTestId('Dialog');
    await dialog.getByTestId('PromotionInviteNumber').waitFor();
    expect(await textOf(p, 'Dialog.title')).toBe(t('spread.total_invite'));
    await dialog.locator('[data-testid^="PromotionInviteNumber.row."]').first().waitFor();
  });

  it('back closes the page with its page type', async () => {
    const p = await shareEarn();
    await p.getByTestId('ShareEarn.back').click();
    // Other host events are filtered out, so this checks for exactly one close request and says
    // nothing about the rest.
    await expect
      .poll(async () => (await rnEvents(p)).filter(([name]) => name === 'RNEvent.ClosePage'))
      .toEqual([['RNEvent.ClosePage', JSON.stringify({ pageType: '68' })]]);
  });
});

describe('failures', () => {
  it('a failing main info shows the total 0.00, no member count and no activities', async () => {
    // Up to five reads fail, so a few repeated ones during opening cannot bring in good data.
    await answerNext(INFO, { code: 5001, msg: 'busy' }, 5);
    const p = await shareEarn(false);
    expect(await textOf(p, `${ROOT}.total`)).toBe('0.00');
    // The two figures differ without data: the total falls back to 0.00, while the member count
    // stays blank instead of claiming zero members.
    expect(await textOf(p, `${ROOT}.invite.value`)).toBe('');
    expect(await p.locator(`[data-testid^="${ROOT}.row."]`).count()).toBe(0);
  });

  it('an activity list that does not parse after a good one keeps the list and total on screen', async () => {
    const p = await shareEarn();
    // Switched on only after a good first read. The claim below still succeeds and serves to
    // trigger the second read, whose list cannot be parsed.
    await admin('PUT', '/share-earn/member', { brokenActiveJson: true });
    const reads = (await callsOf(INFO)).length;
    await p.getByTestId(`${INVITE}.receive`).click();
    await p.getByTestId('Toast.text').waitFor();
    await callCount(INFO, reads + 1);
    await settled(p);
    expect(await textOf(p, `${ROOT}.total`)).toBe(money(TOTAL));
    // The amount stays at 7.00 although the reward was received, because the screen changes only
    // with a list that parses. Clearing it on a bad read would empty the page.
    expect(await textOf(p, `${INVITE}.amount`)).toBe('7.00');
    expect(await p.getByTestId(`${WEEKLY}.receive`).count()).toBe(1);
  });

  it('API domain 0 refused, everything loads from the next', async () => {
    // Set before opening, so the page's data has to come through another domain from the start.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await shareEarn();
    expect(await textOf(p, `${ROOT}.total`)).toBe(money(TOTAL));
  });
});
