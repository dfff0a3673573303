/*
 * Exercises the tab on which a merchant sends game balance to a member of their own tree, in a
 * browser against a simulated operator. `merchantTab` opens it and waits for its first reads,
 * `fillForm` brings it to the point where the button works, and the tests then compare the toast,
 * the form and the logged calls. Faults and planted answers for the opening reads go in through
 * `before`; those for a later read or transfer are set once the tab stands. The balance is read on
 * opening and on refresh, so call counts start from one read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberAccount, memberSecrets } from '../harness/operator/fixtures/accounts';
import { freshAgentBook } from '../harness/operator/fixtures/agent';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import {
  admin,
  answerNext,
  callCount,
  callsOf,
  faultEveryApiDomain,
  operatorPerTest,
  paramsOf,
} from './operator';
import { holdNextCall, pinCells, toastReads, transferTabAs, typePin } from './transferKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * Serves both as the prefix of the tab's test ids and as the root the PIN helpers look under.
 */
const ROOT = 'BankTransfer';
const GOLD = 'api/gameCenter/gold';
const MEMBERS = 'api/agent/promote/directMembers';
const TRANSFER = 'api/agent/promote/transferFund';
const BOOK = freshAgentBook();
/**
 * The first two members of the book, which the list shows as rows 0 and 1; `pickMember` with index
 * 0 therefore chooses `MIKA`.
 */
const [MIKA, JUN] = BOOK.members;
/**
 * The balance before a transfer. Expected amounts are derived from it, so a changed fixture needs
 * no edit here.
 */
const GAME_GOLD = memberAccount.game_gold as number;

const id = (part: string) => `${ROOT}.${part}`;
const text = (p: Page, part: string) => p.getByTestId(id(part)).innerText();
const value = (p: Page, part: string) => p.getByTestId(id(part)).inputValue();
/**
 * Reads the ARIA state. A missing attribute counts as enabled, because only the text `true`
 * matches.
 */
const disabled = async (p: Page) =>
  (await p.getByTestId(id('submit')).getAttribute('aria-disabled')) === 'true';
/**
 * Formats like the page, with grouping and exactly two decimals: 1234.5 becomes `1,234.50`.
 */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The merchant tab with its balance and member list read. */
async function merchantTab(before?: () => Promise<unknown>): Promise<Page> {
  // Runs before the lobby opens; a fault or answer set afterwards would come too late for the
  // first reads.
  await before?.();
  const p = await transferTabAs(lobby, 'bankTransfer');
  // Waiting for both reads keeps them out of what the tests count and press later.
  await callCount(MEMBERS, 1);
  await expect.poll(() => text(p, 'balance')).toBe(money(GAME_GOLD));
  return p;
}

/** Opens the member list and picks the row at `index`. */
async function pickMember(p: Page, index: number): Promise<void> {
  await p.getByTestId(id('member.button')).click();
  await p.getByTestId(id(`member.row.${index}`)).click();
  // The form is used again only when the list has left the page, otherwise the next action could
  // meet the closing list.
  await p.getByTestId(id('member.list')).waitFor({ state: 'detached' });
  await settled(p);
}

/** A form ready to send: a listed member, an amount and the PIN. */
async function fillForm(p: Page, amount: string, pin: string = memberSecrets.withdrawPin): Promise<void> {
  await pickMember(p, 0);
  await p.getByTestId(id('amount')).fill(amount);
  // The PIN can be passed in to make it short or wrong. A short one leaves the remaining cells
  // open for a later `typePin`.
  await typePin(p, ROOT, pin);
}

/** Whether the form stands as at first, the way kept. */
async function formIsEmpty(p: Page): Promise<void> {
  // These are single reads without polling, so callers wait for the toast first. The last one
  // follows from the others: an empty form has to switch the button off.
  expect(await text(p, 'member.text')).toBe(t('spread.selete_ID'));
  expect(await value(p, 'amount')).toBe('');
  expect(await value(p, 'remark')).toBe('');
  expect(await pinCells(p, ROOT)).toEqual(['', '', '', '', '', '']);
  expect(await disabled(p)).toBe(true);
}

