/*
 * Takes the security question page through a first question, a change and failing saves, in a
 * browser against the test operator. Each test reaches the page by a tap in the security centre,
 * with site settings changed beforehand where the proof step is to be skipped. Results are checked
 * on several sides: the page's own texts, the operator's log and stored answer, and the events
 * sent to the host. Log positions are taken and host events cleared just before a save, so that
 * earlier traffic doesn't count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberAccount } from '../harness/operator/fixtures/accounts';
import { browserForFile, clearHostEvents, lobbyPerTest, rnEvents, settled, toastText } from './browser';
import {
  admin,
  answerNext,
  changeSiteSettings,
  faultEveryApiDomain,
  lastLogSeq,
  operatorLog,
  operatorPerTest,
} from './operator';
import {
  ALL_OFF,
  SETTINGS,
  SETTINGS_CHANGED,
  answered,
  backAfterSettingsChange,
  backAtCentre,
  confirm,
  confirmThroughSpinner,
  memberSecurity,
  openFromCentre,
  proofVerifies,
  provePassword,
  textOf as text,
  tipOf,
} from './securityPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
/**
 * Handed over uncalled: `openFromCentre` opens the lobby itself and then lays its changes over the
 * host data.
 */
const member = () => lobby({ preset: 'member' });

const PAGE = 'SecurityModifySecretPage';
const SET = 'api/member/user/passQuint';
const EDIT = 'api/member/user/editQuint';
const SAVED = 'Your security question has been saved';
/**
 * Holds the whole record, not just the flag, because `openFromCentre` replaces `permissionOpt` as
 * a whole and the page reports it to the host as a whole.
 */
const WITH_QUESTION = {
  ...(memberAccount.permissionOpt as Record<string, unknown>),
  hasSecurityQuestion: true,
};

const answerTip = (p: Page, field: 'answer' | 'answerAgain') => tipOf(p, `${PAGE}.${field}`);
/**
 * Takes in calls of both paths whatever their outcome, unlike `answered`, so an empty list means
 * that no save reached the operator.
 */
const saves = async () => [...(await operatorLog({ path: SET })), ...(await operatorLog({ path: EDIT }))];
/**
 * Asks the operator to check an answer, which shows what was really stored; the log masks the
 * answer.
 */
const answerVerifies = (p: Page, id: number, answer: string) =>
  proofVerifies(p, 2, { type: 4, pass_question_id: id, pass_question_answer: answer });

async function typeAnswers(p: Page, first: string, second = first): Promise<void> {
  await p.getByTestId(`${PAGE}.answer`).fill(first);
  await p.getByTestId(`${PAGE}.answerAgain`).fill(second);
  // Leaving the field is what makes the page check it, so the tips can be read after this.
  await p.getByTestId(`${PAGE}.answerAgain`).blur();
}

const openQuestionPage = () => openFromCentre(member, 'question', PAGE);

describe('the first security question', () => {
  it('asks for both answers, refuses two that differ, then saves the first id of the text with a proof', async () => {
    const p = await openQuestionPage();
    expect(await text(p, `${PAGE}.step1`)).toContain('Choose a security question');
    await expect.poll(() => text(p, `${PAGE}.question`)).toBe('What was the name of your first pet?');
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Next');
    await confirm(p);
    expect(await answerTip(p, 'answer')).toBe('Enter the answer');
    expect(await answerTip(p, 'answerAgain')).toBe('Enter the answer');
    await p.getByTestId(`${PAGE}.answer`).fill('Blue');
    await p.getByTestId(`${PAGE}.answerAgain`).focus();
    await p.getByTestId(`${PAGE}.answerAgain`).blur();
    expect(await answerTip(p, 'answer')).toBeNull();
    expect(await answerTip(p, 'answerAgain')).toBe('Enter the answer again');
    // The answers differ in case alone, which is enough for the page to refuse them.
    await typeAnswers(p, 'Blue', 'blue');
    await confirm(p);
    // Leaves time for a save sent by mistake to reach the log before it is read as empty.
    await settled(p);
    expect(await answerTip(p, 'answerAgain')).toBe('The two answers differ');
    expect(await saves()).toEqual([]);

    // Questions 21 and 23 share a text: picking the second one sends the first one's id.
    await p.getByTestId(`${PAGE}.question`).click();
    // Going by way of row 22 shows that a pick takes effect, so the later pick of 23 is a real
    // change of question.
    await p.getByTestId(`${PAGE}.row.22`).click();
    expect(await text(p, `${PAGE}.question`)).toBe('In which city were you born?');
    await p.getByTestId(`${PAGE}.question`).click();
    await p.getByTestId(`${PAGE}.row.23`).click();
    await typeAnswers(p, 'Blue');
    expect(await answerTip(p, 'answerAgain')).toBeNull();
    await confirm(p);
    await p.getByTestId('SecurityLoginPasswordView').waitFor();
    await provePassword(p);
    // The exact comparison of host events below must see just what the save itself causes.
    await clearHostEvents(p);
    await confirm(p);
    await backAtCentre(p, PAGE, SAVED);
    const [save] = await answered(SET);
    expect(save?.params).toMatchObject({
      id: 21,
      answer: '***',
      secondVerify: { type: 6, loginPass: '***' },
    });
    expect(await rnEvents(p)).toEqual([
      [
        'RNEvent.SecurityCenterModifyUserData',
        JSON.stringify({ type: 1, data: { permissionOpt: WITH_QUESTION } }),
      ],
    ]);
    // The centre's row has changed without the centre being opened again.
    expect(await text(p, 'SecurityCenter.question.state')).toBe('Set');
    expect(await answerVerifies(p, 21, 'Blue')).toBe(true);
    expect(await answerVerifies(p, 21, 'blue')).toBe(false);
  });

  it('gets a visitor’s list from the not-logged-in path', async () => {
    const p = await openFromCentre(() => lobby({ preset: 'guest' }), 'question', PAGE);
    await expect.poll(() => text(p, `${PAGE}.question`)).toBe('What was the name of your first pet?');
    expect(await answered('api/member/user/notLogin/getQuestion')).toHaveLength(1);
    expect(await operatorLog({ path: 'api/member/user/getQuestion' })).toEqual([]);
  });
});

