/*
 * Opens the my-data tab in a real browser against a simulated operator and checks both what is
 * drawn and which calls were sent. Most tests set up server replies or configuration first, open
 * the tab through `myData`, then poll one cell until it no longer reads "-" before asserting. That
 * wait matters because "-" is also what a cell shows before its reply, after a failed reply and
 * for a visitor. Period cells and summary cells come from two separate calls, `PERIOD` and
 * `TOTAL`, so a fault in one can be told apart from the other.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MY_PERIOD_DATA_CONFIG, MY_TOTAL_DATA_CONFIG } from '../src/agent/reports/myData/myDataConfig';
import { browserForFile, lobbyPerTest, rgb, settled, skinOf } from './browser';
import { selectedTab } from './agentHomeKit';
import { t } from './catalogueText';
import { cell, MY_DATA, PERIOD, tabAs, TOTAL } from './directTakeKit';
import {
  admin,
  answerNext,
  callCount,
  callsOf,
  faultEveryApiDomain,
  operatorPerTest,
  paramsOf,
} from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const text = (p: Page, id: string) => p.getByTestId(id).innerText();
const myData = (before?: (p: Page) => Promise<void>) => tabAs(lobby, 'myDataPage', before);
/**
 * The callback runs inside the page and cannot see this module's constants, so the prefix goes in
 * as an argument. The pattern accepts exactly three dotted parts: an id ending in `.cell.someKey`
 * yields `someKey`, while one with a further part such as `.value` is dropped, so a cell is not
 * listed again for its inner elements.
 */
const shownCells = (p: Page) =>
  p.evaluate(prefix => {
    const ids = [...document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)].map(
      e => e.dataset.testid ?? '',
    );
    return ids.filter(id => /^[^.]+\.cell\.[a-zA-Z]+$/.test(id)).map(id => id.split('.')[2] ?? '');
  }, `${MY_DATA}.cell.`);
const colour = (p: Page, id: string) => p.getByTestId(id).evaluate(e => getComputedStyle(e).color);

