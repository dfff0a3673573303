/*
 * Checks the member's claim list: its order and paging, the stars, exchange line and unread badge
 * of a row, copying an id and opening a claim, and then the empty, failing and rerouted list. The
 * tests open the list with openOrders, wait for a row or the placeholder, and read the texts by
 * test id. Where the number or content of requests matters, it is taken from the operator's log.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, scrollToEnd, settled, toastText } from './browser';
import { t } from './catalogueText';
import { clipboard, DETAIL_PATHS as P, DETAILS, idsUnder, LIST, openOrders, row } from './claimDetailsKit';
import { admin, answerNext, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * The parts of a row, such as its type or badge, share the row's id as a prefix. The pattern keeps
 * ids that end right after the digits, which leaves one id for each claim.
 */
const rowIds = async (p: Parameters<typeof idsUnder>[0]) =>
  (await idsUnder(p, `${LIST}.row.`)).filter(id => /^ClaimsOrderView\.row\.CL\d+$/.test(id));

describe('the claim list as the member', () => {
  it('shows the simulator’s claims in its order and asks page 2 when scrolled, with size 50 and page size 20', async () => {
    const p = await openOrders(lobby);
    await p.getByTestId(row('CL88001')).waitFor();
    const first = await rowIds(p);
    expect(first.slice(0, 3)).toEqual(['CL88001', 'CL88002', 'CL88003'].map(row));
    expect(await p.getByTestId(`${row('CL88001')}.type`).innerText()).toBe(t('claims.claims_type_1'));
    expect(await p.getByTestId(`${row('CL88001')}.id`).innerText()).toBe(
      `${t('claims.claims_details_key3')}:CL88001`,
    );
    expect(await p.getByTestId(`${row('CL88005')}.state`).innerText()).toBe(
      t('claims.claims_order_claimStatus_5'),
    );
    await scrollToEnd(p, `${LIST}.list`);
    await p.getByTestId(row('CL88021')).waitFor({ state: 'attached', timeout: 10000 });
    // Only the page number moves between the two calls. With 20 rows to a page, CL88021 belongs to
    // page 2, so its row appears after the second call.
    const asked = await paramsOf(P.claimRecord);
    expect(asked.map(a => [a.page, a.size, a.pageSize, a.startTime])).toEqual([
      [1, 50, 20, 0],
      [2, 50, 20, 0],
    ]);
    // endTime is in seconds and Date takes milliseconds, hence the factor 1000. Read as local time
    // it has to be the last second of a day.
    const end = new Date(Number(asked[0]?.endTime) * 1000);
    expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([23, 59, 59]);
    // Page 2 ends at CL88025 and so is shorter than 20 rows; scrolling to the end once more must
    // not ask for page 3.
    await scrollToEnd(p, `${LIST}.list`);
    await p.getByTestId(row('CL88025')).waitFor({ state: 'attached' });
    await settled(p);
    expect(await callsOf(P.claimRecord)).toHaveLength(2);
  });

  it('lights three stars for a score of 3, five for 7 and none for 0', async () => {
    const p = await openOrders(lobby);
    await p.getByTestId(row('CL88010')).waitFor();
    // Gives the lit and the dim stars as a pair that adds up to 5: a score of 3 gives 3 and 2,
    // while a score of 7 is capped at 5 and 0.
    const stars = async (claimId: string) => {
      const ids = await idsUnder(p, `${row(claimId)}.stars.`);
      return [ids.filter(id => id.includes('.lit.')).length, ids.filter(id => id.includes('.dim.')).length];
    };
    expect(await stars('CL88004')).toEqual([3, 2]);
    expect(await stars('CL88010')).toEqual([5, 0]);
    // Here the whole row of stars is missing; five dim ones would be wrong.
    expect(await p.getByTestId(`${row('CL88001')}.stars`).count()).toBe(0);
  });

  it('shows the USDT claim’s exchange line as two texts in English, and no line for the others', async () => {
    const p = await openOrders(lobby);
    await p.getByTestId(row('CL88016')).waitFor();
    expect(await p.getByTestId(`${row('CL88016')}.rate`).innerText()).toBe(
      `${t('claims.claims_details_tips_4')}₮1:₱56.2`,
    );
    // The leading space belongs to the second text, as the two stand together as one line.
    expect(await p.getByTestId(`${row('CL88016')}.paid`).innerText()).toBe(' ≈ 8.50USDT');
    expect(await p.getByTestId(`${row('CL88016')}.amount`).innerText()).toBe('875.00');
    expect(await p.getByTestId(`${row('CL88004')}.rate`).count()).toBe(0);
  });

  it('shows the unread count as a badge, and none for 0', async () => {
    const p = await openOrders(lobby);
    await p.getByTestId(row('CL88003')).waitFor();
    expect(await p.getByTestId(`${row('CL88001')}.badge`).innerText()).toBe('2');
    expect(await p.getByTestId(`${row('CL88002')}.badge`).innerText()).toBe('1');
    expect(await p.getByTestId(`${row('CL88003')}.badge`).count()).toBe(0);
  });

  it('copies exactly the claim id with the copied toast, without opening the claim', async () => {
    const p = await openOrders(lobby);
    await p.getByTestId(`${row('CL88007')}.copy`).click();
    await expect.poll(() => clipboard(p)).toBe('CL88007');
    await expect.poll(() => toastText(p)).toBe(t('activity.copy_success'));
    // The copy control belongs to a row that opens its claim on a tap, so the page is given time
    // to open the details before their absence is checked.
    await settled(p);
    expect(await p.getByTestId(DETAILS).count()).toBe(0);
  });

  it('opens one details page for a double tap', async () => {
    const p = await openOrders(lobby);
    await p.getByTestId(row('CL88002')).dblclick();
    await p.getByTestId('ClaimsDetailsInfo').waitFor();
    // A second details page would come from the second tap, so the count waits until the page has
    // settled.
    await settled(p);
    expect(await p.getByTestId(DETAILS).count()).toBe(1);
    await callCount(P.claimDetail, 1);
  });
});

describe('the claim list’s empty and error roads', () => {
  it('shows "common.noData" for no claims', async () => {
    // Prepared before the list opens, because it is spent on the next claimRecord call.
    await answerNext(P.claimRecord, { code: 1, data: { list: [], total: 0 } });
    const p = await openOrders(lobby);
    await callCount(P.claimRecord, 1);
    await p.getByTestId('PlaceHolderView.title').waitFor();
    expect(await p.getByTestId('PlaceHolderView.title').innerText()).toBe(t('common.noData'));
  });

  it('shows the placeholder and no toast when the list fails', async () => {
    // The failure is prepared for three calls, so a repeated request would fail as well and could
    // not fill the list.
    await answerNext(P.claimRecord, { code: 0, msg: 'Service busy' }, 3);
    const p = await openOrders(lobby);
    await callCount(P.claimRecord, 1);
    await p.getByTestId('PlaceHolderView.title').waitFor();
    expect(await toastText(p)).toBeNull();
  });

  it('loads the list when the first API domain refuses', async () => {
    const p = await openOrders(lobby, () =>
      admin('PUT', '/faults/api0', { refuse: true }).then(() => undefined),
    );
    await p.getByTestId(row('CL88001')).waitFor();
    // The refusing domain leaves no entry in the log, so a lone api1 means the request was carried
    // once, by the next domain.
    expect((await callsOf(P.claimRecord)).map(c => c.domain)).toEqual(['api1']);
  });
});
