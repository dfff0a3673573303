/*
 * Walks the authenticator page through binding, forced binding and switching off, with server
 * answers given per path. A test opens the page, lets the key query settle, types and presses,
 * then compares the requests sent, the store, the events for the host and the toasts. Whether the
 * site asks for a second verification decides the path: with it the confirm button first leads to
 * step 2 and the final request carries the proof, without it the final request follows at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setClipboardText } from '#/app/host/clipboard';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { SecruityModifyGoogleAuthenticatorPage } from '#/security/authenticator/SecruityModifyGoogleAuthenticatorPage';
import type { BindPageParams } from '#/security/forceBindInfo';
import { EUserOptType } from '#/security/securityEnums';
import { bindPageFrame, switches, type PageAnswers } from '#/test/bindPageFrame';
import { toastStore } from '#/ui/kit/toastStore';

// Hoisted above the imports, so the page copies through this fake. It resolves with true, and the
// tests read the copied text from its calls.
vi.mock('#/app/host/clipboard', () => ({
  setClipboardText: vi.fn(() => Promise.resolve(true)),
  getClipboardText: vi.fn(() => Promise.resolve('')),
}));

mergeHostCatalogue({ member: { google_auth_title: 'Google Authenticator' } });

const ROOT = 'SecruityModifyGoogleAuthenticatorPage';
const SECURITY = 'api/member/user/security/';
/**
 * Paths by their part in the flow: key is queried on opening, check tests the typed code, bind and
 * close change the setting, and verify tests the proof of step 2.
 */
const PATHS = {
  key: `${SECURITY}verifyModify`,
  check: `${SECURITY}verifyGoogleAuthCode`,
  bind: `${SECURITY}bindGoogleAuth`,
  close: `${SECURITY}switchGoogleAuth`,
  verify: `${SECURITY}actionVerify`,
} as const;
const KEY = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
/**
 * Plain base64 without a data prefix; the first test expects the page to add one.
 */
const IMAGE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';
const PASSWORD = 'Member#Pass1';
/**
 * Only the login password is switched on, so step 2 has a single field to fill in.
 */
const LOGIN_ONLY = { ...switches(0), securityLoginPass: 1 };

const { mount, hostEvents } = bindPageFrame(SecruityModifyGoogleAuthenticatorPage as never, ROOT);

beforeEach(() => {
  // Clears the calls only; the resolved answer given in the mock stays in force.
  vi.mocked(setClipboardText).mockClear();
});

/** The page above a first screen, as the centre opens it; `twoSteps` makes the site ask for the login password. */
function open(params: BindPageParams, answers: PageAnswers = {}, twoSteps = true) {
  // A test's own answers are spread after the default key reply, so they can replace it. Without
  // twoSteps the settings stay empty and the flow has one step.
  const view = mount({
    params,
    settings: twoSteps ? { securityVerify: LOGIN_ONLY } : {},
    answers: {
      [PATHS.key]: { code: 1, msg: 'success', data: { info: { key: KEY, image: IMAGE } } },
      ...answers,
    },
  });
  // Close events are left out so that tests compare just the data events; whether the page closed
  // is checked with pageShown.
  const events = () => hostEvents().filter(event => event[0] !== 'RNEvent.ClosePage');
  return { ...view, events };
}

/**
 * Waits on a real 5 ms timer inside act, so that chained requests and the state updates after them
 * are done before the checks.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 5)));

async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await Promise.resolve();
  });
  await settle();
}

function type(testID: string, text: string) {
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
}

/**
 * A forced binding draws another bottom bar, whose confirm button has its own test id.
 */
const confirmId = (forced = false) =>
  forced ? 'SecurityForceBindnDowButton.confirm' : 'SecurityDownButton.confirm';
const toasts = () => toastStore.titles.map(t => t.title);
const pageShown = () => screen.queryByTestId(ROOT) !== null;

