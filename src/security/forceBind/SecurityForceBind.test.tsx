/*
 * Checks the walk that leads a user through the required security items one page at a time, and
 * what it tells the host when it ends. The real binding pages are replaced by small stubs, so the
 * tests cover only the order, the skip offer, the stored skips and the closing events. Each test
 * opens the walk with a list of item numbers: 1 phone, 2 e-mail, 3 authenticator, 4 secret
 * question, 5 withdraw PIN, while 6 is handed over to the host. Opening data lives both in
 * configDataUtil and in the store, and the tests set the two apart to see that old data is not
 * used.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil, type LoginData } from '#/app/host/ConfigDataUtil';
import { setGloabalData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import type { BindPageProps } from '#/security/forceBindInfo';
import { SecurityForceBind } from '#/security/forceBind/SecurityForceBind';
import { installFakeHost, pushMethods } from '#/test/fakeHost';

// Each binding page stands in as a view that shows what the walk handed it and runs its actions on a tap.
vi.mock('#/security/emailPhone/SecurityModifyPhonePage', () => ({ SecurityModifyPhonePage: stub('phone') }));
vi.mock('#/security/emailPhone/SecurityModifyEmailPage', () => ({ SecurityModifyEmailPage: stub('email') }));
vi.mock('#/security/authenticator/SecruityModifyGoogleAuthenticatorPage', () => ({
  SecruityModifyGoogleAuthenticatorPage: stub('authenticator'),
}));
vi.mock('#/security/question/SecurityModifySecretPage', () => ({
  SecurityModifySecretPage: stub('question'),
}));
vi.mock('#/security/withdrawPin/SecurityModifyWithdrawPage', () => ({
  SecurityModifyWithdrawPage: stub('pin'),
}));

/**
 * Receives a name on each render of a stub, not just on its mount, so readers must collapse
 * neighbouring repeats.
 */
const mounts: string[] = [];

/**
 * Has to stay a function declaration. The vi.mock factories are hoisted and call it while the
 * imports load, when a const in this module would not be initialised yet. `mounts` is touched only
 * later, during a render.
 */
function stub(name: string) {
  return function StubPage({ route }: BindPageProps) {
    const params = route?.params;
    mounts.push(name);
    // The mode and the skip action are put into the DOM so that tests can read what the walk
    // passed: `data-opt` holds the option as text, and the skip button exists only if `onSkip` was
    // given.
    return (
      <div data-testid={`page.${name}`} data-opt={String(params?.optType)}>
        <button data-testid="next" onClick={() => params?.forceBindInfo?.onNext()} />
        {params?.forceBindInfo?.onSkip && (
          <button data-testid="skip" onClick={() => params.forceBindInfo?.onSkip?.()} />
        )}
      </div>
    );
  };
}

const Stack = createNativeStackNavigator();
let host: ReturnType<typeof installFakeHost>;
let storage: Record<string, string>;

beforeEach(() => {
  // Emptied in place, because the stubs hold on to this one array.
  mounts.length = 0;
  storage = {};
  // The storage callbacks look up the `storage` variable at call time, so a test may fill it after
  // the host is installed. A key that was never set answers null.
  host = installFakeHost(
    {
      localStorageGetItem: (key, answer) =>
        (answer as (v: string | null) => void)(storage[String(key)] ?? null),
      localStorageSetItem: (key, value) => {
        storage[String(key)] = String(value);
      },
    },
    { methods: pushMethods },
  );
});

afterEach(() => {
  host.uninstall();
  // configDataUtil is shared by the whole module, so one test's opening data and skip records
  // would otherwise leak into the next.
  configDataUtil.pageParam = undefined;
  configDataUtil.loginData = {};
});

/**
 * The walk as the router draws it; `data` is this opening's data, pushed into the store after the first
 * render unless `previous` stands there then (the last opening's parameters).
 */
