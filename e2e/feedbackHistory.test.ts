/*
 * Tests the list of feedback a player has already sent, as the page draws it and as the server and
 * the host see it. A member's tab opens on the form; the my-feedback button swaps it for the list,
 * where the tests read rows, turn a page, copy an id or claim rewards. Where calls are counted,
 * the log's last number is taken before the press, so earlier calls stay out. A guest does not get
 * the list: the same button closes the page and asks for the login.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, hostEvents, lobbyPerTest, scriptErrors, settled, type OpenOptions } from './browser';
import { admin, answerNext, lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const LIST = 'api/backstage/customer/getUserFeedback';
const CLAIM = 'api/backstage/customer/receiveAward';

const text = (p: Page, testId: string) => p.getByTestId(testId).innerText();
const row = (id: number) => `FeedBackHistory.row.${id}`;
const fill = (p: Page, testId: string) =>
  p.getByTestId(testId).evaluate(el => getComputedStyle(el).backgroundColor);

/** The feedback tab of page type "3", once its first page is in (its unread badge shows). */
async function openTab(options: OpenOptions = {}): Promise<Page> {
  // Options come last so that a test can replace the defaults, as the guest's does. The fixed time
  // zone keeps the reply time `07/01/2026 12:00:00` the same on any machine.
  const p = await lobby({ preset: 'member', pageType: '3', timezoneId: 'UTC', ...options });
  await p.getByTestId('FeedBack').waitFor();
  // No badge is waited for with a guest; when no preset is given the member's default holds and
  // the wait applies.
  if (options.preset !== 'guest') await p.getByTestId('MessageCenter.badge.feedback').waitFor();
  return p;
}

/** The member's list, shown from the tab's my-feedback button. */
async function openList(): Promise<Page> {
  const p = await openTab();
  await p.getByTestId('FeedBack.mylist').click();
  await p.getByTestId(row(9301)).waitFor();
  return p;
}

