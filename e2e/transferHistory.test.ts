/*
 * Opens the agent-transfer records from the agent home and checks what they ask of the history API
 * and what they show. Expected rows and totals are computed from the operator's own fixtures, so
 * row n of today's list is matched with `DIRECT[n]`. The tests that change the reply or the
 * records do so before opening, because opening sends the first request. That request has index 0
 * in the list of calls, and later searches are read from index 1 on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { freshAgentBook } from '../harness/operator/fixtures/agent';
import { AGENT_TRANSFERS_TODAY } from '../harness/operator/fixtures/transferRecords';
import { HOME, pickRange } from './agentHomeKit';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import { admin, answerNext, callCount, callsOf, paramsOf, operatorPerTest } from './operator';
import { transferTabAs } from './transferKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ROOT = 'TransferHistoryDialog';
const HISTORY = 'api/agent/promote/transfer/history';
/**
 * Keeps the order of the agent's book, which today's transfers follow, so an index here is also a
 * row number in the list.
 */
const DIRECT = freshAgentBook().members.filter((_m, i) => i < 45);
// The starting transfers of today go to the direct members in turn, 10.50 and up, newest first.
const TOTAL_TODAY = Array.from({ length: AGENT_TRANSFERS_TODAY }, (_, i) => 10.5 + i).reduce((a, b) => a + b);

const id = (part: string) => `${ROOT}.${part}`;
const textOf = async (p: Page, part: string) => (await p.getByTestId(id(part)).innerText()).trim();
/**
 * Matches one cell per row, the account, by the start and end of its id; the start alone would
 * count every cell of a row.
 */
const rows = (p: Page) => p.locator(`[data-testid^="${ROOT}.row."][data-testid$=".account"]`).count();
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The member's agent-transfer records opened from the tab's title bar, the clipboard open to the page. */
async function openRecords(firstRow = true): Promise<Page> {
  // The permissions are added to the options the helper passes in, so the preset it chooses is
  // kept.
  const p = await transferTabAs(
    options => lobby({ ...options, permissions: ['clipboard-read', 'clipboard-write'] }),
    'agentTransfer',
  );
  await p.getByTestId(`${HOME}.records`).click();
  await p.getByTestId('Dialog').getByTestId(ROOT).waitFor();
  // An empty or failed list never gets a first row, so those tests wait for the first history call
  // instead.
  if (firstRow) await p.getByTestId(id('row.0')).waitFor();
  else await callCount(HISTORY, 1);
  await settled(p);
  return p;
}

async function search(p: Page, text: string): Promise<void> {
  await p.getByTestId(id('search.input')).fill(text);
  await p.getByTestId(id('search.search')).click();
  await settled(p);
}

/**
 * Row 1 makes the box search by amount; the text already in it stays and is read anew.
 */
async function chooseKind(p: Page, row: 0 | 1): Promise<void> {
  await p.getByTestId(id('kind.button')).click();
  await p.getByTestId(id(`kind.row.${row}`)).click();
  await settled(p);
}

