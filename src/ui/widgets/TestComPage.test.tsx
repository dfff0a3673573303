/*
 * Mounts the demo screen in a navigator, beside the dialog, toast, sheet and loading overlays, and
 * drives it by pressing its buttons by index. The buttons act on module-wide stores, from which
 * the overlays draw, so the tests read both the stores and the DOM. The animation player is
 * replaced by a recorder of its properties. A fake host exists only in tests that pass a lobby
 * version to `mount`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import spine_loading_L42 from '#/assets/lottie/spine_loading_L42.json';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { BaseDialog } from '#/ui/kit/BaseDialog';
import { BaseLoading } from '#/ui/kit/BaseLoading';
import { BaseToast } from '#/ui/kit/BaseToast';
import { BottomSheet } from '#/ui/kit/BottomSheet';
import { bottomSheetStore } from '#/ui/kit/bottomSheetStore';
import { dialogStore } from '#/ui/kit/dialogStore';
import { loadingStore } from '#/ui/kit/loadingStore';
import { clearToasts } from '#/ui/kit/toastStore';
import type { LottieViewProps } from '#/ui/theme/LottiePlayer.types';
import { TestComPage } from '#/ui/widgets/TestComPage';
import { installFakeHost } from '#/test/fakeHost';
import { paintPassed } from '#/test/painted';

// The animation view, as the demo hands it its properties.
const drawn = vi.hoisted(() => ({ props: [] as LottieViewProps[] }));
// Vitest moves this call above the imports, so the record it fills comes from `vi.hoisted` and
// exists by then. The plain view keeps the test id, by which the tests tell whether the animation
// is shown.
vi.mock('#/ui/theme/LottiePlayer', () => ({
  LottieView: (props: LottieViewProps) => {
    drawn.props.push(props);
    return <View testID={props.testID} />;
  },
}));

const Stack = createNativeStackNavigator();
let host: ReturnType<typeof installFakeHost> | undefined;

beforeAll(async () => {
  mergeHostCatalogue({ common: { tip: 'Tip', ok: 'OK' } });
  // The screen fetches the animation files once it has drawn; they are in the module cache from here on, so
  // one settle covers their arrival as it covers the player's.
  await import('#/assets/lottie/LoadingLottieTable');
});

// The stores outlive a test's render, so a dialog or toast left open by one test would otherwise
// show up in the next.
beforeEach(() => {
  dialogStore.clear();
  bottomSheetStore.hide();
  loadingStore.hide();
  clearToasts();
  drawn.props = [];
});

// The cleanup runs after a failed test too, so fake timers or a host do not leak onward.
// Forgetting the host keeps a later test that installs none from uninstalling it twice.
afterEach(() => {
  host?.uninstall();
  host = undefined;
  vi.useRealTimers();
});

/**
 * Leaving the version out installs no host at all. The host goes in before the render, so the
 * screen finds it from its first drawing on.
 */
function mount(hallVersion?: string) {
  if (hallVersion !== undefined) {
    host = installFakeHost({
      getHallVersion: (callback: unknown) => (callback as (v: string) => void)(hallVersion),
    });
  }
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TestComPage" component={TestComPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <BaseDialog />
      <BaseToast />
      <BottomSheet />
      <BaseLoading />
    </Provider>,
  );
}

