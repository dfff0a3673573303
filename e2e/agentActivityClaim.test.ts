/*
 * Claims rewards on the agent activity page and checks each outcome in the page, in the operator's
 * log and in the events sent to the host. A successful claim runs from the tap through a read of
 * the task list to the claim request, then a message, a `RefreshActivityList` notice and a second
 * read that changes the button. The other tests bend that path: double taps, a refusal, a guest
 * account, or API domains that refuse. Faults meant for the claim are set after the page has
 * opened, so the opening itself stays normal.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AGENT_ACTIVITY } from '../harness/operator/fixtures/agentActivities';
import {
  browserForFile,
  hostEvents,
  lobbyPerTest,
  openPage,
  rgb,
  settled,
  skinOf,
  toastText,
  type OpenOptions,
} from './browser';
import { t } from './catalogueText';
import { admin, answerNext, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';
import { claimLook, claimsSent, id, openAgent, reads, RECEIVE, ROOT, TASKS, textOf, title } from './agentKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const A = AGENT_ACTIVITY;
const GREY = 'rgb(153, 153, 153)';
const WEEKLY = 'Weekly team sales';

async function openClaimable(options: OpenOptions = {}): Promise<Page> {
  const p = await lobby(options);
  await openAgent(p, A.weeklyClaimable, WEEKLY);
  return p;
}

const refreshNotices = async (p: Page) =>
  (await hostEvents(p)).filter(e => e.name === 'RefreshActivityList').map(e => e.payload);
const dialogs = (p: Page) => p.locator('[data-testid^="Dialog.layer."]').count();
/** Taps the claim button in the page, the second tap `gapMs` after the first, past any overlay. */
const tapTwice = (p: Page, gapMs: number) =>
  p.getByTestId(id('claim')).evaluate(
    (el, gap) =>
      new Promise<void>(done => {
        // Both taps run inside one script, so the gap is kept by the page's own timer and is not
        // stretched by round trips to the browser. The promise resolves after the second tap, so
        // the caller goes on only when both have been made.
        (el as HTMLElement).click();
        setTimeout(() => {
          (el as HTMLElement).click();
          done();
        }, gap);
      }),
    gapMs,
  );