describe('my feedback', () => {
  it('shows each entry’s status, reward badge and reply, the amount of page 0, and a pager of two', async () => {
    const p = await openTab();
    const errors = scriptErrors(p);
    expect(await p.getByTestId('CreateFeedBack').count()).toBe(1);
    expect(await p.getByTestId('FeedBack.amount').count()).toBe(0);
    const since = await lastLogSeq();
    await p.getByTestId('FeedBack.mylist').click();
    await p.getByTestId(row(9301)).waitFor();
    expect(await p.getByTestId('CreateFeedBack').count()).toBe(0);
    expect(await text(p, 'FeedBack.amount')).toBe('65.00');

    // Null stands for a row without a status element, where a count is compared instead of a text:
    // for 9306 both sides are 0.
    const statuses: Array<[number, string | null]> = [
      [9301, 'Adopted'],
      [9302, 'Pending'],
      [9303, 'Not adopted'],
      [9306, null],
    ];
    for (const [id, status] of statuses) {
      const shown = p.getByTestId(`${row(id)}.status`);
      expect(status === null ? await shown.count() : await shown.innerText(), `status of ${id}`).toBe(
        status ?? 0,
      );
    }
    // Claimable rewards only: 9304 was claimed, 9305 is not granted yet, 9307 has no amount.
    for (const [id, badge] of [
      [9301, true],
      [9309, true],
      [9304, false],
      [9305, false],
      [9307, false],
    ] as const) {
      expect(await p.getByTestId(`${row(id)}.award`).count(), `badge of ${id}`).toBe(badge ? 1 : 0);
    }
    expect(await text(p, `${row(9301)}.award`)).toBe('Reward');
    expect(await text(p, `${row(9301)}.reply.content`)).toBe(
      'Thanks! We fixed the list position in today’s update. Enjoy your reward.',
    );
    expect(await text(p, `${row(9301)}.reply.time`)).toBe('07/01/2026 12:00:00');
    // An empty reply and no reply draw no reply block.
    expect(await p.getByTestId(`${row(9306)}.reply`).count()).toBe(0);
    expect(await p.getByTestId(`${row(9302)}.reply`).count()).toBe(0);

    await p.getByTestId('Pagination.slot.2').waitFor();
    expect(await p.getByTestId('Pagination.slot.3').count()).toBe(0);
    // Page numbers in the calls start at 0, so slot 2 is page 1. It is asked for before the slot
    // is pressed.
    await expect
      .poll(async () => (await operatorLog({ path: LIST, since })).map(c => c.params?.page))
      .toContain(1);
    expect(await p.getByTestId('Pagination.slot.1').getAttribute('aria-selected')).toBe('true');
    await p.getByTestId('Pagination.slot.2').click();
    await p.getByTestId(row(9312)).waitFor();
    // The second page replaces the first instead of being added below it.
    expect(await p.getByTestId(row(9301)).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('puts the id on the clipboard from its copy icon, without opening the detail', async () => {
    const p = await openList();
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    await p.getByTestId(`${row(9303)}.copy`).click();
    await expect.poll(() => text(p, 'Toast.text')).toBe('Copied');
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('9303');
    // The press on the icon must not count as a press on the row; settling gives the detail time
    // to open if it did.
    await settled(p);
    expect(await p.getByTestId('MyFeedbackDetail').count()).toBe(0);
  });

  it('claims every reward once for two fast presses on a slow server, then shows 0 in grey', async () => {
    const p = await openList();
    expect(await fill(p, 'FeedBack.redeemAll')).not.toBe('rgb(153, 153, 153)');
    // The delay holds the first claim open long enough for the second press to fall inside it.
    await admin('PUT', '/faults/api0', { delayMs: 1500 });
    const since = await lastLogSeq();
    await p.getByTestId('FeedBack.redeemAll').dblclick();
    await expect.poll(() => text(p, 'Toast.text'), { timeout: 5000 }).toBe('Claimed successfully');
    expect(await text(p, 'FeedBack.amount')).toBe('0.00');
    expect(await fill(p, 'FeedBack.redeemAll')).toBe('rgb(153, 153, 153)');
    const claims = await operatorLog({ path: CLAIM, since });
    // One call with `feedback` 0 takes the whole 65.00, not one call per row, and the second press
    // adds none.
    expect(claims.map(c => [c.code, c.params?.feedback])).toEqual([[1, 0]]);
    const balance = (await hostEvents(p)).filter(e => e.name === 'RNEvent.BalanceChange');
    expect(balance.map(e => e.payload)).toEqual(['""']);

    // Nothing is left to claim: a press sends nothing.
    await p.getByTestId('FeedBack.redeemAll').click();
    await settled(p);
    expect(await operatorLog({ path: CLAIM, since })).toHaveLength(1);
  });

  it('shows a refused claim’s message and keeps the amount', async () => {
    const p = await openList();
    // The refusal is set up just before the press that meets it. The amount must stay, because
    // nothing was claimed, and the host must not be told of a changed balance.
    await answerNext(CLAIM, { code: 1304, msg: 'Rewards are paused for maintenance' });
    await p.getByTestId('FeedBack.redeemAll').click();
    await expect.poll(() => text(p, 'Toast.text')).toBe('Rewards are paused for maintenance');
    expect(await text(p, 'FeedBack.amount')).toBe('65.00');
    expect((await hostEvents(p)).filter(e => e.name === 'RNEvent.BalanceChange')).toEqual([]);
  });
});

describe('a guest', () => {
  it('is sent to the lobby’s login from my feedback: the page closes, then the login is asked for', async () => {
    const p = await openTab({ preset: 'guest' });
    const before = (await hostEvents(p)).length;
    await p.getByTestId('FeedBack.mylist').click();
    await expect.poll(async () => (await hostEvents(p)).length).toBeGreaterThanOrEqual(before + 3);
    // Events from opening the page are cut off. Unread and track events may fall in between, so
    // they are filtered out; the rest must match in this order, with the close ahead of the login.
    const after = (await hostEvents(p)).slice(before);
    expect(after.filter(e => e.name !== 'RNEvent.MesssageCenterUnRead' && e.name !== 'track')).toEqual([
      { name: 'dismissContentViewController', payload: [false] },
      { name: 'RNEvent.ClosePage', payload: '{"pageType":"3"}' },
      { name: 'RNEvent.ShowLogin', payload: 'login' },
    ]);
  });
});
