/*
 * Opens the rebate tab's multi-reward view in a real page and checks its tabs, tables, explanation
 * and scrolling against catalogue texts and prepared rates. The operator's answers and the
 * account's switches are set first, then multiTabAs or performanceTabAs opens the page, and the
 * small readers below take text and scroll positions from it. The readers find the scrolling
 * element by climbing parents from a known test id, so they depend on the view's nesting. Expected
 * texts go through the same whitespace folding as the shown ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { selectedTab, tapTab } from './agentHomeKit';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import { MULTI_REWARD, multiRow, performanceTabAs, promoteField } from './myPerformanceKit';
import { answerNext, operatorPerTest, withholdEveryMirror } from './operator';
import { idsUnder, introduce, INTRODUCE, isSelected, MULTI, rebateTabAs } from './rebateKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * The final switch is on too, yet it adds no tab or table: the first test expects the four names
 * of TABLES alone.
 */
const ALL_ON = { final: true, firstDeposit: true, deposit: true, bet: true, profit: true };
/**
 * The order counts, because the id lists are compared with toEqual. The same names key the rate
 * lists in longRates.
 */
const TABLES = ['firstDepositRate', 'depositRate', 'validBetRate', 'profitRate'];
/**
 * innerText puts line breaks or tabs between cells; folding each run of whitespace into one space
 * lets a row be compared as "1 10.00".
 */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();
const text = async (p: Page, id: string) => flat(await p.getByTestId(id).innerText());
/** The explanation's text as the catalogue writes it, its markup and line breaks dropped. */
const plain = (key: string) => flat(t(key).replace(/<[^>]+>/g, ''));
const explanation = async (p: Page) => {
  // The element can be there before its text, so this waits for more than 40 characters and only
  // then reads the text to return.
  await expect.poll(async () => (await text(p, `${MULTI}.explain`)).length).toBeGreaterThan(40);
  return text(p, `${MULTI}.explain`);
};
/**
 * The scroller is two levels above the explanation. A missing parent gives -1, which can't be
 * taken for 0, the position of content that has not been scrolled.
 */
const contentTop = (p: Page) =>
  p.getByTestId(`${MULTI}.explain`).evaluate(e => e.parentElement?.parentElement?.scrollTop ?? -1);
const maxTop = (p: Page) =>
  p.getByTestId(`${MULTI}.explain`).evaluate(e => {
    // The largest scrollTop the browser allows: a content height of 2000 in a window of 600 gives
    // 1400.
    const scroller = e.parentElement?.parentElement;
    return scroller ? scroller.scrollHeight - scroller.clientHeight : -1;
  });
/** Where a table stands in the scrolled content, whatever the content's scroll. */
const tableTop = (p: Page, type: string) =>
  p.getByTestId(`${MULTI}.table.${type}`).evaluate(e => {
    // Scrolling moves both rectangles by the same amount, so their difference stays. A table at
    // 700 in content at 100 gives 600, and after scrolling by 300 it is 400 - (-200), again 600.
    const content = e.parentElement;
    return content ? e.getBoundingClientRect().top - content.getBoundingClientRect().top : -1;
  });

/** Rate lists long enough that every table's top can be scrolled to. */
const longRates = () => {
  // Fourteen tiers; the first is 1, 0, 0 and the last 14, 13, 6.5, so zero and half rates occur as
  // well.
  const tiers = Array.from({ length: 14 }, (_v, i) => ({
    firstRate: i + 1,
    secondRate: i,
    thirdRate: i / 2,
  }));
  // The first-deposit list takes only its length from the tiers and has a single commission per
  // row, while the other three put their own threshold before the three rates. The second deposit
  // row is { deposit: 200, firstRate: 2, secondRate: 1, thirdRate: 0.5 }.
  return {
    rewardCommissionRate: {
      firstDepositRate: tiers.map((_r, i) => ({ firstDepositNum: i + 1, commission: 10 * (i + 1) })),
      depositRate: tiers.map((r, i) => ({ deposit: 100 * (i + 1), ...r })),
      validBetRate: tiers.map((r, i) => ({ validBet: 1000 * (i + 1), ...r })),
      profitRate: tiers.map((r, i) => ({ profit: 1000 * (i + 1), ...r })),
    },
  };
};

