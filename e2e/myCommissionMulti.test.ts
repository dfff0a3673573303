/*
 * Checks the my-commission tab for an agent with multi-reward rates, then how both forms behave
 * when their calls fail. multiTab opens the tab with the agent id that selects this form, and
 * openKind presses one reward kind in a day's row and waits for the dialog's call. The tests then
 * compare the dialog's text with the kind, level and page of the calls recorded by the operator. A
 * prepared failure is used up by a coming call, so it is set before the step that makes that call:
 * before opening the tab for a list, after it for a detail.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, rgb, scrollToEnd, settled, skinOf, toastText } from './browser';
import { t } from './catalogueText';
import {
  clipboard,
  closeTop,
  commissionTabAs,
  decoration,
  DETAIL_VIEW,
  DILOG,
  HEADER,
  MULTI_REWARD_AGENT_ID,
  multiRow,
  P,
  row,
  TAB,
} from './myCommissionKit';
import { admin, answerNext, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * agentMode is rebuilt after the setup is spread, so a test's own fields are added to the agent id
 * and don't replace it. Its fields come last, so a test could still give another agent_id.
 */
const multiTab = (setup: Parameters<typeof commissionTabAs>[1] = {}) =>
  commissionTabAs(lobby, { ...setup, agentMode: { agent_id: MULTI_REWARD_AGENT_ID, ...setup.agentMode } });
type Tab = Awaited<ReturnType<typeof multiTab>>;
const text = (p: Tab, id: string) => p.getByTestId(id).innerText();
/**
 * Reduces each call to kind, level and page. The kind sent is one above the number in the test id:
 * pressing kind.3 gives commissionType 4.
 */
const detailCalls = async () =>
  (await paramsOf(P.multiRewardDetail)).map(c => [c.commissionType, c.agentLevel, c.page]);

/** Opens a kind's dialog from a row and waits for its first answer. */
async function openKind(p: Tab, offset: number, kind: number): Promise<void> {
  // Counted before the press, so a second dialog in the same test waits for its own call. With two
  // calls already made, it goes on at the third.
  const before = (await callsOf(P.multiRewardDetail)).length;
  await p.getByTestId(multiRow(offset, `kind.${kind}`)).click();
  await p.getByTestId(DILOG).waitFor();
  // Counts calls and not good answers, so the helper also works when the detail is made to fail.
  await expect.poll(async () => (await callsOf(P.multiRewardDetail)).length).toBeGreaterThan(before);
  await settled(p);
}

