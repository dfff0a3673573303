import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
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