/**
 * The default applies only when the argument is left out. An empty object is passed on as it is,
 * which is how the test without any switch works.
 */
const multiTabAs = (rewardsSwitch: Record<string, unknown> = ALL_ON) =>
  rebateTabAs(lobby, { agent_id: MULTI_REWARD, rewardsSwitch }, MULTI);

describe('the multi-reward rate tables', () => {
  it('all four switches on: four tabs and tables in order, the first selected, the explanation unchanged', async () => {
    const p = await multiTabAs();
    expect(await idsUnder(p, `${MULTI}.tab.`)).toEqual(TABLES);
    expect(await idsUnder(p, `${MULTI}.table.`)).toEqual(TABLES);
    expect(await isSelected(p, `${MULTI}.tab.firstDepositRate`)).toBe(true);
    expect(await explanation(p)).toBe(
      `${t('spread.agent_commission_title')} ${plain('spread.agent_commission_des')}`,
    );
    expect(await text(p, `${MULTI}.table.firstDepositRate.row.0`)).toBe('1 10.00');
    expect(await text(p, `${MULTI}.table.validBetRate.row.1`)).toBe('10,000.00 1.20% 0.90% 0.50%');
    expect(await text(p, `${MULTI}.table.depositRate`)).toContain(
      `${t('member.ljrecharge2')} ${t('spread.greater_equal')} ${t('spread.lv1_return_prop')}`,
    );
  });

  it('only profit: one tab, one table, the explanation’s general and net-profit sections numbered 1 and 2', async () => {
    const p = await multiTabAs({ profit: true });
    expect(await idsUnder(p, `${MULTI}.tab.`)).toEqual(['profitRate']);
    expect(await text(p, `${MULTI}.tab.profitRate`)).toBe(t('spread.netprofit_fybl'));
    expect(await idsUnder(p, `${MULTI}.table.`)).toEqual(['profitRate']);
    const shown = await explanation(p);
    // The numbers follow the sections shown: net profit is 2 here, but 3 when deposit is switched
    // on as well.
    expect(shown).toContain('1. Three levels');
    expect(shown).toContain('2. Net-profit commission');
    expect(shown).not.toContain('First-deposit');
    expect(shown).not.toContain('4.');
  });

  it('the second explanation when the rates ask for it', async () => {
    await introduce(MULTI_REWARD, { rewardCommissionRate: { rewardsCalcDiff: 1 } });
    const p = await multiTabAs();
    expect(await explanation(p)).toBe(
      `${t('spread.agent_commission_title')} ${plain('spread.agent_commission_des2')}`,
    );
  });

  it('a tab press scrolls to its table and clears the preselection; the selected tab does nothing', async () => {
    await introduce(MULTI_REWARD, longRates());
    const p = await multiTabAs();
    // Sets the store inside the page while the view is open, so the tab must follow a later change
    // and not just the value it opened with.
    await p.evaluate(() => {
      window.hostLobby.internals.promoteStore.rebateType = 'deposit';
    });
    await expect.poll(() => isSelected(p, `${MULTI}.tab.depositRate`)).toBe(true);
    await p.getByTestId(`${MULTI}.tab.validBetRate`).click();
    await expect.poll(() => isSelected(p, `${MULTI}.tab.validBetRate`)).toBe(true);
    const top = await tableTop(p, 'validBetRate');
    // The target must lie strictly between the two ends of the scroll range. At 0 no movement
    // would be needed, and past the maximum the browser would stop short of the table.
    expect(top).toBeGreaterThan(0);
    expect(top).toBeLessThan(await maxTop(p));
    // A precision of -1 accepts a difference below 5 pixels, which leaves room for rounding. The
    // poll waits for the scrolling to arrive.
    await expect.poll(() => contentTop(p)).toBeCloseTo(top, -1);
    expect(await promoteField(p, 'rebateType')).toBe('');
    // Two presses on the tab already selected; the scroll position compared below must still be
    // the one from before.
    await p.getByTestId(`${MULTI}.tab.validBetRate`).dblclick();
    await settled(p);
    expect(await isSelected(p, `${MULTI}.tab.validBetRate`)).toBe(true);
    expect(await contentTop(p)).toBeCloseTo(top, -1);
  });

  it('a rate cell of my performance opens this tab on its kind, the tab bar at its end, the content at the top', async () => {
    await introduce(MULTI_REWARD, longRates());
    const p = await performanceTabAs(lobby, MULTI_REWARD);
    const rate = multiRow(2, 0, 'level1.betting.rate');
    await p.getByTestId(rate).click();
    await expect.poll(() => selectedTab(p)).toBe('rebateRatio');
    await p.getByTestId(MULTI).waitFor();
    await expect.poll(() => isSelected(p, `${MULTI}.tab.validBetRate`)).toBe(true);
    const bar = p.getByTestId(`${MULTI}.tab.firstDepositRate`);
    // The bar's scroller is also two levels up, here from the first tab. The fallback of -1 keeps
    // the poll below from passing when it is missing.
    const barScroll = () => bar.evaluate(e => e.parentElement?.parentElement?.scrollLeft ?? -1);
    await expect.poll(barScroll).toBeGreaterThan(0);
    // On this first opening the tab is chosen but the content is not moved, unlike the second
    // visit below, where the view is already open.
    expect(await contentTop(p)).toBe(0);
    // Back on the performance tab a second rate picks its kind in the open view, which scrolls to the table.
    await tapTab(p, 'myPerformancePage');
    await p.getByTestId(multiRow(2, 0, 'level1.profit.rate')).click();
    await expect.poll(() => selectedTab(p)).toBe('rebateRatio');
    await expect.poll(() => isSelected(p, `${MULTI}.tab.profitRate`)).toBe(true);
    const top = await tableTop(p, 'profitRate');
    // The last table may begin lower than the content can scroll. With a top of 1800 and a maximum
    // of 1500, the position to expect is 1500.
    await expect.poll(() => contentTop(p)).toBeCloseTo(Math.min(top, await maxTop(p)), -1);
  });
});

