/*
 * Checks the performance tab in both its forms, the normal list and the multi-reward list chosen
 * by the member's agent mode, along with the member dialogs, the summary panel and the period
 * choice. Tests open the tab through `performanceTabAs`, which sets the mode before the page
 * opens, then wait for a row and compare the screen with the parameters the simulated operator
 * recorded. Row ids are built from settlement days counted back from the current UTC day, so the
 * expected rows move with the date. Canned replies are queued before the action that triggers the
 * call they should answer.
 */
import { describe, expect, it } from 'vitest';
import { openAgentHome, pickRange, selectedTab, tapTab } from './agentHomeKit';
import { CARD, mainTabAs } from './agentMainKit';
import { browserForFile, lobbyPerTest, rgb, scrollToEnd, settled, skinOf } from './browser';
import { t } from './catalogueText';
import {
  colourOf,
  DETAIL,
  listedDay,
  MULTI_REWARD,
  multiRow,
  REWARD_DETAIL,
  NORMAL,
  normalRow,
  performanceTabAs,
  promoteField,
  REWARD,
  TAB,
  underlined,
} from './myPerformanceKit';
import { admin, answerNext, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

describe('the performance tab, normal form', () => {
  it('asks only the normal list, today, 20 a page, without a range', async () => {
    const p = await performanceTabAs(lobby);
    // A drawn row proves the list reply has arrived, so the absence of a multi-reward call below
    // is not just a matter of timing.
    await p.getByTestId(normalRow(2, 0)).waitFor();
    const [first] = await paramsOf(NORMAL);
    expect(first).toMatchObject({ timeEnum: 2, pageSize: 20, page: 1 });
    // `toMatchObject` ignores extra fields, so the missing range bounds need their own checks.
    expect(first).not.toHaveProperty('startTime');
    expect(first).not.toHaveProperty('endTime');
    expect(await callsOf(REWARD)).toHaveLength(0);
  });

  it('a direct performance of 0 is plain and opens nothing; a null one reads "-"', async () => {
    const p = await performanceTabAs(lobby);
    const skin = await skinOf(p);
    // The simulator's first three days for today cover the cases: day 0 has figures that open a
    // dialog, day 1 a direct performance of 0, day 2 none at all.
    const zero = normalRow(2, 1, 'direct');
    await p.getByTestId(zero).waitFor();
    expect(await p.getByTestId(zero).innerText()).toBe('0.00');
    expect(await underlined(p, zero)).toBe(false);
    expect(await colourOf(p, zero)).toBe(rgb(skin.lead));
    await p.getByTestId(zero).click();
    // Lets a dialog opened by mistake appear before it is counted.
    await settled(p);
    expect(await p.getByTestId('MyPerformanceDetailView').count()).toBe(0);
    expect(await p.getByTestId(normalRow(2, 2, 'direct')).innerText()).toBe('-');
    expect(await callsOf(DETAIL)).toHaveLength(0);
  });

  it.each([
    ['direct', 1, 'spread.subagentsPerformance'],
    ['other', 2, 'spread.othersPerformance'],
  ] as const)(
    'a %s performance opens its members (type %i) ten a page; the header says direct performance',
    async (part, performanceType, title) => {
      const p = await performanceTabAs(lobby);
      const value = p.getByTestId(normalRow(2, 0, part));
      expect(await underlined(p, normalRow(2, 0, part))).toBe(true);
      await value.click();
      await p.getByTestId('MyPerformanceDetailView.row.0').waitFor();
      const [asked] = await paramsOf(DETAIL);
      expect(asked).toMatchObject({ performanceType, pageSize: 10, page: 1 });
      // The normal form names the day by eight digits, such as 20260101; the multi-reward form
      // sends the day's start in Unix seconds instead.
      expect(String(asked?.settleDay)).toMatch(/^\d{8}$/);
      expect(await p.getByTestId('MyPerformanceDetailView.title').innerText()).toBe(t(title));
      // The title follows the kind of members asked for, but this label stays the same in both
      // cases.
      expect(await p.getByTestId('MyPerformanceDetailView.totalLabel').innerText()).toBe(
        t('spread.subagentsPerformance'),
      );
      // Accepts a figure like 1,234.50 and rejects the "-" shown when there is no total.
      expect(await p.getByTestId('MyPerformanceDetailView.total').innerText()).toMatch(/^\d[\d,]*\.\d\d$/);
    },
  );

  it('eleven direct members come in two calls; a copy puts the account on the clipboard and shows CopySuccess', async () => {
    const p = await performanceTabAs(lobby);
    // Reading the clipboard back from the page needs this permission, which is granted for the
    // page's own origin and must be in place before the copy.
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    await p.getByTestId(normalRow(2, 0, 'direct')).click();
    await p.getByTestId('MyPerformanceDetailView.row.0').waitFor();
    // At ten a page the first reply fills rows 0 to 9. Reaching the end asks for page 2, which
    // brings the eleventh member as row 10.
    await scrollToEnd(p, 'MyPerformanceDetailView.list');
    await callCount(DETAIL, 2);
    await p.getByTestId('MyPerformanceDetailView.row.10').waitFor({ state: 'attached' });
    await settled(p);
    expect((await paramsOf(DETAIL)).map(c => c.page)).toEqual([1, 2]);
    const account = (await p.getByTestId('MyPerformanceDetailView.row.0.account').innerText()).trim();
    await p.getByTestId('MyPerformanceDetailView.row.0.copy').click();
    await p.getByTestId('CopySuccess').waitFor();
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(account);
    // Over the dialog, which stays.
    expect(await p.getByTestId('MyPerformanceDetailView').count()).toBe(1);
  });

  it('the summary panel shows the switched-on totals in the server order, built anew from each reply', async () => {
    const p = await performanceTabAs(lobby);
    await p.getByTestId(`${TAB}.summary.handle`).click();
    // The pattern allows one part after `summaryRows`, so the `.value` elements inside the cells
    // are left out and the list holds just the cells, in document order.
    const cells = await p
      .getByTestId(/^MyPerformancePage\.summaryRows\.[^.]+$/)
      .evaluateAll(els => els.map(e => (e as HTMLElement).dataset.testid));
    expect(cells).toEqual([
      `${TAB}.summaryRows.totalPerformance`,
      `${TAB}.summaryRows.totalDirectPerformance`,
    ]);
    expect(await p.getByTestId(`${TAB}.summaryRows.totalPerformance.value`).innerText()).toMatch(
      /^\d[\d,]*\.\d\d$/,
    );
  });
});

describe('the summary and the period choice', () => {
  it('a period whose reply holds no totals shows no panel, not the earlier period’s', async () => {
    const p = await performanceTabAs(lobby);
    // The panel must be seen for today first; its later absence then shows that it was taken away.
    await p.getByTestId(`${TAB}.summary`).waitFor();
    const row = {
      settleDay: 20260101,
      settleDayUnix: 1767225600,
      performance: 5,
      directPerformance: 5,
      otherPerformance: 0,
    };
    // Queued after today's list has loaded, so the next period's request takes it. The fixed day
    // 20260101 gives the row an id that marks this reply on screen.
    await answerNext(NORMAL, { code: 1, data: { list: [row], total: 1 } });
    await p.getByTestId('DateDropdownView.button').click();
    // Drop-down rows and period values are numbered differently: row 2 sends `timeEnum` 3, as the
    // assertion below shows.
    await p.getByTestId('DateDropdownView.row.2').click();
    await p.getByTestId(`${TAB}.row.20260101`).waitFor();
    await settled(p);
    expect((await paramsOf(NORMAL)).map(c => c.timeEnum)).toEqual([2, 3]);
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
    expect(await promoteField(p, 'dateType')).toBe(3);
  });
});

describe('the period', () => {
  it('a custom range sends its bounds; page "10" opened again resumes it, drop-down and list', async () => {
    const p = await performanceTabAs(lobby);
    // Three whole days that lie in the past on any day of the year: five to three days ago.
    const range = await pickRange(p, 5, 3);
    // The first call is today's list from opening the tab, the second the range, which is why
    // index 1 is compared with the picked bounds.
    await callCount(NORMAL, 2);
    expect((await paramsOf(NORMAL))[1]).toMatchObject(range);
    // Kept to compare with the drop-down after the page has been opened again.
    const shown = await p.getByTestId('DateDropdownView.rangeText').innerText();
    await openAgentHome(p);
    await tapTab(p, 'myPerformancePage');
    await p.getByTestId('DateDropdownView.rangeText').waitFor();
    expect(await p.getByTestId('DateDropdownView.rangeText').innerText()).toBe(shown);
    await settled(p);
    // The range's list is still fresh in the cache: shown again without a new call.
    expect(await callsOf(NORMAL)).toHaveLength(2);
    // Today's newest row would show up if the tab had fallen back to its default period; the next
    // line makes sure the list is not merely empty.
    expect(await p.getByTestId(normalRow(2, 0)).count()).toBe(0);
    expect(await p.getByTestId(/^MyPerformancePage\.row\.\d+$/).count()).toBeGreaterThan(0);
  });

  it('yesterday’s direct performance on the main tab opens this tab on yesterday, drop-down and list', async () => {
    const p = await mainTabAs(lobby);
    await p.getByTestId(`${CARD}.directPerformanceYet`).click();
    await expect.poll(() => selectedTab(p)).toBe('myPerformancePage');
    await p.getByTestId(normalRow(1, 0)).waitFor();
    await settled(p);
    expect(await p.getByTestId(`${TAB}.date`).innerText()).toContain(t('date.yesterday'));
    // One entry means the tab did not load today first and then switch: the period was already set
    // when the list was asked for.
    expect((await paramsOf(NORMAL)).map(c => c.timeEnum)).toEqual([1]);
    expect(await promoteField(p, 'dateType')).toBe(1);
    expect(await p.getByTestId(normalRow(2, 0)).count()).toBe(0);
  });
});

describe('the multi-reward form', () => {
  it('asks only the multi-reward list', async () => {
    const p = await performanceTabAs(lobby, MULTI_REWARD);
    // Multi-reward rows carry the day's start in Unix seconds in their id, so `listedDay` is used
    // directly and not turned into eight digits as in `normalRow`.
    await p.getByTestId(`${TAB}.row.${listedDay(2, 0)}`).waitFor();
    expect(await callsOf(NORMAL)).toHaveLength(0);
    const [first] = await paramsOf(REWARD);
    expect(first).toMatchObject({ timeEnum: 2, pageSize: 20 });
    expect(first).not.toHaveProperty('startTime');
  });
});

describe('the multi-reward rows', () => {
  // The three cases fit one numbering: three types for a level, in the order recharge, betting,
  // profit. Level 2 betting is 3 + 2 = 5, level 3 profit 6 + 3 = 9 and level 1 recharge 0 + 1 = 1.
  it.each([
    ['level2.betting', 5],
    ['level3.profit', 9],
    ['level1.recharge', 1],
  ])(
    'the %s amount opens its members with performanceType %i, ten a page, by the day',
    async (line, type) => {
      const p = await performanceTabAs(lobby, MULTI_REWARD);
      await p.getByTestId(multiRow(2, 0, `${line}.amount`)).click();
      await p.getByTestId('MultiRewardPerformanceDilogView').waitFor();
      // The dialog can be on screen before its request is recorded, so the parameters are read
      // after the call has been seen.
      await expect.poll(async () => (await callsOf(REWARD_DETAIL)).length).toBeGreaterThan(0);
      expect((await paramsOf(REWARD_DETAIL))[0]).toMatchObject({
        performanceType: type,
        settleDay: listedDay(2, 0),
        pageSize: 10,
        page: 1,
      });
      await p.getByTestId('MultiRewardPerformanceDilogView.row.0').waitFor();
      expect(await p.getByTestId('MultiRewardPerformanceDilogView.rate').innerText()).toMatch(/%$/);
    },
  );

  it('a level lacking its deposit amount shows its betting and profit lines only; an empty level no line', async () => {
    const p = await performanceTabAs(lobby, MULTI_REWARD);
    await p.getByTestId(multiRow(2, 0)).waitFor();
    // Reads a level's line names from the ids. The pattern ends after one lowercase word, so
    // `level1.recharge` counts but `level1.recharge.amount` does not, and `pop` keeps the last
    // part.
    const lines = (n: number, level: number) =>
      p
        .getByTestId(new RegExp(`^${TAB}\\.row\\.${listedDay(2, n)}\\.level${level}\\.[a-z]+$`))
        .evaluateAll(els => els.map(e => (e as HTMLElement).dataset.testid?.split('.').pop()));
    expect(await lines(0, 2)).toEqual(['betting', 'profit']);
    expect(await lines(0, 1)).toEqual(['recharge', 'betting', 'profit']);
    expect(await lines(1, 2)).toEqual([]);
    // An empty level loses its lines, not its own block.
    expect(await p.getByTestId(multiRow(2, 1, 'level2')).count()).toBe(1);
    expect(await p.getByTestId(multiRow(2, 1, 'firstDeposit')).count()).toBe(0);
    expect(await p.getByTestId(multiRow(2, 0, 'firstDeposit')).count()).toBe(1);
  });

  it('a zero amount is plain yet opens the dialog; a negative profit is accent_1 and underlined', async () => {
    const p = await performanceTabAs(lobby, MULTI_REWARD);
    const skin = await skinOf(p);
    // Type 1 on the second listed day, whose amount is 0. Here a zero only loses its link look and
    // still opens the dialog, unlike a zero direct performance in the normal form.
    const zero = multiRow(2, 1, 'level1.recharge.amount');
    await p.getByTestId(zero).waitFor();
    expect(await underlined(p, zero)).toBe(false);
    expect(await colourOf(p, zero)).toBe(rgb(skin.lead));
    const loss = multiRow(2, 0, 'level3.profit.amount');
    expect(await underlined(p, loss)).toBe(true);
    expect(await colourOf(p, loss)).toBe(rgb(skin.accent_1));
    await p.getByTestId(zero).click();
    await p.getByTestId('MultiRewardPerformanceDilogView').waitFor();
    await expect.poll(async () => (await callsOf(REWARD_DETAIL)).length).toBeGreaterThan(0);
    expect((await paramsOf(REWARD_DETAIL))[0]).toMatchObject({
      performanceType: 1,
      settleDay: listedDay(2, 1),
    });
  });

  it('a zero rate still selects the rebate tab, the rate table set after the tab change', async () => {
    const p = await performanceTabAs(lobby, MULTI_REWARD);
    const rate = multiRow(2, 1, 'level1.recharge.rate');
    await p.getByTestId(rate).waitFor();
    expect(await underlined(p, rate)).toBe(false);
    // The listener has to be in place before the press. It notes `rebateType` at the moment the
    // tab change is announced, and the array hangs on `window` so that a later `evaluate` can read
    // it.
    await p.evaluate(() => {
      const { appEvents, EventKeys, promoteStore } = window.hostLobby.internals;
      const seen: unknown[] = [];
      (window as unknown as { seenRebate: unknown[] }).seenRebate = seen;
      appEvents.on(EventKeys.PromotionTabChange, payload => seen.push([payload, promoteStore.rebateType]));
    });
    await p.getByTestId(rate).click();
    await expect.poll(() => selectedTab(p)).toBe('rebateRatio');
    // The record taken during the event does not hold "deposit" yet, while the store does
    // afterwards. Writing the field before announcing the tab change would alter the record and
    // fail here.
    expect(await p.evaluate(() => (window as unknown as { seenRebate: unknown[] }).seenRebate)).toEqual([
      [{ page: 'rebateRatio' }, ''],
    ]);
    expect(await promoteField(p, 'rebateType')).toBe('deposit');
  });
});

describe('the multi-reward members', () => {
  it('keep their rows under a footer spinner while the next page loads; twelve come in two calls', async () => {
    const p = await performanceTabAs(lobby, MULTI_REWARD);
    // The second page is held back until its loading has been seen.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below is installed.
    const held = new Promise<void>(done => (release = done));
    let seen = 0;
    // Installed before the dialog opens so that the first page is counted too: it passes straight
    // through, and later requests wait for `release`.
    await p.route('**/reward/myPerformanceDetail**', async route => {
      seen += 1;
      if (seen > 1) await held;
      await route.continue();
    });
    await p.getByTestId(multiRow(2, 0, 'level1.recharge.amount')).click();
    await p.getByTestId('MultiRewardPerformanceDilogView.row.0').waitFor();
    await scrollToEnd(p, 'MultiRewardPerformanceDilogView.list');
    await p.getByTestId('BaseFlatList.footer').waitFor();
    // Read while page 2 is still held back, so it shows that loading more does not clear the rows
    // already there.
    expect(await p.getByTestId('MultiRewardPerformanceDilogView.row.0').count()).toBe(1);
    release();
    // Twelve members at ten a page leave two for page 2, so row 11 is the last one. Being in the
    // DOM is enough; it need not be visible.
    await p
      .getByTestId('MultiRewardPerformanceDilogView.row.11')
      .waitFor({ state: 'attached', timeout: 10000 });
    await settled(p);
    expect((await paramsOf(REWARD_DETAIL)).map(c => c.page)).toEqual([1, 2]);
  });

  it('a recharge member reads its own deposit, a zero one too, though it carries a bet', async () => {
    const p = await performanceTabAs(lobby, MULTI_REWARD);
    await p.getByTestId(multiRow(2, 0, 'level1.recharge.amount')).click();
    await p.getByTestId('MultiRewardPerformanceDilogView.row.1').waitFor();
    // Row 0 is the member with no deposit: showing the bet it carries instead of its own 0 would
    // fail here.
    expect(await p.getByTestId('MultiRewardPerformanceDilogView.row.0.amount').innerText()).toBe('0.00');
    expect(await p.getByTestId('MultiRewardPerformanceDilogView.row.1.amount').innerText()).toBe('210.00');
    // Win or loss belongs to the profit dialog and is not drawn for recharge members.
    expect(await p.getByTestId('MultiRewardPerformanceDilogView.row.0.winLose').count()).toBe(0);
  });

  it('profit members show win or loss, discounts, costs and fees; a win or loss of 0 is accent_1', async () => {
    const p = await performanceTabAs(lobby, MULTI_REWARD);
    const skin = await skinOf(p);
    await p.getByTestId(multiRow(2, 0, 'level1.profit.amount')).click();
    await p.getByTestId('MultiRewardPerformanceDilogView.row.0.winLose').waitFor();
    expect(await p.getByTestId('MultiRewardPerformanceDilogView.row.0.winLose').innerText()).toBe('0.00');
    // In this dialog a 0 takes the accent colour, whereas a zero amount in the tab's rows keeps
    // the `lead` colour.
    expect(await colourOf(p, 'MultiRewardPerformanceDilogView.row.0.winLose')).toBe(rgb(skin.accent_1));
    expect(await p.getByTestId('MultiRewardPerformanceDilogView.row.0.amount').innerText()).toBe('55.00');
    for (const part of ['receiveReward', 'thirdCost', 'totalFee', 'profitTip', 'feeTip'])
      expect(await p.getByTestId(`MultiRewardPerformanceDilogView.row.0.${part}`).count()).toBe(1);
  });
});

describe('errors', () => {
  it('a failing list gives "common.noData" and no panel, with no toast', async () => {
    // Queued before the tab opens, because opening it already requests the list.
    await answerNext(NORMAL, { code: 500, msg: 'list down' });
    const p = await performanceTabAs(lobby);
    await p.getByTestId('PlaceHolderView').first().waitFor();
    expect(await p.getByTestId(`${TAB}.list`).innerText()).toContain(t('common.noData'));
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
    // The list failure is told in place by the placeholder; a toast on top would break this.
    expect(await p.getByTestId('Toast').count()).toBe(0);
  });

  // The two forms differ in the call that fails, the dialog that opens and the second header
  // field: a total in the normal one, a rate in the multi-reward one.
  it.each([
    ['normal', undefined, DETAIL, 'MyPerformanceDetailView', ['day', 'total']],
    ['multi-reward', MULTI_REWARD, REWARD_DETAIL, 'MultiRewardPerformanceDilogView', ['day', 'rate']],
  ] as const)(
    'a failing %s detail reads "-" in its header and "common.noData"',
    async (_f, mode, path, root, header) => {
      // Opening the tab does not call the detail path, so the queued failure waits for the press
      // on the amount.
      await answerNext(path, { code: 500, msg: 'detail down' });
      const p = await performanceTabAs(lobby, mode);
      await p
        .getByTestId(mode === undefined ? normalRow(2, 0, 'direct') : multiRow(2, 0, 'level1.betting.amount'))
        .click();
      // Looked up inside the dialog, so a placeholder elsewhere on the page cannot satisfy the
      // wait.
      await p.getByTestId(root).getByTestId('PlaceHolderView').waitFor();
      for (const part of header) expect(await p.getByTestId(`${root}.${part}`).innerText()).toBe('-');
      expect(await p.getByTestId(root).innerText()).toContain(t('common.noData'));
    },
  );

  it('with API domain 0 down the list and its panel still come', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await performanceTabAs(lobby);
    // The first domain refuses, so the list takes longer than usual to arrive by another one; the
    // wait is widened to match.
    await p.getByTestId(normalRow(2, 0)).waitFor({ timeout: 20000 });
    // The panel is built from the list's own reply, so it has to be there once the row is.
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(1);
  });
});
