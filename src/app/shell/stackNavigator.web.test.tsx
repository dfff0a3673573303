import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createStackNavigator } from '#/app/shell/stackNavigator';

const Stack = createStackNavigator();

// How often each screen mounted: a covered screen keeps its state, as on the phone.
const mounts = new Map<string, number>();

function Counted({ name }: { name: string }) {
  const [at] = useState(() => {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
    return mounts.get(name);
  });
  return <Text testID={`${name}.text`}>{`${name} ${String(at)}`}</Text>;
}

const names = ['First', 'Second', 'Third'] as const;

function mount() {
  mounts.clear();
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

describe('the browser stack', () => {
  it.each([
    ['push', [StackActions.push('Second')], { First: 'hidden', Second: 'shown' }],
    [
      'push twice',
      [StackActions.push('Second'), StackActions.push('Third')],
      { First: 'hidden', Second: 'hidden', Third: 'shown' },
    ],
    ['push then pop', [StackActions.push('Second'), StackActions.pop()], { First: 'shown' }],
    ['replace', [StackActions.replace('Third')], { Third: 'shown' }],
  ] as const)(
    '%s: only the top screen shows, the covered ones stay mounted out of sight',
    (_, actions, expected) => {
      const ref = mount();
      expect(drawn()).toEqual({ First: 'shown' });
      for (const action of actions) act(() => ref.dispatch(action));
      expect(drawn()).toEqual(expected);
      // Nobody mounted twice: pushing over a screen and popping back to it keeps it as it was.
      expect([...mounts.values()].every(count => count === 1)).toBe(true);
      expect(ref.getCurrentRoute()?.name).toBe(Object.entries(expected).find(([, s]) => s === 'shown')?.[0]);
    },
  );
});
