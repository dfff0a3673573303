import { render, screen, waitFor } from '@testing-library/react';
import { Component, useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyContentSettled, lazyComponent } from '#/app/util/lazyComponent';

/** The smallest error boundary: it shows what it caught. */
class Boundary extends Component<{ children: ReactNode }, { caught: string | undefined }> {
  override state = { caught: undefined as string | undefined };

  static getDerivedStateFromError(error: unknown): { caught: string } {
    return { caught: error instanceof Error ? error.message : String(error) };
  }

  override render(): ReactNode {
    return this.state.caught === undefined ? this.props.children : <p>caught: {this.state.caught}</p>;
  }
}

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A module fetch that the test settles by hand, one per call. */
function manualLoads() {
  const pending: Array<{ resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a component fetched when first drawn', () => {
  it('draws the stand-in until its code arrives, then the component with the same properties', async () => {
    const { load, pending } = manualLoads();
    const Lazy = lazyComponent(load, ({ name }) => <p>waiting for {name}</p>);
    render(<Lazy name="Ana" />);
    expect(screen.getByText('waiting for Ana')).toBeTruthy();
    pending[0]!.resolve(Greeting);
    expect(await screen.findByText('hello Ana')).toBeTruthy();
    expect(screen.queryByText('waiting for Ana')).toBeNull();
  });

  it('asks for its code while it is first drawn, not after the drawing is put on screen', () => {
    const { load } = manualLoads();
    const Lazy = lazyComponent(load);
    const seen: number[] = [];
    // Drawn right after the lazy one in the same pass, before any effect of that pass runs.
    function Next() {
      seen.push(load.mock.calls.length);
      return null;
    }
    render(
      <>
        <Lazy name="Ana" />
        <Next />
      </>,
    );
    expect(seen[0]).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every place that draws it, and draws at once where it is drawn later', async () => {
    const { load, pending } = manualLoads();
    const Lazy = lazyComponent(load, () => <p>waiting</p>);
    const first = render(
      <>
        <Lazy name="Ana" />
        <Lazy name="Bo" />
      </>,
    );
    pending[0]!.resolve(Greeting);
    expect(await screen.findByText('hello Bo')).toBeTruthy();
    expect(screen.getByText('hello Ana')).toBeTruthy();
    first.unmount();
    render(<Lazy name="Cy" />);
    expect(screen.getByText('hello Cy')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    await expect(Lazy.load()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary around it, and fetches afresh at the next drawing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, pending } = manualLoads();
    const Lazy = lazyComponent(load);
    const first = render(
      <Boundary>
        <Lazy name="Ana" />
      </Boundary>,
    );
    pending[0]!.reject(new Error('chunk fetch failed'));
    expect(await screen.findByText('caught: chunk fetch failed')).toBeTruthy();
    first.unmount();

    render(
      <Boundary>
        <Lazy name="Ana" />
      </Boundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    pending[1]!.resolve(Greeting);
    expect(await screen.findByText('hello Ana')).toBeTruthy();
    expect(screen.queryByText(/caught/)).toBeNull();
  });

  it("tells whoever waits below it that its content drew, after the content's own effects, or that it failed", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const events: string[] = [];
    function Content({ name }: { name: string }) {
      useEffect(() => {
        events.push(`effect of ${name}`);
      }, [name]);
      return <p>hello {name}</p>;
    }
    const shown = manualLoads();
    const Shown = lazyComponent(shown.load as unknown as () => Promise<typeof Content>);
    const failing = manualLoads();
    const Failing = lazyComponent(failing.load);
    render(
      <LazyContentSettled.Provider value={() => events.push('settled')}>
        <Shown name="Ana" />
        <Boundary>
          <Failing name="Bo" />
        </Boundary>
      </LazyContentSettled.Provider>,
    );
    expect(events).toEqual([]);
    shown.pending[0]!.resolve(Content);
    // The effects run after the drawing that a find sees: they are waited for, in their order.
    await screen.findByText('hello Ana');
    await waitFor(() => expect(events).toEqual(['effect of Ana', 'settled']));
    failing.pending[0]!.reject(new Error('chunk fetch failed'));
    await screen.findByText('caught: chunk fetch failed');
    await waitFor(() => expect(events).toEqual(['effect of Ana', 'settled', 'settled']));
    // Drawn again where its code is in: it says so at its first drawing.
    render(
      <LazyContentSettled.Provider value={() => events.push('settled again')}>
        <Shown name="Cy" />
      </LazyContentSettled.Provider>,
    );
    expect(events.slice(3)).toEqual(['effect of Cy', 'settled again']);
  });
});
