/*
 * Opens the agent activity page (page type "72") in a browser and checks its labels, figures,
 * countdown, refresh and links against the operator's fixtures. Tests usually open an activity
 * through `openAgent`, then compare the page with catalogue texts and the operator's log with the
 * reads expected. The countdown tests replace the device clock, but only after a first opening on
 * the real one whenever an activity has to be read. The last group pushes pages by name onto the
 * stack above an open activity and checks that back returns to it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AGENT_ACTIVITY } from '../harness/operator/fixtures/agentActivities';
import { browserForFile, hostEvents, lobbyPerTest, openPage, settled, toastText } from './browser';
import { t } from './catalogueText';
import { operatorLog, operatorPerTest } from './operator';
import { claimLook, countdownLine, GET, id, openAgent, reads, ROOT, textOf, title } from './agentKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const A = AGENT_ACTIVITY;
/** A device zone without summer time, so that the local times below are what the page sees. */
const ZONE = 'America/Sao_Paulo';
/**
 * The offset is fixed, so the result does not depend on the zone of the machine running the tests:
 * "2025-03-12T04:59:59" becomes 07:59:59 UTC.
 */
const local = (wall: string) => new Date(`${wall}-03:00`);
const GREY = 'rgb(153, 153, 153)';

/**
 * The countdown the page shows one tick after it opened at the device-local `wall` time. The activity is read
 * first on the real clock (the operator refuses requests whose time is far off its own); the page then opens
 * again on a paused clock set back to `wall`, where the cached copy is still fresh.
 */
async function countdownAt(activeId: number, name: string, wall: string): Promise<string> {
  const p = await lobby({ timezoneId: ZONE });
  await openAgent(p, activeId, name);
  const at = local(wall);
  // The clock starts five seconds early because `pauseAt` moves time forward to its target;
  // installed at `at` itself, it could already have run past that moment.
  await p.clock.install({ time: new Date(at.getTime() - 5000) });
  await p.clock.pauseAt(at);
  await openPage(p, '72', JSON.stringify({ activeId }));
  // Waiting for "attached" and not for visibility matters: a countdown with nothing to show is an
  // empty element, which would never count as visible.
  await p.getByTestId(id('countdown')).waitFor({ state: 'attached' });
  // The clock is paused, so exactly one second passes here. A countdown handed N seconds therefore
  // reads N - 1 when its text is taken.
  await p.clock.runFor(1000);
  return p.getByTestId(id('countdown')).innerText();
}

