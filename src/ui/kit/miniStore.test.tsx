/*
 * Tests when a `miniStore` read ties a component to a key and when it stays a plain read, mostly
 * by counting renders. Small components read a store while rendering, the tests write to it inside
 * `act` so that React settles first, and the counters then show whether that write reached them.
 * The last block checks the shared `loadingStore` in the same way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { loadingStore } from '#/ui/kit/loadingStore';
import { miniStore } from '#/ui/kit/miniStore';

interface Demo {
  count: number;
  list: number[];
  label: string;
  bump(): void;
}

/**
 * Each test builds its own store, so no values or subscribers carry over from one test to another.
 */
function makeStore() {
  const store: Demo = miniStore<Demo>({
    count: 0,
    list: [1, 2],
    label: 'a',
    bump() {
      // Goes through `store`, not the initial record: only writes through the proxy reach the
      // bound components.
      store.count = store.count + 1;
    },
  });
  return store;
}

function Reader({ store, id, renders }: { store: Demo; id: string; renders: Record<string, number> }) {
  // Both reads are unconditional and in a fixed order, since each one runs hooks of its own.
  const count = store.count;
  const list = store.list;
  // Counted in an object the caller owns, so that counting a render doesn't cause another.
  renders[id] = (renders[id] ?? 0) + 1;
  return <Text testID={id}>{`${count}|${list.join(',')}`}</Text>;
}

