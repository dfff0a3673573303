/*
 * Runs the gesture lock pages in a real navigator and store, with the network engine and the host
 * replaced by fakes. A test opens the info page with a given pattern, taps through to the modify
 * page, draws, and then checks four outcomes: the requests sent, the login data in the store, the
 * events to the host and the toast. Without securityVerify in the hall data the drawings lead
 * straight to the save; with it a verification step comes between.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hallUtil } from '#/app/facades/hallUtil';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { SecurityGestureInfoPage } from '#/security/gesture/SecurityGestureInfoPage';
import { SecurityModifyGesturePage } from '#/security/gesture/SecurityModifyGesturePage';
import { installFakeHost, pushMethods } from '#/test/fakeHost';
import { drawPattern } from '#/test/gesturePatternKit';
import { toastStore } from '#/ui/kit/toastStore';

// jsdom has no screen: one of the design's width, so sizes are design pixels.
vi.mock('#/app/util/screenWidth', () => ({ readScreenWidth: () => 1080 }));

const cache = cachePerTest();
const Stack = createNativeStackNavigator();
let host: ReturnType<typeof installFakeHost>;

const BIND = 'api/member/user/security/modifyGesture';
const VERIFY = 'api/member/user/security/actionVerify';
const SETTINGS = 'api/gohal/getSysInfo';
const PAGE = 'SecurityModifyGesturePage';
const INFO = 'SecurityGestureInfoPage';
/**
 * Hall data that leaves the login password as the one method switched on, so the verification step
 * asks for a single input.
 */
const ONLY_PASSWORD = {
  securityLoginPass: 1,
  securityPhone: 0,
  securityEmail: 0,
  securityGoogle: 0,
  securityWithdrawPass: 0,
  securityPassQuestion: 0,
};

beforeEach(() => {
  // The faked clock also moves along with real time, so the polling of findByTestId goes on, while
  // settle can still push it forward.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  host = installFakeHost({}, { methods: pushMethods });
  // The hall data outlives a test, so it is emptied before and after each one. A securityVerify
  // left behind would put the verification step into tests that expect a direct save.
  hallUtil.setData({});
});
afterEach(() => {
  host.uninstall();
  hallUtil.setData({});
  vi.useRealTimers();
});

function HomePage() {
  return <div data-testid="HomePage" />;
}

