/*
 * Checks the direct data report in the browser: the tab with its summary and member rows, the
 * drill-down dialog, and what both show when requests fail. Tab and dialog ask through the same
 * REPORT path, so the tab's opening request comes first in the log and a drill-down or new sort
 * follows it. A failing reply therefore has to be placed with care: before the tab opens to hit
 * the list, or after the first rows are drawn to hit the next request. Expected members come from
 * the simulator's fixtures, and expected colours from the skin in use.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_DIRECT_MEMBER as FIRST } from '../harness/operator/fixtures/agent';
import { LOGIN_NEVER, NO_START_PARENT, NO_STATUS_MEMBER } from '../harness/operator/fixtures/directData';
import { browserForFile, lobbyPerTest, rgb, settled, skinOf } from './browser';
import { t } from './catalogueText';
import { FIRST_SUBORDINATE } from './directBetKit';
import {
  colourOf,
  DATA_DIALOG,
  DATA_TAB,
  drillDownFrom,
  expectFirstCallThenSort,
  REPORT,
  reportTabAs,
  rowOf,
  summaryOf,
  textOf,
} from './directDataKit';
import { admin, answerNext, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * The same member number can be looked up in the tab or in the dialog; only the prefix of the test
 * id differs.
 */
const row = (id: number, part = '') => rowOf(DATA_TAB, id, part);
const inDialog = (id: number, part = '') => rowOf(DATA_DIALOG, id, part);