describe('claiming the period’s reward', () => {
  it('a claimable reward: claimed once, toasted, the lobby told, read again, then claimed and counting down', async () => {
    const p = await openClaimable();
    const skin = await skinOf(p);
    expect(await claimLook(p)).toEqual({
      label: t('task.redeem'),
      background: rgb(skin.accent_1),
      disabled: false,
    });
    expect(await p.getByTestId(id('countdown')).count()).toBe(0);
    await p.getByTestId(id('claim')).click();
    await expect.poll(() => toastText(p)).toBe(t('activity.redeem_success'));
    expect(await claimsSent()).toEqual([{ activeId: A.weeklyClaimable, receiveId: '1711' }]);
    await expect.poll(() => refreshNotices(p)).toEqual(['']);
    // The first entry is the opening, the second the read after the claim, which is what brings
    // the button to its claimed label.
    await expect.poll(reads).toEqual([A.weeklyClaimable, A.weeklyClaimable]);
    await expect.poll(async () => (await claimLook(p)).label).toBe(t('task.redeemed'));
    expect(await claimLook(p)).toEqual({ label: t('task.redeemed'), background: GREY, disabled: true });
    await p.getByTestId(id('countdown')).waitFor({ state: 'attached' });
    // Only the text before "{0}" is compared, since the remaining time depends on when the test
    // runs. A template "Next in {0}" would be checked as "Next in ".
    await expect.poll(() => textOf(p, 'countdown')).toContain(t('activity.updateCountdown').split('{0}')[0]!);
  });

  it('two taps 100 ms apart send one claim', async () => {
    const p = await openClaimable();
    await tapTwice(p, 100);
    await expect.poll(() => toastText(p)).toBe(t('activity.redeem_success'));
    // A second claim could still be on its way when the toast shows, so the page comes to rest
    // before the claims are counted.
    await settled(p);
    expect(await claimsSent()).toHaveLength(1);
  });

  it('a tap past the throttle while the guard still reads the task list sends nothing more', async () => {
    const p = await openClaimable();
    // The delay of 1200 ms outlasts the 500 ms between the taps, so the second tap falls while the
    // first one's task list read is still open. The delay also holds up the later requests, hence
    // the longer wait for the toast.
    await faultEveryApiDomain({ delayMs: 1200 });
    await tapTwice(p, 500);
    await expect.poll(() => toastText(p), { timeout: 8000 }).toBe(t('activity.redeem_success'));
    await settled(p);
    expect(await operatorLog({ path: TASKS })).toHaveLength(1);
    expect(await claimsSent()).toHaveLength(1);
  });

  it('a large reward to apply for reads "activity.redeem" and ends in the large-amount pop-up for its profit', async () => {
    const p = await lobby();
    await openAgent(p, A.monthlyLargeApplication, 'Monthly team bets');
    expect((await claimLook(p)).label).toBe(t('activity.redeem'));
    expect(await textOf(p, 'column.0')).toBe(t('activity.proxy_myyj'));
    await p.getByTestId(id('claim')).click();
    await p.getByTestId('LargeAmount').waitFor();
    expect(await p.getByTestId('LargeAmount').innerText()).toContain('900');
    expect(await claimsSent()).toEqual([{ activeId: A.monthlyLargeApplication, receiveId: '1731' }]);
    expect(await toastText(p)).toBeNull();
    // This claim ends in the pop-up instead of a toast, yet the lobby is told and the button
    // changes just as after an ordinary claim.
    await expect.poll(() => refreshNotices(p)).toEqual(['']);
    await expect.poll(async () => (await claimLook(p)).label).toBe(t('activity.activity_shz'));
  });

  // The read count includes the opening. Code 2200 therefore stays at 1 with no notice, while
  // 41040 reads once more, making 2, and sends one notice with an empty payload.
  it.each([
    ['another code: the dialog alone', 2200, 1, []],
    ['41040: the dialog, the read and the lobby told', 41040, 2, ['']],
  ])('a refusal with a message and %s', async (_, errorCode, readCount, notices) => {
    const p = await openClaimable();
    // Set after the page has opened and right before the tap, so the prepared answer is there for
    // this claim.
    await answerNext(RECEIVE, { code: 0, msg: 'The rebate is closed', errorCode });
    await p.getByTestId(id('claim')).click();
    await p.getByTestId('DialogContentActivityReceiveFailed.message').waitFor();
    expect(await p.getByTestId('Dialog.title').innerText()).toBe(t('common.major'));
    expect(await p.getByTestId('DialogContentActivityReceiveFailed.message').innerText()).toBe(
      'The rebate is closed',
    );
    expect(await p.getByTestId('Dialog.confirm').count()).toBe(0);
    expect(await p.getByTestId('Dialog.cancel').count()).toBe(0);
    await expect.poll(async () => (await reads()).length).toBe(readCount);
    // For code 2200 the poll above succeeds at once, so this wait is what gives an unwanted notice
    // or toast the chance to appear.
    await settled(p);
    expect(await refreshNotices(p)).toEqual(notices);
    expect(await toastText(p)).toBeNull();
    // A refusal leaves the reward claimable: the label has not moved on to the claimed one, even
    // after the extra read for 41040.
    expect((await claimLook(p)).label).toBe(t('task.redeem'));
  });
});

describe('accounts and faults', () => {
  it('the guest’s claim is blocked silently', async () => {
    const p = await openClaimable({ preset: 'guest' });
    await p.getByTestId(id('claim')).click();
    // Nothing on screen marks a blocked tap, so the test waits for the page to come to rest before
    // checking that nothing happened.
    await settled(p);
    expect(await claimsSent()).toEqual([]);
    expect(await toastText(p)).toBeNull();
    expect(await dialogs(p)).toBe(0);
  });

  it('with api0 refused the page reads and claims on another domain', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openClaimable();
    await p.getByTestId(id('claim')).click();
    await expect.poll(() => toastText(p)).toBe(t('activity.redeem_success'));
    const claims = await operatorLog({ path: RECEIVE });
    expect(claims.map(c => c.domain).filter(d => d === 'api0')).toEqual([]);
    // Attempts logged as refused are left out, so exactly one claim may have got through however
    // many domains were tried.
    expect(claims.filter(c => c.outcome !== 'refused')).toHaveLength(1);
  });

  it('with every API domain refused the defaults stay and no message shows', async () => {
    const p = await lobby();
    // The lobby has already started by now, so the refusal hits the activity page's reads and not
    // the lobby's start.
    await faultEveryApiDomain({ refuse: true });
    await openPage(p, '72', JSON.stringify({ activeId: A.weeklyClaimable }));
    await p.getByTestId(ROOT).first().waitFor();
    await settled(p);
    // The extra half second gives a late toast or dialog time to appear before their absence is
    // checked.
    await p.waitForTimeout(500);
    expect(await title(p)).toBe('');
    expect(await p.locator(`[data-testid^="${ROOT}.row."]`).count()).toBe(0);
    expect(await claimLook(p)).toEqual({ label: t('task.redeemed'), background: GREY, disabled: true });
    expect(await toastText(p)).toBeNull();
    expect(await dialogs(p)).toBe(0);
  });
});