describe('the merchant tab', () => {
  it('reads the game balance and lists the direct members as name(number), the first 50 only', async () => {
    // The page asks for 50, so the rows run from 0 to 49 and row 50 must be missing even with ten
    // more direct members in the tree.
    const p = await merchantTab(() => admin('PUT', '/transfers/member', { addDirectMembers: 10 }));
    expect(await paramsOf(MEMBERS)).toEqual([{ page_size: 50 }]);
    await p.getByTestId(id('member.button')).click();
    expect(await p.getByTestId(id('member.row.0')).innerText()).toBe(`${MIKA!.username}(${MIKA!.useridx})`);
    expect(await p.getByTestId(id('member.row.1')).innerText()).toBe(`${JUN!.username}(${JUN!.useridx})`);
    // The list draws the rows near its window: scroll on until the last one is drawn.
    await expect
      .poll(async () => {
        // Repeated on each poll, since the scroll height can grow as further rows are drawn and
        // one jump may stop short of the end.
        await p.getByTestId(id('member.scroll.list')).evaluate(el => {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        });
        return p.getByTestId(id('member.row.49')).count();
      })
      .toBe(1);
    await p.getByTestId(id('member.row.49')).waitFor();
    // Tells something only after row 49 is drawn; higher up, row 50 would be missing just because
    // it is far from the window.
    expect(await p.getByTestId(id('member.row.50')).count()).toBe(0);
  });

  it('empties the choice when the way goes to another account and back, and the button waits for a member', async () => {
    const p = await merchantTab();
    await fillForm(p, '10');
    // The chosen member is shown by name alone, without the number that the rows carry.
    expect(await text(p, 'member.text')).toBe(MIKA!.username);
    expect(await disabled(p)).toBe(false);
    await p.getByTestId(id('way.other')).click();
    expect(await p.getByTestId(id('account')).inputValue()).toBe('');
    expect(await disabled(p)).toBe(true);
    await p.getByTestId(id('way.directSub')).click();
    expect(await text(p, 'member.text')).toBe(t('spread.selete_ID'));
    expect(await disabled(p)).toBe(true);
    // Picking a member is enough to enable the button again, so the amount and the PIN survived
    // both switches of the way.
    await pickMember(p, 1);
    expect(await disabled(p)).toBe(false);
  });

  it('enables the button at the sixth PIN digit', async () => {
    const p = await merchantTab();
    // Everything but the last digit is in place, which leaves the PIN's length as the only thing
    // that holds the button back.
    await fillForm(p, '10', memberSecrets.withdrawPin.slice(0, 5));
    expect(await disabled(p)).toBe(true);
    await typePin(p, ROOT, memberSecrets.withdrawPin.slice(5));
    expect(await disabled(p)).toBe(false);
  });

  // Zero, a negative number and plain text. Member and PIN are valid each time, so the amount
  // alone decides.
  it.each(['0', '-3', 'abc'])('keeps the button off and asks for an amount for %j', async amount => {
    const p = await merchantTab();
    await fillForm(p, amount);
    expect(await text(p, 'hint.amount.text')).toBe(t('spread.agents_amount'));
    expect(await disabled(p)).toBe(true);
    // `force` skips Playwright's own checks, so the press is made although the button is marked as
    // disabled.
    await p.getByTestId(id('submit')).click({ force: true });
    await settled(p);
    expect(await callsOf(TRANSFER)).toHaveLength(0);
  });

  it('stops a remark at 8 characters', async () => {
    const p = await merchantTab();
    // Typed key by key, so the limit meets each character as a member's typing would: ten go in
    // and the first eight stay.
    await p.getByTestId(id('remark')).pressSequentially('abcdefghij');
    expect(await value(p, 'remark')).toBe('abcdefgh');
  });
});