describe('miniStore bindings', () => {
  it('redraws the bound components once per non-identical write and never for an identical one', () => {
    const store = makeStore();
    const renders: Record<string, number> = {};
    render(
      <>
        <Reader store={store} id="r1" renders={renders} />
        <Reader store={store} id="r2" renders={renders} />
      </>,
    );
    expect(renders).toEqual({ r1: 1, r2: 1 });

    act(() => {
      // The count is already 0, so the write stops at the identity check.
      store.count = 0;
    });
    expect(renders).toEqual({ r1: 1, r2: 1 });

    act(() => {
      store.count = 5;
    });
    expect(renders).toEqual({ r1: 2, r2: 2 });
    expect(screen.getByTestId('r1').textContent).toBe('5|1,2');

    const same = store.list;
    act(() => {
      store.list = same;
    });
    expect(renders).toEqual({ r1: 2, r2: 2 });

    // Contents are never compared: an equal new list is a change.
    act(() => {
      store.list = [1, 2];
    });
    expect(renders).toEqual({ r1: 3, r2: 3 });
  });

  it('does not redraw components bound to other keys, nor for keys nobody reads', () => {
    const store = makeStore();
    const renders: Record<string, number> = {};
    function LabelReader() {
      const label = store.label;
      renders.label = (renders.label ?? 0) + 1;
      return <Text testID="label">{label}</Text>;
    }
    render(<LabelReader />);
    act(() => {
      // This key has a subscriber set, but it is empty, because `LabelReader` reads only `label`.
      store.count = 9;
    });
    expect(renders.label).toBe(1);
    act(() => {
      store.label = 'b';
    });
    expect(renders.label).toBe(2);
    expect(screen.getByTestId('label').textContent).toBe('b');
  });

  it('starts a later component with the value written before it, and sends nothing to a component that left', () => {
    const store = makeStore();
    const renders: Record<string, number> = {};
    act(() => {
      store.count = 3;
    });
    const view = render(<Reader store={store} id="late" renders={renders} />);
    expect(screen.getByTestId('late').textContent).toBe('3|1,2');
    // Unmounting runs the effect cleanup that takes the reader out of the key's set, so the write
    // of 4 finds nobody to tell.
    view.unmount();
    act(() => {
      store.count = 4;
    });
    expect(renders.late).toBe(1);
    expect(store.count).toBe(4);
  });

  it('gives a press handler the new value at once after its own write', () => {
    const store = makeStore();
    const seen: number[] = [];
    function Button() {
      const count = store.count;
      return (
        <Pressable
          testID="press"
          onPress={() => {
            // `count` is the value of the drawn render, 0, so this stores 10; the read on the next
            // line runs outside rendering and takes 10 from the record, not the drawn copy.
            store.count = count + 10;
            seen.push(store.count);
          }}
        >
          <Text testID="shown">{String(count)}</Text>
        </Pressable>
      );
    }
    render(<Button />);
    fireEvent.click(screen.getByTestId('press'));
    expect(seen).toEqual([10]);
    expect(screen.getByTestId('shown').textContent).toBe('10');
  });

  it('catches a write made between the first render and the commit', () => {
    const store = makeStore();
    function EarlyWriter() {
      // As the earlier sibling, its effect runs before the reader's own effect. The 7 arrives only
      // because the reader joined the subscribers while rendering.
      useEffect(() => {
        store.count = 7;
      }, []);
      return null;
    }
    render(
      <>
        <EarlyWriter />
        <Reader store={store} id="r" renders={{}} />
      </>,
    );
    expect(screen.getByTestId('r').textContent).toBe('7|1,2');
  });

  it('never binds operations: reading one while rendering and replacing it later redraws nothing', () => {
    const store = makeStore();
    let renders = 0;
    function OpReader() {
      const bump = store.bump;
      renders += 1;
      return (
        <Pressable testID="bump" onPress={bump}>
          <Text>bump</Text>
        </Pressable>
      );
    }
    render(<OpReader />);
    act(() => {
      store.bump = () => undefined;
    });
    expect(renders).toBe(1);
    // Two reads must give one function, which holds only because the wrapper around an operation
    // is cached.
    expect(store.bump).toBe(store.bump);
  });

  it('keeps reads inside an operation plain, even when the operation runs during a render', () => {
    const store = makeStore();
    let renders = 0;
    function RunsOperationInRender() {
      renders += 1;
      // `bump` reads and writes `count` during this render, but inside an operation no hook runs,
      // so the later write of 100 redraws nothing.
      if (renders === 1) store.bump();
      return null;
    }
    render(<RunsOperationInRender />);
    act(() => {
      store.count = 100;
    });
    expect(renders).toBe(1);
    expect(store.count).toBe(100);
  });

  it('surfaces a read under a condition instead of taking it for a plain read', () => {
    const store = makeStore();
    function Conditional({ on }: { on: boolean }) {
      const label = store.label;
      const count = on ? store.count : -1;
      return <Text>{`${label}${count}`}</Text>;
    }
    const view = render(<Conditional on={false} />);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second render reaches hooks the first never ran. React's error for that isn't the one
    // for a call outside rendering, so the store throws it on.
    expect(() => view.rerender(<Conditional on />)).toThrow(/more hooks/);
    quiet.mockRestore();
  });

  it('stores keys the initial record lacked without binding them', () => {
    const store = miniStore<{ a: number; extra?: number }>({ a: 1 });
    let renders = 0;
    function ExtraReader() {
      // `extra` was absent when the store was made and so has no subscriber set; the read runs no
      // hook.
      void store.extra;
      renders += 1;
      return null;
    }
    render(<ExtraReader />);
    act(() => {
      store.extra = 2;
    });
    expect(renders).toBe(1);
    expect(store.extra).toBe(2);
  });
});

describe('loadingStore', () => {
  it('is idempotent both ways, and the first hide lowers it whatever the number of shows', () => {
    let renders = 0;
    function Watcher() {
      const visible = loadingStore.visible;
      renders += 1;
      return <Text testID="v">{String(visible)}</Text>;
    }
    render(<Watcher />);
    // The overlay is already down, so `hide` writes nothing.
    act(() => loadingStore.hide());
    expect(renders).toBe(1);
    act(() => {
      // Only the first `show` writes; the second finds the flag up, which leaves one redraw for
      // the pair.
      loadingStore.show();
      loadingStore.show();
    });
    expect(renders).toBe(2);
    expect(screen.getByTestId('v').textContent).toBe('true');
    act(() => loadingStore.hide());
    expect(loadingStore.visible).toBe(false);
    expect(screen.getByTestId('v').textContent).toBe('false');
    expect(renders).toBe(3);
  });
});