describe('the authenticator page, binding', () => {
  it('asks for the key on opening and shows it as a picture, then as text with a copy button', async () => {
    const { sent } = open({ optType: EUserOptType.Set });
    await settle();
    expect(sent(PATHS.key)).toEqual([{ type: 3 }]);
    expect(screen.getByTestId(`${ROOT}.qr`).querySelector('img')?.getAttribute('src')).toBe(
      `data:image/png;base64,${IMAGE}`,
    );
    // The key as text is not drawn until the link is pressed, and the link then gives way to it.
    expect(screen.queryByTestId(`${ROOT}.key`)).toBeNull();
    await press(`${ROOT}.scanLink`);
    expect(screen.queryByTestId(`${ROOT}.scanLink`)).toBeNull();
    expect(screen.getByTestId(`${ROOT}.key`).textContent).toBe(KEY);
    // Revealing the key must not copy it; only the copy button does.
    expect(setClipboardText).not.toHaveBeenCalled();
    await press(`${ROOT}.key.copy`);
    expect(vi.mocked(setClipboardText).mock.calls).toEqual([[KEY]]);
    expect(toasts()).toEqual(['activity.copy_success']);
    expect(screen.getByTestId(confirmId()).textContent).toBe('common.next');
  });

  // The first row's picture already has its data prefix and must not get a second one. The second
  // row stands for a refused key query, where no image is drawn.
  it.each([
    ['a data address as it came', `data:image/png;base64,${IMAGE}`, `data:image/png;base64,${IMAGE}`],
    ['no picture on a failed query', undefined, null],
  ])('shows %s', async (_, image, src) => {
    open(
      { optType: EUserOptType.Set },
      {
        [PATHS.key]:
          image === undefined
            ? { code: 0, msg: 'No key', data: null }
            : { code: 1, msg: 'success', data: { info: { key: KEY, image } } },
      },
    );
    await settle();
    // The fallback turns the undefined of a missing image into null, the value the second row
    // expects.
    expect(screen.getByTestId(`${ROOT}.qr`).querySelector('img')?.getAttribute('src') ?? null).toBe(src);
    if (image === undefined) {
      // No key yet: the copy still runs, with an empty text.
      await press(`${ROOT}.scanLink`);
      await press(`${ROOT}.key.copy`);
      expect(vi.mocked(setClipboardText).mock.calls).toEqual([['']]);
      expect(toasts()).toContain('activity.copy_success');
    }
  });

  it('sends nothing for an empty code and shows the tip', async () => {
    const { sent, store } = open({ optType: EUserOptType.Set });
    await settle();
    await press(confirmId());
    // The tip for an empty code goes to the store, from where the input can show it, and no check
    // is sent.
    expect(store.getState().security.googleCodeErrorTip).toBe('member.google_content_is_empty');
    expect(sent(PATHS.check)).toEqual([]);
  });

  it('checks the code, empties the field for step 2, and binds with the kept code and the proof', async () => {
    const { sent, store, events } = open({ optType: EUserOptType.Set });
    await settle();
    type('SecurityGoogleAuth.input', '123456');
    await press(confirmId());
    expect(sent(PATHS.check)).toEqual([{ code: '123456' }]);
    expect(screen.getByTestId('VerifyView')).toBeTruthy();
    // The store's code is empty by step 2, yet the binding below still sends 123456, so the page
    // must keep the checked code elsewhere.
    expect(store.getState().security).toMatchObject({ googleCode: '', isVerify: true });
    expect(screen.getByTestId(confirmId()).textContent).toBe('common.sure');
    type('SecurityLoginPasswordView.input', PASSWORD);
    await press(confirmId());
    // The same password goes out under two spellings: login_pass in the verification and loginPass
    // in the proof sent with the binding.
    expect(sent(PATHS.verify)).toEqual([{ info_type: 3, firstVerify: { type: 6, login_pass: PASSWORD } }]);
    expect(sent(PATHS.bind)).toEqual([{ code: '123456', secondVerify: { type: 6, loginPass: PASSWORD } }]);
    // The new value has to reach both the store and the shared config object. Binding writes 2
    // here, and switching off writes 0 in the last group.
    expect(store.getState().cocosNativeData.loginData.is_open_google_auth).toBe(2);
    expect(configDataUtil.loginData.is_open_google_auth).toBe(2);
    // The event's data is a JSON string, so the order of its fields matters in this comparison.
    expect(events()).toEqual([
      ['RNEvent.SecurityCenterModifyUserData', JSON.stringify({ type: 6, data: { is_open_google_auth: 2 } })],
    ]);
    expect(toasts()).toEqual(['member.google_auth_open_ok']);
    expect(pageShown()).toBe(false);
  });

  it('binds at once after the check in a one-step flow; a refused check or binding only toasts', async () => {
    const { sent, events } = open(
      { optType: EUserOptType.Set },
      {
        // The typed code selects the path: 111111 is refused by the check, 222222 passes it but is
        // refused by the binding, and 333333 passes both.
        [PATHS.check]: call =>
          call.params?.code === '111111'
            ? { code: 1344, msg: 'The authenticator code is incorrect', data: null }
            : { code: 1, msg: 'success', data: true },
        [PATHS.bind]: call =>
          call.params?.code === '222222'
            ? { code: 4020, msg: 'Bind refused', data: null }
            : { code: 1, msg: 'success', data: true },
      },
      false,
    );
    await settle();
    expect(screen.getByTestId(confirmId()).textContent).toBe('common.sure');
    // Both refusals happen on the same mounted page, which shows that a failed try leaves it
    // usable for the next one.
    for (const [code, toast] of [
      ['111111', 'The authenticator code is incorrect'],
      ['222222', 'Bind refused'],
    ] as const) {
      type('SecurityGoogleAuth.input', code);
      await press(confirmId());
      expect(toasts()).toEqual([toast]);
      expect(pageShown()).toBe(true);
    }
    // No settings refresh for a code the other pages refresh on.
    expect(sent('api/gohal/getSysInfo')).toEqual([]);
    expect(events()).toEqual([]);
    type('SecurityGoogleAuth.input', '333333');
    await press(confirmId());
    // 111111 is absent because its check failed, and no entry has a secondVerify because a
    // one-step flow collects no proof.
    expect(sent(PATHS.bind)).toEqual([{ code: '222222' }, { code: '333333' }]);
    expect(pageShown()).toBe(false);
  });

  it('sends one check for a double press', async () => {
    const { sent } = open({ optType: EUserOptType.Set });
    await settle();
    type('SecurityGoogleAuth.input', '123456');
    // Both clicks fall in one act with no await between them, so the second arrives before the
    // first check has been answered.
    await act(async () => {
      fireEvent.click(screen.getByTestId(confirmId()));
      fireEvent.click(screen.getByTestId(confirmId()));
      await Promise.resolve();
    });
    await settle();
    expect(sent(PATHS.check)).toHaveLength(1);
  });
});