function open(
  data: unknown,
  {
    forceBindItems,
    previous,
  }: { forceBindItems?: NonNullable<LoginData['forceBindItems']>; previous?: unknown } = {},
) {
  configDataUtil.loginData = forceBindItems === undefined ? {} : { forceBindItems };
  // This is always the current opening's data, even when the store below starts with the previous
  // one's. That difference lets a test tell whether the walk waits.
  configDataUtil.pageParam = data;
  const store = createAppStore();
  store.dispatch(setGloabalData({ parameters: previous === undefined ? { data } : { data: previous } }));
  render(
    <Provider store={store}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomePage" component={SecurityForceBind} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Plays the later push of the current data into the store, which only matters when `previous`
  // was given.
  const arrive = () =>
    act(() => {
      store.dispatch(setGloabalData({ parameters: { data } }));
    });
  return { store, arrive };
}

/**
 * Keeps just the event name and its payload of each call, in the order sent.
 */
const hostEvents = () => host.calls.filter(c => c.name === 'sendEventToCocos').map(c => c.args.slice(0, 2));
/**
 * queryByTestId throws when several elements match, so each call also proves that at most one
 * binding page is drawn.
 */
const shown = () => screen.queryByTestId(/^page\./)?.dataset.testid ?? null;

/**
 * Waiting for a zero timeout inside `act` lets pending promises and the state changes they cause
 * finish before the test looks again.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

describe('the forced binding walk', () => {
  it('shows the items one after another in Set mode, each afresh, then reports the end and closes', async () => {
    // The list is deliberately unsorted: the walk must keep the given order and not sort by
    // number.
    open({ showBindItems: [2, 4, 1, 3, 5] });
    const order: Array<string | null> = [];
    for (let i = 0; i < 5; i++) {
      order.push(shown());
      // `Set` is 0, so each page is opened as a first bind.
      expect(screen.getByTestId(shown()!).dataset.opt).toBe('0');
      // Nothing may reach the host until the last item is done. The completion event and the close
      // come only after the fifth tap.
      expect(hostEvents()).toEqual([]);
      await tap('next');
    }
    expect(order).toEqual(['page.email', 'page.question', 'page.phone', 'page.authenticator', 'page.pin']);
    // Dropping neighbouring repeats leaves one name per page visit, since a stub may render more
    // than once.
    expect(mounts.filter((name, i) => name !== mounts[i - 1])).toEqual([
      'email',
      'question',
      'phone',
      'authenticator',
      'pin',
    ]);
    expect(hostEvents()).toEqual([
      ['RNEvent.ForceBindCompleted', ''],
      ['RNEvent.ClosePage', JSON.stringify({ pageType: configDataUtil.pageType })],
    ]);
  });

  it.each([
    ['[5, 6, 1] after the PIN', [5, 6, 1], undefined, 1, '{"bindItems":[1]}'],
    ['[6] at once', [6], undefined, 0, '{"bindItems":[]}'],
    ['[6] that may be skipped', [6], [{ type: 6, status: 1 }], 0, '{"canSkip":true,"bindItems":[]}'],
    ['[6, 2] that may not', [6, 2], [{ type: 6, status: 0 }], 0, '{"canSkip":false,"bindItems":[2]}'],
  ])('hands the withdraw account over: %s', async (_, showBindItems, forceBindItems, saves, payload) => {
    // Item 6 has no page of its own. With [5, 6, 1] one save finishes the PIN, then the walk hands
    // over at once and passes on the rest, [1]. In the other cases it does so without a tap.
    open({ showBindItems }, { forceBindItems });
    for (let i = 0; i < saves; i++) await tap('next');
    expect(shown()).toBeNull();
    // The hand-over replaces the completion event, and the page still closes after it.
    expect(hostEvents().map(([name]) => name)).toEqual([
      'RNEvent.ForceBindWithdrawAccount',
      'RNEvent.ClosePage',
    ]);
    // Compared as text, so key order counts and `canSkip` must be absent, not null, when there is
    // no record for item 6.
    expect(hostEvents()[0]?.[1]).toBe(payload);
  });

  it.each([
    ['a record with status 1', [{ type: 2, status: 1 }], [true, false]],
    ['status 1 as text', [{ type: 2, status: '1' }], [true, false]],
    ['status 0', [{ type: 2, status: 0 }], [false, false]],
    ['no record of its type', [{ type: 4, status: 1 }], [false, true]],
    ['no records at all', undefined, [false, false]],
  ])('offers a skip by the first record of the item type: %s', async (_, forceBindItems, skips) => {
    // Two items show that the offer is made per type: with a record only for type 4, item 2 has no
    // skip and item 4 has one, giving [false, true].
    open({ showBindItems: [2, 4] }, { forceBindItems });
    const seen: boolean[] = [];
    for (let i = 0; i < 2; i++) {
      seen.push(screen.queryByTestId('skip') !== null);
      await tap('next');
    }
    expect(seen).toEqual(skips);
  });

  it('records a skipped item once in "force_bind_skip", keeping what was there, and moves on', async () => {
    storage.force_bind_skip = '5';
    // Item 2 is listed twice so that it can be skipped twice: the first skip turns "5" into "5,2",
    // the second leaves it as it is, and the walk still goes on to item 3.
    open({ showBindItems: [2, 2, 3] }, { forceBindItems: [{ type: 2, status: 1 }] });
    await tap('skip');
    expect(storage.force_bind_skip).toBe('5,2');
    await tap('skip');
    expect(storage.force_bind_skip).toBe('5,2');
    expect(shown()).toBe('page.authenticator');
    expect(hostEvents()).toEqual([]);
  });

  it('moves on once for a late second save of an item it has left', async () => {
    open({ showBindItems: [1, 2, 3] });
    // Held from the first page, since a lookup after the tap would find the button of the next
    // page.
    const first = screen.getByTestId('next');
    await tap('next');
    await act(async () => {
      fireEvent.click(first);
      await Promise.resolve();
    });
    // Had the late save counted as well, the walk would stand at item 3, the authenticator.
    expect(shown()).toBe('page.email');
  });

  it('waits for this opening’s data, whatever the store held from the previous one', async () => {
    // The old list [6] would trigger the hand-over and close the page if the walk acted on it, so
    // the absence of events shows that it is waiting.
    const { arrive } = open({ showBindItems: [1] }, { previous: { showBindItems: [6] } });
    expect(hostEvents()).toEqual([]);
    expect(shown()).toBeNull();
    // While it waits, the walk still draws its own frame, only without a binding page in it.
    expect(screen.getByTestId('SecurityForceBind')).toBeTruthy();
    arrive();
    expect(shown()).toBe('page.phone');
    expect(hostEvents()).toEqual([]);
  });

  it.each([
    ['an empty list', { showBindItems: [] }],
    ['no list', {}],
    ['no opening data', undefined],
    ['an item outside 1 to 6', { showBindItems: [7, 6] }],
    ['a list that is no list', { showBindItems: '6' }],
  ])('shows an empty page whose back arrow closes it, for %s', async (_, data) => {
    // For [7, 6] the unknown first item stops the walk there, and the valid 6 behind it is not
    // handed over.
    open(data);
    expect(shown()).toBeNull();
    await tap('SecurityForceBind.back');
    // Closing from the empty page reports no completion, so the host sees only the close.
    expect(hostEvents()).toEqual([
      ['RNEvent.ClosePage', JSON.stringify({ pageType: configDataUtil.pageType })],
    ]);
  });
});