describe('the agent activity page', () => {
  it('a weekly team-sales rebate: its name, the weekly labels, the figure, the reward and the table', async () => {
    const p = await lobby();
    await openAgent(p, A.weeklyClaimable, 'Weekly team sales');
    expect(await title(p)).toBe('Weekly team sales');
    expect(await textOf(p, 'column.0')).toBe(t('activity.proxy_mzxjcz'));
    expect(await textOf(p, 'column.1')).toBe(t('activity.rebate_amount'));
    expect(await textOf(p, 'summaryLabel')).toBe(t('activity.proxy_szxjcz'));
    expect((await textOf(p, 'figure')).trim()).toBe('1,500.00');
    expect(await textOf(p, 'rewardLabel')).toBe(t('activity.week_reward'));
    expect((await textOf(p, 'reward')).trim()).toBe('45.00');
    const rows = await p.locator(`[data-testid^="${ROOT}.row."]`).allInnerTexts();
    // The cells of a row are separated by layout whitespace, so runs of it are collapsed to one
    // space before the comparison.
    expect(rows.map(r => r.replace(/\s+/g, ' '))).toEqual(['≥1000 30.00', '≥5000 200.00', '≥20000 1,000.00']);
    const sent = await operatorLog({ path: GET });
    // The exact list shows both that the first opening read the activity once and that it did not
    // ask for the statistics to be refreshed.
    expect(
      sent.map(e => ({ activeId: e.params?.activeId, refreshStatistic: e.params?.refreshStatistic })),
    ).toEqual([{ activeId: A.weeklyClaimable, refreshStatistic: 0 }]);
  });

  it('state 0 shows the plain claim label, grey and disabled', async () => {
    const p = await lobby();
    await openAgent(p, A.dailyGoing, 'Daily team stake');
    expect(await claimLook(p)).toEqual({ label: t('task.redeem'), background: GREY, disabled: true });
    expect(await textOf(p, 'column.0')).toBe(t('activity.proxy_zsxjsc'));
    // With nothing claimed yet there is no countdown element at all, which differs from the empty
    // countdown of the next test.
    expect(await p.getByTestId(id('countdown')).count()).toBe(0);
  });

  it('rates read with "%", a rule without a rate as 0%', async () => {
    const p = await lobby();
    await openAgent(p, A.otherCycleRates, 'Season rebate');
    expect(await textOf(p, 'column.1')).toBe(t('activity.rebate_ratio'));
    const rows = await p.locator(`[data-testid^="${ROOT}.row."]`).allInnerTexts();
    expect(rows.map(r => r.replace(/\s+/g, ' '))).toEqual(['≥1000 1.5%', '≥5000 0%']);
    // Any other cycle names the daily bets and counts down to nothing.
    expect(await textOf(p, 'column.0')).toBe(t('activity.proxy_mryj'));
    expect(await textOf(p, 'countdown')).toBe('');
  });

  it('without an id: nothing read, an empty title, the header alone, claimed and the daily countdown', async () => {
    const p = await lobby({ timezoneId: ZONE });
    const at = local('2025-03-12T23:00:00');
    await p.clock.install({ time: new Date(at.getTime() - 5000) });
    await p.clock.pauseAt(at);
    await openPage(p, '72', '{}');
    await p.getByTestId(id('countdown')).waitFor({ state: 'attached' });
    await p.clock.runFor(1000);
    // From 23:00 to 05:00 is six hours, 21600 seconds; after the one tick the line stands at
    // 21599.
    expect(await p.getByTestId(id('countdown')).innerText()).toBe(countdownLine(6 * 3600 - 1));
    expect(await reads()).toEqual([]);
    expect(await title(p)).toBe('');
    expect(await p.locator(`[data-testid^="${ROOT}.row."]`).count()).toBe(0);
    expect(await textOf(p, 'column.0')).toBe(t('activity.proxy_mrxjcz'));
    // With no activity read, the page falls back to its defaults, and the default state looks like
    // a reward already claimed.
    expect(await claimLook(p)).toEqual({ label: t('task.redeemed'), background: GREY, disabled: true });
  });
});

describe('the countdown to the next 05:00 recount, on the device clock', () => {
  // The last column is the number of seconds from the wall time to the expected recount, before
  // the tick. At 05:00:01 the day's recount has just passed, leaving 86400 - 1 = 86399. Sunday
  // noon to Monday 05:00 is 17 hours, and so is noon on 31 January to 05:00 on 1 February. On
  // Monday at 04:00 the expected target is the Monday after, 604800 + 3600 seconds away, not the
  // 05:00 one hour later.
  it.each([
    // One second left: after its one tick there is nothing more to show.
    ['daily at 04:59:59', A.dailyClaimed, 'Yesterday’s team stake', '2025-03-12T04:59:59', null],
    ['daily at 05:00:01', A.dailyClaimed, 'Yesterday’s team stake', '2025-03-12T05:00:01', 86399],
    [
      'weekly on a Sunday at 12:00',
      A.weeklyClaimed,
      'Last week’s team sales',
      '2025-01-05T12:00:00',
      17 * 3600,
    ],
    [
      'weekly on a Monday at 04:00',
      A.weeklyClaimed,
      'Last week’s team sales',
      '2025-01-06T04:00:00',
      7 * 86400 + 3600,
    ],
    [
      'monthly on 31 January at 12:00',
      A.monthlyClaimed,
      'Last month’s team bets',
      '2025-01-31T12:00:00',
      17 * 3600,
    ],
  ])('%s', async (_, activeId, name, wall, handed) => {
    const shown = await countdownAt(activeId, name, wall);
    // `null` stands for an empty line. Other rows lose the one tick, so 86399 is compared as the
    // line for 86398.
    expect(shown).toBe(handed === null ? '' : countdownLine(handed - 1));
  });
});

