/*
 * Drives the security question page through its two steps: choosing a question with a repeated
 * answer, then proving the member's identity where the settings offer a way to do so. Each test
 * mounts the page with its own settings, login and server replies, works the fields and buttons by
 * test id, then checks the requests sent, the store, the host events and whether the page is still
 * shown. A first question and a changed one are saved on different paths, and only the first is
 * announced to the host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { SecurityModifySecretPage } from '#/security/question/SecurityModifySecretPage';
import { ERNModifyUserDataType, EUserOptType } from '#/security/securityEnums';
import { bindPageFrame, switches } from '#/test/bindPageFrame';
import { input, press, settle, textOf, type } from '#/test/verifyViewKit';

const ROOT = 'SecurityModifySecretPage';
const LIST = 'api/member/user/getQuestion';
const OPEN_LIST = 'api/member/user/notLogin/getQuestion';
const SET = 'api/member/user/passQuint';
const EDIT = 'api/member/user/editQuint';
const VERIFY = 'api/member/user/security/actionVerify';
const SETTINGS = 'api/gohal/getSysInfo';

const { mount, hostEvents, toast } = bindPageFrame(SecurityModifySecretPage as never, ROOT);

/**
 * Ids 21 and 23 share one text on purpose: the page finds the id by the text, so picking row 23
 * saves 21.
 */
const QUESTIONS = [
  { id: 21, question: 'First pet?' },
  { id: 22, question: 'Born where?' },
  { id: 23, question: 'First pet?' },
];
const list: ApiResult = { code: 1, data: { question: QUESTIONS } };
/**
 * One verification way is enough to give the page its second step; with `noWays` the first confirm
 * saves directly.
 */
const ways = { securityVerify: { ...switches(0), securityLoginPass: 1 } };
const noWays = { securityVerify: switches(0) };
/**
 * The withdrawal flag is here to show that a save merges into `permissionOpt`: it must still be
 * true afterwards.
 */
const newcomer = { permissionOpt: { hasWithdrawPasswd: true, hasSecurityQuestion: false } };

/**
 * Mounts the page and returns once its list has been requested. `more` replaces params and login
 * whole, so a test passing its own params must repeat `optType`. Answers are merged last instead,
 * so overriding one reply keeps the default lists.
 */
async function open(
  optType: EUserOptType,
  settings: Record<string, unknown>,
  more: Parameters<typeof mount>[0] = {},
) {
  const page = mount({
    params: { optType },
    settings,
    login: newcomer,
    ...more,
    answers: { [LIST]: list, [OPEN_LIST]: list, ...more.answers },
  });
  // The list is asked for once the page has its settings; on a busy machine that takes longer than one pause.
  await waitFor(() => expect(page.calls.some(c => c.path === LIST || c.path === OPEN_LIST)).toBe(true));
  // The wait above sees only the request; this pause lets the reply reach the page.
  await settle();
  return page;
}

/**
 * Types and then leaves the field, since the blur is what makes the page check an answer and
 * update its tip.
 */
function answerWith(field: 'answer' | 'answerAgain', text: string): void {
  type(`${ROOT}.${field}`, text);
  act(() => {
    fireEvent.blur(input(`${ROOT}.${field}`));
  });
}

/**
 * Fills both fields; with one argument the answers match.
 */
function answers(first: string, second = first): void {
  answerWith('answer', first);
  answerWith('answerAgain', second);
}

const confirm = async () => {
  await press('SecurityDownButton.confirm');
  await settle();
};
/**
 * Covers both save paths, so an empty result means that neither kind of save went out.
 */
const saves = (calls: Array<{ path: string }>) => calls.filter(c => c.path === SET || c.path === EDIT);
const onPage = () => screen.queryByTestId(ROOT) !== null;

