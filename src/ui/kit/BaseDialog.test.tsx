/*
 * Tests the dialog stack twice over: first as a plain store, then as the window that `BaseDialog`
 * draws from it. `dialogStore.show` adds an entry on top, and `hide`, `clear` or the close image
 * take entries away, each with its own rule for which handlers run. The last groups cover how
 * toasts and the loading layer sit beneath or inside that window. The dialog, toast and loading
 * stores are shared by the tests, so they are emptied before each one, and store changes made
 * while something is drawn go through `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { BaseDialog } from '#/ui/kit/BaseDialog';
import { BaseLoading } from '#/ui/kit/BaseLoading';
import { BaseToast } from '#/ui/kit/BaseToast';
import { dialogStore, type DialogConfig } from '#/ui/kit/dialogStore';
import { loadingStore } from '#/ui/kit/loadingStore';
import { clearToasts, toastStore } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';

beforeAll(() => {
  mergeHostCatalogue({ common: { tip: 'Tip' }, dialogTest: { body: 'Are you sure?', yes: 'Yes', no: 'No' } });
});

// Clearing the dialogs runs the `onDestroy` handlers of entries left open, so toasts and loading
// are reset after it and anything such a handler raised goes as well.
beforeEach(() => {
  dialogStore.clear();
  clearToasts();
  loadingStore.hide();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The dialog takes its entries from the shared store and not from props, so tests can place toasts
 * or a page beside it as children and open dialogs from outside.
 */
function Shell({ children }: { children?: ReactNode }) {
  return (
    <Provider store={createAppStore()}>
      {children}
      <BaseDialog />
    </Provider>
  );
}

/**
 * Wrapped in `act`, so the new entry is drawn before the next line of the test looks at the DOM.
 */
const open = (config: DialogConfig) => act(() => dialogStore.show(config));
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * Gives undefined when the element is missing, so a missing element is not mistaken for one
 * without text.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.textContent;

describe('dialogStore operations', () => {
  it('pushes onto the stack, shows the window with the first entry and writes a new list each time', () => {
    const first = { content: 'a' };
    const before = dialogStore.config;
    // Called outside a component here, so `useDialog` has to work without React state or context
    // of its own.
    useDialog().show(first);
    expect(dialogStore.visible).toBe(true);
    expect(dialogStore.config).toEqual([first]);
    // Checks identity, not content: a reader that compares the list by reference would miss a
    // change made in place.
    expect(dialogStore.config).not.toBe(before);
    dialogStore.show({ content: 'b' });
    expect(dialogStore.config.map(c => c.content)).toEqual(['a', 'b']);
  });

  // The handler arrays record the order of calls. The first `hide` gives "destroy b" and leaves
  // one entry with the window still up; the second adds "destroy a" and takes the window down.
  it('hide runs onDestroy of the top entry only, never its onClose, and hides the window with the last', () => {
    const calls: string[] = [];
    dialogStore.show({ onDestroy: () => calls.push('destroy a'), onClose: () => calls.push('close a') });
    dialogStore.show({ onDestroy: () => calls.push('destroy b'), onClose: () => calls.push('close b') });
    dialogStore.hide();
    expect(calls).toEqual(['destroy b']);
    expect(dialogStore.visible).toBe(true);
    expect(dialogStore.config).toHaveLength(1);
    dialogStore.hide();
    expect(calls).toEqual(['destroy b', 'destroy a']);
    expect(dialogStore.visible).toBe(false);
    expect(dialogStore.config).toEqual([]);
  });

  it('hide on an empty stack runs nothing and writes a new empty stack', () => {
    const before = dialogStore.config;
    dialogStore.hide();
    expect(dialogStore.visible).toBe(false);
    expect(dialogStore.config).toEqual([]);
    expect(dialogStore.config).not.toBe(before);
  });

  // The handler of b shows c while b is being removed. Dropping whatever is last once the handler
  // has run would lose c and leave a and b; the entry removed must be the one whose handler ran.
  it('keeps a dialog that an onDestroy showed, removing the destroyed one', () => {
    dialogStore.show({ content: 'a' });
    dialogStore.show({ content: 'b', onDestroy: () => dialogStore.show({ content: 'c' }) });
    dialogStore.hide();
    expect(dialogStore.config.map(c => c.content)).toEqual(['a', 'c']);
  });

  it('clear runs every onDestroy top first, even past one that throws, and hides the window', () => {
    const calls: string[] = [];
    dialogStore.show({ onDestroy: () => calls.push('a') });
    // The entry that throws sits in the middle, so the test shows both that c ran before it and
    // that a below it still gets its turn.
    dialogStore.show({
      onDestroy: () => {
        throw new Error('broken');
      },
    });
    dialogStore.show({ onDestroy: () => calls.push('c') });
    dialogStore.clear();
    expect(calls).toEqual(['c', 'a']);
    expect(dialogStore.visible).toBe(false);
    expect(dialogStore.config).toEqual([]);
  });
});