describe('the direct data tab', () => {
  it('asks for today’s first page without sort while showing the first sort entry; a sort sends its field', async () => {
    const p = await reportTabAs(lobby, DATA_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    // The index counts from 0, so 2 picks the third sort entry.
    await expectFirstCallThenSort(p, DATA_TAB, REPORT, {
      shown: 'spread.sort_login_time',
      index: 2,
      label: 'spread.sort_deposit_amout',
      sent: { sortField: 'deposit', sortOrder: 2 },
    });
  });

  it('shows the switched-on summary rows in the server’s order, counts plain and amounts as money', async () => {
    const p = await reportTabAs(lobby, DATA_TAB);
    const cells = await summaryOf(p, DATA_TAB);
    // The whole list is compared, so a row that is switched off, missing or out of order fails
    // here.
    expect(cells.map(([key]) => key)).toEqual([
      'spread.direct_registration_count',
      'spread.all_recharge',
      'spread.all_losewin',
      'spread.totalFirstDeposit',
    ]);
    expect(cells[0]?.[1]).toBe('45');
    expect(cells[1]?.[1]).toMatch(/^[\d,]+\.\d\d$/);
    // Digits alone: this row is a count, so "1,234.50", which would pass as an amount above, fails
    // here.
    expect(cells[3]?.[1]).toMatch(/^\d+$/);
  });

  it('reads "-" for a login never made and a status not sent, and colours the status by the normal state', async () => {
    const p = await reportTabAs(lobby, DATA_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    // The values are member numbers, and each of them must read "-". The line after it guards
    // against the opposite mistake, a "-" shown for a member who has logged in.
    for (const id of Object.values(LOGIN_NEVER)) expect(await textOf(p, row(id, 'loginDate'))).toBe('-');
    expect(await textOf(p, row(FIRST, 'loginDate'))).toMatch(/\d/);
    expect(await textOf(p, row(NO_STATUS_MEMBER, 'status'))).toBe('-');
    // Colours are looked up in the page's own skin, so the checks follow the skin instead of fixed
    // values.
    const skin = await skinOf(p);
    // 10090004 is a member whose games are stopped (8); the first is normal (1).
    expect(await textOf(p, row(FIRST, 'status'))).toBe(t('spread.status_code1'));
    expect(await colourOf(p, row(FIRST, 'status'))).toBe(rgb(skin.accent_1));
    expect(await textOf(p, row(FIRST + 3, 'status'))).toBe(t('spread.status_code8'));
    expect(await colourOf(p, row(FIRST + 3, 'status'))).toBe(rgb(skin.accent_2));
    // Online by member number, in turn: 10090001 sends no field, 10090002 true, 10090003 false.
    expect(await textOf(p, row(FIRST, 'online'))).toBe(t('spread.off_line'));
    expect(await textOf(p, row(FIRST + 1, 'online'))).toBe(t('spread.on_line'));
    expect(await colourOf(p, row(FIRST + 1, 'online'))).toBe(rgb(skin.accent_1));
    expect(await textOf(p, row(FIRST + 2, 'online'))).toBe(t('spread.off_line'));
    // The two fields do not share their second colour: off line takes lead, while the stopped
    // status above takes accent_2.
    expect(await colourOf(p, row(FIRST + 2, 'online'))).toBe(rgb(skin.lead));
  });
});

describe('the drill-down', () => {
  it('names the member’s account untranslated, goes a level down and back, and keeps the tab', async () => {
    const p = await reportTabAs(lobby, DATA_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    const account = await textOf(p, row(FIRST, 'account'));
    await drillDownFrom(p, DATA_TAB, DATA_DIALOG, FIRST);
    expect(await textOf(p, `${DATA_DIALOG}.title`)).toBe(`${account}的下级`);
    expect(await p.getByTestId(`${DATA_DIALOG}.back`).count()).toBe(0);
    // Index 0 is the tab's opening request, so index 1 is the drill-down's.
    expect((await paramsOf(REPORT))[1]).toMatchObject({ timeEnum: 2, parentUserIdx: FIRST, page: 1 });
    // Both sides of the " - " need a digit: "01/05 - 02/05" passes, but "- - 02/05" does not.
    expect((await textOf(p, `${DATA_DIALOG}.period`)).trim()).toMatch(/^\S*\d\S* - \S*\d\S*$/);
    await p.getByTestId(inDialog(FIRST_SUBORDINATE, 'subordinate')).click();
    await callCount(REPORT, 3);
    expect((await paramsOf(REPORT))[2]).toMatchObject({ parentUserIdx: FIRST_SUBORDINATE });
    await p.getByTestId(`${DATA_DIALOG}.back`).click();
    await settled(p);
    // The title names the first member again, which shows that going back returned to the upper
    // level and did not close the dialog.
    expect(await textOf(p, `${DATA_DIALOG}.title`)).toBe(`${account}的下级`);
    await p.getByTestId('Dialog.close').click();
    await settled(p);
    expect(await p.getByTestId(row(FIRST)).count()).toBe(1);
  });

  it('reads "-" before the " - " when its reply has no startTime', async () => {
    const p = await reportTabAs(lobby, DATA_TAB);
    await p.getByTestId(row(NO_START_PARENT)).waitFor();
    await drillDownFrom(p, DATA_TAB, DATA_DIALOG, NO_START_PARENT);
    await p.getByTestId(`${DATA_DIALOG}.list`).waitFor();
    // The first dash stands for the missing start and the second is the separator, as in "- -
    // 02/05".
    expect((await textOf(p, `${DATA_DIALOG}.period`)).trim()).toMatch(/^- - \S*\d/);
  });

  it('shows "common.noData" when its request fails', async () => {
    const p = await reportTabAs(lobby, DATA_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    // Placed only after the first rows are drawn; any earlier, the tab's own request could take
    // this answer.
    await answerNext(REPORT, { code: 1602, msg: 'Subordinate report unavailable' });
    await drillDownFrom(p, DATA_TAB, DATA_DIALOG, FIRST);
    await p.getByTestId(`${DATA_DIALOG}.empty`).waitFor();
    expect(await textOf(p, `${DATA_DIALOG}.empty`)).toContain(t('common.noData'));
  });

  it('opened as the route "Subordinate" without parameters shows "common.noData" and asks nothing', async () => {
    const p = await reportTabAs(lobby, DATA_TAB);
    // The tab's request is awaited first, so that the count of 1 at the end can only mean the
    // dialog sent nothing.
    await callCount(REPORT, 1);
    expect(await p.evaluate(() => window.hostLobby.pushRoute('Subordinate'))).toBe(true);
    await p.getByTestId(`${DATA_DIALOG}.empty`).waitFor();
    expect(await textOf(p, `${DATA_DIALOG}.empty`)).toContain(t('common.noData'));
    await settled(p);
    expect(await callsOf(REPORT)).toHaveLength(1);
  });
});

describe('faults', () => {
  it('a failing list shows "common.noData" and no panel', async () => {
    const p = await reportTabAs(lobby, DATA_TAB, async () => {
      // Set before the tab is opened, so the opening request gets it. Code 0 counts as a failure
      // here, not as success.
      await answerNext(REPORT, { code: 0, msg: 'down' });
    });
    await p.getByTestId(`${DATA_TAB}.list`).waitFor();
    expect(await textOf(p, `${DATA_TAB}.list`)).toContain(t('common.noData'));
    expect(await p.getByTestId(`${DATA_TAB}.summary`).count()).toBe(0);
  });

  it('a failing new filter without a cached reply shows no panel of the filter before', async () => {
    const p = await reportTabAs(lobby, DATA_TAB);
    // The panel must be there first, or its absence at the end would prove nothing.
    await p.getByTestId(`${DATA_TAB}.summary`).waitFor();
    await answerNext(REPORT, { code: 0, msg: 'down' });
    await p.getByTestId(`${DATA_TAB}.sort.button`).click();
    // This sort has not been asked for before, so no earlier reply can stand in for the one that
    // fails.
    await p.getByTestId(`${DATA_TAB}.sort.row.1`).click();
    await callCount(REPORT, 2);
    await settled(p);
    expect(await textOf(p, `${DATA_TAB}.list`)).toContain(t('common.noData'));
    expect(await p.getByTestId(`${DATA_TAB}.summary`).count()).toBe(0);
  });

  it('with API domain 0 down the list and its panel still fill', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await reportTabAs(lobby, DATA_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    expect(await p.getByTestId(`${DATA_TAB}.summary`).count()).toBe(1);
  });
});
