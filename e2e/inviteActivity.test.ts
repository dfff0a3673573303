/*
 * Tests the content of the invitation activity: the ladder of reward rungs, the chests, the rule
 * table, claiming, the refresh control and the game scopes. openActivity opens the page for one
 * activity and waits until its rules are drawn; the tests then press a control and compare four
 * things: the toast, the drawn state, the operator's log of reads and claims, and the events sent
 * to the host. Prepared replies are queued after the page has loaded and before the press that
 * uses them. A read count is taken before an action and compared afterwards, because loading the
 * page has already caused reads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTIVITY_PATHS } from '../harness/operator/activityRoutes';
import { INVITE_ACTIVITY } from '../harness/operator/fixtures/inviteActivities';
import {
  browserForFile,
  hostEvents,
  lobbyPerTest,
  openPage,
  settled,
  toastText,
  type OpenOptions,
} from './browser';
import { t } from './catalogueText';
import { answerNext, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ROOT = 'PromotionInfoView';
const RUNG = 'PromotionRewardView.row';
const GET = ACTIVITY_PATHS.get;
const RECEIVE = ACTIVITY_PATHS.receiveOne;

async function openActivity(activeId: number, options: OpenOptions = {}): Promise<Page> {
  // The activity's id travels as JSON text in the opening data of page type 25.
  const p = await lobby(options);
  await openPage(p, '25', JSON.stringify({ activeId }));
  await p.getByTestId(ROOT).waitFor();
  // The activity has arrived once its rules are drawn.
  await p.locator(`[data-testid^="${RUNG}."], [data-testid^="${ROOT}.rule."]`).first().waitFor();
  await settled(p);
  return p;
}

/**
 * Keeps just the two ids of each logged claim, so exact comparison is not disturbed by the other
 * parameters. Several ids claimed together are one comma-joined string.
 */
const claimsSent = async () =>
  (await operatorLog({ path: RECEIVE })).map(e => ({
    activeId: e.params?.activeId,
    receiveId: e.params?.receiveId,
  }));
/**
 * Counts the reads of the activity so far, the first load included; tests compare it with an
 * earlier value.
 */
const reads = async () => (await operatorLog({ path: GET })).length;
const eventsNamed = async (p: Page, name: string) =>
  (await hostEvents(p)).filter(e => e.name === name).map(e => e.payload);
const accumulated = (p: Page) => p.getByTestId(`${ROOT}.accumulated.amount`).innerText();
const dialogs = (p: Page) => p.locator('[data-testid^="Dialog.layer."]').count();
/**
 * A rung's state is the last part of a test id below the rung, so an id ending in 1114.claimable
 * gives "claimable". Parts such as "reward" are passed over, and the result is undefined when no
 * state is drawn.
 */
const look = async (p: Page, receiveId: number) =>
  p
    .locator(`[data-testid^="${RUNG}.${receiveId}."]`)
    .evaluateAll(els =>
      els
        .map(el => el.getAttribute('data-testid')?.split('.').at(-1) ?? '')
        .find(part => ['opened', 'claimable', 'unreached'].includes(part)),
    );

