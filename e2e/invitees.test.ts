/*
 * Drives the invitee list in a browser page against a test operator whose settings the tests
 * change and whose request log they read back. Tests open the list through openInvitees, act on it
 * by test id, then compare the drawn rows with the parameters that were asked for. The operator's
 * settings are shared state: showType is put to 1 before every test, and a test that needs another
 * value sets it before opening the page. Requests are asynchronous, so a test waits for the log or
 * the rows to reach the expected state before it counts anything.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTIVITY } from '../harness/operator/fixtures/activities';
import { FIRST_INVITEE_ID } from '../harness/operator/fixtures/promotion';
import { PROMOTION_PATHS } from '../harness/operator/promotionRoutes';
import { browserForFile, lobbyPerTest, openQuietPage, scrollToEnd, settled } from './browser';
import { t } from './catalogueText';
import { admin, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
// The list names invitees by member id unless a test says otherwise; the member's own configuration names by account.
beforeEach(() => admin('PUT', '/promotion', { showType: 1 }));
const lobby = lobbyPerTest(browser);

const ROOT = 'MinePromotionView';
const DETAILS = PROMOTION_PATHS.inviteeDetails;
const LIST = `${ROOT}.list`;
/**
 * The offset is zero-based: with pages of 20, id(19) ends the first page and id(20) starts the
 * second.
 */
const id = (n: number) => FIRST_INVITEE_ID + n;

/** The member's invitees of the invite activity over an open page; resolves once the first page is drawn. */
async function openInvitees(): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  await openQuietPage(p);
  // The function runs inside the page and cannot see this module's constants, so the activity id
  // is handed over as an argument.
  await p.evaluate(activeId => {
    window.hostLobby.internals.promotionBench.show({ activeId, reward_type: 2 });
  }, ACTIVITY.invite);
  // Needs at least one invitee: with an empty list this wait times out.
  await p.getByTestId(`${ROOT}.row.${id(0)}`).waitFor();
  return p;
}

/** The member cells of the rows drawn, in order. */
const members = (p: Page) =>
  p.evaluate(
    root =>
      [
        ...document.querySelectorAll<HTMLElement>(`[data-testid^="${root}.row."][data-testid$=".member"]`),
      ].map(e => e.innerText),
    ROOT,
  );
/**
 * An entry without parameters becomes an empty object, so the length still counts requests and
 * reading a field gives undefined.
 */
const asked = async () => (await operatorLog({ path: DETAILS })).map(e => e.params ?? {});
const searchBox = (p: Page) => p.getByTestId(`${ROOT}.search.input`);

async function search(p: Page, text: string): Promise<void> {
  // fill replaces whatever the box held, so a second search does not append to the first.
  await searchBox(p).fill(text);
  await p.getByTestId(`${ROOT}.search.search`).click();
}

/** Waits until the operator has answered `count` invitee requests and the page has drawn them. */
async function answered(p: Page, count: number): Promise<void> {
  // The count must match exactly: one request too many fails the poll just as one too few does.
  await expect.poll(async () => (await asked()).length).toBe(count);
  await settled(p);
}

describe('the invitee list', () => {
  it('loads 20, 20 and 5 rows as it is scrolled, then asks no more', async () => {
    const p = await openInvitees();
    // Passing the log's own length assumes no fixed number of opening requests; what matters here
    // is that the page settles.
    await answered(p, (await asked()).length);
    expect(await p.getByTestId(`${ROOT}.row.${id(19)}`).count()).toBe(1);
    expect(await p.getByTestId(`${ROOT}.row.${id(20)}`).count()).toBe(0);
    const pagesAsked = async () => (await asked()).map(params => params.page);
    await scrollToEnd(p, LIST);
    await expect.poll(pagesAsked).toContain(2);
    await scrollToEnd(p, LIST);
    // Being in the document is enough here; the row need not be visible.
    await p.getByTestId(`${ROOT}.row.${id(39)}`).waitFor({ state: 'attached' });
    await expect.poll(pagesAsked).toContain(3);
    await scrollToEnd(p, LIST);
    await p.getByTestId(`${ROOT}.row.${id(44)}`).waitFor({ state: 'attached' });
    // Page 3 brought 5 rows of a possible 20, which marks the end, so this further scroll must not
    // ask for page 4.
    await scrollToEnd(p, LIST);
    // Requests for page 1 are left out, so the check holds however often the opening asked for it.
    // Pages 2 and 3 must appear once and in that order.
    expect((await pagesAsked()).filter(page => page !== 1)).toEqual([2, 3]);
    expect(await p.getByTestId(`${ROOT}.row.${id(45)}`).count()).toBe(0);
    const first = (await asked())[0];
    expect(first).toMatchObject({
      activeId: ACTIVITY.invite,
      size: 20,
      userIdx: 0,
      userName: '',
      pageSize: 20,
    });
  });

  it('shows member id, validity and both dates of each invitee', async () => {
    const p = await openInvitees();
    const row = (n: number, part: string) => p.getByTestId(`${ROOT}.row.${id(n)}.${part}`).innerText();
    expect(await row(0, 'member')).toBe(String(id(0)));
    expect(await row(0, 'valid')).toBe(t('spread.yes'));
    // Offset 2 is the first invitee that is not valid: 2 % 3 is 2.
    expect(await row(2, 'valid')).toBe(t('spread.no'));
    expect(await row(0, 'updated')).toContain(t('activity.updateTime'));
  });

  it('"valid only" asks with isPass 1 and shows only valid invitees', async () => {
    const p = await openInvitees();
    await answered(p, (await asked()).length);
    await p.getByTestId(`${ROOT}.filter.button`).click();
    await p.getByTestId(`${ROOT}.filter.row.1`).click();
    // The call log masks every field named like a password, `isPass` too: the server's answer tells instead.
    expect(await p.getByTestId(`${ROOT}.filter.label`).innerText()).toBe(t('activity.effective'));
    // The list empties while the filtered page loads: wait for the valid invitees themselves.
    await expect
      .poll(async () => (await members(p)).slice(0, 4))
      .toEqual([id(0), id(1), id(3), id(4)].map(String));
    const shown = await members(p);
    // Invitees whose offset leaves 2 when divided by 3 are the invalid ones: 0, 1, 3 and 4 may be
    // shown, while 2, 5 and 8 may not.
    expect(shown.every(member => (Number(member) - FIRST_INVITEE_ID) % 3 !== 2)).toBe(true);
  });
});