describe('refresh and records', () => {
  it('the arrow twice within a minute reads once, toasts once, and stops turning both times', async () => {
    const p = await lobby();
    await openAgent(p, A.weeklyClaimed, 'Last week’s team sales');
    // An icon at rest has no transform or the identity matrix; any other matrix means it is caught
    // part way through a turn.
    const turning = () =>
      p
        .getByTestId(id('refresh.icon'))
        .evaluate(el => !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(el).transform));
    await p.getByTestId(id('refresh')).click();
    await expect.poll(() => toastText(p)).toBe(t('recharge.refreshSuccessful'));
    // Two entries: the read of the opening and the one the arrow caused.
    await expect.poll(reads).toEqual([A.weeklyClaimed, A.weeklyClaimed]);
    await expect.poll(turning).toBe(false);
    // The first toast has to be gone before the second tap, otherwise the check for no toast below
    // would find the old one.
    await expect.poll(() => toastText(p), { timeout: 8000 }).toBeNull();
    await p.getByTestId(id('refresh')).click();
    await settled(p);
    await expect.poll(turning).toBe(false);
    // Held by the one-minute window: nothing read, so nothing announced.
    expect(await toastText(p)).toBeNull();
    expect(await reads()).toEqual([A.weeklyClaimed, A.weeklyClaimed]);
  });

  it('the records link closes the page and asks the lobby for the redeem records', async () => {
    const p = await lobby();
    await openAgent(p, A.weeklyClaimed, 'Last week’s team sales');
    expect(await textOf(p, 'records')).toBe(t('spread.redeemRecords'));
    await p.getByTestId(id('records')).click();
    // The order matters as well as the names: the page closes first and the request for the
    // records follows.
    await expect
      .poll(async () => (await hostEvents(p)).map(e => e.name).filter(n => n.startsWith('RNEvent.')))
      .toEqual(['RNEvent.ClosePage', 'RNEvent.ActivityReceiveHistroy']);
    const last = (await hostEvents(p)).filter(e => e.name === 'RNEvent.ActivityReceiveHistroy');
    expect(last.map(e => e.payload)).toEqual(['']);
  });

  it('a manual-dispatch activity’s link opens the application records; back returns', async () => {
    const p = await lobby();
    await openAgent(p, A.manualDispatch, 'Reviewed team rebate');
    expect(await textOf(p, 'records')).toBe(t('activity.activity_sqjl'));
    await p.getByTestId(id('records')).click();
    await p.getByTestId('ApplicationRecord.period').waitFor();
    await p.getByTestId('ApplicationRecord.back').click();
    // Back removes the records from the stack, and the activity beneath is still there with its
    // title, so the host is not involved.
    await expect.poll(() => p.getByTestId('ApplicationRecord').count()).toBe(0);
    expect(await title(p)).toBe('Reviewed team rebate');
  });

  it('"recharge.goBack" on the first screen closes the page', async () => {
    const p = await lobby();
    await openAgent(p, A.weeklyClaimed, 'Last week’s team sales');
    expect(await textOf(p, 'goBack')).toBe(t('recharge.goBack'));
    await p.getByTestId(id('goBack')).click();
    await expect.poll(async () => (await hostEvents(p)).some(e => e.name === 'RNEvent.ClosePage')).toBe(true);
  });
});

describe('the offers centre routes by name', () => {
  // The name and parameters travel as one array because `evaluate` passes a single argument into
  // the page.
  const push = (p: Page, name: string, params?: Record<string, unknown>) =>
    p.evaluate(([n, q]) => window.hostLobby.internals.widgetBench.navigate(n as never, q), [
      name,
      params,
    ] as const);

  it.each([
    ['AgentActivity', { activeId: A.weeklyClaimed }, 'AgentActivity.title', 'Last week’s team sales'],
    ['ApplicationRecord', undefined, 'ApplicationRecord.period', null],
    ['PromotionActivity', undefined, 'PromotionActivity.records', null],
  ])('%s opens on the stack, and back returns', async (name, params, mark, shown) => {
    const p = await lobby();
    await openAgent(p, A.dailyGoing, 'Daily team stake');
    // Kept for the row without an activity id, where the list of reads must be the same after the
    // push as before it.
    const before = await reads();
    expect(await push(p, name, params)).toBe(true);
    // Pushing "AgentActivity" over an open activity leaves two pages with the same test ids. The
    // last one in the document is the page on top, so `last()` is used for the mark and for the
    // back button.
    await p.getByTestId(mark).last().waitFor();
    if (shown !== null) await expect.poll(() => p.getByTestId(mark).last().innerText()).toBe(shown);
    await settled(p);
    if (name === 'PromotionActivity') {
      // An empty parameter record: no activity id, so nothing is read and no title shows.
      expect(await reads()).toEqual(before);
      expect(await p.getByTestId('PromotionActivity.title').innerText()).toBe('');
    }
    await p.getByTestId(`${name}.back`).last().click();
    // One "AgentActivity" remains after back, the page opened first; the other two names had no
    // page beneath them, so none is left.
    await expect.poll(() => p.getByTestId(name).count()).toBe(name === 'AgentActivity' ? 1 : 0);
    expect(await title(p)).toBe('Daily team stake');
  });
});
