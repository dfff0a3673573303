/*
 * Mounts four credential inputs one at a time, types or pastes into them, and runs the operation
 * each has put into its holder, as a page would. The result is compared on three sides: what the
 * operation resolves or rejects with, what was posted to the verify path, and which tip is drawn.
 * The posted `firstVerify` and the returned proof often spell the same value under different keys,
 * so both are spelled out in full.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getClipboardText } from '#/app/host/clipboard';
import { SecurityGoogleAuth } from '#/security/verify/SecurityGoogleAuth';
import { SecurityLoginPasswordView } from '#/security/verify/SecurityLoginPasswordView';
import { VerifySecretView } from '#/security/verify/VerifySecretView';
import { VerifyWithdrawView } from '#/security/verify/VerifyWithdrawView';
import {
  PATHS,
  holder,
  input,
  press,
  runVerify,
  settle,
  textOf,
  type,
  verifyViewFrame,
} from '#/test/verifyViewKit';

// Vitest lifts this call above the imports, so the views under test already get the mocked
// clipboard when they load. Each test that pastes sets the text itself.
vi.mock('#/app/host/clipboard', () => ({ getClipboardText: vi.fn(), setClipboardText: vi.fn() }));

const { mount } = verifyViewFrame();

describe('SecurityGoogleAuth', () => {
  it('takes a pasted text unchanged, longer than 6 characters and with blanks, and proves with it', async () => {
    vi.mocked(getClipboardText).mockResolvedValue(' 48 29 137');
    const call = holder();
    const view = mount(<SecurityGoogleAuth secondVerifyCall={call} />);
    await press('SecurityGoogleAuth.paste');
    await settle();
    // The code is kept in the store, so the store and the field must both hold the pasted text,
    // blanks included.
    expect(view.slice().googleCode).toBe(' 48 29 137');
    expect(input('SecurityGoogleAuth.input').value).toBe(' 48 29 137');
    // The second argument is the kind of change being proved; 3 comes back as `info_type` in the
    // posted body and is no part of the proof.
    expect(await runVerify(call, 3)).toEqual({ proof: { type: 1, googleCode: ' 48 29 137' } });
    expect(view.sent(PATHS.verify)).toEqual([
      { info_type: 3, firstVerify: { type: 1, googleCode: ' 48 29 137' } },
    ]);
  });

  it('rejects an empty code with its tip, which typing does not clear', async () => {
    const call = holder();
    const view = mount(<SecurityGoogleAuth secondVerifyCall={call} />);
    // A null rejection is how `useVerifyWith` reports a failed local check; a refusal by the
    // server would carry the request's error instead.
    expect(await runVerify(call)).toEqual({ rejected: null });
    expect(textOf('SecurityGoogleAuth.tip')).toBe('member.google_content_is_empty');
    type('SecurityGoogleAuth.input', '123456');
    expect(view.slice().googleCode).toBe('123456');
    expect(textOf('SecurityGoogleAuth.tip')).toBe('member.google_content_is_empty');
    // The limit of 6 holds for typing; the pasted text of the test above is set by code and so
    // passes it at 10 characters.
    expect(input('SecurityGoogleAuth.input').maxLength).toBe(6);
  });
});

describe('SecurityLoginPasswordView', () => {
  // Three different shapes of refused password: five characters of mixed kinds, eight lower-case
  // letters, and eight characters with a blank among them.
  it.each([['Ab1!x'], ['abcdefgh'], ['abc 1234']])(
    'refuses %j with the rules tip and sends nothing',
    async password => {
      const call = holder();
      const view = mount(<SecurityLoginPasswordView secondVerifyCall={call} />);
      type('SecurityLoginPasswordView.input', password);
      expect(await runVerify(call)).toEqual({ rejected: null });
      expect(textOf('SecurityLoginPasswordView.tip')).toBe('Rules');
      expect(view.sent(PATHS.verify)).toEqual([]);
    },
  );

  it('keeps the tip after a valid password, which then proves; the password stays out of the store', async () => {
    const call = holder();
    const view = mount(<SecurityLoginPasswordView secondVerifyCall={call} />);
    type('SecurityLoginPasswordView.input', 'short');
    await runVerify(call);
    // Typing alone leaves the tip of the earlier refusal standing, so a visible tip does not mean
    // that the present text is bad. The next run checks the text anew and goes through.
    type('SecurityLoginPasswordView.input', 'Valid#123');
    expect(textOf('SecurityLoginPasswordView.tip')).toBe('Rules');
    expect(await runVerify(call, 1)).toEqual({ proof: { type: 6, loginPass: 'Valid#123' } });
    expect(view.sent(PATHS.verify)).toEqual([
      { info_type: 1, firstVerify: { type: 6, login_pass: 'Valid#123' } },
    ]);
    // The whole state is searched as text, so a copy in any slice would be found, not just one in
    // the security slice.
    expect(JSON.stringify(view.store.getState())).not.toContain('Valid#123');
  });

  it('flips only the display with the eye; the field is never handed its text', async () => {
    mount(<SecurityLoginPasswordView />);
    type('SecurityLoginPasswordView.input', 'Valid#123');
    expect(input('SecurityLoginPasswordView.input').type).toBe('password');
    await press('SecurityLoginPasswordView.eye');
    expect(input('SecurityLoginPasswordView.input').type).toBe('text');
    expect(input('SecurityLoginPasswordView.input').value).toBe('Valid#123');
    // React writes the `value` attribute when a component passes a value to its input. Null here
    // shows that the text lives in the field alone and cannot be read from the markup.
    expect(input('SecurityLoginPasswordView.input').getAttribute('value')).toBeNull();
  });
});

describe('VerifySecretView', () => {
  // Ids 21 and 23 share one text on purpose: a view that finds the id by the text ends up with 21
  // whichever of the two rows was pressed.
  const questions = {
    [PATHS.questions]: {
      code: 1,
      data: {
        question: [
          { id: 21, question: 'First pet?' },
          { id: 22, question: 'Born where?' },
          { id: 23, question: 'First pet?' },
        ],
      },
    },
  };

  // The list comes by a request after the view is drawn: later than a fixed pause on a busy machine.
  const firstQuestionShown = () =>
    waitFor(() => expect(textOf('VerifySecretView.question')).toBe('First pet?'));

  it('selects the first question, sends the first id of a shared text and yields a proof without a type', async () => {
    const call = holder();
    const view = mount(<VerifySecretView secondVerifyCall={call} />, questions);
    await firstQuestionShown();
    await press('VerifySecretView.question');
    await press('VerifySecretView.row.23');
    type('VerifySecretView.input', 'Mochi');
    // Row 23 was pressed, yet 21 is sent, the first id with the text "First pet?". The posted body
    // has type 4, while the proof has no type at all; `toEqual` would fail if one appeared with a
    // value.
    expect(await runVerify(call, 1)).toEqual({ proof: { passQuestionId: 21, passQuestionAnswer: 'Mochi' } });
    expect(view.sent(PATHS.verify)).toEqual([
      { info_type: 1, firstVerify: { type: 4, pass_question_id: 21, pass_question_answer: 'Mochi' } },
    ]);
  });

  it('posts an empty answer, and tips only when the answer field is left empty', async () => {
    const call = holder();
    const view = mount(<VerifySecretView secondVerifyCall={call} />, questions);
    await firstQuestionShown();
    await press('VerifySecretView.question');
    await press('VerifySecretView.row.22');
    // An empty answer is no local failure here: the request goes out and the proof holds an empty
    // string. The tip belongs to leaving the field, which is why it appears after the blur below
    // and not after the run.
    expect(await runVerify(call)).toMatchObject({ proof: { passQuestionId: 22, passQuestionAnswer: '' } });
    expect(textOf('VerifySecretView.tip')).toBeNull();
    fireEvent.blur(input('VerifySecretView.input'));
    expect(textOf('VerifySecretView.tip')).toBe('member.enteranswer');
    // The count is taken after the blur, so it also shows that leaving the field posts nothing.
    expect(view.sent(PATHS.verify)).toHaveLength(1);
  });

  it('selects the first question again when it is drawn anew while the cache holds the list', async () => {
    const first = mount(<VerifySecretView secondVerifyCall={holder()} />, questions);
    await firstQuestionShown();
    first.rendered.unmount();
    const call = holder();
    const again = mount(<VerifySecretView secondVerifyCall={call} />, questions);
    // No waiting before this line: the question must be there at the first drawing, taken from the
    // cache and not from the new request.
    expect(textOf('VerifySecretView.question')).toBe('First pet?');
    await waitFor(() => expect(again.sent(PATHS.questions)).toHaveLength(1));
    // Once the list has been asked for again, its answer is given time to arrive, because that
    // second arrival must not drop the selected question.
    await settle();
    expect(textOf('VerifySecretView.question')).toBe('First pet?');
    type('VerifySecretView.input', 'Mochi');
    expect(await runVerify(call, 1)).toEqual({ proof: { passQuestionId: 21, passQuestionAnswer: 'Mochi' } });
  });

  it('yields no proof and no tip without a question list', async () => {
    const call = holder();
    const view = mount(<VerifySecretView secondVerifyCall={call} />, {
      [PATHS.questions]: { code: 500, msg: 'down' },
    });
    await settle();
    // Without a selected question the operation rejects like a failed check, but quietly: no tip
    // is drawn and nothing is posted.
    expect(await runVerify(call)).toEqual({ rejected: null });
    expect(screen.queryByTestId('VerifySecretView.tip')).toBeNull();
    expect(view.sent(PATHS.verify)).toEqual([]);
  });
});

describe('VerifyWithdrawView', () => {
  it('refuses 5 digits with the tip, hides it once 6 are left, and proves with them', async () => {
    const call = holder();
    const view = mount(<VerifyWithdrawView secondVerifyCall={call} />);
    type('VerifyWithdrawView.input.input', '12345');
    expect(await runVerify(call)).toEqual({ rejected: null });
    expect(textOf('VerifyWithdrawView.tip')).toBe('member.pay_pwd_error_tip');
    type('VerifyWithdrawView.input.input', '123456');
    // In this view typing does not touch the tip; it is the blur that compares the length with 6
    // and hides it.
    fireEvent.blur(input('VerifyWithdrawView.input.input'));
    expect(textOf('VerifyWithdrawView.tip')).toBeNull();
    // The rule that refuses simple PINs such as 123456 belongs to choosing a new one. Here the PIN
    // is just proved, so its length is all that is checked locally.
    expect(await runVerify(call, 1)).toEqual({ proof: { type: 5, withdrawPass: '123456' } });
    expect(view.sent(PATHS.verify)).toEqual([
      { info_type: 1, firstVerify: { type: 5, withdraw_pass: '123456' } },
    ]);
  });

  it('shows the digits only while the eye says so', async () => {
    mount(<VerifyWithdrawView />);
    type('VerifyWithdrawView.input.input', '123');
    expect(textOf('VerifyWithdrawView.input.cell.0')).toBe('●');
    await press('VerifyWithdrawView.eye');
    expect(textOf('VerifyWithdrawView.input.cell.0')).toBe('1');
  });
});
