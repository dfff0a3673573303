/*
 * Tests the member's merchant-transfer records, reached from the merchant tab of the agent centre.
 * openRecords adds the wanted number of transfers on the operator's side, opens the page and
 * settles it, so every test starts with the first request already sent. The tests then act on the
 * list and compare the parameters of each logged request, in order, with the drawn rows and total.
 * Expected names and amounts are computed from the same agent fixtures.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { freshAgentBook } from '../harness/operator/fixtures/agent';
import { MERCHANT_PATHS } from '../harness/operator/merchantTransferRoutes';
import { HOME, pickRange } from './agentHomeKit';
import { browserForFile, lobbyPerTest, rnEvents, scrollToEnd, settled } from './browser';
import { t } from './catalogueText';
import { admin, answerNext, callCount, paramsOf, operatorPerTest } from './operator';
import { transferTabAs } from './transferKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ROOT = 'BankTransferRecord';
const HISTORY = MERCHANT_PATHS.transferHistory;
const DIRECT = freshAgentBook().members.slice(0, 45);
/**
 * At 20 records a page this makes three pages of 20, 20 and 5.
 */
const TODAY = 45;
// Today's added transfers go to the direct members in turn, 5 and up, every other one with a remark.
const BALANCE_TODAY = Array.from({ length: TODAY }, (_, i) => 5 + (i % 40)).reduce((a, b) => a + b);

const id = (part: string) => `${ROOT}.${part}`;
const textOf = async (p: Page, part: string) => (await p.getByTestId(id(part)).innerText()).trim();
/**
 * The parts of a row share its id prefix, so the account cell is counted as the one that stands
 * for the row.
 */
const rowCount = (p: Page) => p.locator(`[data-testid^="${ROOT}.row."][data-testid$=".account"]`).count();

/** The member's merchant records opened from the merchant tab's title bar. */
async function openRecords(records = TODAY): Promise<Page> {
  // The records must exist before the page opens, because its first request already reads them.
  if (records > 0) await admin('PUT', '/transfer-records/member', { merchantToday: records });
  const p = await transferTabAs(lobby, 'bankTransfer');
  await p.getByTestId(`${HOME}.records`).click();
  await p.getByTestId(ROOT).waitFor();
  // Without records there is no row to wait for, so the request itself is the sign that the page
  // has started loading.
  if (records > 0) await p.getByTestId(id('row.0')).waitFor();
  else await callCount(HISTORY, 1);
  await settled(p);
  return p;
}

describe('the merchant-transfer records', () => {
  it("ask for today's first page and load the next ones as the list nears its end", async () => {
    const p = await openRecords();
    expect(await paramsOf(HISTORY)).toEqual([{ timeEnum: 2, member_useridx: '', pageSize: 20, page: 1 }]);
    // The amounts run from 5 to 44 for the first forty transfers and from 5 to 9 for the last
    // five: 980 + 35 = 1015. The total covers all 45 although one page is loaded.
    expect(await textOf(p, 'total')).toBe(String(BALANCE_TODAY));
    const first = DIRECT[0]!;
    expect(await textOf(p, 'row.0.account')).toBe(`${first.username}(${first.useridx})`);
    expect(await textOf(p, 'row.0.time')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(await textOf(p, 'row.0.amount')).toBe('5');
    expect(await textOf(p, 'row.0.remark')).toBe('daily');
    expect(await textOf(p, 'row.1.remark')).toBe('-');
    await expect
      .poll(async () => {
        await scrollToEnd(p, id('list'));
        return (await paramsOf(HISTORY)).map(sent => sent.page);
      })
      .toEqual([1, 2, 3]);
    // Rows count from 0, so row 44 is the last. It need only be attached, as it may lie outside
    // the view.
    await p.getByTestId(id('row.44')).waitFor({ state: 'attached' });
    await scrollToEnd(p, id('list'));
    // The extra scroll after the last row must not ask for a fourth page.
    expect(await paramsOf(HISTORY)).toHaveLength(3);
  });

  it('a member id filters, and clearing the box shows everyone again at once', async () => {
    const p = await openRecords();
    const member = DIRECT[3]!;
    await p.getByTestId(id('search.input')).fill(String(member.useridx));
    await p.getByTestId(id('search.search')).click();
    await callCount(HISTORY, 2);
    // Index 1 is the request sent by the search. It carries the id as a string and starts again at
    // page 1.
    expect((await paramsOf(HISTORY))[1]).toEqual({
      timeEnum: 2,
      member_useridx: String(member.useridx),
      pageSize: 20,
      page: 1,
    });
    // One transfer of today to each direct member.
    await expect.poll(() => rowCount(p)).toBe(1);
    expect(await textOf(p, 'row.0.account')).toBe(`${member.username}(${member.useridx})`);
    await p.getByTestId(id('search.input')).fill('');
    // The search button is not pressed here; emptying the box has to be enough.
    await expect.poll(() => rowCount(p)).toBeGreaterThan(1);
  });

  it('a custom range sends its start and end', async () => {
    const p = await openRecords();
    const range = await pickRange(p, 2, 0);
    await callCount(HISTORY, 2);
    // The chosen range takes the place of timeEnum; toEqual would fail if both were sent.
    expect((await paramsOf(HISTORY))[1]).toEqual({ ...range, member_useridx: '', pageSize: 20, page: 1 });
  });

  it('a period without transfers shows "-" for the balance of 0 and "common.noRecords"', async () => {
    const p = await openRecords(0);
    await p.getByTestId(ROOT).getByTestId('PlaceHolderView').waitFor();
    expect(await textOf(p, 'total')).toBe('-');
    expect(await p.getByTestId('PlaceHolderView.title').innerText()).toBe(t('common.noRecords'));
  });

  it('back returns to the agent centre without closing the page', async () => {
    const p = await openRecords();
    await p.getByTestId(id('back')).click();
    // The records must be gone before the tab beneath is looked for, which shows that just this
    // one screen was closed.
    await p.getByTestId(ROOT).waitFor({ state: 'detached' });
    await p.getByTestId('BankTransfer').waitFor();
    expect((await rnEvents(p)).filter(([name]) => name === 'RNEvent.ClosePage')).toEqual([]);
  });
});

describe('failures', () => {
  it('a failing read shows "-" and "common.noRecords"', async () => {
    // Prepared before the opening, so the page's first read gets the error code.
    await answerNext(HISTORY, { code: 5001, msg: 'busy' });
    // Zero keeps the helper from waiting for a row that the failed read never brings.
    const p = await openRecords(0);
    await p.getByTestId(ROOT).getByTestId('PlaceHolderView').waitFor();
    expect(await textOf(p, 'total')).toBe('-');
  });

  it('the first API domain refused, everything loads from the next', async () => {
    // Refused before anything opens, so the whole way to the records has to work without this
    // domain.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openRecords();
    expect(await rowCount(p)).toBeGreaterThan(0);
    expect(await textOf(p, 'total')).toBe(String(BALANCE_TODAY));
  });
});
