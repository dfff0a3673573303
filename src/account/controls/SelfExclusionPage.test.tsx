/*
 * Tests the self-exclusion page through its rendered output, with a fake host and a fake request
 * engine in place of the real ones. A test picks the verify methods and the status answer through
 * openPage, drives the page by test IDs, and then reads texts or the requests sent. The clock is
 * fixed at NOW, because whether a restraint is in force depends on the time. The stored status and
 * the site settings outlive a page, so they are reset between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { SelfExclusionPage } from '#/account/controls/SelfExclusionPage';
import { selfExclusionUtilData } from '#/account/controls/SelfExclusionUtilData';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine, signIn } from '#/net/query/appQueryTestKit';
import { installFakeHost, pushMethods } from '#/test/fakeHost';

// jsdom has no screen: one of the design's width, so sizes are design pixels.
vi.mock('#/app/util/screenWidth', () => ({ readScreenWidth: () => 1080 }));

const cache = cachePerTest();
const Stack = createNativeStackNavigator();
let host: ReturnType<typeof installFakeHost>;

const PAGE = 'SelfExclusionPage';
const INFO = 'selfRestraint/getInfo';
const STATUS = 'user/restrict';
const UPDATE = 'restrict/update';
/**
 * In milliseconds, while the status answers use seconds: NOW / 1000 is 1,900,000,000.
 */
const NOW = 1_900_000_000_000;

/**
 * Switches on all five restraint kinds with a single duration of 3 months. The verify methods are
 * the part that varies: in these tests '0' asks for the login password, '0,1' for the PIN as well,
 * and '' for neither.
 */
const offer = (verifyMethod: string) => ({
  ruleText: '<p>rules</p>',
  secondConfirmText: '<p>warning</p>',
  verifyMethod,
  timeOption: [{ value: 3, unit: 'month' }],
  isRestraintGame: 1,
  isRestraintBenefit: 1,
  isRestraintLogin: 1,
  isRestraintDeposit: 1,
  isRestraintAccount: 1,
});

beforeEach(() => {
  // The fake clock also moves along with real time; without that, the findBy queries, which poll
  // on timers, could wait forever.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW });
  host = installFakeHost({}, { methods: pushMethods });
  signIn();
  configDataUtil.systemStatus = {};
  // The cache lives for the runtime: each test starts without a stored answer.
  selfExclusionUtilData.selfExclusionStatusDataCacheEndTime = 0;
});
afterEach(() => {
  // Undoes the setup so that neither the fake host nor the discount switch set by one test reaches
  // the next.
  host.uninstall();
  configDataUtil.systemStatus = {};
  vi.useRealTimers();
});