describe('my data', () => {
  it('selects today and asks once for today and once for all time; cells follow the table’s order', async () => {
    const p = await myData();
    await expect.poll(() => text(p, cell('myDataPageDirectValidBets', 'value'))).not.toBe('-');
    await callCount(PERIOD, 1);
    await callCount(TOTAL, 1);
    // `toEqual` rather than `toMatchObject`: a stray range bound sent along with the period would
    // fail here.
    expect((await paramsOf(PERIOD))[0]).toEqual({ timeEnum: 2 });
    expect(await p.getByTestId(`${MY_DATA}.chip.2`).getAttribute('aria-selected')).toBe('true');
    expect(await text(p, `${MY_DATA}.subTitle`)).toBe(t('spread.today_data'));
    const shown = await shownCells(p);
    const period = MY_PERIOD_DATA_CONFIG.map(c => c.configKey);
    const summary = ['myDataPageSummaryTeamNum', 'myDataPageSummaryDirectNum', 'myDataPageSummaryOtherNum'];
    expect(shown.slice(0, 12)).toEqual(period);
    const tableOrder = MY_TOTAL_DATA_CONFIG.map(c => c.configKey);
    // The configuration may hold cells that are switched off, so the expected list is the
    // configuration cut down to what is shown. This checks order and rejects unknown keys, but a
    // missing cell would pass; the next assertion pins the first three.
    expect(shown.slice(12)).toEqual(tableOrder.filter(k => shown.includes(k)));
    expect(shown.slice(12, 15)).toEqual(summary);
    expect(await text(p, `${MY_DATA}.summaryTitle`)).toContain(t('spread.data_summary'));
  });

  it('a link at 0 emits nothing; a valid-bet figure above 0 switches to the bet tab', async () => {
    const p = await myData();
    await expect.poll(() => text(p, cell('myDataPageDirectValidBets', 'value'))).not.toBe('-');
    expect(await text(p, cell('myDataPageDirectAddNum', 'value'))).toBe('0');
    expect(await p.getByTestId(cell('myDataPageDirectAddNum', 'bar')).count()).toBe(0);
    await p.getByTestId(cell('myDataPageDirectAddNum', 'value')).click();
    // Gives a wrong tab change time to happen, so the unchanged tab below means something.
    await settled(p);
    expect(await selectedTab(p)).toBe('myDataPage');
    expect(await p.getByTestId(cell('myDataPageDirectValidBets', 'bar')).count()).toBe(1);
    await p.getByTestId(cell('myDataPageDirectValidBets', 'value')).click();
    await settled(p);
    await expect.poll(() => selectedTab(p)).toBe('directBetPage');
  });

  it('win and loss: today’s loss in accent_1, yesterday’s gain in accent_2, shown "-" until its reply', async () => {
    const p = await myData();
    const skin = await skinOf(p);
    const winloss = cell('myDataPageDirectWinloss', 'value');
    await expect.poll(() => text(p, winloss)).not.toBe('-');
    // The placeholder "-" would match this pattern too; the poll above has already ruled it out,
    // so the minus belongs to a figure.
    expect(await text(p, winloss)).toMatch(/^-/);
    expect(await colour(p, winloss)).toBe(rgb(skin.accent_1));
    // The delay keeps yesterday's reply away long enough for the "-" after the chip press to be
    // read directly, without polling.
    await faultEveryApiDomain({ delayMs: 1500 });
    await p.getByTestId(`${MY_DATA}.chip.1`).click();
    expect(await text(p, winloss)).toBe('-');
    expect(await text(p, cell('myDataPageDirectValidBets', 'value'))).toBe('-');
    await expect.poll(() => text(p, winloss), { timeout: 10000 }).not.toBe('-');
    expect(await colour(p, winloss)).toBe(rgb(skin.accent_2));
    expect(await text(p, `${MY_DATA}.subTitle`)).toBe(t('spread.yesterday_data'));
    expect((await paramsOf(PERIOD)).map(c => c.timeEnum)).toEqual([2, 1]);
    // Lifts the delay before the third period, whose poll runs on the default timeout.
    await admin('DELETE', '/faults');
    await p.getByTestId(`${MY_DATA}.chip.3`).click();
    await expect.poll(() => text(p, winloss)).toBe('0.00');
    expect(await colour(p, winloss)).toBe(rgb(skin.lead));
  });

  it('seventeen summary cells make six rows; the last row’s two have no line under, the first one at its right', async () => {
    await admin('PUT', '/my-data/member', { allSummaryCells: true });
    const p = await myData();
    const frames = MY_TOTAL_DATA_CONFIG.map(c => p.getByTestId(cell(c.configKey, 'frame')));
    const tops = new Set<number>();
    // Cells of one row share a rounded top, so the set's size is the number of rows: 17 cells at
    // three a row are five full rows and one of two. A frame without a box would add -1 as a row
    // of its own.
    for (const f of frames) tops.add(Math.round((await f.boundingBox())?.y ?? -1));
    expect(tops.size).toBe(6);
    const borders = (i: number) =>
      frames[i]!.evaluate(e => {
        const s = getComputedStyle(e);
        return [s.borderBottomWidth, s.borderRightWidth];
      });
    // Indexes 15 and 16 form the last row, and index 2 ends the first one: it keeps its bottom
    // line but has none at its right.
    expect(await borders(15)).toEqual(['0px', '1px']);
    expect(await borders(16)).toEqual(['0px', '0px']);
    expect(await borders(2)).toEqual(['1px', '0px']);
  });

  it('without an enabled summary cell: no title and no tip', async () => {
    // The one enabled cell belongs to the period grid, so the summary has nothing to show while
    // the tab still has a figure to wait for.
    await admin('PUT', '/agent-config/member', {
      sensitiveData: {
        dataList: [
          { name: 'myDataPage', value: '1', data: [{ name: 'myDataPageDirectValidBets', value: '1' }] },
        ],
      },
    });
    const p = await myData();
    await expect.poll(() => text(p, cell('myDataPageDirectValidBets', 'value'))).not.toBe('-');
    expect(await p.getByTestId(`${MY_DATA}.summaryTitle`).count()).toBe(0);
    expect(await p.getByTestId(`${MY_DATA}.tip`).count()).toBe(0);
  });

  it('the visitor sees "-" in every cell and asks nothing', async () => {
    const p = await tabAs(lobby, 'myDataPage', undefined, 'guest');
    await settled(p);
    const shown = await shownCells(p);
    // More than the twelve period cells, so the loop below also covers summary cells.
    expect(shown.length).toBeGreaterThan(12);
    for (const key of shown) expect(await text(p, cell(key, 'value'))).toBe('-');
    expect(await p.getByTestId(cell('myDataPageSummaryDirectNum', 'bar')).count()).toBe(0);
    expect([...(await callsOf(PERIOD)), ...(await callsOf(TOTAL))]).toEqual([]);
  });
});

describe('faults', () => {
  it('a failing myTotalData leaves its cells "-" while the period cells fill', async () => {
    await answerNext(TOTAL, { code: 0, msg: 'refused' }, 5);
    const p = await myData();
    await expect.poll(() => text(p, cell('myDataPageDirectValidBets', 'value'))).not.toBe('-');
    // Makes sure the failing call was really sent; otherwise the "-" below could simply be cells
    // still waiting.
    await expect.poll(async () => (await callsOf(TOTAL)).length).toBeGreaterThan(0);
    await settled(p);
    expect(await text(p, cell('myDataPageSummaryTeamNum', 'value'))).toBe('-');
    expect(await text(p, cell('myDataPageSummaryDirectNum', 'value'))).toBe('-');
  });

  it('with API domain 0 down both grids still fill', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await myData();
    // The long timeout leaves room for the refused domain to be given up and another one to
    // answer.
    await expect
      .poll(() => text(p, cell('myDataPageSummaryTeamNum', 'value')), { timeout: 20000 })
      .toBe('54');
    expect(await text(p, cell('myDataPageDirectValidBets', 'value'))).not.toBe('-');
  });
});
