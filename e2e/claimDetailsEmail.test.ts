/*
 * Drives the notify e-mail row of a claim's details page in a real browser, from the state of an
 * unanswered claim to one past acceptance. Each test opens a claim from the orders list, works the
 * row through its test ids, then compares what the row shows with the calls the operator logged. A
 * prepared refusal has to be queued before the save that should meet it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import { back, clipboard, DETAIL_PATHS as P, EMAIL, openClaim, openDetails } from './claimDetailsKit';
import { answerNext, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const part = (p: Page, name: string) => p.getByTestId(`${EMAIL}.${name}`);
/**
 * Counts at once without waiting, so a zero means something only after an earlier step has waited
 * for the row.
 */
const count = (p: Page, name: string) => part(p, name).count();

/** A waiting claim without an address, its row switched to typing. */
async function editing(): Promise<Page> {
  const p = await openDetails(lobby, 'CL88001');
  await part(p, 'edit').click();
  // The click can return before the field is drawn, and the counts that callers make next do not
  // wait.
  await part(p, 'input').waitFor();
  return p;
}

describe('the notify e-mail row of a claim being handled', () => {
  it('shows the edit button alone without an address, and starts editing empty with the error tip', async () => {
    const p = await openDetails(lobby, 'CL88001');
    // Without an address the element is still there, only empty; in state 3 it is gone altogether.
    expect(await part(p, 'address').innerText()).toBe('');
    expect(await count(p, 'copy')).toBe(0);
    await part(p, 'edit').click();
    expect(await part(p, 'input').inputValue()).toBe('');
    expect(await part(p, 'tip').innerText()).toBe(t('claims.claims_input_placeholder_mail_tip1'));
    expect(await count(p, 'paste')).toBe(1);
    expect(await count(p, 'edit')).toBe(0);
  });

  it('keeps save inert for "a@b" and for a pasted text of 5000 characters', async () => {
    const p = await editing();
    await part(p, 'input').fill('a@b');
    expect(await count(p, 'tip')).toBe(1);
    await part(p, 'save').click();
    await part(p, 'input').fill(`${'x'.repeat(4990)}@mail.com`);
    expect(await count(p, 'tip')).toBe(1);
    await part(p, 'save').click();
    // The empty call list below is read once, so a save sent by either press must have time to
    // show up.
    await settled(p);
    expect(await callsOf(P.changeEmail)).toEqual([]);
    expect(await count(p, 'input')).toBe(1);
  });

  it('saves " new@example.com " trimmed with the toast, shows it at once and keeps it in the cached claim', async () => {
    const p = await editing();
    await part(p, 'input').fill(' new@example.com ');
    expect(await count(p, 'tip')).toBe(0);
    // A double click must still give one save: the parameter list below is compared whole and
    // holds a single entry.
    await part(p, 'save').dblclick();
    await expect.poll(() => toastText(p)).toBe(t('claims.claims_details_tips_6'));
    expect(await paramsOf(P.changeEmail)).toEqual([{ claimId: 'CL88001', email: 'new@example.com' }]);
    expect(await part(p, 'address').innerText()).toBe('new@example.com');
    expect(await count(p, 'input')).toBe(0);
    await part(p, 'edit').click();
    expect(await part(p, 'input').inputValue()).toBe('new@example.com');
    await part(p, 'cancel').click();
    // Leaving and reopening draws the row afresh. The claim detail call still counts one
    // afterwards, so the new address came from the cached claim and not from a second read.
    await back(p);
    await openClaim(p, 'CL88001');
    expect(await part(p, 'address').innerText()).toBe('new@example.com');
    expect(await callsOf(P.claimDetail)).toHaveLength(1);
  });

  it('shows the server’s message on a failed save and stays typing with the text', async () => {
    const p = await editing();
    // Queued ahead of the click, since the save takes whatever answer is waiting when it arrives.
    await answerNext(P.changeEmail, { code: 2305, msg: 'Mailbox refused' });
    await part(p, 'input').fill('kept@example.com');
    await part(p, 'save').click();
    await expect.poll(() => toastText(p)).toBe('Mailbox refused');
    expect(await part(p, 'input').inputValue()).toBe('kept@example.com');
    await callCount(P.changeEmail, 1);
  });

  it('clears the text, pastes the clipboard, and cancels back to the saved address', async () => {
    const p = await editing();
    // The page may use the clipboard because openOrders asks for both clipboard permissions.
    await p.evaluate(() => navigator.clipboard.writeText('pasted@example.com'));
    await part(p, 'paste').click();
    // Reading the clipboard is asynchronous, so the field fills some time after the click.
    await expect.poll(() => part(p, 'input').inputValue()).toBe('pasted@example.com');
    await part(p, 'clear').click();
    expect(await part(p, 'input').inputValue()).toBe('');
    await part(p, 'cancel').click();
    expect(await count(p, 'input')).toBe(0);
    expect(await count(p, 'edit')).toBe(1);
    // Paste, clear and cancel stay within the page; none of them reaches the operator.
    expect(await callsOf(P.changeEmail)).toEqual([]);
  });
});

describe('the notify e-mail row of a claim past acceptance', () => {
  it('shows no address and no button in state 3, only the tips', async () => {
    const p = await openDetails(lobby, 'CL88003');
    for (const name of ['address', 'edit', 'copy']) expect(await count(p, name)).toBe(0);
    expect(await part(p, 'note').innerText()).toContain(t('claims.claims_mail_tips_2'));
  });

  it('offers the address to copy in state 4', async () => {
    const p = await openDetails(lobby, 'CL88004');
    expect(await part(p, 'address').innerText()).toBe('ana.cruz@example.com');
    expect(await count(p, 'edit')).toBe(0);
    await part(p, 'copy').click();
    await expect.poll(() => clipboard(p)).toBe('ana.cruz@example.com');
    await expect.poll(() => toastText(p)).toBe(t('activity.copy_success'));
  });

  it('copies the tips’ address from its own button', async () => {
    const p = await openDetails(lobby, 'CL88005');
    await part(p, 'noteCopy').click();
    // The copied text equals the whole tips text, with nothing added around it.
    await expect.poll(() => clipboard(p)).toBe(t('claims.claims_mail_tips_2'));
  });
});
