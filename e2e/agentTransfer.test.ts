/*
 * Plays the agent transfer form in a browser against the simulated operator: the balance line, the
 * account lookup, the amount and PIN, and the transfer behind its confirmation. agentTab opens the
 * form with a balance read, enterAccount and fillForm bring it to the state a test starts from,
 * and openConfirmation and closeWith take it through the dialog. Replies are replaced with
 * answerNext or delayed with holdNextCall, and both must be called before the action that sends
 * the request. The operator's log then shows which calls were made and with what.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberSecrets } from '../harness/operator/fixtures/accounts';
import { freshAgentBook } from '../harness/operator/fixtures/agent';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import { admin, answerNext, callCount, callsOf, operatorPerTest, paramsOf } from './operator';
import { dialogGone, holdNextCall, pinCells, toastReads, transferTabAs, typePin } from './transferKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ROOT = 'AgentTransfer';
const AMOUNT = 'api/agent/promote/transfer/amount';
const DIRECT_INFO = 'api/agent/promote/transfer/directInfo';
/**
 * The two paths above begin with this one, and the tests count its calls apart from theirs: after
 * a balance read they still expect none here.
 */
const TRANSFER = 'api/agent/promote/transfer';
const MIKA = freshAgentBook().members[0]!;

const id = (part: string) => `${ROOT}.${part}`;
const text = (p: Page, part: string) => p.getByTestId(id(part)).innerText();
const value = (p: Page, part: string) => p.getByTestId(id(part)).inputValue();
/**
 * Looks at once without waiting, so a test that expects absence has to let the page come to rest
 * first.
 */
const shows = async (p: Page, part: string) => (await p.getByTestId(id(part)).count()) > 0;

/** The agent transfer tab, after its first balance read; the transferable balance set first when given. */
async function agentTab(transferable?: number): Promise<Page> {
  // The balance is set before the tab opens, because opening it makes the first read.
  if (transferable !== undefined) await admin('PUT', '/transfers/member', { transferable });
  const p = await transferTabAs(lobby, 'agentTransfer');
  await callCount(AMOUNT, 1);
  // 0.00 counts as not read yet, so a transferable balance of 0 would make this wait fail.
  await expect.poll(() => text(p, 'balance')).not.toBe('0.00');
  return p;
}

/** Types the account and leaves the field, as a player moving on to the amount. */
async function enterAccount(p: Page, account: string): Promise<void> {
  await p.getByTestId(id('account')).fill(account);
  // Moving the focus to the amount is what leaves the account field, and leaving it triggers the
  // check and the lookup.
  await p.getByTestId(id('amount')).focus();
  await settled(p);
}

/** A form ready to submit to the first direct member: found, an amount, the PIN. */
async function fillForm(p: Page, amount: string, pin: string = memberSecrets.withdrawPin): Promise<void> {
  await enterAccount(p, MIKA.username);
  await p.getByTestId(id('member')).waitFor();
  // The keys are added to what the field already holds, so the amount must be empty before.
  await p.getByTestId(id('amount')).pressSequentially(amount);
  await typePin(p, ROOT, pin);
}

/** Presses a button of the confirmation and waits until its window has gone. */
async function closeWith(p: Page, button: 'cancel' | 'confirm'): Promise<void> {
  await p.getByTestId(`Dialog.${button}`).click();
  await dialogGone(p);
}

/**
 * Meant for a submit that is expected to pass, since it waits for the dialog; tests of a refused
 * submit press the button themselves.
 */
async function openConfirmation(p: Page): Promise<void> {
  await p.getByTestId(id('submit')).click();
  await p.getByTestId('TranferConfirmDialog').waitFor();
}

