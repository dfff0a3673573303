import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import * as navigation from '#/app/shell/navigation';
import { gotoPage, goBackTo, navigateToPage, replaceTo, type RouteParams } from '#/app/shell/navigation';
import type { RouteName } from '#/app/shell/routes';
import { installFakeHost } from '#/test/fakeHost';

/** The user-centre shortcuts and the route each opens. */
const SHORTCUTS = [
  ['navigateToAboutUs', 'AboutUs'],
  ['navigateToAccountSecondDetails', 'AccountSecondDetailsPage'],
  ['navigateToBaseCom', 'TestComPage'],
  ['navigateToLoginDevices', 'LoginDevicesPage'],
  ['navigateToModifyAvatar', 'ModifyAvatar'],
  ['navigateToRecoverBalance', 'RecoverBalance'],
  ['navigateToReport', 'ReportPage'],
  ['navigateToUploadIDCardSelfie', 'UploadIDCardSelfie'],
  ['navigateToUserInfo', 'UserInfo'],
  ['navigateToVerifyKyc', 'VerifyKyc'],
  ['navigateToVerifyKycWebview', 'VerifyKycWebview'],
  ['navigateToVerifyLegKycWebview', 'VerifyLegKycWebview'],
  ['navigateToVersionUpdate', 'VersionUpdatePage'],
] as const satisfies ReadonlyArray<readonly [keyof typeof navigation, RouteName]>;

type Shortcut = (typeof SHORTCUTS)[number][0];

interface Helpers {
  goto: (name: RouteName, params?: RouteParams) => void;
  navigate: ReturnType<typeof navigateToPage>;
  replace: ReturnType<typeof replaceTo>;
  back: ReturnType<typeof goBackTo>;
  shortcuts: Partial<Record<Shortcut, (params?: RouteParams) => void>>;
}

/** The helpers of the screen on top of the stack, as it rendered last. */
const helpers = new Map<string, Helpers>();