describe('the security question page, step 1', () => {
  it('shows the first question, and a list entry picked from the open list', async () => {
    await open(EUserOptType.Set, noWays);
    expect(textOf(`${ROOT}.question.text`)).toBe('First pet?');
    expect(textOf(`${ROOT}.step1`)).toContain('member.set_up_question');
    await press(`${ROOT}.question`);
    await press(`${ROOT}.row.22`);
    expect(textOf(`${ROOT}.question.text`)).toBe('Born where?');
    expect(screen.queryByTestId(`${ROOT}.row.22`)).toBeNull();
  });

  // Comparing the whole list of paths also proves that the question list is requested once and
  // never on the other path.
  it.each([
    ['a member', 2, LIST],
    ['a visitor', 1, OPEN_LIST],
  ])('asks the list for %s on its own path', async (_, account_type, path) => {
    const { calls } = await open(EUserOptType.Set, noWays, { login: { ...newcomer, account_type } });
    expect(calls.filter(c => c.path === LIST || c.path === OPEN_LIST).map(c => c.path)).toEqual([path]);
  });

  it('asks for both answers, and for the second once it is left empty', async () => {
    const { calls } = await open(EUserOptType.Set, noWays);
    await confirm();
    expect(textOf(`${ROOT}.answer.tip`)).toBe('member.enteranswer');
    expect(textOf(`${ROOT}.answerAgain.tip`)).toBe('member.enteranswer');
    answerWith('answer', 'Mochi');
    expect(textOf(`${ROOT}.answer.tip`)).toBeNull();
    // With the first answer filled in, leaving the second empty asks for a repeat instead of
    // showing the general tip from the first confirm.
    answerWith('answerAgain', '');
    expect(textOf(`${ROOT}.answerAgain.tip`)).toBe('member.re_enter_anwser_placeholder');
    expect(saves(calls)).toEqual([]);
  });

  // Answers are compared exactly, with no trimming and no case folding.
  it.each([
    ['letter case', 'Blue', 'blue'],
    ['a space', 'Blue', 'Blue '],
  ])('counts answers that differ by %s as different and sends nothing', async (_, first, second) => {
    const { calls } = await open(EUserOptType.Set, noWays);
    answers(first, second);
    expect(textOf(`${ROOT}.answerAgain.tip`)).toBe('member.answer_not_same');
    answerWith('answerAgain', first);
    expect(textOf(`${ROOT}.answerAgain.tip`)).toBeNull();
    // Typed without a blur, so the tip that follows comes from the check made on confirm.
    type(`${ROOT}.answerAgain`, second);
    await confirm();
    expect(textOf(`${ROOT}.answerAgain.tip`)).toBe('member.answer_not_same');
    expect(saves(calls)).toEqual([]);
  });

  // Without a loaded question there is no id to save, so confirming matching answers must do
  // nothing. The first reply never settles, which `open` tolerates because it waits for the
  // request only.
  it.each([
    ['before the list arrives', () => new Promise<ApiResult>(() => undefined)],
    ['with an empty list', () => ({ code: 1, data: { question: [] } })],
    ['when the list failed', () => ({ code: 1399, msg: 'No list' })],
  ])('sends nothing %s', async (_, reply) => {
    const { calls } = await open(EUserOptType.Set, noWays, { answers: { [LIST]: reply } });
    expect(textOf(`${ROOT}.question.text`)).toBe('');
    answers('Mochi');
    await confirm();
    expect(saves(calls)).toEqual([]);
    expect(onPage()).toBe(true);
  });
});