describe('the balance line', () => {
  it('reads the transferable balance as money text, and again on the refresh icon', async () => {
    const p = await agentTab();
    expect(await text(p, 'balance')).toBe('5,000.00');
    // The operator's balance changes while the page still shows the old one, so 4,321.50 can only
    // come from the second read.
    await admin('PUT', '/transfers/member', { transferable: 4321.5 });
    await p.getByTestId(id('refresh')).click();
    await callCount(AMOUNT, 2);
    await expect.poll(() => text(p, 'balance')).toBe('4,321.50');
    await expect.poll(() => p.getByTestId(id('refresh')).getAttribute('aria-busy')).not.toBe('true');
  });

  it('keeps the old figure when a read fails, and the icon stops', async () => {
    const p = await agentTab();
    await answerNext(AMOUNT, { code: 1500, msg: 'Service busy' });
    await p.getByTestId(id('refresh')).click();
    await callCount(AMOUNT, 2);
    await expect.poll(() => p.getByTestId(id('refresh')).getAttribute('aria-busy')).not.toBe('true');
    expect(await text(p, 'balance')).toBe('5,000.00');
  });

  it('reads through the next domain while API domain 0 is down', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await agentTab();
    expect(await text(p, 'balance')).toBe('5,000.00');
  });
});

describe('the account field', () => {
  // One account is too short at 3 letters, one too long at 17, and one has an underscore.
  it.each(['abc', 'abcdefghijklmnopq', 'mika_001'])(
    'shows the account rule on leaving %j and looks nothing up',
    async account => {
      const p = await agentTab();
      await enterAccount(p, account);
      expect(await text(p, 'hint.account.text')).toBe(t('spread.accountTip4_16'));
      expect(await callsOf(DIRECT_INFO)).toHaveLength(0);
    },
  );

  it('looks a direct member up once on leaving and shows its number, name and balance', async () => {
    const p = await agentTab();
    await enterAccount(p, MIKA.username);
    await p.getByTestId(id('member')).waitFor();
    expect(await paramsOf(DIRECT_INFO)).toEqual([{ username: MIKA.username }]);
    expect(await text(p, 'member.id')).toBe(`ID ${MIKA.useridx}`);
    expect(await text(p, 'member.name')).toBe(`${t('extract.realname')}${MIKA.realname}`);
    // toFixed sets no thousands separator, so the member's balance is expected without one, unlike
    // the agent's own balance line.
    expect(await text(p, 'member.balance')).toBe(MIKA.balance.toFixed(2));
    expect(await shows(p, 'hint.account')).toBe(false);
  });

  it('toasts the simulator’s message for an account that is no direct member and shows no member', async () => {
    const p = await agentTab();
    await enterAccount(p, 'nobody01');
    await toastReads(p, 'Member not found or not your direct member');
    expect(await shows(p, 'member')).toBe(false);
  });

  it('takes a lookup answer only for the account text it was asked for', async () => {
    const p = await agentTab();
    const { held, release } = await holdNextCall(p, DIRECT_INFO);
    await enterAccount(p, MIKA.username);
    await held;
    // The text changes while the answer for the first account is held. The field is not left
    // again, so the new text is not looked up itself.
    await p.getByTestId(id('account')).fill('jun002');
    // Listening starts before the release, otherwise the response could pass unseen.
    const answered = p.waitForResponse(r => r.url().endsWith(`/${DIRECT_INFO}`));
    release();
    await answered;
    await callCount(DIRECT_INFO, 1);
    await settled(p);
    expect(await shows(p, 'member')).toBe(false);
  });

  it('holds a failed lookup’s message for the next submit, and a new account text drops it', async () => {
    const p = await agentTab();
    await enterAccount(p, 'nobody01');
    await toastReads(p, 'Member not found or not your direct member');
    await p.getByTestId(id('amount')).pressSequentially('10');
    await typePin(p, ROOT, '000000');
    // The lookup's own toast has gone, so the next one is the submit's.
    await expect.poll(() => toastText(p), { timeout: 10000 }).toBeNull();
    // The held message first, as a failure toast, and no confirmation.
    await p.getByTestId(id('submit')).click();
    await settled(p);
    expect(await p.getByTestId('TranferConfirmDialog').count()).toBe(0);
    await expect.poll(() => toastText(p)).toBe('Member not found or not your direct member');
    // Shown once: the next tap confirms.
    await openConfirmation(p);
    await closeWith(p, 'cancel');
    // A failure again, then a corrected account found: the confirmation comes at once.
    await enterAccount(p, 'nobody02');
    // The lookup of nobody01 was the first call. Waiting for the second makes sure nobody02 has
    // really been looked up before the account is corrected.
    await callCount(DIRECT_INFO, 2);
    await enterAccount(p, MIKA.username);
    await p.getByTestId(id('member')).waitFor();
    await openConfirmation(p);
    await closeWith(p, 'cancel');
  });
});