/** The info page over a home page, with the login data's `gesture`; answers by path (success by default). */
function openInfo(gesture: string, answers: Partial<Record<string, ApiResult>> = {}) {
  // A path without an answer of its own succeeds, so a test names just the calls that should fail
  // or return special data.
  const calls = fakeEngine(call => answers[call.path] ?? { code: 1, msg: 'success', data: true });
  const store = createAppStore();
  store.dispatch(setLoginData({ gesture }));
  render(
    <cache.wrapper>
      <Provider store={store}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator initialRouteName={INFO} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomePage" component={HomePage} />
            <Stack.Screen name={INFO} component={SecurityGestureInfoPage} />
            <Stack.Screen name={PAGE} component={SecurityModifyGesturePage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </cache.wrapper>,
  );
  // Gives the parameters of the calls to one path, in the order they were made; an empty list
  // means that the path was not called.
  const sent = (path: string) => calls.filter((c: SeenCall) => c.path === path).map(c => c.params);
  const hostEvents = () =>
    host.calls.filter(c => c.name === 'sendEventToCocos').map(c => [c.args[0], c.args[1]]);
  // gesture is a function so that it reads the store at the moment of the check, not the value the
  // page was opened with.
  return { store, sent, hostEvents, gesture: () => store.getState().cocosNativeData.loginData.gesture };
}

/**
 * Lets pending promises and short timers run inside act, so the state changes they cause are drawn
 * before the next check.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });

async function tap(testId: string) {
  await act(async () => {
    fireEvent.click(await screen.findByTestId(testId));
  });
  await settle();
}

const textOf = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const toast = () => toastStore.titles[0]?.title;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

/**
 * Goes through the info page's own controls, so the mode comes from the real route parameter: the
 * switch opens setting when the pattern is empty and closing when it is not. The modify control
 * exists only with a non-empty pattern.
 */
async function openPage(gesture: string, control: 'switch' | 'modify', answers = {}) {
  const frame = openInfo(gesture, answers);
  await tap(`${INFO}.${control}`);
  await screen.findByTestId(PAGE);
  return frame;
}

describe('SecurityGestureInfoPage', () => {
  it.each([
    ['off', '', false, 'switch', 'member.set_gesture_pwd'],
    ['on', '14789', true, 'switch', 'member.close_gesture_pwd'],
    ['on', '14789', true, 'modify', 'member.modify_gesture_pwd'],
  ] as const)('with the lock %s, its %s opens the page titled %s', async (_, gesture, on, control, title) => {
    openInfo(gesture);
    const toggle = await screen.findByTestId(`${INFO}.switch`);
    expect(toggle.getAttribute('aria-checked')).toBe(String(on));
    expect(shown(`${INFO}.modify`)).toBe(on);
    await tap(`${INFO}.${control}`);
    expect(textOf(`${PAGE}.title`)).toBe(title);
    // The switch shows the login data only: it has not moved on its own.
    expect(screen.getByTestId(`${INFO}.switch`).getAttribute('aria-checked')).toBe(String(on));
  });
});

describe('SecurityModifyGesturePage, setting a pattern in one step', () => {
  // The five-point minimum applies to the first drawing. Once 12369 is held, a second drawing is
  // only compared with it, so the short 1236 now gives the mismatch message instead of the one for
  // an invalid pattern. Both failed attempts leave the held drawing in place until the redraw link
  // clears it.
  it('refuses 4 points, holds 5, refuses a different second drawing, redraws, then saves the same twice', async () => {
    const frame = await openPage('', 'switch');
    expect(shown('SecurityDownButton')).toBe(false);
    await drawPattern('1236');
    expect(textOf('GesturePatternView.message')).toBe('member.gesture_pwd_is_not_valid');
    expect(shown('GesturePatternView.redraw')).toBe(false);
    await drawPattern('12369');
    expect(textOf('GesturePatternView.message')).toBe('');
    expect(textOf('GesturePatternView.redraw')).toBe('member.btn_redraw');
    await drawPattern('1236');
    expect(textOf('GesturePatternView.message')).toBe('member.gesture_pwd_error');
    await drawPattern('14789');
    expect(textOf('GesturePatternView.message')).toBe('member.gesture_pwd_error');
    await tap('GesturePatternView.redraw');
    expect([textOf('GesturePatternView.message'), shown('GesturePatternView.redraw')]).toEqual(['', false]);
    // After the reset the first drawing is free again: the earlier one no longer counts.
    await drawPattern('14789');
    expect(textOf('GesturePatternView.redraw')).toBe('member.btn_redraw');
    expect(frame.sent(BIND)).toEqual([]);
    await drawPattern('14789');
    // The modify row is drawn only with a non-empty pattern in the login data, so waiting for it
    // waits for the write-back.
    await screen.findByTestId(`${INFO}.modify`);
    expect(frame.sent(BIND)).toEqual([{ code: '14789', switch: 1 }]);
    expect(frame.sent(VERIFY)).toEqual([]);
    expect(frame.gesture()).toBe('14789');
    expect(frame.hostEvents()).toEqual([
      ['RNEvent.SecurityCenterModifyUserData', JSON.stringify({ type: 3, data: { gesture: '14789' } })],
    ]);
    expect(toast()).toBe('member.gesture_pwd_set_ok');
    expect(screen.getByTestId(`${INFO}.switch`).getAttribute('aria-checked')).toBe('true');
  });

  // Changing takes the new pattern twice, without the old one being drawn first. Closing takes one
  // drawing with no minimum length: 5 is sent as the code with switch 0, while the value written
  // back is empty.
  it.each([
    ['changes', 'modify', '24568', 1, '24568', 'member.gesture_pwd_modify_ok'],
    ['switches off with one point', 'switch', '5', 0, '', 'member.gesture_pwd_close_ok'],
  ] as const)('%s and writes the result back', async (_, control, drawing, on, stored, done) => {
    const frame = await openPage('14789', control);
    await drawPattern(drawing);
    if (on === 1) await drawPattern(drawing);
    await screen.findByTestId(`${INFO}.switch`);
    expect(frame.sent(BIND)).toEqual([{ code: drawing, switch: on }]);
    expect(frame.gesture()).toBe(stored);
    expect(frame.hostEvents()).toEqual([
      ['RNEvent.SecurityCenterModifyUserData', JSON.stringify({ type: 3, data: { gesture: stored } })],
    ]);
    expect(toast()).toBe(done);
    expect(shown(`${INFO}.modify`)).toBe(on === 1);
  });
});

describe('SecurityModifyGesturePage with the second verification', () => {
  it('moves to the verification after the drawings and saves with its proof', async () => {
    hallUtil.setData({ securityVerify: ONLY_PASSWORD });
    const frame = await openPage('', 'switch');
    await drawPattern('32147');
    await drawPattern('32147');
    await screen.findByTestId('VerifyView');
    // Nothing may be saved yet: the drawn pattern has to wait on the page until the verification
    // succeeds.
    expect(frame.sent(BIND)).toEqual([]);
    expect(frame.store.getState().security.isVerify).toBe(false);
    expect(textOf('SecurityDownButton.confirm')).toBe('common.sure');
    act(() => {
      fireEvent.change(screen.getByTestId('SecurityLoginPasswordView.input'), {
        target: { value: 'Old-Pass-1' },
      });
    });
    await tap('SecurityDownButton.confirm');
    await screen.findByTestId(`${INFO}.modify`);
    // The password travels twice under different keys: login_pass in the check itself, loginPass
    // in the proof that goes with the save.
    expect(frame.sent(VERIFY)).toEqual([
      { info_type: 7, firstVerify: { type: 6, login_pass: 'Old-Pass-1' } },
    ]);
    expect(frame.sent(BIND)).toEqual([
      { code: '32147', switch: 1, secondVerify: { type: 6, loginPass: 'Old-Pass-1' } },
    ]);
    expect(frame.gesture()).toBe('32147');
  });

  it('sends nothing when the verification is refused, and stays on the step', async () => {
    hallUtil.setData({ securityVerify: ONLY_PASSWORD });
    // Only the verification is refused. The save would succeed by default, so an empty list for it
    // shows that it was not attempted.
    const frame = await openPage('14789', 'switch', { [VERIFY]: { code: 1340, msg: 'Wrong password' } });
    await drawPattern('5');
    await screen.findByTestId('VerifyView');
    act(() => {
      fireEvent.change(screen.getByTestId('SecurityLoginPasswordView.input'), {
        target: { value: 'nope-1' },
      });
    });
    await tap('SecurityDownButton.confirm');
    expect(frame.sent(VERIFY)).toHaveLength(1);
    expect(frame.sent(BIND)).toEqual([]);
    expect(shown('VerifyView')).toBe(true);
    expect(frame.gesture()).toBe('14789');
  });
});

describe('SecurityModifyGesturePage when the save fails', () => {
  it('refreshes the settings on 4020 and returns to the home page, writing nothing back', async () => {
    const frame = await openPage('', 'switch', {
      [BIND]: { code: 4020, msg: 'The settings have changed' },
      [SETTINGS]: { code: 1, msg: 'success', data: { securityVerify: ONLY_PASSWORD } },
    });
    await drawPattern('12369');
    await drawPattern('12369');
    await screen.findByTestId('HomePage');
    expect(frame.sent(SETTINGS)).toHaveLength(1);
    expect(frame.gesture()).toBe('');
    // Only the configuration refresh reaches the host. A SecurityCenterModifyUserData event here
    // would mean that a refused pattern was written back.
    expect(frame.hostEvents().map(([name]) => name)).toEqual(['RNEvent.RefshHallConfig']);
    expect(toast()).toBe('The settings have changed');
  });

  it('shows the message of another code and stays with the first drawing held', async () => {
    const frame = await openPage('', 'switch', { [BIND]: { code: 1399, msg: 'Please try again later' } });
    await drawPattern('12369');
    await drawPattern('12369');
    // The page stays open after this failure, so there is no new screen to wait for.
    await settle();
    expect(toast()).toBe('Please try again later');
    expect(frame.sent(SETTINGS)).toEqual([]);
    expect(shown(PAGE)).toBe(true);
    expect(textOf('GesturePatternView.redraw')).toBe('member.btn_redraw');
    // One more drawing is enough for a second request, which proves that the first one is still
    // held; had it been dropped, this would count as a new first drawing and send nothing.
    await drawPattern('12369');
    expect(frame.sent(BIND)).toHaveLength(2);
  });
});

describe('the gesture pages and the console', () => {
  it('never write a pattern to it', async () => {
    const logged: unknown[] = [];
    // The spies are in place before the pages open, so output from the first render is caught too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(...args);
      });
    }
    const frame = await openPage('96321', 'modify');
    await drawPattern('78963');
    await drawPattern('78963');
    await screen.findByTestId(`${INFO}.switch`);
    // Shows that the change ran to its end; otherwise a silent console would prove nothing.
    expect(frame.gesture()).toBe('78963');
    // Objects are turned into JSON so that a pattern nested in one is found as well.
    // JSON.stringify gives undefined for values such as undefined or a function, hence the empty
    // text.
    const text = logged
      .map(item => (typeof item === 'string' ? item : (JSON.stringify(item) ?? '')))
      .join('\n');
    expect(text).not.toContain('78963');
    expect(text).not.toContain('96321');
  });
});
