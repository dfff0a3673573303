/*
 * Checks the bottom sheet from its store up to the drawn window. The store tests call `show` and
 * `hide` directly, while the component tests mount `Shell`, change the store inside `act` and then
 * read the document or the store. The sheet, toast and loading stores are shared by the whole
 * module, so `beforeEach` brings them back to a closed, empty state before a test starts. Two ways
 * of closing are kept apart throughout: a user close (arrow, close icon, back request) runs
 * `onClose`, a plain `hide()` or an overlay reset does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { BaseLoading } from '#/ui/kit/BaseLoading';
import { BaseToast } from '#/ui/kit/BaseToast';
import { BottomSheet, SheetImageHeader, SheetTitleHeader } from '#/ui/kit/BottomSheet';
import { bottomSheetStore, useBottomSheet } from '#/ui/kit/bottomSheetStore';
import { loadingStore } from '#/ui/kit/loadingStore';
import { resetOverlays } from '#/ui/kit/overlayReset';
import { clearToasts, toastStore } from '#/ui/kit/toastStore';

beforeAll(() => {
  // The tests pass keys such as "sheetTest.title" and expect the texts given here, so a changed
  // text must be changed in the assertions too.
  mergeHostCatalogue({
    sheetTest: { title: 'Pick one', other: 'Other sheet' },
    common: { cancel: 'Cancel', ok: 'OK' },
  });
});

beforeEach(() => {
  bottomSheetStore.hide();
  // A request without `onClose` keeps the earlier callback, so `hide()` alone would let one test's
  // spy reach the next. This full request overwrites all four values. The empty header and content
  // count as absent when drawn, so the default header is used again.
  bottomSheetStore.show({ header: '', content: '', title: '', onClose: () => undefined });
  bottomSheetStore.hide();
  clearToasts();
  loadingStore.hide();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The sheet comes after the children as their sibling, the arrangement that the layer order tests
 * below rely on.
 */
function Shell({ children }: { children?: ReactNode }) {
  return (
    <Provider store={createAppStore()}>
      {children}
      <BottomSheet />
    </Provider>
  );
}

/**
 * `act` lets React redraw before the next assertion. Without a request this passes `undefined` on,
 * which reopens the previous sheet, whereas `{}` opens an empty one.
 */
const open = (request?: Parameters<typeof bottomSheetStore.show>[0]) =>
  act(() => bottomSheetStore.show(request));
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * In the browser build of React Native an open `Modal` answers Escape with `onRequestClose`, so
 * this key stands for the system back request.
 */
const backRequest = () => act(() => fireEvent.keyDown(document, { key: 'Escape' }));
// A closing window fades out and stays in the document until its animation ends, which jsdom never plays.
const shown = () => bottomSheetStore.visible && screen.queryByTestId('BottomSheet') !== null;

describe('bottomSheetStore', () => {
  it('show writes header, content and title (absent ones included) and opens; hide closes only', () => {
    const header = <View />;
    const onClose = vi.fn();
    // Called outside a component, which works as long as `useBottomSheet` runs no React hook.
    useBottomSheet().show({ header, content: <Text>c</Text>, title: 'sheetTest.title', onClose });
    expect(bottomSheetStore.visible).toBe(true);
    expect(bottomSheetStore.header).toBe(header);
    // Only the title is given, so the header and content of the first request must go back to
    // undefined and not linger.
    bottomSheetStore.show({ title: 'sheetTest.other' });
    expect(bottomSheetStore.header).toBeUndefined();
    expect(bottomSheetStore.content).toBeUndefined();
    expect(bottomSheetStore.title).toBe('sheetTest.other');
    // An empty object is still a request: the title is reset to the empty string. Compare `show()`
    // without an argument in the next test, which leaves the title alone.
    bottomSheetStore.show({});
    expect(bottomSheetStore.title).toBe('');
    bottomSheetStore.hide();
    expect(bottomSheetStore.visible).toBe(false);
    expect(bottomSheetStore.title).toBe('');
    // The callback of the first request has been in place through two later requests and the
    // `hide()`, and none of them may run it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('show without a request opens the previous sheet again', () => {
    bottomSheetStore.show({ title: 'sheetTest.title' });
    bottomSheetStore.hide();
    bottomSheetStore.show();
    expect(bottomSheetStore.visible).toBe(true);
    expect(bottomSheetStore.title).toBe('sheetTest.title');
  });
});

