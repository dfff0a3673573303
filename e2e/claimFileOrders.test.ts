/*
 * Checks the dialog in which a member ticks withdraw orders or deduction records for a claim, from
 * the tap that opens it to the chips it leaves on the form. A browser page plays the member, while
 * `admin`, `answerNext` and `paramsOf` arrange the fake operator and read back what it was asked.
 * Most tests start with `formOfToday`, since the list is requested for the chosen type and period.
 * Both fields open the same dialog, so one `tick` helper serves orders and records, and `chips`
 * reads the confirmed choice. Anything that changes the operator's answers has to run before the
 * tap that loads the list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLAIM_FILE_PATHS } from '../harness/operator/claimFileRoutes';
import { SHORT_ORDER_NO } from '../harness/operator/fixtures/claimFiles';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import { chooseType, confirmRange } from './claimFormKit';
import { openClaimForm, todayMidnight } from './claimFileKit';
import { admin, answerNext, callCount, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ORDERS = 'ClaimsOrdersSelect';
const RECORDS = 'ClaimsRecordsSelect';
const DIALOG = 'SelectCODialog';

interface Row {
  orderNo?: string;
  recordId?: string;
  createTime: number;
  claimType?: number;
}

/** Today's fake manual withdrawals of the member, in the order the operator answers them. */
async function todaysOrders(): Promise<string[]> {
  const { orders } = (await admin('GET', '/claim-files')) as { orders: Row[] };
  // Only the lower bound is tested, so an order stamped exactly at midnight counts as today's. The
  // operator's order is kept because the tests address orders by position.
  return orders.filter(o => o.claimType === 2 && o.createTime >= todayMidnight()).map(o => o.orderNo!);
}

/** The form on claim type `type` with today as its period. */
async function formOfToday(type: number): Promise<Page> {
  const p = await openClaimForm(lobby, { filled: false });
  // The type goes first: without one, the period field shows a toast and opens no panel for
  // `confirmRange` to confirm.
  await chooseType(p, type);
  await confirmRange(p);
  return p;
}

async function openDialog(p: Page, field: string): Promise<void> {
  await p.getByTestId(`${field}.input`).click();
  await p.getByTestId(DIALOG).waitFor();
}

/** Ticks a row's box, scrolling the list on until the row is drawn. */
async function tick(p: Page, id: string): Promise<void> {
  // A row outside the drawn part of the list has no element, so its count is 0 until the list is
  // scrolled near it. Half a list height per step keeps neighbouring views overlapping, so no row
  // is jumped over; 40 steps cover up to 20 heights. The search only goes downwards, so several
  // rows are best ticked in list order. If the row never turns up, the final click times out and
  // fails the test. The click toggles, so a second `tick` on the same row clears it.
  const box = p.getByTestId(`${DIALOG}.row.${id}.check`);
  for (let step = 0; step < 40 && (await box.count()) === 0; step++) {
    await p.getByTestId(`${DIALOG}.list`).evaluate(el => {
      el.scrollTop += el.clientHeight / 2;
      el.dispatchEvent(new Event('scroll'));
    });
    await settled(p);
  }
  await box.click();
}

const chips = (p: Page, field: string) =>
  p
    .locator(`[data-testid^="${field}.chip."]`)
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid')?.split('.chip.')[1]));

