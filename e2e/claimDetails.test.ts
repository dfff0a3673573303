/*
 * Opens claims from the order list and checks what the details screen shows and when it asks the
 * server. Test ids on the screen carry the state of a part in their name, so comparing lists of
 * ids checks number, order and state together. Records come from the operator's claim book, which
 * `admin` changes, or from a single reply planted with `answerNext` before the claim is opened.
 * Counting the detail calls then tells a cached record from a freshly loaded one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import {
  back,
  clipboard,
  DETAIL_PATHS as P,
  DETAILS,
  idsUnder,
  infoRow,
  openClaim,
  openDetails,
  openOrders,
  row,
} from './claimDetailsKit';
import { admin, answerNext, callCount, callsOf, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PROCESS = 'ClaimsDetailsProcess';
const titles = (p: Page) => idsUnder(p, `${PROCESS}.title.`);
/**
 * Ids ending in `.disc` belong to a part inside a point and would be counted as points of their
 * own.
 */
const points = (p: Page) =>
  idsUnder(p, `${PROCESS}.point.`).then(ids => ids.filter(id => !id.endsWith('.disc')));
/**
 * An element that is not visible has no box and counts as 0 wide; a hidden full line then makes
 * the share NaN or infinite, and the comparison fails.
 */
const width = async (p: Page, testId: string) => (await p.getByTestId(testId).boundingBox())?.width ?? 0;
/**
 * Indexes of the rows that depend on the claim; rows 0 to 3 and 9 are there for any kind.
 */
const OPTIONAL = [4, 5, 6, 7, 8];
/**
 * `count()` does not wait, so call this after the details have loaded. The result is in ascending
 * order.
 */
const shownRows = async (p: Page) => {
  const shown: number[] = [];
  for (const index of OPTIONAL) if ((await p.getByTestId(infoRow(index)).count()) > 0) shown.push(index);
  return shown;
};