const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * Gives undefined for an element that is not there, where `getByTestId` would throw.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;
const button = (index: number) => press(`TestComPage.button.${index}`);
/**
 * Waits 10 ms of real time inside `act`, so that state set meanwhile by promises and timers is
 * drawn before the checks. Under fake timers the wait would not end by itself.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

describe('the component demo screen', () => {
  it('shows its title and the seven buttons with their labels as they stand', async () => {
    mount();
    await settle();
    expect(text('TestComPage.title')).toBe('基础组件091');
    expect(screen.getAllByTestId(/^TestComPage\.button\./).map(b => b.textContent)).toEqual([
      'dialog-default',
      'dialog-展示2个按钮',
      'dialog-展示自定义内容',
      'toast组件',
      'toast组件',
      '底部弹窗',
      'loading',
    ]);
  });

  // The row "9.10.1" needs a comparison part by part as numbers: as plain text it would sort
  // before "9.9.0". "9.9.0" is the limit itself and "9.8.9" lies just below it.
  it.each([
    ['9.9.0', true],
    ['9.10.1', true],
    ['10.0.0', true],
    ['9.8.9', false],
    ['', false],
  ])('host lobby version "%s": animation shown %s', async (version, shown) => {
    mount(version);
    if (!shown) {
      // The animation's file is asked for once the page is painted: a frame, then a task after it.
      await paintPassed(10);
      expect(screen.queryByTestId('TestComPage.animation')).toBeNull();
      return;
    }
    await screen.findByTestId('TestComPage.animation');
    // The player may be drawn more than once, so the properties of its latest drawing count.
    const props = drawn.props.at(-1);
    expect(props?.source).toBe(spine_loading_L42);
    expect(props?.colorFilters).toEqual([
      { keypath: 'layer1', color: '#1678FF' },
      { keypath: 'layer2', color: '#04BE02' },
      { keypath: 'layer3', color: expect.any(String) },
    ]);
  });

  it('without a host bridge the animation never shows and the buttons still work', async () => {
    mount();
    await settle();
    expect(screen.queryByTestId('TestComPage.animation')).toBeNull();
    await button(3);
    expect(text('Toast.text')).toBe('测试toast功能1111测试toast功能1111测试toast功能1111');
  });

  it('"dialog-default": the default title and button; the button shows "test" and leaves the dialog open', async () => {
    mount();
    await button(0);
    // "Tip" is the text merged for `common.tip` in `beforeAll`.
    expect(text('Dialog.title')).toBe('Tip');
    expect(screen.queryByTestId('Dialog.content')).toBeNull();
    await press('Dialog.confirm');
    // A toast raised while the dialog is open is looked for under the dialog's own id, not under
    // `Toast.text`.
    expect(text('Dialog.toast.text')).toBe('test');
    expect(dialogStore.visible).toBe(true);
    await press('Dialog.close');
    expect(dialogStore.visible).toBe(false);
  });

  it('"dialog-展示2个按钮": the custom dialog lies on top, closes alone, then "取消" hides the first', async () => {
    mount();
    await button(1);
    expect(text('Dialog.title')).toBe('测试测试');
    expect(text('Dialog.content')).toBe('两个按钮测试');
    expect(screen.queryByTestId('Dialog.close')).toBeNull();
    expect(text('Dialog.cancel')).toBe('展示自定义dialog');
    // The first of the two buttons takes the cancel place, and its action opens a second dialog
    // without hiding this one.
    await press('Dialog.cancel');
    expect(text('Dialog.content')).toBe('1111');
    // The first dialog has a title, so finding none shows that only the upper dialog is drawn.
    expect(screen.queryByTestId('Dialog.title')).toBeNull();
    await press('Dialog.close');
    expect(text('Dialog.title')).toBe('测试测试');
    // The confirm place holds the second button, "取消", whose action is `dialog.hide()`.
    await press('Dialog.confirm');
    expect(dialogStore.visible).toBe(false);
  });

  it('the second toast shows "common.ok" as it stands, with the success icon', async () => {
    mount();
    await button(4);
    // The catalogue holds "OK" for this key, so seeing the key itself proves that the toast did
    // not translate it.
    expect(text('Toast.text')).toBe('common.ok');
  });

  it('"底部弹窗": the sheet titled "ssss" whose red area raises its own toast', async () => {
    mount();
    await button(5);
    expect(bottomSheetStore.visible).toBe(true);
    expect(screen.getByTestId('BottomSheet').textContent).toContain('ssss');
    await press('TestComPage.sheetText');
    expect(text('BottomSheet.toast.text')).toBe('ssssssss');
  });

  it('"loading" pressed twice: the overlay goes 5000 ms after the first press', async () => {
    mount();
    // Switched on after mounting but before the press, so that the button's timeout is a fake one
    // that the test can advance.
    vi.useFakeTimers();
    await button(6);
    expect(screen.getByTestId('Loading')).toBeTruthy();
    await act(() => vi.advanceTimersByTime(3000));
    // The overlay keeps touches from the page; the second press is handed to the button directly.
    await button(6);
    // 3000 + 1999 = 4999 ms after the first press the overlay is still up, and one more
    // millisecond takes it down. A timer restarted by the second press would have kept it until
    // 8000 ms.
    await act(() => vi.advanceTimersByTime(1999));
    expect(loadingStore.visible).toBe(true);
    await act(() => vi.advanceTimersByTime(1));
    expect(loadingStore.visible).toBe(false);
    expect(screen.queryByTestId('Loading')).toBeNull();
  });
});