/** The drawn rows of the ladder: the rungs' thresholds by line, left to right. */
async function drawnRows(p: Page): Promise<number[][]> {
  const boxes = await p.locator(`[data-testid^="${RUNG}."]`).evaluateAll(els =>
    els
      .filter(el => /^PromotionRewardView\.row\.\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map(el => {
        const r = el.getBoundingClientRect();
        return {
          id: Number(el.getAttribute('data-testid')?.split('.').at(-1)),
          x: r.left,
          y: Math.round(r.bottom),
        };
      }),
  );
  // One entry per distinct bottom edge, from top to bottom. The comparison function is needed
  // because the default sort orders numbers as text.
  const lines = [...new Set(boxes.map(b => b.y))].sort((a, b) => a - b);
  return lines.map(y =>
    boxes
      .filter(b => b.y === y)
      .sort((a, b) => a.x - b.x)
      .map(b => b.id - INVITE_ACTIVITY.ladder * 10),
  );
}

describe('the reward ladder', () => {
  it('shows the name, the card, the invitee count and the rungs in rows 1–4, 8–5 and 9', async () => {
    const p = await openActivity(INVITE_ACTIVITY.ladder);
    expect(await p.getByTestId('PromotionActivity.title').innerText()).toBe('Invite ladder');
    await p.getByTestId('PromotionInviteInfo').waitFor();
    expect(await p.getByTestId(`${ROOT}.count`).innerText()).toBe(
      `${t('rn_activity.v_direct_number')} 4 ${t('spread.person')}`,
    );
    // The second line runs from right to left, so the path goes on below rung 4 with 5 and turns
    // again at 8 to reach 9.
    expect(await drawnRows(p)).toEqual([[1, 2, 3, 4], [8, 7, 6, 5], [9]]);
    expect(await look(p, 1111)).toBe('opened');
    expect(await look(p, 1112)).toBe('opened');
    expect(await look(p, 1114)).toBe('claimable');
    expect(await look(p, 1116)).toBe('unreached');
    // Opened rungs print no reward; the range reward reads as its two amounts.
    expect(await p.getByTestId(`${RUNG}.1111.reward`).count()).toBe(0);
    // The fifth rung pays a range, printed as its lower and upper amounts joined by a hyphen.
    expect(await p.getByTestId(`${RUNG}.1115.reward`).innerText()).toBe('40.00-60.00');
  });

  it('a tap on the claimable rung claims it once, opens it at once, pays into the accumulated reward and refreshes even inside the window', async () => {
    const p = await openActivity(INVITE_ACTIVITY.ladder);
    expect(await accumulated(p)).toBe('60.00');
    // A refresh first opens the page's one-minute window.
    await p.getByTestId(`${ROOT}.refresh`).click();
    await expect.poll(() => toastText(p)).toBe(t('recharge.refreshSuccessful'));
    // Taken after the manual refresh, so the one extra read expected below belongs to the claim.
    // It shows that a claim's refresh is not held back by the window.
    const before = await reads();
    await p.getByTestId(`${RUNG}.1114`).click();
    await expect.poll(() => toastText(p)).toBe(t('activity.redeem_success'));
    // Read without polling: the rung must be open by the time the toast shows, whether or not the
    // new read has come back.
    expect(await look(p, 1114)).toBe('opened');
    expect(await claimsSent()).toEqual([{ activeId: INVITE_ACTIVITY.ladder, receiveId: '1114' }]);
    await expect.poll(reads).toBe(before + 1);
    // The lobby is told once to refresh its activity list, with an empty text as payload.
    expect(await eventsNamed(p, 'RefreshActivityList')).toEqual(['']);
    // The 60.00 shown at first plus the rung's 40.
    await expect.poll(() => accumulated(p)).toBe('100.00');
  });

  // Both claim controls need the guard against a second press. The table's button claims two rules
  // at once, yet that is still one request.
  it.each([
    ['a rung of the ladder', INVITE_ACTIVITY.ladder, `${RUNG}.1114`, '1114'],
    ['the table’s claim button', INVITE_ACTIVITY.table, `${ROOT}.claim`, '1133,1135'],
  ])('a double tap on %s sends one claim', async (_, activeId, testId, receiveId) => {
    const p = await openActivity(activeId);
    await p.getByTestId(testId).dblclick();
    await expect.poll(() => toastText(p)).toBe(t('activity.redeem_success'));
    // A second claim would need time to reach the log, so the page settles before the log is
    // compared.
    await settled(p);
    expect(await claimsSent()).toEqual([{ activeId, receiveId }]);
  });

  it('a reply without status shows no toast and leaves the rung claimable', async () => {
    const p = await openActivity(INVITE_ACTIVITY.ladder);
    // The code reports success and a reward is listed, but the status is false. The status has to
    // decide, so the 40 must not be added to the 60.00.
    await answerNext(RECEIVE, { code: 1, data: { status: false, receiveList: [{ reward: 40 }] } });
    await p.getByTestId(`${RUNG}.1114`).click();
    // The toast cannot serve as the signal here, since none is expected; the logged claim shows
    // that the press got through.
    await expect.poll(async () => (await claimsSent()).length).toBe(1);
    await settled(p);
    expect(await toastText(p)).toBeNull();
    expect(await look(p, 1114)).toBe('claimable');
    expect(await accumulated(p)).toBe('60.00');
    expect(await eventsNamed(p, 'RefreshActivityList')).toEqual([]);
  });

  it('the manual-dispatch application: its own toast, the rung still claimable-looking, nothing paid', async () => {
    const p = await openActivity(INVITE_ACTIVITY.application);
    await p.getByTestId(`${RUNG}.1151`).click();
    await expect.poll(() => toastText(p)).toBe(t('tipsword.apply_success'));
    expect(await claimsSent()).toEqual([{ activeId: INVITE_ACTIVITY.application, receiveId: '1151' }]);
    // An application is not a payout: the rung keeps its claimable look after a successful reply,
    // and the amount stays at zero.
    expect(await look(p, 1151)).toBe('claimable');
    expect(await accumulated(p)).toBe('0.00');
  });

  it('the chests draw their own look in rows of four', async () => {
    const p = await openActivity(INVITE_ACTIVITY.chests);
    expect(await look(p, 1121)).toBe('opened');
    // Unlike an opened ladder rung, an opened chest still prints its amount.
    expect(await p.getByTestId(`${RUNG}.1121.amount`).innerText()).toBe('10.00');
    expect(await look(p, 1122)).toBe('claimable');
    // A chest's reward text ends with a blank.
    expect(await p.getByTestId(`${RUNG}.1122.reward`).textContent()).toBe('20.00 ');
  });
});

describe('the rule table', () => {
  it('the claim button reads "task.redeem" in accent_1 and claims only the reached claimable ids, joined by ","', async () => {
    const p = await openActivity(INVITE_ACTIVITY.table);
    expect(await p.getByTestId(`${ROOT}.claim.label`).innerText()).toBe(t('task.redeem'));
    expect(await p.getByTestId(`${ROOT}.claim`).evaluate(el => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(18, 183, 106)',
    );
    // Rule rows are numbered from 0, so this is the third rule, which pays a range.
    expect(await p.getByTestId(`${ROOT}.rule.2`).innerText()).toContain('10.00-20.00');
    await p.getByTestId(`${ROOT}.claim`).click();
    await expect.poll(() => toastText(p)).toBe(t('activity.redeem_success'));
    // The button sends the ids that are both reached and unclaimed as one text, leaving the other
    // rules out.
    expect(await claimsSent()).toEqual([{ activeId: INVITE_ACTIVITY.table, receiveId: '1133,1135' }]);
    // 10 claimed before, 15 and 40 now.
    await expect.poll(() => accumulated(p)).toBe('65.00');
  });

  it('a reply with status false shows no toast and changes nothing', async () => {
    const p = await openActivity(INVITE_ACTIVITY.table);
    await answerNext(RECEIVE, { code: 1, data: { status: false } });
    // Counted before the press, because a refused claim must not cause another read of the
    // activity either.
    const before = await reads();
    await p.getByTestId(`${ROOT}.claim`).click();
    await expect.poll(async () => (await claimsSent()).length).toBe(1);
    await settled(p);
    expect(await toastText(p)).toBeNull();
    expect(await accumulated(p)).toBe('10.00');
    expect(await reads()).toBe(before);
    expect(await eventsNamed(p, 'RefreshActivityList')).toEqual([]);
  });

  it('the manual-dispatch application: "activity.applyreward", its own toast, nothing added whatever the reply pays', async () => {
    const p = await openActivity(INVITE_ACTIVITY.tableApplication);
    expect(await p.getByTestId(`${ROOT}.claim.label`).innerText()).toBe(t('activity.applyreward'));
    expect(await accumulated(p)).toBe('10.00');
    // A reply that names a reward all the same: an application still adds nothing until the refresh.
    await answerNext(RECEIVE, { code: 1, data: { status: true, receiveList: [{ reward: 20 }] } });
    const before = await reads();
    await p.getByTestId(`${ROOT}.claim`).click();
    await expect.poll(() => toastText(p)).toBe(t('tipsword.apply_success'));
    expect(await claimsSent()).toEqual([{ activeId: INVITE_ACTIVITY.tableApplication, receiveId: '1182' }]);
    // The refresh and the lobby event follow an application just as they follow a claim.
    await expect.poll(reads).toBe(before + 1);
    expect(await eventsNamed(p, 'RefreshActivityList')).toEqual(['']);
    await settled(p);
    // The prepared reply replaced one answer to the claim and not the activity's own data, so the
    // read that follows still brings 10.00. An added reward of 20 would have shown as 30.00.
    expect(await accumulated(p)).toBe('10.00');
  });

  it('a claimable rule beside a large amount of 800 under review ends in the guard’s large-amount pop-up, unsent', async () => {
    const p = await openActivity(INVITE_ACTIVITY.largeAmount);
    await p.getByTestId(`${ROOT}.claim`).click();
    await p.getByTestId('LargeAmount').waitFor();
    expect(await p.getByTestId('LargeAmount').innerText()).toContain('800');
    // The pop-up is already up; settling gives a claim sent alongside it time to appear in the
    // log.
    await settled(p);
    expect(await claimsSent()).toEqual([]);
  });
});

describe('a claim that fails with the code 41040', () => {
  // The columns are the title, the server's message and the number of dialogs expected. An empty
  // message must not open an empty dialog.
  it.each([
    ['with a message: the dialog, then the refresh and the lobby event', 'The activity changed', 1],
    ['without a message: only the refresh and the lobby event', '', 0],
  ])('%s', async (_, msg, shownDialogs) => {
    const p = await openActivity(INVITE_ACTIVITY.ladder);
    await answerNext(RECEIVE, { code: 0, msg, errorCode: 41040 });
    const before = await reads();
    await p.getByTestId(`${RUNG}.1114`).click();
    // Both rows expect exactly one new read, so the refresh does not depend on whether a dialog is
    // shown.
    await expect.poll(reads).toBe(before + 1);
    await expect.poll(async () => eventsNamed(p, 'RefreshActivityList')).toEqual(['']);
    await settled(p);
    expect(await dialogs(p)).toBe(shownDialogs);
    // The dialog's texts are checked just for the row that shows one; in the other there is no
    // element to read.
    if (shownDialogs > 0) {
      expect(await p.getByTestId('Dialog.title').innerText()).toBe(t('common.major'));
      expect(await p.getByTestId('DialogContentActivityReceiveFailed.message').innerText()).toBe(msg);
    }
    expect(await toastText(p)).toBeNull();
  });
});

describe('the refresh control and the game scopes', () => {
  it('two refreshes within a minute read once: the second shows nothing and stops at once', async () => {
    const p = await openActivity(INVITE_ACTIVITY.ladder);
    const before = await reads();
    await p.getByTestId(`${ROOT}.refresh`).click();
    await expect.poll(() => toastText(p)).toBe(t('recharge.refreshSuccessful'));
    // The first refresh reads once and starts the window. The count must still be the same after
    // the second.
    await expect.poll(reads).toBe(before + 1);
    // The toast goes after two seconds; the second refresh falls inside the window.
    await expect.poll(() => toastText(p), { timeout: 4000 }).toBeNull();
    await p.getByTestId(`${ROOT}.refresh`).click();
    await settled(p);
    expect(await toastText(p)).toBeNull();
    expect(await reads()).toBe(before + 1);
  });

  it('a tap while the icon turns does nothing', async () => {
    const p = await openActivity(INVITE_ACTIVITY.ladder);
    const before = await reads();
    // Set after the page has loaded, so the delay holds up the refresh and not the opening. The
    // answer takes at least 1500 ms, and the second tap at about 600 ms falls while the first is
    // still under way.
    await faultEveryApiDomain({ delayMs: 1500 });
    await p.getByTestId(`${ROOT}.refresh`).click();
    await p.waitForTimeout(600);
    await p.getByTestId(`${ROOT}.refresh`).click();
    // The timeout has to exceed the delay of 1500 ms with room to spare.
    await expect.poll(() => toastText(p), { timeout: 5000 }).toBe(t('recharge.refreshSuccessful'));
    await settled(p);
    expect(await reads()).toBe(before + 1);
  });

  it('"spread.more" opens the whole game scope in "task.jinxianyouxi"; a scope that fits shows no link', async () => {
    const p = await openActivity(INVITE_ACTIVITY.ladder);
    // The second scope fits its space and has no link, while the first is cut short and offers
    // one.
    expect(await p.getByTestId(`${ROOT}.more.1`).count()).toBe(0);
    await p.getByTestId(`${ROOT}.more.0`).click();
    expect(await p.getByTestId('Dialog.title').innerText()).toBe(t('task.jinxianyouxi'));
    expect(await p.getByTestId(`${ROOT}.scope`).innerText()).toContain('Wild West Riches');
  });

  it('the conditions read as plain text, the markup of the tips taken out', async () => {
    const p = await openActivity(INVITE_ACTIVITY.ladder);
    const text = await p.getByTestId(`${ROOT}.conditions.text`).innerText();
    // The expected text strips the tags from the catalogue entry, so "<b>x</b>" counts as "x", and
    // then adds the two conditions joined by a comma.
    expect(text).toBe(
      `${t('activity.tghd_tgrsTips0').replace(/<[^>]*>/g, '')}${t('creditLoan.getQuotaType3')}≥100, ${t('rn_activity.activity_login_v')}`,
    );
    // The text alone would look the same if the markup had been rendered, so the absence of bold
    // elements is checked as well.
    expect(await p.getByTestId(`${ROOT}.conditions`).locator('b').count()).toBe(0);
  });
});
