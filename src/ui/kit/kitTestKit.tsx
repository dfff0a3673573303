import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { installFakeHost, pushMethods, type FakeCall } from '#/test/fakeHost';

const Stack = createNativeStackNavigator();

/** The navigator of the stack `mountTwoScreens` mounts. */
const stackRef = createNavigationContainerRef();

/** Mounts a stack of the screens "First" and "Second" (First shown) under the given safe-area insets. */
export function mountTwoScreens(
  screens: { First: ComponentType; Second: ComponentType },
  insets: EdgeInsets,
): ReturnType<typeof createAppStore> {
  const appStore = createAppStore();
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Provider store={appStore}>
        <NavigationContainer ref={stackRef} documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="First" component={screens.First} />
            <Stack.Screen name="Second" component={screens.Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return appStore;
}

/** Pushes "Second" onto the mounted stack. */
export function pushSecond(): void {
  act(() => stackRef.dispatch(StackActions.push('Second')));
}

/** The names of the mounted stack's routes, bottom first. */
export function routeNames(): string[] {
  return (stackRef.getRootState()?.routes ?? []).map(r => r.name);
}

/**
 * A recording host for each of the calling file's tests, on a page of `pageType`, taken away after the test;
 * `calls` is what the current test's host has been asked.
 */
export function fakePageHost(pageType: string): { readonly calls: FakeCall[] } {
  let host: ReturnType<typeof installFakeHost> | undefined;
  beforeEach(() => {
    configDataUtil.pageType = pageType;
    host = installFakeHost({}, { methods: pushMethods });
  });
  afterEach(() => {
    host?.uninstall();
    host = undefined;
  });
  return {
    get calls() {
      if (!host) throw new Error('the fake host is installed only while a test runs');
      return host.calls;
    },
  };
}

type BackKeyHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Stands in for the platform's back-key dispatch for the calling file's tests. The file runs as Android: it
 * sets `__HOST_PLATFORM__` to "android" in `vi.hoisted`, before the frame loads, and mocks `hardwareBackKey`
 * with react-native's `BackHandler`; the platform is cleared again after its tests. `press` asks the handlers
 * newest first and stops at the first that takes the key, telling whether one did; `handlers` are those
 * registered now.
 */
export function fakeBackKey(): { handlers: BackKeyHandler[]; press(): boolean } {
  const handlers: BackKeyHandler[] = [];
  let listening: MockInstance | undefined;
  beforeEach(() => {
    handlers.length = 0;
    listening = vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.indexOf(handler);
          if (at !== -1) handlers.splice(at, 1);
        },
      };
    });
  });
  afterEach(() => {
    listening?.mockRestore();
  });
  afterAll(() => {
    // By name: the browser's platform global is not declared to the phone's type check, which sees this file.
    Reflect.deleteProperty(globalThis, '__HOST_PLATFORM__');
  });
  const press = (): boolean => {
    let taken = false;
    act(() => {
      for (const handler of [...handlers].reverse()) {
        if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) {
          taken = true;
          return;
        }
      }
    });
    return taken;
  };
  return { handlers, press };
}
