/*
 * Tests the claimant header and the type, account and period pickers of the claim form. `openForm`
 * brings the page to the form, and operator settings such as the rule are changed before that call
 * so that the form opens with them. The claim type steers the rest: it decides which fields are
 * drawn, and the period stays shut until one is chosen. Expected values come from the fake
 * operator, the text catalogue or the device's date. `rowIds`, `count` and `text` read the page,
 * and the first two do not wait, so a test waits for a row or polls before relying on them.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLAIM_FORM_PATHS } from '../harness/operator/claimFormRoutes';
import { browserForFile, hostEvents, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import { chooseAccount, chooseType, confirmRange, FORM, openForm } from './claimFormKit';
import { APPLY, openClaims, PATHS, setClaims, tick, waitOut } from './claimsKit';
import { admin, callCount, callsOf, faultEveryApiDomain, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * Used to count requests, which shows when the account list is loaded and when it is loaded again.
 */
const ACCOUNTS = CLAIM_FORM_PATHS.withdrawAccount;
const text = (p: Page, id: string) => p.getByTestId(id).innerText();
const count = (p: Page, id: string) => p.getByTestId(id).count();
const DAY_MS = 24 * 60 * 60 * 1000;

/** The rows of an open picker's list, by test id, in order. */
const rowIds = (p: Page, root: string) =>
  p
    .locator(`[data-testid^="${root}.row."]`)
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid')?.split('.').pop()));

/**
 * Returns a function to be passed as the `before` of `openForm`, so the values are in place before
 * the claims page opens. `Object.assign` merges them into the existing login data and leaves its
 * other fields as they were.
 */
const setLoginData = (changes: Record<string, unknown>) => async (p: Page) => {
  await p.evaluate(c => {
    Object.assign((window.hostLobby.hostData as { loginData: Record<string, unknown> }).loginData, c);
  }, changes);
};

describe('the claimant header', () => {
  it('shows the account name and the login data’s balance; refresh shows the simulator’s, the balance opens the recovery', async () => {
    // Chosen to differ from the operator's 1,523.75, so the text proves which source the header
    // used before and after the refresh.
    const p = await openForm(lobby, setLoginData({ game_gold: 320.75 }));
    expect(await text(p, 'BaseInfo.account')).toBe('lucky_ana88');
    expect(await text(p, 'BaseInfo.balance')).toBe('320.75');
    await p.getByTestId('BaseInfo.refresh').click();
    await expect.poll(() => text(p, 'BaseInfo.balance')).toBe('1,523.75');
    await p.getByTestId('BaseInfo.balance').click();
    await p.getByTestId('RecoverBalancePage').waitFor();
  });

  it('copies the account name', async () => {
    const p = await openForm(lobby);
    // Without this grant for the page's origin, `readText` below could be rejected by the browser
    // even if the copy had worked.
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    await p.getByTestId('BaseInfo.copy').click();
    await expect.poll(() => toastText(p)).toBe(t('activity.copy_success'));
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('lucky_ana88');
  });
});

describe('the claim type picker', () => {
  it('lists types 1, 2, 3, 4 and 6 for guarantee type 2; type 2 shows orders and account, type 3 records alone', async () => {
    const p = await openForm(lobby);
    await p.getByTestId('ClaimsTypeSelect.input').click();
    // `rowIds` returns whatever is drawn at that moment, so one row has to be there first.
    await p.getByTestId('ClaimsTypeSelect.row.1').waitFor();
    expect(await rowIds(p, 'ClaimsTypeSelect')).toEqual(['1', '2', '3', '4', '6']);
    expect(await text(p, 'ClaimsTypeSelect.row.6')).toBe(t('claims.claims_type_6'));
    await p.getByTestId('ClaimsTypeSelect.row.2').click();
    await expect.poll(() => text(p, 'ClaimsTypeSelect.input.text')).toBe(t('claims.claims_type_2'));
    expect(await text(p, 'ClaimsTypeSelect.info.tip1')).toBe(t('claims.claimsInfo_type_tip_2_1'));
    expect(await count(p, 'ClaimsOrdersSelect')).toBe(1);
    expect(await count(p, 'ClaimsAccountSelect')).toBe(1);
    expect(await count(p, 'ClaimsRecordsSelect')).toBe(0);
    await chooseType(p, 3);
    await expect.poll(() => count(p, 'ClaimsRecordsSelect')).toBe(1);
    expect(await count(p, 'ClaimsOrdersSelect')).toBe(0);
    expect(await count(p, 'ClaimsAccountSelect')).toBe(0);
  });

  it('offers types 1 and 2 while the rule names no offer', async () => {
    // Comes before `openForm`, as the form takes its types from the rule.
    await setClaims({ rule: { guaranteeType: null } });
    const p = await openForm(lobby);
    await p.getByTestId('ClaimsTypeSelect.input').click();
    await p.getByTestId('ClaimsTypeSelect.row.1').waitFor();
    expect(await rowIds(p, 'ClaimsTypeSelect')).toEqual(['1', '2']);
  });

  it('empties the period, amount, account and reason on a change from type 2 to 4, and keeps e-mail and password', async () => {
    const p = await openForm(lobby);
    // Type, period, account: the period needs a type, and the account field is drawn only for
    // types that use it.
    await chooseType(p, 2);
    await confirmRange(p);
    await chooseAccount(p, 301);
    await p.getByTestId('ClaimsEmailInput.input').fill('ana.cruz@example.com');
    await p.getByTestId('ClaimsReasonInput.input').fill('The withdrawal never arrived');
    await p.getByTestId('ClaimsPayPasswordInput.input').click();
    await p.keyboard.type('111111');
    await chooseType(p, 4);
    // Polled because the fields are emptied in response to the change of type; once the period is
    // gone, the others are read directly.
    await expect.poll(() => count(p, 'ClaimsDateRangeSelect.input.text')).toBe(0);
    expect(await count(p, 'ClaimsAccountSelect.input.text')).toBe(0);
    expect(await p.getByTestId('ClaimsAmountInput.input').inputValue()).toBe('');
    expect(await p.getByTestId('ClaimsReasonInput.input').inputValue()).toBe('');
    expect(await p.getByTestId('ClaimsEmailInput.input').inputValue()).toBe('ana.cruz@example.com');
    // The password is only shown masked, so six dots for six typed digits are the sign that it was
    // kept.
    expect(await p.getByTestId('ClaimsPayPasswordInput.input').getByText('●').count()).toBe(6);
    // The account chosen before can be chosen again.
    await chooseAccount(p, 301);
    expect(await text(p, 'ClaimsAccountSelect.input.text')).toBe('BDO Unibank(****1234)');
  });
});