describe('BaseDialog drawing', () => {
  it.each([
    ['a key', 'dialogTest.body', 'Are you sure?'],
    ['the empty text', '', 'Tip'],
  ])('shows a title that is %s', (_case, title, shown) => {
    render(<Shell />);
    open({ title });
    expect(textOf('Dialog.title')).toBe(shown);
  });

  // Absent and null are treated alike for the title, unlike `buttons`, where null and absent have
  // different results.
  it.each([
    ['absent', {}],
    ['null', { title: null }],
  ])('shows no title line when the title is %s', (_case, config) => {
    render(<Shell />);
    open({ ...config, content: 'dialogTest.body' });
    expect(screen.queryByTestId('Dialog.title')).toBeNull();
    expect(textOf('Dialog.content')).toBe('Are you sure?');
  });

  it('puts the warning icon before a text title only when an icon type is set', () => {
    // `baseElement` is the document body. The window is drawn outside the container that `render`
    // returns, so a search in that container would find no icon in either case.
    const { baseElement } = render(<Shell />);
    // The close image and the buttons are switched off, so an SVG found in the card can come from
    // the title alone.
    open({ title: 'x', isShowCloseImage: false, buttons: null });
    expect(baseElement.querySelectorAll('svg')).toHaveLength(0);
    open({ title: 'x', titleIconType: 'warning', isShowCloseImage: false, buttons: null });
    // The first dialog is still open beneath; the plain "Dialog" id belongs to the top card, so
    // the count covers the second dialog alone.
    expect(screen.getByTestId('Dialog').querySelectorAll('svg')).toHaveLength(1);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['one entry without text', [{}]],
  ])(
    'with buttons %s shows one button "确定" whose press runs its handler, then onConfirm',
    (_c, buttons) => {
      const calls: string[] = [];
      render(<Shell />);
      // With `buttons` undefined the optional chaining keeps it undefined, so the absent case
      // really reaches the dialog as absent.
      open({
        buttons: buttons?.map(b => ({ ...b, onPress: () => calls.push('button') })),
        onConfirm: () => calls.push('confirm'),
      });
      expect(textOf('Dialog.confirm')).toBe('确定');
      expect(screen.queryByTestId('Dialog.cancel')).toBeNull();
      press('Dialog.confirm');
      // A missing list and a list of length 0 are both falsy here and expect "confirm" alone; the
      // list with one entry expects its own handler first.
      expect(calls).toEqual(buttons?.length ? ['button', 'confirm'] : ['confirm']);
      // A button never closes the dialog by itself.
      expect(dialogStore.visible).toBe(true);
    },
  );

  // Position decides the role: the first entry becomes the cancel button and the second the
  // confirm button, whatever their texts are.
  it("with two buttons runs only the pressed entry's handler, never onConfirm", () => {
    const calls: string[] = [];
    render(<Shell />);
    open({
      buttons: [
        { text: 'dialogTest.no', onPress: () => calls.push('no') },
        { text: 'dialogTest.yes', onPress: () => calls.push('yes') },
      ],
      onConfirm: () => calls.push('confirm'),
    });
    expect(textOf('Dialog.cancel')).toBe('No');
    expect(textOf('Dialog.confirm')).toBe('Yes');
    press('Dialog.cancel');
    press('Dialog.confirm');
    expect(calls).toEqual(['no', 'yes']);
  });

  // Null asks for no buttons, while an absent or empty list gives the single default one. Three
  // entries fit neither the one-button nor the two-button layout, so none are drawn.
  it.each([
    ['null', null],
    ['three entries', [{ text: 'a' }, { text: 'b' }, { text: 'c' }]],
  ])('with buttons %s shows none', (_case, buttons) => {
    render(<Shell />);
    open({ content: 'dialogTest.body', buttons });
    expect(screen.queryByTestId('Dialog.confirm')).toBeNull();
    expect(screen.queryByTestId('Dialog.cancel')).toBeNull();
  });

  // Absent counts as true, but a value that is given and falsy, null and 0 included, hides the
  // image. A plain truthiness test would get the absent case wrong.
  it.each([
    ['absent', {}, true],
    ['true', { isShowCloseImage: true }, true],
    ['false', { isShowCloseImage: false }, false],
    ['null', { isShowCloseImage: null }, false],
    ['0', { isShowCloseImage: 0 as const }, false],
  ])('with isShowCloseImage %s shows the close image: %s', (_case, config, shown) => {
    render(<Shell />);
    open(config);
    expect(screen.queryByTestId('Dialog.close') !== null).toBe(shown);
  });

  // Elements bypass translation and are drawn as they are, so they are found by the ids they
  // brought along.
  it('draws a component title and content unchanged', () => {
    render(<Shell />);
    open({ title: <Text testID="own.title">T</Text>, content: <View testID="own.body" /> });
    expect(textOf('own.title')).toBe('T');
    expect(screen.getByTestId('own.body')).toBeTruthy();
  });
});