describe('the merchant transfer', () => {
  it('sends once for a double tap, shows its own success text and empties the form; the balance waits for refresh', async () => {
    const p = await merchantTab();
    await fillForm(p, '10.5');
    await p.getByTestId(id('remark')).fill('rent');
    await p.getByTestId(id('submit')).dblclick();
    await toastReads(p, t('tipsword.spread_transfer_succsee'));
    await formIsEmpty(p);
    expect(await callsOf(TRANSFER)).toHaveLength(1);
    // The simulator took the digest: the member's game balance moved, and only the digest went.
    const [sent] = await paramsOf(TRANSFER);
    // The amount leaves as a number, not as the typed text, and the log shows `***` in place of
    // the password.
    expect(sent).toEqual({ to_username: MIKA!.username, password: '***', amount: 10.5, remarks: 'rent' });
    // The transfer has gone through, yet the tab still shows the opening balance and has made no
    // second read.
    expect(await text(p, 'balance')).toBe(money(GAME_GOLD));
    expect(await callsOf(GOLD)).toHaveLength(1);
    // The way stays as it was.
    expect(await p.getByTestId(id('way.directSub')).getAttribute('aria-checked')).toBe('true');

    await p.getByTestId(id('refresh')).click();
    await callCount(GOLD, 2);
    await expect.poll(() => text(p, 'balance')).toBe(money(GAME_GOLD - 10.5));
    // Taken once the new balance is on show. The icon must stay busy for at least 800 ms from
    // here, so the turn is seen even when the answer comes quickly.
    const readAt = Date.now();
    expect(await p.getByTestId(id('refresh')).getAttribute('aria-busy')).toBe('true');
    await expect
      .poll(() => p.getByTestId(id('refresh')).getAttribute('aria-busy'), { timeout: 5000 })
      .toBe('false');
    expect(Date.now() - readAt).toBeGreaterThanOrEqual(800);
  });

  it('sends a typed account of the tree, two levels down', async () => {
    // Picks someone whose parent is not the merchant. Such a member is not in the direct list and
    // can be reached only by typing the account.
    const twoDown = BOOK.members.find(m => m.parent !== BOOK.useridx)!;
    const p = await merchantTab();
    await p.getByTestId(id('way.other')).click();
    await p.getByTestId(id('account')).fill(twoDown.username);
    await p.getByTestId(id('amount')).fill('3');
    await typePin(p, ROOT, memberSecrets.withdrawPin);
    await p.getByTestId(id('submit')).click();
    await toastReads(p, t('tipsword.spread_transfer_succsee'));
    expect((await paramsOf(TRANSFER))[0]).toMatchObject({ to_username: twoDown.username, amount: 3 });
    expect(await p.getByTestId(id('account')).inputValue()).toBe('');
  });

  it('shows a refusal’s message as a failure toast and empties the whole form', async () => {
    const p = await merchantTab();
    // Six digits are enough to enable the button, so the wrong PIN is refused by the operator and
    // not by the form.
    await fillForm(p, '10', '000000');
    await p.getByTestId(id('remark')).fill('rent');
    await p.getByTestId(id('submit')).click();
    await toastReads(p, 'Incorrect withdraw PIN');
    await formIsEmpty(p);
    // A fresh read is needed to show that no money moved, because the tab does not update the
    // balance by itself.
    await p.getByTestId(id('refresh')).click();
    await callCount(GOLD, 2);
    expect(await text(p, 'balance')).toBe(money(GAME_GOLD));
  });

  it('covers the tab while the transfer runs, and a tap on the button meanwhile sends nothing more', async () => {
    const p = await merchantTab();
    await fillForm(p, '10');
    // Set up before the press. `held` resolves when the transfer has been caught, and the call
    // stays open until `release` is called.
    const { held, release } = await holdNextCall(p, TRANSFER);
    await p.getByTestId(id('submit')).click();
    await held;
    await p.getByTestId('Loading').waitFor();
    // An ordinary click would wait for the cover to go, which cannot happen before `release`
    // below. The forced one presses at the button's place at once.
    await p.getByTestId(id('submit')).click({ force: true });
    release();
    await toastReads(p, t('tipsword.spread_transfer_succsee'));
    expect(await callsOf(TRANSFER)).toHaveLength(1);
  });
});

describe('the merchant tab’s error roads', () => {
  it('keeps the old balance when a read fails, and the icon stops', async () => {
    const p = await merchantTab();
    // Planted after the opening read, so it meets the refresh, and the old balance is there to be
    // kept.
    await answerNext(GOLD, { code: 1500, msg: 'Service busy' });
    await p.getByTestId(id('refresh')).click();
    await callCount(GOLD, 2);
    await expect
      .poll(() => p.getByTestId(id('refresh')).getAttribute('aria-busy'), { timeout: 5000 })
      .toBe('false');
    expect(await text(p, 'balance')).toBe(money(GAME_GOLD));
  });

  it('reads and sends through the next domain while API domain 0 is down', async () => {
    // The fault is in place before the lobby opens, so the balance and the member list have to
    // come through the next domain too.
    const p = await merchantTab(() => admin('PUT', '/faults/api0', { refuse: true }));
    await fillForm(p, '1');
    await p.getByTestId(id('submit')).click();
    await toastReads(p, t('tipsword.spread_transfer_succsee'));
  });

  it('when no API domain answers, says the transfer failed and empties the form', async () => {
    const p = await merchantTab();
    await fillForm(p, '10');
    // Comes after the form is filled, since opening the tab needs its reads answered. The toast is
    // Chromium's text for a fetch that got no response.
    await faultEveryApiDomain({ refuse: true });
    await p.getByTestId(id('submit')).click();
    // The transport's own words, the only message such a failure has.
    await expect.poll(() => toastText(p), { timeout: 15000 }).toBe('Failed to fetch');
    await formIsEmpty(p);
    // The page did try, but a refused connection does not count as a call.
    expect(await callsOf(TRANSFER)).toHaveLength(0);
  });

  it('without direct members, shows a list without rows', async () => {
    // The list is read while the tab opens, so its answer has to be planted before that.
    const p = await merchantTab(() => answerNext(MEMBERS, { code: 1, data: { list: [] } }));
    await p.getByTestId(id('member.button')).click();
    await p.getByTestId(id('member.list')).waitFor();
    // The pattern matches a row of any index, so the check does not depend on which rows would be
    // drawn.
    expect(await p.getByTestId(/^BankTransfer\.member\.row\./).count()).toBe(0);
  });
});
