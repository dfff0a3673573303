import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';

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

type BackKeyHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Stands in for the platform's back-key dispatch for the calling file's tests (which mock `hardwareBackKey`
 * with react-native's `BackHandler`): `press` asks the handlers newest first and stops at the first that
 * takes the key, telling whether one did; `handlers` are those registered now.
 */
export function fakeBackKey(): { handlers: BackKeyHandler[]; press(): boolean } {
  const handlers: BackKeyHandler[] = [];
  beforeEach(() => {
    handlers.length = 0;
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.indexOf(handler);
          if (at !== -1) handlers.splice(at, 1);
        },
      };
    });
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