describe('the withdraw-account picker', () => {
  it('names each account with its masked number and ends with the add entry, which closes the page for the withdrawal page', async () => {
    const p = await openForm(lobby);
    await chooseType(p, 1);
    await callCount(ACCOUNTS, 1);
    await p.getByTestId('ClaimsAccountSelect.input').click();
    await p.getByTestId('ClaimsAccountSelect.row.-1').waitFor();
    // The add entry is a row like the others, with -1 in place of an account id, and it comes
    // last.
    expect(await rowIds(p, 'ClaimsAccountSelect')).toEqual(['301', '302', '303', '-1']);
    expect(await text(p, 'ClaimsAccountSelect.row.301')).toBe('BDO Unibank(****1234)');
    expect(await text(p, 'ClaimsAccountSelect.row.302')).toBe('GCash(****5678)');
    expect(await text(p, 'ClaimsAccountSelect.row.303')).toBe('Metrobank(****789)');
    expect(await text(p, 'ClaimsAccountSelect.row.-1')).toBe(t('claims.claims_addAccount'));
    await p.getByTestId('ClaimsAccountSelect.row.-1').click();
    // The payload is compared as text, so key order and the quoted numbers matter: `"15"` and `15`
    // are not equal here.
    await expect
      .poll(async () => (await hostEvents(p)).filter(e => e.name === 'RNEvent.ClosePage').map(e => e.payload))
      .toEqual(['{"pageType":"15","jumpPageType":"21","jsonData":{"type":"paymentAccount"}}']);
  });

  it('reloads on a host record whose top-level name is the account notice, not on the name as text or inside data', async () => {
    const p = await openForm(lobby);
    await chooseType(p, 1);
    await callCount(ACCOUNTS, 1);
    // Added after the first load, so the new account can appear only if the list is requested
    // again.
    await admin('PUT', '/claim-accounts', {
      add: { id: 404, typeId: 1, bankName: 'BPI', account: '55554321' },
    });
    // Two near misses: the right name inside a JSON string, and the right name one level down
    // under `data`. Neither may cause a reload.
    for (const payload of [
      JSON.stringify({ eventName: 'CC2RN_WithdrawUpdateAccount' }),
      { data: { eventName: 'CC2RN_WithdrawUpdateAccount' } },
    ])
      await p.evaluate(sent => window.hostLobby.emitRaw(sent), payload);
    await settled(p);
    // Checked after `settled`, so a reload set off by either record would have had time to be
    // counted.
    expect((await callsOf(ACCOUNTS)).length).toBe(1);
    // The same name as a top-level field of an object is the one form that counts, and it brings
    // the second request.
    await p.evaluate(() => window.hostLobby.emitRaw({ eventName: 'CC2RN_WithdrawUpdateAccount' }));
    await callCount(ACCOUNTS, 2);
    await p.getByTestId('ClaimsAccountSelect.input').click();
    await p.getByTestId('ClaimsAccountSelect.row.404').waitFor();
    // The label keeps the last four digits: 55554321 becomes `****4321`.
    expect(await text(p, 'ClaimsAccountSelect.row.404')).toBe('BPI(****4321)');
  });

  it('shows a failure toast and no add entry when the list fails on every domain', async () => {
    // Repeats the steps of `openForm` by hand, because the fault has to be set between the tick
    // and the tap on apply. Set earlier, it would also fail the requests the claims page needs;
    // set later, the form could already have loaded its list.
    const p = await openClaims(lobby, { clock: true });
    await callCount(PATHS.userInfo, 1);
    await waitOut(p);
    await tick(p);
    // Every domain has to fail, otherwise a request could still be answered by another one.
    await faultEveryApiDomain({ status: 500 });
    await p.getByTestId(APPLY).click();
    await p.getByTestId(FORM).waitFor();
    await chooseTypeWhenListed(p, 1);
    await expect.poll(() => toastText(p)).toBe('Request failed with status code 500');
    await p.getByTestId('ClaimsAccountSelect.input').click();
    // Waits for the open list itself, as there is no row to wait for; an empty result from a
    // closed picker would prove nothing.
    await p.getByTestId('ClaimsAccountSelect.dropdown.list').waitFor();
    // Even the -1 row is absent: the add entry appears only with a list that loaded.
    expect(await rowIds(p, 'ClaimsAccountSelect')).toEqual([]);
  });
});