describe('the amount and the PIN', () => {
  it('caps a typed amount at the balance, and the max button sets the balance', async () => {
    const p = await agentTab();
    await p.getByTestId(id('max')).click();
    expect(await value(p, 'amount')).toBe('5000');
    await p.getByTestId(id('amount')).fill('12');
    // Typed key by key the amount grows from 12 to 120, 1200 and 12000; the last passes the
    // balance of 5000 and is cut to it.
    await p.getByTestId(id('amount')).pressSequentially('000');
    expect(await value(p, 'amount')).toBe('5000');
    expect(await shows(p, 'hint.amount')).toBe(false);
  });

  it('undoes "0" in the empty field and asks for an amount', async () => {
    const p = await agentTab();
    await p.getByTestId(id('amount')).pressSequentially('0');
    expect(await value(p, 'amount')).toBe('');
    expect(await text(p, 'hint.amount.text')).toBe(t('spread.agents_amount'));
  });

  it('with five PIN digits shows the PIN rule and the button does nothing', async () => {
    const p = await agentTab();
    await enterAccount(p, MIKA.username);
    await p.getByTestId(id('member')).waitFor();
    await p.getByTestId(id('amount')).pressSequentially('10');
    // Five digits of the right PIN, so its length alone stops the submit.
    await typePin(p, ROOT, memberSecrets.withdrawPin.slice(0, 5));
    expect(await text(p, 'hint.pin.text')).toBe(t('member.pay_pwd_empty'));
    await p.getByTestId(id('submit')).click();
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(await callsOf(TRANSFER)).toHaveLength(0);
  });

  it('the eye shows the PIN digits, and hides them again', async () => {
    const p = await agentTab();
    await typePin(p, ROOT, '1234');
    // Only the four typed cells are compared; the PIN has six in all.
    expect((await pinCells(p, ROOT)).slice(0, 4)).toEqual(['●', '●', '●', '●']);
    await p.getByTestId(id('eye')).click();
    expect((await pinCells(p, ROOT)).slice(0, 4)).toEqual(['1', '2', '3', '4']);
    await p.getByTestId(id('eye')).click();
    expect((await pinCells(p, ROOT)).slice(0, 4)).toEqual(['●', '●', '●', '●']);
  });
});

