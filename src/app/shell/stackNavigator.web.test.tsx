import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '#/app/shell/stackNavigator';

// How often each screen mounted: a covered screen keeps its state, as on the phone.
const mounts = new Map<string, number>();
// The focus and blur events each screen heard through its own listeners, in order.
const events: string[] = [];

function Counted({ name }: { name: string }) {
  const [at] = useState(() => {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
    return mounts.get(name);
  });
  // As a page that reloads when it comes back to the top listens.
  const navigation = useNavigation();
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => events.push(`${name} focus`));
    const offBlur = navigation.addListener('blur', () => events.push(`${name} blur`));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, name]);
  return <Text testID={`${name}.text`}>{`${name} ${String(at)}`}</Text>;
}

const names = ['First', 'Second', 'Third'] as const;

type Stack = ReturnType<typeof createStackNavigator>;

function mount(Stack: Stack) {
  mounts.clear();
  events.length = 0;
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
      >
        {names.map(name => (
          <Stack.Screen key={name} name={name}>
            {() => <Counted name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Each drawn screen by name: shown (on top) or hidden (covered). */
function drawn(): Record<string, 'shown' | 'hidden'> {
  const out: Record<string, 'shown' | 'hidden'> = {};
  for (const name of names) {
    const text = screen.queryByTestId(`${name}.text`);
    if (!text) continue;
    const scene = text.closest('[aria-hidden]') ?? text.parentElement!.parentElement!;
    const hidden = scene.getAttribute('aria-hidden') === 'true';
    expect(getComputedStyle(scene).display === 'none').toBe(hidden);
    out[name] = hidden ? 'hidden' : 'shown';
  }
  return out;
}

// The native stack's own browser view is the model: the browser stack must behave as it did.
describe.each([
  ['the browser stack', createStackNavigator()],
  ['the native stack', createNativeStackNavigator()],
])('%s', (_, Stack) => {
  it.each([
    [
      'push',
      [StackActions.push('Second')],
      { First: 'hidden', Second: 'shown' },
      ['First blur', 'Second focus'],
    ],
    [
      'push twice',
      [StackActions.push('Second'), StackActions.push('Third')],
      { First: 'hidden', Second: 'hidden', Third: 'shown' },
      ['First blur', 'Second focus', 'Second blur', 'Third focus'],
    ],
    [
      'push then pop',
      [StackActions.push('Second'), StackActions.pop()],
      { First: 'shown' },
      ['First blur', 'Second focus', 'First focus'],
    ],
    ['replace', [StackActions.replace('Third')], { Third: 'shown' }, ['Third focus']],
  ] as const)(
    '%s: only the top screen shows, the covered ones stay mounted out of sight',
    (_, actions, expected, heard) => {
      const ref = mount(Stack);
      expect(drawn()).toEqual({ First: 'shown' });
      expect(events).toEqual(['First focus']);
      for (const action of actions) act(() => ref.dispatch(action));
      expect(drawn()).toEqual(expected);
      // Nobody mounted twice: pushing over a screen and popping back to it keeps it as it was.
      expect([...mounts.values()].every(count => count === 1)).toBe(true);
      expect(ref.getCurrentRoute()?.name).toBe(Object.entries(expected).find(([, s]) => s === 'shown')?.[0]);
      // A screen hears when it leaves the top and when it comes back, as pages that reload on return need.
      expect(events.slice(1)).toEqual(heard);
    },
  );
});
