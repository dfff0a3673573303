/*
 * Drives the direct bet tab in a real browser and checks both what it draws and what it asks of
 * the simulated operator. A test opens the tab with betTabAs, acts on it by test id, waits with
 * callCount until the expected number of list requests is in, and then reads their parameters with
 * paramsOf. Requests are told apart by their position in that log, the tab's opening request being
 * the first. So an action has to be followed by a wait for its own request before the next action
 * is taken.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, scrollToEnd, settled, toastText } from './browser';
import { t } from './catalogueText';
import { betTabAs, FIRST, ORDER, row, searchFor, TAB } from './directBetKit';
import { admin, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
// The tests count calls from one, so no calls may carry over from the test before.
operatorPerTest();
const lobby = lobbyPerTest(browser);

describe('the direct bet tab', () => {
  it('asks for today’s first page without search, sort or range, then pages 2 and 3, and no fourth', async () => {
    const p = await betTabAs(lobby);
    await p.getByTestId(row(FIRST)).waitFor();
    const [first] = await paramsOf(ORDER);
    expect(first).toMatchObject({ timeEnum: 2, page: 1, pageSize: 20 });
    // These fields must be missing altogether: a field sent as null would fail here too.
    for (const field of [
      'userIdx',
      'account',
      'sortOrder',
      'sortField',
      'startTime',
      'endTime',
      'parentUserIdx',
    ])
      expect(first).not.toHaveProperty(field);
    // One scroll asks for one page; its call is awaited before the next scroll, so that the two do
    // not end up behind the same request.
    await scrollToEnd(p, `${TAB}.list`);
    await callCount(ORDER, 2);
    await scrollToEnd(p, `${TAB}.list`);
    await callCount(ORDER, 3);
    // A counted call does not mean drawn rows. This row is awaited so that the last scroll starts
    // from the full list; "attached" asks only that it is in the document.
    await p.getByTestId(row(10090045)).waitFor({ state: 'attached' });
    await scrollToEnd(p, `${TAB}.list`);
    // There is no fourth request to wait for, so the page is given time to rest before its absence
    // is checked.
    await settled(p);
    expect((await paramsOf(ORDER)).map(c => c.page)).toEqual([1, 2, 3]);
  });
});

describe('the summary panel', () => {
  it('starts collapsed; expanded, its rows follow the server’s order without the unknown name', async () => {
    const p = await betTabAs(lobby);
    const panel = p.getByTestId(`${TAB}.summary`);
    await panel.waitFor();
    expect(await p.getByTestId(`${TAB}.summary.label`).innerText()).toBe(t('spread.topopen'));
    expect(await p.getByTestId('DirectTotalNumberBottom').count()).toBe(0);
    await p.getByTestId(`${TAB}.summary.handle`).click();
    expect(await p.getByTestId(`${TAB}.summary.label`).innerText()).toBe(t('spread.topclose'));
    // The pattern allows exactly two parts after the prefix: "spread.all_bet" matches, while
    // "spread.all_bet.value" has a third part and is left out.
    const cells = await p
      .getByTestId(/^DirectTotalNumberBottom\.[^.]+\.[^.]+$/)
      .evaluateAll(els => els.map(e => (e as HTMLElement).dataset.testid));
    expect(cells).toEqual(
      ['spread.all_losewin', 'spread.zhishu_valid_bets', 'spread.all_bet', 'spread.zhishu_shuying'].map(
        k => `DirectTotalNumberBottom.${k}`,
      ),
    );
    const totalProfit = await p.getByTestId('DirectTotalNumberBottom.spread.all_losewin.value').innerText();
    expect(totalProfit).toMatch(/^-?[\d,]+\.\d\d$/);
  });
});

describe('search and sort', () => {
  it('sends the account searched, and the empty account at once when the box is cleared', async () => {
    const p = await betTabAs(lobby);
    await callCount(ORDER, 1);
    await searchFor(p, 'mika');
    await callCount(ORDER, 2);
    // Emptying the box sends by itself, without the tap on the icon that searchFor makes.
    await p.getByTestId(`${TAB}.search.input`).fill('');
    await callCount(ORDER, 3);
    const [, searched, cleared] = await paramsOf(ORDER);
    expect(searched).toMatchObject({ account: 'mika', timeEnum: 2, page: 1 });
    expect(searched).not.toHaveProperty('userIdx');
    expect(cleared).toMatchObject({ account: '' });
    await p.getByTestId(row(FIRST)).waitFor();
  });

  it('with showType 1 searches the leading digits as userIdx, and null once cleared', async () => {
    // The callback runs before the agent home is opened, so the tab starts with this setting in
    // place.
    const p = await betTabAs(lobby, async () => {
      await admin('PUT', '/agent-config/member', { sensitiveData: { showType: 1 } });
    });
    await callCount(ORDER, 1);
    expect(await p.getByTestId(row(FIRST, 'account')).innerText()).toBe(String(FIRST));
    await searchFor(p, '123abc');
    await callCount(ORDER, 2);
    await p.getByTestId(`${TAB}.search.input`).fill('');
    await callCount(ORDER, 3);
    const [, searched, cleared] = await paramsOf(ORDER);
    expect(searched).toMatchObject({ userIdx: 123 });
    expect(searched).not.toHaveProperty('account');
    // The field has to be present and null; leaving it out would fail.
    expect(cleared).toMatchObject({ userIdx: null });
    await p.getByTestId(row(FIRST)).waitFor();
  });

  it('sends the second sort entry with sortOrder 2; the entry already shown sends nothing', async () => {
    const p = await betTabAs(lobby);
    await callCount(ORDER, 1);
    const sort = `${TAB}.sort`;
    expect(await p.getByTestId(`${sort}.title`).innerText()).toBe(t('spread.sort_vaild_bet'));
    await p.getByTestId(`${sort}.button`).click();
    // Row 0 is the entry already shown, so the call count must still be 1 after the page has
    // rested.
    await p.getByTestId(`${sort}.row.0`).click();
    await settled(p);
    expect(await callsOf(ORDER)).toHaveLength(1);
    await p.getByTestId(`${sort}.button`).click();
    await p.getByTestId(`${sort}.row.1`).click();
    await callCount(ORDER, 2);
    expect((await paramsOf(ORDER))[1]).toMatchObject({ sortField: 'profit', sortOrder: 2, timeEnum: 2 });
    expect(await p.getByTestId(`${sort}.title`).innerText()).toBe(t('spread.sort_profit'));
  });
});

describe('copying', () => {
  it('on the tab shows the toast', async () => {
    const p = await betTabAs(lobby);
    await p.getByTestId(row(FIRST, 'copy')).click();
    await expect.poll(() => toastText(p)).toBe(t('activity.copy_success'));
  });
});
