/*
 * Mounts a real native stack whose two screens share one component, opens the records from inside
 * it and compares the whole route list. Each drawing stores a new opener; the test calls the
 * newest one and reads the result through `navigationRef`.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { navigationRef } from '#/app/shell/navigation';
import { navigateToApplicationRecord } from '#/offers/records/navigateToApplicationRecord';

const Stack = createNativeStackNavigator();
/**
 * Grows by one at each drawing of `Probe`, so `opens.at(-1)` belongs to the screen drawn last.
 */
const opens: Array<(params?: Record<string, unknown>) => void> = [];

function Probe() {
  const route = useRoute();
  opens.push(navigateToApplicationRecord());
  return <Text>{route.name}</Text>;
}

/**
 * Without a root state the list is empty instead of the read throwing.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map(r => [r.name, r.params]);

describe('opening the application records from another screen', () => {
  it('pushes the records over the calling screen, with the parameters given or none', () => {
    render(
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PromotionActivity" component={Probe} />
          <Stack.Screen name="ApplicationRecord" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => opens.at(-1)?.());
    expect(stack()).toEqual([
      ['PromotionActivity', undefined],
      ['ApplicationRecord', undefined],
    ]);
    // The records are already on top, and a second records route must still appear: opening pushes
    // a new one.
    act(() => opens.at(-1)?.({ from: 'agent' }));
    expect(stack().map(([name]) => name)).toEqual([
      'PromotionActivity',
      'ApplicationRecord',
      'ApplicationRecord',
    ]);
    expect(stack()[2]?.[1]).toEqual({ from: 'agent' });
  });
});
