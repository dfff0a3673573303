/*
 * Leaves overlays open and checks that they go at the right moment, by three routes: calling the
 * reset directly, closing the page through the host, and drawing a new `Root` after the old one
 * was unmounted. The dialog, toast and loading stores live at module level, so what one test
 * leaves reaches the next unless it is cleared first. A shared array collects the `onDestroy`
 * calls, which shows both that the handlers ran and in which order.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismiss } from '#/app/host/NativeBridge';
import { Root } from '#/app/shell/Root';
import { dialogStore } from '#/ui/kit/dialogStore';
import { loadingStore } from '#/ui/kit/loadingStore';
import { resetOverlays } from '#/ui/kit/overlayReset';
import { DialogWindow, SheetWindow, ToastWindow } from '#/ui/kit/overlayWindows';
import { clearToasts, toastStore } from '#/ui/kit/toastStore';
import { installFakeHost, pushMethods } from '#/test/fakeHost';

// The personal-info page's first screen stands for any first screen that shows a dialog when it mounts.
vi.mock('#/profile/info/UserInfoPage', () => ({
  // The dialog is raised in an effect, so after the render that clears the overlays; with the
  // empty dependency list it comes once per mount.
  UserInfoPage: function FirstScreenWithDialog() {
    useEffect(() => {
      dialogStore.show({ content: 'welcome' });
    }, []);
    return null;
  },
}));

/**
 * Shows the dialogs in the order lower, upper, so a top-first teardown fills `calls` with upper,
 * then lower.
 */
function leaveEverythingOpen(calls: string[]): void {
  dialogStore.show({ content: 'lower', onDestroy: () => calls.push('lower') });
  dialogStore.show({ content: 'upper', onDestroy: () => calls.push('upper') });
  toastStore.show({ title: 'left over' });
  loadingStore.show();
}

/**
 * An interval of -1 means that no removal timer is left running, which the empty toast list alone
 * would not prove.
 */
function expectAllClosed(): void {
  expect(dialogStore.visible).toBe(false);
  expect(dialogStore.config).toEqual([]);
  expect(toastStore.titles).toEqual([]);
  expect(toastStore.interval).toBe(-1);
  expect(loadingStore.visible).toBe(false);
}

// Dialogs go first here too, since a leftover `onDestroy` may raise a toast or the loading layer.
beforeEach(() => {
  dialogStore.clear();
  clearToasts();
  loadingStore.hide();
});

const uninstallers: Array<() => void> = [];
// `splice(0)` empties the list while handing back its contents, so each uninstaller runs once,
// even when the test failed halfway.
afterEach(() => {
  uninstallers.splice(0).forEach(u => u());
});

// With the windows' code already loaded, a dialog can be read from the screen right after `act`,
// without waiting for an import.
beforeAll(async () => {
  await Promise.all([DialogWindow.load(), ToastWindow.load(), SheetWindow.load()]);
}, 30000);

describe('resetOverlays', () => {
  it('closes dialogs (running each onDestroy, top first), toasts and loading', () => {
    const calls: string[] = [];
    leaveEverythingOpen(calls);
    resetOverlays();
    expect(calls).toEqual(['upper', 'lower']);
    expectAllClosed();
  });

  // Passes only because the dialogs are cleared before the toasts and the loading layer; in the
  // reverse order both would be left standing.
  it('also takes what an onDestroy raised', () => {
    dialogStore.show({
      onDestroy: () => {
        toastStore.show({ title: 'bye' });
        loadingStore.show();
      },
    });
    resetOverlays();
    expectAllClosed();
  });
});

describe('overlays and page closing', () => {
  it('are cleared when the page closes through the host', () => {
    uninstallers.push(installFakeHost({}, { methods: pushMethods }).uninstall);
    const calls: string[] = [];
    leaveEverythingOpen(calls);
    dismiss();
    expect(calls).toEqual(['upper', 'lower']);
    expectAllClosed();
  });

  // Without a host `dismiss` closes nothing, so the page stays in use and its dialog with it.
  it('stay when there is no host to close the page', () => {
    dialogStore.show({ content: 'kept' });
    dismiss();
    expect(dialogStore.config).toHaveLength(1);
  });

  it("left by one opening are gone before the next renders, while its first screen's own dialog shows", async () => {
    const first = render(<Root pageType="20" data="" />);
    await screen.findByTestId('SecurityCenter');
    const calls: string[] = [];
    act(() => leaveEverythingOpen(calls));
    expect(screen.getByTestId('Dialog.content').textContent).toBe('upper');
    // The host takes the page away without the script closing it.
    first.unmount();

    render(<Root pageType="4" data="" />);
    // Lets effects and pending promises settle, so that the first screen has mounted and raised
    // its dialog.
    await act(async () => {});
    expect(calls).toEqual(['upper', 'lower']);
    // Only "welcome" remains: the reset came before the first screen's effect, as a later one
    // would have taken this dialog too.
    expect(dialogStore.config.map(c => c.content)).toEqual(['welcome']);
    expect(screen.queryByTestId('Dialog.0')).toBeNull();
    expect(toastStore.titles).toEqual([]);
    expect(loadingStore.visible).toBe(false);
  });
});