describe('BottomSheet', () => {
  it('draws the default header with the title; its arrow and close icon each hide the sheet, then run onClose', () => {
    render(<Shell />);
    expect(shown()).toBe(false);
    for (const control of ['BottomSheet.back', 'BottomSheet.close']) {
      const calls: boolean[] = [];
      // Records the store's state at the moment of the call. One `false` proves two things:
      // `[true]` would mean the callback ran before hiding, `[false, false]` that it ran twice.
      open({ title: 'sheetTest.title', onClose: () => calls.push(bottomSheetStore.visible) });
      expect(screen.getByTestId('BottomSheet.title').textContent).toBe('Pick one');
      press(control);
      expect(shown()).toBe(false);
      // onClose already sees the sheet hidden.
      expect(calls).toEqual([false]);
    }
  });

  it('lies on a dimmed backdrop that ignores presses, as a white panel on the bottom edge', () => {
    render(<Shell />);
    open({ content: <Text testID="own.content">body</Text> });
    // The backdrop is a plain view without a press handler, so the click reaches nothing that
    // could change the store.
    press('BottomSheet.backdrop');
    expect(shown()).toBe(true);
    const backdrop = getComputedStyle(screen.getByTestId('BottomSheet.backdrop'));
    expect(backdrop.backgroundColor).toBe('rgba(0, 0, 0, 0.3)');
    expect(backdrop.justifyContent).toBe('flex-end');
    expect(getComputedStyle(screen.getByTestId('BottomSheet')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('own.content').textContent).toBe('body');
  });

  it('keeps the first sheet’s onClose for a later sheet opened without one', () => {
    const first = vi.fn();
    render(<Shell />);
    open({ title: 'sheetTest.title', onClose: first });
    // Closing through the store does not run `first`, so the single call counted at the end must
    // come from the close icon of the second sheet.
    act(() => bottomSheetStore.hide());
    open({ title: 'sheetTest.other' });
    press('BottomSheet.close');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('draws a caller header that renders nothing instead of the default one', () => {
    // The sheet looks at the header value, not at what it draws. `<Empty />` is an element and so
    // counts as present, although nothing appears; an empty string or null would bring the default
    // header back.
    function Empty() {
      return null;
    }
    render(<Shell />);
    open({ header: <Empty />, title: 'sheetTest.title' });
    expect(shown()).toBe(true);
    expect(screen.queryByTestId('BottomSheet.header')).toBeNull();
    expect(screen.queryByTestId('BottomSheet.title')).toBeNull();
  });

  it('is closed by hide() from its content without onClose', () => {
    const onClose = vi.fn();
    render(<Shell />);
    open({
      content: (
        <Text testID="own.done" onPress={() => bottomSheetStore.hide()}>
          done
        </Text>
      ),
      onClose,
    });
    // The content calls `hide()` itself and so bypasses the user close, the one path that runs
    // `onClose`.
    press('own.done');
    expect(shown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is closed by the system back request, which runs onClose and leaves the page', () => {
    const onClose = vi.fn();
    render(
      <Shell>
        <View testID="page" />
      </Shell>,
    );
    open({ title: 'sheetTest.title', onClose });
    backRequest();
    expect(shown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('draws toasts inside its window above the panel and takes them along when it closes', () => {
    render(
      <Shell>
        <BaseToast />
      </Shell>,
    );
    open({ title: 'sheetTest.title' });
    // Both mounted toast layers read the same store, so this one toast is drawn by the page's
    // layer and by the sheet's; the test id tells them apart.
    act(() => toastStore.show({ title: 'saved' }));
    const inWindow = screen.getByTestId('BottomSheet.toast');
    // `compareDocumentPosition` returns a bit mask, so the wanted bit is masked out: non-zero
    // means the toast comes after the panel in the document and is therefore painted over it.
    expect(
      screen.getByTestId('BottomSheet').compareDocumentPosition(inWindow) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    press('BottomSheet.close');
    expect(screen.queryByTestId('BottomSheet.toast')).toBeNull();
    // The sheet's layer has `clearOnLeave` off and `BaseToast` stays mounted, so no unmounting
    // layer empties the list. The closing of the sheet has to do it.
    expect(toastStore.titles).toEqual([]);
  });

  it('keeps a toast raised right after hide() for the page beneath', () => {
    render(
      <Shell>
        <BaseToast />
      </Shell>,
    );
    open({
      content: (
        <Text
          testID="own.save"
          onPress={() => {
            // The order matters: `hide()` empties the toasts at once, and the new toast is added
            // afterwards. If the clearing waited until the sheet's layer unmounted, it would wipe
            // "done" as well.
            bottomSheetStore.hide();
            toastStore.show({ title: 'done' });
          }}
        >
          save
        </Text>
      ),
    });
    press('own.save');
    expect(screen.getByTestId('Toast').textContent).toBe('done');
  });

  it('lies above the page, the root toasts and the loading layer', () => {
    render(
      <Shell>
        <View testID="page" />
        <BaseToast />
        <BaseLoading />
      </Shell>,
    );
    // Loading and toast are raised before the sheet opens, which also shows that opening a sheet
    // leaves both in place.
    act(() => {
      loadingStore.show();
      toastStore.show({ title: 'hello' });
    });
    open({ title: 'sheetTest.title' });
    const order = ['page', 'Toast', 'Loading', 'BottomSheet', 'BottomSheet.toast'].map(id =>
      screen.getByTestId(id),
    );
    // Comparing neighbours is enough: five ids give four pairs, and if each element follows the
    // one before it, the whole order holds.
    for (let i = 1; i < order.length; i++) {
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('is closed by the overlay reset of a closing page, without onClose', () => {
    const onClose = vi.fn();
    render(<Shell />);
    open({ title: 'sheetTest.title', onClose });
    // The reset has to act like `hide()`: going through the user close would call back into a page
    // that is already closing.
    act(() => resetOverlays());
    expect(shown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('sheet headers', () => {
  it('SheetTitleHeader runs onClose from either end text and shows its defaults', () => {
    const onClose = vi.fn();
    render(
      <Provider store={createAppStore()}>
        <SheetTitleHeader title="sheetTest.title" onClose={onClose} />
      </Provider>,
    );
    expect(screen.getByTestId('BottomSheet.cancel').textContent).toBe('Cancel');
    expect(screen.getByTestId('BottomSheet.confirm').textContent).toBe('OK');
    expect(screen.getByTestId('BottomSheet.title').textContent).toBe('Pick one');
    fireEvent.click(screen.getByTestId('BottomSheet.cancel'));
    fireEvent.click(screen.getByTestId('BottomSheet.confirm'));
    // One click on each end text makes two calls. `onClose` gets no hint of which text was
    // pressed, so "OK" and "Cancel" look the same to the caller.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('SheetImageHeader puts rightChildren in place of the close icon', () => {
    render(
      <Provider store={createAppStore()}>
        <SheetImageHeader title="sheetTest.title" rightChildren={<View testID="own.right" />} />
      </Provider>,
    );
    expect(screen.getByTestId('own.right')).toBeTruthy();
    // The replacement is wrapped in a plain view without a press handler, which leaves the back
    // arrow as the header's own way to run `onClose`.
    expect(screen.queryByTestId('BottomSheet.close')).toBeNull();
  });
});
