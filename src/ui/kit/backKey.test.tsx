/*
 * Checks who receives the Android back key when page frames are stacked. Most tests mount two
 * screens in a navigator, press the faked key and compare the remaining routes with the calls that
 * reached the fake host; two others use `claimBackKey` directly, without frames. A press returns
 * true when something handled it, and an empty host call list means that it was dealt with inside
 * the app.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPage } from '#/ui/kit/AppPage';
import { claimBackKey } from '#/ui/kit/backKey';
import { fakeBackKey, fakePageHost, mountTwoScreens, pushSecond, routeNames } from '#/ui/kit/kitTestKit';

// Hoisted so that it runs before the imports, which would otherwise load the frame with the
// platform not yet set.
vi.hoisted(() => {
  // The frame chooses its platform behaviour when it loads.
  globalThis.__HOST_PLATFORM__ = 'android';
});

// The device's back key, which a browser does not have: the platform's own handler list stands in.
vi.mock('#/ui/kit/hardwareBackKey', async () => ({
  hardwareBackKey: (await import('react-native')).BackHandler,
}));

const { handlers, press: pressBackKey } = fakeBackKey();
/**
 * The same value comes back as `pageType` in the close event expected below.
 */
const host = fakePageHost('43');

/**
 * Read only as the initial state when the second screen mounts, so a test must set it before
 * `pushSecond`.
 */
let secondDisablesBack = false;
function FirstScreen() {
  return <AppPage testID="First" />;
}
function SecondScreen() {
  // A later change of the flag must not change the key's meaning.
  const [disabled, setDisabled] = useState(secondDisablesBack);
  return (
    <AppPage testID="Second" disableBack={disabled}>
      <Pressable testID="toggle" onPress={() => setDisabled(d => !d)} />
    </AppPage>
  );
}

const mount = () =>
  mountTwoScreens({ First: FirstScreen, Second: SecondScreen }, { top: 24, bottom: 0, left: 0, right: 0 });

beforeEach(() => {
  secondDisablesBack = false;
});

describe('the Android back key under a page frame', () => {
  it('closes the page on the first screen through the host, with "RNEvent.ClosePage"', () => {
    mount();
    expect(pressBackKey()).toBe(true);
    expect(host.calls).toEqual([
      { name: 'onBackPressed', args: [false] },
      { name: 'sendEventToCocos', args: ['RNEvent.ClosePage', '{"pageType":"43"}'] },
    ]);
  });

  it('belongs to the most recently mounted frame: a pushed screen pops, then the first screen closes', () => {
    mount();
    pushSecond();
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['First']);
    expect(host.calls).toEqual([]);
    expect(pressBackKey()).toBe(true);
    expect(host.calls.map(c => c.name)).toEqual(['onBackPressed', 'sendEventToCocos']);
  });

  it('is swallowed by a frame with disableBack, which still keeps it from the host', () => {
    secondDisablesBack = true;
    mount();
    pushSecond();
    expect(pressBackKey()).toBe(true);
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['First', 'Second']);
    expect(host.calls).toEqual([]);
  });

  it('keeps the meaning the frame mounted with when its flag changes later', () => {
    mount();
    pushSecond();
    // Turns `disableBack` from false to true after mounting; the press still pops the screen.
    act(() => screen.getByTestId('toggle').click());
    pressBackKey();
    expect(routeNames()).toEqual(['First']);
  });

  it('is handed back to the platform once no frame is mounted', () => {
    const first = claimBackKey(() => undefined);
    const second = claimBackKey(() => undefined);
    // Both claims share one platform handler, which is removed only with the last claim.
    expect(handlers).toHaveLength(1);
    second();
    expect(handlers).toHaveLength(1);
    first();
    expect(handlers).toHaveLength(0);
    expect(pressBackKey()).toBe(false);
  });

  it('goes to the newest claim still held, whatever order the claims are released in', () => {
    const pressed: string[] = [];
    const a = claimBackKey(() => pressed.push('a'));
    const b = claimBackKey(() => pressed.push('b'));
    pressBackKey();
    // Releases the older claim first. The newer one is still held, so the next press goes to `b`
    // again.
    a();
    pressBackKey();
    b();
    expect(pressed).toEqual(['b', 'b']);
  });
});

describe('the frame on Android', () => {
  it('puts the title bar below the status bar, and no top strip above the page', () => {
    mount();
    // The 24 is the top inset passed by `mount`; it appears as the title bar's margin, while the
    // strip above stays at zero height.
    expect(getComputedStyle(screen.getByTestId('First.navBar')).marginTop).toBe('24px');
    const strip = screen.getByTestId('First').firstElementChild as HTMLElement;
    expect(getComputedStyle(strip).height).toBe('0px');
  });
});