/** The page as the first screen, answering by path: the offer, then `status` for the status request. */
function openPage(verifyMethod: string, status: unknown = { status: [] }) {
  const answers: Array<[string, ApiResult]> = [
    [INFO, { code: 1, msg: 'success', data: offer(verifyMethod) }],
    [STATUS, { code: 1, msg: 'success', data: status }],
    [
      UPDATE,
      { code: 1, msg: 'success', data: { status: [1], startTime: NOW / 1000, endTime: NOW / 1000 + 60 } },
    ],
  ];
  // The first entry whose path is contained in the request's path answers. A request that matches
  // none gets a success code with an empty message and no data.
  const calls = fakeEngine(
    call => answers.find(([path]) => call.path.includes(path))?.[1] ?? { code: 1, msg: '' },
  );
  render(
    <cache.wrapper>
      <Provider store={createAppStore()}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={PAGE} component={SelfExclusionPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </cache.wrapper>,
  );
  // Filters the recorded calls when asked, so a test can open the page first and count requests
  // after its taps.
  return { sent: (path: string) => calls.filter(c => c.path.includes(path)) };
}

const settle = () =>
  act(async () => {
    // Moves the fake clock by 20 ms inside act, so short timers and the promises behind them
    // finish and React applies their updates before the next check.
    await vi.advanceTimersByTimeAsync(20);
  });

async function tap(testId: string) {
  await act(async () => {
    fireEvent.click(await screen.findByTestId(testId));
  });
  await settle();
}

/**
 * The index is the row in the open list, not the kind's own number: row 0 is the first option
 * offered.
 */
async function choose(dropdown: 'kind' | 'duration', index: number) {
  await tap(`${PAGE}.${dropdown}.button`);
  await tap(`${PAGE}.${dropdown}.row.${index}`);
}

async function type(testId: string, text: string) {
  const field = await screen.findByTestId(testId);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
  // A separate act, so the page has taken in the typed text before the blur handler checks it.
  await act(async () => {
    fireEvent.blur(field);
  });
}

/**
 * Gives null for an element that is absent, which keeps it apart from one that is there with empty
 * text.
 */
const textOf = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('SelfExclusionPage', () => {
  it('shows the typed secrets only while their eyes are open', async () => {
    openPage('0,1');
    await tap(`${PAGE}.start`);
    // The same element is held across the taps, so the checks also show that the eye changes the
    // field in place instead of mounting a new one.
    const login = await screen.findByTestId(`${PAGE}.loginPassword.input`);
    expect(login.getAttribute('type')).toBe('password');
    await tap(`${PAGE}.loginEye`);
    expect(login.getAttribute('type')).toBe('text');
    await tap(`${PAGE}.loginEye`);
    expect(login.getAttribute('type')).toBe('password');

    // The PIN is drawn in cells: the first one shows a dot for the 9 and then, with the eye open,
    // the digit itself.
    await type(`${PAGE}.withdrawPassword.input`, '913572');
    expect(textOf(`${PAGE}.withdrawPassword.cell.0`)).toBe('●');
    await tap(`${PAGE}.withdrawEye`);
    expect(textOf(`${PAGE}.withdrawPassword.cell.0`)).toBe('9');
    // Neither field writes the typed text into the markup.
    expect(document.body.innerHTML).not.toContain('913572');
  });

  it('keeps the choices but not the password when the form opens again, and then refuses the confirm', async () => {
    const frame = openPage('0');
    await tap(`${PAGE}.start`);
    await choose('kind', 0);
    await choose('duration', 0);
    await type(`${PAGE}.loginPassword.input`, 'Valid#Pass1');
    expect(shown(`${PAGE}.loginPassword.tip`)).toBe(false);
    // Cancel unmounts the form but not the page, so the choices survive in its state while opening
    // the form again empties the secrets.
    await tap(`${PAGE}.cancel`);
    await tap(`${PAGE}.start`);
    expect(textOf(`${PAGE}.kind.text`)).toBe('zwjz.limit_game');
    expect(textOf(`${PAGE}.duration.text`)).toBe('zwjz.month');
    await tap(`${PAGE}.confirm`);
    expect(textOf(`${PAGE}.loginPassword.tip.text`)).toBe('login.old_enter_rules');
    // The refusal happens on the page itself: no update request went out.
    expect(frame.sent(UPDATE)).toEqual([]);
  });

  it('clears the password tip on a confirm that gets past the password, even when the PIN stops it', async () => {
    openPage('0,1');
    await tap(`${PAGE}.start`);
    await choose('kind', 0);
    await choose('duration', 0);
    // Too weak for the password rule, so leaving the field sets the tip that the confirm has to
    // clear.
    await type(`${PAGE}.loginPassword.input`, 'abc');
    expect(textOf(`${PAGE}.loginPassword.tip.text`)).toBe('login.old_enter_rules');
    // Corrected without leaving the field: only the confirm's own check can clear the tip.
    await act(async () => {
      fireEvent.change(screen.getByTestId(`${PAGE}.loginPassword.input`), {
        target: { value: 'Valid#Pass1' },
      });
    });
    await tap(`${PAGE}.confirm`);
    expect(shown(`${PAGE}.loginPassword.tip`)).toBe(false);
    expect(textOf(`${PAGE}.withdrawPassword.tip.text`)).toBe('member.pay_pwd_empty');
  });

  it('leaves the form for the main view by the back arrow', async () => {
    openPage('');
    await tap(`${PAGE}.start`);
    expect(shown(`${PAGE}.confirm`)).toBe(true);
    await tap(`${PAGE}.back`);
    expect(shown(`${PAGE}.confirm`)).toBe(false);
    expect(shown(`${PAGE}.start`)).toBe(true);
  });

  it('offers no activity kind while the site’s discount switch is on', async () => {
    configDataUtil.systemStatus = { homeGetSysInfo: { legalConfigDiscountSwitch: '1' } };
    openPage('');
    await tap(`${PAGE}.start`);
    await tap(`${PAGE}.kind.button`);
    // All five kinds are on in the offer, yet four rows appear; the null at index 4 proves that
    // nothing follows them.
    expect([0, 1, 2, 3, 4].map(i => textOf(`${PAGE}.kind.option.${i}`))).toEqual([
      'zwjz.limit_game',
      'zwjz.limit_login',
      'zwjz.limit_deposit',
      'zwjz.delete_account',
      null,
    ]);
  });

  // One case ended a second before NOW, the other still has 100 seconds to run but names no kind;
  // neither counts as a restraint.
  it.each([
    ['ended', { status: [1], startTime: NOW / 1000 - 100, endTime: NOW / 1000 - 1 }],
    ['without kinds', { status: [], startTime: NOW / 1000 - 100, endTime: NOW / 1000 + 100 }],
  ])('shows the start button for a restraint %s', async (_name, status) => {
    openPage('', status);
    await screen.findByTestId(`${PAGE}.start`);
    // Gives the status answer time to arrive, since a banner could otherwise be missing simply
    // because it is too early.
    await settle();
    expect(shown(`${PAGE}.banner`)).toBe(false);
  });

  it('takes a stored update answer in place of the status request', async () => {
    // Stored before the page opens, because the page looks for it once, at mount.
    selfExclusionUtilData.setExclusionStatusData({
      status: [4],
      startTime: NOW / 1000,
      endTime: NOW / 1000 + 3600,
      duration: '12month',
    });
    const frame = openPage('');
    await screen.findByTestId(`${PAGE}.banner`);
    await settle();
    expect(frame.sent(STATUS)).toEqual([]);
    expect(shown(`${PAGE}.start`)).toBe(false);
    // The five leading spaces come from the page, which keeps that room for the banner's icon.
    expect(textOf(`${PAGE}.banner.text`)).toBe('     rn_zwjz.jz_time_desc');
  });
});