describe('the security question change', () => {
  it('with every switch off takes one step, sends one save for a double press and records no proof', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    // The flag in the login data is what makes the page open for a change, so the save goes to
    // `EDIT` and not to `SET`.
    const p = await openFromCentre(member, 'question', PAGE, { login: { permissionOpt: WITH_QUESTION } });
    expect(await text(p, `${PAGE}.step1`)).toContain('Change the security question');
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Sure');
    await typeAnswers(p, 'Cebu');
    await clearHostEvents(p);
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await backAtCentre(p, PAGE, SAVED);
    const edits = await answered(EDIT);
    // The second press of the double click must not send a save of its own.
    expect(edits).toHaveLength(1);
    expect(edits[0]?.params).not.toHaveProperty('secondVerify');
    expect((await memberSecurity()).proofs[EDIT]).toBe(false);
    // Unlike a first question, a change reports nothing to the host.
    expect(await rnEvents(p)).toEqual([]);
  });
});

describe('the security question page when the save fails', () => {
  it('stays on another code, then on 4020 refreshes the settings and returns to the centre', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openQuestionPage();
    await typeAnswers(p, 'Mochi');
    await answerNext(SET, { code: 1399, msg: 'Please try again later' });
    // Taken before the press, so the settings reads counted below are those that follow this save.
    let seq = await lastLogSeq();
    await confirm(p);
    await expect.poll(() => toastText(p)).toBe('Please try again later');
    await settled(p);
    expect(await answered(SETTINGS, seq)).toEqual([]);
    expect(await p.getByTestId(`${PAGE}.answer`).inputValue()).toBe('Mochi');

    await answerNext(SET, SETTINGS_CHANGED);
    // `backAfterSettingsChange` expects the refresh event to be the sole one, so earlier events
    // have to go first.
    await clearHostEvents(p);
    seq = await lastLogSeq();
    await confirm(p);
    await backAfterSettingsChange(p, PAGE, seq);
  });

  it('saves through the next API domain while the first one refuses connections', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openQuestionPage();
    await typeAnswers(p, 'Mochi');
    await confirm(p);
    await backAtCentre(p, PAGE, SAVED);
    // Moving on to another domain must not save the question twice.
    expect(await answered(SET)).toHaveLength(1);
  });

  it('loses nothing typed while every API domain is down, and saves once they are back', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openQuestionPage();
    await typeAnswers(p, 'Mochi');
    // Set once the page is open and filled in, so it is the save that meets the refusal and not
    // the loading of the page.
    await faultEveryApiDomain({ refuse: true });
    await confirmThroughSpinner(p);
    expect(await saves()).toEqual([]);
    for (const field of ['answer', 'answerAgain'])
      expect(await p.getByTestId(`${PAGE}.${field}`).inputValue()).toBe('Mochi');
    await admin('DELETE', '/faults');
    // Nothing is typed again: the save goes out with what the fields kept.
    await confirm(p);
    await backAtCentre(p, PAGE, SAVED);
  });
});
