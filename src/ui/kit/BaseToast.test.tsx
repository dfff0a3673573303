/*
 * Checks the toast store and the layers that draw it, under fake timers. A toast enters through
 * `toastStore.show`, replaces the one before it, and is removed when the 2000 ms period ticks in a
 * mounted layer. The store is global and outlives a test, so it is emptied before each one. An
 * idle store has no titles and an interval of -1, which the tests use as the sign that a toast has
 * fully gone.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { BaseToast, ToastLayer } from '#/ui/kit/BaseToast';
import { clearToasts, toastStore, useToast } from '#/ui/kit/toastStore';

beforeAll(() => {
  mergeHostCatalogue({ toastTest: { saved: 'Saved it' } });
});

beforeEach(() => {
  // Comes before the renders, so the timers that the layers start are the fake ones moved by
  // `advance`.
  vi.useFakeTimers();
  clearToasts();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Undefined when no toast text is on screen, so the same helper also serves to check that a toast
 * has gone.
 */
const text = (id = 'Toast.text') => screen.queryByTestId(id)?.textContent;
/**
 * Wrapped in `act` so that a mounted layer has drawn the change before the next check.
 */
const show = (title: string | null | undefined, extra: object = {}) =>
  act(() => toastStore.show({ title, ...extra }));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toastStore.show', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('ignores a title that is %s, also while another toast shows', (_case, title) => {
    // The absent case passes an object without the property; the call further down passes the
    // property set to undefined.
    toastStore.show(title === undefined ? {} : { title });
    expect(toastStore.titles).toEqual([]);
    expect(toastStore.interval).toBe(-1);

    toastStore.show({ title: 'first' });
    const before = toastStore.titles;
    toastStore.show({ title });
    toastStore.show(null);
    // Compares by identity: an ignored call must leave the very same array in place, not an equal
    // copy.
    expect(toastStore.titles).toBe(before);
  });

  it('holds only the newest toast, translated unless told otherwise, and starts the 2000 ms period', () => {
    // Called outside a component, so `useToast` has to work without a render.
    useToast().show({ title: 'toastTest.saved', type: 'success' });
    expect(toastStore.titles).toEqual([{ title: 'toastTest.saved', type: 'success', i18n: true }]);
    expect(toastStore.interval).toBe(2000);
    toastStore.show({ title: 'Server text', i18n: false });
    // The new toast replaces the old one whole, so the earlier 'success' type does not carry over.
    expect(toastStore.titles).toEqual([{ title: 'Server text', i18n: false }]);
  });
});

describe('BaseToast layer', () => {
  it('leaves a toast raised on an idle layer after 2000 ms', () => {
    render(<BaseToast />);
    expect(screen.queryByTestId('Toast')).toBeNull();
    show('toastTest.saved');
    expect(text()).toBe('Saved it');
    // One millisecond short of the period the toast must still stand; the next one removes it.
    advance(1999);
    expect(text()).toBe('Saved it');
    advance(1);
    expect(screen.queryByTestId('Toast')).toBeNull();
    expect(toastStore.interval).toBe(-1);
  });

  it("shows only the third of three quick toasts and lets it go at the running period's next tick", () => {
    render(<BaseToast />);
    show('one');
    advance(600);
    show('two');
    advance(600);
    show('three');
    expect(text()).toBe('three');
    expect(toastStore.titles).toHaveLength(1);
    // The period started with the first toast and was not restarted by the later ones.
    advance(799);
    expect(text()).toBe('three');
    advance(1);
    expect(screen.queryByTestId('Toast')).toBeNull();
  });

  it('starts a fresh period for a toast raised after the layer went idle', () => {
    render(<BaseToast />);
    show('one');
    advance(2000);
    // The gap sets the second toast off the old rhythm. If the first period kept ticking, its next
    // tick would come 1500 ms after 'two' and remove it too early.
    advance(500);
    show('two');
    advance(1999);
    expect(text()).toBe('two');
    advance(1);
    expect(text()).toBeUndefined();
  });

  it('draws the icon of the type before the text, and none without a type', () => {
    const { container } = render(<BaseToast />);
    show('with icon', { type: 'fail' });
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    show('without icon');
    // The second toast has no type, so the icon of the one before must disappear with it.
    expect(container.querySelectorAll('svg')).toHaveLength(0);
  });

  it('shows a server text that looks like a key unchanged, and an element as it is', () => {
    render(<BaseToast />);
    show('toastTest.saved', { i18n: false });
    expect(text()).toBe('toastTest.saved');
    // Goes to the store directly because the `show` helper takes only texts, null or undefined as
    // a title.
    act(() => toastStore.show({ title: <Text testID="custom">mine</Text> }));
    expect(screen.getByTestId('custom').textContent).toBe('mine');
    expect(screen.queryByTestId('Toast.text')).toBeNull();
  });

  it('lets touches pass to what lies beneath', () => {
    render(<BaseToast />);
    show('one');
    // The check is on the parent of the toast, the layer around it, since that is what would
    // otherwise catch the touches.
    const layer = screen.getByTestId('Toast').parentElement as HTMLElement;
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
  });

  it('removes the toast once with two layers mounted, the first tick of either winning', () => {
    render(
      <>
        <BaseToast />
        <ToastLayer clearOnLeave={false} testID="Other.toast" />
      </>,
    );
    show('both');
    expect(text('Toast.text')).toBe('both');
    expect(text('Other.toast.text')).toBe('both');
    advance(2000);
    expect(screen.queryByTestId('Toast')).toBeNull();
    expect(screen.queryByTestId('Other.toast')).toBeNull();
    expect(toastStore.titles).toEqual([]);
    expect(toastStore.interval).toBe(-1);
  });

  it('empties the store when the root layer leaves the screen, and leaves it to a window layer to do so itself', () => {
    const windowLayer = render(<ToastLayer clearOnLeave={false} testID="Window.toast" />);
    show('kept');
    windowLayer.unmount();
    // The window layer has gone but its toast is still stored, because `clearOnLeave` is false.
    expect(toastStore.titles).toHaveLength(1);

    // The root layer mounts while the toast is still held, so the empty store afterwards is the
    // work of its unmount.
    const root = render(<BaseToast />);
    root.unmount();
    expect(toastStore.titles).toEqual([]);
    expect(toastStore.interval).toBe(-1);
  });
});