/** The type picker once the cached rule lists the type. */
async function chooseTypeWhenListed(p: Page, type: number): Promise<void> {
  await chooseType(p, type);
  // The account field is drawn in answer to the chosen type, so its presence shows that the choice
  // took effect.
  await p.getByTestId('ClaimsAccountSelect').waitFor();
}

/** The first day of a window of `days` days ending today, as the device counts them. */
const earliest = (days: number) => dayjs().subtract(days - 1, 'day');

/** Turns the start wheel to a day inside its bounds, a column at a time, year first. */
async function turnStartTo(p: Page, day: dayjs.Dayjs): Promise<void> {
  // The rows of a column depend on the columns before it, so the month must be set before the day.
  // With a 30-day window ending on 10 March 2025 the first day is 9 February: row 09 of the day
  // column is right only once February is chosen. `settled` lets the next column be redrawn before
  // it is clicked.
  for (const column of ['YYYY', 'MM', 'DD']) {
    await p.getByTestId(`ClaimsDateRangeSelect.start.${column}.row.${day.format(column)}`).click();
    await settled(p);
  }
}

describe('the claim period', () => {
  it('asks for a type first and opens nothing', async () => {
    const p = await openForm(lobby);
    await p.getByTestId('ClaimsDateRangeSelect.input').click();
    await expect.poll(() => toastText(p)).toBe(t('claims.claims_input_placeholder_type'));
    expect(await count(p, 'ClaimsDateRangeSelect.panel')).toBe(0);
  });

  it.each([
    [40, 30],
    [5, 5],
  ])('lets a rule %i days old start the period at most %i days back, today included', async (age, days) => {
    // The extra minute makes the rule slightly older than the whole number of days, so the result
    // does not hang on an age of exactly 40 or 5 days.
    await setClaims({ rule: { createTime: Date.now() - age * DAY_MS - 60000 } });
    const p = await openForm(lobby);
    await chooseType(p, 1);
    await p.getByTestId('ClaimsDateRangeSelect.input').click();
    // Today is one of the days, so 30 days reach back 29 and 5 reach back 4. The rule of 40 days
    // is cut to 30, while the one of 5 days keeps its own age.
    const first = earliest(days);
    await turnStartTo(p, first);
    const dayRows = await p
      .locator('[data-testid^="ClaimsDateRangeSelect.start.DD.row."]')
      .evaluateAll(els => els.map(el => el.getAttribute('data-testid')?.split('.').pop()));
    // The top row being the first allowed day shows that the wheel offers nothing earlier in that
    // month.
    expect(dayRows[0]).toBe(first.format('DD'));
    await p.getByTestId('ClaimsDateRangeSelect.confirm').click();
    const shown = first.format('YYYY/MM/DD');
    // Only the start wheel was turned, yet both ends are expected to show that day.
    await expect.poll(() => text(p, 'ClaimsDateRangeSelect.input.text')).toBe(`${shown} - ${shown}`);
  });

  it('offers today alone for a rule under a day old, and cancel keeps the range', async () => {
    // One hour old, which still counts as one day and not as none.
    await setClaims({ rule: { createTime: Date.now() - 3600000 } });
    const p = await openForm(lobby);
    await chooseType(p, 1);
    await confirmRange(p);
    const today = dayjs().format('YYYY/MM/DD');
    expect(await text(p, 'ClaimsDateRangeSelect.input.text')).toBe(`${today} - ${today}`);
    await p.getByTestId('ClaimsDateRangeSelect.input').click();
    await p.getByTestId('ClaimsDateRangeSelect.panel').waitFor();
    // A single row in the day column: the start can be today and nothing else.
    expect(await p.locator('[data-testid^="ClaimsDateRangeSelect.start.DD.row."]').count()).toBe(1);
    await p.getByTestId('ClaimsDateRangeSelect.cancel').click();
    await p.getByTestId('ClaimsDateRangeSelect.panel').waitFor({ state: 'detached' });
    // The text is the range confirmed before the panel was opened again, so cancel neither clears
    // nor replaces it.
    expect(await text(p, 'ClaimsDateRangeSelect.input.text')).toBe(`${today} - ${today}`);
  });
});