describe('the transfer', () => {
  it('confirms the figures, sends one transfer however often it is pressed, then reads the lower balance', async () => {
    // With 234.5 at hand and 100 sent, the confirmation has to show 134.50 left, and so does the
    // balance line afterwards.
    const p = await agentTab(234.5);
    await fillForm(p, '100');
    await openConfirmation(p);
    expect(await p.getByTestId('Dialog.title').innerText()).toBe(t('spread.transfer_confirm'));
    const item = (part: string) => p.getByTestId(`TranferConfirmDialog.${part}`).innerText();
    expect(await item('account')).toBe(`${t('spread.dlzz_account')} ${MIKA.username}`);
    expect(await item('id')).toBe(`${t('spread.searchMemberID')} ${MIKA.useridx}`);
    expect(await item('realName')).toBe(`${t('extract.realname')} ${MIKA.realname}`);
    expect(await item('before')).toBe(`${t('spread.before_transfer')} 234.5`);
    expect(await item('amount')).toBe(`${t('spread.transferAmount')} 100.00`);
    expect(await item('after')).toBe(`${t('spread.after_transfer')} 134.50`);

    const { held, release } = await holdNextCall(p, TRANSFER);
    // The dialog closes although the answer is still held, so the form can be reached during the
    // transfer.
    await closeWith(p, 'confirm');
    await held;
    // While the first runs, the form still acts, but a second transfer cannot start.
    await p.getByTestId(id('submit')).click();
    await settled(p);
    expect(await p.getByTestId('TranferConfirmDialog').count()).toBe(0);
    release();
    await toastReads(p, t('tipsword.spread_transfer_succsee'));
    await callCount(AMOUNT, 2);
    await expect.poll(() => text(p, 'balance')).toBe('134.50');
    // Counted at the end, so a transfer started by the second press would show up here.
    expect(await callsOf(TRANSFER)).toHaveLength(1);
    expect(await pinCells(p, ROOT)).toEqual(['', '', '', '', '', '']);
    // The amount is cleared, so the next cap is the new balance.
    expect(await value(p, 'amount')).toBe('');
    expect(await value(p, 'account')).toBe(MIKA.username);
  });

  it('with a wrong PIN shows the server’s message, empties the PIN and keeps the rest', async () => {
    const p = await agentTab();
    // This PIN has the right length but is not the member's, so the form lets it through and the
    // operator refuses it.
    await fillForm(p, '25', '000000');
    await p.getByTestId(id('remark1')).fill('rent');
    await openConfirmation(p);
    await closeWith(p, 'confirm');
    await toastReads(p, 'Incorrect pay password');
    expect(await pinCells(p, ROOT)).toEqual(['', '', '', '', '', '']);
    expect([await value(p, 'account'), await value(p, 'amount'), await value(p, 'remark1')]).toEqual([
      MIKA.username,
      '25',
      'rent',
    ]);
    expect(await text(p, 'balance')).toBe('5,000.00');
    // A failed transfer does not read the balance again: the one call is that of the opening tab.
    expect(await callsOf(AMOUNT)).toHaveLength(1);
  });

  it('leaves out the remarks never typed into, and sends those typed and erased as empty texts', async () => {
    const p = await agentTab();
    await fillForm(p, '5');
    await openConfirmation(p);
    await closeWith(p, 'confirm');
    // The first transfer has to be over before the form is filled again, since its success clears
    // the amount and the PIN.
    await toastReads(p, t('tipsword.spread_transfer_succsee'));
    await p.getByTestId(id('remark1')).fill('x');
    // Filling and erasing leaves the field empty but touched, which is why the second transfer
    // carries remarkInternal as an empty text.
    await p.getByTestId(id('remark1')).fill('');
    await p.getByTestId(id('remark2')).fill('for rent');
    // The account and its found member are kept from the first transfer, so only the amount and
    // the PIN are typed again.
    await p.getByTestId(id('amount')).pressSequentially('6');
    await typePin(p, ROOT, memberSecrets.withdrawPin);
    await openConfirmation(p);
    await closeWith(p, 'confirm');
    await callCount(TRANSFER, 2);
    const [first, second] = await paramsOf(TRANSFER);
    // The remark keys are absent here, and the log gives the password as three stars.
    expect(first).toEqual({ amount: 5, password: '***', toUseridx: MIKA.useridx, toUsername: MIKA.username });
    expect(second).toEqual({
      amount: 6,
      password: '***',
      toUseridx: MIKA.useridx,
      toUsername: MIKA.username,
      remarkInternal: '',
      remarkUser: 'for rent',
    });
  });

  it('the cancel button closes the confirmation and sends nothing', async () => {
    const p = await agentTab();
    await fillForm(p, '5');
    await openConfirmation(p);
    await closeWith(p, 'cancel');
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(await callsOf(TRANSFER)).toHaveLength(0);
  });
});