describe('the first security question', () => {
  it('sends the first id of the picked text, then tells the store and the host and goes back', async () => {
    const { sent, store } = await open(EUserOptType.Set, noWays);
    expect(textOf('SecurityDownButton.confirm')).toBe('common.sure');
    await press(`${ROOT}.question`);
    await press(`${ROOT}.row.23`);
    answers('Mochi');
    await confirm();
    // No `secondVerify` field is present, as these settings ask for no proof.
    expect(sent(SET)).toEqual([{ id: 21, answer: 'Mochi' }]);
    const permissionOpt = { ...newcomer.permissionOpt, hasSecurityQuestion: true };
    expect(store.getState().cocosNativeData.loginData.permissionOpt).toEqual(permissionOpt);
    // The payload is compared as JSON text, so the order of its keys counts too.
    expect(hostEvents()).toEqual([
      [
        'RNEvent.SecurityCenterModifyUserData',
        JSON.stringify({ type: ERNModifyUserDataType.Secret, data: { permissionOpt } }),
      ],
    ]);
    expect(toast()).toBe('member.repair_secret_ok');
    expect(onPage()).toBe(false);
  });

  // `onSkip` is a bare mock that moves nothing, which lets the same mount carry on through both
  // steps after the skip.
  it('inside a forced binding: skip on step 1 only, and onNext in place of going back', async () => {
    const onNext = vi.fn();
    const onSkip = vi.fn();
    const { sent } = await open(EUserOptType.Set, ways, {
      params: { optType: EUserOptType.Set, forceBindInfo: { onNext, onSkip } },
    });
    expect(textOf('SecurityForceBindnDowButton.confirm')).toBe('common.next');
    await press('SecurityForceBindnDowButton.skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
    answers('Mochi');
    await press('SecurityForceBindnDowButton.confirm');
    await settle();
    expect(screen.getByTestId('VerifyView')).toBeTruthy();
    // Once the answers are accepted, the verification step no longer offers a skip.
    expect(screen.queryByTestId('SecurityForceBindnDowButton.skip')).toBeNull();
    type('SecurityLoginPasswordView.input', 'Secret#1');
    await press('SecurityForceBindnDowButton.confirm');
    await settle();
    expect(sent(SET)).toEqual([
      { id: 21, answer: 'Mochi', secondVerify: { type: 6, loginPass: 'Secret#1' } },
    ]);
    expect(onNext).toHaveBeenCalledTimes(1);
    // The page stays mounted after the save: moving on is left to whoever supplied `onNext`.
    expect(onPage()).toBe(true);
  });
});

describe('the security question change', () => {
  it('proves the member for the question change, then changes it without telling the host', async () => {
    const { sent, store } = await open(EUserOptType.Modify, ways);
    expect(textOf(`${ROOT}.step1`)).toContain('member.changemibao');
    expect(textOf('SecurityDownButton.confirm')).toBe('common.next');
    answers('Cebu');
    await confirm();
    // The first confirm only opens the verification step; nothing may be saved before the proof.
    expect(store.getState().security.isVerify).toBe(true);
    expect(sent(EDIT)).toEqual([]);
    type('SecurityLoginPasswordView.input', 'Secret#1');
    await confirm();
    // The same password travels twice under different names: `login_pass` in the proof request,
    // `loginPass` in the save that follows.
    expect(sent(VERIFY)).toEqual([{ info_type: 2, firstVerify: { type: 6, login_pass: 'Secret#1' } }]);
    expect(sent(EDIT)).toEqual([
      { id: 21, answer: 'Cebu', secondVerify: { type: 6, loginPass: 'Secret#1' } },
    ]);
    expect(sent(SET)).toEqual([]);
    expect(hostEvents()).toEqual([]);
    expect(toast()).toBe('member.repair_secret_ok');
    expect(onPage()).toBe(false);
  });

  it('sends one save for a double press', async () => {
    const { sent } = await open(EUserOptType.Modify, noWays);
    answers('Cebu');
    await act(async () => {
      // Both clicks fire with nothing awaited between them, so the second arrives while the first
      // is still running.
      fireEvent.click(screen.getByTestId('SecurityDownButton.confirm'));
      fireEvent.click(screen.getByTestId('SecurityDownButton.confirm'));
      await Promise.resolve();
    });
    // The save leaves after the proof's round trip, later than a fixed pause on a busy machine; a second one
    // would leave with it.
    await waitFor(() => expect(sent(EDIT).length).toBeGreaterThan(0));
    // The wait ends at the first save; this pause gives a second one time to appear before the
    // exact count.
    await settle();
    expect(sent(EDIT)).toHaveLength(1);
  });
});

describe('the security question page when the save fails', () => {
  // Code 4020 makes the page fetch the settings again, tell the host and leave, while the server's
  // message still shows as the toast.
  it('refreshes the settings on 4020 and returns to the first screen', async () => {
    const { sent } = await open(EUserOptType.Set, noWays, {
      answers: { [SET]: { code: 4020, msg: 'The settings have changed' }, [SETTINGS]: { code: 1, data: {} } },
    });
    answers('Mochi');
    await confirm();
    // A second pause, since the settings request and the navigation follow only after the refused
    // save.
    await settle();
    expect(sent(SETTINGS)).toHaveLength(1);
    expect(toast()).toBe('The settings have changed');
    expect(onPage()).toBe(false);
    expect(hostEvents().map(e => e[0])).toEqual(['RNEvent.RefshHallConfig']);
  });

  it('stays with what was typed on another code and can send again', async () => {
    // Read at every reply, so flipping it lets the next save succeed on the same mounted page.
    let refused = true;
    const { sent } = await open(EUserOptType.Set, noWays, {
      answers: {
        [SET]: () => (refused ? { code: 1399, msg: 'Please try again later' } : { code: 1, data: true }),
      },
    });
    answers('Mochi');
    await confirm();
    // The reply can land after the short settle on a busy machine: wait for the refusal to show.
    await waitFor(() => expect(toast()).toBe('Please try again later'));
    expect(sent(SETTINGS)).toEqual([]);
    expect(onPage()).toBe(true);
    refused = false;
    await confirm();
    await waitFor(() => expect(onPage()).toBe(false));
    // Two equal bodies, with nothing typed in between, show that the refusal kept the question and
    // both answers.
    expect(sent(SET)).toEqual([
      { id: 21, answer: 'Mochi' },
      { id: 21, answer: 'Mochi' },
    ]);
  });
});