describe('the authenticator page in a forced binding', () => {
  it.each([
    ['with a skip', true],
    ['without a skip', false],
  ])(
    '%s: the forced bar, skip on step 1 only, and on to the next item after the binding',
    async (_, skippable) => {
      // These are bare spies that do not move the walk on, so the page stays open after the skip
      // and the test can go on to bind.
      const onNext = vi.fn();
      const onSkip = vi.fn();
      open({ optType: EUserOptType.Set, forceBindInfo: skippable ? { onNext, onSkip } : { onNext } });
      await settle();
      expect(screen.queryByTestId('SecurityDownButton')).toBeNull();
      // The skip is drawn only when the forced binding supplies an onSkip.
      expect(screen.queryByTestId('SecurityForceBindnDowButton.skip') !== null).toBe(skippable);
      if (skippable) {
        await press('SecurityForceBindnDowButton.skip');
        expect(onSkip).toHaveBeenCalledTimes(1);
      }
      type('SecurityGoogleAuth.input', '123456');
      await press(confirmId(true));
      // On step 2 the skip is gone even for an item that could be skipped on step 1.
      expect(screen.queryByTestId('SecurityForceBindnDowButton.skip')).toBeNull();
      type('SecurityLoginPasswordView.input', PASSWORD);
      await press(confirmId(true));
      expect(onNext).toHaveBeenCalledTimes(1);
      // The walk moves on; the page does not go back by itself.
      expect(pageShown()).toBe(true);
    },
  );
});

describe('the authenticator page, switching off', () => {
  it('switches off with one tap when the site asks no verification', async () => {
    const { sent, store, events } = open({ optType: EUserOptType.Modify }, {}, false);
    await settle();
    expect(screen.getByTestId('GoogleAuthenticatorAuthed')).toBeTruthy();
    // The key is queried on opening in this mode too, although the page shows the bound state.
    expect(sent(PATHS.key)).toEqual([{ type: 3 }]);
    await press(confirmId());
    // Switching off takes no authenticator code, so the code check is never called.
    expect(sent(PATHS.check)).toEqual([]);
    expect(sent(PATHS.close)).toEqual([{ switch: 0 }]);
    expect(store.getState().cocosNativeData.loginData.is_open_google_auth).toBe(0);
    expect(events()).toEqual([
      ['RNEvent.SecurityCenterModifyUserData', JSON.stringify({ type: 6, data: { is_open_google_auth: 0 } })],
    ]);
    expect(toasts()).toEqual(['member.google_auth_close_ok']);
    expect(pageShown()).toBe(false);
  });

  it('asks the verification first in a two-step flow and switches off with its proof', async () => {
    // Only the switch-off request is refused here, so the test gets through the verification and
    // fails at the last step.
    const { sent, events } = open(
      { optType: EUserOptType.Modify },
      { [PATHS.close]: { code: 1346, msg: 'Please verify first', data: null } },
    );
    await settle();
    expect(screen.getByTestId(confirmId()).textContent).toBe('common.next');
    await press(confirmId());
    // The first press only moves on to the verification; nothing is switched off before the proof
    // is given.
    expect(sent(PATHS.close)).toEqual([]);
    type('SecurityLoginPasswordView.input', PASSWORD);
    await press(confirmId());
    expect(sent(PATHS.close)).toEqual([{ switch: 0, secondVerify: { type: 6, loginPass: PASSWORD } }]);
    // Refused: the toast, the page stays, nothing reaches the host.
    expect(toasts()).toEqual(['Please verify first']);
    expect(pageShown()).toBe(true);
    // The host is told of a change only after the server has accepted it, so a refusal leaves this
    // list empty.
    expect(events()).toEqual([]);
  });
});