describe('the agent-transfer records', () => {
  it("ask for today's first page by account and show its 20 rows of more, with the period's total", async () => {
    const p = await openRecords();
    expect(await paramsOf(HISTORY)).toEqual([{ page: 1, timeEnum: 2, username: '', pageSize: 20 }]);
    expect(await rows(p)).toBe(20);
    // The total covers the whole period and not the 20 rows shown. With three transfers it would
    // be 10.5 + 11.5 + 12.5, shown as 34.50.
    expect(await textOf(p, 'total')).toBe(money(TOTAL_TODAY));
    const first = DIRECT[0]!;
    expect(await textOf(p, 'row.0.account')).toBe(`${first.username}(${first.useridx})`);
    expect(await textOf(p, 'row.0.realname')).toBe(first.realname);
    expect(await textOf(p, 'row.0.amount')).toBe('10.50');
    expect(await textOf(p, 'row.0.remarkUser')).toBe('Weekly bonus');
    expect(await textOf(p, 'row.0.time')).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    // A member without a registered name shows "-".
    expect(await textOf(p, 'row.4.realname')).toBe('-');
    expect(await p.getByTestId(id('search.input')).getAttribute('placeholder')).toBe(
      t('spread.dlzz_account'),
    );
  });

  it('search an account, and search again at once with the empty text when the box is cleared', async () => {
    const p = await openRecords();
    const name = DIRECT[1]!.username;
    await search(p, name);
    await callCount(HISTORY, 2);
    await expect.poll(() => rows(p)).toBe(1);
    expect((await paramsOf(HISTORY))[1]).toMatchObject({ username: name, timeEnum: 2 });
    // The search button is not pressed here: clearing the box is enough to bring all the rows
    // back.
    await p.getByTestId(id('search.input')).fill('');
    await expect.poll(() => rows(p)).toBe(20);
  });

  it('an amount search sends no amount for letters, 0 or a negative number, and a number above 0 as it is', async () => {
    const p = await openRecords();
    await search(p, DIRECT[0]!.username);
    await callCount(HISTORY, 2);
    // The account typed before is now read as an amount: it is none.
    await chooseKind(p, 1);
    expect(await p.getByTestId(id('search.input')).getAttribute('placeholder')).toBe(
      t('spread.transferAmount'),
    );
    // None of these texts is an amount above 0, so they lead to the same request without `amount`.
    for (const text of ['abc', '0', '-5']) await search(p, text);
    await search(p, '11.5');
    await expect.poll(() => rows(p)).toBe(1);
    const sent = await paramsOf(HISTORY);
    // The first two calls are the opening and the account search. Changing the kind and the three
    // useless texts add one request between them, and 11.5 adds the second, sent as a number.
    expect(sent.slice(2)).toEqual([
      { page: 1, timeEnum: 2, pageSize: 20 },
      { page: 1, timeEnum: 2, amount: 11.5, pageSize: 20 },
    ]);
    expect(await textOf(p, 'row.0.amount')).toBe('11.50');
  });

  it('a custom range sends timeEnum 8 with its start and end', async () => {
    const p = await openRecords();
    const range = await pickRange(p, 3, 0);
    await callCount(HISTORY, 2);
    // The comparison is exact, so the picked range has to bring its own `timeEnum` along with the
    // start and end.
    expect((await paramsOf(HISTORY))[1]).toEqual({ page: 1, username: '', pageSize: 20, ...range });
  });

  it("copy puts the row's account on the clipboard and says so", async () => {
    const p = await openRecords();
    await p.getByTestId(id('copy.2')).click();
    await p.getByTestId('Toast.text').waitFor();
    await expect.poll(() => toastText(p)).toBe(t('activity.copy_success'));
    // The row shows the account with its number in brackets, but the name alone is copied.
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(DIRECT[2]!.username);
  });

  it('a period without transfers shows "common.noData"', async () => {
    await admin('PUT', '/transfer-records/member', { agentToday: 0 });
    const p = await openRecords(false);
    await p.getByTestId(ROOT).getByTestId('PlaceHolderView').waitFor();
    expect(await textOf(p, 'total')).toBe('0.00');
  });

  it('the first API domain refused, the records load from the next', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openRecords();
    expect(await rows(p)).toBe(20);
    expect(await textOf(p, 'total')).toBe(money(TOTAL_TODAY));
    // The refused try on the first domain is not among these calls, so one entry from the next
    // domain means the page moved on without asking twice.
    expect((await callsOf(HISTORY)).map(call => call.domain)).toEqual(['api1']);
  });

  it('a failing read shows an empty total and "common.noData"', async () => {
    await answerNext(HISTORY, { code: 5001, msg: 'busy' });
    const p = await openRecords(false);
    await p.getByTestId(ROOT).getByTestId('PlaceHolderView').waitFor();
    // A failed read leaves the total blank, unlike a period without transfers, which shows 0.00,
    // though both show the same placeholder.
    expect(await textOf(p, 'total')).toBe('');
    expect(await p.getByTestId(ROOT).getByTestId('PlaceHolderView.title').innerText()).toBe(
      t('common.noData'),
    );
  });
});