describe('closing', () => {
  // Ids follow the place in the stack: the top card is "Dialog" and a lower one carries its index.
  // Opening the second dialog therefore turns the first into "Dialog.0", and hiding the second
  // gives it the plain name back.
  it('stacks a second dialog over the first; hide from its button returns to the first, still shown', () => {
    render(<Shell />);
    open({ content: 'first', buttons: [{ onPress: () => dialogStore.hide() }] });
    open({ content: 'second', buttons: [{ onPress: () => dialogStore.hide() }] });
    expect(textOf('Dialog.content')).toBe('second');
    expect(textOf('Dialog.0.content')).toBe('first');
    press('Dialog.confirm');
    expect(textOf('Dialog.content')).toBe('first');
    expect(screen.queryByTestId('Dialog.0')).toBeNull();
    press('Dialog.confirm');
    expect(dialogStore.visible).toBe(false);
  });

  it('gives each dialog its own backdrop, so the lower card is seen through two', () => {
    render(<Shell />);
    open({ content: 'a' });
    open({ content: 'b' });
    // Layers are numbered from the bottom starting at 0, and the top layer keeps its number too,
    // unlike the top card.
    const backdrop = (i: number) => getComputedStyle(screen.getByTestId(`Dialog.layer.${i}`)).backgroundColor;
    // Two backdrops of 0.7 add up: where both cover the page, 0.3 x 0.3 = 0.09 of it shows
    // through.
    expect([backdrop(0), backdrop(1)]).toEqual(['rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.7)']);
    open({ content: 'c', bgColor: 'rgba(1, 2, 3, 0.5)' });
    expect(backdrop(2)).toBe('rgba(1, 2, 3, 0.5)');
  });

  // The close image and `hide` are two separate ways out: the image runs `onClose` and skips
  // `onDestroy`, `hide` does the opposite. Cleanup that must happen on both ways has to be
  // reachable from both handlers.
  it('the close image runs onClose of the top entry and removes it without its onDestroy', () => {
    const calls: string[] = [];
    render(<Shell />);
    open({ content: 'a', onDestroy: () => calls.push('destroy a') });
    open({ content: 'b', onClose: () => calls.push('close b'), onDestroy: () => calls.push('destroy b') });
    press('Dialog.close');
    expect(calls).toEqual(['close b']);
    expect(textOf('Dialog.content')).toBe('a');
    press('Dialog.close');
    // Dialog a has an `onDestroy` but no `onClose`, so the second press adds nothing to the list
    // and still empties the stack.
    expect(calls).toEqual(['close b']);
    expect(dialogStore.visible).toBe(false);
    expect(dialogStore.config).toEqual([]);
  });

  // Here `hide` has already removed b by the time `onClose` returns. The close image must notice
  // that, since removing the top entry once more would take a away as well.
  it('an onClose that calls hide removes its dialog once and runs its onDestroy once', () => {
    const calls: string[] = [];
    render(<Shell />);
    open({ content: 'a' });
    open({
      content: 'b',
      onClose: () => {
        calls.push('close');
        dialogStore.hide();
      },
      onDestroy: () => calls.push('destroy'),
    });
    press('Dialog.close');
    expect(calls).toEqual(['close', 'destroy']);
    expect(dialogStore.config.map(c => c.content)).toEqual(['a']);
  });
});