describe('the multi-reward form', () => {
  it('asks only the multi-reward list and draws the six totals', async () => {
    const p = await multiTab();
    await p.getByTestId(multiRow(0)).waitFor();
    // The two forms have separate lists; a call to the normal one would mean the tab took this
    // agent for a normal one first.
    expect(await callsOf(P.list)).toEqual([]);
    expect((await paramsOf(P.multiRewardList))[0]).toMatchObject({ timeEnum: 2, pageSize: 20, page: 1 });
    await p.getByTestId(`${TAB}.summary.handle`).click();
    for (const field of ['totalCommission', 'ultimatePrize', 'profitCommission'])
      await p.getByTestId(`MultiRewardCommissionBottomView.${field}`).waitFor();
    expect(await text(p, 'MultiRewardCommissionBottomView.ultimatePrize')).toBe('100.00');
  });

  it('a day with no kind shows its date, contributors and total only', async () => {
    const p = await multiTab();
    await p.getByTestId(multiRow(1)).waitFor();
    // The locator finds descendants only, so the row's own id is not in the list. The exact
    // comparison below would fail on a single extra kind or final-prize cell.
    const ids = await p
      .getByTestId(multiRow(1))
      .locator('[data-testid]')
      .evaluateAll(els => els.map(e => (e as HTMLElement).dataset.testid));
    expect(ids).toEqual([multiRow(1, 'date'), multiRow(1, 'contributors'), multiRow(1, 'total')]);
  });

  it('a final reward not reached reads "spread.undone"; a reached one its amount', async () => {
    const p = await multiTab();
    await p.getByTestId(multiRow(2)).waitFor();
    // Row 2 has a final reward that was not reached and row 0 one that was, so the same cell is
    // read in both states.
    expect(await text(p, multiRow(2, 'finalPrize'))).toBe(t('spread.undone'));
    expect(await text(p, multiRow(0, 'finalPrize'))).toBe('100.00');
  });

  it('a 0 amount is neither underlined nor tappable; a negative one is both, its member in accent_1', async () => {
    const p = await multiTab();
    await p.getByTestId(multiRow(0)).waitFor();
    expect(await decoration(p, multiRow(0, 'kind.2.amount'))).toBe('none');
    // With force, Playwright skips its checks that the element can take a click, so the press is
    // sent although the cell is not meant to be tappable.
    await p.getByTestId(multiRow(0, 'kind.2')).click({ force: true });
    await settled(p);
    expect(await p.getByTestId(DILOG).count()).toBe(0);
    expect(await callsOf(P.multiRewardDetail)).toEqual([]);
    // Kind 3 of the same day is negative, so being tappable depends on the amount differing from
    // 0, not on it being above 0.
    expect(await decoration(p, multiRow(0, 'kind.3.amount'))).toBe('underline');
    await openKind(p, 0, 3);
    expect(await detailCalls()).toEqual([[4, 1, 1]]);
    const skin = await skinOf(p);
    expect(await p.getByTestId(`${DILOG}.row.0.performance`).evaluate(el => getComputedStyle(el).color)).toBe(
      rgb(skin.accent_1),
    );
    expect(await text(p, `${DILOG}.todayProfit`)).toBe('-160.00');
  });

  it('the first-deposit dialog has no level tabs and asks level 1', async () => {
    const p = await multiTab();
    await openKind(p, 0, 0);
    expect(await p.getByTestId(/^CommissionDilogView\.level\.\d$/).count()).toBe(0);
    // Level 1 is still sent, although the dialog offers no choice of level.
    expect(await detailCalls()).toEqual([[1, 1, 1]]);
    expect(await text(p, `${DILOG}.commission`)).toBe('50.00');
    expect(await text(p, `${DILOG}.count`)).toBe('(2)');
  });

  it('a deposit dialog starts on level 1 after another used level 2; a level shown before asks nothing', async () => {
    const p = await multiTab();
    await openKind(p, 0, 1);
    // Level 2 is loaded and drawn before going back, so the return to level 1 is a real change of
    // level.
    await p.getByTestId(`${DILOG}.level.2`).click();
    await callCount(P.multiRewardDetail, 2);
    await p.getByTestId(`${DILOG}.row.1`).waitFor();
    await p.getByTestId(`${DILOG}.level.1`).click();
    await settled(p);
    await p.getByTestId(`${DILOG}.row.2`).waitFor();
    // Still two calls after three views: the rows of level 1 were kept from the dialog's opening.
    expect(await detailCalls()).toEqual([
      [2, 1, 1],
      [2, 2, 1],
    ]);
    await closeTop(p);
    // Opens the same kind on another day. The level must start at 1 again and be asked for anew,
    // because rows kept for the first day don't belong to this one.
    await openKind(p, 2, 1);
    expect(await p.getByTestId(`${DILOG}.level.1`).getAttribute('aria-selected')).toBe('true');
    expect((await detailCalls()).at(-1)).toEqual([2, 1, 1]);
  });

  it('level headers show the kind’s own day figure, the deposits’ falling back to the bets', async () => {
    const p = await multiTab();
    await openKind(p, 2, 2);
    // The valid-bet kind's reply carries deposits too; its header shows its bets.
    expect(await text(p, `${DILOG}.dayAmount`)).toBe('5,200.00');
    expect(await text(p, `${DILOG}.levelCount`)).toBe('(25)');
    await closeTop(p);
    await openKind(p, 0, 1);
    expect(await text(p, `${DILOG}.dayAmount`)).toBe('800.00');
    await p.getByTestId(`${DILOG}.level.3`).click();
    // The third call in all: one for the first dialog, one for the second and one for level 3.
    await callCount(P.multiRewardDetail, 3);
    // The call being counted doesn't mean its answer is drawn, so the figure is polled until it
    // leaves the 800.00 of level 1.
    await expect.poll(() => text(p, `${DILOG}.dayAmount`)).toBe('90.00');
    expect(await p.getByTestId(`${DILOG}.levelCount`).count()).toBe(0);
  });

  it('keeps its rows while a further page loads, with the spinner under them', async () => {
    // Holds the further page back for 2.5 seconds, long enough to look at the list while it is
    // still loading.
    const p = await multiTab({ switches: { nextPageDelayMs: 2500 } });
    await openKind(p, 2, 2);
    // Row 19 is the last of the first twenty. Scrolling before it is there would stop at the end
    // of an unfinished list.
    await p.getByTestId(`${DILOG}.row.19`).waitFor({ state: 'attached' });
    await scrollToEnd(p, `${DILOG}.list`);
    await p.getByTestId('BaseFlatList.footer').waitFor();
    expect(await p.getByTestId(`${DILOG}.row.0`).count()).toBe(1);
    // The spinner for a further page is the list's footer. A LoadingView inside the dialog would
    // mean the whole content had gone back to loading.
    expect(await p.getByTestId(DILOG).getByTestId('LoadingView').count()).toBe(0);
    // The 25 members end at row 24, and the longer timeout covers the delay set above.
    await p.getByTestId(`${DILOG}.row.24`).waitFor({ state: 'attached', timeout: 8000 });
    expect(await detailCalls()).toEqual([
      [3, 1, 1],
      [3, 1, 2],
    ]);
  });

  it('members: a commission of 0 in accent_1, the rate as money text; the copy puts the account there without notice', async () => {
    const p = await multiTab();
    const skin = await skinOf(p);
    await openKind(p, 0, 1);
    const color = (id: string) => p.getByTestId(id).evaluate(el => getComputedStyle(el).color);
    expect(await color(`${DILOG}.row.1.commission`)).toBe(rgb(skin.accent_1));
    // Row 0 gives the contrast: its commission has the usual colour, so accent_1 is not simply the
    // colour of the column.
    expect(await color(`${DILOG}.row.0.commission`)).toBe(rgb(skin.accent_3));
    expect(await text(p, `${DILOG}.row.0.rate`)).toBe('12.50%');
    await p.getByTestId(`${DILOG}.row.0.copy`).click();
    await settled(p);
    // Here a copy is silent, unlike the normal form's dialog, which shows CopySuccess. The
    // clipboard is therefore the only proof that it worked.
    expect(await p.getByTestId('CopySuccess').count()).toBe(0);
    expect(await toastText(p)).toBeNull();
    const shown = await text(p, `${DILOG}.row.0.account`);
    await expect.poll(() => clipboard(p)).toBe(shown);
  });
});