describe('the withdraw orders of a claim', () => {
  it('lists the period’s orders of the claim type; two ticks make two chips, and the maximum is their sum', async () => {
    const p = await formOfToday(2);
    await openDialog(p, ORDERS);
    // Start and end are both today's midnight, so a one-day period is sent as the same instant
    // twice. Comparing the whole list also proves that opening the dialog asked just once.
    expect(await paramsOf(CLAIM_FILE_PATHS.withdrawRecord)).toEqual([
      { claimType: 2, startTime: todayMidnight(), endTime: todayMidnight(), size: 1000 },
    ]);
    const [first, short] = await todaysOrders();
    // Pins the fixture's order: the sum checked below depends on these being the first two orders.
    expect(short).toBe(SHORT_ORDER_NO);
    expect(await p.getByTestId(`${DIALOG}.row.${short}`).innerText()).toContain(`*${SHORT_ORDER_NO}`);
    await tick(p, first!);
    await tick(p, short!);
    await p.getByTestId('BottomTwoBtn.right').click();
    await expect.poll(() => p.getByTestId(DIALOG).count()).toBe(0);
    expect(await chips(p, ORDERS)).toEqual([first, short]);
    expect(await p.getByTestId(`${ORDERS}.chip.${short}`).innerText()).toBe(`*${SHORT_ORDER_NO}(50.25)`);
    // -100.5 and 50.25: the whole part of 150.75.
    await p.getByTestId('ClaimsAmountInput.max').click();
    // The amounts count without their signs; adding them as they stand would give -50.25.
    expect(await p.getByTestId('ClaimsAmountInput.input').inputValue()).toBe('150');
  });

  it('refuses a 21st tick with the cap toast; cancel keeps the chips, confirming none empties them', async () => {
    const p = await formOfToday(2);
    const ids = await todaysOrders();
    // Index 20 is used below, so at least 21 orders must exist.
    expect(ids.length).toBeGreaterThan(20);
    await openDialog(p, ORDERS);
    await tick(p, ids[0]!);
    await p.getByTestId('BottomTwoBtn.right').click();
    await expect.poll(() => chips(p, ORDERS)).toEqual([ids[0]]);

    await openDialog(p, ORDERS);
    // `slice(1, 20)` yields 19 ids. With the order confirmed earlier still ticked that makes 20,
    // so the next tick is the 21st.
    for (const id of ids.slice(1, 20)) await tick(p, id);
    await tick(p, ids[20]!);
    await expect.poll(() => toastText(p)).toBe(t('claims.multiple_selection_tip').replace('%{v}', '20'));
    expect(await p.getByTestId(`${DIALOG}.row.${ids[20]}.check`).getAttribute('aria-checked')).toBe('false');
    await p.getByTestId('BottomTwoBtn.left').click();
    await expect.poll(() => p.getByTestId(DIALOG).count()).toBe(0);
    expect(await chips(p, ORDERS)).toEqual([ids[0]]);

    // Opening again starts from the confirmed chips and not from the ticks dropped by cancel: the
    // first order is still ticked, the second is not.
    await openDialog(p, ORDERS);
    expect(await p.getByTestId(`${DIALOG}.row.${ids[0]}.check`).getAttribute('aria-checked')).toBe('true');
    expect(await p.getByTestId(`${DIALOG}.row.${ids[1]}.check`).getAttribute('aria-checked')).toBe('false');
    // This row is already ticked, so the click clears it and the dialog is confirmed with nothing
    // chosen.
    await tick(p, ids[0]!);
    await p.getByTestId('BottomTwoBtn.right').click();
    await expect.poll(() => chips(p, ORDERS)).toEqual([]);
    expect(await p.getByTestId(`${ORDERS}.placeholder`).count()).toBe(1);
  });

  it('asks for a period first and sends nothing', async () => {
    const p = await openClaimForm(lobby, { filled: false });
    await chooseType(p, 2);
    await p.getByTestId(`${ORDERS}.input`).click();
    await expect.poll(() => toastText(p)).toBe(t('claims.claims_input_placeholder_time'));
    // Zero dialogs straight after the tap would prove little, as one could still be on its way;
    // hence the wait before both checks for absence.
    await settled(p);
    expect(await p.getByTestId(DIALOG).count()).toBe(0);
    expect(await paramsOf(CLAIM_FILE_PATHS.withdrawRecord)).toEqual([]);
  });

  it('closes with the server’s message when the list fails, and the next tap loads it again', async () => {
    await answerNext(CLAIM_FILE_PATHS.withdrawRecord, { code: 1477, msg: 'Withdraw orders are unavailable' });
    const p = await formOfToday(2);
    // A plain tap replaces `openDialog`, which would wait for a dialog that the failed load
    // closes.
    await p.getByTestId(`${ORDERS}.input`).click();
    await expect.poll(() => toastText(p)).toBe('Withdraw orders are unavailable');
    await settled(p);
    expect(await p.getByTestId(DIALOG).count()).toBe(0);
    await openDialog(p, ORDERS);
    // One call for the failure and one for the retry: the failed answer was not kept as the list.
    await callCount(CLAIM_FILE_PATHS.withdrawRecord, 2);
  });
});

describe('the deduction records of a claim', () => {
  it('asks without a claim type; a chosen record becomes its chip, which a tap removes', async () => {
    const p = await formOfToday(3);
    await openDialog(p, RECORDS);
    // A `claimType` in the request would fail this comparison, although the form stands on type 3.
    expect(await paramsOf(CLAIM_FILE_PATHS.manualDeductionRecord)).toEqual([
      { startTime: todayMidnight(), endTime: todayMidnight(), size: 1000 },
    ]);
    const { deductions } = (await admin('GET', '/claim-files')) as {
      deductions: Array<Row & { bizId: string; amount: number }>;
    };
    const [record] = deductions;
    await tick(p, record!.recordId!);
    await p.getByTestId('BottomTwoBtn.right').click();
    await expect.poll(() => chips(p, RECORDS)).toEqual([record!.recordId]);
    // The label is an asterisk, the last four characters of the id and the amount with two
    // decimals: id 'R0012345' with amount 50 would read `*2345(50.00)`.
    expect(await p.getByTestId(`${RECORDS}.chip.${record!.recordId}`).innerText()).toBe(
      `*${record!.recordId!.slice(-4)}(${record!.amount.toFixed(2)})`,
    );
    await p.getByTestId(`${RECORDS}.chip.${record!.recordId}`).click();
    await expect.poll(() => chips(p, RECORDS)).toEqual([]);
  });

  it('shows no records and the close button alone for an empty period', async () => {
    // Set before the form opens, so the first load of the list already comes back empty.
    await admin('PUT', '/claim-files', { deductions: 0 });
    const p = await formOfToday(3);
    await openDialog(p, RECORDS);
    expect(await p.getByTestId(`${DIALOG}.empty.title`).innerText()).toBe(t('common.noRecords'));
    // With nothing to tick there is no pair of cancel and confirm buttons, so the dialog is left
    // through its own close button.
    expect(await p.getByTestId('BottomTwoBtn').count()).toBe(0);
    await p.getByTestId(`${DIALOG}.close`).click();
    await expect.poll(() => p.getByTestId(DIALOG).count()).toBe(0);
  });
});