describe('a claim’s progress', () => {
  it('shows four titles for state 1, the first point haloed, and one sixth of the line', async () => {
    const p = await openDetails(lobby, 'CL88001');
    expect(await titles(p)).toEqual([1, 2, 3, 4].map(n => `${PROCESS}.title.${n}`));
    expect(await p.getByTestId(`${PROCESS}.title.1`).innerText()).toBe(
      t('claims.claims_order_claimStatus_1'),
    );
    // The last part of the id is the point's state: the first point is in progress, the others are
    // not reached.
    expect(await points(p)).toEqual([
      `${PROCESS}.point.0.processing`,
      `${PROCESS}.point.1.notActivated`,
      `${PROCESS}.point.2.notActivated`,
      `${PROCESS}.point.3.notActivated`,
    ]);
    // Four evenly spaced points leave three gaps, so one sixth of the line is half of the first
    // gap.
    const share = (await width(p, `${PROCESS}.line.first`)) / (await width(p, `${PROCESS}.line`));
    expect(share).toBeCloseTo(1 / 6, 2);
    expect(await p.getByTestId(`${PROCESS}.date.0`).innerText()).toMatch(
      /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    // The date element exists for a step not yet reached, but stays empty.
    expect(await p.getByTestId(`${PROCESS}.date.1`).innerText()).toBe('');
  });

  it('shows three titles and the refusal mark for state 5', async () => {
    const p = await openDetails(lobby, 'CL88005');
    expect(await titles(p)).toEqual([1, 2, 5].map(n => `${PROCESS}.title.${n}`));
    expect(await points(p)).toEqual([
      `${PROCESS}.point.0.activated`,
      `${PROCESS}.point.1.activated`,
      `${PROCESS}.point.2.refused`,
    ]);
    // Three points leave two gaps, so one half is the whole first gap.
    const share = (await width(p, `${PROCESS}.line.first`)) / (await width(p, `${PROCESS}.line`));
    expect(share).toBeCloseTo(1 / 2, 2);
  });

  it('shows only the dates of a state "0" record, seconds and milliseconds alike', async () => {
    const p = await openOrders(lobby);
    // Sent once as seconds, 1717200000, and once as milliseconds one hour later, 1717203600000.
    // The page has to tell the two units apart; the 0 between them must give an empty date.
    const seconds = 1717200000;
    await answerNext(P.claimDetail, {
      code: 1,
      data: {
        claimId: 'CL88001',
        claimType: 1,
        claimStatus: '0',
        progressList: [{ createTime: seconds }, { createTime: 0 }, { createTime: seconds * 1000 + 3600000 }],
      },
    });
    await openClaim(p, 'CL88001');
    expect(await titles(p)).toEqual([]);
    expect(await points(p)).toEqual([]);
    expect(await p.getByTestId(`${PROCESS}.line`).count()).toBe(0);
    // The expected times are built inside the page so that they use the browser's time zone, which
    // may differ from that of the test process.
    const dates = await p.evaluate(
      s => [new Date(s * 1000), new Date(s * 1000 + 3600000)].map(d => d.toTimeString().slice(0, 8)),
      seconds,
    );
    expect(await p.getByTestId(`${PROCESS}.date.0`).innerText()).toContain(dates[0]);
    expect(await p.getByTestId(`${PROCESS}.date.1`).innerText()).toBe('');
    expect(await p.getByTestId(`${PROCESS}.date.2`).innerText()).toContain(dates[1]);
  });
});

describe('a claim’s information rows', () => {
  it('hides the compensation and payment order of a kind-2 claim in payment won by the site', async () => {
    const p = await openDetails(lobby, 'CL88009');
    // Rows 4 and 8, the compensation and the payment order, are missing although this claim is in
    // payment too.
    expect(await shownRows(p)).toEqual([5, 6]);
    expect(await p.getByTestId('ClaimsDetailsInfo.state').innerText()).toBe(
      t('claims.claims_order_claimStatus_3'),
    );
  });

  it('shows none of the five optional rows for kind 7, and every row that always shows', async () => {
    const p = await openDetails(lobby, 'CL88007');
    expect(await shownRows(p)).toEqual([]);
    for (const index of [0, 1, 2, 3, 9]) expect(await p.getByTestId(infoRow(index)).count()).toBe(1);
    expect(await p.getByTestId(`${infoRow(0)}.value`).innerText()).toBe(t('claims.claims_type_7'));
  });

  it('shows a paid claim’s compensation, rate and payment order; copies the bare amount', async () => {
    const p = await openDetails(lobby, 'CL88016');
    expect(await shownRows(p)).toEqual([4, 5, 6, 8]);
    expect(await p.getByTestId(`${infoRow(4)}.value`).innerText()).toBe('8.50 USDT');
    expect(await p.getByTestId(`${infoRow(4)}.other`).innerText()).toBe(
      `${t('claims.claims_details_tips_4')} ₮1:₱56.2`,
    );
    expect(await p.getByTestId(`${infoRow(8)}.value`).innerText()).toBe('PO77016');
    await p.getByTestId(`${infoRow(4)}.copy`).click();
    // The copied text is the amount without its currency: "8.50", not the "8.50 USDT" on screen.
    await expect.poll(() => clipboard(p)).toBe('8.50');
    await expect.poll(() => toastText(p)).toBe(t('activity.copy_success'));
  });

  it('shows the withdraw account masked and copies it whole only from its own button', async () => {
    const p = await openDetails(lobby, 'CL88016');
    expect(await p.getByTestId(`${infoRow(5)}.value`).innerText()).toBe('GCash(****8815)');
    // Hiding the digits on screen is not enough; the full number must not be in the page's markup
    // either.
    expect(await p.content()).not.toContain('6222000011118815');
    await p.getByTestId(`${infoRow(5)}.copy`).click();
    await expect.poll(() => clipboard(p)).toBe('6222000011118815');
  });

  it('shows the two scores of a finished claim as stars, a score of 7 as five', async () => {
    const p = await openDetails(lobby, 'CL88010');
    // Counts the lit stars by their ids, so a score of 7 shown without a limit would give 7 here
    // instead of 5.
    const lit = async (part: string) =>
      (await idsUnder(p, `ClaimsDetailsInfo.${part}.stars.`)).filter(id => id.includes('.lit.')).length;
    expect([await lit('score'), await lit('claimerScore')]).toEqual([5, 5]);
    expect(await p.getByTestId(`${infoRow(7)}.value`).innerText()).toBe('MD40010');
  });
});

describe('the detail cache', () => {
  it('opens the same claim again without asking, and asks again once the list has been answered anew', async () => {
    const p = await openDetails(lobby, 'CL88003');
    await callCount(P.claimDetail, 1);
    await back(p);
    await openClaim(p, 'CL88003');
    // Gives a late second request time to show up; counting right after the opening could pass too
    // early.
    await settled(p);
    expect(await callsOf(P.claimDetail)).toHaveLength(1);
    await back(p);
    // A claim filed elsewhere: the book changes and the list is marked stale, as the form does.
    await admin('PUT', '/claims', { claims: { CL88003: { claimStatus: 4 } } });
    // Marking the list stale makes the page load it again, and that new answer is what retires the
    // cached details.
    await p.evaluate(() =>
      window.hostLobby.internals.appQueryClient.invalidateQueries({
        queryKey: ['userClaims', 'userClaimsOrderList'],
      }),
    );
    await callCount(P.claimRecord, 2);
    // Waits until the new list is on screen, so that the claim is not opened while the old one
    // still stands.
    await expect
      .poll(() => p.getByTestId(`${row('CL88003')}.state`).innerText())
      .toBe(t('claims.claims_order_claimStatus_4'));
    await openClaim(p, 'CL88003');
    await callCount(P.claimDetail, 2);
    expect(await p.getByTestId('ClaimsDetailsInfo.state').innerText()).toBe(
      t('claims.claims_order_claimStatus_4'),
    );
  });

  it('drops and asks for the record again on the page’s update event', async () => {
    const p = await openDetails(lobby, 'CL88002');
    await callCount(P.claimDetail, 1);
    // The book changes before the event is sent, so the second request is certain to bring state
    // 6.
    await admin('PUT', '/claims', { claims: { CL88002: { claimStatus: 6 } } });
    await p.evaluate(() => {
      const { appEvents, EventKeys } = window.hostLobby.internals;
      appEvents.emit(EventKeys.ClaimsDetailsPageUpdate);
    });
    await callCount(P.claimDetail, 2);
    // The request can be counted before its reply is drawn, so the text is polled.
    await expect
      .poll(() => p.getByTestId('ClaimsDetailsInfo.state').innerText())
      .toBe(t('claims.claims_order_claimStatus_6'));
    expect(await titles(p)).toEqual([1, 2, 6].map(n => `${PROCESS}.title.${n}`));
  });
});

describe('the details’ error roads', () => {
  it('shows the server’s message as a failure toast and only the title bar when the claim fails', async () => {
    const p = await openOrders(lobby);
    await answerNext(P.claimDetail, { code: 2304, msg: 'Claim not found' });
    await p.getByTestId(row('CL88004')).click();
    await expect.poll(() => toastText(p)).toBe('Claim not found');
    expect(await p.getByTestId(`${DETAILS}.title`).innerText()).toBe(t('claims.claims_claimDetails_title'));
    // Without this pause the missing sections might just be late, and a repeated request would go
    // unnoticed below.
    await settled(p);
    expect(await p.getByTestId('ClaimsDetailsProcess').count()).toBe(0);
    expect(await p.getByTestId('ClaimsDetailsInfo').count()).toBe(0);
    expect(await callsOf(P.claimDetail)).toHaveLength(1);
  });

  it('shows nothing below the title for a reply without fields, and asks again at the next opening', async () => {
    const p = await openOrders(lobby);
    // A successful code with an empty record: not a failure, so no toast appears, but there is
    // nothing to draw either.
    await answerNext(P.claimDetail, { code: 1, data: {} });
    await p.getByTestId(row('CL88004')).click();
    await callCount(P.claimDetail, 1);
    await settled(p);
    expect(await p.getByTestId('ClaimsDetailsInfo').count()).toBe(0);
    expect(await toastText(p)).toBeNull();
    await back(p);
    await openClaim(p, 'CL88004');
    // The second request proves that the empty record was not kept as the claim's details.
    await callCount(P.claimDetail, 2);
  });

  it('loads everything when the first API domain refuses', async () => {
    // The `then` drops the operator's reply, so that the callback resolves with nothing.
    const p = await openOrders(lobby, () =>
      admin('PUT', '/faults/api0', { refuse: true }).then(() => undefined),
    );
    await p.getByTestId(row('CL88006')).waitFor();
    await openClaim(p, 'CL88006');
    // The detail call is logged on the second API domain alone, so the page got past the refusing
    // one without the player noticing an error.
    expect((await callsOf(P.claimDetail)).map(c => c.domain)).toEqual(['api1']);
    expect(await titles(p)).toEqual([1, 2, 6].map(n => `${PROCESS}.title.${n}`));
  });
});