describe('failures', () => {
  it('a failing list gives the cycle "-", no countdown, "common.noData" and no panel, without a toast', async () => {
    // Set before the tab opens, because opening it makes the list call that has to fail.
    await answerNext(P.list, { code: 9101, msg: 'Commission unavailable' });
    const p = await commissionTabAs(lobby);
    await p.getByTestId(`${TAB}.empty`).waitFor();
    expect(await text(p, `${TAB}.empty`)).toContain(t('common.noData'));
    expect(await text(p, `${TAB}.cycle`)).toBe('-');
    expect(await p.getByTestId(`${TAB}.countdown`).count()).toBe(0);
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
    expect(await toastText(p)).toBeNull();
  });

  it('a failing multi-reward list gives the same', async () => {
    await answerNext(P.multiRewardList, { code: 9102, msg: 'Commission unavailable' });
    const p = await multiTab();
    await p.getByTestId(`${TAB}.empty`).waitFor();
    expect(await text(p, `${TAB}.cycle`)).toBe('-');
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
  });

  it('a failing detail gives "common.noData", "-" in the header and "%" alone for the rate', async () => {
    const p = await commissionTabAs(lobby);
    // The list has loaded normally by now, so its row can be pressed and only the detail fails.
    await answerNext(P.detail, { code: 9103, msg: 'Detail unavailable' });
    await p.getByTestId(row(0, 'direct')).click();
    await p.getByTestId(`${DETAIL_VIEW}.empty`).waitFor();
    expect(await text(p, `${DETAIL_VIEW}.empty`)).toContain(t('common.noData'));
    for (const id of ['date', 'directPerformance', 'lastSettleProfit', 'totalPerformance', 'commission'])
      expect(await text(p, `${HEADER}.${id}`)).toBe('-');
    // The percent sign is added to whatever the rate holds, so without a rate it stands alone, not
    // as the hyphen of the other fields.
    expect(await text(p, `${HEADER}.rate`)).toBe('%');
    expect(await text(p, `${HEADER}.count`)).toBe('(-)');
    expect(await toastText(p)).toBeNull();
  });

  it('a failing multi-reward detail gives "common.noData" and "-" in its header line', async () => {
    const p = await multiTab();
    await answerNext(P.multiRewardDetail, { code: 9104, msg: 'Detail unavailable' });
    await openKind(p, 0, 1);
    await p.getByTestId(`${DILOG}.empty`).waitFor();
    expect(await text(p, `${DILOG}.date`)).toBe('-');
    expect(await text(p, `${DILOG}.commission`)).toBe('-');
    // The level's day figure stays empty when there is no answer, while the date and the
    // commission show a hyphen.
    expect(await text(p, `${DILOG}.dayAmount`)).toBe('');
  });

  it('with API domain 0 down the tab reads the same', async () => {
    // Set before the page opens, so the tab's first calls already meet the refusal. The list, the
    // countdown and a detail must still arrive, with the same daily cycle as without the fault.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await commissionTabAs(lobby);
    await p.getByTestId(row(0)).waitFor();
    expect(await text(p, `${TAB}.cycle`)).toBe(t('spread.settleDurationDay'));
    await p.getByTestId(`${TAB}.countdown`).waitFor();
    await p.getByTestId(row(3, 'direct')).click();
    await p.getByTestId('MyCommissionDetailValidBetView.row.0').waitFor();
  });
});