describe('toasts and the dialog window', () => {
  it('draws a toast raised while a dialog is open inside the window, above the cards; closing removes it', () => {
    render(
      <Shell>
        <BaseToast />
      </Shell>,
    );
    open({ content: 'a' });
    act(() => toastStore.show({ title: 'above' }));
    const inWindow = screen.getByTestId('Dialog.toast');
    const card = screen.getByTestId('Dialog');
    // The window's toast has to follow the card in document order to be painted over it.
    expect(card.compareDocumentPosition(inWindow) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The root layer draws it too, unseen beneath the window.
    expect(screen.getByTestId('Toast').textContent).toBe('above');

    press('Dialog.close');
    expect(screen.queryByTestId('Dialog.toast')).toBeNull();
    expect(screen.queryByTestId('Toast')).toBeNull();
    // Closing empties the toast store itself, so the copy in the root layer goes together with the
    // one in the window.
    expect(toastStore.titles).toEqual([]);
  });

  it('keeps a toast raised right after hide() for one period above the page', () => {
    // Faked before the toast is raised, so the timer that ends it is one the test can advance.
    vi.useFakeTimers();
    render(
      <Shell>
        <BaseToast />
      </Shell>,
    );
    open({
      content: 'a',
      buttons: [
        {
          // The order matters: closing a dialog removes the toasts shown with it, so a message
          // meant to outlive the dialog is raised after `hide()`.
          onPress: () => {
            dialogStore.hide();
            toastStore.show({ title: 'done' });
          },
        },
      ],
    });
    press('Dialog.confirm');
    expect(screen.queryByTestId('Dialog.toast')).toBeNull();
    expect(screen.getByTestId('Toast').textContent).toBe('done');
    // One full period of 2000 ms passes; `act` lets the removal be drawn before the DOM is read
    // again.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('Toast')).toBeNull();
  });

  it('lays the window above the page, the root toasts and the loading layer', () => {
    render(
      <Shell>
        <View testID="page" />
        <BaseToast />
        <BaseLoading />
      </Shell>,
    );
    act(() => {
      loadingStore.show();
      toastStore.show({ title: 'hello' });
    });
    open({ content: 'a' });
    // Listed from back to front. The loop compares neighbours, and as document order is
    // transitive, four comparisons settle the order of the five elements.
    const order = ['page', 'Toast', 'Loading', 'Dialog', 'Dialog.toast'].map(id => screen.getByTestId(id));
    for (let i = 1; i < order.length; i++) {
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    // The window is a fixed layer of its own over the whole screen, outside the page's tree.
    const page = screen.getByTestId('page');
    const windowRoot = screen.getByTestId('Dialog.layer.0').parentElement as HTMLElement;
    // The page's parent does not contain the window, so styles or clipping on the page's own tree
    // do not enclose the dialog.
    expect(page.parentElement?.contains(windowRoot)).toBe(false);
    let fixed: HTMLElement | null = windowRoot;
    // Climbs from the layer's parent to the nearest element with a fixed position. It ends at null
    // when there is none, which the last check turns into a failure.
    while (fixed && getComputedStyle(fixed).position !== 'fixed') fixed = fixed.parentElement;
    expect(fixed).not.toBeNull();
  });
});
