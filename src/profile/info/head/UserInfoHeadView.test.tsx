/*
 * Renders the head of the personal info page against a fresh store and checks the id line, the two
 * taps and the VIP badge. The login record given to `drawHead` reaches the view through the store,
 * so the badge cases differ only in that record. The clipboard list, the query client and the
 * toasts outlive a single test, which is why the hooks reset them around each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import { appQueryClient } from '#/net/query/appQueryClient';
import { fakeEngine, signIn } from '#/net/query/appQueryTestKit';
import { UserInfoHeadView } from '#/profile/info/head/UserInfoHeadView';
import { clearToasts, toastStore } from '#/ui/kit/toastStore';

/**
 * `vi.mock` is hoisted above the imports, so its factory can only use a variable that exists by
 * then; `vi.hoisted` creates the list early enough.
 */
const clipboard = vi.hoisted(() => ({ written: [] as string[] }));
vi.mock('#/app/host/clipboard', () => ({
  setClipboardText: (text: string) => {
    clipboard.written.push(text);
    return Promise.resolve();
  },
  getClipboardText: () => Promise.resolve(''),
}));

function drawHead(login: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(setLoginData(login));
  const onPress = vi.fn();
  render(
    <QueryClientProvider client={appQueryClient}>
      <Provider store={store}>
        <UserInfoHeadView onPress={onPress} />
      </Provider>
    </QueryClientProvider>,
  );
  return onPress;
}

beforeEach(() => {
  signIn();
  // Emptied in place, because the mocked clipboard pushes into this same array.
  clipboard.written.length = 0;
  fakeEngine(() => ({ code: 1, data: [] }));
});
afterEach(() => {
  appQueryClient.clear();
  clearToasts();
  vi.restoreAllMocks();
});

describe('UserInfoHeadView', () => {
  it('shows the id and copies it with the success toast', async () => {
    drawHead({ username: 10086321 });
    expect(screen.getByTestId('UserInfoPage.head.id').textContent).toBe('ID: 10086321');
    fireEvent.click(screen.getByTestId('UserInfoPage.head.copy'));
    // The copy resolves asynchronously, so the toast is polled for; the clipboard is read only
    // after it appeared.
    await waitFor(() => expect(toastStore.titles[0]?.title).toBe('activity.copy_success'));
    expect(clipboard.written).toEqual(['10086321']);
  });

  it('hands the taps on the avatar and on the setting text to the page', () => {
    const onPress = drawHead({ username: 1 });
    fireEvent.click(screen.getByTestId('UserInfoPage.head.avatar'));
    fireEvent.click(screen.getByTestId('UserInfoPage.head.setting'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a VIP with a colour',
      { vip_status: 1, vip_level: 2, vip_icon_back_color_value: 'FFAA09' },
      'rgb(255, 170, 9)',
    ],
    [
      'a VIP without a colour is white',
      { vip_status: 1, vip_level: 5, vip_icon_back_color_value: '' },
      'rgb(255, 255, 255)',
    ],
    ['no VIP', { vip_status: 0, vip_level: 2 }, null],
  ])('draws the badge for %s', (_name, login, colour) => {
    drawHead(login);
    const badge = screen.queryByTestId('UserInfoPage.head.vip');
    if (colour === null) {
      expect(badge).toBeNull();
      return;
    }
    // The computed style gives the hex colour in decimal: "FFAA09" is 255, 170, 9. The empty
    // colour falls back to "FFFFFF", hence 255 three times.
    expect(getComputedStyle(badge!).backgroundColor).toBe(colour);
    expect(screen.getByTestId('UserInfoPage.head.vip.level').textContent).toBe(String(login.vip_level));
  });
});