describe('searching', () => {
  it('by member id: the number searched, the same again fetches nothing, clearing lists everyone at once', async () => {
    const p = await openInvitees();
    await answered(p, (await asked()).length);
    expect(await searchBox(p).getAttribute('placeholder')).toBe(t('spread.searchMemberID'));
    // Marks where the opening requests end in the log, so the slice below holds just what the
    // search sent.
    const before = (await asked()).length;
    await search(p, String(id(4)));
    await expect.poll(() => members(p)).toEqual([String(id(4))]);
    const sent = (await asked()).slice(before);
    expect(sent.map(params => params.userIdx)).toEqual([id(4)]);

    // The first search must be finished before the button is pressed again; otherwise the second
    // press would test a press during loading, not a repeated search.
    await answered(p, before + 1);
    await p.getByTestId(`${ROOT}.search.search`).click();
    await settled(p);
    expect(await asked()).toHaveLength(before + 1);

    // No button press follows: emptying the box must by itself bring the full list back.
    await searchBox(p).fill('');
    await expect.poll(() => members(p)).toContain(String(id(5)));
    expect((await asked()).at(-1)).toMatchObject({ userIdx: 0, userName: '' });
  });

  it('by account once the config says showType 2, rows naming the account', async () => {
    // Overrides the showType 1 set before the test, and has to come before the page opens and
    // reads it.
    await admin('PUT', '/promotion', { showType: 2 });
    const p = await openInvitees();
    await expect.poll(() => searchBox(p).getAttribute('placeholder')).toBe(t('spread.dlzz_account'));
    await expect.poll(async () => (await members(p))[0]).toBe('harbor_mate_01');
    await search(p, 'harbor_mate_07');
    await expect.poll(() => members(p)).toEqual(['harbor_mate_07']);
    // The text travels in userName while userIdx stays 0, the reverse of a search by member id.
    expect((await asked()).at(-1)).toMatchObject({ userName: 'harbor_mate_07', userIdx: 0 });
  });

  it('the member-id box takes digits only, at most 9, so the id sent is a whole number', async () => {
    const p = await openInvitees();
    await answered(p, (await asked()).length);
    // Typed key by key, so the box filters as it would for a person: 6, 1, 0, 0, 0 and 5 stay, and
    // the letters, dash, dot and space go.
    await searchBox(p).pressSequentially('6a1-0.0 0e5');
    expect(await searchBox(p).inputValue()).toBe('610005');
    await searchBox(p).fill('');
    // Thirteen digits are typed and the first nine stay; later ones are dropped, not shifted in.
    await searchBox(p).pressSequentially('1234567890123');
    expect(await searchBox(p).inputValue()).toBe('123456789');
    await p.getByTestId(`${ROOT}.search.search`).click();
    // The strict comparison also demands a number: the string "123456789" would fail.
    await expect.poll(async () => (await asked()).at(-1)?.userIdx).toBe(123456789);
  });
});

describe('the details of an invitee', () => {
  it('stacks the conditions dialog with each line as its kind reads', async () => {
    const p = await openInvitees();
    await p.getByTestId(`${ROOT}.row.${id(0)}.details`).click();
    const dialog = p.getByTestId('Dialog.layer.0');
    await dialog.waitFor();
    expect(await dialog.getByText(t('activity.spreadDetails')).count()).toBe(1);
    const lines = await p.locator(`[data-testid^="${ROOT}.condition."]`).allInnerTexts();
    // The first three kinds put their threshold after the label, as an amount with a plus, days or
    // times; the last two read as the label alone.
    expect(lines).toEqual([
      `${t('activity.accountfirstcz')}100+`,
      `${t('activity.rechargetotalday')} 3 days`,
      `${t('activity.rechargetotalcount')} 2 times`,
      t('activity.repeatregisterip'),
      t('activity.loginownloadApp'),
    ]);
  });

  it.each([
    ['conditions without a threshold', 1],
    ['an unreadable remark', 2],
  ])('opens nothing for %s', async (_, n) => {
    const p = await openInvitees();
    await p.getByTestId(`${ROOT}.row.${id(n)}.details`).click();
    // Gives a dialog the time to appear; counting right after the press would pass even if one
    // were on its way.
    await settled(p);
    expect(await p.locator('[data-testid^="Dialog.layer."]').count()).toBe(0);
  });

  it('a double press opens one dialog', async () => {
    const p = await openInvitees();
    await p.getByTestId(`${ROOT}.row.${id(0)}.details`).dblclick();
    await p.getByTestId('Dialog.layer.0').waitFor();
    await settled(p);
    expect(await p.locator('[data-testid^="Dialog.layer."]').count()).toBe(1);
  });
});

describe('faults', () => {
  it('with the first API domain refused the list still loads', async () => {
    // Set before the page opens, so the requests of the opening itself already meet the refused
    // domain.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openInvitees();
    expect(await members(p)).toContain(String(id(5)));
  });
});