describe('the multi-reward error roads', () => {
  it('the read failing everywhere keeps each table’s title and header without rows, and shows no toast', async () => {
    await withholdEveryMirror(INTRODUCE);
    await answerNext(INTRODUCE, { code: 500, msg: 'Introduce down' });
    const p = await multiTabAs({ deposit: true, profit: true });
    expect(await idsUnder(p, `${MULTI}.table.`)).toEqual(['depositRate', 'profitRate']);
    expect(await text(p, `${MULTI}.table.profitRate`)).toContain(t('spread.netprofit_compare_list'));
    // The pattern takes rows of whichever table, so a single leftover row in either one fails the
    // test.
    expect(await p.getByTestId(/^MultiRewardView\.table\.[a-zA-Z]+\.row\.\d+$/).count()).toBe(0);
    expect(await explanation(p)).toContain('3. Net-profit commission');
    expect(await toastText(p)).toBeNull();
  });

  it('without any switch no tab and no table show, and the explanation keeps its first section', async () => {
    const p = await multiTabAs({});
    expect(await idsUnder(p, `${MULTI}.tab.`)).toEqual([]);
    expect(await idsUnder(p, `${MULTI}.table.`)).toEqual([]);
    const shown = await explanation(p);
    expect(shown).toContain('1. Three levels');
    // With no kind switched on, nothing may follow the general section, so even the number 2 must
    // be absent.
    expect(shown).not.toContain('2.');
  });
});