function Probe() {
  const route = useRoute();
  const goto = {
    UserInfo: gotoPage('UserInfo'),
    AboutUs: gotoPage('AboutUs'),
    ReportPage: gotoPage('ReportPage'),
  } as Record<string, (params?: RouteParams) => void>;
  const entry: Helpers = {
    goto: (name, params) => goto[name]?.(params),
    navigate: navigateToPage(),
    replace: replaceTo(),
    back: goBackTo(),
    // Each shortcut binds to this screen's navigation, so all are taken during the render, in a fixed order.
    shortcuts: Object.fromEntries(SHORTCUTS.map(([shortcut]) => [shortcut, navigation[shortcut]()])),
  };
  helpers.set(route.key, entry);
  return <Text>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
const names: RouteName[] = ['HomePage', ...new Set(SHORTCUTS.map(([, route]) => route))];
// The frame's own navigator, which code drawn outside the screens goes through.
const ref = navigation.navigationRef;

function mount() {
  render(
    <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function stack(): Array<{ name: string; key: string; params?: object }> {
  return (ref.getRootState()?.routes ?? []).map(r => ({ name: r.name, key: r.key, params: r.params }));
}

/** The helpers of the top screen. */
function top(): Helpers {
  const routes = stack();
  const key = routes[routes.length - 1]?.key ?? '';
  const found = helpers.get(key);
  if (!found) throw new Error(`no helpers for ${key}`);
  return found;
}

function run(step: (h: Helpers) => void): void {
  act(() => step(top()));
}

let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  helpers.clear();
  configDataUtil.pageType = '20';
  host = installFakeHost(
    {},
    { methods: ['sendEventToCocos', 'dismissContentViewController', 'onBackPressed'] },
  );
  mount();
});

afterEach(() => host.uninstall());

const routeNames = () => stack().map(r => r.name);

describe('goBackTo', () => {
  it('closes the script page from the first screen', () => {
    run(h => h.back());
    expect(host.calls.map(c => c.name)).toEqual(['dismissContentViewController', 'sendEventToCocos']);
    expect(host.calls[1]?.args).toEqual(['RNEvent.ClosePage', '{"pageType":"20"}']);
    expect(routeNames()).toEqual(['HomePage']);
  });

  it('only removes a later screen', () => {
    run(h => h.goto('UserInfo'));
    run(h => h.goto('AboutUs'));
    run(h => h.back());
    expect(routeNames()).toEqual(['HomePage', 'UserInfo']);
    expect(host.calls).toEqual([]);
  });
});

describe('navigateToPage', () => {
  it('pushes a route that is not on the stack, with the given parameters', () => {
    run(h => h.navigate('UserInfo', { a: 1 }));
    expect(stack().map(r => [r.name, r.params])).toEqual([
      ['HomePage', undefined],
      ['UserInfo', { a: 1 }],
    ]);
  });

  it('returns to the page router from a deep screen, leaving it alone on the stack', () => {
    run(h => h.goto('UserInfo'));
    run(h => h.goto('AboutUs'));
    run(h => h.goto('ReportPage'));
    run(h => h.navigate('HomePage'));
    expect(routeNames()).toEqual(['HomePage']);
    expect(host.calls).toEqual([]);
  });

  it('returns to the lowest route of a name with the parameters it was opened with', () => {
    run(h => h.goto('UserInfo', { step: 1 }));
    run(h => h.goto('AboutUs'));
    run(h => h.goto('UserInfo', { step: 2 }));
    run(h => h.goto('ReportPage'));
    run(h => h.navigate('UserInfo', { step: 3 }));
    expect(stack().map(r => [r.name, r.params])).toEqual([
      ['HomePage', undefined],
      ['UserInfo', { step: 1 }],
    ]);
  });

  it('changes nothing when the route asked for is already on top', () => {
    run(h => h.goto('UserInfo', { step: 1 }));
    run(h => h.navigate('UserInfo', { step: 2 }));
    expect(stack().map(r => [r.name, r.params])).toEqual([
      ['HomePage', undefined],
      ['UserInfo', { step: 1 }],
    ]);
  });

  it('matches a request with a key by name and key together', () => {
    run(h => h.navigate({ name: 'UserInfo', key: 'first', params: { n: 1 } }));
    run(h => h.navigate({ name: 'AboutUs', params: {} }));
    // Same name, other key: a new route.
    run(h => h.navigate({ name: 'UserInfo', key: 'second', params: { n: 2 } }));
    expect(stack().map(r => [r.name, r.key])).toEqual([
      ['HomePage', stack()[0]?.key],
      ['UserInfo', 'first'],
      ['AboutUs', stack()[2]?.key],
      ['UserInfo', 'second'],
    ]);
    run(h => h.navigate({ name: 'UserInfo', key: 'first', params: { n: 9 } }));
    expect(stack().map(r => [r.name, r.key, r.params])).toEqual([
      ['HomePage', stack()[0]?.key, undefined],
      ['UserInfo', 'first', { n: 1 }],
    ]);
  });
});

describe('navigateOutsideScreens', () => {
  it('opens a route that is not on the stack, then returns to its lowest copy from a deeper screen', () => {
    act(() => navigation.navigateOutsideScreens('UserInfo'));
    expect(routeNames()).toEqual(['HomePage', 'UserInfo']);
    run(h => h.goto('AboutUs'));
    run(h => h.goto('UserInfo'));
    act(() => navigation.navigateOutsideScreens({ name: 'HomePage' }));
    expect(routeNames()).toEqual(['HomePage']);
    expect(host.calls).toEqual([]);
  });
});

describe('gotoPage', () => {
  it('pushes another route of a name already on the stack', () => {
    run(h => h.goto('UserInfo', { n: 1 }));
    run(h => h.goto('UserInfo', { n: 2 }));
    expect(stack().map(r => [r.name, r.params])).toEqual([
      ['HomePage', undefined],
      ['UserInfo', { n: 1 }],
      ['UserInfo', { n: 2 }],
    ]);
  });

  it('gives the new route the key among its parameters, and returns to a route of that key', () => {
    run(h => h.goto('UserInfo', { key: 'profile', n: 1 }));
    expect(stack()[1]).toMatchObject({ name: 'UserInfo', key: 'profile', params: { key: 'profile', n: 1 } });
    run(h => h.goto('AboutUs'));
    run(h => h.goto('UserInfo', { key: 'profile', n: 2 }));
    expect(stack().map(r => [r.key, r.params])).toEqual([
      [stack()[0]?.key, undefined],
      ['profile', { key: 'profile', n: 1 }],
    ]);
  });
});

describe('replaceTo', () => {
  it('replaces the top route', () => {
    run(h => h.goto('UserInfo'));
    run(h => h.replace('LoginDevicesPage', {}));
    expect(stack().map(r => [r.name, r.params])).toEqual([
      ['HomePage', undefined],
      ['LoginDevicesPage', {}],
    ]);
  });
});

describe('user-centre shortcuts', () => {
  it.each(SHORTCUTS)('%s pushes %s with its parameters', (shortcut, route) => {
    run(h => h.shortcuts[shortcut]?.({ orderNo: 'A1' }));
    expect(stack().map(r => [r.name, r.params])).toEqual([
      ['HomePage', undefined],
      [route, { orderNo: 'A1' }],
    ]);
  });
});
